// The address test of the invoice and tax-document mail dialogs.

/**
 * One or more of the letters, digits and . ! # $ % & ' * + / = ? ^ _ { | } ~ -,
 * then "@", then one label of letters, digits and "-", or several such labels
 * joined by dots (no empty label).
 */
const MAIL = /^[A-Za-z0-9.!#$%&'*+/=?^_{|}~-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*$/;

export function isInvoiceMail(value: unknown): boolean {
  return typeof value === 'string' && MAIL.test(value);
}

export const BAD_MAIL_TEXT = '请输入正确邮箱';
export const MAIL_SENT_TEXT = '操作成功';
