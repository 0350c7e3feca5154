// The three forms that take an e-mail address with the address test of the
// app: the invoice information pop-up, the supplier wizard's contact and the
// company completion. Each accepts and refuses the same addresses.
import { describe, expect, it } from 'vitest';
import { invoiceEmailRule } from '@/pages-user/invoiceInformation/invoiceForms';
import { STEP_RULES } from '@/pages-user/addNewSupplier/supplierWizard';
import { emailRule } from '@/pages-user/improveCompanyInfo/companyForm';

const FIELDS: Array<[string, (v: unknown) => unknown]> = [
  ['开票邮箱', invoiceEmailRule],
  ['供应商联系人 Email', STEP_RULES.ContactEmail],
  ['企业邮箱', emailRule],
];

const ACCEPTED = [
  'finance@lanshuo.cn',
  'li.ming-wang@mail.example.com',
  'li+tag@example.com',
  'a@example.museum',
  'abc@sub-domain.example.org',
  'user_name@example.info',
];
const REFUSED = ['finance', 'a@b', 'li@example', 'li@exa_mple.com', '.li@example.com', 'li..ming@example.com', 'li@@example.com', 'li@-example.com', 'li@example.c0m'];

describe.each(FIELDS)('%s', (_field, rule) => {
  it.each(ACCEPTED)('accepts %s', (address) => {
    expect(rule(address)).toBe(true);
  });
  it.each(REFUSED)('refuses %s with "请输入正确的邮箱地址"', (address) => {
    expect(rule(address)).toBe('请输入正确的邮箱地址');
  });
});
