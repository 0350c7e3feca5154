// The option lists of the older declaration page data, taken only from this
// page's own load: a failed load gives none, never a copy an earlier page loaded.
import { toRaw } from 'vue';
import { untilSettled } from '@/service/request';
import type { PlaceOrderModule } from '@/store/modules/placeOrderModule';

/** Loads "/Declare/DeclareAdd" and gives its `Options` block, or undefined when this load brought none. */
export async function loadOwnOptions(store: PlaceOrderModule): Promise<Record<string, unknown> | undefined> {
  const before = toRaw(store.addCustomsDeclarationOrderViewData);
  await untilSettled(() => store.getAddCustomsDeclarationOrderPageDataActions());
  const after = toRaw(store.addCustomsDeclarationOrderViewData);
  if (after === before) return undefined;
  const options = (after as { Options?: unknown }).Options;
  return options && typeof options === 'object' ? (options as Record<string, unknown>) : undefined;
}
