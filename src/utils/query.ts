// Reading back what an opener put into a page's query: whole records and
// lists travel as JSON text in one value. None of these ever throws; a
// missing value, one that is not JSON or one of another shape gives nothing.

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
export function encodeQueryText(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value);
  return encodeURIComponent(text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD'));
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
