// What each order row shows and offers, and where its controls lead. Values
// are shown as the service gives them, except the creation date (its day)
// and the defaults below.
import { textOf } from '@/utils/text';
import { dateOnly } from '@/utils/legacy';
import type { QueryOf, Route, RouteTo } from '@/routes';

type Row = Record<string, unknown>;

export interface DeclarationRow extends Row {
  id?: string | number;
  docNo?: string;
  statusId?: string;
  statusDesc?: string;
  dateCreated?: string;
  /** The order has receipt photos (set by the list page after each load). */
  aa?: boolean;
  /** The order's express number (set by the list page after each load). */
  bb?: string;
}

export interface StorageRow extends Row {
  id?: string | number;
  docNo?: string;
  statusId?: string;
  statusIdName?: string;
  dateCreated?: string;
  warehouseType?: string;
  supplierId?: string | number;
  supplierName?: string;
}

export interface LeaseMember extends Row {
  spec?: string;
  unitPrice?: unknown;
  quantity?: unknown;
  months?: unknown;
  warehouseName?: string;
  totalPrice?: unknown;
}

export interface LeaseRow extends StorageRow {
  memberDTOList?: LeaseMember[] | null;
}

export type Line = readonly [label: string, value: string];

const isEmpty = (v: unknown): boolean => v === null || v === undefined || v === '';
/** The value, or 0 when it is empty. */
const orZero = (v: unknown): string => (isEmpty(v) ? '0' : String(v));
const isNil = (v: unknown): boolean => isEmpty(v) || Number(v) === 0;

/** The day of a creation stamp: the part before the first blank. */
export const dayOf = dateOnly;

export function declarationLines(r: DeclarationRow): Line[] {
  return [
    ['开票状态：', textOf(r.invoiceStatusDesc)],
    ['产品条数：', textOf(r.memberCount)],
    ['总数量：', textOf(r.memberQty)],
    ['账期类型：', textOf(r.quoteTypeDesc)],
    ['特殊类型：', isEmpty(r.specialDesc) ? '无' : String(r.specialDesc)],
    ['税费：', 'RMB ' + orZero(r.taxVal)],
    ['代理费：', 'RMB ' + orZero(r.agencyVal)],
    ['总计：', 'RMB ' + textOf(r.taxAndAgencyVal)],
    ['已申请：', `${textOf(r.currencyId)} ${textOf(r.payVal)}`],
  ];
}

const goodsLines = (r: StorageRow): Line[] => [
  ['产品条数：', textOf(r.totalMember)],
  ['总数量：', textOf(r.totalCount)],
  ['总箱数：', orZero(r.totalCartonNum)],
  ['毛重：', orZero(r.totalGrossWeight)],
  ['货值：', `${textOf(r.totalPrice)} ${textOf(r.currencyGoods)}`],
];

export function receiptLines(r: StorageRow): Line[] {
  return [
    ...goodsLines(r),
    ['供应商：', textOf(r.supplierName)],
    ['费用结算币种：', textOf(r.currencyFees)],
    ['费用总金额：', orZero(r.totalCost)],
    ['代付金额：', isNil(r.paidPrice) ? '无需代付' : `${textOf(r.paidPrice)}${textOf(r.paidCurrency)}`],
  ];
}

export function dispatchLines(r: StorageRow): Line[] {
  return [
    ...goodsLines(r),
    ['服务项目：', textOf(r.specialReq)],
    ['发货方式：', textOf(r.deliveryMethod)],
    ['费用结算币种：', textOf(r.currencyFees)],
    ['费用总金额：', orZero(r.totalCost)],
    ['代收金额：', isNil(r.receivedPrice) ? '无需代收' : `${textOf(r.receivedPrice)}${textOf(r.receivedCurrency)}`],
  ];
}

/** The head of a warehouse order's row (receipt, dispatch, lease), as the row frame's attributes. */
export function storageHead(r: StorageRow) {
  return { docNo: textOf(r.docNo), dateCreated: textOf(r.dateCreated), status: textOf(r.statusIdName), subline: textOf(r.supplierName), 'data-id': textOf(r.id) };
}

