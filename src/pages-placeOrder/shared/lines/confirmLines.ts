// The read-only lines of the older receipt and dispatch order confirmations,
// built from the record the ordering pages hand over (service fields
// capitalised, the display names they added in lower camel case).
import { blankZero, optionText, twoDecimals } from '@/utils/legacy';
import { parseQueryRecord } from '@/utils/query';
import { textOf } from '@/utils/text';
import { field, rowsOf, text, type FileLink, type Rec, type ViewLine } from '@/components/legacy-warehouse/sections';

export const SUBMITTED_PAGE = '/pages-placeOrder/importDeclareOrderSubmitSuccess/importDeclareOrderSubmitSuccess';
/**
 * The kind picks more than wording: it also selects which record fields are read, for example
 * `PickupTime` for a receipt and `PickupTimeStr` for a dispatch, so passing the wrong one leaves
 * lines reading fields of the other order.
 */
export type ConfirmKind = 'receipt' | 'dispatch';

/** The confirmation's record; an unreadable query gives an empty record. */
export function readConfirmRecord(formData: unknown): Rec {
  // Callers get an object either way, so the builders below can read `r.IsPay` or `r.WaybillType`
  // directly without a null check.
  return parseQueryRecord(formData) ?? {};
}

/** A flag of the record: true, a number other than 0 or a non-empty text. */
export function isOn(v: unknown): boolean {
  // NaN counts as off. Numbers and texts follow different rules: 0 is off, while the text "0" is
  // on because only the empty text is off.
  if (typeof v === 'number') return v !== 0 && !Number.isNaN(v);
  if (typeof v === 'string') return v !== '';
  return v === true;
}
/**
 * Built on `isOn`, the same test that opens the detail sections, so a line reading 否 cannot be
 * followed by the details of a flag that is on.
 */
export const flagText = (v: unknown): '是' | '否' => (isOn(v) ? '是' : '否');

/** Way and document codes: "1" and 1 are the same. */
export const isCode = (v: unknown, code: string): boolean => v !== null && v !== undefined && String(v) === code;
/** Codes compared as numbers, whether they come as numbers or digit texts. */
const numberOf = (v: unknown): number => (v === null || v === undefined || v === '' ? NaN : Number(v));

/**
 * Passes the raw field to `blankZero`, not the string `text` would make of it. Whether a line uses
 * `blank` or `text` decides how its missing values look, so the two are not interchangeable.
 */
const blank = (r: unknown, name: string): string => blankZero(field(r, name));
const has = (r: unknown, name: string): boolean => text(r, name) !== '';

/** The text of the stored option list entry for a code (strict, last wins, empty without a list). */
export function storedWayName(stored: unknown, listName: string, code: unknown): string {
  const list = field(stored, listName);
  return Array.isArray(list) ? optionText(list, code) : '';
}

// ---- basic ------------------------------------------------------------------------------

/** Lines that show a field of the record as it is, one a [label, field] pair. */
const textLines = (r: Rec, pairs: ReadonlyArray<readonly [label: string, name: string]>): ViewLine[] =>
  pairs.map(([label, name]) => ({ label, value: text(r, name) }));

/**
 * Both kinds follow one pattern: fixed lines, then a flag line, then details only when that flag
 * is on. The dispatch order turns on `IsRecieve` and includes its cheque lines here; the receipt
 * order turns on `IsPay`, and its `IsRecieve` part comes from `receiptCollectionLines`.
 */
export function basicLines(r: Rec, kind: ConfirmKind): ViewLine[] {
  if (kind === 'dispatch') {
    const lines: ViewLine[] = [
      ...textLines(r, [
        ['货值币种：', 'currencyName'],
        ['费用结算币种：', 'settlementCurrencyName'],
      ]),
      { label: '是否代付货款: ', value: flagText(r.IsRecieve) },
    ];
    if (isOn(r.IsRecieve)) {
      lines.push(
        ...textLines(r, [
          ['收款金额：', 'RecievePrice'],
          ['付款人：', 'payerName'],
          ['付款方式：', 'payMethodName'],
          ['付款币种：', 'payCurrencyName'],
          ['发货条件：', 'deliveryConditionName'],
        ]),
        ...chequeLines(r, DISPATCH_CHEQUE),
      );
    }
    return lines;
  }
  const lines: ViewLine[] = [
    ...textLines(r, [
      ['货值币种：', 'currencyName'],
      ['发货地：', 'originName'],
      ['供应商: ', 'supplierName'],
      ['费用结算币种: ', 'settlementCurrencyName'],
    ]),
    { label: '是否代付货款: ', value: flagText(r.IsPay) },
  ];
  if (isOn(r.IsPay)) {
    // The balance needs `twoDecimals`, which `textLines` does not apply, so the pairs are split
    // into two calls around it to keep the screen order.
    lines.push(
      ...textLines(r, [
        ['付款金额: ', 'ApplyPrice'],
        ['支付方式: ', 'supplierMethodName'],
        ['收款人名称: ', 'bankIDName'],
        ['银行名称: ', 'SupplierBankName'],
        ['银行账号: ', 'SupplierBankAccount'],
      ]),
      { label: '账户余额(美元): ', value: twoDecimals(r.WareHouseLeft) },
      ...textLines(r, [
        ['付款人: ', 'payPayerIDName'],
        ['付款方式: ', 'payMethodName'],
        ['付款币种: ', 'payerCurrencyName'],
      ]),
    );
  }
  return lines;
}

