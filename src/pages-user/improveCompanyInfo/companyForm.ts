// The older company completion: the member record as the page edits it, the
// look-up's merge, the field rules and the body of the submit.
import type { TextValueOption } from '@/service/types';
import { isMailAddress } from '@/utils/mailAddress';
import { textOf } from '@/utils/text';
import { jsonCopy } from '@/utils/records';

type Rec = Record<string, unknown>;

export interface InvoiceForm extends Rec {
  CompanyName?: string;
  TaxperNumber?: string;
  Type?: unknown;
  Bank?: string;
  Account?: string;
  BankAddress?: string;
  DeliveryType?: unknown;
  Name?: string;
  Address?: string;
  Mobile?: string;
  Tel?: string;
  Email?: string;
  InvoiceTypeOptions?: unknown;
  InvoiceDeliveryTypeOptions?: unknown;
}

export interface CompanyForm extends Rec {
  CompanyName: string;
  CustomsCode?: string;
  Uscc?: string;
  Corporation?: string;
  RegAddress?: string;
  Tel?: string;
  Email?: string;
  BLFile: Rec;
  IsEditInvoice: boolean;
  Invoice: InvoiceForm;
  invoiceTypeName?: string;
  deliveryTypeName?: string;
}

export const REG_PREFIX = 'reg-';

/** A name registered before the company was completed, without its leading "reg-". */
export function withoutRegPrefix(name: unknown): string {
  const s = textOf(name);
  return s.startsWith(REG_PREFIX) ? s.slice(REG_PREFIX.length) : s;
}

function record(v: unknown): Rec {
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {};
}

/** The page's form made from the loaded member record (a deep copy, never the store's). */
export function formOf(model: unknown): CompanyForm {
  const copy = jsonCopy(record(model)) as Rec;
  const invoice = record(copy.Invoice);
  const form: CompanyForm = {
    ...copy,
    CompanyName: withoutRegPrefix(copy.CompanyName),
    BLFile: record(copy.BLFile),
    IsEditInvoice: copy.IsEditInvoice === true,
    Invoice: invoice,
  };
  invoice.TaxperNumber = copy.Uscc;
  invoice.BankAddress = copy.RegAddress;
  return form;
}

/** One option of such a list, as a plain record (so a picker takes it). */
export type TextValueRecord = Pick<TextValueOption, keyof TextValueOption>;

/** The option list carried as JSON text in the record; none when it is unreadable. */
export function optionsOf(value: unknown): TextValueRecord[] | undefined {
  if (typeof value !== 'string' || !value.trim()) return undefined;
  try {
    const list = JSON.parse(value) as unknown;
    return Array.isArray(list) ? list.filter((o): o is TextValueRecord => !!o && typeof o === 'object') : undefined;
  } catch {
    return undefined;
  }
}

const BASIC_FIELDS = ['CustomsCode', 'Uscc', 'Corporation', 'RegAddress', 'Tel', 'Email'] as const;
const INVOICE_FIELDS = ['CompanyName', 'TaxperNumber', 'Type', 'Bank', 'Account', 'BankAddress', 'DeliveryType', 'Name', 'Address', 'Mobile', 'Tel', 'Email'] as const;

const given = (v: unknown) => v !== undefined && v !== null && v !== '';

/** Copies the found company's given values into the form; absent, null and empty ones leave the form's. */
export function mergeEnterprise(form: CompanyForm, found: unknown): void {
  const f = record(found);
  for (const k of BASIC_FIELDS) if (given(f[k])) (form as Rec)[k] = f[k];
  const inv = record(f.Invoice);
  for (const k of INVOICE_FIELDS) if (given(inv[k])) (form.Invoice as Rec)[k] = inv[k];
}

// ---- rules ------------------------------------------------------------------------

export type RuleResult = true | string;

const len = (v: unknown) => textOf(v).length;
const empty = (v: unknown) => textOf(v) === '';

/** A required field of at most `max` characters. */
export function requiredUpTo(required: string, max: number, tooLong: string) {
  return (v: unknown): RuleResult => (empty(v) ? required : len(v) > max ? tooLong : true);
}

export function upTo(max: number, tooLong: string) {
  return (v: unknown): RuleResult => (len(v) > max ? tooLong : true);
}

export function emailRule(v: unknown): RuleResult {
  return empty(v) || isMailAddress(textOf(v)) ? true : '请输入正确的邮箱地址';
}

/** The company-name rules that need no service: required, no "reg-" at the start. */
export function companyNameLocal(v: unknown): RuleResult {
  if (empty(v)) return '请输入公司名称';
  if (textOf(v).startsWith(REG_PREFIX)) return '公司名称不能以“reg-”开头';
  return true;
}

export const COMPANY_NAME_TOO_LONG = '公司名称长度超过限制';

/** The licence is on file when one was stored before or uploaded here. */
export function licenceRule(bl: Rec): RuleResult {
  return given(bl.fullURL) ? true : '请上传营业执照';
}

/**
 * The licence that goes with the submit: the loaded one, unless a licence was
 * uploaded on the page; then the upload component's record with the file's
 * name and address beside it.
 */
export function licenceOf(loaded: Rec, uploaded: Rec | undefined, uploadedName: string): Rec {
  const file = record(uploaded?.file);
  if (!uploaded || !given(file.fullURL)) return loaded;
  return { ...uploaded, name: uploadedName, fullURL: file.fullURL };
}
