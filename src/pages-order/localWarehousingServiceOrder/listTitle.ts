// What the warehouse order list reads from its query: its title, which names
// the kind of order it shows ('' without one: the list shows none).
import type { QueryText } from '@/routes';
import { queryTexts } from '@/utils/query';

export const readListTitle = (query: QueryText<'/pages-order/localWarehousingServiceOrder/localWarehousingServiceOrder'>): string => queryTexts(query, ['navigationBarTitle']).navigationBarTitle;
