// Texts of list cards and detail lines shared by the finance and mine pages.
import { formatAmount, amountOf } from '@/utils/amount';
import { serviceAddress } from '@/service/request';

/** The date part of a date-and-time text (before its first blank); '' when absent. */
export function datePart(value: unknown): string {
  if (value === null || value === undefined) return '';
  const text = String(value);
  const blank = text.indexOf(' ');
  return blank < 0 ? text : text.slice(0, blank);
}

/** An amount with two decimals; '' when it is 0, absent or not a number. */
export function amountOrBlank(value: unknown): string {
  return amountOf(value) === 0 ? '' : formatAmount(value);
}

/** A value as text; '' for null and absent values. */
export function shown(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** Joins two address parts with exactly one "/" between them. */
export function joinAddress(base: string, path: string): string {
  if (!base) return path;
  if (!path) return base;
  return base.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '');
}

/** A service address for a path that may start with "/" (exactly one "/" after the base). */
export function serviceFileAddress(path: string): string {
  return serviceAddress(path.replace(/^\/+/, ''));
}
