// The older product editor, the download centre and the older supplier list.
process.env.TZ = 'Asia/Shanghai';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { api, storeApi } from '@/service/api';
import { setDocumentPlatform, type DocumentPlatform } from '@/platform/files';
import { PRODUCT_RULES, dueDateOf, productBody, productFromQuery } from '@/pages-user/editMyProduct/productForm';
import { supplierRowsOf } from '@/pages-user/supplierManagement/supplierRows';
import { mountPage, fire } from '../pageHarness';

vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showToast: vi.fn(),
}));
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  navigateBack: vi.fn(),
  setNavigationBarTitle: vi.fn(),
}));

const ui = await import('@/platform/ui');
const router = await import('@/platform/router');
const bus = await import('@/platform/bus');
const ProductPage = (await import('@/pages-user/editMyProduct/editMyProduct.vue')).default;
const DownloadPage = (await import('@/pages-user/downloadCenter/downloadCenter.vue')).default;
const ListPage = (await import('@/pages-user/supplierManagement/supplierManagement.vue')).default;

type Op = (...a: unknown[]) => Promise<unknown>;
const stub = (name: string, impl: Op) => vi.spyOn(storeApi as unknown as Record<string, Op>, name).mockImplementation(impl);
const ok = (msg = '', data: unknown = '') => ({ type: 'success', msg, data });

const LISTED = { ID: 'P1', ProductName: '集成电路', Model: 'STM32', Manufacturer: 'ST', ProductUnionCode: 'LS-1', Price: '1.25', Qty: '2000', Currency: '美元', CurrencyCode: 'USD', DueDate: '2026-03-15', DueDate1: '2026-03-14T16:00:00.000Z', Supplier: 3001, ClientName: '不发送', Remark: 'x' };

beforeEach(() => {
  vi.clearAllMocks();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setDocumentPlatform(null);
});

describe('product form', () => {
  it.each<[keyof typeof PRODUCT_RULES, string, string | true]>([
    ['Price', '.25', '请输入正确单价'],
    ['Price', '3.', '请输入正确单价'],
    ['Price', '1 2', '请输入正确单价'],
    ['Price', '12.34', true],
    ['Price', '', '请输入单价'],
    ['Qty', '', true],
    ['Qty', '2,500', '请输入正确数量'],
    ['Qty', '2500', true],
    ['ProductUnionCode', 'A'.repeat(60), '物料号长度不超过50'],
    ['ProductUnionCode', 'A'.repeat(50), true],
    ['ProductUnionCode', '', '请输入物料号'],
    ['Models', '', '请输入型号'],
    ['currencyName', '', '请选择币种'],
  ])('%s %j → %j', (field, v, out) => {
    expect(PRODUCT_RULES[field](v)).toBe(out);
  });

  it('an edit maps the older fields, and the body holds the ten fields in order only', () => {
    const { isNewAdd, form } = productFromQuery({ myProducts: JSON.stringify(LISTED) });
    expect(isNewAdd).toBe(false);
    expect(form).toMatchObject({ Models: 'STM32', currencyName: '美元', DueDateFormat: '2026-03-15', DueDate: '2026-03-14T16:00:00.000Z', Currency: 'USD' });
    expect(Object.entries(productBody(form))).toEqual([
      ['Currency', 'USD'], ['DueDate', '2026-03-14T16:00:00.000Z'], ['ID', 'P1'], ['Manufacturer', 'ST'], ['Models', 'STM32'],
      ['Price', '1.25'], ['ProductName', '集成电路'], ['ProductUnionCode', 'LS-1'], ['Qty', '2000'], ['Supplier', 3001],
    ]);
  });

  it.each([[{}], [{ myProducts: 'not json' }], [{ myProducts: '[1]' }]])('a query %j opens an empty edit form', (query) => {
    expect(productFromQuery(query)).toMatchObject({ isNewAdd: false, form: { ID: '', ProductUnionCode: '', ProductName: null } });
  });

  it('an early-morning day east of UTC is sent on the previous UTC date and shown as chosen', () => {
    expect(dueDateOf(new Date(2026, 2, 15))).toEqual({ DueDateFormat: '2026-03-15', DueDate: '2026-03-14T16:00:00.000Z' });
  });
});

