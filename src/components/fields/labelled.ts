// Records offered in a one-column picker under a text of their own: each
// option carries the record it stands for, so a pick hands on that very record.
export type Labelled<T> = { text: string; record: T };

export function labelled<T>(records: readonly T[], label: (record: T) => string): Labelled<T>[] {
  return records.map((record) => ({ text: label(record), record }));
}
