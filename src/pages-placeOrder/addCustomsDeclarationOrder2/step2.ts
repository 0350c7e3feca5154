// The older declaration step 2: the draft it opens with and the pickup-address
// choice after a reload.
import type { QueryText } from '@/routes';
import type { TextValueOption } from '@/service/types';
import { decodeDeclarationDraft, type DeclarationDraft } from '../shared/drafts/declaration';

export type Form = DeclarationDraft;

/** The draft the step was opened with; an empty one when the query holds none. */
export function readStep2Draft(query: QueryText<'/pages-placeOrder/addCustomsDeclarationOrder2/addCustomsDeclarationOrder2'>): Form {
  return decodeDeclarationDraft(query.formData) ?? {};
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
