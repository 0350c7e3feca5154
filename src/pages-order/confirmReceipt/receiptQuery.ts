// What the older receipt confirmation reads from its query: the order's id ('' without one).
import type { QueryText } from '@/routes';
import { queryTexts } from '@/utils/query';

export const readReceiptOrderId = (query: QueryText<'/pages-order/confirmReceipt/confirmReceipt'>): string => queryTexts(query, ['id']).id;
