// The receipt's hand-over step: what it reads from its query, its modes and
// the lists it holds for the page's two legs. The dispatch-on-arrival form
// (the send leg under 是否货到即发) takes the lists, the carrier picker and the
// form record from the context this page provides.
import type { InjectionKey, Ref } from 'vue';
import type { QueryText } from '@/routes';
import { parseQueryRecord, jsonText, type JsonText } from '@/utils/query';
import { decodeDraft, type OrderDraft } from '../drafts/orderDraft';
import { textOf } from '@/utils/text';

type Rec = Record<string, unknown>;

export const HAND_OVER_MODES = [
  { mode: 'DomesticExpressDelivery', text: '快递交货' },
  { mode: 'GiveDelivery', text: '送货上门' },
  { mode: 'TakeDelivery', text: '委托提货' },
] as const;

export interface HandOverStart {
  /** The road's draft (a receipt's or a dispatch's: both decode alike). */
  form: OrderDraft;
  /** The text handed on to the last step: as received when it holds a record, else "{}". */
  bankDetailText: JsonText<Rec>;
  bankDetail: Rec;
  whType: string;
  warehouseName: string;
}

/** The Hong Kong steps that start from the road's draft, the warehouse and, for a receipt, the supplier bank account. */
export type HandOverRoute =
  | '/pages-placeOrder/newAddHKReceiptGoodsOrder2/newAddHKReceiptGoodsOrder2'
  | '/pages-placeOrder/newAddHKReceiptGoodsOrder5/newAddHKReceiptGoodsOrder5'
  | '/pages-placeOrder/newAddHKSendGoodsOrder3/newAddHKSendGoodsOrder3'
  | '/pages-placeOrder/newAddHKSendGoodsOrder4/newAddHKSendGoodsOrder4';

/** A step's query: a form or bank record that is not a JSON record starts empty. */
export function readHandOverQuery(query: QueryText<HandOverRoute>): HandOverStart {
  const bank = parseQueryRecord(query.bankDetail);
  return {
    form: decodeDraft(query.formData) ?? {},
    bankDetail: bank ?? {},
    // Read as a record just now: the text goes on as it came.
    bankDetailText: bank ? (query.bankDetail as JsonText<Rec>) : jsonText({}),
    whType: query.whType || 'overseas',
    warehouseName: textOf(query.warehouseName),
  };
}

/** The carriers offered for a warehouse type. */
export const carrierTypeOf = (whType: string): string => (whType === 'domestic' ? 'dom_express' : 'int_express');

/** The pickup address's shown text: the supplier's (overseas) or the company's Shenzhen address (domestic). */
export function takeInfoText(whType: string, a: Rec): string {
  return whType === 'domestic'
    ? `${textOf(a.address)}-${textOf(a.personName)} ${textOf(a.tel)}`
    : `${textOf(a.address)}-${textOf(a.contactName)} ${textOf(a.contactPhone)}`;
}

export interface ReceiptStep2Context {
  form: Rec;
  whType: string;
  warehouseName: string;
  /** The moment the page opened: where its date pickers start. */
  openedAt: Date;
  /** The carriers of both 快递公司 fields. */
  carriers: Ref<Rec[]>;
  /** Reloads the carriers for the warehouse type (each tap of a 快递公司 field). */
  reloadCarriers: () => void;
  paymentDelivery: Ref<Rec[]>;
  deliveryAddresses: Ref<Rec[]>;
  pickupPoints: Ref<Rec[]>;
  pickupPersons: Ref<Rec[]>;
}

export const RECEIPT_STEP2: InjectionKey<ReceiptStep2Context> = Symbol('receipt-step-2');
