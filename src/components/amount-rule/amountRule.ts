// The amount a customer types into an application row, as the forms keep it:
// a plain decimal written with two decimals, never more than the ceiling.
import { compareAmounts, formatAmount } from '@/utils/amount';
import { ValidDecimal } from '@/utils';

export const AMOUNT_OVER_CEILING_TEXT = '申请金额不能大于可申请金额！';

export interface AmountEntry {
  /** The text the field keeps. */
  amount: string;
  /** True when the value was above the ceiling (the form then warns). */
  overCeiling: boolean;
}

/**
 * A typed amount checked against its ceiling. A plain decimal is written with
 * two decimals and kept unless that value exceeds the ceiling (compared as
 * numbers); then, and for anything that is no plain decimal, it becomes "0".
 */
export function amountEntry(typed: unknown, ceiling: unknown): AmountEntry {
  const text = typed === null || typed === undefined ? '' : String(typed);
  if (!ValidDecimal(text)) return { amount: '0', overCeiling: false };
  const fixed = formatAmount(text);
  if (compareAmounts(fixed, ceiling) > 0) return { amount: '0', overCeiling: true };
  return { amount: fixed, overCeiling: false };
}
