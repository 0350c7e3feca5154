// What the older warehouse order's details read from their query: the order's
// id and its status, the page's title ('' for one that is absent).
import type { QueryText } from '@/routes';
import { queryTexts } from '@/utils/query';

export const readOrderQuery = (query: QueryText<'/pages-order/localWarehousingServiceOrderDetails/localWarehousingServiceOrderDetails'>) => queryTexts(query, ['id', 'orderStatus']);
