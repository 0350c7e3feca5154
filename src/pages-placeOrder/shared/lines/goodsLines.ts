// Goods lines of an import declaration order: the line record, the check that
// must pass before the order goes on, the unit-price arithmetic of the product
// page and the handling of lines handed back by the product and stock pages.
// Plain functions only, so the rules can be tested without a page.
import { fixedOfFloat, roundFloat } from '@/utils/amount';
import { parseQueryList } from '@/utils/query';

/** One goods line of an import declaration order (`OrderItems`, `members`). */
export interface declarationGoodsLine {
  model?: string;
  name?: string;
  brand?: string;
  countryName?: string;
  quantity?: string | number;
  unitName?: string;
  Unit?: number;
  unitPrice?: string | number;
  totalPrice?: string | number;
  goodsCode?: string;
  cartonNum?: string;
  netWeight?: string;
  grossWeight?: string;
  storageId?: string | number;
  supplySuperviseStr?: string;
  price?: string | number;
  currencyId?: string | number;
  supplierId?: string | number;
  ID?: string;
  Origin?: string;
  Status?: number;
  StockNum?: string | number;
  [field: string]: unknown;
}

/** Payload of the bus event `getSingleAndStockImportNewAddFn`. */
export interface GoodsLinesPayload {
  OrderItems: declarationGoodsLine[];
  isEdit?: boolean;
  index?: number | string;
  IsTransfer?: boolean;
}

export const GOODS_LINES_EVENT = 'getSingleAndStockImportNewAddFn';
export const MAX_GOODS_LINES = 50;
export const MAX_TEXT_LENGTH = 150;

// ---- reading values ---------------------------------------------------------

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * A quantity or amount read as a number: a number as it is, a text when its
 * whole (trimmed) text is a decimal number; anything else gives null.
 */
export function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const t = value.trim();
  if (!DECIMAL.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

function textLength(value: unknown): number {
  return typeof value === 'string' ? Array.from(value).length : 0;
}

/** A decimal number written in its shortest form ("10.50" → "10.5"). */
export function shortestDecimal(value: unknown): string {
  const n = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return String(n);
}

// ---- the check ---------------------------------------------------------------

export interface ProductCheckOptions {
  /** The product page's transfer flag: quantities are bounded by `StockNum`. */
  isTransfer?: boolean;
}

/** The rules of one line, in their order; each gives its message when it fails. */
function lineFault(line: declarationGoodsLine, n: number, opts: ProductCheckOptions): string | null {
  const at = `第${n}条产品明细的`;
  if (isBlank(line.model)) return `${at}产品型号不能为空`;
  if (textLength(line.model) > MAX_TEXT_LENGTH) return `${at}产品型号长度超过限制`;
  if (isBlank(line.name)) return `${at}品名不能为空`;
  if (textLength(line.name) > MAX_TEXT_LENGTH) return `${at}品名长度超过限制`;
  if (isBlank(line.brand)) return `${at}品牌不能为空`;
  if (textLength(line.brand) > MAX_TEXT_LENGTH) return `${at}品牌长度超过限制`;
  if (isBlank(line.unitName)) return `${at}单位不能为空`;
  // A quantity must be a number above 0: empty, non-numeric and negative
  // quantities are refused as well as 0.
  const quantity = readNumber(line.quantity);
  if (quantity === null || quantity <= 0) return `${at}数量不能为0`;
  if (isBlank(line.unitPrice) || line.unitPrice === 0) return `${at}单价不能为空`;
  const total = readNumber(line.totalPrice);
  if (total === null || total <= 0) return `${at}总价不能为零`;
  if (isBlank(line.countryName)) return `${at}产地不能为空`;
  if (opts.isTransfer) {
    const stock = parseFloat(String(line.StockNum ?? ''));
    if (quantity > stock) return `${at}数量不能大于库存数量【${shortestDecimal(line.StockNum)}】`;
  }
  return null;
}

/** The message of the first rule that fails, or null when the lines pass. */
export function productDetailsFault(lines: declarationGoodsLine[] | null | undefined, opts: ProductCheckOptions = {}): string | null {
  const list = Array.isArray(lines) ? lines : [];
  if (list.length > MAX_GOODS_LINES) return `产品明细不能超过${MAX_GOODS_LINES}条！`;
  if (list.length === 0) return '请至少输入一条产品明细！';
  for (let i = 0; i < list.length; i++) {
    const line = list[i] && typeof list[i] === 'object' ? list[i] : {};
    const fault = lineFault(line, i + 1, opts);
    if (fault) return fault;
  }
  return null;
}

/**
 * Checks the goods lines before they go on: true when every rule passes;
 * otherwise reports the first failure through `warn` and gives false.
 */
export function validateProductDetails(
  lines: declarationGoodsLine[] | null | undefined,
  warn: (message: string) => void,
  opts: ProductCheckOptions = {},
): boolean {
  const fault = productDetailsFault(lines, opts);
  if (fault) {
    warn(fault);
    return false;
  }
  return true;
}

// ---- the product page's arithmetic ---------------------------------------------

/** Values that the 数量 and 总价 inputs empty when they get the focus. */
export function isZeroEntry(value: unknown): boolean {
  return value === '' || value === 0 || value === '0' || value === '0.00' || value === undefined || value === null;
}

interface Scaled {
  digits: bigint;
  scale: number;
}

function scaled(value: unknown): Scaled | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!DECIMAL.test(text)) return null;
  const negative = text.startsWith('-');
  const body = text.replace(/^[+-]/, '');
  const [whole, fraction = ''] = body.split('.');
  const digits = BigInt((whole || '0') + fraction);
  return { digits: negative ? -digits : digits, scale: fraction.length };
}

