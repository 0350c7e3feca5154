// What the bill calls answer: the declaration bills, the warehouse bills
// issued, their lines and the charges not yet billed.
import type { NumberedDoc } from './shared';

/** A declaration order's bill row of the declaration bill list. */
export interface DeclarationBill {
  orderId?: string | number;
  docNo?: string | null;
  dateCreated?: string | null;
  sfPeriod?: string | null;
  currency?: string | null;
  totalPrice?: number | string | null;
  cnyAmt?: number | string | null;
  [field: string]: unknown;
}

/** A warehouse bill issued to the customer. */
export interface StoreOrderBill extends NumberedDoc {
  currency?: string | null;
  totalVal?: number | string | null;
  receivedVal?: number | string | null;
  periodVal?: number | string | null;
  customerId?: string | number;
  customerName?: string | null;
  enterCode?: string | null;
}

/** A warehouse charge not yet billed. */
export interface BillCharge {
  orderDocNo?: string | null;
  dateCreated?: string | null;
  orderType?: string | null;
  expenseSubjectName?: string | null;
  memo?: string | null;
  amount?: number | string | null;
  totalAmount?: number | string | null;
  happenDate?: string | null;
  [field: string]: unknown;
}

/** A line of a warehouse bill: one dispatch with its fees (by fee field). */
export interface WarehouseBillLine {
  docNo?: string | null;
  receiver?: string | null;
  exitType?: string | null;
  area?: string | null;
  [field: string]: unknown;
}

/** A declaration bill's title; only read as a record. */
export interface BillTitleInfo {
  [field: string]: unknown;
}

/** The `Model` of an older bill detail: the bill record, or its lines. */
export type BillDetailModel = Record<string, unknown> | Array<Record<string, unknown>>;
