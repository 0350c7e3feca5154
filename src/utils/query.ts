// Writing and reading back what an opener puts into a page's query: whole
// records and lists travel as JSON text in one value. None of the readers
// ever throws; a missing value, one that is not JSON or one of another shape
// gives nothing.

declare const jsonOf: unique symbol;
declare const encoded: unique symbol;

/**
 * A query value that is the JSON text of a `T`, as `jsonText` writes it. The
 * type check keeps the record a road hands on: a text written from another
 * record, or plain text, is not one. What a page receives is still only text
 * (`QueryText` of `src/routes.ts`) and is read back through a guarded reader.
 */
export type JsonText<T> = string & { readonly [jsonOf]: T };

/** The JSON text of a value for a query, exactly as `JSON.stringify` writes it. */
export function jsonText<T>(value: T): JsonText<T> {
  return JSON.stringify(value) as JsonText<T>;
}

/** A query value percent-encoded once by `encodeQueryText`, which the receiving page decodes once. */
export type EncodedText = string & { readonly [encoded]: true };

/** The value a query value's JSON text holds; undefined when it is absent, not text, empty or not JSON. */
export function parseQueryJson(value: unknown): unknown {
  if (typeof value !== 'string' || value === '') return undefined;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return undefined;
  }
}

/** Whether a value is a record: an object that is not an array. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** The one JSON object a query value holds; null for anything else (an array too). */
export function parseQueryRecord<T extends object = Record<string, unknown>>(value: unknown): T | null {
  const v = parseQueryJson(value);
  return isRecord(v) ? (v as T) : null;
}

/** The records of the JSON array a query value holds (other items dropped); null when it holds no array. */
export function parseQueryList<T extends object = Record<string, unknown>>(value: unknown): T[] | null {
  const v = parseQueryJson(value);
  return Array.isArray(v) ? (v.filter(isRecord) as T[]) : null;
}

/**
 * Percent-encodes a text for a query value that the receiving page decodes
 * once. A broken character (a lone half of a surrogate pair, as a cut emoji
 * leaves) becomes U+FFFD instead of making the encoding throw.
 */
export function encodeQueryText(value: unknown): EncodedText {
  const text = value === null || value === undefined ? '' : String(value);
  return encodeURIComponent(text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD')) as EncodedText;
}

/** Percent-decodes a query value once; a value with a malformed escape is taken as it stands. */
export function decodeQueryText(value: unknown): string {
  if (typeof value !== 'string') return '';
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/** The named values of a page's query as texts, in the order named: '' for a value that is absent. */
export function queryTexts<Q extends { readonly [name: string]: string | undefined }, K extends keyof Q & string>(query: Q, names: readonly K[]): Record<K, string> {
  const out = {} as Record<K, string>;
  for (const name of names) out[name] = query[name] ?? '';
  return out;
}
