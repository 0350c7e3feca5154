// What the declaration order calls answer beside the order itself: its status
// steps, pictures, express numbers and routes, the order counts by status and
// the order numbers and enter codes of a new order, and the costs charged on a
// declaration or warehouse order.
// The page data of the older declaration forms is here too.
import type { NumberedDoc } from './shared';
import type { LegacyPageReply, TextValueOption } from '../types';

/** A declaration order as the customer's order list gives it. */
export interface ImpOrderRow extends NumberedDoc {
  customerId?: string | number | null;
  statusId?: string | null;
  statusDesc?: string | null;
  clearanceDate?: string | null;
  payExchangeStatus?: string | null;
  models?: string | null;
}

/** The approval of a declaration order's filed documents; only read as a record. */
export interface FileApproval {
  [field: string]: unknown;
}

/** One step of an order's status history. */
export interface OrderStatusStep {
  dateCreated?: string | null;
  orderStatusName?: string | null;
  [field: string]: unknown;
}

/** A picture taken of an order's goods. */
export interface OrderPicture {
  url?: string | null;
  [field: string]: unknown;
}

/** The pictures of the orders asked for, by order number; an order without any may be absent or null. */
export type OrderPictures = Partial<Record<string, string[] | null>>;

/** The express number of the orders asked for, by order id; an order without one is absent. */
export type OrderExpressNumbers = Partial<Record<string, string>>;

/** One step of an express route. */
export interface ExpressRoute {
  routeStep?: string | null;
  routeDescription?: string | null;
  uploadDate?: string | null;
  expressNo?: string | null;
  [field: string]: unknown;
}

/** How many of the customer's orders are in one status. */
export interface StatusCount {
  statusId?: string | null;
  statusCount?: number | string | null;
  [field: string]: unknown;
}

/** A cost charged on a declaration or warehouse order; each kind of order gives its own subset of the fields. */
export interface OrderCost {
  expenseSubjectName?: string | null;
  summary?: string | null;
  receAmount?: number | string | null;
  acceAmount?: number | string | null;
  periodDate?: string | null;
  overdueRate?: number | string | null;
  qty?: number | string | null;
  unitPrice?: number | string | null;
  totalPrice?: number | string | null;
  currencyRate?: number | string | null;
  sourceDesc?: string | null;
  memo?: string | null;
  [field: string]: unknown;
}

/** A declaration order's title: its parent order number and status. */
export interface ImpOrderTitle {
  docNo?: string | null;
  statusDesc?: string | null;
  [field: string]: unknown;
}

/** A declaration order as its details read it: the order, its suppliers, goods lines and logistics. */
export interface ImpOrderDetail {
  order?: Record<string, unknown> | null;
  suppliers?: Array<{ id?: unknown; name?: string | null; [field: string]: unknown }> | null;
  members?: Array<Record<string, unknown>> | null;
  logistiscs?: Record<string, unknown> | null;
  [field: string]: unknown;
}

/** A declaration order's statement: its bills and the seller's data. */
export interface ImpOrderStatement {
  bills?: Array<Record<string, unknown>> | null;
  sellerInfo?: Record<string, unknown> | null;
  [field: string]: unknown;
}

/** A declaration order's agency letter: its parties and the goods lines it covers. */
export interface AgencyLetter {
  main?: Record<string, unknown> | null;
  members?: Array<Record<string, unknown>> | null;
  [field: string]: unknown;
}

/** How one model of a declaration order was boxed. */
export interface BoxInfo {
  model?: string | null;
  perBoxCount?: number | string | null;
  boxCount?: number | string | null;
  country?: string | null;
  grossWeight?: number | string | null;
  [field: string]: unknown;
}

/** The older declaration form's page data: the suppliers and the delivery, carrier and ID options. */
export type DeclareAddPage = LegacyPageReply<Record<string, unknown>, { Options?: { SupplierOptions?: TextValueOption[]; [field: string]: unknown }; [field: string]: unknown }>;

/** The older declaration order being edited: its record with the goods lines, and the form's options. */
export type DeclareEditPage = LegacyPageReply<{ OrderItems?: Array<Record<string, unknown>>; [field: string]: unknown }>;
