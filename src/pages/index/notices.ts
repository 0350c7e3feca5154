// The home tab's order notices: their kinds, the tabs that show them and the
// order details page each one opens.
import type { OrderNotice } from '@/service/records/notices';
import type { Route, RouteTo } from '@/routes';

export type { OrderNotice } from '@/service/records/notices';

/** The notice tabs, in order, with the order kind each one shows. */
export const NOTICE_TABS = [
  { name: '报关订单', kind: 'D' },
  { name: '收货订单', kind: 'T' },
  { name: '发货订单', kind: 'S' },
  { name: '租仓订单', kind: 'L' },
] as const;

export type NoticeTabName = (typeof NOTICE_TABS)[number]['name'];

/** The picture of the first tab without notices: the first screen's largest, from the service host. */
export const FIRST_EMPTY_PICTURE = '/banners/appImages/dOrder.png';

export function kindOfTab(name: string): string {
  return NOTICE_TABS.find((t) => t.name === name)?.kind ?? '';
}

export function noticesOfTab(rows: readonly OrderNotice[], name: string): OrderNotice[] {
  const kind = kindOfTab(name);
  return rows.filter((r) => r && r.orderType === kind);
}

/**
 * The order number a declaration notice stands for. A number written behind a
 * prefix and "| " is the text after the first "| ", up to the next "| ". A bar
 * with no blank behind it separates the same way (the text between the first
 * bar and the next one, trimmed), so such a notice still opens its order.
 */
export function declarationDocNo(orderDocNo: unknown): string {
  const s = orderDocNo === null || orderDocNo === undefined ? '' : String(orderDocNo);
  if (!s.includes('|')) return s;
  const at = s.indexOf('| ');
  if (at >= 0) {
    const rest = s.slice(at + 2);
    const next = rest.indexOf('| ');
    return next >= 0 ? rest.slice(0, next) : rest;
  }
  return s.slice(s.indexOf('|') + 1).split('|')[0].trim();
}

export const DECLARATION_DETAILS = '/pages-order/customsDeclarationOrderDetails/customsDeclarationOrderDetails' satisfies Route;
export const RECEIPT_DETAILS = '/pages-order/warehousingServicesWarehousingReceiptDetails/warehousingServicesWarehousingReceiptDetails' satisfies Route;
export const DISPATCH_DETAILS = '/pages-order/storageSendGoodsOrderDetails/storageSendGoodsOrderDetails' satisfies Route;

const value = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/** Where a tapped notice leads, with its query; null for kinds that open nothing. */
export function noticeTarget(n: OrderNotice): RouteTo<typeof DECLARATION_DETAILS | typeof RECEIPT_DETAILS | typeof DISPATCH_DETAILS> | null {
  if (!n) return null;
  if (n.orderType === 'D') return { route: DECLARATION_DETAILS, query: { docNo: declarationDocNo(n.orderDocNo) } };
  if (n.orderType === 'T' || n.orderType === 'S') {
    return {
      route: n.orderType === 'T' ? RECEIPT_DETAILS : DISPATCH_DETAILS,
      query: {
        id: value(n.orderId),
        docNo: value(n.orderDocNo),
        statusIdName: value(n.orderStatusName),
        whType: value(n.warehouseType),
        supplierId: value(n.supplierId),
      },
    };
  }
  return null;
}

/** The two numbers of the stock count "<all>;<last 7 days>"; empty texts when absent. */
export function splitStockCount(data: unknown): [string, string] {
  if (data === null || data === undefined) return ['', ''];
  const [all, recent] = String(data).split(';');
  return [all ?? '', recent ?? ''];
}

/** The barred check's answer: true, a non-zero number or a non-empty text bars. */
export function isBarred(data: unknown): boolean {
  return Boolean(data);
}
