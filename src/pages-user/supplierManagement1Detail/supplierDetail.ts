// The supplier detail page's two forms and the bodies they send, and the
// supplier it shows.
import { textOf } from '@/utils/text';
import { parseQueryRecord } from '@/utils/query';
import type { QueryText } from '@/routes';

/** The supplier the list handed on whole; null when the query holds none (the page then stays empty and asks nothing). */
export function readSupplierRow(query: QueryText<'/pages-user/supplierManagement1Detail/supplierManagement1Detail'>): Record<string, unknown> | null {
  return parseQueryRecord(query.row);
}

export interface BankForm {
  id: string | number;
  bankName: string;
  bankAccount: string;
  swiftCode: string;
  bankAddress: string;
  place: string;
  payMemo: string;
}

export interface AddressForm {
  id: string | number;
  contactName: string;
  contactPhone: string;
  address: string;
  isDefault: boolean;
}

export const PHONE_TOO_LONG_TEXT = '手机号长度超过限制';
export const PHONE_MAX = 13;


export const emptyBankForm = (): BankForm => ({ id: '', bankName: '', bankAccount: '', swiftCode: '', bankAddress: '', place: '', payMemo: '' });
export const emptyAddressForm = (): AddressForm => ({ id: '', contactName: '', contactPhone: '', address: '', isDefault: false });

/** The bank form for editing a listed account. */
export function bankFormOf(row: Record<string, unknown>): BankForm {
  return {
    id: (row.id as string | number | undefined) ?? '',
    bankName: textOf(row.bankName),
    bankAccount: textOf(row.bankAccount),
    swiftCode: textOf(row.swiftCode),
    bankAddress: textOf(row.bankAddress),
    place: textOf(row.place),
    payMemo: textOf(row.payMemo),
  };
}

export function addressFormOf(row: Record<string, unknown>): AddressForm {
  return {
    id: (row.id as string | number | undefined) ?? '',
    contactName: textOf(row.contactName),
    contactPhone: textOf(row.contactPhone),
    address: textOf(row.address),
    isDefault: row.isDefault === true || row.isDefault === 'true',
  };
}

/** The add body (no `id`) or the edit body (with the form's `id`) of a bank account. */
export function bankBody(form: BankForm, supplierId: unknown, edit: boolean): Record<string, unknown> {
  const body: Record<string, unknown> = {
    bankName: form.bankName,
    bankAccount: form.bankAccount,
    swiftCode: form.swiftCode,
    bankAddress: form.bankAddress,
    place: form.place,
    payMemo: form.payMemo,
    clientSupplierId: supplierId,
  };
  return edit ? { ...body, id: form.id } : body;
}

export function addressBody(form: AddressForm, supplierId: unknown, edit: boolean): Record<string, unknown> {
  const body: Record<string, unknown> = {
    contactName: form.contactName,
    address: form.address,
    contactPhone: form.contactPhone,
    isDefault: form.isDefault,
    clientSupplierId: supplierId,
  };
  return edit ? { ...body, id: form.id } : body;
}

/** The message under "联系方式" when it loses focus ('' when none). */
export function phoneWarning(phone: string): string {
  return phone.length > PHONE_MAX ? PHONE_TOO_LONG_TEXT : '';
}
