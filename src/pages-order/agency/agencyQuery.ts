// What a declaration's letter of attorney reads from its query: the order's id,
// its parent number and its status, the page's title when there is one ('' for
// a value that is absent).
import type { QueryText } from '@/routes';
import { queryTexts } from '@/utils/query';

export const readAgencyQuery = (query: QueryText<'/pages-order/agency/agency'>) => queryTexts(query, ['id', 'docNo', 'statusDesc']);
