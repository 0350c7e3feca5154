// Reading a reply: whether it succeeded, its message and its data, for both
// families of paths. Every page reads replies through these.

type Loose = Record<string, unknown>;

/**
 * The `data` a reply carries, as the reply's type names it: the catalogue's
 * type for a call's reply, unknown for a reply of no known type. No reply
 * (null, undefined) carries nothing.
 */
export type DataOf<R> = R extends { readonly data?: infer D } ? D : R extends null | undefined ? never : unknown;

/** The rows a reply's data holds: its entries, or those of its `list` / `rows` / `records`; unknown for JSON text. */
type RowsIn<D> = D extends readonly (infer E)[]
  ? NonNullable<E>
  : D extends null | undefined
    ? never
    : D extends { readonly list: readonly (infer E)[] }
      ? NonNullable<E>
      : D extends { readonly rows: readonly (infer E)[] }
        ? NonNullable<E>
        : D extends { readonly records: readonly (infer E)[] }
          ? NonNullable<E>
          : unknown;

/** One row of a list reply of type R. */
export type RowOf<R> = RowsIn<DataOf<R>>;

/** What an older reply's data reads as: JSON text parses to a value of no known type; anything else is itself. */
type ParsedIn<D> = D extends string ? unknown : D;

function asRecord(reply: unknown): Loose | null {
  return reply !== null && typeof reply === 'object' && !Array.isArray(reply) ? (reply as Loose) : null;
}

/**
 * The one field a page's success test reads, where the page names one:
 * `success` true; `type` "success" (the older paths and uploads); `code` the
 * number 1; `success` true or `code` the number 1.
 */
export type SuccessTest = 'success' | 'type' | 'code' | 'successOrCode';

function passes(r: Loose, test: SuccessTest): boolean {
  if (test === 'success') return r.success === true;
  if (test === 'type') return r.type === 'success';
  if (test === 'code') return r.code === 1;
  return r.success === true || r.code === 1;
}

/**
 * Whether a reply says the call succeeded: a newer reply by `success` true or
 * `code` 1, an older one by `type` "success"; with a page's own test, by that
 * test alone. No reply is no success.
 */
export function replyOk(reply: unknown, test?: SuccessTest): boolean {
  const r = asRecord(reply);
  if (!r) return false;
  if (test) return passes(r, test);
  if ('type' in r && !('code' in r) && !('success' in r)) return r.type === 'success';
  if (r.success === true) return true;
  const code = r.code;
  if (code === null || code === undefined || code === '') return r.type === 'success';
  return Number(code) === 1;
}

/** The text a reply gives for the customer: `message`, then `msg`, then the fallback. */
export function replyMessage(reply: unknown, fallback = '操作失败'): string {
  const r = asRecord(reply);
  for (const key of ['message', 'msg']) {
    const v = r?.[key];
    if (typeof v === 'string' && v.trim() !== '') return v;
  }
  return fallback;
}

/**
 * The reply's `data`, of the type the reply names (undefined without a
 * reply). A caller never names another: a reply of no known type gives
 * unknown, which a typed reader narrows.
 */
export function replyData<R>(reply: R): DataOf<R> | undefined {
  return asRecord(reply)?.data as DataOf<R> | undefined;
}

/** An older reply's `data` parsed from JSON text; a value that is not text is given as it is. */
export function legacyJson<R>(reply: R): ParsedIn<DataOf<R>> | undefined {
  const data: unknown = replyData(reply);
  if (typeof data !== 'string') return data as ParsedIn<DataOf<R>> | undefined;
  if (data.trim() === '') return undefined;
  try {
    return JSON.parse(data) as ParsedIn<DataOf<R>>;
  } catch {
    return undefined;
  }
}

function rowsOf(value: unknown): unknown[] | undefined {
  if (Array.isArray(value)) return value.filter((r) => r !== null && r !== undefined);
  const r = asRecord(value);
  if (!r) return undefined;
  for (const key of ['list', 'rows', 'records']) if (Array.isArray(r[key])) return rowsOf(r[key]);
  return undefined;
}

/**
 * The rows of a list reply: a newer reply's `data` array (or its `list` /
 * `rows` / `records`), or the `list` of an older page sent as JSON text.
 * Anything unreadable gives no rows.
 */
export function replyRows<R>(reply: R): RowOf<R>[] {
  const data: unknown = replyData(reply);
  return (rowsOf(typeof data === 'string' ? legacyJson(reply) : data) ?? []) as RowOf<R>[];
}

/**
 * The total row count of a list reply: `count` of a newer reply, or `total`
 * of its data or of an older JSON-text page; NaN when the reply gives none.
 */
export function replyTotal(reply: unknown): number {
  const r = asRecord(reply);
  if (!r) return NaN;
  const candidates: unknown[] = [r.count];
  const data = typeof r.data === 'string' ? legacyJson(reply) : r.data;
  const d = asRecord(data);
  if (d) candidates.push(d.total, d.count);
  candidates.push(r.total);
  for (const c of candidates) {
    if (c === null || c === undefined || c === '') continue;
    const n = Number(c);
    if (Number.isFinite(n) && n >= 0) return n;
  }
  return NaN;
}
