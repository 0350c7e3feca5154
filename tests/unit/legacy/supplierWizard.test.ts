// The supplier wizard: each step's rules as a table, the bank-country rule,
// the area choice, and the steps handing on the stored form.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { storeApi } from '@/service/api';
import { getStorageSync, setStorageSync } from '@/platform/storage';
import { STEP_RULES, bankDetailsRequired, blankSupplierForm, englishNameLocal, missingBankDetail, stepOf } from '@/pages-user/addNewSupplier/supplierWizard';
import { areaChoice, pickerTree } from '@/components/fields';
import { mountPage, fire } from '../pageHarness';

vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  navigateTo: vi.fn(async () => true),
  navigateBack: vi.fn(),
}));

const router = await import('@/platform/router');
const Wizard = (await import('@/pages-user/addNewSupplier/addNewSupplier.vue')).default;

type Op = (...a: unknown[]) => Promise<unknown>;
const stub = (name: string, impl: Op) => vi.spyOn(storeApi as unknown as Record<string, Op>, name).mockImplementation(impl);
const ROUTE = '/pages-user/addNewSupplier/addNewSupplier';
/** The flat form "保存" sends, in the order of its fields. */
const SENT_KEYS = [
  'ChineseName', 'Name', 'EnglishName', 'Place', 'placeName', 'RegAddress',
  'Bank', 'Account', 'BankPlace', 'bankPlaceName', 'RealName', 'BankAddress', 'SwiftCode',
  'ContactName', 'ContactMobile', 'ContactTel', 'ContactEmail', 'QQ',
  'Land', 'LandStr', 'DetailAddress', 'AddressName', 'AddressMobile', 'AddressTel', 'Postzip',
  'IsBank', 'IsContact', 'IsAddress',
];

describe('step rules', () => {
  it.each<[string, string | true]>([
    ['   ', '请输入供应商英文名称'],
    ['岚朔 Trading', '英文名称中不能输入汉字'],
    ['Orchid Trading Ltd', true],
  ])('English name %j → %j', (v, out) => {
    expect(englishNameLocal(v)).toBe(out);
  });

  it.each<[keyof typeof STEP_RULES, unknown, string | true]>([
    ['Account', '12/34', '银行账号格式错误'],
    ['Account', 'a b', '银行账号格式错误'],
    ['Account', 'HK-0012ab', true],
    ['Account', '', '请输入银行账号'],
    ['Account', '1'.repeat(51), '账号长度超过限制'],
    ['Bank', '', '请输入开户行'],
    ['RealName', 'A'.repeat(151), '账户名称长度超过限制'],
    ['ChineseName', '岚'.repeat(151), '供应商中文名称长度超过限制'],
    ['ContactName', '', '请输入联系人'],
    ['ContactMobile', '1'.repeat(21), '手机长度超过限制'],
    ['ContactEmail', '', true],
    ['ContactEmail', 'mary@', '请输入正确的邮箱地址'],
    ['QQ', '1'.repeat(21), 'QQ长度超过限制'],
    ['LandStr', '', '请选择所在地区'],
    ['DetailAddress', '', '请输入详细地址'],
    ['AddressName', '', '请输入联系人名称'],
    ['Postzip', '12345678901', '邮编长度超过限制'],
    ['Postzip', '1234567890', true],
  ])('%s %j → %j', (field, v, out) => {
    expect(STEP_RULES[field](v)).toBe(out);
  });

  it.each<[unknown, unknown, boolean]>([
    ['263', 'false', false],
    [263, 'false', false],
    ['156', 'false', true],
    ['', 'false', true],
    ['263', 'true', true],
  ])('bank country %j with customs page %j: address and code required %s', (place, customs, required) => {
    expect(bankDetailsRequired(place, customs)).toBe(required);
  });

  it('"下一步" on the bank step asks for the address first, then the code', () => {
    expect(missingBankDetail({ BankAddress: '', SwiftCode: '' }, true)).toBe('address');
    expect(missingBankDetail({ BankAddress: 'x', SwiftCode: '' }, true)).toBe('code');
    expect(missingBankDetail({ BankAddress: 'x', SwiftCode: 'y' }, true)).toBeNull();
    expect(missingBankDetail({ BankAddress: '', SwiftCode: '' }, false)).toBeNull();
  });

  it.each([[undefined], [''], ['other']])('a page value %j opens step 1', (page) => {
    expect(stepOf(page)).toBe('basicInfo');
  });
});

