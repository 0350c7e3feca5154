// What the agreement calls answer: the client's goods agreement and its warehouse agreements.

export interface Agreement {
  goodsQuota?: number | string | null;
  days?: number | string | null;
  overdueRate?: number | string | null;
  bp?: number | string | null;
  goodsRateTime?: string | null;
  exchangeTime?: string | null;
  rate?: number | string | null;
  bankName?: string | null;
  rateType?: string | null;
  monthRate?: number | string | null;
}

/** A warehouse agreement of the client, by region. */
export interface AgreementRow {
  agreementId?: string | number;
  regionType?: string;
}
