// The older declaration order list: its tabs, the query it posts, the texts
// of a row and the pages a row's controls open.
import type { ListState } from '@/components/paged-list/usePagedList';
import { dateOnly } from '@/utils/legacy';
import { textOf } from '@/utils/text';
import type { QueryText, Route, RouteTo } from '@/routes';

export type Row = Record<string, unknown>;
export type Range = [unknown, unknown] | readonly unknown[] | undefined;

export const ORDER_STATUS_LIST = [
  { name: '全部', statusId: '' },
  { name: '待审核', statusId: 'waitExamine' },
  { name: '待确认', statusId: 'waitClient' },
  { name: '待交货', statusId: 'waitDelivery' },
  { name: '待报关', statusId: 'delivered' },
  { name: '已通关', statusId: 'waitSend' },
] as const;

/** The tab the page opens on, by the query's `tabsName`: any other value, or none, the last ("已通关"). */
export function tabOfQuery(query: QueryText<'/pages-order/customsDeclarationOrder/customsDeclarationOrder'>): number {
  return tabIndexOf(query.tabsName);
}

/** The tab a `tabsName` selects; any other value, or none, the last ("已通关"). */
export function tabIndexOf(tabsName: unknown): number {
  const i = ORDER_STATUS_LIST.findIndex((t) => t.name === tabsName);
  return i < 0 ? ORDER_STATUS_LIST.length - 1 : i;
}

export interface QueryCondition {
  keyword: string;
  payExchangeStatus: string;
  statusId: string;
  supplierName: string;
  page: number;
  limit: number;
  customerId: string;
  orderDateStart?: string;
  orderDateEnd?: string;
  clearanceDateStart?: string;
  clearanceDateEnd?: string;
  [field: string]: unknown;
}

export function initialQuery(statusId: string): QueryCondition {
  return { keyword: '', payExchangeStatus: '', statusId, supplierName: '', page: 1, limit: 20, customerId: '' };
}

const end = (range: Range, i: number): string => textOf(Array.isArray(range) ? range[i] : '');

/** Page 1 of an order-date reload: the order dates from the range (empty without one). */
export function orderDateReload(q: QueryCondition, range: Range, customerId: unknown): QueryCondition {
  return { ...q, page: 1, orderDateStart: end(range, 0), orderDateEnd: end(range, 1), customerId: textOf(customerId) };
}

/** Page 1 of a declaration-date reload: the clearance dates from the range, the order dates kept. */
export function clearanceDateReload(q: QueryCondition, range: Range, customerId: unknown): QueryCondition {
  return { ...q, page: 1, clearanceDateStart: end(range, 0), clearanceDateEnd: end(range, 1), customerId: textOf(customerId) };
}

/** The payment status to send for a chosen option: undefined ignores an empty choice, "0" stands for all. */
export function payExchangeValue(value: unknown): string | undefined {
  const v = textOf(value);
  if (v === '') return undefined;
  return v === '0' ? '' : v;
}

/** The load-more line: "nomore" at the end or with no rows, else "loading". */
export function loadmoreStatus(state: ListState): 'loading' | 'nomore' {
  return state === 'noMore' || state === 'empty' ? 'nomore' : 'loading';
}

export interface RowLine {
  label: string;
  value: string;
}

/** The head and the lines of a row. */
export function rowTexts(row: Row): { head: string[]; supplier: string; lines: RowLine[] } {
  const orZero = (v: unknown) => (textOf(v) === '' ? '0' : textOf(v));
  return {
    head: [textOf(row.docNo), dateOnly(row.dateCreated), textOf(row.statusDesc)],
    supplier: textOf(row.supplierNames),
    lines: [
      { label: '开票状态：', value: textOf(row.invoiceStatusDesc) },
      { label: '产品条数：', value: textOf(row.memberCount) },
      { label: '总数量：', value: textOf(row.memberQty) },
      { label: '账期类型：', value: textOf(row.quoteTypeDesc) },
      { label: '特殊类型：', value: textOf(row.specialDesc) || '无' },
      { label: '税费：RMB ', value: orZero(row.taxVal) },
      { label: '代理费：RMB ', value: orZero(row.agencyVal) },
      { label: '总计：RMB ', value: textOf(row.taxAndAgencyVal) },
      { label: '已申请：', value: `${textOf(row.currencyId)} ${textOf(row.payVal)}` },
    ],
  };
}

const DETAILS = '/pages-order/customsDeclarationOrderDetails/customsDeclarationOrderDetails' satisfies Route;
const AGENCY = '/pages-order/agency/agency' satisfies Route;
const BILL = '/pages-order/bill/bill' satisfies Route;
const TRANSFER_DETAILS = '/pages-order/transDecDetail/transDecDetail' satisfies Route;

export type RowLink = { text: string } & RouteTo<typeof DETAILS | typeof AGENCY | typeof BILL | typeof TRANSFER_DETAILS>;

/** The controls of a row, in order, with the page and query each opens. */
export function rowLinks(row: Row): RowLink[] {
  const details = { statusId: textOf(row.statusId), id: textOf(row.id), docNo: textOf(row.docNo), statusDesc: textOf(row.statusDesc) };
  if (row.statusId === 'waitClient') return [{ text: '确认', route: DETAILS, query: details }];
  const parent = { id: textOf(row.id), docNo: textOf(row.fatherDocNo) };
  const transfer = textOf(row.Type) === '4';
  return [
    { text: '委托书', route: AGENCY, query: parent },
    { text: '对账单', route: BILL, query: parent },
    transfer
      ? { text: '订单详情', route: TRANSFER_DETAILS, query: { orderStatus: textOf(row.statusId), id: textOf(row.ID) } }
      : { text: '订单详情', route: DETAILS, query: details },
  ];
}
