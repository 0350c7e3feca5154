// The Hong Kong goods-dispatch order's road: the first step writes the draft
// (`initialSendForm` filled in); the send step and the special-goods step open
// it and hand it on with what they added; the last step sends it and hands it
// to the order-submitted page.
import { draftCodec, type OrderDraft } from './orderDraft';

/** The dispatch order on its road; its order numbers stay '' (the service gives them). */
export type DispatchDraft = OrderDraft<'dispatch'>;

/** The road's `formData` value, and the draft a step was opened with (null when the value holds no JSON object: each step says what it starts with then). */
export const { encode: encodeDispatchDraft, decode: decodeDispatchDraft } = draftCodec<DispatchDraft>();