/** "收货产品（n）" / "发货产品（n）": the dispatch heading shows no count without a list. */
export function goodsHeading(r: Rec, kind: ConfirmKind): string {
  if (kind === 'receipt') return `收货产品（${rowsOf(r, 'OrderItems').length}）`;
  // The raw field is tested because an empty list differs from a missing one: an empty array still
  // gets its row count, while anything that is not an array leaves the brackets empty, 发货产品（）.
  return `发货产品（${Array.isArray(r.OrderItems) ? rowsOf(r, 'OrderItems').length : ''}）`;
}

export const packLines = (r: Rec): ViewLine[] => [
  { label: '总箱数：', value: blank(r, 'PackNo') },
  { label: '毛重(KG)：', value: blank(r, 'GrossWeight') },
];

// ---- goods lines ----------------------------------------------------------------------

export interface GoodsView {
  code: string;
  total: string;
  /**
   * Unlabelled values whose positions depend on the kind: `parts[2]` is `Origin` for a dispatch
   * line but `PackageCase` for a receipt line, which has five parts instead of three.
   */
  parts: string[];
  /**
   * Each entry already joins its label and value, so it can be shown as it stands.
   */
  figures: string[];
}

const orDefault = (r: unknown, name: string, fallback: string): string => (has(r, name) ? text(r, name) : fallback);

/**
 * The two kinds read differently named fields: the unit is `unitName` for dispatch and `UnitName`
 * for receipt. Only dispatch has fallbacks, 个 for an empty unit and 0 for an empty unit price;
 * receipt sends both through `blank`.
 */
export function goodsView(line: Rec, kind: ConfirmKind): GoodsView {
  if (kind === 'dispatch') {
    return {
      code: blank(line, 'PartNumber'),
      total: blank(line, 'TotalPrice'),
      parts: ['Name', 'Manufacturer', 'Origin'].map((n) => blank(line, n)),
      figures: [`数量：${blank(line, 'Quantity')}`, `单位：${orDefault(line, 'unitName', '个')}`, `单价：${orDefault(line, 'UnitPrice', '0')}`],
    };
  }
  return {
    code: blank(line, 'PartNumber'),
    total: blank(line, 'TotalPrice'),
    parts: ['Name', 'Manufacturer', 'PackageCase', 'DateCode', 'OriginName'].map((n) => blank(line, n)),
    figures: [`数量: ${blank(line, 'Quantity')}`, `单位: ${blank(line, 'UnitName')}`, `单价: ${blank(line, 'UnitPrice')}`],
  };
}

// ---- Hong Kong receipt ------------------------------------------------------------------

export const fileLinksOf = (r: unknown, name: string): FileLink[] => rowsOf(r, name).map((f) => ({ text: text(f, 'name'), url: text(f, 'fullURL') }));

export interface WarehouseBlock {
  address: string;
  contact: string;
  englishName: string;
}

export interface ReceiptWayView {
  way: ViewLine;
  /** Lines before the address block ("1"). */
  lines: ViewLine[];
  /** The warehouse address block ("2", "3"). */
  warehouse?: WarehouseBlock;
  /** Lines after the address block. */
  after: ViewLine[];
}

/**
 * `HKWaybillType` chooses the middle of the view and may be a number or a digit text. A code other
 * than 1, 2 or 3 still gives a usable view, with just the way line and the final transfer line.
 */
