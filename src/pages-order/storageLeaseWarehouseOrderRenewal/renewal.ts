// Lease renewal: the renewal record the customer edits (a deep copy of the
// service's), the term change that prices a line by its tiers, the removal of
// a line and the check before it is sent. Amounts are worked out in decimal.
import { amountOf, mulAmounts, sumAmounts } from '@/utils/amount';
import { jsonCopy } from '@/utils/records';
import { queryTexts } from '@/utils/query';
import type { QueryText } from '@/routes';

/** What the page reads from its query: the lease order's id ('' without one). */
export const readRenewalId = (query: QueryText<'/pages-order/storageLeaseWarehouseOrderRenewal/storageLeaseWarehouseOrderRenewal'>): string => queryTexts(query, ['id']).id;

export type Rec = Record<string, unknown>;

export interface RenewalLine extends Rec {
  SpecID?: unknown;
  LsPrices?: unknown;
  Amount?: unknown;
  Month?: unknown;
  Summary?: unknown;
  UnitPrice?: unknown;
  TotalPrice?: unknown;
}

export interface RenewalRecord extends Rec {
  Items: RenewalLine[];
  TotalAmount: unknown;
}

export const TERM_MISSING_TEXT = '请输入租期';
export const RENEWAL_FAILED_TEXT = '新增失败';

/** The page's own copy of the service's renewal record; Items always a list of records. */
export function renewalCopy(record: unknown): RenewalRecord {
  // A JSON copy: the record came as JSON, and a store record is a proxy that cannot be cloned structurally.
  let copy: Rec = {};
  try {
    copy = record && typeof record === 'object' ? (jsonCopy(record) as Rec) : {};
  } catch {
    copy = {};
  }
  const items = Array.isArray(copy.Items) ? (copy.Items.filter((l) => l && typeof l === 'object') as RenewalLine[]) : [];
  return { ...copy, Items: items, TotalAmount: copy.TotalAmount ?? '' };
}

/** The term of a line as a number; the empty text (not set) counts as 0. */
export function termOf(line: RenewalLine): number {
  const n = Number(line.Month);
  return line.Month === '' || line.Month === null || line.Month === undefined || !Number.isFinite(n) ? 0 : n;
}

function tiers(line: RenewalLine): { month: number; price: unknown }[] {
  if (!Array.isArray(line.LsPrices)) return [];
  return line.LsPrices.filter((t) => t && typeof t === 'object').map((t) => ({ month: Number((t as Rec).Month), price: (t as Rec).Price }));
}

/**
 * Sets a line's term to `t` and prices it: the qualifying tier (minimum term
 * at most t) with the largest minimum term gives the unit price — whatever
 * order the tiers are listed in; with none qualifying the price stays. A term
 * below 1 or a line renewing no locations changes nothing. The total becomes
 * the sum of all lines. Returns whether anything changed.
 */
export function changeTerm(record: RenewalRecord, line: RenewalLine, t: number): boolean {
  if (!Number.isFinite(t) || t < 1 || !(amountOf(line.Amount) > 0)) return false;
  const term = Math.floor(t);
  line.Month = term;
  let best: { month: number; price: unknown } | undefined;
  for (const tier of tiers(line)) {
    if (Number.isFinite(tier.month) && tier.month <= term && (!best || tier.month >= best.month)) best = tier;
  }
  if (best) line.UnitPrice = best.price;
  line.TotalPrice = mulAmounts(mulAmounts(line.Amount, term), line.UnitPrice);
  record.TotalAmount = sumAmounts(record.Items.map((l) => l.TotalPrice));
  return true;
}

/**
 * Takes the term the field shows: a number of at least 1 becomes the line's
 * term (whole months) and prices the line; an emptied field, 0 or anything
 * else leaves the line without a term (the empty text), so the field and the
 * record agree and the submit stops at "请输入租期" until a term is given.
 */
export function enterTerm(record: RenewalRecord, line: RenewalLine, value: unknown): void {
  const t = typeof value === 'string' && value.trim() === '' ? NaN : Number(value);
  if (!Number.isFinite(t) || t < 1) {
    line.Month = '';
    return;
  }
  line.Month = Math.floor(t);
  changeTerm(record, line, t);
}

/** Removes the tapped line (not merely the first of its specification); the total is that of the lines left. */
export function removeLine(record: RenewalRecord, line: RenewalLine): void {
  const i = record.Items.indexOf(line);
  if (i < 0) return;
  record.Items.splice(i, 1);
  record.TotalAmount = sumAmounts(record.Items.map((l) => l.TotalPrice));
}

/** Every line needs a term of at least one month before it is sent. */
export function missingTerm(record: RenewalRecord): boolean {
  return record.Items.some((l) => termOf(l) < 1);
}