function floorDiv(a: bigint, b: bigint): bigint {
  const q = a / b;
  return (a % b !== 0n && (a < 0n) !== (b < 0n)) ? q - 1n : q;
}

/**
 * The unit price of a line, `total ÷ quantity` to the nearest four decimals
 * (an exact tie going up), written with exactly four decimals; null when the
 * quantity is not a number above 0 or the total is not a number. Worked out
 * on the decimal texts themselves, so 2.00005 rounds to 2.0001.
 */
export function unitPriceOf(quantity: unknown, total: unknown): string | null {
  const q = readNumber(quantity);
  if (q === null || q <= 0 || readNumber(total) === null) return null;
  const a = scaled(total);
  const b = scaled(quantity);
  if (!a || !b) {
    const r = roundFloat(Number(total) / q, 4);
    return Number.isFinite(r) ? fixedOfFloat(r, 4) : null;
  }
  // total/quantity = (a.digits / 10^a.scale) / (b.digits / 10^b.scale)
  let num = a.digits * 10n ** BigInt(b.scale) * 10000n;
  let den = b.digits * 10n ** BigInt(a.scale);
  if (den < 0n) {
    den = -den;
    num = -num;
  }
  const units = floorDiv(num * 2n + den, den * 2n);
  const negative = units < 0n;
  const abs = (negative ? -units : units).toString().padStart(5, '0');
  const text = `${abs.slice(0, -4)}.${abs.slice(-4)}`;
  return negative ? `-${text}` : text;
}

// ---- lines of the product page ------------------------------------------------

/** The product page's first line. */
export function blankFirstLine(): declarationGoodsLine {
  return {
    name: '',
    brand: '',
    model: '',
    countryName: '',
    quantity: '',
    unitName: '个',
    unitPrice: 0,
    totalPrice: '',
    goodsCode: '',
    cartonNum: '0',
    netWeight: '0.0000',
    grossWeight: '0.0000',
    storageId: '',
  };
}

/** A line added with "继续添加". */
export function continuedLine(): declarationGoodsLine {
  return {
    ID: '',
    name: '',
    brand: '',
    model: '',
    Origin: '',
    quantity: '',
    Unit: 7,
    unitName: '个',
    unitPrice: '0.0000',
    totalPrice: '',
    goodsCode: '',
  };
}

// ---- lines handed back to the first step ---------------------------------------------

/** A position of a list when `index` names one, else null. */
export function lineIndex(index: unknown, length: number): number | null {
  const n = typeof index === 'number' ? index : typeof index === 'string' && /^\d+$/.test(index.trim()) ? Number(index.trim()) : NaN;
  return Number.isInteger(n) && n >= 0 && n < length ? n : null;
}

/**
 * The first step's goods lines after a payload of the bus event: the first
 * lines become the list; an edit replaces the line at `index` with the first
 * line handed back; otherwise the lines are appended in their order. An edit
 * whose `index` names no line of the list appends, so no line is lost.
 */
export function applyGoodsPayload(current: declarationGoodsLine[] | undefined, payload: GoodsLinesPayload | null | undefined): declarationGoodsLine[] {
  const incoming = Array.isArray(payload?.OrderItems) ? payload.OrderItems.filter((l) => l && typeof l === 'object') : [];
  if (!Array.isArray(current)) return [...incoming];
  if (payload?.isEdit) {
    const at = lineIndex(payload.index, current.length);
    if (at !== null && incoming.length) {
      const next = [...current];
      next[at] = incoming[0];
      return next;
    }
  }
  return [...current, ...incoming];
}

/** The goods lines a query value holds as a JSON array; null otherwise. */
export function parseLines(text: unknown): declarationGoodsLine[] | null {
  return parseQueryList<declarationGoodsLine>(text);
}

/** What a line list shows for a value: nothing for absent, empty or the number 0. */
export function shown(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0) return '';
  return String(value);
}

/** A value, or `fallback` when it is empty. */
export function shownOr(value: unknown, fallback: string): string {
  const s = shown(value);
  return s === '' ? fallback : s;
}
