// The goods lines of an older order under edit: totals, the add sheet's
// entries, lines going to and coming back from the product and stock pages
// (which speak the newer lower-case names), and lines read from a sheet.
import { addAmounts, formatAmount } from '@/utils/amount';
import { optionText } from '@/utils/legacy';
import { textOf } from '@/utils/text';

export type Line = Record<string, unknown>;
export type Options = Record<string, unknown>[];

export interface EditForm {
  OrderItems?: Line[];
  IsTransfer?: unknown;
  IsEdit?: unknown;
  totalNum?: number;
  totalPrice?: string;
  [field: string]: unknown;
}

export interface LineOptions {
  OriginOptions: Options;
  UnitOptions: Options;
}

/** The lines of a form; a missing list counts as none. */
export function linesOf(form: EditForm | null | undefined): Line[] {
  return form && Array.isArray(form.OrderItems) ? form.OrderItems.filter((l) => l && typeof l === 'object') : [];
}

/** A value read as a number for a total: "" counts as 0, anything not numeric is skipped (null). */
function totalPart(v: unknown): number | null {
  if (v === '' ) return 0;
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v !== 'string') return null;
  const n = Number(v.trim());
  return v.trim() !== '' && Number.isFinite(n) ? n : null;
}

/** `totalNum` and `totalPrice` (two decimals) of the lines, without binary-fraction noise. */
export function calSum(lines: Line[]): { totalNum: number; totalPrice: string } {
  let num = 0;
  let price = 0;
  for (const l of lines) {
    const q = totalPart(l.Quantity);
    if (q !== null) num = addAmounts(num, q);
    const p = totalPart(l.TotalPrice);
    if (p !== null) price = addAmounts(price, p);
  }
  return { totalNum: num, totalPrice: formatAmount(price, 2) };
}

export const ADD_SINGLE = '单条新增';
export const ADD_MULTIPLE = '批量新增';
export const ADD_IMPORT = '库存导入';
export const ENABLED_COLOR = '#0055ff';
export const DISABLED_COLOR = '#ccc';

export interface AddEntry {
  name: string;
  color: string;
  disabled: boolean;
}

/** The three entries of the "新增+" sheet, greyed as the order's kind and lines say. */
export function addSheetEntries(form: EditForm): AddEntry[] {
  const transfer = form.IsTransfer === true;
  const busy = linesOf(form).length > 0 || !!form.IsEdit;
  const greyNew = transfer && busy;
  const greyImport = !transfer && busy;
  const entry = (name: string, disabled: boolean): AddEntry => ({ name, disabled, color: disabled ? DISABLED_COLOR : ENABLED_COLOR });
  return [entry(ADD_SINGLE, greyNew), entry(ADD_MULTIPLE, greyNew), entry(ADD_IMPORT, greyImport)];
}

/** Older name ← the newer lower-case name the product and stock pages use. */
const NAME_PAIRS: Array<[older: string, newer: string]> = [
  ['PartNumber', 'model'],
  ['Name', 'name'],
  ['Manufacturer', 'brand'],
  ['OriginName', 'countryName'],
  ['Quantity', 'quantity'],
  ['UnitName', 'unitName'],
  ['UnitPrice', 'unitPrice'],
  ['TotalPrice', 'totalPrice'],
  ['ProductUnicode', 'goodsCode'],
];

/** A line as the product page is given it: the lower-case fields it lacks are filled from the older ones. */
export function lineForProductPage(line: Line): Line {
  const out: Line = { ...line };
  for (const [older, newer] of NAME_PAIRS) if (out[newer] === undefined && line[older] !== undefined) out[newer] = line[older];
  return out;
}

function optionValueByText(options: Options, text: unknown): unknown {
  let found: unknown;
  for (const o of options) if (o && textOf(o.text) === textOf(text)) found = o.value;
  return found;
}

/**
 * A line handed back by the product or stock page with the older names: each
 * lower-case field it carries sets its older one, `Origin` and `Unit` are the
 * values of the options with those texts; its other fields are kept.
 */
export function olderLine(line: Line, opts: LineOptions): Line {
  const out: Line = { ...line };
  for (const [older, newer] of NAME_PAIRS) if (line[newer] !== undefined) out[older] = line[newer];
  if (line.countryName !== undefined && textOf(line.countryName) !== '') {
    const v = optionValueByText(opts.OriginOptions, line.countryName);
    if (v !== undefined) out.Origin = v;
  }
  if (line.unitName !== undefined && textOf(line.unitName) !== '') {
    const v = optionValueByText(opts.UnitOptions, line.unitName);
    if (v !== undefined) out.Unit = v;
  }
  return out;
}

export interface LinesPayload {
  OrderItems?: unknown;
  isEdit?: unknown;
  IsTransfer?: unknown;
}

/**
 * Applies the lines handed back to the form: a changed line replaces the line
 * whose edit icon was tapped (`editIndex`); new lines are appended with their
 * origin text; the order's transfer flag changes only when the payload
 * carries one. Gives whether anything changed.
 */
export function applyReturnedLines(form: EditForm, payload: LinesPayload | null | undefined, editIndex: number, opts: LineOptions): boolean {
  const incoming = Array.isArray(payload?.OrderItems) ? (payload.OrderItems as unknown[]).filter((l): l is Line => !!l && typeof l === 'object') : [];
  if (!Array.isArray(form.OrderItems)) form.OrderItems = [];
  if (payload?.isEdit === true) {
    if (!incoming[0] || editIndex < 0 || editIndex >= form.OrderItems.length) return false;
    form.OrderItems.splice(editIndex, 1, olderLine(incoming[0], opts));
    return true;
  }
  for (const raw of incoming) {
    const l = olderLine(raw, opts);
    const text = optionText(opts.OriginOptions, l.Origin);
    if (text !== '') l.OriginName = text;
    form.OrderItems.push(l);
  }
  if (payload && typeof payload.IsTransfer === 'boolean') form.IsTransfer = payload.IsTransfer;
  return incoming.length > 0;
}

/** The lines the service read from a sheet, as older lines with their option texts. */
export function sheetLines(rows: unknown, opts: LineOptions): Line[] {
  if (!Array.isArray(rows)) return [];
  return rows
    .filter((r): r is Line => !!r && typeof r === 'object')
    .map((r) => ({
      ID: r.ID,
      Name: r.Name,
      Manufacturer: r.Manufacturer,
      PartNumber: r.PartNumber,
      Origin: r.Origin,
      OriginName: optionText(opts.OriginOptions, r.Origin),
      Quantity: r.Quantity,
      Unit: r.Unit,
      UnitName: optionText(opts.UnitOptions, r.Unit),
      TotalPrice: formatAmount(r.TotalPrice, 2),
      UnitPrice: formatAmount(r.UnitPrice, 4),
      ProductUnicode: r.ProductUnicode,
    }));
}

/** On load: the currency text and each line's origin and unit texts (strict; no match keeps the field). */
export function withOptionTexts(form: EditForm, options: { PayCurrencyOptions: Options } & LineOptions): void {
  form.currencyName = optionText(options.PayCurrencyOptions, form.Currency);
  for (const l of linesOf(form)) {
    const o = optionText(options.OriginOptions, l.Origin);
    if (o !== '') l.OriginName = o;
    const u = optionText(options.UnitOptions, l.Unit);
    if (u !== '') l.UnitName = u;
  }
}
