// The older sign-up's personal information: the rules, the two roads with
// their timed name checks and login tries.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { api, storeApi } from '@/service/api';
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
const Page = (await import('@/pages-login/ImprovePersonalInformation/ImprovePersonalInformation.vue')).default;

type Op = (...a: unknown[]) => Promise<unknown>;
const stub = (name: string, impl: Op) => vi.spyOn(storeApi as unknown as Record<string, Op>, name).mockImplementation(impl);
const ok = (msg = '') => ({ type: 'success', msg, data: '' });
const refused = (msg: string) => ({ type: 'error', msg, data: '' });
const signedIn = (token: string) => ({ code: 1, success: true, message: '登录成功', data: { token } });
const neverSignedIn = { code: 2, success: false, message: '用户名或密码错误', data: null };

let check: ReturnType<typeof stub>;
let registerOp: ReturnType<typeof stub>;
let loginOp: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.clearAllMocks();
  vi.useFakeTimers();
  stub('getHomeData', async () => ({ code: 1, success: true, data: { id: 1 } }));
  check = stub('registerCheckUserName', async () => ok());
  registerOp = stub('registerAccount', async () => ok('注册成功'));
  loginOp = vi.spyOn(api, 'userNamePasswordLogin').mockResolvedValue(signedIn('tk-new') as never);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function open() {
  const page = await mountPage(Page, { query: { phone: '13955501234' } });
  await flushPromises();
  const w = page.wrapper;
  const fill = async (userName: string, pwd: string) => {
    const inputs = w.findAll('input');
    await inputs[0].setValue(userName);
    await inputs[1].setValue(pwd);
  };
  const tapSave = async () => {
    await w.findAll('button').find((b) => b.text() === '保存')!.trigger('click');
    await flushPromises();
  };
  const tapSkip = async () => {
    await w.find('.skip').trigger('click');
    await flushPromises();
  };
  const overlay = () => w.find('.improve-overlay').exists() && (w.find('.improve-overlay').element as HTMLElement).style.display !== 'none';
  return { ...page, fill, tapSave, tapSkip, overlay, errors: () => w.findAll('.van-field__error-message').map((e) => e.text()) };
}

describe('save road', () => {
  it.each([
    ['Qwertyui', '密码不能全部为字母、数字或特殊字符'],
    ['Ab1!', '请输入8-32位的字母、数字与字符[@!#$%^&*.~+=]'],
    ['', '请输入登录密码'],
  ])('password %j is refused with %j and nothing is registered', async (pwd, message) => {
    const p = await open();
    await p.fill('lsh-new', pwd);
    await p.tapSave();
    expect(p.errors()).toContain(message);
    expect(registerOp).not.toHaveBeenCalled();
  });

  it('an empty name asks the service first; its refusal warns and runs no rule', async () => {
    check.mockResolvedValue(refused('用户名不能为空'));
    const p = await open();
    await p.tapSave();
    expect(check).toHaveBeenCalledWith({ name: '' });
    expect(ui.notify).toHaveBeenCalledWith('用户名不能为空', 'warning');
    expect(p.errors()).toEqual([]);
    expect(registerOp).not.toHaveBeenCalled();
  });

  it('registers the typed name and password, then signs in and opens the home tab', async () => {
    const p = await open();
    await p.fill('lsh-new', 'Qa@123456');
    await p.tapSave();
    expect(registerOp).toHaveBeenCalledWith({ User: 'lsh-new', Password: 'Qa@123456', Phone: '13955501234', Code: '' });
    expect(p.overlay()).toBe(true);
    await vi.advanceTimersByTimeAsync(500);
    expect(loginOp).toHaveBeenCalledTimes(1);
    expect(getStorageSync('LSH_TOKEN')).toBe('tk-new');
    expect(router.switchTab).toHaveBeenCalledWith('/pages/index/index');
    expect(p.overlay()).toBe(false);
  });

  it('a refused registration says "注册失败" and keeps the entries', async () => {
    registerOp.mockResolvedValue(refused('手机号已注册'));
    const p = await open();
    await p.fill('lsh-new', 'Qa@123456');
    await p.tapSave();
    expect(ui.showToast).toHaveBeenCalledWith({ title: '注册失败', icon: 'error' });
    expect((p.wrapper.findAll('input')[0].element as HTMLInputElement).value).toBe('lsh-new');
    expect(p.overlay()).toBe(false);
  });

  it('a second tap while the road runs sends nothing more', async () => {
    const p = await open();
    await p.fill('lsh-new', 'Qa@123456');
    await p.tapSave();
    await p.tapSave();
    await p.tapSkip();
    expect(check).toHaveBeenCalledTimes(1);
    expect(registerOp).toHaveBeenCalledTimes(1);
  });
});

