// The receipt order's dispatch-on-arrival step: what it reads from its query,
// which fields a warehouse type shows, the fields a choice writes and the
// query of the next step.
import type { Query } from '@/platform';
import { parseQueryRecord } from '@/utils/query';
import { textOf } from '@/utils/text';

type Rec = Record<string, unknown>;

export const LAST_STEP = '/pages-placeOrder/newAddHKReceiptGoodsOrder5/newAddHKReceiptGoodsOrder5';
export const FIXED_CHEQUE_TITLE = 'HONG KONG TARVELIN INTERNATIONAL LOGISTICS CO., LIMITED';
export const AGENT_ACCOUNT_NAME = '泓屿-星展银行';

export const SEND_MODES = [
  { mode: 'DomesticExpressDelivery', text: '快递' },
  { mode: 'GiveDelivery', text: '送货上门' },
  { mode: 'TakeDelivery', text: '自提' },
] as const;

export interface DispatchStart {
  form: Rec;
  bankDetail: Rec;
  whType: string;
  warehouseName: string;
  isAllAdd: string;
}

export const defaultDispatchForm = (): Rec => ({ sendMode: 'DomesticExpressDelivery', isHelpReceive: false });

/** The query: a missing or unreadable form gives the default form, a missing bank record an empty one. */
export function readDispatchQuery(query: Query): DispatchStart {
  return {
    form: parseQueryRecord(query.formData) ?? defaultDispatchForm(),
    bankDetail: parseQueryRecord(query.bankDetail) ?? {},
    whType: textOf(query.whType) || 'overseas',
    warehouseName: textOf(query.warehouseName),
    isAllAdd: textOf(query.isAllAdd),
  };
}

export const carrierTypeFor = (whType: string): string => (whType === 'overseas' ? 'int_express' : 'dom_express');

export type DispatchField =
  | 'hkExpress1' | 'expressType' | 'expressPayType' | 'monthCode' | 'isSignReceipt' | 'isAdvanced2' | 'receiverIds' | 'deliveryModeMemo1'
  | 'deliveryDate' | 'selfWareIds' | 'warehouseName' | 'selfIds' | 'takeTime1'
  | 'isHelpReceive' | 'deliveryTimes' | 'paymentMethod1' | 'applyPrice1' | 'clientPayer1' | 'clientPayMethods' | 'clientPayCurrencys'
  | 'hkBankId1' | 'isAccount' | 'title' | 'bankName' | 'titleDeliverys' | 'carrier' | 'recAddress';

/** The fields on screen for a warehouse type and the form as it stands, in screen order. */
export function visibleFields(whType: string, form: Rec): DispatchField[] {
  const mainland = whType === 'domestic';
  const hk = whType === 'overseas';
  const out: DispatchField[] = [];
  const add = (on: boolean, ...f: DispatchField[]) => on && out.push(...f);
  const mode = form.sendMode;
  if (mode === 'DomesticExpressDelivery') {
    add(true, 'hkExpress1');
    add(mainland, 'expressType', 'expressPayType');
    add(mainland && form.expressPayType === 'MONTHPAY', 'monthCode');
    add(mainland, 'isSignReceipt');
    add(true, 'isAdvanced2', 'receiverIds', 'deliveryModeMemo1');
  } else if (mode === 'GiveDelivery') {
    add(mainland, 'deliveryDate');
    add(true, 'receiverIds', 'deliveryModeMemo1');
  } else if (mode === 'TakeDelivery') {
    add(true, mainland ? 'selfWareIds' : 'warehouseName', 'selfIds', 'takeTime1', 'deliveryModeMemo1');
  }
  add(hk, 'isHelpReceive');
  if (form.isHelpReceive === true) {
    add(hk, 'deliveryTimes', 'paymentMethod1');
    if (form.paymentMethod1 === true) {
      add(true, 'applyPrice1', 'clientPayer1', 'clientPayMethods', 'clientPayCurrencys');
      add(form.clientPayMethod1 === 'bank_transfer', 'hkBankId1');
      if (form.clientPayMethod1 === 'cheque') {
        add(true, 'isAccount', 'title');
        if (form.isAccount === true) add(true, 'bankName');
        else {
          add(true, 'titleDeliverys');
          add(form.titleDelivery === 'DomesticExpressDelivery', 'carrier');
          add(form.titleDelivery !== 'TakeDelivery', 'recAddress');
        }
      }
    }
  }
  return out;
}

/** A carrier chosen: its id and code, and no service level until one of the new carrier is chosen. */
export function chooseCarrier(form: Rec, c: Rec): void {
  form.hkExpress1 = c.id;
  form.hkExpresss1 = c.code;
  form.expressType = '';
}

/** A pickup person chosen: the person and the pickup fields taken from it. */
export function choosePickupPerson(form: Rec, p: Rec, label: string): void {
  form.selfId = p.id;
  form.selfIds = label;
  form.takeLinkPerson = p.personName;
  form.takeLinkTel = p.takePhone;
  form.takeIdType = p.idType;
  form.takeIdNo = p.idNo;
}

/** A dictionary entry chosen into a value field and its label field. */
export function chooseEntry(form: Rec, valueField: string, labelField: string, entry: Rec): void {
  form[valueField] = entry.value;
  form[labelField] = entry.label;
}

/** The next step's query, in this order, as the texts received or built. */
export function nextStepQuery(form: Rec, whType: string, isAllAdd: string, bankDetail: Rec): Record<string, string> {
  return { formData: JSON.stringify(form), whType, isAllAdd, bankDetail: JSON.stringify(bankDetail) };
}

/** The entries a dictionary reply holds under its type name. */
export function dictionaryEntries(data: unknown, type: string): Rec[] {
  const list = data && typeof data === 'object' ? (data as Rec)[type] : undefined;
  return Array.isArray(list) ? (list.filter((e) => e && typeof e === 'object') as Rec[]) : [];
}
