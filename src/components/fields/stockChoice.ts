// The stock lines ticked on a stock list, each with the quantity typed for
// it, both kept by the line's id beside the rows: they survive new searches
// and further pages, and a tick or a typed quantity redraws that line only.
import { shallowReactive } from 'vue';
import { useSelection } from '@/components/paged-list/useSelection';
import { textOf } from '@/utils/text';
import type { StockChoice, StorageRow } from './types';

/** How many stock lines the stock list asks for a page, and the lines a box of the picker draws. */
export const STOCK_PAGE_SIZE = 10;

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
