// The sections of the older warehouse records (receipt, receive-and-forward
// and dispatch offers, receive-and-dispatch details) as lines of label and
// value, so every page shows the same record the same way and the variants
// between pages are data, not copies of markup.
import { blankZero } from '@/utils/legacy';
import { serviceFileAddress } from '@/service/config';
import { mulAmounts, formatAmount } from '@/utils/amount';
import { textOf } from '@/utils/text';
import { listOf } from '@/utils/records';

export type Rec = Record<string, unknown>;

export interface FileLink {
  text: string;
  url: string;
}

export interface ViewLine {
  label: string;
  value?: string;
  /** Tappable files after the label (opened by the file preview rule). */
  links?: FileLink[];
  /** Shown in red (the fee notice of some pages). */
  red?: boolean;
}

export interface ViewSection {
  title: string;
  /** Text beside the title. */
  aside?: string;
  lines: ViewLine[];
}

/** A record field of a record that may be absent. */
export function field(r: unknown, name: string): unknown {
  return r && typeof r === 'object' ? (r as Rec)[name] : undefined;
}
export const text = (r: unknown, name: string): string => textOf(field(r, name));
const blank = (r: unknown, name: string): string => blankZero(field(r, name));

/** Codes compared as text, so the number 2 equals "2". */
export function sameCode(value: unknown, code: string | number): boolean {
  return value !== null && value !== undefined && String(value) === String(code);
}

/** A flag of the service: true (or "true"). */
export function isSet(value: unknown): boolean {
  return value === true || value === 'true';
}

/** The rows of a record's list field; anything else is no rows. */
export function rowsOf(r: unknown, name: string): Rec[] {
  const v = field(r, name);
  return listOf(v);
}

/** The file links of a list of {Name, Url}. */
export function fileLinks(files: Rec[], label?: string): FileLink[] {
  return files.map((f) => ({ text: label ?? text(f, 'Name'), url: text(f, 'Url') }));
}

/** "数量合计：" and "总价合计：" of a record's goods, where it has any goods line. */
export function goodsTotalLines(r: unknown): ViewLine[] {
  return rowsOf(r, 'OrderItems').length ? [{ label: '数量合计：', value: text(r, 'totalNum') }, { label: '总价合计：', value: text(r, 'totalPrice') }] : [];
}

/** A receipt record's invoices and packing lists, each file a tappable name. */
export function receiptFileLines(r: unknown): ViewLine[] {
  return [
    { label: '发票：', links: fileLinks(rowsOf(r, 'PIFiles')) },
    { label: '装箱单：', links: fileLinks(rowsOf(r, 'PackingFiles')) },
  ];
}

/** "提货人证件信息：": the document kind, then the seal text for a sealed pickup, else the number. */
export function pickupIdText(r: unknown, separator: string): string {
  const kind = text(r, 'IDType');
  return kind + separator + (kind === '带公章提货' ? text(r, 'SealContext') : text(r, 'IDNumber'));
}

// ---- payment on behalf ------------------------------------------------------

/** "供应商收款信息" and "客户付款信息" of `PayDetailInfo` (shown only when `IsPay`). */
export function payOnBehalfSections(r: unknown): ViewSection[] {
  const d = field(r, 'PayDetailInfo');
  const payer: ViewLine[] = [
    { label: '付款人：', value: text(d, 'PayerName') },
    { label: '付款方式：', value: text(d, 'MethordDec') },
    { label: '付款人币种：', value: text(d, 'CurrencyDec') },
  ];
  if (sameCode(field(d, 'MethordInt'), 3)) {
    payer.push(
      { label: '收款账户：', value: text(d, 'CompanyBankAccountName') },
      { label: '收款账号：', value: text(d, 'CompanyBankAccount') },
      { label: '收款银行：', value: text(d, 'CompanyBankName') },
    );
  }
  return [
    {
      title: '供应商收款信息',
      lines: [
        { label: '账号名称：', value: text(d, 'AccountName') },
        { label: '支付方式：', value: text(d, 'SupplierMethodDes') },
        { label: '企业名称：', value: text(d, 'SupplierName') },
        { label: '银行名称：', value: text(d, 'SupplierBankName') },
        { label: '银行账号：', value: text(d, 'SupplierBankAccount') },
      ],
    },
    { title: '客户付款信息', lines: payer },
  ];
}

// ---- Hong Kong receipt ---------------------------------------------------------

export interface ReceiptWayOptions {
  /** The first line's label: "香港物流：" or "收货方式：". */
  wayLabel: string;
  /** (∅) on the express number and company. */
  blankZeroExpress?: boolean;
}

