// What a declaration's statement reads from its query: the order's id, its
// parent number and its status, the page's title when there is one ('' for a
// value that is absent).
import type { QueryText } from '@/routes';
import { queryTexts } from '@/utils/query';

export const readBillQuery = (query: QueryText<'/pages-order/bill/bill'>) => queryTexts(query, ['id', 'docNo', 'statusDesc']);
