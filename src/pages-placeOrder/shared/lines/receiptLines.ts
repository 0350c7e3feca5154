import type { Country } from '@/service/records/dictionaries';
// Product lines of a goods-receipt order: the line record, the checks before
// the order goes on, the totals after a deletion, the price rule of the line
// page and the spreadsheet rows turned into lines. Plain functions, tested
// without a page.
import { formatAmount, mulAmounts } from '@/utils/amount';
import { textOf } from '@/utils/text';
import { readNumber, unitPriceOf } from '@/pages-placeOrder/shared/lines/goodsLines';

/** One product line; every value is text. */
export interface ReceiptLine {
  model?: string;
  name?: string;
  brand?: string;
  pack?: string;
  batchNo?: string;
  /** The `id` of a unit ("个" by default). */
  unitCode?: string | number;
  quantity?: string;
  /** Four decimals. */
  unitPrice?: string;
  /** Two decimals. */
  totalPrice?: string;
  country?: string | number;
  goodsCode?: string;
  rowNo?: number;
  [field: string]: unknown;
}

/** Payload of the bus event the line page answers with. */
export interface ReceiptLinesPayload {
  OrderItems: ReceiptLine[];
  isEdit: boolean;
  index: number;
}

export const RECEIPT_LINES_EVENT = 'getSingleNewAddFn';
export const MAX_RECEIPT_LINES = 100;
const MAX_TEXT = 150;
const MAX_PACK = 20;
export const DEFAULT_UNIT = '个';

export function emptyReceiptLine(): ReceiptLine {
  return { model: '', name: '', brand: '', pack: '', batchNo: '', unitCode: DEFAULT_UNIT, quantity: '', unitPrice: '', totalPrice: '', country: '', goodsCode: '' };
}

const blank = (v: unknown): boolean => v === undefined || v === null || v === '';
const longer = (v: unknown, max: number): boolean => typeof v === 'string' && v.length > max;

/** A quantity whose leading number reads as 0 ("0", "0.00", "0abc"); an empty or non-numeric one does not. */
function leadingZero(quantity: unknown): boolean {
  return parseFloat(textOf(quantity)) === 0;
}

function lineFault(line: ReceiptLine, n: number): string | null {
  const at = `第${n}条产品明细的`;
  if (longer(line.name, MAX_TEXT)) return `${at}品名长度超过限制`;
  if (blank(line.brand)) return `${at}品牌不能为空`;
  if (longer(line.brand, MAX_TEXT)) return `${at}品牌长度超过限制`;
  if (longer(line.pack, MAX_PACK)) return `${at}封装长度超过限制`;
  if (blank(line.model)) return `${at}型号不能为空`;
  if (longer(line.model, MAX_TEXT)) return `${at}型号长度超过限制`;
  if (leadingZero(line.quantity)) return `${at}数量不能为0`;
  if (blank(line.unitCode)) return `${at}单位不能为空`;
  return null;
}

/** The message of the first failing check, or null when the lines pass. */
export function receiptLinesFault(lines: unknown): string | null {
  const list = Array.isArray(lines) ? lines : [];
  if (list.length === 0) return '请输入产品信息';
  if (list.length > MAX_RECEIPT_LINES) return `产品明细不超过${MAX_RECEIPT_LINES}条`;
  for (let i = 0; i < list.length; i++) {
    const line = list[i] && typeof list[i] === 'object' ? (list[i] as ReceiptLine) : {};
    const fault = lineFault(line, i + 1);
    if (fault) return fault;
  }
  return null;
}

/** Runs the checks; the first failure goes to `warn` and gives false. */
export function validateProductDetails(lines: unknown, warn: (message: string) => void): boolean {
  const fault = receiptLinesFault(lines);
  if (fault) warn(fault);
  return fault === null;
}

/** A value read as a number, an empty text reading 0; null for a missing or non-numeric value. */
function numberOrZero(v: unknown): number | null {
  if (v === '') return 0;
  return readNumber(v);
}

/** quantity × unit price with two decimals, worked out on the decimal values; null when either is no number. */
export function lineTotal(quantity: unknown, unitPrice: unknown): string | null {
  const q = numberOrZero(quantity);
  const p = numberOrZero(unitPrice);
  if (q === null || p === null) return null;
  return formatAmount(mulAmounts(q, p), 2);
}

