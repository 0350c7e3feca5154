// Warehouse bill details: the thirteen fee columns of a bill line and the
// equivalents of a bill in yuan at the customs rates.
import { amountOf, formatAmount, mulAmounts, roundAmount } from '@/utils/amount';
import { textOf } from '@/utils/text';

export const FEE_COLUMNS: ReadonlyArray<readonly [label: string, field: string]> = [
  ['入仓费：', 'rcAmt'],
  ['垫付费用：', 'dfAmt'],
  ['标签费：', 'bqAmt'],
  ['仓储费：', 'ccAmt'],
  ['换箱费：', 'hxAmt'],
  ['送货费：', 'shAmt'],
  ['卡板费：', 'kbAmt'],
  ['清关费：', 'qgAmt'],
  ['检测费用：', 'jcAmt'],
  ['加班费：', 'jbAmt'],
  ['其他费用：', 'qtAmt'],
  ['应收款：', 'ysAmt'],
  ['未收款：', 'wsAmt'],
];

/** A fee of a bill line: two decimals, "-" when it is 0 or absent. */
export function feeCell(value: unknown): string {
  return amountOf(value) === 0 ? '-' : formatAmount(amountOf(value));
}

export type RateCurrency = 'HKD' | 'USD';

/** Whether a rate reply's `data` holds a rate (not empty, not 0). */
export function isRate(value: unknown): boolean {
  return amountOf(value) !== 0;
}

/**
 * The equivalent of a yuan amount with four decimals: Hong Kong dollars are
 * the rate times the base (the rate is dollars per yuan), US dollars the base
 * divided by the rate (yuan per dollar). "0.0000" while the rate is missing.
 */
export function convertAmount(base: unknown, rate: unknown, currency: RateCurrency): string {
  if (!isRate(rate)) return formatAmount(0, 4);
  const value = currency === 'HKD' ? mulAmounts(rate, base) : roundAmount(amountOf(base) / amountOf(rate), 4);
  return formatAmount(value, 4);
}

/** The contact line: name, "/", telephone (either empty when unknown). */
export function contactText(contact: { name?: unknown; tel?: unknown } | null | undefined): string {
  return `${textOf(contact?.name)}/${textOf(contact?.tel)}`;
}
