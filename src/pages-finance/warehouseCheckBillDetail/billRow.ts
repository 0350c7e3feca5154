// What a warehouse bill's details read from their query: the bill row the
// list handed on whole; null when it holds none (the page then asks nothing).
import type { QueryText } from '@/routes';
import { parseQueryRecord } from '@/utils/query';
import type { IssuedBillRow } from '../shared/lists/warehouseBills';

export function readBillRow(query: QueryText<'/pages-finance/warehouseCheckBillDetail/warehouseCheckBillDetail'>): IssuedBillRow | null {
  return parseQueryRecord<IssuedBillRow>(query.row);
}
