// The stand-in's older supplier, product and download paths, reached through
// the store actions over real HTTP.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { setStorageSync } from '@/platform/storage';
import * as ui from '@/platform/ui';
import { useUserModule } from '@/store';
import { legacyDetailQuery } from '@/utils/legacy';
import { blankSupplierForm } from '@/pages-user/addNewSupplier/supplierWizard';
import { standIn, standInUrl, useServiceStandIn } from '../serviceHarness';

useServiceStandIn();

beforeEach(async () => {
  // A fresh store for each test, so a detail, bank or currency list loaded by an earlier test
  // cannot satisfy an expectation here.
  setActivePinia(createPinia());
  vi.spyOn(ui, 'showToast').mockImplementation(() => undefined);
  // Every test starts with the token of demo. A test that needs another account overwrites this
  // key before its first action.
  setStorageSync('LSH_TOKEN', await standIn.token('demo'));
});

const detailOf = async (id: unknown) => {
  const user = useUserModule();
  await user.getMySupplierDetailAction(legacyDetailQuery(id, '/Account/MySuppliers'));
  return user.mySupplierDetailInfo as Record<string, unknown[]> & Record<string, unknown>;
};

describe('suppliers', () => {
  // The flag is the text 'true' or 'false', not a boolean, so toBe needs the string.
  it.each<[string, string]>([['demo', 'false'], ['twin-a', 'true']])('the page data of %s asks for bank details always: %s', async (who, customs) => {
    setStorageSync('LSH_TOKEN', await standIn.token(who));
    const user = useUserModule();
    await user.addSupplierPageDataAction(legacyDetailQuery('', '/Account/MySuppliers'));
    expect(user.supplierPageData.ThePageIsCustoms).toBe(customs);
  });

  it('a submitted supplier is in the detail with its address, and its English name is then taken', async () => {
    const user = useUserModule();
    // Only the address part is switched on. The blank form leaves the bank and contact parts off,
    // which is why Banks and Contacts come back empty below.
    const form = { ...blankSupplierForm(), EnglishName: 'Orchid Trading Ltd', ChineseName: '兰花贸易', Place: '263', Land: ['广东省', '深圳市'], LandStr: '广东省深圳市', DetailAddress: '科技园1号', AddressName: '陈', AddressTel: '0755-1', IsAddress: true };
    const reply = await user.newAddSupplierSubmitAction(form);
    expect(reply).toMatchObject({ type: 'success' });
    // The reply's data is the id of the new supplier and goes straight into the detail query.
    const d = await detailOf(reply?.data);
    expect(d).toMatchObject({ EnglishName: 'Orchid Trading Ltd', ChineseName: '兰花贸易', Place: '中国香港', Banks: [], Contacts: [] });
    // The stored address is LandStr followed by DetailAddress: 广东省深圳市 and 科技园1号 give 广东省深圳市科技园1号.
    expect(d.Address).toMatchObject([{ Address: '广东省深圳市科技园1号', Contact: '陈', Tel: '0755-1' }]);
    // Sent in lower case on purpose: the name counts as taken whatever its case.
    expect(await user.checkSupplierEnglishNameAction({ EnglishName: 'orchid trading ltd', ID: '' })).toMatchObject({ type: 'error' });
  });

  it('a supplier with several entries, one with none, and a bank changed and deleted', async () => {
    const user = useUserModule();
    const full = await detailOf(3001);
    // These counts are absolute, so a test that runs earlier against the same data must not add or
    // remove banks or contacts of 3001.
    expect([full.Banks.length, full.Contacts.length]).toEqual([3, 3]);
    const none = await detailOf(3004);
    expect([none.Banks, none.Contacts, none.Address]).toEqual([[], [], []]);
    await user.updateSupplierBankInfoAction({ bankid: 'B3001C', supplierid: 3001 });
    // The action above put the loaded bank into the store. Spreading it sends the whole entry back
    // with its ID, with only the code and the country name set here.
    const bank = { ...user.supplierBankInfo, SwiftCode: 'SCBLHKHH', bankPlaceName: '中国香港' };
    expect(await user.newAddOrEditBankInfoAction(bank)).toMatchObject({ type: 'success' });
    expect((await detailOf(3001)).Banks).toContainEqual(expect.objectContaining({ ID: 'B3001C', SwiftCode: 'SCBLHKHH' }));
    expect(await user.deleteSupplierBankInfoAction({ bankid: 'B3001C', supplierid: 3001 })).toMatchObject({ type: 'success' });
    // Three banks less one. Had the edit added an entry instead of changing B3001C, three would
    // remain.
    expect((await detailOf(3001)).Banks).toHaveLength(2);
    expect(await user.deleteSupplierBankInfoAction({ bankid: 'B3001C', supplierid: 3001 })).toMatchObject({ type: 'error' });
  });

  it('an address sent with its id changes that address; one without is added', async () => {
    const user = useUserModule();
    const before = (await detailOf(3001)).Address as Array<Record<string, unknown>>;
    const [first] = before;
    expect(await user.newAddOrEditDeliveryAddressInfoAction({ ID: first.ID, SupplierID: 3001, Name: '新联系人', Tel: '852-9', Address: '新地址', IsDefault: true, Email: null, Mobile: null, Postzip: null })).toMatchObject({ type: 'success' });
    expect(await user.newAddOrEditDeliveryAddressInfoAction({ ID: '', SupplierID: 3001, Name: '另一位', Tel: '852-8', Address: '另一个地址', IsDefault: false, Email: null, Mobile: null, Postzip: null })).toMatchObject({ type: 'success' });
    const after = (await detailOf(3001)).Address as Array<Record<string, unknown>>;
    // Two saves but one more entry: the one with first.ID replaced its address, the one with an
    // empty ID was added.
    expect(after).toHaveLength(before.length + 1);
    expect(after.find((a) => a.ID === first.ID)).toMatchObject({ Contact: '新联系人', Address: '新地址' });
  });
});

