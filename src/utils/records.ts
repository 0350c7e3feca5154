// Readers of service values that should be a record or a list of records:
// anything else reads as empty, so an odd reply never breaks a page.

type Loose = Record<string, unknown>;

/** The value when it is a record (not a list), else an empty record. */
export function recordOf(v: unknown): Loose {
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as Loose) : {};
}

/** The objects of a list (other entries dropped); no list is no entries. */
export function listOf(v: unknown): Loose[] {
  return Array.isArray(v) ? (v.filter((x) => x && typeof x === 'object') as Loose[]) : [];
}

/**
 * A deep copy by way of JSON, as a form keeps a record apart from the store's:
 * only what JSON holds survives (no functions, no undefined fields, dates as
 * text). No value is no copy.
 */
export function jsonCopy<T>(v: T): T {
  return v === undefined ? v : (JSON.parse(JSON.stringify(v)) as T);
}
