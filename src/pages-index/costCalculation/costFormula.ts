// The cost calculator's figures: goods value, agency fee, import duty and
// import value-added tax of goods priced in US dollars, in yuan.
import { fixedOfFloat, roundFloat } from '@/utils/amount';

/** Freight, insurance and other charges on top of the goods value. */
export const CHARGES_FACTOR = 1.002;

/** A typed amount or rate: digits with at most one decimal point, at least one digit. */
const NUMBER_TEXT = /^(\d+\.?\d*|\.\d+)$/;

/** The number a typed text stands for, or null when it is empty or not a number. */
export function typedNumber(text: string | null | undefined): number | null {
  const s = String(text ?? '').trim();
  if (!NUMBER_TEXT.test(s)) return null;
  const n = Number(s);
  return Number.isFinite(n) ? n : null;
}

/**
 * Fixed-point text with exactly n decimals: the nearest such number to the
 * double value; an exact half goes away from zero (as toFixed does for the
 * exact double value).
 */
export function fixed(value: number, decimals: number): string {
  return fixedOfFloat(value, decimals);
}

/** A rate of the store's lists, written with 4 decimals; '' while there is none. */
export function rateText(rows: readonly Record<string, unknown>[] | null | undefined, field: 'spotSelling' | 'rate'): string {
  const row = (rows ?? []).find((r) => r && r.currencyId === 'USD');
  if (!row) return '';
  const raw = row[field];
  if (raw === null || raw === undefined || raw === '') return '';
  const n = Number(raw);
  return Number.isFinite(n) ? fixed(n, 4) : '';
}

export interface CostInputs {
  dollarValue: string;
  agencyRate: string;
  tariffRate: string;
  customsVATRate: string;
  /** Bank USD rate as its 4-decimal text ('' when absent). */
  rUSD: string;
  /** Customs USD rate as its 4-decimal text ('' when absent). */
  cUSD: string;
}

export interface CostResults {
  value: string;
  agencyFee: string;
  addedTaxValue: string;
  tariff: string;
  /** The dutiable value in whole yuan, or null when it cannot be had. */
  dutiable: number | null;
}

/** The dutiable value D: V × 1.002 to 2 decimals, times the customs rate, rounded to whole yuan (halves up). */
export function dutiableValue(v: number, c: number): number {
  const withCharges = Number(fixed(v * CHARGES_FACTOR, 2));
  return roundFloat(withCharges * c);
}

/**
 * Every result follows its inputs: a result whose inputs or rate are missing,
 * or not numbers, is the empty text.
 */
export function computeCosts(i: CostInputs): CostResults {
  const V = typedNumber(i.dollarValue);
  const a = typedNumber(i.agencyRate);
  const t = typedNumber(i.tariffRate);
  const v = typedNumber(i.customsVATRate);
  const R = typedNumber(i.rUSD);
  const C = typedNumber(i.cUSD);
  const value = V !== null && R !== null ? fixed(V * R, 2) : '';
  const agencyFee = V !== null && R !== null && a !== null ? fixed(V * R * a, 2) : '';
  const dutiable = V !== null && C !== null ? dutiableValue(V, C) : null;
  const tariff = dutiable !== null && t !== null ? fixed(dutiable * t, 2) : '';
  const addedTaxValue = dutiable !== null && tariff !== '' && v !== null ? fixed((dutiable + Number(tariff)) * v, 2) : '';
  return { value, agencyFee, addedTaxValue, tariff, dutiable };
}

export const FORMULA_TEXT =
  '运保杂=0.002 1.货值=外币货值*实时汇率 2.代理费=外币货值*实时汇率*代理费率 3.关税＝外币货值×1.002×海关汇率×关税率 4.增值税＝外币货值×1.002×海关汇率×（1+关税率）×增值税率';
