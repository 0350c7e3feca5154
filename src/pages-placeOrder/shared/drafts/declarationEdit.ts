// The older edit of a declaration order: its first step writes the order's
// record as the service gave it (with the lines edited), the two read-only
// steps and the confirmation open it and hand it on; the confirmation sends it.
import type { QueryText } from '@/routes';
import { draftCodec, type OrderDraft } from './orderDraft';

/** The order under edit on its road (the service's capitalised record, with the display texts the steps add). */
export type DeclarationEditDraft = OrderDraft<'declarationEdit'>;

/** The road's `formData` value, and the draft a step was opened with (null when the value holds no JSON object). */
export const { encode: encodeDeclarationEditDraft, decode: decodeDeclarationEditDraft } = draftCodec<DeclarationEditDraft>();

/** What the two read-only steps read from their query: the order's draft (an empty one when the query holds none). */
export function readEditDraft(query: QueryText<'/pages-placeOrder/editCustomsDeclarationOrder2/editCustomsDeclarationOrder2' | '/pages-placeOrder/editCustomsDeclarationOrder3/editCustomsDeclarationOrder3'>): DeclarationEditDraft {
  return decodeDeclarationEditDraft(query.formData) ?? {};
}
