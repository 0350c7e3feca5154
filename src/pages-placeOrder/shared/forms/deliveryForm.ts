// The delivery step's form record and the small rules its sections share:
// initial values, reading the first step's record, the shown texts of the
// picked records and the two pickup-day rules.
import type { InjectionKey, Ref } from 'vue';
import { textOf } from '@/utils/text';
import { parseQueryRecord } from '@/utils/query';
import type { AttachmentEntry } from '@/components/upload-place/attachments';
import { replyOk } from '@/service/reply';

export { attachmentEntry, isSameUpload, listOf, withoutUpload, type AttachmentEntry } from '@/components/upload-place/attachments';

export type HkMode = 'ExpressDelivery' | 'GiveDelivery' | 'TakeDelivery';
export type MainlandMode = 'ThirdLogistics' | 'SpecialCar' | 'SelfLifting';

/**
 * The order record of the delivery step. Keys of the first step's record that
 * the page does not know travel on untouched (the index signature).
 */
export interface DeliveryForm {
  deliveryMode: string;
  hkExpressId: unknown;
  hkExpressIds?: unknown;
  hkExpressNo: string;
  isPrepayFee: unknown;
  deliveryWarehouseId: unknown;
  deliveryWarehouseIds?: unknown;
  supplierTakeInfoId: unknown;
  supplierTakeInfoIds?: unknown;
  takeTime: string;
  deliveryModeMemo: string;
  receivingMode: string;
  logisticsCompanyId: unknown;
  logisticsCompanyIds?: unknown;
  prescription: string;
  paymentDelivery: string;
  customerDeliveryInfoId: unknown;
  customerDeliveryInfoIds?: unknown;
  receivingModeMemo: string;
  selfWareId: unknown;
  selfWareIds?: unknown;
  selfId?: unknown;
  selfIds?: unknown;
  selfLinkPerson: unknown;
  takeLinkTel: unknown;
  selfTakeTime: string;
  selfIdType: unknown;
  selfPersonId: unknown;
  impOrderInformation: AttachmentEntry[];
  impOrderPi: AttachmentEntry[];
  impOrderOther: AttachmentEntry[];
  memo: unknown;
  [key: string]: unknown;
}

export const HK_MODES: ReadonlyArray<{ mode: HkMode; text: string }> = [
  { mode: 'ExpressDelivery', text: '快递交货' },
  { mode: 'GiveDelivery', text: '送货上门' },
  { mode: 'TakeDelivery', text: '委托提货' },
];

export const MAINLAND_MODES: ReadonlyArray<{ mode: MainlandMode; text: string }> = [
  { mode: 'ThirdLogistics', text: '快递发货' },
  { mode: 'SpecialCar', text: '送货上门' },
  { mode: 'SelfLifting', text: '客户自提' },
];

export function initialDeliveryForm(): DeliveryForm {
  return {
    deliveryMode: 'ExpressDelivery',
    hkExpressId: '',
    hkExpressNo: '',
    isPrepayFee: false,
    deliveryWarehouseId: '',
    supplierTakeInfoId: '',
    takeTime: '',
    deliveryModeMemo: '',
    receivingMode: 'ThirdLogistics',
    logisticsCompanyId: '',
    prescription: '',
    paymentDelivery: '',
    customerDeliveryInfoId: '',
    receivingModeMemo: '',
    selfWareId: '',
    selfLinkPerson: '',
    takeLinkTel: '',
    selfTakeTime: '',
    selfIdType: '',
    selfPersonId: '',
    impOrderInformation: [],
    impOrderPi: [],
    impOrderOther: [],
    memo: '',
  };
}

/**
 * Each key of the handed-over record replaces the initial value of that key;
 * anything but a JSON object hands over nothing.
 */
export function openDeliveryForm(query: unknown): DeliveryForm {
  return Object.assign(initialDeliveryForm(), parseQueryRecord(query) ?? {});
}

/** The number the uploads are filed under: `docNo` up to its first "-". */
export function attachmentDocId(docNo: unknown): string {
  if (docNo === undefined || docNo === null) return '';
  return String(docNo).split('-')[0];
}

// ---- shown texts --------------------------------------------------------
type Rec = Record<string, unknown>;

export const carrierText = (c: Rec): string => `${textOf(c.name)}-${textOf(c.code)}`;
export const warehouseText = (w: Rec): string => `${textOf(w.companyName)}-${textOf(w.address)} ${textOf(w.contactName)}/${textOf(w.tel)}`;
export const pickupAddressText = (a: Rec): string => `${textOf(a.address)}-${textOf(a.contactName)} ${textOf(a.contactPhone)}`;
/** Only the first "$$" of the address becomes a blank. */
export const consigneeText = (c: Rec): string =>
  `【${textOf(c.companyName)}】联系人/电话：${textOf(c.personName)}/${textOf(c.tel)} 地址：${textOf(c.address).replace('$$', ' ')}`;
