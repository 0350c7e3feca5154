// What the exchange-rate calls answer: one row per currency.

/** A rate row: its currency and whatever the rate list gives with it. */
export interface RateRow {
  currencyId?: string | null;
  currencyName?: string | null;
  [field: string]: unknown;
}

/** A row of the bank's real-time rates. */
export interface BankRate extends RateRow {
  spotSelling?: string | number | null;
  publishDateString?: string | null;
}

/** A row of the customs rates. */
export interface CustomsRate extends RateRow {
  rate?: string | number | null;
  UpdateDate?: string | null;
}

/** A row of the bank rate current at one time of day. */
export interface CurrentBankRate {
  currencyCode?: string | null;
  currencyName?: string | null;
  rate?: string | number | null;
  rateTime?: string | null;
  [field: string]: unknown;
}
