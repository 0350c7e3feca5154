// A fee line as the fee records list receives it, and the fee kind the list is
// opened for ('' without one: every kind).
import type { QueryText } from '@/routes';
import { queryTexts } from '@/utils/query';

export type { FeeRecord } from '@/service/records/finance';

export const readFeeType = (query: QueryText<'/pages-finance/fianceDetail/fianceDetail'>): string => queryTexts(query, ['type']).type;
