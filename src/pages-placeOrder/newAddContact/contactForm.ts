// The supplier pickup-contact form: its record, its field rules as data, and
// what a successful save tells the ordering page that opened it.
import type { FieldRule } from 'vant';
import { $emit, setStorageSync } from '@/platform';
import type { PlaceOrderModule } from '@/store/modules/placeOrderModule';
import { reloadSupplierAddresses } from '../shared/lists/supplierAddresses';

export interface ContactForm {
  Address: string;
  Email: null;
  ID: null;
  IsDefault: boolean;
  Mobile: null;
  Name: string;
  Postzip: null;
  SupplierID: string;
  supplierName: string;
  Tel: string;
}

export function blankContact(): ContactForm {
  return { Address: '', Email: null, ID: null, IsDefault: false, Mobile: null, Name: '', Postzip: null, SupplierID: '', supplierName: '', Tel: '' };
}

type Trigger = 'onBlur' | 'onChange';
interface Rule {
  check: (text: string) => boolean;
  message: string;
  trigger: Trigger;
}

const required = (message: string, trigger: Trigger): Rule => ({ check: (t) => t.trim() !== '', message, trigger });
const atMost = (n: number, message: string): Rule => ({ check: (t) => [...t].length <= n, message, trigger: 'onBlur' });

/** The rules of each field, in order; the first that fails gives the message. */
export const CONTACT_RULES: Record<'supplierName' | 'Name' | 'Tel' | 'Address', Rule[]> = {
  supplierName: [required('请选择供应商', 'onChange')],
  Name: [required('请输入联系人名称', 'onBlur'), atMost(150, '联系人名称长度超过限制!')],
  Tel: [required('请输入联系电话', 'onBlur'), atMost(50, '电话长度超过限制'), { check: (t) => t === '' || /^[\d-]+$/.test(t), message: '请输入数字', trigger: 'onBlur' }],
  Address: [required('请输入详细地址', 'onBlur'), atMost(200, '详细地址长度超过限制!')],
};

export type RuledField = keyof typeof CONTACT_RULES;

/** The message of the first rule a value breaks, or null when it passes. */
export function fieldFault(field: RuledField, value: unknown): string | null {
  const text = value === null || value === undefined ? '' : String(value);
  for (const r of CONTACT_RULES[field]) if (!r.check(text)) return r.message;
  return null;
}

/** The rules of a field in the form kit's shape. */
export function fieldRules(field: RuledField): FieldRule[] {
  return CONTACT_RULES[field].map((r) => ({ validator: (v: unknown) => r.check(v === null || v === undefined ? '' : String(v)), message: r.message, trigger: r.trigger }));
}

/**
 * After a successful save, in this order: the events and the storage key that
 * tell the opener which address was saved. Stops where the address reload got no reply.
 */
export async function announceSavedAddress(store: PlaceOrderModule, form: ContactForm, savedId: unknown, supplierGiven: boolean): Promise<boolean> {
  if (supplierGiven) {
    $emit('refreshAddressOptFn');
    const list = await reloadSupplierAddresses(store, form.SupplierID);
    if (list === undefined) return false;
    setStorageSync('supplierAddressNewInfo', { supplierAddressOptions: list, supplierAddress: savedId });
    $emit('getHKSupplierAddressFn', savedId);
    return true;
  }
  $emit('getSupplierAddressDataFn', savedId);
  const list = await reloadSupplierAddresses(store, form.SupplierID);
  if (list === undefined) return false;
  const copy = list.map((o) => ({ ...o }));
  setStorageSync('supplierAddressNewData', copy);
  $emit('setDefaultSupplierAddressFn', { supplierAddressNewData: copy, supplierAddress: savedId });
  return true;
}
