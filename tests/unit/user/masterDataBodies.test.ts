/*
 * Checks what the supplier and company pages send, which call they choose for a person, and how a
 * register lookup is merged into a typed form. Stored rows are first turned into a form and the
 * body is built from that, so a field the form drops cannot reach the service. Bodies are compared
 * with toStrictEqual, which also fails on an extra key whose value is undefined.
 */
import { describe, expect, it } from 'vitest';
import { addressBody, addressFormOf, bankBody, bankFormOf, emptyBankForm, phoneWarning } from '@/pages-user/supplierManagement1Detail/supplierDetail';
import { supplierPageRequest, supplierQuery } from '@/pages-user/supplierManagement1/supplierList';
import { applyLookup, companyCardCall, completeCompanyBody, emptyCompanyForm } from '@/pages-user/companyInformation/companyForm';

const BANK_ROW = {
  id: 'sb-1', clientSupplierId: '3001', clientSupplierName: 'X', bankName: 'BANK OF CHINA (HK) LTD', bankAccount: '012', swiftCode: 'BKCHHKHH',
  bankAddress: '中环', place: 'HKG', payMemo: 'A&B=C%?#', aba: '0210', iban: 'DE89',
};

describe('supplier bank bodies', () => {
  // The supplier id comes from the second argument as the number 3001, not from the row's string
  // '3001'; the strict comparison tells them apart. The third argument decides whether id is sent.
  it('an edit sends the stored fields back with the id, never aba or iban', () => {
    expect(bankBody(bankFormOf(BANK_ROW), 3001, true)).toStrictEqual({
      bankName: 'BANK OF CHINA (HK) LTD', bankAccount: '012', swiftCode: 'BKCHHKHH', bankAddress: '中环', place: 'HKG', payMemo: 'A&B=C%?#', clientSupplierId: 3001, id: 'sb-1',
    });
  });

  it('an add of an empty form sends the empty fields and no id', () => {
    expect(bankBody(emptyBankForm(), 3001, false)).toStrictEqual({
      bankName: '', bankAccount: '', swiftCode: '', bankAddress: '', place: '', payMemo: '', clientSupplierId: 3001,
    });
  });

  // Null or missing text becomes ''. The string 'false' must become false, which a plain Boolean()
  // cast would turn into true.
  it.each([
    [{ id: 'a1', contactName: 'Wong', contactPhone: '852', address: 'HK', isDefault: true }, true, { contactName: 'Wong', address: 'HK', contactPhone: '852', isDefault: true, clientSupplierId: 7, id: 'a1' }],
    [{ id: 'a2', contactName: null, isDefault: 'false' }, false, { contactName: '', address: '', contactPhone: '', isDefault: false, clientSupplierId: 7 }],
  ])('pickup address %j (edit %s)', (row, edit, want) => {
    expect(addressBody(addressFormOf(row), 7, edit)).toStrictEqual(want);
  });

  // Thirteen characters pass and fourteen warn. Hyphens count: 852-2755-1234-99 has thirteen
  // digits but sixteen characters, so it warns.
  it.each([
    ['1380000000112', ''],
    ['13800000001123', '手机号长度超过限制'],
    ['852-2755-1234-99', '手机号长度超过限制'],
  ])('contact phone %s warns %j', (phone, want) => {
    expect(phoneWarning(phone)).toBe(want);
  });
});

describe('supplier list requests', () => {
  // A client id wins even when a company id is present, and then no companyId is sent. Without a
  // client id both the call and the body change.
  it.each([
    [{ clientId: 1001, tempCompanyId: 2001 }, { call: 'clientSupplierList', body: { page: 2, limit: 20, supplierName: 'a&b', isOnlyMy: true } }],
    [{ clientId: '', tempCompanyId: 2001 }, { call: 'clientSupplierListClient', body: { page: 2, limit: 20, supplierName: 'a&b', isOnlyMy: true, companyId: 2001 } }],
  ])('%j', (person, want) => {
    const q = supplierQuery(person, 'a&b');
    // Guards the non-null assertion on the next line, since supplierQuery returns null for a
    // person without any company.
    expect(q).not.toBeNull();
    expect(supplierPageRequest(2, q!)).toStrictEqual(want);
  });

  it('no company: nothing to ask', () => {
    expect(supplierQuery({ clientId: '', tempCompanyId: null }, '')).toBeNull();
  });
});

describe('company page', () => {
  it.each([
    [{ clientId: 1001, tempCompanyId: 2001 }, { call: 'clientDetail', id: 1001 }],
    [{ clientId: '', tempCompanyId: 2001 }, { call: 'companyDetail', id: 2001 }],
    [{ clientId: '', tempCompanyId: null }, null],
  ])('card of %j', (person, want) => {
    expect(companyCardCall(person)).toStrictEqual(want);
  });

  // The typed 星河 wins over the register's own name, while '91' replaces 'typed before'. The flags
  // isCheckOk and isDuplicate must not leak into the form, and a null lookup changes nothing but
  // the name.
  it('a found register record overwrites five fields and keeps the typed name', () => {
    const typed = { ...emptyCompanyForm(), socialNo: 'typed before', name: 'old' };
    const found = { isCheckOk: true, name: 'Register Name', tel: '0755', address: '深圳', customsCode: 'C1', legalPerson: '周', socialNo: '91', isDuplicate: false };
    expect(applyLookup(typed, '星河', found)).toStrictEqual({ name: '星河', socialNo: '91', customsCode: 'C1', legalPerson: '周', tel: '0755', address: '深圳' });
    expect(applyLookup(typed, '星河', null)).toStrictEqual({ ...typed, name: '星河' });
  });

  // The input lists its keys in reverse, because toEqual on objects ignores key order; comparing
  // the key arrays is what checks it.
  it('submits the six fields in order', () => {
    const form = { address: 'a', tel: 't', legalPerson: 'l', customsCode: 'c', socialNo: 's', name: 'n' };
    expect(Object.keys(completeCompanyBody(form))).toEqual(['name', 'socialNo', 'customsCode', 'legalPerson', 'tel', 'address']);
  });
});
