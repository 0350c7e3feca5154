// The figures of the seeded records, worked out from their own lines the way
// the service works them out, in decimals (the app's amount helpers, so no
// binary-float noise): a goods line's total is its quantity times its unit
// price, a record's totals are the sums of its lines, a charge paid in part
// leaves the rest unpaid. A seed names its lines and rates and takes every
// total from here, so a changed line changes the totals that stand on it.
import { addAmounts, amountOf, compareAmounts, mulAmounts, roundAmount, subAmounts, sumAmounts } from '../src/utils/amount';

type Rec = Record<string, unknown>;

export { amountOf };

/** An amount to the cent (halves away from zero, on the decimal value). */
export const cents = (v: unknown): number => roundAmount(v, 2);

/** The sum of amounts to the cent; an absent, empty or non-numeric one counts 0. */
export const total = (values: Iterable<unknown>): number => cents(sumAmounts(values));

/** a × b, to `digits` decimals. */
export const times = (a: unknown, b: unknown, digits = 2): number => roundAmount(mulAmounts(a, b), digits);

/** a − b, to the cent. */
export const minus = (a: unknown, b: unknown): number => cents(subAmounts(a, b));

/** a + b, to the cent (or to `digits` decimals). */
export const plus = (a: unknown, b: unknown, digits = 2): number => roundAmount(addAmounts(a, b), digits);

/** The smaller of two amounts. */
export const least = (a: unknown, b: unknown): number => (compareAmounts(a, b) <= 0 ? amountOf(a) : amountOf(b));

/** A yuan amount in a currency quoted as yuan per unit: amount ÷ rate, to `digits` decimals. */
export const over = (amount: unknown, rate: unknown, digits = 4): number => roundAmount(amountOf(amount) / amountOf(rate), digits);

/** A goods line priced from its quantity and unit price: `totalPrice` = quantity × unit price, to the cent. */
export function pricedLine<T extends Rec>(line: T & { quantity: unknown; unitPrice: unknown }): T & { totalPrice: number } {
  return { ...line, totalPrice: times(line.quantity, line.unitPrice) };
}

/**
 * An amount spread over parts in proportion to their weights, each share to
 * the cent; the last part takes what the rounding left, so the shares add up
 * to the amount. Parts all of weight 0 share it evenly.
 */
export function spread(amount: unknown, weights: readonly unknown[]): number[] {
  if (!weights.length) return [];
  const whole = total(weights);
  const even = whole === 0;
  const shares = weights.map((w) => (even ? cents(amountOf(amount) / weights.length) : cents((amountOf(amount) * amountOf(w)) / whole)));
  shares[shares.length - 1] = minus(amount, total(shares.slice(0, -1)));
  return shares;
}

/**
 * What was paid of a list of charges, taken off them in their order: each
 * charge with its `paid` part and what is left `unpaid`; the paid amount
 * beyond their sum is not kept.
 */
export function settle<T extends { amount: unknown }>(charges: readonly T[], paid: unknown): Array<T & { paid: number; unpaid: number }> {
  let left = cents(paid);
  return charges.map((c) => {
    const part = least(c.amount, left);
    left = minus(left, part);
    return { ...c, paid: cents(part), unpaid: minus(c.amount, part) };
  });
}

/** The import value-added tax rate. */
export const VAT_RATE = 0.13;

/**
 * The taxes of one declared goods line in yuan: the declared value at the
 * customs rate, the duty at the tariff and levy rates on it, and the VAT on
 * both (no consumption tax on these goods).
 */
export function importTaxes(goodsTotal: unknown, customsRate: unknown, tariffRate: unknown, levyRate: unknown = 0): { declared: number; duty: number; excise: number; vat: number } {
  const declared = times(goodsTotal, customsRate);
  const duty = times(declared, addAmounts(tariffRate, levyRate));
  const excise = 0;
  const vat = times(total([declared, duty, excise]), VAT_RATE);
  return { declared, duty, excise, vat };
}

/** A goods line as a statement reads it. */
export interface GoodsLine {
  name?: unknown;
  model?: unknown;
  specialTypeName?: unknown;
  quantity: unknown;
  unitPrice: unknown;
  totalPrice: unknown;
  tariffRate?: unknown;
  levyRate?: unknown;
}

/** A fee of a statement: its amount is spread over the lines by their declared values, into one of the lines' fee columns. */
export interface StatementFee {
  name: string;
  amount: number;
  column: 'agencyVal' | 'inspectionValBill' | 'otherVal';
}

/**
 * The statement lines of an order's goods lines: each with its declared value
 * at the customs rate, its duty and VAT (none when the client declared the
 * taxes itself), its share of each fee, its taxes and fees together and its
 * total; and the order's sums of the declared values, duty and VAT.
 */
export function statementLines<T extends GoodsLine>(
  lines: readonly T[],
  customsRate: unknown,
  fees: readonly StatementFee[],
  taxesBilled = true,
): { members: Array<{ line: T; member: Rec }>; declared: number; duty: number; vat: number } {
  const taxed = lines.map((l) => {
    const t = importTaxes(l.totalPrice, customsRate, l.tariffRate, l.levyRate);
    return taxesBilled ? t : { ...t, duty: 0, vat: 0 };
  });
  const shares = fees.map((f) => spread(f.amount, taxed.map((t) => t.declared)));
  const members = lines.map((l, k) => {
    const t = taxed[k];
    const column = (c: StatementFee['column']) => total(fees.map((f, j) => (f.column === c ? shares[j][k] : 0)));
    const fee = { agencyVal: column('agencyVal'), inspectionValBill: column('inspectionValBill'), otherVal: column('otherVal') };
    const taxesAndFees = total([t.duty, t.excise, t.vat, fee.agencyVal, fee.inspectionValBill, fee.otherVal]);
    const member: Rec = {
      productName: l.name, model: l.model, specialTypeName: l.specialTypeName ?? '', quantity: l.quantity, unitPrice: l.unitPrice, totalPrice: l.totalPrice,
      tariffRate: l.tariffRate ?? 0, levyRate: l.levyRate ?? '',
      declarePrice: t.declared.toFixed(2), tariffRateVal: t.duty.toFixed(2), exciseTaxVal: t.excise.toFixed(2), addedTaxRateVal: t.vat.toFixed(2),
      // A fee column the line has no share of comes empty, as the service writes it.
      agencyVal: fee.agencyVal, inspectionValBill: fee.inspectionValBill || '', otherVal: fee.otherVal,
      allTaxVal: taxesAndFees.toFixed(2), totalVal: plus(t.declared, taxesAndFees).toFixed(2),
    };
    return { line: l, member };
  });
  return { members, declared: total(taxed.map((t) => t.declared)), duty: total(taxed.map((t) => t.duty)), vat: total(taxed.map((t) => t.vat)) };
}

/** A warehouse charge: its total is the quantity times the unit price, its amount in yuan that total at the rate. */
export function chargeLine<T extends Rec>(line: T & { qty: unknown; unitPrice: unknown; currencyRate: unknown }): T & { totalPrice: number; receAmount: number } {
  const totalPrice = times(line.qty, line.unitPrice);
  return { ...line, totalPrice, receAmount: times(totalPrice, line.currencyRate) };
}

/** A bank rate less its points (ten-thousandths), to six decimals as the service writes rates. */
export const lessPoints = (rate: unknown, bp: unknown): number => roundAmount(subAmounts(rate, amountOf(bp) / 10000), 6);
