// Form utilities: small stateless checks and helpers that forms and lists use to
// test what the user typed, write dates, add amounts and mask phone numbers,
// and the handling fee of a payment to a supplier's bank.
import { addAmounts } from './amount';

/** A date range: [start day, end day], both inclusive; two empty texts mean no limits. */
export type DateRange = [string, string];

/** The two Hong Kong banks that charge no handling fee (exact names). */
export const FEE_FREE_HK_BANKS: readonly string[] = ['BANK OF CHINA (HK) LTD', 'DBS Bank (Hong Kong) Limited'];

/** The signs a password may hold besides letters and digits. */
const PASSWORD_SIGNS = '@!#$%^&*.~+=';
const PASSWORD_CHARSET_MESSAGE = '请输入8-32位的字母、数字与字符[@!#$%^&*.~+=]';
const PASSWORD_MIX_MESSAGE = '密码不能全部为字母、数字或特殊字符';

function text(value: unknown): string {
  return String(value);
}

/** Keeps the first three and last four characters of a phone number, "****" between. */
export function phoneNumberDesensitization(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0) return '';
  const s = text(value);
  // "." stops at line breaks, so a text holding one comes back unchanged.
  const m = /^(.{3}).*(.{4})$/.exec(s);
  return m ? `${m[1]}****${m[2]}` : s;
}

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** The local calendar day of a date as "YYYY-MM-DD". */
export function dateFormat(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** A day as the date picker's columns: year, month and day of month, two digits each after the year. */
export function dayColumns(date: Date): string[] {
  return dateFormat(date).split('-');
}

/** The local day the date picker's columns (year, month, day of month) stand for. */
export function dayOfColumns(values: ReadonlyArray<string | number>): Date {
  const [y, m, d] = values.map(Number);
  return new Date(y, m - 1, d);
}

function daysAgo(n: number): string {
  const d = new Date();
  d.setDate(d.getDate() - n);
  return dateFormat(d);
}

/** The date range of a quick-range label; undefined for a label outside the table. */
export function dateRangeSelect(label: string): DateRange | undefined {
  switch (label) {
    case '全部':
      return ['', ''];
    case '今天':
      return [daysAgo(0), daysAgo(0)];
    case '昨天':
      return [daysAgo(1), daysAgo(1)];
    case '近7天':
      return [daysAgo(6), daysAgo(0)];
    case '近30天':
      return [daysAgo(29), daysAgo(0)];
    default:
      return undefined;
  }
}

function blank(v: string | null | undefined): boolean {
  return v === undefined || v === null || v === '';
}

/**
 * True when a bank counts as a Hong Kong bank: no bank name, one of the two
 * fee-free banks, no usable SWIFT code, or "HK" as the code's country (its
 * fifth and sixth characters, any case). The code is tested exactly as passed.
 */
export function checkIsHkBank(bankName: string | null | undefined, swiftCode: string | null | undefined): boolean {
  if (blank(bankName)) return true;
  if (FEE_FREE_HK_BANKS.includes(bankName as string)) return true;
  if (blank(swiftCode)) return true;
  const code = swiftCode as string;
  if (code.length < 6) return true;
  return code.slice(4, 6).toUpperCase() === 'HK';
}

/** An unsigned decimal number: digits, optionally "." and more digits. */
export function ValidDecimal(value: unknown): boolean {
  return /^[0-9]+(\.[0-9]+)?$/.test(text(value));
}

/** Digits only; the empty text passes. */
export function ValidNumber(value: unknown): boolean {
  return /^[0-9]*$/.test(text(value));
}

/** An e-mail address of the accepted shape. */
export function ValidMail(value: unknown): boolean {
  return /^[A-Za-z0-9]+([-_.][A-Za-z0-9]+)*@([A-Za-z0-9]+[-.])+[A-Za-z0-9]{2,4}$/.test(text(value));
}

/** Adds two amounts (numbers or numeric texts) without binary fraction noise. */
export function accAdd(a: number | string, b: number | string): number {
  return addAmounts(a, b);
}

/** A form rule's report function: called with an error to refuse, or with nothing to accept. */
export type RuleCallback = (error?: Error) => void;

/**
 * 8 to 32 letters, digits and password signs, not all of one kind. On refusal
 * it reports an error with the message first, then gives false.
 */
export function ValidPassword(callback: RuleCallback, password: unknown): boolean {
  const signs = PASSWORD_SIGNS.replace(/[\\^$.*+?()[\]{}|-]/g, '\\$&');
  const s = text(password);
  if (!new RegExp(`^[A-Za-z0-9${signs}]{8,32}$`).test(s)) {
    callback(new Error(PASSWORD_CHARSET_MESSAGE));
    return false;
  }
  if (/^[A-Za-z]+$/.test(s) || /^[0-9]+$/.test(s) || new RegExp(`^[${signs}]+$`).test(s)) {
    callback(new Error(PASSWORD_MIX_MESSAGE));
    return false;
  }
  return true;
}

/** Who bears the bank's handling fee of a payment to a supplier. */
export type HandlingFeeBearer = 'receiver' | 'payer' | 'eachother';

/**
 * The handling fee in US dollars of a payment to a supplier's bank. The SWIFT
 * code loses its first blank and is trimmed before the Hong Kong bank test.
 */
export function calcHandlingFee(bearer: HandlingFeeBearer | string | null | undefined, bankName: string | null | undefined, swiftCode: string | null | undefined): number {
  const code = blank(swiftCode) ? '' : (swiftCode as string).replace(' ', '').trim();
  const hkBank = checkIsHkBank(bankName, code);
  const feeFree = hkBank && FEE_FREE_HK_BANKS.includes(bankName ?? '');
  if (bearer === 'payer') return feeFree ? 0 : hkBank ? 33.5 : 46.89;
  if (bearer === 'eachother') return feeFree ? 0 : hkBank ? 7.11 : 14.87;
  return 0;
}