/** After a deletion: every line with a numeric quantity and unit price gets its total again. */
export function calSum(lines: ReceiptLine[]): void {
  for (const line of lines) {
    const total = lineTotal(line.quantity, line.unitPrice);
    if (total !== null) line.totalPrice = total;
  }
}

/**
 * The line page's price rule, run when 数量 or 单价 of line `at` loses focus:
 * every line's total again, then the unit price of that line brought to the
 * precision of its total (total ÷ quantity, four decimals) when its
 * quantity's whole part is not 0.
 */
export function applyPriceRule(lines: ReceiptLine[], at: number): void {
  calSum(lines);
  const line = lines[at];
  if (!line || blank(line.quantity)) return;
  const whole = parseInt(textOf(line.quantity), 10);
  if (Number.isNaN(whole) || whole === 0) return;
  const price = unitPriceOf(line.quantity, line.totalPrice);
  if (price !== null) line.unitPrice = price;
}

/** Values that the 数量 and 单价 inputs empty when they get the focus. */
export function clearedOnFocus(value: unknown): boolean {
  return value === '' || value === undefined || value === null || value === '0' || value === '0.0000';
}

// ---- spreadsheet import -------------------------------------------------------------

export type CountryRecord = Country;

const ALL_CHINESE = /^[\u4E00-\u9FA5]*$/;

/** A country cell: a code (any character outside the Chinese block) as written, else the id of that name. */
export function importedCountry(cell: string, countries: readonly CountryRecord[]): string | number | undefined {
  if (!ALL_CHINESE.test(cell)) return cell;
  return countries.find((c) => c.name === cell)?.id;
}

function importedUnitPrice(cell: string): string {
  if (cell === '') return '0.0000';
  const n = readNumber(cell);
  // A cell that is no number stays as written, for the customer to see.
  return n === null ? cell : formatAmount(n, 4);
}

/**
 * The lines of the rows read from a workbook: the first row (the column
 * headings) is dropped; the ten columns are model, name, brand, pack, batch,
 * unit, quantity, unit price, total price, country.
 */
export function importedLines(rows: readonly (readonly unknown[])[], whType: string, countries: readonly CountryRecord[]): ReceiptLine[] {
  return rows.slice(1).map((row) => {
    const cell = (i: number) => textOf(row[i]).trim();
    const [model, name, brand, pack, batchNo, unit, quantity, unitPrice, totalPrice, country] = Array.from({ length: 10 }, (_, i) => cell(i));
    const base = { model, brand, pack, batchNo, unitCode: unit || DEFAULT_UNIT, quantity };
    if (whType === 'domestic') return { model, brand, pack, batchNo, unitCode: base.unitCode, quantity, goodsCode: '' };
    const line: ReceiptLine = {
      model,
      name,
      brand,
      pack,
      batchNo,
      unitCode: base.unitCode,
      quantity,
      unitPrice: importedUnitPrice(unitPrice),
      totalPrice: totalPrice || (lineTotal(quantity, unitPrice) ?? ''),
    };
    const place = importedCountry(country, countries);
    if (place !== undefined) line.country = place;
    return line;
  });
}

// ---- settlement with the agent ---------------------------------------------------------

export interface CustomerLimit {
  余额?: unknown;
  可垫款额度?: unknown;
}

/** The way after the amount changed: prepayment when it exceeds both the balance and the credit, else none. */
export function settlementAfterAmount(amount: unknown, limit: CustomerLimit | null | undefined): string {
  if (!limit) return '';
  const a = readNumber(amount);
  const balance = readNumber(limit.余额);
  const credit = readNumber(limit.可垫款额度);
  if (a === null || balance === null || credit === null) return '';
  return a > balance && a > credit ? 'pre_pay' : '';
}

/** The way when the limit arrives: prepayment when both are 0, else the way as it was. */
export function settlementOnLimit(limit: CustomerLimit, current: unknown): unknown {
  return readNumber(limit.余额) === 0 && readNumber(limit.可垫款额度) === 0 ? 'pre_pay' : current;
}

/** A limit line: two decimals and " 美金". */
export function dollarsText(v: unknown): string {
  const text = formatAmount(v, 2);
  return text === '' ? '' : `${text} 美金`;
}
