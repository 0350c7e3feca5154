// The older product editor's form: made from the query, its rules and the
// body of the save.
import { ValidDecimal, dateFormat } from '@/utils';
import { parseQueryJson } from '@/utils/query';
import { textOf } from '@/utils/text';
import type { QueryText } from '@/routes';

export interface ProductForm {
  Currency: string;
  currencyName: string;
  DueDate: string;
  DueDateFormat: string;
  ID: string;
  Manufacturer: string;
  Models: string;
  Price: string;
  ProductName: unknown;
  ProductUnionCode: string;
  Qty: string;
  Supplier: unknown;
  [field: string]: unknown;
}

export function blankProduct(): ProductForm {
  return { Currency: '', currencyName: '', DueDate: '', DueDateFormat: '', ID: '', Manufacturer: '', Models: '', Price: '', ProductName: null, ProductUnionCode: '', Qty: '', Supplier: null };
}

/**
 * The form the page opens with: blank and new for `isNewAdd` "true"; else the
 * product of `myProducts` with its older fields mapped; a query holding no
 * readable product gives an empty edit form.
 */
export function productFromQuery(query: QueryText<'/pages-user/editMyProduct/editMyProduct'>): { isNewAdd: boolean; form: ProductForm } {
  if (textOf(query.isNewAdd) === 'true') return { isNewAdd: true, form: blankProduct() };
  const p = parseQueryJson(query.myProducts);
  if (!p || typeof p !== 'object' || Array.isArray(p)) return { isNewAdd: false, form: blankProduct() };
  const r = p as Record<string, unknown>;
  const form: ProductForm = {
    ...blankProduct(),
    ...r,
    Models: textOf(r.Model),
    currencyName: textOf(r.Currency),
    DueDateFormat: textOf(r.DueDate),
    DueDate: textOf(r.DueDate1),
    Currency: textOf(r.CurrencyCode),
  } as ProductForm;
  for (const k of ['ID', 'Manufacturer', 'Price', 'ProductUnionCode', 'Qty'] as const) form[k] = textOf(form[k]);
  return { isNewAdd: false, form };
}

/** The save's body: these ten fields in this order, nothing else of the product. */
export function productBody(f: ProductForm): Record<string, unknown> {
  return {
    Currency: f.Currency,
    DueDate: f.DueDate,
    ID: f.ID,
    Manufacturer: f.Manufacturer,
    Models: f.Models,
    Price: f.Price,
    ProductName: f.ProductName,
    ProductUnionCode: f.ProductUnionCode,
    Qty: f.Qty,
    Supplier: f.Supplier,
  };
}

/** A chosen day: shown as the local calendar day, sent as that moment in UTC. */
export function dueDateOf(day: Date): { DueDateFormat: string; DueDate: string } {
  return { DueDateFormat: dateFormat(day), DueDate: day.toISOString() };
}

export type RuleResult = true | string;
type Rule = (v: unknown) => RuleResult;

const len = (v: unknown) => textOf(v).length;
const empty = (v: unknown) => textOf(v) === '';
const requiredUpTo = (required: string, max: number, tooLong: string): Rule => (v) => (empty(v) ? required : len(v) > max ? tooLong : true);

export const DUPLICATE_CODE = '物料号重复';

export const PRODUCT_RULES = {
  /** Without the service's check, which the page adds. */
  ProductUnionCode: ((v) => (len(v) > 50 ? '物料号长度不超过50' : empty(v) ? '请输入物料号' : true)) as Rule,
  ProductName: requiredUpTo('请输入品名', 150, '品名长度不超过150'),
  Models: requiredUpTo('请输入型号', 50, '型号长度不超过50'),
  Manufacturer: requiredUpTo('请输入品牌', 50, '品牌长度不超过50'),
  currencyName: ((v) => (empty(v) ? '请选择币种' : true)) as Rule,
  Price: ((v) => (empty(v) ? '请输入单价' : ValidDecimal(v) ? true : '请输入正确单价')) as Rule,
  Qty: ((v) => (empty(v) || ValidDecimal(v) ? true : '请输入正确数量')) as Rule,
};
