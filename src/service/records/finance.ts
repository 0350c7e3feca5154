// What the finance calls answer: the customer's fee summary and fee lines, the
// receipts of its money and what each receipt was written off against.
import type { FeeFields, NumberedDoc } from './shared';

export interface FeeSummary {
  goodsFee?: number | string | null;
  taxFee?: number | string | null;
  agencyFee?: number | string | null;
  otherFee?: number | string | null;
  storageFee?: number | string | null;
  [field: string]: unknown;
}

/** A receipt of the customer's money, as the payment-record list gives it. */
export interface ReceiptRecord extends NumberedDoc {
  bankName?: string | null;
  receiptTypeName?: string | null;
  amount?: number | string | null;
  clearAmount?: number | string | null;
  currency?: string | null;
}

/** One fee of the customer's fees of one kind. */
export interface FeeRecord extends FeeFields {
  happenDate?: string | null;
}

/** What a receipt was written off against: one order's fee. */
export interface ReceiptWriteOff extends FeeFields {
  dateCreated?: string | null;
  receiptType?: string | null;
}
