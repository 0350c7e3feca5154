// Sign-in and password steps take one tap while their call runs, and a page's
// masked loading goes with the page.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { settled, standIn, top, topRoute, useStandIn, waitForRoute } from './helpers';
import { CHOOSE, FORGOT, HOME, LOGIN_PATH, PASSWORD, RESET, fill, openOnTop, seeToast, tap, tickConsent } from './loginSteps';

useStandIn();

const SEND = '/Account/SendCode1';
const CHECK = '/Account/CheckUserAndMobile';
const RESET_PATH = '/Account/ResetPassword';

/**
 * Fills the form and ticks the consent but leaves "登录" untapped, so that the caller decides when
 * the sign-in call starts.
 */
async function passwordPage(userName: string) {
  const session = await openOnTop(PASSWORD);
  await fill(session.page, '请输入用户名', userName);
  await fill(session.page, '请输入密码', 'Demo@1234');
  await tickConsent(session.page);
  return session;
}

/**
 * Needs the password page on top and ends on the forgotten-password page with every field filled
 * and "下一步" still untapped. The toast is awaited before the code is read, since it tells that the
 * sending has been answered.
 */
async function forgotWithCode(page: Page) {
  await tap(page, '忘记密码');
  await waitForRoute(page, FORGOT);
  await fill(page, '请输入用户名', 'demo');
  await fill(page, '请输入手机号', '13800000001');
  await top(page).locator('.code-button').click();
  await seeToast(page, '验证码已发送');
  await fill(page, '请输入验证码', String(await standIn.sms('13800000001')));
}

/**
 * A road brought up to its last step: one tap on target starts the call under test.
 */
interface Road {
  page: Page;
  close: () => Promise<void>;
  target: Locator;
}

/**
 * Each row holds the test's name, the path whose requests are counted, the route it must land on,
 * and the function that walks there.
 */
const roads: Array<[string, string, string, () => Promise<Road>]> = [
  ['password "登录"', LOGIN_PATH, HOME, async () => {
    const { page, context } = await passwordPage('demo');
    return { page, close: () => context.close(), target: top(page).getByRole('button', { name: '登录' }) };
  }],
  ['an account row of the account choice', LOGIN_PATH, HOME, async () => {
    const { page, context } = await passwordPage('13800000009');
    await top(page).getByRole('button', { name: '登录' }).click();
    await waitForRoute(page, CHOOSE);
    return { page, close: () => context.close(), target: top(page).locator('.choose-row', { hasText: 'twin-b' }) };
  }],
  ['"下一步" of the forgotten password', CHECK, RESET, async () => {
    const { page, context } = await openOnTop(PASSWORD);
    await forgotWithCode(page);
    return { page, close: () => context.close(), target: top(page).getByRole('button', { name: '下一步' }) };
  }],
  ['"确认修改" of the reset', RESET_PATH, PASSWORD, async () => {
    const { page, context } = await openOnTop(PASSWORD);
    await forgotWithCode(page);
    await top(page).getByRole('button', { name: '下一步' }).click();
    await waitForRoute(page, RESET);
    await fill(page, '请输入新密码', 'Lanshuo@2027');
    return { page, close: () => context.close(), target: top(page).getByRole('button', { name: '确认修改' }) };
  }],
];

describe('one tap while the call runs', () => {
  it.each(roads)('%s: a second tap while the slowed call runs sends no second request', async (_name, path, landing, reach) => {
    const { page, close, target } = await reach();
    // The walk may already have called this path. On the account choice road the password sign-in
    // has logged one request, so the count goes from 1 to 2 and the difference is still 1.
    const before = (await standIn.log(path)).length;
    // Set only after the walk, so that its calls are neither slowed nor counted against the two
    // uses. The second use is there for a second request, should the tap send one.
    await standIn.override({ path, delayMs: 700, times: 2 });
    await target.click();
    // Waiting for the first request to be logged puts the next tap inside the 700 ms in which the
    // answer is held back.
    await expect.poll(async () => (await standIn.log(path)).length - before).toBe(1);
    // Force skips Playwright's own checks, such as whether something covers the button, so the
    // page itself has to stop the second call. The target may also have vanished, which is why an
    // error is ignored.
    await target.click({ force: true, timeout: 2000 }).catch(() => undefined);
    await waitForRoute(page, landing, 15000);
    // A second request, had the tap sent one, would be answered by now.
    await settled(page);
    expect((await standIn.log(path)).length - before).toBe(1);
    await close();
  });
});

describe('masked loading of a page', () => {
  it('is gone after a back step from the page that showed it, and the page below takes taps', async () => {
    const { page, context } = await openOnTop(PASSWORD);
    await tap(page, '忘记密码');
    await waitForRoute(page, FORGOT);
    await fill(page, '请输入手机号', '13800000001');
    // The call never gets an answer, so the loading cannot end through a reply. Only leaving the
    // page can take it away.
    await standIn.override({ path: SEND, hang: true });
    await top(page).locator('.code-button').click();
    await page.locator('.van-toast--loading:visible', { hasText: '正在获取验证码' }).waitFor();
    await page.evaluate(() => (window as unknown as { __lshTest: { back(n: number): void } }).__lshTest.back(1));
    await waitForRoute(page, PASSWORD);
    await expect.poll(() => page.locator('.van-toast--loading:visible').count()).toBe(0);
    // A mask left behind would catch this tap, so reaching the forgotten-password page again shows
    // that the page below is free.
    await tap(page, '忘记密码');
    await waitForRoute(page, FORGOT);
    expect(await topRoute(page)).toBe(FORGOT);
    await context.close();
  });
});
