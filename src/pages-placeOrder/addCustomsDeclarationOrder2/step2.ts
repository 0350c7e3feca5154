// The older declaration step 2: upload entries and the pickup-address choice.
import type { TextValueOption } from '@/service/types';

export type Form = Record<string, unknown>;

/** A form entry of an upload: the stored file's record, its id moved to `uploadId`, `id` "", `size` the file's bytes. */
export function uploadEntry(uploaded: unknown, file: { size?: unknown }): Form | null {
  if (!uploaded || typeof uploaded !== 'object' || Array.isArray(uploaded)) return null;
  const rec = uploaded as Form;
  return { ...rec, uploadId: rec.id, id: '', size: typeof file.size === 'number' ? file.size : rec.size };
}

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
