// The seeded records the walks read their figures from: the stand-in runs in
// the walk's own process, so a walk takes a figure from the seed table (after
// the reset before each test) instead of writing it down a second time.
import { db } from '../../server/db';
import { formatAmount, mulAmounts, sumAmounts } from '../../src/utils/amount';
import { lessPoints } from '../../server/figures';

type Rec = Record<string, unknown>;

const rows = (v: unknown): Rec[] => (Array.isArray(v) ? (v as Rec[]) : []);

/** A seeded detailed declaration order by id. */
export function trackedOrder(id: number): { members: Rec[]; order: Rec } {
  const found = rows(db.trackedOrders).find((o) => o.id === id);
  if (!found) throw new Error(`no seeded order ${id}`);
  return found as unknown as { members: Rec[]; order: Rec };
}

/** "货值币种：" of a seeded declaration order: the sum of its lines' totals with two decimals and the goods currency. */
export function goodsTotalText(id: number): string {
  const o = trackedOrder(id);
  return `货值币种：${formatAmount(sumAmounts(o.members.map((m) => m.totalPrice)))} ${String(o.order.currencyId)}`;
}

/** A declaration order of the orders tab by id. */
export function declarationRow(id: number): Rec {
  const found = rows(db.orderDeclarations).find((r) => r.id === id);
  if (!found) throw new Error(`no seeded declaration row ${id}`);
  return found;
}

/** A seeded goods agreement of the demo client by currency. */
export function goodsAgreement(currency: string): { rate: number; bp: number; goodsRateTime: string } {
  return (db.goodsAgreements as Record<string, { rate: number; bp: number; goodsRateTime: string }>)[`1001:${currency}`];
}

/** The rate a payment exchange pays at: the agreement's rate less its points, with six decimals. */
export function netRateText(currency: string): string {
  const a = goodsAgreement(currency);
  return lessPoints(a.rate, a.bp).toFixed(6);
}

/** A seeded payment-exchange application by id. */
export function payExchangeApplication(id: number): Rec {
  const found = rows(db.payExchangeApplications).find((a) => a.id === id);
  if (!found) throw new Error(`no seeded application ${id}`);
  return found;
}

/** An unpaid sub-order of the payment-exchange list by id. */
export function unpaidSubOrder(id: number): Rec {
  const found = rows(db.unpaidSubOrders).find((o) => o.id === id);
  if (!found) throw new Error(`no seeded sub-order ${id}`);
  return found;
}

/** A client's fee summary of the finance tab (the demo client's unless told). */
export function feeSummary(clientId = 1001): Record<string, number> {
  return (db.feeSummaries as Record<string, Record<string, number>>)[String(clientId)];
}

/** The customs rates the warehouse bills convert at. */
export function customRate(currency: 'HKD' | 'USD'): number {
  return (db.customRates as Record<string, number>)[currency];
}

/** A seeded warehouse bill of the bill list by id. */
export function warehouseBill(id: string): Rec {
  const found = rows(db.warehouseBills).find((b) => b.id === id);
  if (!found) throw new Error(`no seeded bill ${id}`);
  return found;
}

/** A seeded older declaration bill by id. */
export function olderDeclarationBill(id: string): Rec {
  return (db.declareBillDetails as Record<string, Rec>)[id];
}

/** A seeded pay-on-behalf open order by id. */
export function payOnBehalfOrder(id: number): Rec {
  const found = rows(db.payOnBehalfOrders).find((o) => o.id === id);
  if (!found) throw new Error(`no seeded open order ${id}`);
  return found;
}

/** A seeded pay-on-behalf application by id. */
export function payOnBehalfApplication(id: number): Rec {
  const found = rows(db.payOnBehalfApplications).find((a) => a.id === id);
  if (!found) throw new Error(`no seeded application ${id}`);
  return found;
}

/** a × b with `digits` fixed decimals, without float noise. */
export const productText = (a: unknown, b: unknown, digits = 2): string => formatAmount(mulAmounts(a, b), digits);
