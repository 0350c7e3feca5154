// The stock lines ticked on a stock list, each with the quantity typed for
// it, both kept by the line's id beside the rows: they survive new searches
// and further pages, and a tick or a typed quantity redraws that line only.
import { shallowReactive } from 'vue';
import { useSelection, type Selection } from '@/components/paged-list/useSelection';
import { textOf } from '@/utils/text';
import type { StorageRow } from './stockLines';

export interface StockChoice {
  readonly selection: Selection<StorageRow>;
  /** The quantity of each chosen line, by id (read key by key, as the ticks are). */
  readonly nums: ReadonlyMap<string, string | number>;
  idOf(row: StorageRow): string;
  /** The quantity of a line: the typed one, else 1. */
  numOf(row: StorageRow): string | number;
  setNum(row: StorageRow, num: string | number | undefined): void;
  /** A tick starts the quantity at 1, as does ticking the line again later; an untick drops it. */
  toggle(row: StorageRow): void;
}

export function useStockChoice(): StockChoice {
  const idOf = (row: StorageRow): string => textOf(row.id);
  const selection = useSelection<StorageRow>(idOf);
  const nums = shallowReactive(new Map<string, string | number>());
  function setNum(row: StorageRow, num: string | number | undefined): void {
    if (num === undefined) nums.delete(idOf(row));
    else nums.set(idOf(row), num);
  }
  return {
    selection,
    nums,
    idOf,
    numOf: (row) => nums.get(idOf(row)) ?? 1,
    setNum,
    toggle: (row) => setNum(row, selection.toggle(row) ? 1 : undefined),
  };
}
