// The payment-exchange application: its rows, rates, amounts, fee and body.
import { addAmounts, amountOf, formatAmount, mulAmounts, roundAmount, subAmounts, sumAmounts } from '@/utils/amount';
import { calcHandlingFee, dateFormat } from '@/utils';
import { textOf } from '@/utils/text';
import type { Agreement } from '@/service/records/agreements';

/** A sub-order as the unpaid list hands it over. */
export interface OrderRow {
  id?: string | number;
  docNo?: string | null;
  orderDate?: string | null;
  currency?: string | null;
  payVal?: number | string | null;
  payableVal?: number | string | null;
  customerId?: string | number | null;
  customerName?: string | null;
  statusId?: string | null;
  orderType?: string | null;
  [field: string]: unknown;
}

/** One application row, sent as a `memberDTOs` entry. */
export interface ApplyRow {
  docNo: string;
  orderDate: string;
  currency: string;
  total: string;
  payVal: string;
  payableVal: string;
  amount: string;
  orderId: string | number;
}

export type { Agreement } from '@/service/records/agreements';

export const DEFAULT_RATE_TIME = '10:00';
export const USD_RATE_TYPE = 'imp_bank_china_sell';


/** The application record, in the order its fields are sent. */
export function emptyApplyForm() {
  return {
    supplierEnglishName: '',
    supplierName: '',
    supplierId: '' as string | number,
    supplierAddress: '',
    bankName: '',
    bankAccount: '',
    swiftCode: '',
    bankAddress: '',
    aba: '',
    iban: '',
    memo: '',
    expectPayDate: '',
    paymentType: '',
    paymentTypes: undefined as string | undefined,
    handlingFeePayerType: '',
    handlingFee: 0,
    isAdvanceMoney: false,
    advanceMoneyVal: 0 as number | string,
    graceDay: '' as number | string,
    overdueRate: '' as number | string,
    exchangeBp: '' as number | string,
    exchangeTime: '',
    exchangeRate: 0 as number | string,
    exchangeRateType: '',
    exchangeBanke: '',
    monthRate: '' as number | string,
    usdRate: '' as number | string,
    totalVal: 0,
    currency: '',
    customerId: '' as string | number,
    docNo: '',
    statusId: '',
    adminId: '',
    settlemenDate: '',
    tableData: [] as ApplyRow[],
  };
}

export type ApplyForm = ReturnType<typeof emptyApplyForm>;

/** The first order row's fields the record carries. */
export function orderFields(orders: readonly OrderRow[]): Pick<ApplyForm, 'currency' | 'customerId' | 'docNo' | 'statusId'> {
  const first = orders[0] ?? {};
  return { currency: textOf(first.currency), customerId: (first.customerId as string | number | undefined) ?? '', docNo: textOf(first.docNo), statusId: textOf(first.statusId) };
}

/** One application row per order row: the whole unpaid amount applied for. */
export function buildRows(orders: readonly OrderRow[]): ApplyRow[] {
  return orders.map((o) => ({
    docNo: textOf(o.docNo),
    orderDate: textOf(o.orderDate),
    currency: textOf(o.currency),
    total: formatAmount(addAmounts(o.payVal, o.payableVal)),
    payVal: formatAmount(amountOf(o.payVal)),
    payableVal: formatAmount(amountOf(o.payableVal)),
    amount: formatAmount(amountOf(o.payableVal)),
    orderId: (o.id as string | number | undefined) ?? '',
  }));
}

/**
 * The rows again from every order handed over, with the payee's own payable
 * amount of each order; an order the reply has no entry for keeps its own.
 */
export function rebuildWithPayeeAmounts(orders: readonly OrderRow[], entries: unknown): ApplyRow[] {
  const byOrder = new Map<string, unknown>();
  if (Array.isArray(entries)) {
    for (const e of entries) if (e && typeof e === 'object') byOrder.set(String((e as { impOrderId?: unknown }).impOrderId), (e as { totalPrice?: unknown }).totalPrice);
  }
  return buildRows(orders).map((row) => {
    const price = byOrder.get(String(row.orderId));
    if (price === undefined || price === null || price === '' || !Number.isFinite(Number(price))) return row;
    const fixed = formatAmount(price);
    return { ...row, payableVal: fixed, amount: fixed };
  });
}

