// Small helpers the information pages share.
import { isSet } from '@/store/accountState';
import type { IndexModule } from '@/store/modules/indexModule';
import { decodeQueryText } from '@/utils/query';

/** Percent-decodes a query value once (a malformed escape is taken as it stands). */
export const decodeOnce = decodeQueryText;

/** The approved client's id of the signed-in customer as the record holds it, or the empty text. */
export function clientIdOf(indexModule: IndexModule): string | number {
  const id = indexModule.homeInfo?.data?.clientId;
  return isSet(id) ? (id as string | number) : '';
}
