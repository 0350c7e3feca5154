// The older supplier detail and its edit pop-up.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { storeApi } from '@/service/api';
import { accountRule, placeNameOf, supplierNameOf } from '@/pages-user/mySupplierDetail/components/addNewInfo/supplierEntries';
import { entryKey } from '@/pages-user/mySupplierDetail/supplierDetail';
import { mountPage } from '../pageHarness';

vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showToast: vi.fn(),
  showModal: vi.fn(async () => ({ confirm: true, cancel: false })),
}));

const ui = await import('@/platform/ui');
const Page = (await import('@/pages-user/mySupplierDetail/mySupplierDetail.vue')).default;

type Op = (...a: unknown[]) => Promise<unknown>;
const stub = (name: string, impl: Op) => vi.spyOn(storeApi as unknown as Record<string, Op>, name).mockImplementation(impl);
const ok = (msg = '', data: unknown = '') => ({ type: 'success', msg, data });

const SUPPLIER = {
  ID: 5,
  ChineseName: '兰花贸易（香港）有限公司',
  EnglishName: 'ORCHID (HK) LIMITED',
  Name: '兰花',
  Place: '中国香港',
  RegAddress: '香港九龙',
  Banks: [{ ID: 'B1', Account: '808-1', Place: '中国香港', Bank: '汇丰银行', BankAddress: '', SwiftCode: '' }],
  Contacts: [],
  Address: [{ ID: 'A1', Address: '香港观塘道1号', Contact: '陈', Mobile: '', Tel: '852-1', PostZip: '' }],
};

describe('entry rules', () => {
  it.each<[string, string | true]>([
    ['a b', '银行账号只能为数字字母或-'],
    ['12/34', '银行账号只能为数字字母或-'],
    ['A'.repeat(51), '账号长度超过限制'],
    ['A'.repeat(50), true],
    ['', '请输入银行账号'],
  ])('account %j → %j', (v, out) => {
    expect(accountRule(v)).toBe(out);
  });

  it('an entry key names the section key first, then the supplier', () => {
    expect(Object.entries(entryKey(['A1', '提货地址信息', 'addressid'], 5))).toEqual([['addressid', 'A1'], ['supplierid', 5]]);
  });

  it.each<[unknown, string | undefined]>([[5, '兰花'], ['5', '兰花'], ['6', undefined], ['', undefined]])('supplier option for %j → %j', (id, name) => {
    expect(supplierNameOf([{ text: '兰花', value: 5 }, { text: '荷花', value: 7 }], id)).toBe(name);
  });

  it('a place matches a country option only in type and value', () => {
    const options = [{ text: '中国香港', value: '263' }];
    expect(placeNameOf(options, '263')).toBe('中国香港');
    expect(placeNameOf(options, 263)).toBeUndefined();
  });
});

