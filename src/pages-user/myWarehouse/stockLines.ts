// The client's stock lines and the three formats in which ticked lines travel
// to the declaration form, the dispatch form and the stock-service request.
import { LIST_LIMIT } from '@/components/client-list/useClientList';
import type { Route } from '@/routes';
import { jsonText, type JsonText } from '@/utils/query';

/** One stock line as the service lists it. */
export interface StockLine {
  id?: string | number;
  PartNumber?: string;
  model?: string;
  name?: string;
  brand?: string;
  pack?: string;
  batchNo?: string;
  quantity?: number | string;
  checkQty?: number | string | null;
  checkDiffAmount?: unknown;
  unitPrice?: number | string;
  currencyId?: string;
  countryCode?: string;
  supplierId?: string | number;
  warehouseId?: string | number;
  warehouseType?: string;
  warehouseName?: string;
  shelveId?: string;
  wpzId?: string | number;
  orderDocNo?: string;
  storageDocNo?: string;
  dateCreated?: string;
  files?: Array<{ url?: string }> | null;
  [field: string]: unknown;
}

/** A line of the hand-off sheet: the stock line with its ceiling and the count to hand over. */
export interface SheetLine {
  line: StockLine;
  ceiling: number;
  count: number;
}

export type HandOff = 1 | 2 | 3;

export const DECLARATION_ROUTE = '/pages-placeOrder/addCustomsDeclarationOrder/addCustomsDeclarationOrder' satisfies Route;
export const DISPATCH_ROUTE = '/pages-placeOrder/newAddHKSendGoodsOrder/newAddHKSendGoodsOrder' satisfies Route;
export const STOCK_SERVICE_ROUTE = '/pages-user/lanuch-inventory/lanuch-inventory' satisfies Route;
export const HAND_OFF_ROUTES = { 1: DECLARATION_ROUTE, 2: DISPATCH_ROUTE, 3: STOCK_SERVICE_ROUTE } as const satisfies Record<HandOff, Route>;
export const HAND_OFF_TEXTS: Record<HandOff, string> = { 1: '转报关', 2: '代发货', 3: '库存服务' };

export function stockListBody(page: number, q: { key: string; clientId: string | number }): Record<string, unknown> {
  return { page, limit: LIST_LIMIT, warehouseId: '', key: q.key, shelveId: '', publishTime: '', clientId: q.clientId };
}

const num = (v: unknown): number => {
  const n = Number(v);
  return v === null || v === undefined || v === '' || !Number.isFinite(n) ? 0 : n;
};

/** The most that may be handed over: the counted quantity when set and not 0, else the stock. */
export function ceilingOf(line: StockLine): number {
  const counted = num(line.checkQty);
  return counted !== 0 ? counted : num(line.quantity);
}

/** The sheet as it opens: every selected line at its ceiling. */
export function openSheet(lines: readonly StockLine[]): SheetLine[] {
  return lines.map((line) => {
    const ceiling = ceilingOf(line);
    return { line, ceiling, count: ceiling };
  });
}

/** An entry of the given keys in their order; a key whose value the line lacks is left out. */
function entry(pairs: Array<[string, unknown]>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of pairs) if (v !== undefined) out[k] = v;
  return out;
}

export function stockDeclarationLine({ line, count }: SheetLine): Record<string, unknown> {
  return entry([
    ['model', line.model], ['countryName', line.countryCode], ['brand', line.brand], ['quantity', count], ['storageId', line.id],
    ['netWeight', '0.0000'], ['grossWeight', '0.0000'], ['cartonNum', '0'], ['price', line.unitPrice], ['currencyId', line.currencyId], ['supplierId', line.supplierId],
  ]);
}

export function stockDispatchLine({ line, count }: SheetLine): Record<string, unknown> {
  return entry([
    ['model', line.model], ['brand', line.brand], ['countryName', line.countryCode], ['quantity', count], ['storageId', line.id],
    ['warehouseId', line.warehouseId], ['warehouseType', line.warehouseType],
  ]);
}

export function stockServiceLine({ line, count }: SheetLine): Record<string, unknown> {
  return entry([
    ['model', line.model], ['brand', line.brand], ['quantity', count], ['pack', line.pack], ['batchNo', line.batchNo], ['name', line.name],
    ['countryName', line.countryCode], ['shelfNo', line.shelveId], ['storageId', line.id], ['wpzId', line.wpzId],
    ['warehouseId', line.warehouseId], ['warehouseType', line.warehouseType],
  ]);
}

const FORMATS: Record<HandOff, (l: SheetLine) => Record<string, unknown>> = { 1: stockDeclarationLine, 2: stockDispatchLine, 3: stockServiceLine };

/** The `model` query value of a hand-off. */
export function handOffQuery(kind: HandOff, sheet: readonly SheetLine[]): { model: JsonText<readonly Record<string, unknown>[]> } {
  return { model: jsonText(sheet.map(FORMATS[kind])) };
}

/** "入库单号：": the inbound number, else the second one, else nothing. */
export function inboundNo(line: StockLine): string {
  return String(line.orderDocNo || line.storageDocNo || '');
}
