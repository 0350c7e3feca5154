// What the finance calls answer: the customer's fee summary.

export interface FeeSummary {
  goodsFee?: number | string | null;
  taxFee?: number | string | null;
  agencyFee?: number | string | null;
  otherFee?: number | string | null;
  storageFee?: number | string | null;
  [field: string]: unknown;
}