describe('supplier detail page', () => {
  let detail: ReturnType<typeof stub>;
  beforeEach(() => {
    vi.clearAllMocks();
    detail = stub('getMySupplierDetail', async () => ({ type: 'success', msg: '', data: '', Model: SUPPLIER }));
    stub('getReceiptAddressAboutData', async () => ({ type: 'success', msg: '', data: '', ViewData: { PlaceOptions: [{ text: '中国香港', value: '263' }] }, Model: {} }));
    stub('getPartialSupplierBankInfo', async () => ({ type: 'success', msg: '', data: '', ViewData: { SupplierOptions: [{ text: 'ORCHID TRADING (OPTION)', value: 5 }] }, Model: {} }));
  });
  afterEach(() => {
    vi.restoreAllMocks();
    document.body.innerHTML = '';
  });

  async function open(query: Record<string, string> = { mySupplierID: '5' }) {
    const p = await mountPage(Page, { route: '/pages-user/mySupplierDetail/mySupplierDetail', query });
    await flushPromises();
    const w = p.wrapper;
    const section = (name: string) => w.find(`[data-section="${name}"]`);
    const body = () => document.body;
    const popupField = (name: string) => body().querySelector(`.entry-popup input[name="${name}"]`) as HTMLInputElement | null;
    const popupErrors = () => [...body().querySelectorAll('.entry-popup .van-field__error-message')].map((e) => e.textContent?.trim());
    const popupTap = async (text: string) => {
      [...body().querySelectorAll('.entry-popup button')].find((b) => b.textContent?.trim() === text)!.dispatchEvent(new Event('click'));
      await flushPromises();
    };
    const sheet = async (text: string) => {
      [...body().querySelectorAll('.van-action-sheet__item')].find((b) => b.textContent?.trim() === text)!.dispatchEvent(new Event('click'));
      await flushPromises();
    };
    return { ...p, section, popupField, popupErrors, popupTap, sheet };
  }

  it('loads the supplier by its id and lists its sections; one without contacts shows only its title', async () => {
    const p = await open();
    expect(detail.mock.calls[0][0]).toEqual({ para: JSON.stringify(['5', '/Account/MySuppliers']) });
    expect(p.wrapper.find('.supplier-cn').text()).toBe('兰花贸易（香港）有限公司');
    expect(p.section('银行信息').findAll('.entry')).toHaveLength(1);
    expect(p.section('联系人信息').find('.section-title').text()).toBe('联系人信息');
    expect(p.section('联系人信息').findAll('.entry')).toHaveLength(0);
  });

  it('deleting an address asks first and posts its key; success reloads, a cancel sends nothing', async () => {
    const del = stub('deleteSupplierDeliveryAddressInfo', async () => ok('删除成功'));
    const p = await open();
    vi.mocked(ui.showModal).mockResolvedValueOnce({ confirm: false, cancel: true });
    await p.section('提货地址信息').find('.entry-more').trigger('click');
    await p.sheet('删除');
    expect(ui.showModal).toHaveBeenCalledWith({ title: '提示', content: '您确定要删除该提货地址信息吗?' });
    expect(del).not.toHaveBeenCalled();
    await p.section('提货地址信息').find('.entry-more').trigger('click');
    await p.sheet('删除');
    expect(del).toHaveBeenCalledWith({ addressid: 'A1', supplierid: 5 });
    expect(ui.showToast).toHaveBeenCalledWith({ title: '删除成功', icon: 'success' });
    expect(detail).toHaveBeenCalledTimes(2);
  });

  it('plus on the bank section opens the pop-up with the English name as the holder', async () => {
    const p = await open();
    await p.section('银行信息').find('.section-add').trigger('click');
    await flushPromises();
    expect(p.popupField('RealName')?.value).toBe('ORCHID (HK) LIMITED');
  });

  it('plus and the entry controls act only once this supplier has arrived', async () => {
    detail.mockImplementation(() => new Promise(() => undefined));
    const p = await open();
    await p.section('银行信息').find('.section-add').trigger('click');
    await flushPromises();
    expect(document.body.querySelector('.entry-popup')).toBeNull();
  });

  it('an edited bank whose place matches no option of its type has no country and must be chosen; the holder comes from the options', async () => {
    stub('updateSupplierBankInfo', async () => ok('', JSON.stringify({ ID: 'B1', SupplierID: 5, RealName: 'LOADED NAME', Bank: '汇丰银行', Account: '808-1', Place: 263, BankAddress: 'HK', SwiftCode: 'HSBC', Currency: null, Method: null })));
    const save = stub('newAddOrEditBankInfo', async () => ok('修改成功'));
    const p = await open();
    await p.section('银行信息').find('.entry-more').trigger('click');
    await p.sheet('修改');
    expect(p.popupField('bankPlaceName')?.value).toBe('');
    expect(p.popupField('RealName')?.value).toBe('ORCHID TRADING (OPTION)');
    expect(p.popupField('RealName')?.readOnly).toBe(true);
    await p.popupTap('确定');
    expect(p.popupErrors()).toContain('请选择国家/地区');
    expect(save).not.toHaveBeenCalled();
  });

  it('an address without a telephone is refused; after a save the forms are blank and the supplier reloads', async () => {
    const save = stub('newAddOrEditDeliveryAddressInfo', async () => ok('保存成功', 'A9'));
    const p = await open();
    await p.section('提货地址信息').find('.section-add').trigger('click');
    await flushPromises();
    const fill = (name: string, v: string) => {
      const el = p.popupField(name)!;
      el.value = v;
      el.dispatchEvent(new Event('input'));
    };
    fill('AddressName', '陈');
    fill('Address', '观塘道2号');
    await flushPromises();
    await p.popupTap('确定');
    expect(p.popupErrors()).toEqual(['请输入联系人电话']);
    expect(save).not.toHaveBeenCalled();
    fill('AddressTel', '852-2');
    await flushPromises();
    await p.popupTap('确定');
    expect(save).toHaveBeenCalledWith({ Address: '观塘道2号', Email: null, ID: '', IsDefault: false, Mobile: null, Name: '陈', Postzip: null, SupplierID: 5, Tel: '852-2' });
    expect(ui.showToast).toHaveBeenCalledWith({ title: '保存成功', icon: 'success' });
    expect(detail).toHaveBeenCalledTimes(2);
    await p.section('提货地址信息').find('.section-add').trigger('click');
    await flushPromises();
    expect([p.popupField('AddressName')?.value, p.popupField('AddressTel')?.value, p.popupField('Address')?.value]).toEqual(['', '', '']);
  });
});
