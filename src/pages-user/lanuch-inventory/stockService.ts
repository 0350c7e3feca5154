// The stock-service request: the agreement's service list as offered, the
// detail and count fields of each service, the quantity to handle and the
// request body.
import { ValidDecimal } from '@/utils';
import { compareAmounts, formatAmount } from '@/utils/amount';
import type { ServiceEntry } from '@/service/records/warehouse';

/** A stock line handed over by the stock page. */
export interface ServiceLine {
  model?: string;
  brand?: string;
  quantity?: number | string;
  pack?: string;
  batchNo?: string;
  name?: string;
  countryName?: string;
  shelfNo?: string;
  storageId?: string | number;
  wpzId?: string | number;
  warehouseId?: string | number;
  warehouseType?: string;
  isHurry?: unknown;
  isReport?: unknown;
  insps?: unknown[];
  /** The quantity to handle, as typed; absent until typed. */
  num?: string;
  [field: string]: unknown;
}

export type { ServiceEntry } from '@/service/records/warehouse';

export interface InspectionItem {
  id: string | number;
  name?: string;
  isDirect?: unknown;
}

const isService = (e: ServiceEntry) => e.fatherId === undefined || e.fatherId === null || e.fatherId === '';

/** The services offered: the list's entries without a parent, first "费" dropped, the carton service split in two. */
export function servicesOf(all: readonly ServiceEntry[]): ServiceEntry[] {
  const out: ServiceEntry[] = [];
  const extra: ServiceEntry[] = [];
  for (const e of all) {
    if (!e || typeof e !== 'object' || !isService(e)) continue;
    let name = String(e.name ?? '').replace('费', '');
    if (name === '代增加/更换纸箱') {
      name = '代增加纸箱';
      extra.push({
        standardId: e.standardId, fatherId: '', serialNo: 4, isMenuLeaf: '', name: '代更换纸箱', unit1: '', unit2: '', lowestPrice: '', priceReceivable: '',
        currency: '', remark1: '', remark2: '',
      });
    }
    out.push({ ...e, name });
  }
  return [...out, ...extra];
}

/** The details of a service: the entries whose parent it is, in list order. */
export function detailsOf(all: readonly ServiceEntry[], standardId: unknown): ServiceEntry[] {
  return all.filter((e) => e && !isService(e) && String(e.fatherId) === String(standardId));
}

export interface ServiceFields {
  detail: string | null;
  count: string | null;
  /** "文件": the packing-list label alone. */
  fileLabel: boolean;
}

const FIELDS: Record<string, [string | null, string | null]> = {
  '代贴/撕标签': ['操作类型：', '标签个数：'],
  代增加纸箱: ['纸箱规格：', '纸箱个数：'],
  代更换纸箱: ['纸箱规格：', '纸箱个数：'],
  特殊包装: ['操作类型：', '个数：'],
  换箱: ['纸箱规格：', '纸箱个数：'],
  代分货: ['操作类型：', null],
  '代打/换卡板': ['操作类型：', null],
  抽真空包并重新包装: ['操作类型：', null],
  拍照服务: ['操作类型：', null],
};

export function serviceFields(serviceName: string): ServiceFields {
  const [detail, count] = FIELDS[serviceName] ?? [null, null];
  return { detail, count, fileLabel: serviceName === '文件' };
}

/** Services whose code is the chosen detail's. */
export const CODE_BY_DETAIL = ['换箱', '特殊包装'];

/** The region of the request: the first line's warehouse decides. */
export function regionOf(lines: readonly ServiceLine[]): 'overseas' | 'domestic' {
  return lines[0]?.warehouseType === 'overseas' ? 'overseas' : 'domestic';
}

export function warehouseNameOf(lines: readonly ServiceLine[]): string {
  return regionOf(lines) === 'overseas' ? '110' : '102';
}

export const OVER_STOCK_TEXT = '处理数量不能大于库存数量！';

/** A typed quantity to handle: two decimals, never above the stock; anything else "0". */
export function handleQtyEntry(typed: unknown, stock: unknown): { num: string; overStock: boolean } {
  const text = typed === null || typed === undefined ? '' : String(typed);
  if (!ValidDecimal(text)) return { num: '0', overStock: false };
  const fixed = formatAmount(text);
  if (compareAmounts(fixed, stock) > 0) return { num: '0', overStock: true };
  return { num: fixed, overStock: false };
}

export interface ServiceForm {
  serviceName: string;
  serviceNameCode?: string | number;
  serviceDetail?: string;
  serviceDetailCode?: string | number;
  modelCount?: string;
  serviceDate: string;
  memo: string;
  cc?: Array<{ docId?: unknown; docType?: unknown }>;
}

export const MIXED_INSPECTION_TEXT = '不支持不同颜色检测项目组合检测！';

/** For "检测": whether the chosen items of all lines mix direct and other items. */
export function mixedInspection(lines: readonly ServiceLine[], items: readonly InspectionItem[]): boolean {
  const flags = lines.flatMap((l) => (Array.isArray(l.insps) ? l.insps : [])).map((id) => items.find((i) => String(i.id) === String(id))?.isDirect);
  return flags.length > 0 && flags.some((f) => f !== flags[0]);
}

/** The body of `serviceOrderAdd`; absent form fields are left out. */
export function serviceOrderBody(
  form: ServiceForm,
  lines: readonly ServiceLine[],
  person: { clientId: unknown; clientCode: unknown },
  items: readonly InspectionItem[] = [],
): Record<string, unknown> {
  const inspection = form.serviceName === '检测';
  const members = lines.map((l) => {
    const m: Record<string, unknown> = {
      handleQty: l.num === undefined ? null : Number(l.num),
      storageId: l.storageId,
      wpzStorageId: l.wpzId,
    };
    if (l.isHurry !== undefined) m.isHurry = l.isHurry;
    if (l.isReport !== undefined) m.isReport = l.isReport;
    if (inspection) {
      m.insps = (Array.isArray(l.insps) ? l.insps : []).map((id) => {
        const item = items.find((i) => String(i.id) === String(id));
        return { inspId: id, inspFee: 0, itemNameCn: item?.name, isDirect: item?.isDirect };
      });
    }
    m.status = '';
    return m;
  });
  const cc = form.cc ?? [];
  const body: Record<string, unknown> = {
    serviceName: form.serviceName,
    serviceNameCode: form.serviceNameCode,
    serviceDetail: form.serviceDetail,
    serviceDetailCode: form.serviceDetailCode,
    serviceDate: form.serviceDate,
    memo: form.memo,
    tableData: lines,
    cc: form.cc,
    modelCount: members.length,
    customerId: person.clientId,
    clientNo: person.clientCode,
    warehouseName: warehouseNameOf(lines),
    warehouseId: 0,
    members,
    file: cc.map((f) => ({ docId: f.docId, docType: f.docType })),
  };
  for (const k of Object.keys(body)) if (body[k] === undefined) delete body[k];
  return body;
}