/** One framed block of lines per leased bin. */
export function leaseBlocks(r: LeaseRow): Line[][] {
  const members = Array.isArray(r.memberDTOList) ? r.memberDTOList.filter((m) => m && typeof m === 'object') : [];
  return members.map((m) => [
    ['仓位类型：', textOf(m.spec)],
    ['单价：', textOf(m.unitPrice)],
    ['数量：', textOf(m.quantity)],
    ['租期：', textOf(m.months)],
    ['租仓库房：', textOf(m.warehouseName)],
    ['租仓费用：', textOf(m.totalPrice)],
  ]);
}

// ---- controls -----------------------------------------------------------------------

export type DeclarationControl = '确认' | '收货照片' | '物流信息' | '订单详情';

export function declarationControls(r: DeclarationRow): DeclarationControl[] {
  const waiting = r.statusId === 'waitClient';
  const out: DeclarationControl[] = [];
  if (waiting) out.push('确认');
  if (!waiting && r.aa === true) out.push('收货照片');
  if (!isEmpty(r.bb)) out.push('物流信息');
  if (!waiting) out.push('订单详情');
  return out;
}

export type LeaseControl = '取消' | '续租';

export function leaseControls(r: LeaseRow): LeaseControl[] {
  if (r.statusId === 'wait_pay') return ['取消'];
  if (r.statusId === 'allocated' || r.statusId === 'expired') return ['续租'];
  return [];
}

export const DECLARATION_DETAILS = '/pages-order/customsDeclarationOrderDetails/customsDeclarationOrderDetails' satisfies Route;
export const RECEIPT_DETAILS = '/pages-order/warehousingServicesWarehousingReceiptDetails/warehousingServicesWarehousingReceiptDetails' satisfies Route;
export const DISPATCH_DETAILS = '/pages-order/storageSendGoodsOrderDetails/storageSendGoodsOrderDetails' satisfies Route;

const q = (v: unknown): string => textOf(v);

/** The page a declaration row's control opens ("物流信息" opens the route pop-up instead). */
export function declarationOpening(control: Exclude<DeclarationControl, '物流信息'>, r: DeclarationRow): RouteTo<typeof DECLARATION_DETAILS> {
  const query: QueryOf<typeof DECLARATION_DETAILS> = { statusId: q(r.statusId), id: q(r.id), docNo: q(r.docNo), statusDesc: q(r.statusDesc) };
  if (control === '收货照片') Object.assign(query, { isPhoto: 'true', title: '图片' });
  return { route: DECLARATION_DETAILS, query };
}

/** The details page of a receipt (type 1) or dispatch (type 2) row. */
export function storageOpening(type: 1 | 2, r: StorageRow): RouteTo<typeof RECEIPT_DETAILS | typeof DISPATCH_DETAILS> {
  return {
    route: type === 1 ? RECEIPT_DETAILS : DISPATCH_DETAILS,
    query: { statusId: q(r.statusId), id: q(r.id), docNo: q(r.docNo), statusIdName: q(r.statusIdName), whType: q(r.warehouseType), supplierId: q(r.supplierId) },
  };
}

// ---- logistics route ----------------------------------------------------------------

export interface RouteStep {
  title: string;
  text: string;
}

/** The steps of a route reply, newest first (the service lists the oldest first). */
export function routeSteps(data: unknown): RouteStep[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((s): s is Row => !!s && typeof s === 'object')
    .map((s) => ({ title: `【${textOf(s.routeStep)}】 ${textOf(s.uploadDate)}`, text: `${textOf(s.expressNo)} ${textOf(s.routeDescription)}` }))
    .reverse();
}

// ---- photos and express numbers -----------------------------------------------------

/** Rows whose order number has a photo entry (neither null nor empty) get `aa` true. */
export function markPhotos<R extends DeclarationRow>(rows: readonly R[], data: unknown): R[] {
  if (!data || typeof data !== 'object') return [...rows];
  const byDocNo = data as Record<string, unknown>;
  return rows.map((r) => {
    const entry = byDocNo[textOf(r.docNo)];
    const has = !isEmpty(entry) && !(Array.isArray(entry) && entry.length === 0);
    return has && r.aa !== true ? { ...r, aa: true } : r;
  });
}

/** Rows whose id has an express number get it as `bb`. */
export function markExpress<R extends DeclarationRow>(rows: readonly R[], data: unknown): R[] {
  if (!data || typeof data !== 'object') return [...rows];
  const byId = data as Record<string, unknown>;
  return rows.map((r) => {
    const entry = byId[textOf(r.id)];
    return !isEmpty(entry) && r.bb !== String(entry) ? { ...r, bb: String(entry) } : r;
  });
}
