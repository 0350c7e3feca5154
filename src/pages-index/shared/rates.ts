import { shallowRef, type ShallowRef } from 'vue';
import { onLoad } from '@/platform';
import { replyOk } from '@/service/reply';
import { dateOnly } from '@/utils/legacy';
import type { RateRow } from '@/service/records/rates';

// The six currencies the rate pages show, always in this order.
export const CURRENCIES = ['USD', 'JPY', 'HKD', 'EUR', 'GBP', 'CAD'] as const;
export type Currency = (typeof CURRENCIES)[number];


/**
 * For each of the six currencies in order, the first row of the reply with
 * that currency. Other currencies are left out; a currency the reply lacks
 * has no row, and the rows after it keep their own currency's decoration.
 */
export function pickCurrencies<T extends RateRow>(data: unknown): Array<T & { currencyId: Currency }> {
  if (!Array.isArray(data)) return [];
  const rows = data.filter((r): r is T => !!r && typeof r === 'object');
  const out: Array<T & { currencyId: Currency }> = [];
  for (const c of CURRENCIES) {
    const row = rows.find((r) => r.currencyId === c);
    if (row) out.push(row as T & { currencyId: Currency });
  }
  return out;
}

/** The date part of a publication time "<date> <time>". */
export const datePart = dateOnly;

/** The rows of a rate page: asked once on load, the six currencies picked from a successful reply. */
export function useRates<T extends RateRow>(ask: () => Promise<unknown>): ShallowRef<Array<T & { currencyId: Currency }>> {
  const rows = shallowRef<Array<T & { currencyId: Currency }>>([]);
  onLoad(() => {
    void ask().then((res) => {
      if (!res || !replyOk(res, 'success')) return;
      rows.value = pickCurrencies<T>((res as { data?: unknown }).data);
    });
  });
  return rows;
}
