// The masked loading and the warning bar belong to the page that showed them.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStack } from '@/platform/pageStack';
import { until } from '../waits';

const HOME = '/pages/index/index';
const A = '/pages-login/forgotPassword/forgotPassword';
const B = '/pages-login/resetPassword/resetPassword';

/**
 * Replaced before each test. The mocked appStack reads this variable when it is called, so the ui
 * module follows the stack of the current test and does not hold on to the first one.
 */
let stack = new PageStack();
vi.mock('@/platform/router', () => ({ appStack: () => stack, onPageUnavailable: () => () => undefined, PAGE_UNAVAILABLE_TEXT: '' }));
// Showing and closing are replaced by bare mocks, so the tests count calls and draw nothing.
vi.mock('vant/es/toast/function-call', () => ({ showLoadingToast: vi.fn(), closeToast: vi.fn(), showToast: vi.fn() }));
vi.mock('vant/es/notify/function-call', () => ({ showNotify: vi.fn(), closeNotify: vi.fn() }));

/**
 * Loaded here, after `stack` has its value and the mocks are in place. These are the same mocked
 * modules the ui module gets, so the counts read below are of its calls.
 */
const toast = await import('vant/es/toast/function-call');
const notifyBar = await import('vant/es/notify/function-call');
const ui = await import('@/platform/ui');

beforeEach(async () => {
  // The toast and the notify bar are fetched on first use; here they are there from the start.
  await ui.preloadNotices();
  // Counts start from zero in each test while the mocks stay in place. Each test then begins with
  // page A on top of the home tab.
  vi.clearAllMocks();
  stack = new PageStack();
  await stack.switchTab(HOME);
  await stack.open(A);
});

describe('masked loading of a page', () => {
  // The functions read `stack` when they run, not when this table is built, so they act on the
  // stack made in beforeEach.
  it.each([
    ['the page goes back', () => stack.back(1)],
    ['another page opens over it', () => stack.open(B)],
    ['a tab switch closes it', () => stack.switchTab(HOME)],
  ])('ends when %s', async (_l, leave) => {
    ui.showLoading({ title: '正在获取验证码', mask: true });
    expect(ui.isLoadingShown()).toBe(true);
    await leave();
    expect(ui.isLoadingShown()).toBe(false);
    expect(toast.closeToast).toHaveBeenCalledTimes(1);
  });

  it('stays while its page stays on top, and a later page change no longer touches a toast', async () => {
    ui.showLoading({ title: '正在登录中...' });
    stack.setTitle('x'); // a change of the stack that leaves the page on top
    expect(ui.isLoadingShown()).toBe(true);
    ui.hideLoading();
    ui.showToast('验证码已发送');
    await stack.open(B);
    // The one call is from hideLoading. A second one from opening B would have closed the newer
    // toast, which is not tied to the loading.
    expect(toast.closeToast).toHaveBeenCalledTimes(1);
  });
});

/** Lets the task that showed a notice end, so a later page change is not a hand-over. */
const nextTask = () => new Promise((r) => setTimeout(r, 0));

describe('warning bar of a page', () => {
  it('closes when another page takes the top, not before', async () => {
    ui.notify('请勾选库存产品');
    await nextTask();
    stack.setTitle('y');
    expect(notifyBar.closeNotify).not.toHaveBeenCalled();
    stack.back(1);
    expect(notifyBar.closeNotify).toHaveBeenCalledTimes(1);
    await stack.open(B);
    // Once closed, the bar has no page any more, so opening B must not close it again.
    expect(notifyBar.closeNotify).toHaveBeenCalledTimes(1);
  });
});

describe('a notice shown as its page hands over', () => {
  // The last column is the route expected on top after the hand-over.
  it.each([
    ['going back', () => stack.back(1), HOME],
    ['a tab switch', () => stack.switchTab('/pages/finance/finance'), '/pages/finance/finance'],
    ['a redirect', () => stack.replace(B), B],
    ['opening a page', () => stack.open(B), B],
  ])('stays on the page that opens after %s, and closes when that page loses the top', async (_what, handOver, opened) => {
    ui.notify('提交申请成功！', 'success');
    // Started in the same task as the notice and not awaited, which is what makes this a
    // hand-over. If the task ended in between, the bar would belong to page A and close with the
    // change.
    void handOver();
    await until(() => expect(stack.top?.route).toBe(opened));
    await nextTask();
    expect(notifyBar.closeNotify).not.toHaveBeenCalled();
    // Picks a page other than the one on view, so that one is sure to lose the top.
    await stack.open(A === opened ? B : A);
    expect(notifyBar.closeNotify).toHaveBeenCalledTimes(1);
  });

  it('shown once the page that opens is on top, it belongs to that page', async () => {
    // Awaited first, so B is already on top when the notice is shown, and going back to A closes
    // the bar.
    await stack.open(B);
    ui.notify('申请成功', 'success');
    await nextTask();
    stack.back(1);
    expect(notifyBar.closeNotify).toHaveBeenCalledTimes(1);
  });
});
