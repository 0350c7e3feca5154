// The transfer-declaration details: which documents it offers, the goods
// totals, the delivery lines and the address an export downloads.
import { replyData, replyMessage, replyOk } from '@/service/reply';
import { fileTypeOf, twoDecimals } from '@/utils/legacy';
import { serviceFileAddress } from '@/service/config';
import { mulAmounts } from '@/utils/amount';
import { queryTexts } from '@/utils/query';
import type { QueryText } from '@/routes';
import { textOf } from '@/utils/text';

/** What the page reads from its query: the order's id and its status, the page's title ('' for one that is absent). */
export const readTransferQuery = (query: QueryText<'/pages-order/transDecDetail/transDecDetail'>) => queryTexts(query, ['id', 'orderStatus']);

export type Rec = Record<string, unknown>;

export const EXPORT_AGENT = '代理报关委托书';
export const EXPORT_BILL = '对账单';
export const EXPORT_SALES = '销售合同';
export type ExportLabel = typeof EXPORT_AGENT | typeof EXPORT_BILL | typeof EXPORT_SALES;

export interface DocumentBlock {
  label: ExportLabel;
  fileType: number;
  canUpload: boolean;
  fileName: string;
  fileUrl: string;
}

/** The sales-contract block shows only for the invoice type that is the number 0. */
export function showsSalesContract(record: Rec): boolean {
  return record.LSHInvoiceType === 0;
}

/** The document blocks of the "附件" section, in order. */
export function documentBlocks(r: Rec): DocumentBlock[] {
  const block = (label: ExportLabel, fileType: number, flag: string, name: string, url: string): DocumentBlock => ({
    label, fileType, canUpload: r[flag] === true, fileName: textOf(r[name]), fileUrl: textOf(r[url]),
  });
  const out = [block(EXPORT_AGENT, 3, 'IsUploadOrderAgent', 'OrderAgentName', 'OrderAgentURL'), block(EXPORT_BILL, 1, 'IsUploadOrderBill', 'OrderBillName', 'OrderBillURL')];
  if (showsSalesContract(r)) out.push(block(EXPORT_SALES, 50, 'IsUploadOrderSales', 'OrderSalesName', 'OrderSalesURL'));
  return out;
}

/** "合同发票(n个)": n empty when the list is absent; the tip shows only for an empty list. */
export function invoiceHeading(r: Rec): { title: string; tip: boolean } {
  const list = r.PIFiles;
  if (!Array.isArray(list)) return { title: '合同发票(个)', tip: false };
  return { title: `合同发票(${list.length}个)`, tip: list.length === 0 };
}

/** A goods line's total: unit price × quantity with two decimals, noise-free. */
export function lineTotal(line: Rec): string {
  return twoDecimals(mulAmounts(line.UnitPrice, line.Quantity));
}

/** A goods line as the details show it: part number, worked-out total, name parts and figures. */
export function goodsLineView(line: Rec): { code: string; total: string; parts: string[]; figures: string[] } {
  return {
    code: textOf(line.PartNumber),
    total: `总价: ${lineTotal(line)}`,
    parts: [textOf(line.Name), textOf(line.Manufacturer), textOf(line.OriginLabel)],
    figures: [`数量：${textOf(line.Quantity)}`, `单位：${textOf(line.UnitLabel)}`, `单价：${textOf(line.UnitPrice)}`],
  };
}

/** The order card: number, declared total, currency, whole-vehicle choice and order day, as sent. */
export function orderLines(r: Rec): Array<{ label: string; value: string }> {
  return [
    { label: '订单编号：', value: textOf(r.ID) },
    { label: '报关总价：', value: textOf(r.TotalMoney) },
    { label: '币种：', value: textOf(r.Currency) },
    { label: '是否包车：', value: textOf(r.IsFullVehicle) },
    { label: '下单日期：', value: textOf(r.CreateDate) },
  ];
}

/** The mainland delivery lines by `SZDeliveryType`; an empty `OutWaybillCode` hides the express line. */
export function deliveryLines(r: Rec): Array<{ label: string; value: string }> {
  const v = (k: string) => textOf(r[k]);
  const head = { label: '交货方式：', value: v('SZDeliveryTypeName') };
  switch (textOf(r.SZDeliveryType)) {
    case '1':
      return [head, { label: '提货日期：', value: v('SZTakingDate') }, { label: '提货地址：', value: v('SZTakingDetailAddress') }, { label: '联系人：', value: v('OutTakingContact') },
        { label: '手机：', value: v('OutTakingPhone') }, { label: '证件类型：', value: v('CertificateType') }, { label: '证件号码：', value: v('Certificate') }];
    case '2':
    case '3':
      return [head, ...(r.OutWaybillCode === '' ? [] : [{ label: '快递单号：', value: v('OutWaybillCode') }]),
        { label: '联系人：', value: v('ReceivedContact') }, { label: '电话：', value: v('ReceivedPhone') }, { label: '地址：', value: v('ReceivedAddress') }];
    default:
      return [];
  }
}

/**
 * What an export reply downloads: the agency letter and the statement are
 * paths under the service host, the sales contract a whole address; the type
 * is the text after the last "." of `data`. A reply that is not "success"
 * gives its message instead, and one without `data` nothing.
 */
export function exportTarget(label: ExportLabel, reply: unknown): { url: string; fileType: string } | { refused: string } | null {
  if (!replyOk(reply)) return { refused: replyMessage(reply, '导出失败') };
  const data = textOf(replyData(reply));
  if (data === '') return null;
  return { url: label === EXPORT_SALES ? data : serviceFileAddress(data), fileType: fileTypeOf(data) };
}