describe('product page', () => {
  beforeEach(() => {
    stub('getCurrencyData', async () => ({ type: 'success', msg: '', data: '', ViewData: { Options: { CurrencyOptions: [{ text: '美元', value: 'USD' }] } }, Model: {} }));
  });

  async function open(query: Record<string, string>) {
    const p = await mountPage(ProductPage, { route: '/pages-user/editMyProduct/editMyProduct', query });
    await flushPromises();
    const w = p.wrapper;
    const buttons = () => w.findAll('button').map((b) => b.text());
    const tap = async (text: string) => {
      await w.findAll('button').find((b) => b.text() === text)!.trigger('click');
      await flushPromises();
    };
    return { ...p, buttons, tap, field: (n: string) => w.find(`input[name="${n}"]`), errors: () => w.findAll('.van-field__error-message').map((e) => e.text()) };
  }

  it('an edit shows the item number and brand read-only, no product name and only "保存"', async () => {
    const p = await open({ myProducts: JSON.stringify(LISTED) });
    expect((p.field('ProductUnionCode').element as HTMLInputElement).readOnly).toBe(true);
    expect((p.field('Manufacturer').element as HTMLInputElement).readOnly).toBe(true);
    expect(p.field('ProductName').exists()).toBe(false);
    expect(p.buttons()).toEqual(['保存']);
    expect(router.setNavigationBarTitle).not.toHaveBeenCalled();
  });

  it('a new product says so in its title and offers "取消"', async () => {
    const p = await open({ isNewAdd: 'true' });
    expect(router.setNavigationBarTitle).toHaveBeenCalledWith('新增产品');
    expect(p.buttons()).toEqual(['取消', '保存']);
  });

  it('a taken item number shows "物料号重复" and saves nothing', async () => {
    stub('checkProductUnionCode', async () => ({ type: 'error', msg: '物料号已存在', data: null }));
    const save = stub('newAddOrEditMyProduct', async () => ok('保存成功'));
    const p = await open({ myProducts: JSON.stringify(LISTED) });
    await p.tap('保存');
    expect(p.errors()).toContain('物料号重复');
    expect(save).not.toHaveBeenCalled();
  });

  it('a save sends the body and tells the list; a second tap while it runs sends nothing', async () => {
    vi.useFakeTimers();
    stub('checkProductUnionCode', async () => ok());
    let answer: (v: unknown) => void = () => undefined;
    const save = stub('newAddOrEditMyProduct', () => new Promise((r) => (answer = r)));
    const heard = vi.fn();
    bus.$on('getMyProductsListFn', heard);
    const p = await open({ myProducts: JSON.stringify(LISTED) });
    await p.tap('保存');
    await p.wrapper.findAll('.product-button').at(-1)!.trigger('click');
    await flushPromises();
    expect(save).toHaveBeenCalledTimes(1);
    expect(Object.keys(save.mock.calls[0][0] as object)).toEqual(['Currency', 'DueDate', 'ID', 'Manufacturer', 'Models', 'Price', 'ProductName', 'ProductUnionCode', 'Qty', 'Supplier']);
    answer(ok('修改产品成功'));
    await flushPromises();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(ui.showToast).toHaveBeenCalledWith({ title: '修改产品成功', icon: 'success' });
    bus.$off('getMyProductsListFn');
  });

  it('no query opens an empty form without a crash', async () => {
    const p = await open({});
    expect((p.field('ProductUnionCode').element as HTMLInputElement).value).toBe('');
  });
});

describe('download centre', () => {
  function platform(status: number | 'fail'): { calls: string[]; docs: DocumentPlatform } {
    const calls: string[] = [];
    return {
      calls,
      docs: {
        async download(url) {
          calls.push(`download ${url}`);
          if (status === 'fail') throw new Error('offline');
          return { statusCode: status, tempFilePath: 'tmp/1' };
        },
        async save(p) {
          calls.push(`save ${p}`);
          return 'saved/1';
        },
        async open(p, opts) {
          calls.push(`open ${p} ${opts.fileType} ${opts.showMenu}`);
        },
      },
    };
  }
  const FILES = [
    { FileName: 'a.pdf', FileUrl: 'http://files.example.com/a.pdf' },
    { FileName: 'b.docx', FileUrl: 'http://files.example.com/b.DOCX' },
    { FileName: 'c.xlsx', FileUrl: 'http://files.example.com/c.xlsx?v=2' },
  ];

  async function openWith(status: number | 'fail') {
    stub('downloadCenter', async () => ok('', JSON.stringify(FILES)));
    const p = platform(status);
    setDocumentPlatform(p.docs);
    const page = await mountPage(DownloadPage);
    await flushPromises();
    const tapRow = async (i: number) => {
      await page.wrapper.findAll('.download-row')[i].trigger('click');
      await flushPromises();
    };
    return { ...page, calls: p.calls, tapRow };
  }

  it.each([
    [0, 'pdf'],
    [1, 'docx'],
    [2, 'xlsx'],
  ])('row %i downloads, saves and opens with type %s', async (row, type) => {
    const p = await openWith(200);
    await p.tapRow(row);
    expect(p.calls).toEqual([`download ${FILES[row].FileUrl}`, 'save tmp/1', `open saved/1 ${type} true`]);
  });

  it.each<[number | 'fail']>([['fail'], [404]])('a download that ends %s shows the failure toast and opens nothing', async (status) => {
    const p = await openWith(status);
    await p.tapRow(0);
    expect(ui.showToast).toHaveBeenCalledWith({ title: '下载失败请重新下载', icon: 'error', mask: true });
    expect(p.calls.some((c) => c.startsWith('open'))).toBe(false);
  });

  it('two taps download twice', async () => {
    const p = await openWith(200);
    await p.tapRow(0);
    await p.tapRow(0);
    expect(p.calls.filter((c) => c.startsWith('download'))).toHaveLength(2);
  });
});

describe('older supplier list', () => {
  it('maps the rows of the reply, kept whole', () => {
    expect(supplierRowsOf({ code: 1, success: true, data: [{ id: 1, name: 'ORCHID', chineseName: null, place: 'HKG' }] })).toEqual([
      { id: 1, name: 'ORCHID', chineseName: null, place: 'HKG', ChineseName: '', EnglishName: 'ORCHID' },
    ]);
    expect(supplierRowsOf({ code: 2, success: false, data: null })).toBeUndefined();
  });

  it('asks at every show and draws the Chinese name over the English one', async () => {
    const list = vi.spyOn(api, 'clientSupplierList').mockResolvedValue({ code: 1, success: true, message: '', data: [{ id: 1, name: 'ORCHID', chineseName: '兰花' }, { id: 2, name: 'LOTUS', chineseName: '' }] } as never);
    const { wrapper, entry } = await mountPage(ListPage);
    await flushPromises();
    expect(list).toHaveBeenCalledWith({});
    expect(wrapper.findAll('.supplier-row').map((r) => [r.find('.supplier-cn').text(), r.find('.supplier-en').text()])).toEqual([['兰花', 'ORCHID'], ['', 'LOTUS']]);
    fire(entry, 'show');
    await flushPromises();
    expect(list).toHaveBeenCalledTimes(2);
  });
});
