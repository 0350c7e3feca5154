// The record of a Hong Kong or Shenzhen warehouse order as its details pages
// read it back: the query, the file kinds asked for by warehouse, the lists
// of files by kind, and the composed address and pickup texts.
import { textOf } from '@/utils/text';
import { listOf, recordOf } from '@/utils/records';
import { firstJoinAsBlank } from '@/utils/legacy';
import type { StoredFile } from '@/components/stored-files/storedFiles';
import { pickupPointText, sameId } from '@/pages-order/shared/lines/orderDetails';

type Loose = Record<string, unknown>;

export type WarehouseKind = 'overseas' | 'domestic' | '';

export interface StorageQuery {
  id: string;
  docNo: string;
  whType: string;
  supplierId: string;
  statusIdName: string;
}

export function readStorageQuery(query: Record<string, unknown>): StorageQuery {
  return {
    id: textOf(query.id),
    docNo: textOf(query.docNo),
    whType: textOf(query.whType),
    supplierId: textOf(query.supplierId),
    statusIdName: textOf(query.statusIdName),
  };
}

/** The warehouse of an order: Hong Kong, Shenzhen, or neither for any other value. */
export function warehouseKind(whType: unknown): WarehouseKind {
  const t = textOf(whType);
  return t === 'overseas' || t === 'domestic' ? t : '';
}

/** The file kinds a details page asks for, sent exactly so; none for an unknown warehouse. */
export function storageFileTypes(whType: unknown): string | null {
  const kind = warehouseKind(whType);
  if (kind === 'overseas') return 'storage_invoice, label_process, change_package_file, declaration_pack, imp_order_information';
  if (kind === 'domestic') return 'declaration_pack, imp_order_other, imp_order_information, label_process, change_package_file';
  return null;
}

export interface StorageFiles {
  invoices: StoredFile[];
  packingLists: StoredFile[];
  others: StoredFile[];
}

export const NO_STORAGE_FILES: StorageFiles = Object.freeze({ invoices: [], packingLists: [], others: [] }) as StorageFiles;

/** The listed files sorted by kind. */
export function sortStorageFiles(files: readonly StoredFile[]): StorageFiles {
  const of = (t: string) => files.filter((f) => f.businessType === t);
  return { invoices: of('storage_invoice'), packingLists: of('declaration_pack'), others: of('imp_order_other') };
}

export interface StorageRecord {
  storageOrderVO: Loose;
  recLogisticsVO: Loose;
  sendLogisticsVO: Loose;
  memberVOS: Loose[];
  requirementVOS: Loose[];
}

export function readStorageRecord(data: unknown): StorageRecord {
  const d = recordOf(data);
  return {
    storageOrderVO: recordOf(d.storageOrderVO),
    recLogisticsVO: recordOf(d.recLogisticsVO),
    sendLogisticsVO: recordOf(d.sendLogisticsVO),
    memberVOS: listOf(d.memberVOS),
    requirementVOS: listOf(d.requirementVOS),
  };
}

export const EMPTY_STORAGE_RECORD: StorageRecord = readStorageRecord({});

/**
 * The collection address text of a receipt: the address whose id is the
 * order's `supplierTakeInfoId`, its address, contact and phone joined by
 * blanks (the supplier's fields for Hong Kong, the company's for Shenzhen).
 */
export function collectionText(addresses: readonly Loose[], supplierTakeInfoId: unknown, whType: unknown): string {
  const a = addresses.find((x) => sameId(x.id, supplierTakeInfoId));
  if (!a) return '';
  return warehouseKind(whType) === 'overseas'
    ? [a.address, a.contactName, a.contactPhone].map(textOf).join(' ')
    : [a.address, a.personName, a.tel].map(textOf).join(' ');
}

/** The consignee text of a dispatch: "【company】联系人/电话：person/tel 地址：address" (first "$$" a blank). */
export function consigneeText(addresses: readonly Loose[], receiverId: unknown): string {
  const a = addresses.find((x) => sameId(x.id, receiverId));
  if (!a) return '';
  return `【${textOf(a.companyName)}】联系人/电话：${textOf(a.personName)}/${textOf(a.tel)} 地址：${firstJoinAsBlank(a.address)}`;
}

/** The self-pickup point text of a dispatch from Shenzhen. */
export function pickupPointTextOf(points: readonly Loose[], selfWareId: unknown): string {
  const p = points.find((x) => sameId(x.id, selfWareId));
  return p ? pickupPointText(p) : '';
}

export const YES_NO = (flag: unknown): '是' | '否' => (flag === true ? '是' : '否');
export const FREIGHT = (flag: unknown): string => (flag === true ? '垫付运费' : '不垫付运费');

/** The Hong Kong warehouse's pickup text (Chinese address, contact and phone, English address), a build setting. */
export const HK_PICKUP_TEXT = (import.meta.env.VITE_HK_PICKUP_TEXT ?? '').trim();
