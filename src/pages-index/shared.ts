// Small helpers the information pages share.
import { isSet } from '@/store/accountState';
import type { IndexModule } from '@/store/modules/indexModule';

/**
 * Percent-decodes a query value once. A value with a malformed escape is
 * taken as it stands rather than failing the page.
 */
export function decodeOnce(value: unknown): string {
  if (typeof value !== 'string') return '';
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/** A service value as text: nothing for null and absent values. */
export function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The approved client's id of the signed-in customer as the record holds it, or the empty text. */
export function clientIdOf(indexModule: IndexModule): string | number {
  const id = indexModule.homeInfo?.data?.clientId;
  return isSet(id) ? (id as string | number) : '';
}
