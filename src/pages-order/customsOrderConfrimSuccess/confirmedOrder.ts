// What the confirmed-offer page reads from its query: the order's number ('' without one).
import type { QueryText } from '@/routes';
import { queryTexts } from '@/utils/query';

export const readConfirmedDocNo = (query: QueryText<'/pages-order/customsOrderConfrimSuccess/customsOrderConfrimSuccess'>): string => queryTexts(query, ['docNo']).docNo;
