// The unpaid payment-exchange list: its request body and the checks before
// the ticked sub-orders go to one application.
import type { PayableOrder } from '@/service/records/payExchange';
import { LIST_LIMIT } from '@/components/client-list/useClientList';
import { sumAmounts } from '@/utils/amount';
import { jsonText } from '@/utils/query';
import type { QueryOf, Route } from '@/routes';

/** An unpaid order row; `IsChecked` is the page's own tick. */
export interface UnpaidRow extends PayableOrder {
  IsChecked?: boolean;
  [field: string]: unknown;
}

export const APPLY_FORM_ROUTE = '/pages-finance/applyPayment/applyPayment' satisfies Route;

/** The body of one page, with the conditions of the last page-1 load. */
export function unpaidListBody(page: number, q: { keyword: string; customerName: string }): Record<string, unknown> {
  return {
    page,
    limit: LIST_LIMIT,
    keyword: q.keyword,
    customerName: q.customerName,
    dateStart: '',
    dateEnd: '',
    isDone: '',
    dateTime: '',
    currency: '',
    docNo: '',
    supplier: '',
    statusId1: '',
    isUnpay: false,
    isPartPay: false,
  };
}

/** "未付汇总额：": the plain sum of the ticked rows' unpaid amounts. */
export function unpaidTotal(rows: readonly UnpaidRow[]): number {
  return sumAmounts(rows.map((r) => r.payableVal));
}

/** The first check the ticked rows fail, or null when they may go to one application. */
export function applyCheck(rows: readonly UnpaidRow[]): string | null {
  if (!rows.length) return '请选择订单！';
  const [first] = rows;
  if (rows.some((r) => r.currency !== first.currency)) return '请选择相同的交易币种！';
  if (rows.some((r) => r.customerName !== first.customerName)) return '请选择相同的客户！';
  if (rows.some((r) => String(r.overSeasSubjectId ?? '') !== String(first.overSeasSubjectId ?? ''))) return '不可合并付汇！';
  return null;
}

/** The form's query: the first row's id and the ticked rows whole, as JSON text. */
export function applyFormQuery(rows: readonly UnpaidRow[]): QueryOf<typeof APPLY_FORM_ROUTE> {
  return { id: String(rows[0]?.id ?? ''), isOrder: 'false', selectedRows: jsonText(rows.map((r) => ({ ...r, IsChecked: true }))) };
}
