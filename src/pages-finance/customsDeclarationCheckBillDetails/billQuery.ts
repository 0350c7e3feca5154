// What a declaration bill's details read from their query: the bill's id ('' without one).
import type { QueryText } from '@/routes';
import { queryTexts } from '@/utils/query';

export const readDeclarationBillId = (query: QueryText<'/pages-finance/customsDeclarationCheckBillDetails/customsDeclarationCheckBillDetails'>): string => queryTexts(query, ['id']).id;