export function receiptWayView(r: Rec, wayName: string): ReceiptWayView {
  const type = r.HKWaybillType;
  const view: ReceiptWayView = { way: { label: '香港物流：', value: wayName }, lines: [], after: [] };
  if (isCode(type, '1')) {
    view.lines.push(
      { label: '提货时间：', value: text(r, 'HKTakingDate') },
      { label: '提货单：', links: fileLinksOf(r, 'TakingFiles') },
      { label: '交货联系人信息：', value: optionText(r.supplierAddressOptions, r.HKSupplierAddress) },
    );
  } else if (isCode(type, '2') || isCode(type, '3')) {
    // The contact is trimmed so that a missing name or telephone leaves no stray space at either
    // end.
    view.warehouse = {
      address: text(r, 'WareHouseAddress'),
      contact: `${text(r, 'WareHouseName')} ${text(r, 'WareHouseTel')}`.trim(),
      englishName: text(r, 'WareHouseEnglishName'),
    };
    // These two lines must be pushed before the freight line below, because `after` is shown in
    // push order. Code 2 gets the freight line alone.
    if (isCode(type, '3')) {
      view.after.push({ label: '快递单号：', value: blank(r, 'HKExpressNumber') }, { label: '快递公司：', value: blank(r, 'hkExpressNameText') });
    }
    view.after.push({ label: '是否垫付运费：', value: flagText(r.HKFreight) });
  }
  // Stands outside the branches, so it closes the view for every code, including an absent one.
  view.after.push({ label: '是否到货即发：', value: flagText(r.IsTransfer) });
  return view;
}

// ---- Hong Kong dispatch ------------------------------------------------------------------

export interface ConsigneeBlock {
  address: string;
  name: string;
  mobile: string;
}

export interface DispatchWayView {
  way: ViewLine;
  lines: ViewLine[];
  consignee?: ConsigneeBlock;
  after: ViewLine[];
}

/**
 * Serves both orders, since a receipt can also carry a dispatch on arrival. `kind` changes the
 * colon style, the pickup time field and how empty values show, while `WaybillType` decides which
 * lines exist.
 */
export function dispatchWayView(r: Rec, kind: ConfirmKind, wayName: string): DispatchWayView {
  const type = r.WaybillType;
  const receipt = kind === 'receipt';
  // The receipt page shows these values as they are, the dispatch page (∅).
  const v = (name: string) => (receipt ? text(r, name) : blank(r, name));
  const c = receipt ? ': ' : '：';
  const view: DispatchWayView = { way: { label: receipt ? '发货方式：' : '香港物流：', value: wayName }, lines: [], after: [] };
  // Pickup gives five lines in either case: with `IDType` 3 the last one shows the seal text in
  // place of the document number.
  if (isCode(type, '1')) {
    view.lines.push(
      { label: `提货时间${c}`, value: text(r, receipt ? 'PickupTime' : 'PickupTimeStr') },
      { label: `提货人${c}`, value: text(r, 'ClientPicker') },
      { label: `电话${c}`, value: v('ClientPickerMobile') },
      { label: `证件类型${c}`, value: v('idTypeName') },
      isCode(r.IDType, '3') ? { label: `公章内容${c}`, value: v('SealContext') } : { label: `证件号码${c}`, value: v('IDNumber') },
    );
  } else if (isCode(type, '2') || isCode(type, '3')) {
    // A receipt gets the address block even when its fields are empty. A dispatch needs both the
    // consignee's name and `ClientConsignee`; if one is empty, the block is left out.
    if (receipt || (has(r, 'ClientConsigneeName') && has(r, 'ClientConsignee'))) {
      view.consignee = { address: v('ClientConsigneeAddress'), name: v('ClientConsigneeName'), mobile: v('ClientContactMobile') };
    }
    // Does not depend on the address block: a dispatch by code 3 without a consignee still lists
    // these lines, and code 2 adds nothing here.
    if (isCode(type, '3')) {
      view.after.push(
        { label: `快递公司${c}`, value: v('expressIDName') },
        { label: `邮政编码${c}`, value: blank(r, 'ZipCode') },
        { label: `是否垫付运费${c}`, value: flagText(r.Freight) },
      );
    }
  }
  return view;
}

// ---- collection on behalf and cheques ----------------------------------------------------

interface ChequeLabels {
  entry: string;
  delivery: string;
  bank: string;
  carrier: string;
  consignee: string;
  title: string;
}
const RECEIPT_CHEQUE: ChequeLabels = { entry: '是否入账: ', delivery: '支票投送方式: ', bank: '银行: ', carrier: '快递承运商: ', consignee: '收票人地址: ', title: '支票抬头: ' };
/**
 * Differs from the receipt labels only in the colons of the last three entries, so a wording
 * change has to be made in both.
 */
