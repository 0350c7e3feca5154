// What the stock-service request reads from its query: the stock lines the
// stock page handed over; none when unreadable (no region, so no services).
import type { QueryText } from '@/routes';
import { parseQueryList } from '@/utils/query';
import type { ServiceLine } from './stockService';

export function readServiceLines(query: QueryText<'/pages-user/lanuch-inventory/lanuch-inventory'>): ServiceLine[] {
  return parseQueryList<ServiceLine>(query.model) ?? [];
}
