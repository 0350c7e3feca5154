// Declaration bills: the list body, the card's charges and the bill page it opens.
import type { DeclarationBill } from '@/service/records/bills';
import { LIST_LIMIT } from '@/components/client-list/useClientList';
import { textOf } from '@/utils/text';
import type { Route } from '@/routes';

export const BILL_ROUTE = '/pages-order/bill/bill' satisfies Route;

export type DeclarationBillRow = DeclarationBill;

export interface DeclarationBillQuery {
  keyword: string;
  customerName: string;
}

export function declarationBillBody(page: number, q: DeclarationBillQuery): Record<string, unknown> {
  return {
    customerName: q.customerName,
    docNo: '',
    importDate: '',
    importDateStart: '',
    importDateEnd: '',
    page,
    limit: LIST_LIMIT,
    keyword: q.keyword,
    isReceive: '',
  };
}

/** The father order number: the order number up to its first "-" (whole without one). */
export function fatherDocNo(docNo: unknown): string {
  const t = textOf(docNo);
  const dash = t.indexOf('-');
  return dash < 0 ? t : t.slice(0, dash);
}

/** A charge as received; 0 when it is absent, empty or zero. */
export function chargeCell(value: unknown): string | number {
  if (value === null || value === undefined || value === '') return 0;
  return Number(value) === 0 ? 0 : String(value);
}

export const CHARGES: ReadonlyArray<readonly [label: string, field: string]> = [
  ['垫付货款：', 'advancedGoodsAmt'],
  ['增值税：', 'addedTax'],
  ['关税：', 'tariff'],
  ['代理费：', 'agentAmt'],
  ['杂费：', 'cost'],
  ['应收总额：', 'totalReceAmt'],
  ['待收款总额：', 'totalunPayAmt'],
  ['逾期总额：', 'totalExpiredAmt'],
];