/** The sum of the rows' amounts. */
export function totalOfRows(rows: readonly ApplyRow[]): number {
  return sumAmounts(rows.map((r) => r.amount));
}

/** The net rate R: the bank rate less bp ten-thousandths (an empty bp counts as 0). */
export function netRate(rate: unknown, bp: unknown): number {
  return subAmounts(rate, roundAmount(amountOf(bp) / 10000, 10));
}

/** "今日汇率:" line: R with six decimals, "中行", the rate time, "现汇卖出价". */
export function rateLine(rate: unknown, bp: unknown, rateTime: string): string {
  return `${formatAmount(netRate(rate, bp), 6)} 中行${rateTime}现汇卖出价`;
}

/** "付汇金额:" line: the total in the order currency and in renminbi. */
export function amountLine(totalVal: unknown, currency: string, rate: unknown, bp: unknown): string {
  return `${formatAmount(totalVal)} ${currency} ${formatAmount(mulAmounts(totalVal, netRate(rate, bp)), 6)} CNY`;
}

/** The fee in renminbi: the US-dollar fee at the US-dollar rate (0 while that rate is missing). */
export function feeCny(handlingFee: unknown, usdRate: unknown): number {
  return mulAmounts(handlingFee, amountOf(usdRate));
}

/** "合计金额:": the fee in renminbi plus the total at R fixed to six decimals, two decimals. */
export function grandTotalText(handlingFeeCNY: unknown, totalVal: unknown, rate: unknown, bp: unknown): string {
  const r6 = roundAmount(netRate(rate, bp), 6);
  return formatAmount(addAmounts(handlingFeeCNY, mulAmounts(totalVal, r6)));
}

/** The handling fee of the bank that would be sent, in US dollars. */
export function handlingFeeOf(bearer: string, bankName: string, swiftCode: string): number {
  return calcHandlingFee(bearer, bankName, swiftCode);
}

/** The rate time of an agreement ("10:00" when it gives none). */
export function rateTimeOf(agreement: Agreement): string {
  const t = textOf(agreement.goodsRateTime).trim();
  return t || DEFAULT_RATE_TIME;
}

/** The record's fields an agreement sets. */
export function agreementFields(agreement: Agreement): Partial<ApplyForm> {
  return {
    advanceMoneyVal: amountOf(agreement.goodsQuota),
    graceDay: (agreement.days as number | string | undefined) ?? '',
    overdueRate: formatAmount(amountOf(agreement.overdueRate) / 100, 6),
    exchangeBp: (agreement.bp as number | string | undefined) ?? '',
    exchangeTime: `${textOf(agreement.exchangeTime)} ${rateTimeOf(agreement)}`,
    exchangeRate: formatAmount(amountOf(agreement.rate), 6),
    exchangeBanke: textOf(agreement.bankName),
    exchangeRateType: textOf(agreement.rateType),
    monthRate: (agreement.monthRate as number | string | undefined) ?? '',
  };
}

/** The body of the US-dollar rate request for today at the rate time. */
export function usdRateBody(rateTime: string, now: Date = new Date()): { currencyId: string; date: string; rateType: string } {
  return { currencyId: 'USD', date: `${dateFormat(now)} ${rateTime}`, rateType: USD_RATE_TYPE };
}

/** The body of the application: the whole record, its rows as `memberDTOs` and no files. */
export function applyBody(form: ApplyForm): Record<string, unknown> {
  const advancing = form.isAdvanceMoney === true;
  return {
    ...form,
    graceDay: advancing ? form.graceDay : 0,
    overdueRate: advancing ? form.overdueRate : 0,
    file: [],
    memberDTOs: form.tableData,
  };
}
