// The older phone road: the phone page, the code page and the account choice
// reached with the older record of several accounts.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { storeApi } from '@/service/api';
import { getStorageSync } from '@/platform/storage';
import { mountPage } from '../pageHarness';

vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showToast: vi.fn(),
  notify: vi.fn(),
}));
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  navigateTo: vi.fn(async () => true),
  switchTab: vi.fn(async () => true),
}));

const ui = await import('@/platform/ui');
const router = await import('@/platform/router');
const PhonePage = (await import('@/pages-login/myPhoneLogin/myPhoneLogin.vue')).default;
const CodePage = (await import('@/pages-login/verificationCode/verificationCode.vue')).default;
const ChoicePage = (await import('@/pages-login/selectAccountLogin/selectAccountLogin.vue')).default;

const CODE_PAGE = '/pages-login/verificationCode/verificationCode';
const IMPROVE = '/pages-login/ImprovePersonalInformation/ImprovePersonalInformation';
const CHOICE = '/pages-login/selectAccountLogin/selectAccountLogin';
const HOME = '/pages/index/index';
/** One second and the frame in which the countdown reports it. */
const ONE_SECOND = 1020;

type Op = (...a: unknown[]) => Promise<unknown>;
const stub = (name: string, impl: Op) => vi.spyOn(storeApi as unknown as Record<string, Op>, name).mockImplementation(impl);

function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const accounts = (count: number, names: string[]) => ({ type: 'success', msg: '', data: JSON.stringify({ AccountCount: count, Users: names.map((UserName) => ({ UserName })) }) });

