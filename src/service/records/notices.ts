// What the notice calls answer: the home tab's order notices, the customer's
// messages and the announcements.
import type { CreatedRecord } from './shared';

/** An order notice as the home-page notice reply gives it. */
export interface OrderNotice {
  id?: string | number;
  orderType?: string;
  orderId?: string | number | null;
  orderDocNo?: string | null;
  orderStatusName?: string | null;
  memo?: string | null;
  iconType?: string | null;
  warehouseType?: string | null;
  supplierId?: string | number | null;
  [field: string]: unknown;
}

/** One message of the customer's message list. */
export interface MessageRow extends CreatedRecord {
  msg?: string | null;
  msgTypeName?: string | null;
  isRead?: boolean | number | null;
}

/** One announcement of the announcement list. */
export interface AnnouncementRow {
  id?: string | number;
  categoryDesc?: string | null;
  publishTime?: string | null;
  title?: string | null;
  content?: string | null;
  isOpen?: boolean | number | null;
  [field: string]: unknown;
}
