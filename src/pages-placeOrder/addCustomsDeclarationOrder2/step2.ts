// The older declaration step 2: the pickup-address choice after a reload.
import type { TextValueOption } from '@/service/types';

export type Form = Record<string, unknown>;

/**
 * The pickup address after a reload: a held choice (given by the opener's form
 * or the contact page) is taken once, while the list has entries; otherwise the
 * first entry; no entries give null and keep the held choice for later.
 */
export function takeAddress(list: TextValueOption[], held: unknown): { SupplierAddress: unknown; editSupplierAddress: unknown } {
  if (!list.length) return { SupplierAddress: null, editSupplierAddress: held };
  if (held !== '' && held !== null && held !== undefined) return { SupplierAddress: held, editSupplierAddress: '' };
  return { SupplierAddress: list[0].value, editSupplierAddress: held };
}