describe('area choice', () => {
  it.each<[string, Array<{ name?: string } | undefined>, string[], string]>([
    ['three named entries give three names', [{ name: '广东省' }, { name: '深圳市' }, { name: '南山区' }], ['广东省', '深圳市', '南山区'], '广东省深圳市南山区'],
    ['a third column without a name gives two names', [{ name: '广东省' }, { name: '东莞市' }, undefined], ['广东省', '东莞市'], '广东省东莞市'],
    ['a third entry with an empty name gives two names', [{ name: '广东省' }, { name: '东莞市' }, { name: '' }], ['广东省', '东莞市'], '广东省东莞市'],
  ])('%s', (_, chosen, land, text) => {
    expect(areaChoice(chosen)).toEqual({ Land: land, LandStr: text });
  });

  it('an empty tree or a province without cities gives empty columns, never a crash', () => {
    expect(pickerTree([])).toEqual([]);
    expect(pickerTree(null)).toEqual([]);
    expect(pickerTree([{ name: '上海市' }])).toEqual([{ name: '上海市', children: [] }]);
  });
});

describe('wizard steps', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    stub('getReceiptAddressAboutData', async () => ({ type: 'success', msg: '', data: '', ViewData: { PlaceOptions: [{ text: '中国香港', value: '263' }, { text: '德国', value: '276' }] }, Model: {} }));
    stub('addSupplierPageData', async () => ({ type: 'success', msg: '', data: '', ViewData: { ThePageIsCustoms: 'false' }, Model: {} }));
    stub('getAreaData', async () => []);
  });
  afterEach(() => vi.restoreAllMocks());

  async function open(page: string) {
    const p = await mountPage(Wizard, { route: ROUTE, query: { page } });
    await flushPromises();
    const w = p.wrapper;
    const field = (name: string) => w.find(`input[name="${name}"]`);
    const tap = async (text: string) => {
      await (w.findAll('button').find((b) => b.text() === text) ?? w.findAll('.wizard-skip').find((b) => b.text() === text))!.trigger('click');
      await flushPromises();
    };
    const errors = () => w.findAll('.van-field__error-message').map((e) => e.text());
    return { ...p, field, tap, errors };
  }

  it('step 1 defaults to Hong Kong, checks the name with the service again and stores the form with the holder name', async () => {
    const check = stub('checkSupplierEnglishName', async () => ({ type: 'success', msg: '', data: null }));
    const p = await open('basicInfo');
    expect((p.field('placeName').element as HTMLInputElement).value).toBe('中国香港');
    await p.field('EnglishName').setValue('Orchid Trading Ltd');
    await p.tap('下一步');
    expect(check).toHaveBeenCalledTimes(2);
    expect(check).toHaveBeenLastCalledWith({ EnglishName: 'Orchid Trading Ltd', ID: '' });
    expect(getStorageSync('form')).toMatchObject({ EnglishName: 'Orchid Trading Ltd', RealName: 'Orchid Trading Ltd', Place: '263', placeName: '中国香港' });
    expect(router.navigateTo).toHaveBeenCalledWith(ROUTE, { page: 'bankInfo' });
  });

  it('a name the service refuses shows its message and stays', async () => {
    stub('checkSupplierEnglishName', async () => ({ type: 'error', msg: '该供应商英文名称已存在', data: null }));
    const p = await open('basicInfo');
    await p.field('EnglishName').setValue('Orchid Trading Ltd');
    await p.tap('下一步');
    expect(p.errors()).toContain('该供应商英文名称已存在');
    expect(router.navigateTo).not.toHaveBeenCalled();
  });

  it('the bank step outside Hong Kong asks for the bank address, then the code, before it goes on', async () => {
    setStorageSync('form', { ...blankSupplierForm(), EnglishName: 'ORCHID', RealName: 'ORCHID', Bank: '德意志银行', Account: 'DE-001', BankPlace: '276', bankPlaceName: '德国' });
    const p = await open('bankInfo');
    fire(p.entry, 'show');
    await flushPromises();
    await p.tap('下一步');
    expect(p.errors()).toEqual(['请输入银行地址', '请输入银行代码']);
    expect(router.navigateTo).not.toHaveBeenCalled();
    await p.field('BankAddress').setValue('Frankfurt');
    await p.tap('下一步');
    expect(p.errors()).toEqual(['请输入银行代码']);
    await p.field('SwiftCode').setValue('DEUTDEFF');
    await p.tap('下一步');
    expect(getStorageSync('form')).toMatchObject({ IsBank: true, BankAddress: 'Frankfurt', SwiftCode: 'DEUTDEFF' });
    expect(router.navigateTo).toHaveBeenCalledWith(ROUTE, { page: 'contactsInfo' });
  });

  it('a customs page asks for address and code also in Hong Kong', async () => {
    stub('addSupplierPageData', async () => ({ type: 'success', msg: '', data: '', ViewData: { ThePageIsCustoms: 'true' }, Model: {} }));
    setStorageSync('form', { ...blankSupplierForm(), Bank: 'HSBC', Account: '808-1', BankPlace: 263, bankPlaceName: '中国香港' });
    const p = await open('bankInfo');
    fire(p.entry, 'show');
    await flushPromises();
    await p.tap('下一步');
    expect(p.errors()).toContain('请输入银行地址');
    expect(router.navigateTo).not.toHaveBeenCalled();
  });

  it('"保存" on step 4 sends the flat form, removes it and goes back four pages; a refusal keeps it', async () => {
    const submit = stub('newAddSupplierSubmit', async () => ({ type: 'error', msg: '失败', data: null }));
    setStorageSync('form', { ...blankSupplierForm(), EnglishName: 'ORCHID', Land: ['广东省', '深圳市'], LandStr: '广东省深圳市', DetailAddress: '科技园1号', AddressName: '陈' });
    const p = await open('deliveryAddressInfo');
    fire(p.entry, 'show');
    await flushPromises();
    await p.tap('保存');
    expect(submit).toHaveBeenCalledTimes(1);
    const body = submit.mock.calls[0][0] as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(SENT_KEYS);
    expect(body).toMatchObject({ Land: ['广东省', '深圳市'], IsBank: false, IsContact: false, IsAddress: true });
    expect(getStorageSync('form')).not.toBe('');
    expect(router.navigateBack).not.toHaveBeenCalled();
    submit.mockResolvedValue({ type: 'success', msg: '新增供应商成功', data: '1' });
    await p.tap('保存');
    expect(getStorageSync('form')).toBe('');
    expect(router.navigateBack).toHaveBeenCalledWith(4);
  });

  it('"跳过" on step 4 submits unvalidated; a second tap while it runs sends nothing', async () => {
    let answer: (v: unknown) => void = () => undefined;
    const submit = stub('newAddSupplierSubmit', () => new Promise((r) => (answer = r)));
    const p = await open('deliveryAddressInfo');
    await p.tap('跳过');
    await p.tap('跳过');
    expect(submit).toHaveBeenCalledTimes(1);
    expect(submit.mock.calls[0][0]).toMatchObject({ IsAddress: false, LandStr: '' });
    answer({ type: 'success', msg: '', data: '1' });
    await flushPromises();
    expect(router.navigateBack).toHaveBeenCalledWith(4);
  });
});