beforeEach(() => {
  vi.clearAllMocks();
  stub('getHomeData', async () => ({ code: 1, success: true, data: { id: 1 } }));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('phone page', () => {
  it.each([
    ['13955501234', '139****1234'],
    ['654321', '654321'],
    ['', ''],
  ])('shows %j as %j', async (phone, shown) => {
    const { wrapper } = await mountPage(PhonePage, { query: { phone } });
    expect(wrapper.find('.phone-number').text()).toBe(shown);
  });

  it('asks for the consent before it opens the code page with the whole number', async () => {
    const { wrapper } = await mountPage(PhonePage, { query: { phone: '13955501234' } });
    const button = wrapper.findAll('button').find((b) => b.text() === '获取验证码')!;
    await button.trigger('click');
    expect(ui.notify).toHaveBeenCalledWith('请先阅读并同意服务协议、隐私政策', 'warning');
    expect(router.navigateTo).not.toHaveBeenCalled();
    await wrapper.find('.van-radio').trigger('click');
    await button.trigger('click');
    expect(router.navigateTo).toHaveBeenCalledWith(CODE_PAGE, { phone: '13955501234' });
  });
});

describe('code page', () => {
  async function openCodePage() {
    vi.useFakeTimers();
    const sms = stub('getMobileVerificationCode', async () => ({ type: 'success', msg: '', data: null }));
    const page = await mountPage(CodePage, { query: { phone: '13955501234' } });
    await flushPromises();
    const input = page.wrapper.find('input.code-input');
    const type = async (value: string) => {
      await input.setValue(value);
      await flushPromises();
    };
    return { ...page, sms, type, tip: () => page.wrapper.find('.code-tip').text() };
  }

  it('asks for a code on load and counts down from 60 once ready', async () => {
    const { sms, tip } = await openCodePage();
    expect(sms).toHaveBeenCalledWith({ Phone: '13955501234' });
    expect(ui.showToast).toHaveBeenCalledWith({ title: '验证码已发送', icon: 'success' });
    await vi.advanceTimersByTimeAsync(ONE_SECOND);
    expect(tip()).toBe('59秒后可重新发送验证码');
  });

  it('a tap on the countdown line while it runs sends nothing; after it ends a tap counts again and asks again', async () => {
    const { wrapper, sms, tip } = await openCodePage();
    await vi.advanceTimersByTimeAsync(20000);
    await wrapper.find('.code-tip').trigger('click');
    expect(sms).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(41000);
    expect(tip()).toBe('重新发送验证码');
    await wrapper.find('.code-tip').trigger('click');
    await flushPromises();
    expect(sms).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(ONE_SECOND);
    expect(tip()).toBe('59秒后可重新发送验证码');
  });

  it('logs in only with six characters, not again while a login runs, and again after its reply', async () => {
    const first = deferred<unknown>();
    const login = stub('phoneVerificationCodeLogin', () => first.promise);
    const { type } = await openCodePage();
    await type('12345');
    expect(login).not.toHaveBeenCalled();
    await type('123456');
    expect(login).toHaveBeenCalledTimes(1);
    expect(login).toHaveBeenLastCalledWith({ Phone: '13955501234', Code: '123456' });
    await type('12345');
    await type('123457');
    expect(login).toHaveBeenCalledTimes(1);
    first.resolve({ type: 'error', msg: '验证码错误', data: '' });
    await flushPromises();
    expect(ui.showToast).toHaveBeenLastCalledWith({ title: '验证码错误', icon: 'error' });
    login.mockResolvedValue({ type: 'error', msg: '验证码错误', data: '' });
    await type('12345');
    await type('123456');
    expect(login).toHaveBeenCalledTimes(2);
  });

  it('a phone without an account goes on to the personal information with the number', async () => {
    stub('phoneVerificationCodeLogin', async () => accounts(0, []));
    const { type } = await openCodePage();
    await type('654321');
    expect(router.navigateTo).toHaveBeenCalledWith(IMPROVE, { phone: '13955501234' });
  });

  it('a phone with one account signs in with its first name: token, customer record, then the home tab', async () => {
    stub('phoneVerificationCodeLogin', async () => accounts(1, ['lsh-one', 'ignored']));
    const one = stub('selectOneAccountLogin', async () => ({ type: 'success', msg: '登录成功', data: '', token: 'tk-one' }));
    const home = vi.mocked(storeApi.getHomeData);
    const { type } = await openCodePage();
    await type('654321');
    expect(one).toHaveBeenCalledWith({ Phone: '13955501234', Code: '654321', UserName: 'lsh-one' });
    expect(getStorageSync('LSH_TOKEN')).toBe('tk-one');
    expect(home).toHaveBeenCalledTimes(1);
    expect(router.switchTab).toHaveBeenCalledWith(HOME);
    expect(home.mock.invocationCallOrder[0]).toBeLessThan(vi.mocked(router.switchTab).mock.invocationCallOrder[0]);
  });

  it('a refused one-account login shows its message and leaves no token', async () => {
    stub('phoneVerificationCodeLogin', async () => accounts(1, ['lsh-one']));
    stub('selectOneAccountLogin', async () => ({ type: 'error', msg: '账号已停用', data: '', token: 'tk-bad' }));
    const { type } = await openCodePage();
    await type('654321');
    expect(ui.showToast).toHaveBeenLastCalledWith({ title: '账号已停用', icon: 'error' });
    expect(getStorageSync('LSH_TOKEN')).toBe('');
    expect(router.switchTab).not.toHaveBeenCalled();
  });

  it('several accounts open the account choice with the record as received', async () => {
    const reply = accounts(3, ['a', 'b', 'c']);
    stub('phoneVerificationCodeLogin', async () => reply);
    const { type } = await openCodePage();
    await type('654321');
    expect(router.navigateTo).toHaveBeenCalledWith(CHOICE, { data: reply.data, phone: '13955501234', code: '654321' });
  });
});

describe('account choice with the older record', () => {
  it('lists the user names and signs in with the one tapped', async () => {
    const one = stub('selectOneAccountLogin', async () => ({ type: 'success', msg: '', data: '', token: 'tk-b' }));
    const data = accounts(2, ['lsh-a', 'lsh-b']).data;
    const { wrapper } = await mountPage(ChoicePage, { query: { data, phone: '13955501234', code: '654321' } });
    const rows = wrapper.findAll('.choose-name');
    expect(rows.map((r) => r.text())).toEqual(['lsh-a', 'lsh-b']);
    await rows[1].trigger('click');
    await flushPromises();
    expect(one).toHaveBeenCalledWith({ Phone: '13955501234', Code: '654321', UserName: 'lsh-b' });
    expect(getStorageSync('LSH_TOKEN')).toBe('tk-b');
    expect(router.switchTab).toHaveBeenCalledWith(HOME);
  });
});
