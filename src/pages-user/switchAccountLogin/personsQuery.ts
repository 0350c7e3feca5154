// What the account switch reads from its query: the persons tied to the login,
// as the settings page handed them on; none when unreadable.
import type { QueryText } from '@/routes';
import type { RelatePersonInfo } from '@/service/types';
import { parseQueryList } from '@/utils/query';

export function readPersons(query: QueryText<'/pages-user/switchAccountLogin/switchAccountLogin'>): Array<Partial<RelatePersonInfo>> {
  return parseQueryList<Partial<RelatePersonInfo>>(query.data) ?? [];
}