describe('login tries', () => {
  it('a success at the second try makes no third', async () => {
    loginOp.mockResolvedValueOnce(neverSignedIn as never);
    const p = await open();
    await p.fill('lsh-new', 'Qa@123456');
    await p.tapSave();
    await vi.advanceTimersByTimeAsync(5000);
    expect(loginOp).toHaveBeenCalledTimes(2);
    expect(router.switchTab).toHaveBeenCalledTimes(1);
  });

  it('twenty failed tries end with "登录失败", the overlay gone and no 21st try', async () => {
    loginOp.mockResolvedValue(neverSignedIn as never);
    const p = await open();
    await p.fill('lsh-new', 'Qa@123456');
    await p.tapSave();
    await vi.advanceTimersByTimeAsync(500 * 25);
    expect(loginOp).toHaveBeenCalledTimes(20);
    expect(ui.showToast).toHaveBeenLastCalledWith({ title: '登录失败', icon: 'error' });
    expect(p.overlay()).toBe(false);
    expect(router.switchTab).not.toHaveBeenCalled();
  });
});

describe('skip road', () => {
  beforeEach(() => {
    stub('getRandomUserNameAndDefaultPwd', async () => ({ type: 'success', msg: '', data: JSON.stringify({ UserNames: ['demo', 'newbie', 'lsh-x', 'lsh-free'], Password: 'Lsh@246810' }) }));
  });

  it('checks one candidate every 2 s and registers the first accepted one with the default password', async () => {
    check.mockImplementation(async (body: unknown) => ((body as { name: string }).name === 'lsh-free' ? ok() : refused('已被注册')));
    const p = await open();
    await p.tapSkip();
    expect(p.overlay()).toBe(true);
    for (const [ms, count] of [[1999, 0], [1, 1], [2000, 2], [2000, 3], [2000, 4]] as const) {
      await vi.advanceTimersByTimeAsync(ms);
      expect(check).toHaveBeenCalledTimes(count);
    }
    expect(check.mock.calls.map((c) => (c[0] as { name: string }).name)).toEqual(['demo', 'newbie', 'lsh-x', 'lsh-free']);
    expect(registerOp).toHaveBeenCalledWith({ User: 'lsh-free', Password: 'Lsh@246810', Phone: '13955501234', Code: '' });
    await vi.advanceTimersByTimeAsync(500);
    expect(router.switchTab).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(10000);
    expect(check).toHaveBeenCalledTimes(4);
  });

  it('every candidate refused: the last message warns, nothing is registered, the overlay goes', async () => {
    check.mockImplementation(async (body: unknown) => refused(`${(body as { name: string }).name} 已被注册`));
    const p = await open();
    await p.tapSkip();
    await vi.advanceTimersByTimeAsync(10000);
    expect(ui.notify).toHaveBeenCalledWith('lsh-free 已被注册', 'warning');
    expect(registerOp).not.toHaveBeenCalled();
    expect(p.overlay()).toBe(false);
  });

  it('no candidates end the road at once', async () => {
    stub('getRandomUserNameAndDefaultPwd', async () => ({ type: 'success', msg: '', data: JSON.stringify({ UserNames: [], Password: 'x' }) }));
    const p = await open();
    await p.tapSkip();
    await vi.advanceTimersByTimeAsync(4000);
    expect(check).not.toHaveBeenCalled();
    expect(p.overlay()).toBe(false);
  });
});
