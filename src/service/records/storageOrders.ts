// What the warehouse-order calls answer: an order's details and, for pay- and
// collect-on-behalf, the orders open for an application and the applications filed.
import type { CreatedRecord, CustomerFields, NamedStatus, NumberedDoc, ServiceFields, SupplierFields } from './shared';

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

/** The order a receipt or dispatch created: its id and number, read by the order-submitted page. */
export type CreatedStorageOrder = NumberedDoc;

/** One order of an on-behalf application's details, with the amount applied for it. */
export interface OnBehalfOrder extends CreatedRecord {
  storageOrderDocNo?: string | null;
  currency?: string | null;
  totalPrice?: number | string | null;
  applyPrice?: number | string | null;
}

/** What the details of a pay- and a collect-on-behalf application share: the orders, the client's payment and the agent account. */
export interface OnBehalfDetail extends ServiceFields {
  memberVOS?: OnBehalfOrder[] | null;
  clientPayer?: string | null;
  clientPayMethod?: string | null;
  clientPayMethodName?: string | null;
  clientPayCurrency?: string | null;
  /** The agent account the application names. */
  hkBankId?: string | number | null;
}

/** A pay-on-behalf application's details: how the supplier is paid, the fee and how the client settles. */
export interface PayGoodsDetail extends OnBehalfDetail {
  supplierPayMethodName?: string | null;
  supplierAccountNo?: string | null;
  /** "receiver", "payer" or "eachother". */
  serviceFeeType?: string | null;
  serviceFee?: number | string | null;
  settlementWay?: string | null;
  settlementWayName?: string | null;
}

/** A collect-on-behalf application's details: with a cheque, where it is paid in or how it comes. */
export interface RecGoodsDetail extends OnBehalfDetail {
  isAccount?: boolean | null;
  title?: string | null;
  bankName?: string | null;
  titleDelivery?: string | null;
  titleDeliveryName?: string | null;
  carrier?: string | null;
  recAddress?: string | null;
}
