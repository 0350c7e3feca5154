// What a lease order's details read from their query: the order's id and its
// status, the page's title ('' for one that is absent).
import type { QueryText } from '@/routes';
import { queryTexts } from '@/utils/query';

export const readLeaseQuery = (query: QueryText<'/pages-order/storageLeaseWarehouseOrderDetails/storageLeaseWarehouseOrderDetails'>) => queryTexts(query, ['id', 'orderStatus']);
