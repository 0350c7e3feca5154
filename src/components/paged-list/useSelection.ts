// Tick-to-select over a list: choices are kept by id, so they survive a new
// search and further pages, and a row is never chosen twice.
//
// The chosen rows are a reactive map read key by key: a row's tick read in a
// draw (`isSelected`) follows that row's id alone, so a tick draws again what
// read that id (the ticked row's box of rows) and what reads the whole choice
// (`count`, `rows()`: the page's bar), never the other rows of a long list.
import { computed, shallowReactive, type ComputedRef } from 'vue';

export type RowKey = string | number;

export interface Selection<R> {
  /** The chosen rows by id, in the order they were ticked (read key by key, or whole). */
  readonly chosen: ReadonlyMap<RowKey, R>;
  readonly count: ComputedRef<number>;
  isSelected(row: R): boolean;
  /** Ticks or unticks a row (`on` omitted: the other way round); returns whether it is now chosen. */
  toggle(row: R, on?: boolean): boolean;
  /** Ticks or unticks several rows at once. */
  setMany(rows: readonly R[], on: boolean): void;
  clear(): void;
  /** The chosen rows, in tick order. */
  rows(): R[];
}

export function useSelection<R>(idOf: (row: R) => unknown = (row) => (row as { id?: unknown }).id): Selection<R> {
  const chosen = shallowReactive(new Map<RowKey, R>());
  const keyOf = (row: R): RowKey | undefined => {
    const id = idOf(row);
    return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
  };
  const has = (row: R): boolean => {
    const k = keyOf(row);
    return k !== undefined && chosen.has(k);
  };

  function apply(rows: readonly R[], on: boolean): void {
    for (const row of rows) {
      const k = keyOf(row);
      if (k === undefined) continue;
      if (on && !chosen.has(k)) chosen.set(k, row);
      else if (!on) chosen.delete(k);
    }
  }

  return {
    chosen,
    count: computed(() => chosen.size),
    isSelected: has,
    toggle(row, on) {
      const want = on ?? !has(row);
      apply([row], want);
      return has(row);
    },
    setMany: apply,
    clear() {
      // Key by key: only the rows that were ticked are drawn again.
      for (const k of [...chosen.keys()]) chosen.delete(k);
    },
    rows: () => [...chosen.values()],
  };
}
