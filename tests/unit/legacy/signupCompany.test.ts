// The older company completion page and the announcement list.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { api, storeApi } from '@/service/api';
import { formOf, licenceOf, mergeEnterprise } from '@/pages-user/improveCompanyInfo/companyForm';
import { mountPage, fire } from '../pageHarness';

vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showToast: vi.fn(),
  notify: vi.fn(),
}));
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  navigateTo: vi.fn(async () => true),
  navigateBack: vi.fn(),
}));

const ui = await import('@/platform/ui');
const router = await import('@/platform/router');
const CompanyPage = (await import('@/pages-user/improveCompanyInfo/improveCompanyInfo.vue')).default;
const ListPage = (await import('@/pages-index/announcementInfor/announcementInfor.vue')).default;

type Op = (...a: unknown[]) => Promise<unknown>;
const stub = (name: string, impl: Op) => vi.spyOn(storeApi as unknown as Record<string, Op>, name).mockImplementation(impl);

beforeEach(() => {
  vi.clearAllMocks();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const member = (f: Record<string, unknown> = {}) => ({
  CompanyName: 'reg-岚朔科技',
  CustomsCode: '',
  Uscc: '91440300MA5ABCDE1X',
  Corporation: '林岚',
  RegAddress: '深圳市南山区科技园',
  Tel: '0755-26660001',
  Email: '',
  BLFile: { name: '营业执照.pdf', fullURL: 'http://files.example.com/licence.pdf' },
  IsEditInvoice: false,
  Invoice: {
    CompanyName: 'reg-岚朔科技', TaxperNumber: '', Type: '', Bank: '', Account: '', BankAddress: '', DeliveryType: '', Name: '', Address: '', Mobile: '', Tel: '', Email: '',
    InvoiceTypeOptions: JSON.stringify([{ text: '增值税专用发票', value: '1' }]),
    InvoiceDeliveryTypeOptions: JSON.stringify([{ text: '邮寄', value: '1' }]),
  },
  ...f,
});

describe('company form', () => {
  it.each([
    ['reg-岚朔科技', '岚朔科技'],
    ['Toreg-Tech', 'Toreg-Tech'],
    ['reg-reg-A', 'reg-A'],
    [null, ''],
  ])('a loaded name %j shows as %j', (name, shown) => {
    expect(formOf(member({ CompanyName: name })).CompanyName).toBe(shown);
  });

  it('is a copy: editing it leaves the loaded record alone', () => {
    const loaded = member();
    const form = formOf(loaded);
    form.Invoice.Bank = 'X';
    expect(loaded.Invoice.Bank).toBe('');
    expect(form.Invoice.TaxperNumber).toBe('91440300MA5ABCDE1X');
    expect(form.Invoice.BankAddress).toBe('深圳市南山区科技园');
  });

  it('a look-up copies only the values it gives', () => {
    const form = formOf(member());
    mergeEnterprise(form, { Tel: '', Email: null, Uscc: '91440300NEW', Invoice: { Bank: '招商银行', Account: '' } });
    expect([form.Tel, form.Email, form.Uscc, form.Invoice.Bank, form.Invoice.Account]).toEqual(['0755-26660001', '', '91440300NEW', '招商银行', '']);
  });

  const loadedBl = { name: '营业执照.pdf', fullURL: 'http://files.example.com/licence.pdf' };
  it.each<[string, Record<string, unknown> | undefined, Record<string, unknown>]>([
    ['nothing uploaded keeps the loaded licence', {}, loadedBl],
    ['no component keeps the loaded licence', undefined, loadedBl],
    ['an upload replaces it with the record, name and address beside it',
      { docType: 'imp_order', businessType: 'imp_order_information', docId: undefined, file: { URL: '/Upload/F1.png', fullURL: 'http://x/F1.png' } },
      { docType: 'imp_order', businessType: 'imp_order_information', docId: undefined, file: { URL: '/Upload/F1.png', fullURL: 'http://x/F1.png' }, name: '新执照.png', fullURL: 'http://x/F1.png' }],
  ])('licence: %s', (_, uploaded, expected) => {
    expect(licenceOf(loadedBl, uploaded, '新执照.png')).toEqual(expected);
  });
});

describe('company page', () => {
  async function open(model = member()) {
    stub('memberInfo', async () => ({ type: 'success', msg: '', data: '', Model: model, ViewData: { Agreement: { InvoiceName: '全包报关', isGoodsPrePaid: false, GoodsUpperLimit: '500000' } } }));
    const checkName = stub('checkCompanyName', async () => ({ type: 'success', msg: '', data: null }));
    const lookup = stub('getEnterpriseByName', async () => ({ type: 'error', msg: '未找到', data: null }));
    const submit = stub('memberInfoSubmit', async () => ({ type: 'success', msg: '提交成功', data: null }));
    const page = await mountPage(CompanyPage);
    await flushPromises();
    const w = page.wrapper;
    const field = (name: string) => w.find(`[name="${name}"]`);
    const tap = async (text: string) => {
      await w.findAll('button').find((b) => b.text() === text)!.trigger('click');
      await flushPromises();
    };
    const errors = () => w.findAll('.van-field__error-message').map((e) => e.text());
    return { ...page, checkName, lookup, submit, field, tap, errors };
  }

  it('opens the look-up with the name without "reg-"; a blank look-up empties the name and asks nothing', async () => {
    const p = await open();
    expect((p.field('searchCompanyName').element as HTMLInputElement).value).toBe('岚朔科技');
    await p.field('searchCompanyName').setValue('   ');
    await p.tap('确定');
    expect(p.lookup).not.toHaveBeenCalled();
    expect((p.field('CompanyName').element as HTMLInputElement).value).toBe('');
  });

  it('a found company fills the form; an empty Tel keeps the form\'s, its credit code reaches the taxpayer number', async () => {
    const p = await open();
    p.lookup.mockResolvedValue({ type: 'success', msg: '', data: JSON.stringify({ Tel: '', Uscc: '91440300ZZZ', Corporation: '周朔', Invoice: { TaxperNumber: 'OLD' } }) });
    await p.field('searchCompanyName').setValue(' 岚朔新科 ');
    await p.tap('确定');
    expect(p.lookup).toHaveBeenCalledWith({ Keyword: '岚朔新科' });
    await p.wrapper.find('.section-link').trigger('click');
    const value = (n: string) => (p.field(n).element as HTMLInputElement).value;
    expect([value('CompanyName'), value('Tel'), value('Corporation'), value('TaxperNumber'), value('InvoiceCompanyName')]).toEqual(['岚朔新科', '0755-26660001', '周朔', '91440300ZZZ', '岚朔新科']);
  });

  it('a typed "reg-" name is refused before any service call', async () => {
    const p = await open();
    await p.field('CompanyName').setValue('reg-abc');
    await p.field('CompanyName').trigger('blur');
    await flushPromises();
    expect(p.errors()).toContain('公司名称不能以“reg-”开头');
    expect(p.checkName).not.toHaveBeenCalled();
  });

  it('submits the whole form with the invoice name as loaded and the loaded licence', async () => {
    const p = await open();
    await p.tap('提交');
    expect(p.checkName).toHaveBeenCalledWith({ params: { oldEntName: 'reg-岚朔科技', newEntName: '岚朔科技' } });
    expect(p.submit).toHaveBeenCalledTimes(1);
    const body = p.submit.mock.calls[0][0] as { model: Record<string, unknown>; oldEntName: string };
    expect(body.oldEntName).toBe('reg-岚朔科技');
    expect(body.model).toMatchObject({ CompanyName: '岚朔科技', IsEditInvoice: false, BLFile: { name: '营业执照.pdf', fullURL: 'http://files.example.com/licence.pdf' } });
    expect((body.model.Invoice as Record<string, unknown>).CompanyName).toBe('岚朔科技');
    expect(router.navigateBack).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a registered address of 51 characters', { RegAddress: '深'.repeat(51) }, '注册地址长度超过限制'],
    ['no licence on file', { BLFile: { name: '', fullURL: '' } }, '请上传营业执照'],
    ['a malformed e-mail', { Email: 'a@b' }, '请输入正确的邮箱地址'],
  ])('%s stops the submit with its message', async (_, f, message) => {
    const p = await open(member(f));
    await p.tap('提交');
    expect(p.errors()).toContain(message);
    expect(ui.showToast).toHaveBeenCalledWith({ title: '校验失败', icon: 'none' });
    expect(p.submit).not.toHaveBeenCalled();
  });

  it('the invoice rules apply only while the invoice section is open', async () => {
    const p = await open();
    await p.wrapper.find('.section-link').trigger('click');
    await p.tap('提交');
    expect(p.errors()).toContain('请选择发票类型');
    expect(p.submit).not.toHaveBeenCalled();
    await p.tap('取消');
    await p.tap('提交');
    expect(p.submit).toHaveBeenCalledTimes(1);
  });

  it('a refused submit shows its message and keeps the entries', async () => {
    const p = await open();
    p.submit.mockResolvedValue({ type: 'error', msg: '该公司名称已被注册', data: null });
    await p.field('Corporation').setValue('周朔');
    await p.tap('提交');
    expect(ui.showToast).toHaveBeenLastCalledWith({ title: '该公司名称已被注册', icon: 'error' });
    expect((p.field('Corporation').element as HTMLInputElement).value).toBe('周朔');
    expect(router.navigateBack).not.toHaveBeenCalled();
  });
});

describe('announcement list', () => {
  const rows = Array.from({ length: 45 }, (_, i) => ({ id: i + 1, publishTime: '2025-03-01 10:00:00', title: `公告${i + 1}`, content: i === 0 ? '<p>a=1&b=2?</p>' : '<p>x</p>', ...(i === 1 ? { ImgUrl: '/p.png' } : {}) }));
  const pageOf = (page: number) => ({ code: 1, success: true, message: '', count: 45, data: rows.slice((page - 1) * 20, page * 20) });

  it('asks for the 230-day window, a page at each reach of the bottom, again after a refused page, and nothing at the end', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 2, 10, 9, 0, 0));
    let refuseNext = false;
    const list = vi.spyOn(api, 'getAnnouncementInformation').mockImplementation((async (body: { page: number }) =>
      refuseNext ? ((refuseNext = false), { code: 2, success: false, message: '', data: null }) : pageOf(body.page)) as never);
    const { wrapper, entry } = await mountPage(ListPage);
    await flushPromises();
    const shown = () => wrapper.findAll('.entry').length;
    expect(list.mock.calls[0][0]).toEqual({ noticeType: 'client', page: 1, limit: 20, publishStartTime: '2024-07-23', publishEndTime: '2025-03-10' });
    expect(shown()).toBe(20);
    fire(entry, 'reachBottom');
    fire(entry, 'reachBottom');
    await flushPromises();
    expect(shown()).toBe(40);
    refuseNext = true;
    fire(entry, 'reachBottom');
    await flushPromises();
    expect(shown()).toBe(40);
    fire(entry, 'reachBottom');
    await flushPromises();
    expect(shown()).toBe(45);
    expect(list.mock.calls.map((c) => (c[0] as { page: number }).page)).toEqual([1, 2, 3, 3]);
    fire(entry, 'reachBottom');
    await flushPromises();
    expect(shown()).toBe(45);
    expect(wrapper.findAll('.entry-picture')).toHaveLength(1);
    expect(wrapper.findAll('.entry-title')[0].text()).toBe('【公告1】');
  });

  it('a tap opens the details with the text percent-encoded whole', async () => {
    vi.spyOn(api, 'getAnnouncementInformation').mockResolvedValue(pageOf(1) as never);
    const { wrapper } = await mountPage(ListPage);
    await flushPromises();
    await wrapper.find('.entry').trigger('click');
    const [route, query] = vi.mocked(router.navigateTo).mock.calls[0] as [string, { content: string }];
    expect(route).toBe('/pages-index/announcementDetails/announcementDetails');
    expect(decodeURIComponent(query.content)).toBe('<p>a=1&b=2?</p>');
    expect(query.content).not.toMatch(/[&?=]/);
  });
});
