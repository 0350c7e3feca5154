// The three kinds of entries of an older supplier as the edit pop-up holds
// them: their blank records (nulls kept, as the service expects them), their
// field rules, and the sections that name them.
import type { TextValueOption } from '@/service/types';
import { textOf } from '@/utils/text';

export const BANK_SECTION = '银行信息';
export const CONTACT_SECTION = '联系人信息';
export const ADDRESS_SECTION = '提货地址信息';
export type Section = typeof BANK_SECTION | typeof CONTACT_SECTION | typeof ADDRESS_SECTION;

export interface BankForm {
  Account: string;
  Bank: string;
  BankAddress: string;
  Currency: unknown;
  ID: string;
  Method: unknown;
  Place: string | number;
  RealName: string;
  SupplierID: string | number;
  SwiftCode: string;
  bankPlaceName: string;
  [field: string]: unknown;
}

export interface ContactForm {
  Email: string;
  ID: string;
  Mobile: string;
  Name: string;
  QQ: string;
  Status: unknown;
  SupplierID: string | number;
  Tel: string;
  [field: string]: unknown;
}

export interface AddressForm {
  Address: string;
  Email: unknown;
  ID: unknown;
  IsDefault: boolean;
  Mobile: unknown;
  Name: string;
  Postzip: unknown;
  SupplierID: string | number;
  Tel: string;
  [field: string]: unknown;
}

export function blankBank(): BankForm {
  return { Account: '', Bank: '', BankAddress: '', Currency: null, ID: '', Method: null, Place: '', RealName: '', SupplierID: '', SwiftCode: '', bankPlaceName: '' };
}

export function blankContact(): ContactForm {
  return { Email: '', ID: '', Mobile: '', Name: '', QQ: '', Status: null, SupplierID: '', Tel: '' };
}

export function blankAddress(): AddressForm {
  return { Address: '', Email: null, ID: '', IsDefault: false, Mobile: null, Name: '', Postzip: null, SupplierID: '', Tel: '' };
}

export type RuleResult = true | string;

const required = (message: string) => (v: unknown): RuleResult => (textOf(v) === '' ? message : true);

/** The bank account number: given, of letters, digits and "-", at most 50 characters. */
export function accountRule(v: unknown): RuleResult {
  const s = textOf(v);
  if (s === '') return '请输入银行账号';
  if (!/^[A-Za-z0-9-]+$/.test(s)) return '银行账号只能为数字字母或-';
  if (s.length > 50) return '账号长度超过限制';
  return true;
}

export const ENTRY_RULES = {
  Bank: required('请输入开户行'),
  bankPlaceName: required('请选择国家/地区'),
  SwiftCode: required('请输入银行代码'),
  BankAddress: required('请输入银行地址'),
  ContactName: required('请输入联系人'),
  ContactMobile: required('请输入手机号'),
  AddressName: required('请输入联系人'),
  AddressTel: required('请输入联系人电话'),
  Address: required('请输入详细地址'),
};

/** The name of the supplier whose id an option holds (a number and its digits are the same id). */
export function supplierNameOf(options: unknown, supplierId: unknown): string | undefined {
  if (!Array.isArray(options) || textOf(supplierId) === '') return undefined;
  const found = (options as TextValueOption[]).find((o) => o && typeof o === 'object' && textOf(o.value) === textOf(supplierId));
  return found ? textOf(found.text) : undefined;
}

/** The text of the country option whose value equals the place in type and value; none otherwise. */
export function placeNameOf(options: unknown, place: unknown): string | undefined {
  if (!Array.isArray(options)) return undefined;
  const found = (options as TextValueOption[]).find((o) => o && typeof o === 'object' && o.value === place);
  return found ? textOf(found.text) : undefined;
}
