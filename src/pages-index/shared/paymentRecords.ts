// Payment records: the currency tabs and the list body.
import type { ReceiptRecord } from '@/service/records/finance';
import { LIST_LIMIT } from '@/components/client-list/useClientList';
import type { Route } from '@/routes';

export const RECORD_DETAIL_ROUTE = '/pages-index/paymentRecordDetail/paymentRecordDetail' satisfies Route;

/** The tabs and the `currency` each sends ("全部" sends one blank, not the empty text). */
export const CURRENCY_TABS = [
  { name: '全部', value: ' ' },
  { name: '人民币', value: 'CNY' },
  { name: '美金', value: 'USD' },
  { name: '港币', value: 'HKD' },
] as const;

export type PaymentRecordRow = ReceiptRecord;

export interface PaymentRecordQuery {
  currency: string;
  dateStart: string;
  dateEnd: string;
}

export function paymentRecordBody(page: number, q: PaymentRecordQuery): Record<string, unknown> {
  return { page, limit: LIST_LIMIT, currency: q.currency, createDate: '', multiCondition1: '', dateStart: q.dateStart, dateEnd: q.dateEnd };
}

export function writeOffBody(page: number, receiptsId: string): Record<string, unknown> {
  return { limit: LIST_LIMIT, page, receiptsId };
}