export const pickupPointText = (p: Rec): string => `【${textOf(p.name)}】${textOf(p.address)}(${textOf(p.link)} ${textOf(p.tel)})`;
export const pickupPersonText = (p: Rec): string => `【${textOf(p.personName)}】${textOf(p.takePhone)}(${textOf(p.idTypeName)} ${textOf(p.idNo)})`;

// ---- day rules ----------------------------------------------------------
const DAY_MS = 24 * 60 * 60 * 1000;

export function startOfDay(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/** The Hong Kong pickup day: no day before today. Gives the warning, or '' when the day is taken. */
export function pickupDayWarning(picked: Date, now: Date): string {
  return startOfDay(picked).getTime() < now.getTime() - DAY_MS ? '时间不能小于今天' : '';
}

/** The self-pickup day: not before the confirmed Hong Kong pickup day, then no day before today. */
export function selfPickupDayWarning(picked: Date, now: Date, hkPickupDay: Date | null): string {
  if (hkPickupDay && startOfDay(picked).getTime() < startOfDay(hkPickupDay).getTime()) return '时间不能小于香港物流提货时间';
  return pickupDayWarning(picked, now);
}

// ---- field rules -------------------------------------------------------------
/** Whether a field holds a value: not absent and not an empty text. */
export const hasValue = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

/** A rule checked whenever the field's value changes. */
export const changeRule = (ok: () => boolean | string, message: string) => ({ validator: ok, message, trigger: 'onChange' as const });

/** The rule of a starred text field of a pop-up. */
export const requiredRule = (message: string) => [{ required: true, message }];

/** The entries a dictionary reply holds under its type name. */
export function dictionaryEntries(data: unknown, type: string): Rec[] {
  const list = data && typeof data === 'object' ? (data as Rec)[type] : undefined;
  return Array.isArray(list) ? (list.filter((e) => e && typeof e === 'object') as Rec[]) : [];
}

/**
 * The body of a record added from a delivery pop-up: its typed keys in the
 * service's order, then the chosen option's text (`shownKey`) once an option
 * was picked.
 */
export function addedRecordBody(form: Record<string, unknown>, keys: readonly string[], shownKey: string): Rec {
  const body: Rec = {};
  for (const key of keys) body[key] = form[key];
  if (form[shownKey] !== undefined) body[shownKey] = form[shownKey];
  return body;
}

// ---- what the sections share ----------------------------------------------
export interface DeliveryContext {
  form: DeliveryForm;
  /** The last Hong Kong pickup day confirmed on this page. */
  initPickupTime: Ref<Date | null>;
  /** The moment the page opened: where the date pickers start. */
  openedAt: Date;
  /** The signed-in client, read when a call needs it. */
  client: () => { clientId: unknown; clientName: unknown };
}

/**
 * A pick that writes the chosen record's id under `idKey` and its shown text
 * under `textKey` (an address, a pickup point, a warehouse contact).
 */
export function pickInto(form: DeliveryForm, idKey: string, textKey: string, label: (r: Rec) => string): (r: Rec) => void {
  return (r) => {
    form[idKey] = r.id;
    form[textKey] = label(r);
  };
}

export const DELIVERY_CONTEXT: InjectionKey<DeliveryContext> = Symbol('delivery-context');

// ---- attachments ------------------------------------------------------------
/** The three upload places of the order and the lists they fill. */
export const ATTACHMENT_PLACES = {
  impOrderInformation: 'imp_order_information',
  impOrderPi: 'imp_order_pi',
  impOrderOther: 'imp_order_other',
} as const;
export type AttachmentList = keyof typeof ATTACHMENT_PLACES;
/** The types each upload place of the order takes. */
export const ATTACHMENT_FILE_TYPES = ['jpg', 'png', 'jpeg', 'pdf'];
/** The declaration's attachments take files up to the control's own 10 MB, whatever their hint says. */
export const ATTACHMENT_MAX_MB = 10;

/** The rows of a list reply; anything else gives none. */
export function rowsOf(reply: unknown): Array<Record<string, unknown>> {
  const data = reply && typeof reply === 'object' ? (reply as { data?: unknown }).data : undefined;
  return Array.isArray(data) ? data.filter((r): r is Record<string, unknown> => !!r && typeof r === 'object') : [];
}

/** Whether a reply reached the page with `success`. */
export function succeeded(reply: unknown): boolean {
  return replyOk(reply, 'success');
}

/** The reply's message, or the fallback when it has none. */
export function messageOf(reply: unknown, fallback: string): string {
  const m = reply && typeof reply === 'object' ? (reply as { message?: unknown }).message : undefined;
  return typeof m === 'string' && m ? m : fallback;
}
