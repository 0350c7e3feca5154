// What the stock calls answer: the client's stock lines and its credit with the
// service.
import type { CreatedRecord, SupplierFields } from './shared';

/** A stock line of the client in one warehouse; a line may come without some of its fields. */
export interface Storage extends CreatedRecord, SupplierFields {
  clientId?: string | number | null;
  PartNumber?: string | null;
  model?: string | null;
  name?: string | null;
  brand?: string | null;
  pack?: string | null;
  batchNo?: string | null;
  quantity?: number | string | null;
  checkQty?: number | string | null;
  checkDiffAmount?: string | null;
  unitPrice?: number | string | null;
  currencyId?: string | null;
  countryCode?: string | null;
  supplySuperviseStr?: string | null;
  warehouseId?: string | number | null;
  warehouseType?: string | null;
  warehouseName?: string | null;
  shelveId?: string | null;
  wpzId?: string | number | null;
  orderDocNo?: string | null;
  storageDocNo?: string | null;
  files?: Array<{ url?: string | null; [field: string]: unknown }> | null;
}

/** The client's balance and available advance credit, in US dollars. */
export interface CustomerLimit {
  余额?: number | string | null;
  可垫款额度?: number | string | null;
  [field: string]: unknown;
}
