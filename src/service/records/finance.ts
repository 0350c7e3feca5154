// What the finance calls answer: the customer's fee summary and the receipts
// of its money.

export interface FeeSummary {
  goodsFee?: number | string | null;
  taxFee?: number | string | null;
  agencyFee?: number | string | null;
  otherFee?: number | string | null;
  storageFee?: number | string | null;
  [field: string]: unknown;
}

/** A receipt of the customer's money, as the payment-record list gives it. */
export interface ReceiptRecord {
  id?: string | number;
  docNo?: string | null;
  dateCreated?: string | null;
  bankName?: string | null;
  receiptTypeName?: string | null;
  amount?: number | string | null;
  clearAmount?: number | string | null;
  currency?: string | null;
  [field: string]: unknown;
}