describe('products and downloads', () => {
  it('an item number held by another product is taken, not by the product itself; a save keeps it', async () => {
    const user = useUserModule();
    expect(await user.checkProductUnionCodeAction({ ID: '', ProductUnionCode: 'ls-mcu-001' })).toMatchObject({ type: 'error' });
    // The same number passes once the ID is that of its holder, so saving a product unchanged is
    // not refused as a duplicate.
    expect(await user.checkProductUnionCodeAction({ ID: 'P1001', ProductUnionCode: 'LS-MCU-001' })).toMatchObject({ type: 'success' });
    const body = { Currency: 'USD', DueDate: '2026-03-14T16:00:00.000Z', ID: '', Manufacturer: 'TI', Models: 'LM358', Price: '0.5', ProductName: '放大器', ProductUnionCode: 'LS-AMP-003', Qty: '', Supplier: null };
    expect(await user.newAddOrEditMyProductAction(body)).toMatchObject({ type: 'success' });
    expect(await user.checkProductUnionCodeAction({ ID: '', ProductUnionCode: 'LS-AMP-003' })).toMatchObject({ type: 'error' });
    await user.getCurrencyDataAction();
    expect(user.currencyData[0]).toContainEqual({ text: '美元', value: 'USD' });
  });

  it('lists pdf, xlsx and docx files, one address with a query, one that fails', async () => {
    const user = useUserModule();
    await user.downloadCenterAction();
    const urls = user.downloadCenter.map((f) => String(f.FileUrl).replace(/^http:\/\/[^/]+/, standInUrl()));
    expect(user.downloadCenter.map((f) => f.FileName)).toEqual(['报关委托书模板.pdf', '产品导入模板.xlsx', '供应商资料表.docx', '已下架文件.pdf']);
    expect(urls[1]).toMatch(/\.xlsx\?v=2$/);
    const statuses = await Promise.all(urls.map(async (u) => (await fetch(u)).status));
    // fetch resolves on a 404 instead of throwing, and Promise.all keeps the input order, so the
    // last status belongs to 已下架文件.pdf, which is listed but cannot be fetched.
    expect(statuses).toEqual([200, 200, 200, 404]);
  });
});
