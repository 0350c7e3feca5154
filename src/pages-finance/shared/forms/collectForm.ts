// The collect-on-behalf application: its order lines, which payer fields
// show for the chosen way of paying, and the body sent.
import { openAmount, type OpenOrderRow } from '../lists/onBehalfLists';

/**
 * Start value of `title` in `emptyRecForm`; `recBody` sends the title whatever the way of paying.
 */
export const FIXED_CHEQUE_TITLE = 'HONG KONG TARVELIN INTERNATIONAL LOGISTICS CO., LIMITED';

/** One order of the application, sent as a `recMemberDTOS` entry. */
export interface RecLine {
  docNo: unknown;
  dateCreated: unknown;
  currency: unknown;
  totalPrice: unknown;
  receivedPrice: unknown;
  /**
   * Amount still open when the line was built, e.g. 1000 total less 400 received gives 600;
   * `checkedLine` uses it as the ceiling for `applyPrice`.
   */
  cc: number;
  storageOrderId: unknown;
  storageOrderDocNo: unknown;
  /**
   * Absent until `typedLine` or `checkedLine` sets it.
   */
  applyPrice?: string;
}

/**
 * Keeps the orders' sequence and drops none, so an order with nothing left open still gets a line,
 * with `cc` 0.
 */
export function buildRecLines(orders: readonly OpenOrderRow[]): RecLine[] {
  return orders.map((o) => ({
    docNo: o.docNo,
    dateCreated: o.dateCreated,
    currency: o.currencyGoods,
    totalPrice: o.totalPrice,
    receivedPrice: o.receivedPrice,
    cc: openAmount(o.totalPrice, o.receivedPrice),
    storageOrderId: o.id,
    storageOrderDocNo: o.docNo,
  }));
}

export function emptyRecForm() {
  return {
    deliveryTime: '',
    clientPayer: '',
    clientPayMethod: 'bank_transfer',
    clientPayCurrency: 'USD',
    hkBankId: '' as string | number,
    isAccount: true,
    title: FIXED_CHEQUE_TITLE,
    bankName: '',
    titleDelivery: '',
    carrier: '',
    recAddress: '',
    docNo: '',
    id: '',
    memo: '',
    receiveStatusId: '',
  };
}

/**
 * Follows `emptyRecForm`, but `recBody` names its fields one by one: a field added there is not
 * sent until it is listed here too.
 */
export type RecForm = ReturnType<typeof emptyRecForm>;

export interface PayerFields {
  agentAccounts: boolean;
  cheque: boolean;
  bank: boolean;
  titleDelivery: boolean;
  carrier: boolean;
  recAddress: boolean;
}

/** The payer fields shown for the codes held (hidden ones keep their values). */
export function payerFields(codes: { clientPayMethod: unknown; isAccount: unknown; titleDelivery: unknown }): PayerFields {
  const cheque = codes.clientPayMethod === 'cheque';
  const delivered = cheque && codes.isAccount !== true;
  // For a cheque with `isAccount` false, an empty `titleDelivery` shows `recAddress` without
  // `carrier`, 'DomesticExpressDelivery' shows both and 'TakeDelivery' neither.
  return {
    agentAccounts: codes.clientPayMethod === 'bank_transfer',
    cheque,
    bank: cheque && codes.isAccount === true,
    titleDelivery: delivered,
    carrier: delivered && codes.titleDelivery === 'DomesticExpressDelivery',
    recAddress: delivered && codes.titleDelivery !== 'TakeDelivery',
  };
}

/** The body of `helpRecGoods`, in the order the service takes it. */
export function recBody(form: RecForm, lines: readonly RecLine[], handed: readonly OpenOrderRow[]): Record<string, unknown> {
  // The customer comes from the orders handed over, not from `lines`, so it stays the same when
  // the first line is removed; with no orders both customer fields are undefined.
  const first = handed[0] ?? {};
  // Hidden fields go out as held, except `isAccount`: the untouched form holds true with
  // 'bank_transfer', and false is sent.
  return {
    docNo: form.docNo,
    hkBankId: form.hkBankId,
    id: form.id,
    memo: form.memo,
    receiveStatusId: form.receiveStatusId,
    deliveryTime: form.deliveryTime,
    clientPayer: form.clientPayer,
    clientPayMethod: form.clientPayMethod,
    clientPayCurrency: form.clientPayCurrency,
    isAccount: form.clientPayMethod === 'cheque' && form.isAccount === true,
    title: form.title,
    bankName: form.bankName,
    titleDelivery: form.titleDelivery,
    carrier: form.carrier,
    recAddress: form.recAddress,
    customerId: first.customerId,
    customerName: first.customerName,
    recMemberDTOS: lines.map((l) => ({ ...l })),
  };
}
