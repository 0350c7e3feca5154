// What every order road's draft has in common: a record handed from step to
// step as the JSON text of one query value (`formData`), key for key as the
// step held it, and the order number the order-submitted page shows.
import { jsonText, parseQueryRecord, type JsonText } from '@/utils/query';
import { textOf } from '@/utils/text';

declare const road: unique symbol;

/**
 * An order's record on the road `R`. The order number is text from the step
 * that writes it to the submitted page ('' while the service has given
 * none); every other key travels on as the step that set it wrote it.
 */
export interface OrderDraft<R extends string = string> {
  /** Never written: it only tells the type check that a draft of one road is not another road's. */
  readonly [road]?: R;
  docNo?: string;
  [field: string]: unknown;
}

/**
 * The draft a query value holds; null when it holds no JSON object. An order
 * number that came as something else than text (a hand-made address) is
 * read as its text, the way the pages have always shown it.
 */
export function decodeDraft<D extends OrderDraft>(text: string | undefined): D | null {
  const draft = parseQueryRecord<OrderDraft>(text);
  if (draft && 'docNo' in draft && typeof draft.docNo !== 'string') draft.docNo = textOf(draft.docNo);
  return draft as D | null;
}

/** A road's encoder (the draft's JSON text, exactly as the step holds it) and decoder (`decodeDraft`). */
export function draftCodec<D extends OrderDraft>(): { encode: (draft: D) => JsonText<D>; decode: (text: string | undefined) => D | null } {
  return { encode: (draft) => jsonText(draft), decode: (text) => decodeDraft<D>(text) };
}
