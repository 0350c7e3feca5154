// The older delivery-address form: its start by the step that opened it, its
// field rules and what a country choice does to the area.
import type { FieldRule } from 'vant';
import { ValidMail, ValidNumber } from '@/utils';
import { optionText } from '@/utils/legacy';
import { textOf } from '@/utils/text';
import type { QueryText } from '@/routes';

/** What the page reads from its query: the step it was opened from ('' without one), which decides the form. */
export const readFromPage = (query: QueryText<'/pages-placeOrder/newAddDeliveryAddress/newAddDeliveryAddress'>): string => textOf(query.fromPage);

export const CHINA = '9';
const HK_STEPS = ['newAddHKSendGoodsOrder3', 'newAddHKReceiptGoodsOrder3'];

export interface AddressForm {
  Title: string;
  Name: string;
  Place: string;
  placeName: string;
  Address: string | string[];
  addressArea: string;
  AddressDetail: string;
  Tel: string;
  Mobile: string;
  Email: string;
  IsDefault: boolean;
  IsDefaultVal: string;
  isDefaultName: string;
  ID: null;
  PlaceDefault: string;
  PlaceOptions: null;
}

/** The Hong Kong dispatch steps get the short form. */
export const isShortForm = (fromPage: unknown): boolean => HK_STEPS.includes(textOf(fromPage));

/** Where the country picker opens: the first entry for the receipt step, else the twelfth. */
export const countryStartIndex = (fromPage: unknown): number => (textOf(fromPage) === 'newAddHKReceiptGoodsOrder3' ? 0 : 11);

export function initialAddressForm(fromPage: unknown): AddressForm {
  const short = isShortForm(fromPage);
  return {
    Title: '',
    Name: '',
    Place: short ? '' : CHINA,
    placeName: short ? '' : '中国',
    Address: '',
    addressArea: '',
    AddressDetail: '',
    Tel: '',
    Mobile: '',
    Email: '',
    IsDefault: false,
    IsDefaultVal: '',
    isDefaultName: short ? '否' : '',
    ID: null,
    PlaceDefault: '263',
    PlaceOptions: null,
  };
}

/** A Hong Kong opening takes the service's default place and its text once the page data is in. */
export function applyDefaultPlace(form: AddressForm, model: unknown, places: unknown): void {
  const code = textOf(model && typeof model === 'object' ? (model as Record<string, unknown>).PlaceDefault : undefined);
  form.Place = code;
  form.placeName = optionText(places, code);
}

/**
 * A chosen country. Only China has an area, so any other country empties the
 * area chosen before (no mainland area is sent with another country).
 * Gives whether the area field shows.
 */
export function chooseCountry(form: AddressForm, option: { text?: unknown; value?: unknown } | undefined): boolean {
  form.Place = textOf(option?.value);
  form.placeName = textOf(option?.text);
  const china = form.Place === CHINA;
  if (!china) {
    form.Address = '';
    form.addressArea = '';
  }
  return china;
}

export const DEFAULT_CHOICES = [
  { text: '是', value: '1' },
  { text: '否', value: '2' },
];

type Check = (v: string) => boolean;
interface RuleLine {
  test: Check;
  message: string;
  trigger: 'onBlur' | 'onChange';
}

const required: Check = (v) => v.trim() !== '';
const atMost = (n: number): Check => (v) => v.length <= n;
const digitsWhenGiven: Check = (v) => v === '' || ValidNumber(v);
const blur = (test: Check, message: string): RuleLine => ({ test, message, trigger: 'onBlur' });
const change = (test: Check, message: string): RuleLine => ({ test, message, trigger: 'onChange' });

export const ADDRESS_RULES: Record<string, RuleLine[]> = {
  Title: [blur(required, '请输入收货单位'), blur(atMost(150), '收货单位长度超过限制')],
  Name: [blur(required, '请输入收货人'), blur(atMost(150), '收货人长度超过限制')],
  placeName: [change(required, '请选择国家地区')],
  addressArea: [change(required, '请选择地址')],
  AddressDetail: [blur(required, '请输入详细地址'), blur(atMost(200), '地址长度超过限制')],
  Tel: [blur(digitsWhenGiven, '电话只能是数字'), blur(atMost(50), '电话长度超过限制')],
  Mobile: [blur(required, '手机号不能为空'), blur(digitsWhenGiven, '手机号只能是数字'), blur(atMost(20), '手机号超过限制')],
  Email: [blur((v) => v === '' || ValidMail(v), '请输入正确的邮箱地址'), blur(atMost(50), '邮箱地址长度超过限制')],
  isDefaultName: [change(required, '请选择是否')],
};

/** The first message a field's value gets, or "" when it passes. */
export function addressMessage(name: keyof typeof ADDRESS_RULES, value: unknown): string {
  const v = textOf(value);
  return ADDRESS_RULES[name]?.find((r) => !r.test(v))?.message ?? '';
}

/** The rules of a field in the form control's shape. */
export function fieldRules(name: keyof typeof ADDRESS_RULES): FieldRule[] {
  return (ADDRESS_RULES[name] ?? []).map((r) => ({ validator: (v: unknown) => r.test(textOf(v)), message: r.message, trigger: r.trigger }));
}
