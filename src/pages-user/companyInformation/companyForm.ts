// The company page: its mode, the completion form and what the register lookup fills in.
import { isSet } from '@/store/accountState';

export type CompanyForm = {
  name: string;
  socialNo: string;
  customsCode: string;
  legalPerson: string;
  tel: string;
  address: string;
};

export const emptyCompanyForm = (): CompanyForm => ({ name: '', socialNo: '', customsCode: '', legalPerson: '', tel: '', address: '' });

/** The form's fields in order, with the message of the rule run when a required one is left empty. */
export const COMPANY_FIELDS: ReadonlyArray<{ label: string; field: keyof CompanyForm; required?: string }> = [
  { label: '公司名称', field: 'name' },
  { label: '统一信用代码', field: 'socialNo', required: '请输入统一信用代码' },
  { label: '海关编码', field: 'customsCode' },
  { label: '公司法人', field: 'legalPerson', required: '请输入公司法人' },
  { label: '公司电话', field: 'tel' },
  { label: '注册地址', field: 'address', required: '请输入注册地址' },
];

/** The read-only card's lines, in order. */
export const CARD_LINES: ReadonlyArray<{ label: string; field: string }> = [
  { label: '公司名称', field: 'name' },
  { label: '公司代码', field: 'clientCode' },
  { label: '公司法人', field: 'legalPerson' },
  { label: '统一信用编码', field: 'socialNo' },
  { label: '公司电话', field: 'tel' },
  { label: '海关编码', field: 'customsCode' },
  { label: '注册地址', field: 'address' },
];

/** Which card a customer sees: an approved client's, a submitted company's, or none (completion). */
export function companyCardCall(person: { clientId?: unknown; tempCompanyId?: unknown }): { call: 'clientDetail' | 'companyDetail'; id: string | number } | null {
  if (isSet(person.clientId)) return { call: 'clientDetail', id: person.clientId as string | number };
  if (isSet(person.tempCompanyId)) return { call: 'companyDetail', id: person.tempCompanyId as string | number };
  return null;
}

const REGISTER_FIELDS = ['tel', 'address', 'customsCode', 'legalPerson', 'socialNo'] as const;

/**
 * The form after a register lookup for `name`: the typed name always becomes
 * the company name; a found record overwrites the five register fields.
 */
export function applyLookup(form: CompanyForm, name: string, found: Record<string, unknown> | null): CompanyForm {
  const next = { ...form, name };
  if (found) for (const f of REGISTER_FIELDS) next[f] = found[f] === null || found[f] === undefined ? '' : String(found[f]);
  return next;
}

/** The submission body: the six fields as they stand, in the form's order. */
export function completeCompanyBody(form: CompanyForm): CompanyForm {
  return { name: form.name, socialNo: form.socialNo, customsCode: form.customsCode, legalPerson: form.legalPerson, tel: form.tel, address: form.address };
}
