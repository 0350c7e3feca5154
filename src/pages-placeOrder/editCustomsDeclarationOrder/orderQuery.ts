// What the older edit's first step reads from its query: the id of the order
// to edit ('' without one).
import type { QueryText } from '@/routes';
import { queryTexts } from '@/utils/query';

export const readEditedOrderId = (query: QueryText<'/pages-placeOrder/editCustomsDeclarationOrder/editCustomsDeclarationOrder'>): string => queryTexts(query, ['id']).id;
