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
