// The storage-lease bin choice: storage areas from the service's area tree,
// shelves split into their two sides, grade prices, and the bin lines a tap
// adds or removes.
import { legacyJson, replyOk } from '@/service/reply';
import { parseQueryList, parseQueryRecord, isRecord } from '@/utils/query';
import { textOf } from '@/utils/text';

type Rec = Record<string, unknown>;

/** The form record the bin page fills and the term page receives. */
export interface LeaseForm {
  payeeId: string | number;
  payeeIds: string;
  warehouseCode: string;
  station: string;
  stations?: string;
  impAgreementId?: unknown;
  [field: string]: unknown;
}

export const initialLeaseForm = (): LeaseForm => ({ payeeId: '', payeeIds: '', warehouseCode: '', station: '' });

export interface StorageArea {
  value: string;
  label: string;
  /** The display label: "香港库房-" or "深圳库房-" and the area's value. */
  aa: string;
}

export interface Bin extends Rec {
  objname?: string;
  objvalue?: string;
  isrent?: string;
  库位等级?: string;
  Location_length?: unknown;
  Location_width?: unknown;
  Location_heigth?: unknown;
  Location_Volume?: unknown;
  Location_Load?: unknown;
  isSelect?: boolean;
}

export interface ShelfColumn extends Rec {
  left?: unknown;
  right?: unknown;
  data: Bin[];
}

export interface Shelf extends Rec {
  data: ShelfColumn[];
  allData1: ShelfColumn[];
  allData2: ShelfColumn[];
}

/** One selected bin of the order. */
export interface BinLine {
  currencyId: string;
  quantity1: number;
  price: number;
  shelfNo: string;
  spec: string;
}

export const GRADES = ['AB1', 'AB2', 'AB3'] as const;
export type GradePrices = Record<(typeof GRADES)[number], number>;
export const noPrices = (): GradePrices => ({ AB1: 0, AB2: 0, AB3: 0 });

/** The two top entries of the area tree whose children are storage areas. */
const AREA_ROOTS = ['香港库房', 'zeda'];

/** The `Data` of a reply whose `data` is JSON text of an object; undefined when unreadable. */
function dataOf(reply: unknown): unknown {
  if (!replyOk(reply)) return undefined;
  const parsed = legacyJson(reply);
  return isRecord(parsed) ? parsed.Data : undefined;
}

const records = (v: unknown): Rec[] => (Array.isArray(v) ? v.filter(isRecord) : []);

/** The display label of an area: by its own label, whatever entry it came from. */
export function areaLabel(area: { value?: unknown; label?: unknown }): string {
  return (textOf(area.label).includes('香港') ? '香港库房-' : '深圳库房-') + textOf(area.value);
}

/** The storage areas of an area-tree reply: the children of "香港库房" and "zeda", in order. */
export function areasOf(reply: unknown): StorageArea[] {
  const out: StorageArea[] = [];
  for (const root of records(dataOf(reply))) {
    if (!AREA_ROOTS.includes(textOf(root.value))) continue;
    for (const child of records(root.children)) {
      const area = { value: textOf(child.value), label: textOf(child.label) };
      out.push({ ...area, aa: areaLabel(area) });
    }
  }
  return out;
}

/** The areas of one warehouse code (the older first step): "110" Hong Kong, "102" Shenzhen, else none. */
export function areasOfCode(reply: unknown, warehouseCode: unknown): Array<{ value: string; label: string }> {
  const root = textOf(warehouseCode) === '110' ? '香港库房' : textOf(warehouseCode) === '102' ? 'zeda' : '';
  if (!root) return [];
  const entry = records(dataOf(reply)).find((r) => textOf(r.value) === root);
  return records(entry?.children).map((c) => ({ value: textOf(c.value), label: textOf(c.label) }));
}

/** 0, "0" and "" count as 0; an absent value does not. */
const isZeroSide = (v: unknown): boolean => v === 0 || v === '0' || v === '';

/** The shelves of a shelf reply, each with its left and right columns (a column on both sides is the same record). */
export function shelvesOf(reply: unknown): Shelf[] {
  return splitShelves(dataOf(reply));
}

