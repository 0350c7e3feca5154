// The payment-exchange application list: its request body.
import type { PayExchangeApplyRow } from '@/service/records/payExchange';
import { LIST_LIMIT } from '@/components/client-list/useClientList';
import type { Route } from '@/routes';

export type ApplicationRow = PayExchangeApplyRow;

export interface ApplicationQuery {
  keyword: string;
  customerName: string;
  /** The confirmed date range; absent until one was confirmed. */
  range?: readonly [string, string];
}

export const WAIT_VERIFY = 'wait_verify';
export const DETAILS_ROUTE = '/pages-finance/applyPaymentDetails/applyPaymentDetails' satisfies Route;

export function applicationListBody(page: number, q: ApplicationQuery): Record<string, unknown> {
  const body: Record<string, unknown> = {
    page,
    limit: LIST_LIMIT,
    keyword: q.keyword,
    customerName: q.customerName,
    isClient: true,
    docNo: '',
    orderDocNo: '',
    supplier: '',
    publishTime: '',
    statusId: '',
  };
  if (q.range) {
    body.dateStart = q.range[0];
    body.dateEnd = q.range[1];
  }
  return body;
}

/** A value that shows empty when it is missing or 0. */
export function blankWhenZero(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  return Number(value) === 0 ? '' : String(value);
}