/** The lines of "香港收货方式" by `HKWaybillType`, without "是否到货即发：". */
export function receiptWayLines(r: unknown, opts: ReceiptWayOptions): ViewLine[] {
  const type = field(r, 'HKWaybillType');
  const way: ViewLine = { label: opts.wayLabel, value: text(r, 'HKWaybillTypeName') };
  if (sameCode(type, 1)) {
    const taking = [text(r, 'TakingContact'), text(r, 'TakingPhone'), text(r, 'TakingAddress')];
    const file = text(r, 'DeliveryFile');
    return [
      way,
      { label: '提货日期：', value: text(r, 'TakingDate') },
      { label: '提货文件：', links: [{ text: '提货文件', url: file }] },
      { label: '提货信息：', value: taking.join(' ') },
    ];
  }
  if (sameCode(type, 2)) {
    return [
      way,
      { label: '收货地址：', value: text(r, 'WareHouseAddress') },
      { label: '联系人：', value: text(r, 'WareHouseName') },
      { label: '联系电话：', value: text(r, 'WareHouseTel') },
      { label: '是否垫付运费：', value: text(r, 'HKFreight') },
    ];
  }
  if (sameCode(type, 3)) {
    const express = opts.blankZeroExpress ? blank : text;
    return [
      way,
      { label: '快递单号：', value: express(r, 'HKExpressNumber') },
      { label: '快递公司：', value: express(r, 'HKCarrierName') },
      { label: '是否垫付运费：', value: text(r, 'HKFreight') },
    ];
  }
  return [];
}

// ---- collection on behalf --------------------------------------------------------

/** The collection lines of `ReceiveDetailInfo` (shown only when `IsRecieve`). */
export function collectionLines(r: unknown, chequeLabels: { entry: string; delivery: string } = { entry: '是否入账：', delivery: '支票投送方式：' }): ViewLine[] {
  const d = field(r, 'ReceiveDetailInfo');
  const lines: ViewLine[] = [
    { label: '收款金额：', value: text(d, 'ReceivePrice') },
    { label: '付款人：', value: text(d, 'PayerName') },
    { label: '付款方式：', value: text(d, 'PayerMethodName') },
    { label: '付款人币种：', value: text(d, 'PayerCurrencyName') },
    { label: '发货时机：', value: text(d, 'DelivaryOpportunityDes') },
  ];
  if (sameCode(field(d, 'PayerMethodInt'), 5)) {
    lines.push({ label: chequeLabels.entry, value: text(d, 'IsEntryDes') });
    if (sameCode(field(d, 'IsEntryInt'), 0)) lines.push({ label: chequeLabels.delivery, value: text(d, 'CheckDeliveryDes') });
  }
  return lines;
}

// ---- Hong Kong dispatch -------------------------------------------------------------

export type DispatchVariant = 'forward' | 'dispatch' | 'details';

/** The consignee line of a delivery or express dispatch. */
function consignee(r: unknown): string {
  return `联系人：${text(r, 'ClientConsigneeName')} 电话：${text(r, 'ClientContactMobile')} 地址：${text(r, 'ClientConsigneeAddress')}`;
}

/** The lines under the dispatch way by `WaybillType` (the way's own label is the caller's). */
export function dispatchWayLines(r: unknown, variant: DispatchVariant): ViewLine[] {
  const type = field(r, 'WaybillType');
  if (sameCode(type, 1)) {
    if (variant === 'details') {
      return [
        { label: '提货时间：', value: text(r, 'PickupTime') },
        { label: '提货人信息：', value: text(r, 'ClientPicker') },
        { label: '电话：', value: text(r, 'ClientPickerMobile') },
        { label: '提货人证件信息：', value: pickupIdText(r, ': ') },
      ];
    }
    return [
      { label: '提货时间：', value: text(r, 'PickupTime') },
      { label: '提货人信息：', value: `${text(r, 'ClientPicker')} 电话:${text(r, 'ClientPickerMobile')}` },
      { label: '提货人证件信息：', value: pickupIdText(r, ':') },
    ];
  }
  if (sameCode(type, 2) || sameCode(type, 3)) {
    const lines: ViewLine[] = [{ label: variant === 'dispatch' ? '收货人信息' : '收货人信息：', value: consignee(r) }];
    if (sameCode(type, 3)) {
      const opt = variant === 'dispatch' ? blank : text;
      lines.push(
        { label: '快递公司：', value: opt(r, 'CarrierName') },
        { label: '邮政编码：', value: opt(r, 'ZipCode') },
        { label: '是否垫付运费：', value: text(r, 'Freight') },
      );
    }
    return lines;
  }
  return [];
}

// ---- goods and fees -----------------------------------------------------------------

/** "总价: " of a details goods line: unit price × quantity with two decimals, noise-free. */
export function goodsLineTotal(line: unknown): string {
  return formatAmount(mulAmounts(field(line, 'UnitPrice'), field(line, 'Quantity')), 2);
}

/** A file address of a record: a web address as it is, a path behind the service base address. */
export function recordFileAddress(url: unknown): string {
  const u = textOf(url).trim();
  if (u === '') return '';
  return /^https?:\/\//i.test(u) ? u : serviceFileAddress(u);
}