export function splitShelves(data: unknown): Shelf[] {
  return records(data).map((shelf) => {
    const columns: ShelfColumn[] = records(shelf.data).map((c) => ({ ...c, data: records(c.data) as Bin[] }));
    return {
      ...shelf,
      data: columns,
      allData1: columns.filter((c) => !isZeroSide(c.left)),
      allData2: columns.filter((c) => !isZeroSide(c.right)),
    };
  });
}

/** The raw shelf list of a reply (the older first step hands it on as it is). */
export function shelfDataOf(reply: unknown): Rec[] {
  return records(dataOf(reply));
}

/** Each grade's price on its own: a grade missing from the list gives 0. */
export function gradePrices(data: unknown): GradePrices {
  const entries = records(data);
  const out = noPrices();
  for (const g of GRADES) {
    const e = entries.find((p) => textOf(p.stockSpec) === g);
    const n = Number(e?.unitPrice);
    out[g] = e && Number.isFinite(n) ? n : 0;
  }
  return out;
}

/** The price of a bin grade; 0 for any grade but the three. */
export function priceOf(prices: GradePrices, grade: unknown): number {
  return (GRADES as readonly string[]).includes(textOf(grade)) ? prices[textOf(grade) as (typeof GRADES)[number]] : 0;
}

/** Every line priced by its grade (when the current warehouse's price list arrives). */
export function repriceLines(lines: readonly BinLine[], prices: GradePrices): BinLine[] {
  return lines.map((l) => ({ ...l, price: priceOf(prices, l.spec) }));
}

export const isFree = (bin: Bin): boolean => bin.isrent === '未出租';

export type BinTap = { kind: 'added'; lines: BinLine[] } | { kind: 'removed'; lines: BinLine[] } | { kind: 'taken' };

/**
 * A tap on a bin: a free bin without a line gets one, a free bin with a line
 * loses it, a taken bin does nothing. A bin never has two lines.
 */
export function tapBin(bin: Bin, lines: readonly BinLine[], prices: GradePrices): BinTap {
  if (!isFree(bin)) return { kind: 'taken' };
  const shelfNo = textOf(bin.objvalue);
  if (lines.some((l) => l.shelfNo === shelfNo)) return { kind: 'removed', lines: lines.filter((l) => l.shelfNo !== shelfNo) };
  return { kind: 'added', lines: [...lines, { currencyId: '', quantity1: 1, price: priceOf(prices, bin.库位等级), shelfNo, spec: textOf(bin.库位等级) }] };
}

/** The lines kept when an area of `warehouseId` is chosen: bins are leased under one warehouse, so lines taken under another go. */
export function linesForWarehouse(lines: readonly BinLine[], linesWarehouseId: unknown, warehouseId: unknown): BinLine[] {
  return lines.length && String(linesWarehouseId) !== String(warehouseId) ? [] : [...lines];
}

/** Marks the bins that already have a line as selected (fresh shelves of an area shown again). */
export function markSelected(shelves: Shelf[], lines: readonly BinLine[]): Shelf[] {
  const chosen = new Set(lines.map((l) => l.shelfNo));
  for (const shelf of shelves) for (const column of shelf.data) for (const bin of column.data) bin.isSelect = chosen.has(textOf(bin.objvalue));
  return shelves;
}

/** A size with two decimals ("" stays ""). */
export function twoDecimals(v: unknown): string {
  const n = Number(v);
  return v === null || v === undefined || v === '' || !Number.isFinite(n) ? textOf(v) : n.toFixed(2);
}

export function binSize(bin: Bin): string {
  return [bin.Location_length, bin.Location_width, bin.Location_heigth].map(twoDecimals).join('*');
}

// ---- query reading (guarded) ------------------------------------------------------

/** The form record a page was opened with, or the initial record. */
export function readLeaseForm(value: unknown): LeaseForm {
  const rec = parseQueryRecord<LeaseForm>(value);
  return rec ? { ...initialLeaseForm(), ...rec } : initialLeaseForm();
}

/** The bin lines a page was opened with (none when unreadable). */
export function readBinLines(value: unknown): BinLine[] {
  return (parseQueryList<Rec>(value) ?? []).map((l) => ({
    currencyId: textOf(l.currencyId),
    quantity1: Number(l.quantity1) || 1,
    price: Number.isFinite(Number(l.price)) ? Number(l.price) : 0,
    shelfNo: textOf(l.shelfNo),
    spec: textOf(l.spec),
  }));
}
