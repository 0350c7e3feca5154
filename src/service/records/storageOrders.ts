// What the warehouse-order calls answer: an order's details and, for pay- and
// collect-on-behalf, the orders open for an application and the applications filed.
import type { CustomerFields, NamedStatus, NumberedDoc, SupplierFields } from './shared';

/** A pay- or collect-on-behalf application, as its list and details give it. */
export interface OnBehalfApplication extends NumberedDoc {
  applyAmount?: number | string | null;
  serviceFee?: number | string | null;
  supplierName?: string | null;
  supplierAccountName?: string | null;
  realPayDate?: string | null;
  realPayAmt?: number | string | null;
  clientPayer?: string | null;
  applyStatusIdName?: string | null;
  customerId?: string | number | null;
  deliveryTimeName?: string | null;
}

/** A warehouse order as the on-behalf lists give it: open for pay- or collect-on-behalf. */
export interface StorageOrderRow extends NumberedDoc, NamedStatus, SupplierFields, CustomerFields {
  warehouseType?: string | null;
  currencyGoods?: string | null;
  totalPrice?: number | string | null;
  paidPrice?: number | string | null;
  receivedPrice?: number | string | null;
  goodsPayStatus?: string | null;
  goodsRecStatus?: string | null;
  customer?: string | null;
}

/** A warehouse order as its details read it: the order, its receipt and dispatch legs, goods lines and services. */
export interface StorageOrderDetail {
  storageOrderVO?: Record<string, unknown> | null;
  recLogisticsVO?: Record<string, unknown> | null;
  sendLogisticsVO?: Record<string, unknown> | null;
  memberVOS?: Array<Record<string, unknown>> | null;
  requirementVOS?: Array<Record<string, unknown>> | null;
  [field: string]: unknown;
}

/** The files of a warehouse order; only read as a record. */
export interface StorageOrderFileInfo {
  [field: string]: unknown;
}
