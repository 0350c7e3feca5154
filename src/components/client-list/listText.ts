// Texts of list cards and detail lines shared by the finance and mine pages.
import { formatAmount, amountOf } from '@/utils/amount';
import { dateOnly } from '@/utils/legacy';

/** The date part of a date-and-time text (before its first blank); '' when absent. */
export const datePart = dateOnly;

/** An amount with two decimals; '' when it is 0, absent or not a number. */
export function amountOrBlank(value: unknown): string {
  return amountOf(value) === 0 ? '' : formatAmount(value);
}
