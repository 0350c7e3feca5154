// The receipt order's dispatch-on-arrival step: what it reads from its query
// and the query of the next step.
import { parseQueryRecord, jsonText } from '@/utils/query';
import { textOf } from '@/utils/text';
import type { QueryOf, QueryText, Route } from '@/routes';
import { decodeReceiptDraft, encodeReceiptDraft } from '@/pages-placeOrder/shared/drafts/receipt';

type Rec = Record<string, unknown>;

export const LAST_STEP = '/pages-placeOrder/newAddHKReceiptGoodsOrder5/newAddHKReceiptGoodsOrder5' satisfies Route;

export interface DispatchStart {
  form: Rec;
  bankDetail: Rec;
  whType: string;
  warehouseName: string;
  isAllAdd: string;
}

export const defaultDispatchForm = (): Rec => ({ sendMode: 'DomesticExpressDelivery', isHelpReceive: false });

/** The query: a missing or unreadable form gives the default form, a missing bank record an empty one. */
export function readDispatchQuery(query: QueryText<'/pages-placeOrder/newAddHKReceiptGoodsOrder3/newAddHKReceiptGoodsOrder3'>): DispatchStart {
  return {
    form: decodeReceiptDraft(query.formData) ?? defaultDispatchForm(),
    bankDetail: parseQueryRecord(query.bankDetail) ?? {},
    whType: textOf(query.whType) || 'overseas',
    warehouseName: textOf(query.warehouseName),
    isAllAdd: textOf(query.isAllAdd),
  };
}

export const carrierTypeFor = (whType: string): string => (whType === 'overseas' ? 'int_express' : 'dom_express');

/** The next step's query, in this order, as the texts received or built. */
export function nextStepQuery(form: Rec, whType: string, isAllAdd: string, bankDetail: Rec): QueryOf<typeof LAST_STEP> {
  return { formData: encodeReceiptDraft(form), whType, isAllAdd, bankDetail: jsonText(bankDetail) };
}
