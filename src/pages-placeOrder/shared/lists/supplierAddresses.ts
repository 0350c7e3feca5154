// Pickup addresses of an order's suppliers, as the older declaration steps and
// the pickup-contact page reload them: the held list is emptied first, so an
// unreadable reply never leaves another supplier's addresses to preselect.
import { untilSettled } from '@/service/request';
import type { TextValueOption } from '@/service/types';
import type { PlaceOrderModule } from '@/store/modules/placeOrderModule';
import { isRecord } from '@/utils/query';

/**
 * Reloads `supplierAddressData` for `supplier` (an id, or ids joined by ",").
 * Gives a copy of the list, [] for an unreadable reply, and undefined when the
 * request got no reply (the caller's reload stops there).
 */
export async function reloadSupplierAddresses(store: PlaceOrderModule, supplier: string): Promise<TextValueOption[] | undefined> {
  store.setSupplierAddressDataMutation([]);
  const done = await untilSettled(async () => {
    await store.getSupplierAddressDataActions({ supplier });
    return true;
  });
  if (!done) return undefined;
  const list = Array.isArray(store.supplierAddressData) ? store.supplierAddressData : [];
  return list.filter(isRecord).map((o) => ({ ...o }) as TextValueOption);
}

/** The address to preselect: the one asked for while the list has entries, else the first; null for none. */
export function preselectAddress(list: TextValueOption[], wanted: unknown): unknown {
  if (!list.length) return null;
  return wanted !== '' && wanted !== null && wanted !== undefined ? wanted : list[0].value;
}

/** The supplier ids of a form as the address request takes them. */
export function supplierIdsText(ids: unknown): string {
  if (Array.isArray(ids)) return ids.filter((v) => v !== null && v !== undefined && v !== '').map(String).join(',');
  return ids === null || ids === undefined ? '' : String(ids);
}