const DISPATCH_CHEQUE: ChequeLabels = { entry: '是否入账: ', delivery: '支票投送方式: ', bank: '银行: ', carrier: '快递承运商：', consignee: '收票人地址：', title: '支票抬头：' };

/** The cheque lines: only for `PayerMethod` 5; delivery details only for a cheque not paid into an account. */
export function chequeLines(r: Rec, labels: ChequeLabels = RECEIPT_CHEQUE): ViewLine[] {
  // `numberOf` accepts 5 and "5" alike. An absent or empty method becomes NaN, which is unequal to
  // 5 and so gives no lines.
  if (numberOf(r.PayerMethod) !== 5) return [];
  const entered = isOn(r.IsEntry);
  const lines: ViewLine[] = [{ label: labels.entry, value: flagText(r.IsEntry) }];
  lines.push(entered ? { label: labels.bank, value: text(r, 'CheckPayeeAccount') } : { label: labels.delivery, value: text(r, 'checkDeliveryName') });
  // An absent delivery code becomes NaN, which fails every comparison below, so no delivery
  // details are added.
  const delivery = numberOf(r.CheckDelivery);
  // For a cheque not paid into an account, code 2 passes this test but adds nothing, 3 adds
  // carrier and consignee, and 4 adds the consignee only. With code 3 the result has five lines:
  // entry, delivery, carrier, consignee and title.
  if (!entered && delivery > 1) {
    if (delivery === 3) lines.push({ label: labels.carrier, value: text(r, 'CheckCarrier') });
    if (delivery >= 3) lines.push({ label: labels.consignee, value: text(r, 'CheckConsignee') });
  }
  lines.push({ label: labels.title, value: text(r, 'CheckTitle') });
  return lines;
}

/** The receipt page's "是否代收货款: " and, when set, its collection lines. */
export function receiptCollectionLines(r: Rec): ViewLine[] {
  const lines: ViewLine[] = [{ label: '是否代收货款: ', value: flagText(r.IsRecieve) }];
  // The cheque lines sit behind two conditions: `IsRecieve` here, then `PayerMethod` 5 inside
  // `chequeLines`.
  if (!isOn(r.IsRecieve)) return lines;
  return [
    ...lines,
    { label: '收款金额: ', value: text(r, 'RecievePrice') },
    { label: '付款人: ', value: text(r, 'payerName') },
    { label: '付款方式: ', value: blank(r, 'payerMethodName1') },
    { label: '付款币种: ', value: blank(r, 'payerCurrencyName1') },
    { label: '发货时机: ', value: text(r, 'delivaryOpportunityText') },
    ...chequeLines(r, RECEIPT_CHEQUE),
  ];
}

// ---- special handling -----------------------------------------------------------------------

export function specialLines(q: Rec, kind: ConfirmKind): ViewLine[] {
  // The file name alone decides between a link and an empty value, so a record with `FileFullURL`
  // but no `FileName` shows no link.
  const name = text(q, 'FileName');
  return [
    { label: '服务项目: ', value: blank(q, 'TypeName') },
    { label: '服务费(RMB)：', value: blank(q, 'TotalPrice') },
    { label: '服务要求：', value: blank(q, 'Name') },
    { label: '数量：', value: blank(q, 'Quantity') },
    { label: '具体要求：', value: blank(q, 'Requirement') },
    name !== '' ? { label: kind === 'receipt' ? '文件:' : '文件：', links: [{ text: name, url: text(q, 'FileFullURL') }] } : { label: kind === 'receipt' ? '文件:' : '文件：', value: '' },
  ];
}

// ---- submit -----------------------------------------------------------------------------------

/** The query of the order-submitted page after an accepted submit; the new order's id is its number. */
export function submittedQuery(record: Rec, reply: Rec, kind: ConfirmKind): Record<string, string> {
  // Expects the reply of an accepted submit, since the outcome is not checked here. The id is
  // turned into text once and used for `orderId`, `id` and `docNo`, which keeps the three equal;
  // the nested values travel as JSON text because each query value must be a string.
  const id = textOf(reply.data);
  return {
    formData: JSON.stringify(record),
    orderId: id,
    page: kind === 'receipt' ? 'hkReceiptGoodsOrder' : 'hkSendGoodsOrder',
    returnDetail: JSON.stringify({ id, docNo: id }),
  };
}
