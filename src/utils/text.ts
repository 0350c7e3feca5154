// The text a page shows or sends for a value that may be absent.

/** A value as text; undefined and null give ''. */
export function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
