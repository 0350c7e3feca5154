// The new declaration order's road: the first step (or the older middle step)
// writes the draft with its order number, the delivery step opens it over its
// own blank choices and hands the whole order on to the order-submitted page.
import { initialDeliveryForm, type DeliveryForm } from '../forms/deliveryForm';
import { draftCodec, type OrderDraft } from './orderDraft';

/** The declaration on its road: the first step's header, supplier and goods lines with the order number, then the delivery choices. */
export type DeclarationDraft = OrderDraft<'declaration'>;

/** The declaration on the delivery step: the handed-on draft over the step's blank choices. */
export type DeliveryDraft = DeliveryForm & DeclarationDraft;

/** The road's `formData` value, and the draft a step was opened with (null when the value holds no JSON object). */
export const { encode: encodeDeclarationDraft, decode: decodeDeclarationDraft } = draftCodec<DeclarationDraft>();

/**
 * The delivery step's record: each key of the handed-on draft replaces the
 * blank choice of that key; anything but a JSON object hands over nothing.
 */
export function openDeliveryDraft(text: string | undefined): DeliveryDraft {
  return Object.assign(initialDeliveryForm(), decodeDeclarationDraft(text) ?? {});
}
