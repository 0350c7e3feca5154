// The four lists of pay- and collect-on-behalf: their request bodies, the
// amount still open on an order, and the queries of the pages they open.
import type { OnBehalfApplication, StorageOrderRow } from '@/service/records/storageOrders';
import { LIST_LIMIT } from '@/components/client-list/useClientList';
import { amountOf, subAmounts } from '@/utils/amount';
import { datePart } from '@/components/client-list/listText';
import { textOf } from '@/utils/text';

/** An application row of "我的代付款" / "我的代收款". */
export type ApplicationRow = OnBehalfApplication;
/** A warehouse order open for pay- or collect-on-behalf. */
export type OpenOrderRow = StorageOrderRow;

export interface ListQuery {
  keyword: string;
  clientId: string | number;
  clientName: string;
}

export const PAY_FORM_ROUTE = '/pages-finance/applyWaitPaymentOfGoods/applyWaitPaymentOfGoods';
export const PAY_DETAIL_ROUTE = '/pages-finance/applyWaitPaymentOfGoodsDetail/applyWaitPaymentOfGoodsDetail';
export const PAY_ORDERS_ROUTE = '/pages-finance/applyPayment1/applyPayment1';
export const REC_FORM_ROUTE = '/pages-finance/applyWaitCollectionOfGoods/applyWaitCollectionOfGoods';
export const REC_DETAIL_ROUTE = '/pages-finance/applyWaitCollectionOfGoodsDetail/applyWaitCollectionOfGoodsDetail';
export const REC_ORDERS_ROUTE = '/pages-finance/applyCollect/applyCollect';
export const RECEIPT_DETAILS_ROUTE = '/pages-order/warehousingServicesWarehousingReceiptDetails/warehousingServicesWarehousingReceiptDetails';
export const DISPATCH_DETAILS_ROUTE = '/pages-order/storageSendGoodsOrderDetails/storageSendGoodsOrderDetails';

/** "我的代付款": `listPayGoods`. */
export function payApplicationsBody(page: number, q: ListQuery): Record<string, unknown> {
  return {
    docNo: '',
    customerName: q.clientName,
    publishTime: '',
    statusId: '',
    payStatus: ' ',
    receiveStatus: '',
    currency: '',
    page,
    limit: LIST_LIMIT,
    keyword: q.keyword,
    dateStart: '',
    dateEnd: '',
  };
}

/** "申请代付": `orderList2`, the receipt orders not (fully) paid on behalf. */
export function payOrdersBody(page: number, q: ListQuery): Record<string, unknown> {
  return {
    keyword: q.keyword,
    page,
    limit: LIST_LIMIT,
    publishTime: '',
    statusId: '',
    types: [1, 3],
    goodsPayStatus: '',
    isClient: true,
    dateStart: '',
    dateEnd: '',
    customerName: q.clientName,
    customerId: q.clientId,
    customer: q.clientName,
    goodsPayStatusForClients: ['wait_pay', 'part_pay'],
  };
}

/** "我的代收款": `listRecGoods`; the service pages it by its own size. */
export function recApplicationsBody(page: number, q: ListQuery): Record<string, unknown> {
  return { keyword: q.keyword, page, dateStart: '', dateEnd: '', customerName: q.clientName };
}

/** "申请代收": `orderList`, the dispatch orders not (fully) collected on behalf. */
export function recOrdersBody(page: number, q: ListQuery): Record<string, unknown> {
  return {
    keyword: q.keyword,
    page,
    limit: LIST_LIMIT,
    statusId: '',
    types: [2, 3],
    goodsRecStatus: ' ',
    isClient: true,
    receiveStatus: '',
    dateStart: '',
    dateEnd: '',
    customerName: q.clientName,
    customerId: q.clientId,
    customer: q.clientName,
    goodsRecStatusForClients: ['wait_rec', 'part_rec'],
    isHelpReceive: true,
  };
}

/** What is still open on an order: its value less what was taken (absent counts 0), without float noise. */
export function openAmount(total: unknown, taken: unknown): number {
  return subAmounts(total, taken);
}

/** "可代付金额：" / "可代收金额：": currency, a blank, the open amount. */
export function openAmountText(currency: unknown, total: unknown, taken: unknown): string {
  return `${currency === null || currency === undefined ? '' : String(currency)} ${openAmount(total, taken)}`;
}

/**
 * The first check the ticked orders fail before their application form
 * opens, or null: none ticked; for pay-on-behalf, whose form sums the orders'
 * amounts in one currency, orders of different currencies.
 */
export function applyProblem(rows: readonly OpenOrderRow[], pay: boolean): string | null {
  if (!rows.length) return '请选择订单！';
  const currency = (r: OpenOrderRow) => (r.currencyGoods === null || r.currencyGoods === undefined ? '' : String(r.currencyGoods));
  if (pay && rows.some((r) => currency(r) !== currency(rows[0]))) return '请选择相同的交易币种！';
  return null;
}

/** The order-details pages' query, in the order they are given. */
export function orderDetailsQuery(row: OpenOrderRow): Record<string, string> {
  return { statusId: textOf(row.statusId), id: textOf(row.id), docNo: textOf(row.docNo), statusIdName: textOf(row.statusIdName), whType: textOf(row.warehouseType), supplierId: textOf(row.supplierId) };
}

/** The `rows` value that carries list rows whole to a form or details page. */
export function rowsQuery(rows: readonly object[]): { rows: string } {
  return { rows: JSON.stringify(rows) };
}

/** The card lines of an application row of "我的代付款" (pay) or "我的代收款" (rec). */
export function applicationLines(r: ApplicationRow, kind: 'pay' | 'rec'): Array<{ label: string; value: unknown; strong?: boolean }> {
  const head = [
    { label: '申请编号:：', value: textOf(r.docNo), strong: true },
    { label: '申请日期：', value: datePart(r.dateCreated) },
    { label: '申请金额：USD', value: textOf(r.applyAmount) },
  ];
  if (kind === 'rec') {
    return [...head, { label: '手续费：', value: textOf(r.serviceFee) }, { label: '付款公司：', value: textOf(r.clientPayer) }, { label: '状态：', value: textOf(r.applyStatusIdName) }];
  }
  return [
    ...head,
    { label: '手续费：', value: amountOf(r.serviceFee) === 0 ? '' : textOf(r.serviceFee) },
    { label: '收款公司：', value: textOf(r.supplierName) || textOf(r.supplierAccountName) },
    { label: '付款日期：', value: datePart(r.realPayDate) },
    { label: '付款金额：', value: r.realPayAmt === null || r.realPayAmt === undefined || r.realPayAmt === '' ? 0 : r.realPayAmt },
    { label: '状态：', value: textOf(r.applyStatusIdName) },
  ];
}
