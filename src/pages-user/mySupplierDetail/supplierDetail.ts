// The older supplier detail: its three sections, the key that names one entry
// to the service, and the loaders and deletes of each section.
import type { UserModule } from '@/store/modules/userModule';
import { textOf } from '@/utils/text';
import { queryTexts } from '@/utils/query';
import type { QueryText } from '@/routes';
import { ADDRESS_SECTION, BANK_SECTION, CONTACT_SECTION, type Section } from './components/addNewInfo/supplierEntries';

/** What the page reads from its query: the supplier's id ('' without one). */
export const readSupplierId = (query: QueryText<'/pages-user/mySupplierDetail/mySupplierDetail'>): string => queryTexts(query, ['mySupplierID']).mySupplierID;

export type IdKey = 'bankid' | 'contactid' | 'addressid';

export const ID_KEYS: Record<Section, IdKey> = {
  [BANK_SECTION]: 'bankid',
  [CONTACT_SECTION]: 'contactid',
  [ADDRESS_SECTION]: 'addressid',
};

/** The entry chosen for "修改" or "删除": its id, its section and the section's id key. */
export type InfoArr = [unknown, Section, IdKey];

/** The key of one entry: the section's id key, then "supplierid", in this order. */
export function entryKey(info: InfoArr, supplierId: unknown): Record<string, unknown> {
  return { [info[2]]: info[0], supplierid: supplierId };
}

export function deleteQuestion(section: Section): string {
  return `您确定要删除该${section}吗?`;
}

/** The delete of a section. */
export function deleteOf(store: UserModule, section: Section) {
  if (section === BANK_SECTION) return (key: Record<string, unknown>) => store.deleteSupplierBankInfoAction(key);
  if (section === CONTACT_SECTION) return (key: Record<string, unknown>) => store.deleteSupplierContactInfoAction(key);
  return (key: Record<string, unknown>) => store.deleteSupplierDeliveryAddressInfoAction(key);
}

/** The entries of a section of the record; anything that is no list gives none. */
export function entriesOf(record: Record<string, unknown>, field: 'Banks' | 'Contacts' | 'Address'): Record<string, unknown>[] {
  const list = record[field];
  return Array.isArray(list) ? list.filter((e): e is Record<string, unknown> => !!e && typeof e === 'object') : [];
}

/** The lines of one entry of a section, label then value. */
export function entryLines(section: Section, e: Record<string, unknown>): Array<[string, string]> {
  const t = (k: string) => textOf(e[k]);
  if (section === BANK_SECTION) return [['银行账号：', t('Account')], ['国家/地区：', t('Place')], ['银行名称：', t('Bank')], ['银行地址：', t('BankAddress')], ['SWIFTCODE：', t('SwiftCode')]];
  if (section === CONTACT_SECTION) return [['联系人：', t('Name')], ['手机：', t('Mobile')], ['联系电话：', t('Tel')], ['Email：', t('Email')], ['QQ：', t('QQ')], ['状态：', t('Status')]];
  return [['详细地址：', t('Address')], ['联系人：', t('Contact')], ['手机：', t('Mobile')], ['电话：', t('Tel')], ['邮编：', t('PostZip')]];
}

export const SECTIONS: Array<{ section: Section; field: 'Banks' | 'Contacts' | 'Address' }> = [
  { section: BANK_SECTION, field: 'Banks' },
  { section: CONTACT_SECTION, field: 'Contacts' },
  { section: ADDRESS_SECTION, field: 'Address' },
];

/** The fold height of a section's list: 320 of the 750 units of the screen's width. */
export function foldHeight(windowWidth: number): number {
  return Math.round((320 * windowWidth) / 750);
}
