// My invoices: the list body, the card lines and the detail it opens.
import type { InvoiceApply } from '@/service/records/invoices';
import { LIST_LIMIT } from '@/components/client-list/useClientList';
import { datePart } from '@/components/client-list/listText';
import { textOf } from '@/utils/text';

export const INVOICE_DETAILS_ROUTE = '/pages-finance/myInvoiceDetails/myInvoiceDetails';
export const INVOICED = 'invoiced';

export type InvoiceApplyRow = InvoiceApply;

export interface InvoiceQuery {
  multiCondition1: string;
  customerName: string;
}

export function invoiceListBody(page: number, q: InvoiceQuery): Record<string, unknown> {
  return {
    page,
    limit: LIST_LIMIT,
    multiCondition1: q.multiCondition1,
    statusId: '',
    importDateStart: '',
    importDateEnd: '',
    customerName: q.customerName,
  };
}

/** The invoice numbers of a row ([] when absent). */
export function invoiceNosOf(row: { invoiceNos?: unknown }): string[] {
  return Array.isArray(row.invoiceNos) ? row.invoiceNos.map(textOf) : [];
}

export function invoiceLines(r: InvoiceApplyRow) {
  return [
    { label: '申请编号：', value: textOf(r.docNo), strong: true },
    { label: '发票抬头：', value: textOf(r.title) },
    // The first "发票号码：" line shows the record id and the tax type, as the service lists them.
    { label: '发票号码：', value: `${textOf(r.id)} ${textOf(r.invoiceTaxTypeName)}` },
    { label: '发票号码： ', value: invoiceNosOf(r).join(',') },
    { label: '发票日期：', value: datePart(r.dateCreated) },
    { label: '发票金额：', value: r.totalPrice === null || r.totalPrice === undefined || r.totalPrice === '' ? 0 : r.totalPrice },
    { label: '开票类型：', value: textOf(r.invoiceTypeName) },
    { label: '业务类型：', value: textOf(r.serviceTypeName) },
  ];
}
