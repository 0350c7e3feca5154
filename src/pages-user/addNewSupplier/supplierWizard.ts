// The four-step supplier wizard: its steps, the one flat form the steps
// share, each step's field rules and the bank-country rule.
import { isMailAddress } from '@/utils/mailAddress';
import { textOf } from '@/utils/text';
import type { QueryText, Route } from '@/routes';

export const WIZARD_ROUTE = '/pages-user/addNewSupplier/addNewSupplier' satisfies Route;
export const FORM_KEY = 'form';
export const HONG_KONG = { value: '263', text: '中国香港' } as const;

export const STEPS = ['basicInfo', 'bankInfo', 'contactsInfo', 'deliveryAddressInfo'] as const;
export type Step = (typeof STEPS)[number];
export const STEP_LABELS = ['基本信息', '银行信息', '联系人信息', '提货地址'];

/** The step a `page` value names; a missing or unknown one is the first. */
export function stepOf(page: unknown): Step {
  return (STEPS as readonly string[]).includes(textOf(page)) ? (textOf(page) as Step) : 'basicInfo';
}

/** The step the wizard's page opens on, by its query. */
export const stepOfQuery = (query: QueryText<typeof WIZARD_ROUTE>): Step => stepOf(query.page);

export interface SupplierForm {
  ChineseName: string;
  Name: string;
  EnglishName: string;
  Place: string;
  placeName: string;
  RegAddress: string;
  Bank: string;
  Account: string;
  BankPlace: string | number;
  bankPlaceName: string;
  RealName: string;
  BankAddress: string;
  SwiftCode: string;
  ContactName: string;
  ContactMobile: string;
  ContactTel: string;
  ContactEmail: string;
  QQ: string;
  Land: string[];
  LandStr: string;
  DetailAddress: string;
  AddressName: string;
  AddressMobile: string;
  AddressTel: string;
  Postzip: string;
  IsBank: boolean;
  IsContact: boolean;
  IsAddress: boolean;
}

/** The blank form, its fields in the order the submit sends them. */
export function blankSupplierForm(): SupplierForm {
  return {
    ChineseName: '', Name: '', EnglishName: '', Place: '', placeName: '', RegAddress: '',
    Bank: '', Account: '', BankPlace: '', bankPlaceName: '', RealName: '', BankAddress: '', SwiftCode: '',
    ContactName: '', ContactMobile: '', ContactTel: '', ContactEmail: '', QQ: '',
    Land: [], LandStr: '', DetailAddress: '', AddressName: '', AddressMobile: '', AddressTel: '', Postzip: '',
    IsBank: false, IsContact: false, IsAddress: false,
  };
}

/** Copies the fields of a stored form onto the page's form (a stored value that is no record changes nothing). */
export function copyStored(form: SupplierForm, stored: unknown): void {
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return;
  Object.assign(form, stored as Partial<SupplierForm>);
}

// ---- rules -------------------------------------------------------------------------

export type RuleResult = true | string;
type Rule = (v: unknown) => RuleResult;

const len = (v: unknown) => textOf(v).length;
const empty = (v: unknown) => textOf(v) === '';
const upTo = (max: number, message: string): Rule => (v) => (len(v) > max ? message : true);
const required = (message: string): Rule => (v) => (empty(v) ? message : true);
/** The rules of a field in order: the first that fails gives the message. */
export const all = (...rules: Rule[]): Rule => (v) => {
  for (const r of rules) {
    const out = r(v);
    if (out !== true) return out;
  }
  return true;
};

/** The English-name rules that need no service. */
export function englishNameLocal(v: unknown): RuleResult {
  const s = textOf(v);
  if (s.trim() === '') return '请输入供应商英文名称';
  if (/[\u4e00-\u9fa5]/.test(s)) return '英文名称中不能输入汉字';
  return true;
}
export const ENGLISH_NAME_TOO_LONG = '供应商英文名称长度超过限制';

export const ACCOUNT_SHAPE = /^[A-Za-z0-9-]+$/;

export const STEP_RULES = {
  ChineseName: upTo(150, '供应商中文名称长度超过限制'),
  Name: upTo(150, '中文简称长度超过限制'),
  placeName: required('请选择国家/地区'),
  RegAddress: upTo(150, '详细地址长度超过限制'),
  Bank: required('请输入开户行'),
  Account: all(upTo(50, '账号长度超过限制'), required('请输入银行账号'), (v) => (ACCOUNT_SHAPE.test(textOf(v)) ? true : '银行账号格式错误')),
  bankPlaceName: required('请选择国家/地区'),
  RealName: upTo(150, '账户名称长度超过限制'),
  BankAddress: upTo(200, '银行地址长度超过限制'),
  SwiftCode: upTo(50, '银行代码长度超过限制'),
  ContactName: all(required('请输入联系人'), upTo(50, '联系人长度超过限制')),
  ContactMobile: all(required('请输入手机号'), upTo(20, '手机长度超过限制')),
  ContactTel: upTo(20, '电话长度超过限制'),
  ContactEmail: all(upTo(50, '邮箱长度超过限制'), (v) => (empty(v) || isMailAddress(textOf(v)) ? true : '请输入正确的邮箱地址')),
  QQ: upTo(20, 'QQ长度超过限制'),
  LandStr: required('请选择所在地区'),
  DetailAddress: all(required('请输入详细地址'), upTo(200, '详细地址长度超过限制')),
  AddressName: all(required('请输入联系人名称'), upTo(150, '联系人名称长度超过限制')),
  AddressMobile: upTo(20, '手机号长度超过限制'),
  AddressTel: upTo(20, '电话长度超过限制'),
  Postzip: upTo(10, '邮编长度超过限制'),
} satisfies Record<string, Rule>;

/** Hong Kong in the older country list: 263, as a number or as its digits. */
export function isHongKong(place: unknown): boolean {
  return textOf(place).trim() === HONG_KONG.value;
}

/** Whether the bank address and code are required: always for a customs page, else outside Hong Kong. */
export function bankDetailsRequired(place: unknown, isCustoms: unknown): boolean {
  return textOf(isCustoms) === 'true' || !isHongKong(place);
}

/** What stops "下一步" on the bank step once its rules passed: the address first, then the code. */
export function missingBankDetail(form: Pick<SupplierForm, 'BankAddress' | 'SwiftCode'>, notHK: boolean): 'address' | 'code' | null {
  if (!notHK) return null;
  if (empty(form.BankAddress)) return 'address';
  if (empty(form.SwiftCode)) return 'code';
  return null;
}
