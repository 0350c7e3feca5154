// What the two older confirmations (the receipt's and the dispatch's) read
// from their query: the draft the ordering step handed over, as a record.
import type { Rec } from '@/components/legacy-warehouse/sections';
import type { QueryText } from '@/routes';
import { decodeDraft } from './orderDraft';

/** The confirmation's record (the receipt's or the dispatch's draft); an unreadable query gives an empty record. */
export function readConfirmRecord(formData: string | undefined): Rec {
  return decodeDraft(formData) ?? {};
}

/** What the two older confirmations read from their query: the record only. */
export function readConfirmQuery(query: QueryText<'/pages-placeOrder/confirmHKReceiptGoodsOrder/confirmHKReceiptGoodsOrder' | '/pages-placeOrder/confirmHKSendGoodsOrder/confirmHKSendGoodsOrder'>): Rec {
  return readConfirmRecord(query.formData);
}

export type ConfirmQuery = Parameters<typeof readConfirmQuery>[0];
