// What an invoice application's details read from their query: its id and
// number ('' for one that is absent).
import type { QueryText } from '@/routes';
import { queryTexts } from '@/utils/query';

export const readInvoiceQuery = (query: QueryText<'/pages-finance/myInvoiceDetails/myInvoiceDetails'>) => queryTexts(query, ['id', 'docNo']);
