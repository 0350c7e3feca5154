// Helpers of the older pages: the bodies of their requests, option texts of
// coded fields, the small display rules of their read-only records, and the
// one join of the service base address with a path a page downloads from.
import { formatAmount } from './amount';
import { textOf } from './text';

type Loose = Record<string, unknown>;

// ---- request bodies ---------------------------------------------------------

/**
 * The body of an older request for one record: the form field `para`, the JSON
 * text of [the id as the page received it, the path of its older list page].
 * With `withId` the id is sent once more as the plain field `id` (first).
 */
export function legacyDetailQuery(id: unknown, listPath: string, opts: { withId?: boolean } = {}): { para: string; id?: string } {
  const text = textOf(id);
  const para = JSON.stringify([text, listPath]);
  return opts.withId ? { id: text, para } : { para };
}

/** The body of an older submit: one member `data`, the JSON text of the whole record. */
export function legacySubmitBody(record: unknown): { data: string } {
  return { data: JSON.stringify(record ?? {}) };
}

/**
 * The form body of one page of an older list: `page` (from 1), `rows` (the
 * page size), then the filters, an absent filter sent as the empty text.
 */
export function legacyListQuery(page: number, rows: number, filters: Loose = {}): Loose {
  const body: Loose = { page, rows };
  for (const [k, v] of Object.entries(filters)) body[k] = v === null || v === undefined ? '' : v;
  return body;
}

/** The rows and total of an older list page, from its reply (JSON text in `data`) or the page record itself. */
export function legacyPage<R = Loose>(replyOrPage: unknown): { list: R[]; total: number } | undefined {
  if (!replyOrPage || typeof replyOrPage !== 'object') return undefined;
  let page: unknown = replyOrPage;
  const data = (replyOrPage as Loose).data;
  if (!Array.isArray((replyOrPage as Loose).list) && typeof data === 'string') {
    try {
      page = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  if (!page || typeof page !== 'object' || !Array.isArray((page as Loose).list)) return undefined;
  const p = page as Loose;
  const list = (p.list as unknown[]).filter((r) => r !== null && r !== undefined) as R[];
  const n = Number(p.total);
  return { list, total: p.total === '' || p.total === null || p.total === undefined || !Number.isFinite(n) ? NaN : n };
}

// ---- option texts -------------------------------------------------------------

export interface OptionTextOptions {
  /** A number and its digit text count as equal (default: compared strictly). */
  loose?: boolean;
  /** The member shown (default `text`). */
  key?: string;
  /** The member compared (default `value`). */
  valueKey?: string;
}

function sameValue(a: unknown, b: unknown, loose: boolean): boolean {
  if (a === b) return true;
  if (!loose) return false;
  if (a === null || a === undefined || b === null || b === undefined) return false;
  if (typeof a === 'object' || typeof b === 'object') return false;
  return String(a) === String(b);
}

/**
 * The text of the option whose value equals `value`: where several match the
 * last wins; "" when none does or the list is not a list.
 */
export function optionText(options: unknown, value: unknown, opts: OptionTextOptions = {}): string {
  if (!Array.isArray(options)) return '';
  const key = opts.key ?? 'text';
  const valueKey = opts.valueKey ?? 'value';
  let found = '';
  for (const o of options) {
    if (!o || typeof o !== 'object') continue;
    if (sameValue((o as Loose)[valueKey], value, !!opts.loose)) found = textOf((o as Loose)[key]);
  }
  return found;
}

/** Whether some option's value equals `value` (as `optionText` compares). */
export function hasOption(options: unknown, value: unknown, opts: OptionTextOptions = {}): boolean {
  const valueKey = opts.valueKey ?? 'value';
  return Array.isArray(options) && options.some((o) => !!o && typeof o === 'object' && sameValue((o as Loose)[valueKey], value, !!opts.loose));
}

/** An option list held in a record (e.g. the `Options` of page data); [] when absent. */
export function optionsOf(block: unknown, name: string): Loose[] {
  if (!block || typeof block !== 'object') return [];
  const v = (block as Loose)[name];
  return Array.isArray(v) ? (v.filter((o) => o && typeof o === 'object') as Loose[]) : [];
}

// ---- display rules ----------------------------------------------------------

/** A value that shows empty when it is absent, empty or 0 (the older pages' "(∅)" fields). */
export function blankZero(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  if (value === 0 || value === '0') return '';
  if (typeof value === 'string' && value.trim() !== '' && Number(value) === 0) return '';
  return String(value);
}

/** "是" for a flag that is true, "否" otherwise (absent included). */
export function yesNo(flag: unknown): '是' | '否' {
  return flag === true ? '是' : '否';
}

/** An amount with two decimals ("" for no value); never binary-float noise. */
export function twoDecimals(value: unknown): string {
  return formatAmount(value, 2);
}

/** The date part of a date-time text: what stands before its first blank. */
export function dateOnly(value: unknown): string {
  const t = textOf(value);
  const i = t.indexOf(' ');
  return i < 0 ? t : t.slice(0, i);
}

/** A text whose parts are joined by "$$", with its first "$$" shown as a blank. */
export function firstJoinAsBlank(value: unknown): string {
  return textOf(value).replace('$$', ' ');
}

/** The part of an order number before its first "-" (the whole number when it has none). */
export function parentDocNo(docNo: unknown): string {
  const t = textOf(docNo);
  const i = t.indexOf('-');
  return i < 0 ? t : t.slice(0, i);
}

/** The file type of an address: the text after the last "." of its path (no query or fragment), lower case. */
export function fileTypeOf(address: unknown): string {
  let path = textOf(address);
  path = path.split('#')[0].split('?')[0];
  const slash = path.lastIndexOf('/');
  const name = slash < 0 ? path : path.slice(slash + 1);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}
