// Invoice information: the company invoice record, the personal title form
// and the bodies they send.
import { isMailAddress } from '@/utils/mailAddress';
import { textOf } from '@/utils/text';

type Rec = Record<string, unknown>;

export const COMPANY_INVOICE_FIELDS = [
  'invoiceTitle',
  'taxpayerNo',
  'invoiceEmail',
  'invoiceBankName',
  'invoiceBankAccount',
  'invoiceBankTel',
  'invoiceBankAddress',
  'companyName',
  'personName',
  'tel',
  'address',
  'email',
] as const;
export type CompanyInvoiceForm = Record<(typeof COMPANY_INVOICE_FIELDS)[number], string>;

export function emptyCompanyForm(): CompanyInvoiceForm {
  return Object.fromEntries(COMPANY_INVOICE_FIELDS.map((f) => [f, ''])) as CompanyInvoiceForm;
}

/** The e-mail form: every field that is non-empty in the loaded data is taken over; the others keep their value. */
export function mergeLoaded(form: CompanyInvoiceForm, loaded: Rec): CompanyInvoiceForm {
  const next = { ...form };
  for (const f of COMPANY_INVOICE_FIELDS) {
    const v = textOf(loaded[f]);
    if (v !== '') next[f] = v;
  }
  return next;
}

/** The body of the e-mail change: the twelve fields and `id` = `tempCompanyId`. */
export function companyInvoiceBody(form: Partial<CompanyInvoiceForm>, tempCompanyId: unknown): Rec {
  const body: Rec = {};
  for (const f of COMPANY_INVOICE_FIELDS) if (f in form) body[f] = textOf(form[f]);
  body.id = textOf(tempCompanyId);
  return body;
}

/** The check of "开票邮箱" before it is sent; true, or the message to show. */
export function invoiceEmailRule(value: unknown): true | string {
  const v = textOf(value).trim();
  if (v === '') return '请输入邮箱地址';
  if (v.length > 50) return '邮箱地址长度超过限制';
  if (!isMailAddress(v)) return '请输入正确的邮箱地址';
  return true;
}

export interface PersonalInvoiceForm {
  clientId: string;
  companyId: string;
  id: string;
  title: string;
  isDefault: boolean;
  invoiceTaxType: string;
  memo: string;
  ticketMail: string;
  /** The shown label of the chosen type; sent once set. */
  invoiceTaxTypes?: string;
}

export const ADD_TITLE = '新增发票';
export const EDIT_TITLE = '修改发票';

export function freshPersonalForm(): PersonalInvoiceForm {
  return { clientId: '', companyId: '', id: '', title: '', isDefault: false, invoiceTaxType: '', memo: '', ticketMail: '' };
}

/** A card opened for a change: its id, texts, type, default flag and memo. */
export function personalFormOf(card: Rec): PersonalInvoiceForm {
  return {
    ...freshPersonalForm(),
    id: textOf(card.id),
    title: textOf(card.title),
    ticketMail: textOf(card.ticketMail),
    invoiceTaxType: textOf(card.invoiceTaxType),
    invoiceTaxTypes: textOf(card.invoiceTaxTypeName),
    isDefault: card.isDefault === true || card.isDefault === 'true' || card.isDefault === 1,
    memo: textOf(card.memo),
  };
}

/** The add or edit body: the form with the customer's ids put in. */
export function personalInvoiceBody(form: PersonalInvoiceForm, person: { clientId?: unknown; tempCompanyId?: unknown }): Rec {
  const body: Rec = {
    clientId: textOf(person.clientId),
    companyId: textOf(person.tempCompanyId),
    id: form.id,
    title: form.title,
    isDefault: form.isDefault,
    invoiceTaxType: form.invoiceTaxType,
    memo: form.memo,
    ticketMail: form.ticketMail,
  };
  if (form.invoiceTaxTypes !== undefined) body.invoiceTaxTypes = form.invoiceTaxTypes;
  return body;
}
