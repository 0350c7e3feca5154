// What a payment-exchange application's details read from their query: the
// application's id ('' without one: the page then asks nothing).
import type { QueryText } from '@/routes';
import { queryTexts } from '@/utils/query';

export const readApplicationId = (query: QueryText<'/pages-finance/applyPaymentDetails/applyPaymentDetails'>): string => queryTexts(query, ['id']).id;
