// What the agreement calls answer: the client's goods, declaration and warehouse
// agreements, their sealed files and the lease prices.
import type { NamedEntry } from './shared';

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

/** A quote of a declaration agreement. */
export interface AgreementQuote {
  id?: string | number;
  memo?: string | null;
  isDefault?: boolean | null;
  quoteTypeDesc?: string | null;
  [field: string]: unknown;
}

/** A declaration agreement of the client with the quotes an order may pick. */
export interface ImpAgreement {
  docNo?: string | null;
  transactionMode?: string | null;
  declareTypeName?: string | null;
  quotes?: AgreementQuote[] | null;
  [field: string]: unknown;
}

/** A sealed file of an agreement. */
export interface AgreementFile extends NamedEntry {
  url?: string | null;
  extension?: string | null;
}

/** The client's declaration agreement: its parties and dates, and the quote texts by key. */
export interface CustomsAgreementInfo {
  agreement?: Record<string, unknown> | null;
  allContentMap?: Record<string, unknown> | null;
  [field: string]: unknown;
}

/** One declaration agreement's sealed files. */
export interface CustomsAgreementFiles {
  id?: string | number;
  sealAgreementFiles?: AgreementFile[] | null;
  [field: string]: unknown;
}

/** The client's warehouse agreement: its parties, warehouses and periods, its sealed files and price lists. */
export interface WarehouseAgreementInfo {
  agreement?: Record<string, unknown> | null;
  sealAgreementFiles?: AgreementFile[] | null;
  localAreaPrices?: unknown[] | null;
  locals?: unknown[] | null;
  addeds?: unknown[] | null;
  lses?: unknown[] | null;
  [field: string]: unknown;
}

/** The lease price of one bin size at a warehouse. */
export interface LeasePrice {
  stockSpec?: string | null;
  unitPrice?: number | string | null;
  [field: string]: unknown;
}

/** The warehouse agreement version in force for a client; only read as a record. */
export interface WarehouseAgreementVersion {
  [field: string]: unknown;
}

/** The warehouse price standard of a client; only read as a record. */
export interface PriceStandard {
  [field: string]: unknown;
}
