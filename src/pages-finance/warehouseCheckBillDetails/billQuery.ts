// What the older warehouse bill's details read from their query: the bill's id ('' without one).
import type { QueryText } from '@/routes';
import { queryTexts } from '@/utils/query';

export const readWarehouseBillId = (query: QueryText<'/pages-finance/warehouseCheckBillDetails/warehouseCheckBillDetails'>): string => queryTexts(query, ['id']).id;
