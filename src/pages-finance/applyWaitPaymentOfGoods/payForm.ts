// The pay-on-behalf application: its order rows, running sum, handling fee,
// the settlement way the limit forces, and the body sent.
import type { CustomerLimit } from '@/service/records/stock';
import { calcHandlingFee } from '@/utils';
import { addAmounts, amountOf, sumAmounts } from '@/utils/amount';
import { openAmount, type OpenOrderRow } from '../shared/lists/onBehalfLists';
import { textOf } from '@/utils/text';

/** One order of the application, sent as a `payMemberDTOS` entry. */
export interface PayRow {
  docNo: unknown;
  dateCreated: unknown;
  currency: unknown;
  totalPrice: unknown;
  paidPrice: unknown;
  /** What is still open on the order: the ceiling of its amount. */
  cc: number;
  storageOrderId: unknown;
  storageOrderDocNo: unknown;
  /** Absent until the customer types an amount. */
  applyPrice?: string;
}

/** The client's balance and advance credit, as the service gives them. */
export type LimitRecord = CustomerLimit;

export type Settlement = '' | 'pre_pay' | 'balance' | 'limit_pay';

export const SETTLEMENT_CHOICES: ReadonlyArray<{ value: Settlement; label: string }> = [
  { value: 'pre_pay', label: '预付款' },
  { value: 'balance', label: '余额支付' },
  { value: 'limit_pay', label: '使用额度' },
];

/** One row per handed order, in the handed order. */
export function buildPayRows(orders: readonly OpenOrderRow[]): PayRow[] {
  return orders.map((o) => ({
    docNo: o.docNo,
    dateCreated: o.dateCreated,
    currency: o.currencyGoods,
    totalPrice: o.totalPrice,
    paidPrice: o.paidPrice,
    cc: openAmount(o.totalPrice, o.paidPrice),
    storageOrderId: o.id,
    storageOrderDocNo: o.docNo,
  }));
}

/** The sum of the rows' amounts; a row without one counts 0. */
export function runningSum(rows: readonly { applyPrice?: string }[]): number {
  return sumAmounts(rows.map((r) => r.applyPrice));
}

/** The way a limit record forces when it arrives: pre-payment when it holds 0 and 0. */
export function settlementOnLoad(limit: LimitRecord | null | undefined): Settlement | null {
  if (!limit) return null;
  return amountOf(limit.余额) === 0 && amountOf(limit.可垫款额度) === 0 && isNumber(limit.余额) && isNumber(limit.可垫款额度) ? 'pre_pay' : null;
}

function isNumber(v: unknown): boolean {
  return v !== null && v !== undefined && v !== '' && Number.isFinite(Number(v));
}

/**
 * The way after a bearer or payee choice: pre-payment when the sum is above
 * both the balance and the advance limit, else emptied for a new choice (also
 * while no limit record is held).
 */
export function settlementAfterChoice(sum: number, limit: LimitRecord | null | undefined): Settlement {
  if (!limit) return '';
  return sum > amountOf(limit.余额) && sum > amountOf(limit.可垫款额度) ? 'pre_pay' : '';
}

/** The handling fee in US dollars for the bearer and the chosen payee bank (none chosen: a Hong Kong bank). */
export function serviceFeeOf(bearer: string, bank: { bankName?: unknown; swiftCode?: unknown } | null): number {
  return calcHandlingFee(bearer, textOf(bank?.bankName), textOf(bank?.swiftCode));
}

/** "合计金额:": the fee plus the running sum. */
export function shownTotal(serviceFee: unknown, sum: unknown): number {
  return addAmounts(serviceFee, sum);
}

/** The form record, its fields in the order they are sent; a field set later sits in its place. */
export function emptyPayForm() {
  return {
    impOrderPi: [] as unknown[],
    tableData: [] as PayRow[],
    applyStatusId: '',
    docNo: '',
    id: '',
    memo: '',
    payStatusId: '',
    receiveStatusId: '',
    supplierPayCurrency: '',
    supplierPayMethod: '',
    supplierPayMethods: undefined as string | undefined,
    supplierAccountNo: '',
    supplierAccountNos: undefined as string | undefined,
    supplierBankName: '',
    supplierName: undefined as string | undefined,
    supplierBankSwift: undefined as string | undefined,
    supplierAccountName: '',
    serviceFeeType: '',
    serviceFee: 0,
    settlementWay: '' as Settlement,
    clientPayer: '',
    clientPayMethod: '',
    clientPayMethods: undefined as string | undefined,
    clientPayCurrency: '',
    clientPayCurrencys: undefined as string | undefined,
    hkBankId: '' as string | number,
  };
}

export type PayForm = ReturnType<typeof emptyPayForm>;

export interface Payee {
  swiftCode?: unknown;
  bankAddress?: unknown;
}

/** The body of `helpPayGoods`: the whole form, then the first order's customer and supplier and the payee. */
export function payBody(form: PayForm, handed: readonly OpenOrderRow[], payee: Payee | null): Record<string, unknown> {
  const first = handed[0] ?? {};
  return {
    ...form,
    customerId: first.customerId,
    customerName: first.customer,
    supplierId: first.supplierId,
    supplierName: form.supplierName,
    supplierAccountName: form.supplierName,
    payMemberDTOS: form.tableData,
    supplierBankSwift: payee?.swiftCode,
    supplierBankAddress: payee?.bankAddress,
    file: [],
    orderFileIds: [],
  };
}
