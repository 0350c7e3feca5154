// Tick-to-select over a list: choices are kept by id, so they survive a new
// search and further pages, and a row is never chosen twice.
import { computed, shallowRef, type ComputedRef, type ShallowRef } from 'vue';

export type RowKey = string | number;

export interface Selection<R> {
  /** The chosen rows by id, in the order they were ticked. */
  readonly chosen: ShallowRef<ReadonlyMap<RowKey, R>>;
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
  const chosen = shallowRef<ReadonlyMap<RowKey, R>>(new Map());
  const keyOf = (row: R): RowKey | undefined => {
    const id = idOf(row);
    return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
  };
  const has = (row: R): boolean => {
    const k = keyOf(row);
    return k !== undefined && chosen.value.has(k);
  };

  function apply(rows: readonly R[], on: boolean): void {
    const next = new Map(chosen.value);
    let changed = false;
    for (const row of rows) {
      const k = keyOf(row);
      if (k === undefined) continue;
      if (on && !next.has(k)) {
        next.set(k, row);
        changed = true;
      } else if (!on && next.delete(k)) changed = true;
    }
    if (changed) chosen.value = next;
  }

  return {
    chosen,
    count: computed(() => chosen.value.size),
    isSelected: has,
    toggle(row, on) {
      const want = on ?? !has(row);
      apply([row], want);
      return has(row);
    },
    setMany: apply,
    clear() {
      if (chosen.value.size) chosen.value = new Map();
    },
    rows: () => [...chosen.value.values()],
  };
}
