// A fee line as the fee records list receives it.
export interface FeeRecord {
  docNo?: string | null;
  feeType?: string | null;
  amount?: number | string | null;
  happenDate?: string | null;
  [field: string]: unknown;
}
