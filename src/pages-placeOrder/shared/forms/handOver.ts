// The receipt's hand-over step: what it reads from its query, its modes and
// the lists it holds for the page's two legs. The dispatch-on-arrival form
// (the send leg under 是否货到即发) takes the lists, the carrier picker and the
// form record from the context this page provides.
import type { InjectionKey, Ref } from 'vue';
import type { Query } from '@/platform';
import { parseQueryRecord } from '@/utils/query';
import { textOf } from '@/utils/text';

type Rec = Record<string, unknown>;

export const HAND_OVER_MODES = [
  { mode: 'DomesticExpressDelivery', text: '快递交货' },
  { mode: 'GiveDelivery', text: '送货上门' },
  { mode: 'TakeDelivery', text: '委托提货' },
] as const;

export interface HandOverStart {
  form: Rec;
  /** The text handed on to the last step: as received when it holds a record, else "{}". */
  bankDetailText: string;
  bankDetail: Rec;
  whType: string;
  warehouseName: string;
}

/** A step's query: a form or bank record that is not a JSON record starts empty. */
export function readHandOverQuery(query: Query): HandOverStart {
  const bank = parseQueryRecord(query.bankDetail);
  return {
    form: parseQueryRecord(query.formData) ?? {},
    bankDetail: bank ?? {},
    bankDetailText: bank ? (query.bankDetail as string) : '{}',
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
