// The goods-dispatch order's form record as its first step opens it, its
// lines (from the stock picker, the line edit page or the stock page's
// "代发货" hand-over) and the checks "下一步" runs on them.
import { ValidDecimal } from '@/utils';
import { parseQueryList } from '@/utils/query';
import { textOf } from '@/utils/text';
import { applyGoodsPayload, lineIndex } from '@/pages-placeOrder/shared/lines/goodsLines';
import { CHEQUE_TITLE } from './collectForm';
import { orderRecordKeys } from './receiptForm';

/** One dispatch line; the stock picker fills every field, the "代发货" hand-over only some. */
export interface SendLine {
  model?: string;
  name?: string;
  brand?: string;
  quantity?: string | number;
  /** The `id` of a unit; "个" until one is chosen. */
  unitCode?: string | number;
  /** Four decimals. */
  unitPrice?: string;
  /** Two decimals. */
  totalPrice?: string;
  country?: string | number;
  countryName?: string;
  goodsCode?: string;
  cartonNum?: string;
  netWeight?: string;
  grossWeight?: string;
  storageId?: string | number;
  rowNo?: number;
  [field: string]: unknown;
}

export interface SendForm {
  OrderItems: SendLine[];
  [field: string]: unknown;
}

/** Payload of `getStockImportFn`: new lines from the picker, or one edited line. */
export interface StockImportPayload {
  OrderItems?: SendLine[];
  editData?: SendLine;
  isEdit?: boolean;
  index?: number | string;
}

export const STOCK_IMPORT_EVENT = 'getStockImportFn';
export const MAX_SEND_LINES = 100;
const MAX_TEXT = 150;

/** The first step's record; keys no step fills go out as they stand. */
export function initialSendForm(): SendForm {
  return {
    warehouseId: '',
    warehouseCode: '',
    impAgreementId: '',
    currencyGoods: 'USD',
    currencyFees: 'CNY',
    isHelpReceive: false,
    paymentMethod: '',
    clientPayMethod: 'bank_transfer',
    clientPayCurrency: 'USD',
    isAccount: true,
    title: CHEQUE_TITLE,
    deliveryTime: '',
    clientPayer: '',
    hkBankId: '',
    bankName: '',
    titleDelivery: '',
    carrier: '',
    recAddress: '',
    OrderItems: [],
    sendMode: 'DomesticExpressDelivery',
    isAdvanced: false,
    deliveryModeMemo: '',
    hkExpress: '',
    expressType: '',
    expressPayType: '',
    monthCode: '',
    isSignReceipt: '',
    deliveryDate: '',
    receiverId: '',
    receiverName: '',
    selfWareId: '',
    takeLinkPerson: '',
    takeLinkTel: '',
    takeIdNo: '',
    takeIdType: '',
    takeTime: '',
    ...orderRecordKeys(),
    applyStatusId: '',
    payStatusId: '',
    driverName: '',
    carNumber: '',
    supplierTakeInfoId: '',
    isAdvanced1: false,
    impOrderPi: [],
  };
}

/** The lines the stock page hands over in `model`; none when it is not a JSON array. */
export function linesFromModel(model: unknown): SendLine[] {
  return parseQueryList<SendLine>(model) ?? [];
}

/**
 * The lines after a `getStockImportFn` payload: an edit replaces the line at
 * `index`; new lines are appended in their order, never merged. An edit naming
 * no line of the list, or handing no line, changes nothing.
 */
export function applyStockPayload(lines: SendLine[], payload: StockImportPayload | null | undefined): SendLine[] {
  if (!payload || typeof payload !== 'object') return lines;
  if (payload.isEdit === true) {
    const edited = payload.editData;
    const at = lineIndex(payload.index, lines.length);
    if (!edited || typeof edited !== 'object' || Array.isArray(edited) || at === null) return lines;
    return applyGoodsPayload(lines, { OrderItems: [edited], isEdit: true, index: at }) as SendLine[];
  }
  if (!Array.isArray(payload.OrderItems)) return lines;
  return applyGoodsPayload(lines, { OrderItems: payload.OrderItems }) as SendLine[];
}

const blank = (v: unknown): boolean => v === undefined || v === null || v === '';
const longer = (v: unknown, max: number): boolean => Array.from(textOf(v)).length > max;

/**
 * The first failing check of "下一步", or null. Lines that pass have a unit
 * price that is not a plain decimal replaced by "0.0000" on the way, also the
 * lines before a failing one.
 */
export function sendLinesFault(lines: SendLine[]): string | null {
  if (lines.length > MAX_SEND_LINES) return `产品明细不能超过${MAX_SEND_LINES}条`;
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i];
    const at = `第${i + 1}条产品明细的`;
    if (blank(line.brand)) return `${at}品牌不能为空`;
    if (longer(line.brand, MAX_TEXT)) return `${at}品牌长度超过限制`;
    if (blank(line.model)) return `${at}型号不能为空`;
    if (longer(line.model, MAX_TEXT)) return `${at}型号长度超过限制`;
    // "0" and "0.00" read as 0; an empty or non-numeric quantity is not stopped here.
    if (!blank(line.quantity) && Number(line.quantity) === 0) return `${at}数量不能为0`;
    if (blank(line.unitCode)) return `${at}单位不能为空`;
    if (!ValidDecimal(line.unitPrice)) line.unitPrice = '0.0000';
  }
  return null;
}
