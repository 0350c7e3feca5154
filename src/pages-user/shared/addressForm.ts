// Delivery addresses: the form record, its informing checks and the query
// the list hands to the form.
import { isMailAddress } from '@/utils/mailAddress';
import type { CompanyConsignee } from '@/service/records/addresses';
import type { QueryOf, Route } from '@/routes';
import { jsonText } from '@/utils/query';

export type { CompanyConsignee } from '@/service/records/addresses';

export const ADDRESS_LIMIT = 20;
export const ADDRESS_FORM_ROUTE = '/pages-user/editOrSaveNewAddress/editOrSaveNewAddress' satisfies Route;

export function emptyAddressForm() {
  return {
    id: '' as string | number,
    addressType: 'delivery_good',
    companyName: '',
    personName: '',
    address: '',
    tel: '',
    countryRegion: 'CHN',
    email: '',
    isDefault: false,
    countryRegions: undefined as string | undefined,
  };
}

export type AddressForm = ReturnType<typeof emptyAddressForm>;

const COPIED = ['id', 'addressType', 'companyName', 'personName', 'address', 'tel', 'countryRegion', 'email', 'isDefault'] as const;

/** The form of an edit: every field the record holds with a value, and the country's name shown. */
export function formOfRecord(record: CompanyConsignee | null): AddressForm {
  const form = emptyAddressForm();
  if (!record) return form;
  const target = form as Record<string, unknown>;
  for (const k of COPIED) {
    const v = record[k];
    if (v !== undefined && v !== null && v !== '') target[k] = v;
  }
  if (record.countryRegionName !== undefined && record.countryRegionName !== null) form.countryRegions = String(record.countryRegionName);
  return form;
}

/** The save body: the whole form; the shown country name once it is set. */
export function addressBody(form: AddressForm): Record<string, unknown> {
  const body: Record<string, unknown> = { ...form };
  if (body.countryRegions === undefined) delete body.countryRegions;
  return body;
}

type Field = 'companyName' | 'personName' | 'tel' | 'address' | 'email';

/** The message a field shows on leaving it ('' when fine); it informs only. */
export function fieldMessage(field: Field, value: unknown): string {
  const v = value === null || value === undefined ? '' : String(value);
  const len = [...v].length;
  switch (field) {
    case 'companyName':
      return v === '' ? '请输入收货单位' : len > 150 ? '收货单位长度超过限制' : '';
    case 'personName':
      return v === '' ? '请输入收货人' : len > 150 ? '收货人长度超过限制' : '';
    case 'tel':
      return len > 50 ? '电话长度超过限制' : v !== '' && !/^[0-9]+$/.test(v) ? '电话号只能是数字' : '';
    case 'address':
      return v === '' ? '请输入详细地址' : len > 200 ? '地址长度超过限制' : '';
    case 'email':
      return len > 50 ? '邮箱地址长度超过限制' : v !== '' && !isMailAddress(v) ? '请输入正确的邮箱地址' : '';
  }
}

/** The form's query for a new address or an edit. */
export function addressFormQuery(): QueryOf<typeof ADDRESS_FORM_ROUTE> & { isAdd: 'true' };
export function addressFormQuery(record: CompanyConsignee): QueryOf<typeof ADDRESS_FORM_ROUTE> & { isAdd: 'false' };
export function addressFormQuery(record?: CompanyConsignee): QueryOf<typeof ADDRESS_FORM_ROUTE> {
  return record ? { isAdd: 'false', obj: jsonText(record) } : { isAdd: 'true' };
}
