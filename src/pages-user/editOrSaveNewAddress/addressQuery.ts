// What the address form reads from its query: whether it adds ("true", any
// other value edits) and the address to edit (null when the query holds none:
// the edit starts from an empty form).
import type { QueryText } from '@/routes';
import type { CompanyConsignee } from '@/service/records/addresses';
import { parseQueryRecord } from '@/utils/query';

export function readAddressQuery(query: QueryText<'/pages-user/editOrSaveNewAddress/editOrSaveNewAddress'>): { isAdd: 'true' | 'false'; record: CompanyConsignee | null } {
  return { isAdd: query.isAdd === 'true' ? 'true' : 'false', record: parseQueryRecord<CompanyConsignee>(query.obj) };
}
