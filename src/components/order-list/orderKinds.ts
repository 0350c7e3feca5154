// The four order kinds of the order lists: their status chips, the query each
// reload sends, the store list each fills and the refresh event each hears.
import type { DateRange } from '@/utils';
import type { PlainRoute } from '@/routes';

export type OrderKind = '报关订单' | '收货订单' | '发货订单' | '租仓订单';
export type WarehouseKind = Exclude<OrderKind, '报关订单'>;

export const ORDER_KINDS: readonly OrderKind[] = ['报关订单', '收货订单', '发货订单', '租仓订单'];
export const WAREHOUSE_KINDS: readonly WarehouseKind[] = ['收货订单', '发货订单', '租仓订单'];

export const PAGE_LIMIT = 20;

export interface StatusChip {
  label: string;
  value: string;
}

const chips = (pairs: Array<[string, string]>): StatusChip[] => pairs.map(([label, value]) => ({ label, value }));

/** The status chips of each kind; the first, "全部", means every status. */
export const STATUS_CHIPS: Readonly<Record<OrderKind, readonly StatusChip[]>> = {
  报关订单: chips([['全部', ''], ['待审核', 'waitExamine'], ['待确认', 'waitClient'], ['待交货', 'waitDelivery'], ['待报关', 'delivered']]),
  收货订单: chips([['全部', ' '], ['待提交', 'tempSaved'], ['待交货', 'waitDelivery'], ['已完成', 'done']]),
  发货订单: chips([['全部', ' '], ['待提交', 'tempSaved'], ['待发货', 'waitSend'], ['已完成', 'done']]),
  租仓订单: chips([['全部', ' '], ['待支付', 'wait_pay'], ['已分配', 'allocated'], ['已到期', 'expired'], ['已取消', 'del']]),
};

/** The kind's "全部" value: empty for declarations, one blank for the warehouse kinds. */
export const allStatusOf = (kind: OrderKind): string => STATUS_CHIPS[kind][0].value;

/** Number of each kind: its new-order page and its empty-list picture. */
export const KIND_NUMBER: Readonly<Record<OrderKind, 1 | 2 | 3 | 4>> = { 报关订单: 1, 收货订单: 2, 发货订单: 3, 租仓订单: 4 };

export const NEW_ORDER_ROUTES: Readonly<Record<OrderKind, PlainRoute>> = {
  报关订单: '/pages-placeOrder/addCustomsDeclarationOrder/addCustomsDeclarationOrder',
  收货订单: '/pages-placeOrder/newAddHKReceiptGoodsOrder/newAddHKReceiptGoodsOrder',
  发货订单: '/pages-placeOrder/newAddHKSendGoodsOrder/newAddHKSendGoodsOrder',
  租仓订单: '/pages-placeOrder/newAddLeaseWarehouseOrder/newAddLeaseWarehouseOrder',
};

/** The event older confirmation and renewal pages emit when a kind's list must reload. */
export const REFRESH_EVENTS: Readonly<Record<WarehouseKind, string>> = {
  收货订单: 'refreshReceiptOrderListFn',
  发货订单: 'refreshSendGoodsOrderListFn',
  租仓订单: 'refreshLeaseWarehouseOrderListFn',
};

/** The kind named by a title; the warehouse order list page takes any other title as no kind. */
export function kindOf(title: unknown): OrderKind | null {
  return ORDER_KINDS.includes(title as OrderKind) ? (title as OrderKind) : null;
}

// ---- query records ------------------------------------------------------------------

export interface Customer {
  clientId: string | number;
  clientName: string;
}

/** What a reload of any kind starts from. */
export interface ReloadInput {
  keyword: string;
  statusId: string;
  customer: Customer;
  /** Order dates (declarations) or creation dates (warehouse kinds). */
  range?: DateRange;
  /** Declarations only: the declaration dates of the filter panel. */
  clearanceRange?: DateRange;
  /** Declarations only: the filter panel's payment status; left out of the body when undefined. */
  payExchangeStatus?: string;
  /** Lease only: whether the body carries `customerId` (the orders tab) or not (the warehouse order list). */
  leaseCustomerId?: boolean;
}

export type OrderQuery = Record<string, unknown> & { page: number };

const rangeOf = (r?: DateRange): DateRange => [r?.[0] ?? '', r?.[1] ?? ''];

export function declarationQuery(input: ReloadInput, page = 1): OrderQuery {
  const [orderDateStart, orderDateEnd] = rangeOf(input.range);
  const [clearanceDateStart, clearanceDateEnd] = rangeOf(input.clearanceRange);
  return {
    keyword: input.keyword,
    statusId: input.statusId,
    ...(input.payExchangeStatus === undefined ? {} : { payExchangeStatus: input.payExchangeStatus }),
    supplierName: '',
    page,
    limit: PAGE_LIMIT,
    customerId: input.customer.clientId,
    orderDateStart,
    orderDateEnd,
    clearanceDateStart,
    clearanceDateEnd,
  };
}

export function storageQuery(input: ReloadInput, type: 1 | 2, page = 1): OrderQuery {
  const [dateStart, dateEnd] = rangeOf(input.range);
  return {
    keyword: input.keyword,
    supplier: '',
    page,
    limit: PAGE_LIMIT,
    statusId: input.statusId,
    type,
    customerId: input.customer.clientId,
    dateStart,
    dateEnd,
  };
}

export function leaseQuery(input: ReloadInput, page = 1): OrderQuery {
  const [dateStart, dateEnd] = rangeOf(input.range);
  return {
    keyword: input.keyword,
    page,
    limit: PAGE_LIMIT,
    docNo: '',
    customerName: input.customer.clientName,
    statusId: input.statusId,
    isDue: '',
    clientId: input.customer.clientId,
    ...(input.leaseCustomerId === false ? {} : { customerId: input.customer.clientId }),
    dateStart,
    dateEnd,
  };
}

/** The query of a kind's reload (page 1) or of a later page of it. */
export function queryOf(kind: OrderKind, input: ReloadInput, page = 1): OrderQuery {
  if (kind === '报关订单') return declarationQuery(input, page);
  if (kind === '收货订单') return storageQuery(input, 1, page);
  if (kind === '发货订单') return storageQuery(input, 2, page);
  return leaseQuery(input, page);
}

/** The empty-list picture of a kind: the base address joined to its path with exactly one "/". */
export function pictureUrl(base: string, kind: OrderKind): string {
  return `${base.replace(/\/+$/, '')}/banners/appImages/order${KIND_NUMBER[kind]}.png`;
}
