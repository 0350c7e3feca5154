// The Hong Kong goods-receipt order's road: the first step writes the draft
// (`initialReceiptForm` filled in); the hand-over step, the dispatch-on-arrival
// step and the special-goods step each open it and hand it on with what they
// added; the last step sends it and hands it to the order-submitted page.
import { draftCodec, type OrderDraft } from './orderDraft';

/** The receipt order on its road; its order numbers stay '' (the service gives them). */
export type ReceiptDraft = OrderDraft<'receipt'>;

/** The road's `formData` value, and the draft a step was opened with (null when the value holds no JSON object: each step says what it starts with then). */
export const { encode: encodeReceiptDraft, decode: decodeReceiptDraft } = draftCodec<ReceiptDraft>();
