// What the payment exchange calls answer: the orders with goods still to pay
// and the applications filed.
import type { CreatedRecord, CustomerFields, NamedStatus, NumberedDoc } from './shared';

/** A payment exchange application of the application list. */
export interface PayExchangeApplyRow extends NumberedDoc, NamedStatus {
  supplierName?: string | null;
  currency?: string | null;
  exchangeRate?: number | string | null;
  totalVal?: number | string | null;
}

/** A declaration order with goods still to pay to the supplier. */
export interface PayableOrder extends CustomerFields {
  id?: string | number;
  docNo?: string | null;
  orderDate?: string | null;
  supplier?: string | null;
  clearanceDate?: string | null;
  currency?: string | null;
  isDone?: boolean | null;
  clientTotalPrice?: number | string | null;
  decTotalPrice?: number | string | null;
  payableVal?: number | string | null;
  payVal?: number | string | null;
  overSeasSubjectName?: string | null;
  overSeasSubjectId?: string | number | null;
  statusId?: string | null;
  orderType?: string | null;
}

/** The amount of one order a payment exchange to its supplier may take. */
export interface PayableAmount {
  impOrderId?: string | number;
  totalPrice?: number | string | null;
  [field: string]: unknown;
}

/** A receipt filed with a payment exchange application; only read as a record. */
export interface PayExchangeReceipt {
  [field: string]: unknown;
}

/** A sub-order of a payment exchange application's details. */
export interface PayExchangeMember extends CreatedRecord {
  docNo?: string | null;
  currency?: string | null;
  totalPrice?: number | string | null;
  payVal?: number | string | null;
  amount?: number | string | null;
}

/** A payment exchange application's details: the application with its display names, the quota and its sub-orders. */
export interface PayExchangeApplyDetail extends CreatedRecord {
  supplierEnglishName?: string | null;
  paymentTypeName?: string | null;
  bankName?: string | null;
  expectPayDate?: string | null;
  bankAccount?: string | null;
  swiftCode?: string | null;
  bankAddress?: string | null;
  aba?: string | null;
  iban?: string | null;
  memo?: string | null;
  goodsQuota?: number | string | null;
  isAdvanceMoney?: boolean | number | string | null;
  handlingFeePayerTypeName?: string | null;
  totalVal?: number | string | null;
  currency?: string | null;
  exchangeRate?: number | string | null;
  exchangeBp?: number | string | null;
  exchangeTime?: string | null;
  /** US dollars. */
  handlingFee?: number | string | null;
  usdRate?: number | string | null;
  memberVOS?: PayExchangeMember[] | null;
}
