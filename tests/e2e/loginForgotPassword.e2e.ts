import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { readStorage, standIn, top, topRoute, useStandIn, waitForRoute } from './helpers';
import {
  FORGOT, HOME, LOGIN_PATH, PASSWORD, RESET, fieldErrors, fill, openOnTop, requestsOf, seeToast, stackRoutes, tap,
  tickConsent, topEntry,
} from './loginSteps';

useStandIn();

const SEND = '/Account/SendCode1';
const CHECK = '/Account/CheckUserAndMobile';
const RESET_PATH = '/Account/ResetPassword';
/**
 * Matches the button while the count runs, such as "请59秒后重新获取"; the idle caption "获取验证码" does not
 * match.
 */
const COUNTING = /^请(\d+)秒后重新获取$/;

const codeButton = (page: Page) => top(page).locator('.code-button');

async function requestCode(page: Page): Promise<void> {
  await codeButton(page).click();
}

/** From the password page, through "忘记密码", to a code sent for demo's phone. */
async function startRoad() {
  // Starting here and not on FORGOT leaves HOME and PASSWORD underneath, which the success test
  // needs when it goes back two pages.
  const session = await openOnTop(PASSWORD);
  const { page } = session;
  await fill(page, '请输入用户名', 'demo');
  await tap(page, '忘记密码');
  await waitForRoute(page, FORGOT);
  // The same placeholder exists on both pages. Without the route wait above, this could fill the
  // password page's field again.
  await fill(page, '请输入用户名', 'demo');
  await fill(page, '请输入手机号', '13800000001');
  await requestCode(page);
  await seeToast(page, '验证码已发送');
  return session;
}

/**
 * Expects the code page on top with name and phone filled and a code already sent to 13800000001.
 * Returns the code so that callers can look for it in request bodies.
 */
async function toResetPage(page: Page): Promise<string> {
  const code = String(await standIn.sms('13800000001'));
  await fill(page, '请输入验证码', code);
  await top(page).getByRole('button', { name: '下一步' }).click();
  await waitForRoute(page, RESET);
  return code;
}

describe('forgotten password: code request', () => {
  // "1380000" has only 7 digits; "23800000001" has the full 11 but starts with 2, so length alone
  // does not satisfy the rule.
  it.each([
    ['no phone', '', '请输入手机号'],
    ['a short number', '1380000', '请输入正确的手机号'],
    ['a number that is not a mobile number', '23800000001', '请输入正确的手机号'],
  ])('with %s shows its rule message and requests no code', async (_what, phone, message) => {
    const { page, context } = await openOnTop(FORGOT);
    await fill(page, '请输入手机号', phone);
    await requestCode(page);
    // The name is blank too, so a list of exactly one message also shows that requesting a code
    // does not apply the name rule.
    await expect.poll(() => fieldErrors(page)).toEqual([message]);
    expect(await standIn.log(SEND)).toHaveLength(0);
    await context.close();
  });

  it('with the name left blank sends the phone in clear and starts the count', async () => {
    const { page, context } = await openOnTop(FORGOT);
    await fill(page, '请输入手机号', '13800000001');
    await requestCode(page);
    await seeToast(page, '验证码已发送');
    const [req] = await requestsOf(SEND);
    expect(req.body).toEqual({ phone: '13800000001' });
    await expect.poll(() => codeButton(page).innerText()).toMatch(COUNTING);
    expect(await fieldErrors(page)).toEqual([]);
    await requestCode(page);
    await seeToast(page, '请倒计时结束后再次发送');
    expect(await standIn.log(SEND)).toHaveLength(1);
    await context.close();
  });

  it('a refused request shows the service message and starts no count', async () => {
    const { page, context } = await openOnTop(FORGOT);
    await fill(page, '请输入手机号', '13911112222');
    await requestCode(page);
    await seeToast(page, '该手机号尚未注册');
    expect(await codeButton(page).innerText()).toBe('获取验证码');
    await context.close();
  });
});

describe('forgotten password: next step', () => {
  it.each([
    ['用户名不能为空', '', '13800000001', '123456'],
    ['请输入手机验证码', 'demo', '13800000001', ''],
  ])('shows "%s" for a blank field and checks nothing', async (message, name, phone, code) => {
    const { page, context } = await openOnTop(FORGOT);
    await fill(page, '请输入用户名', name);
    await fill(page, '请输入手机号', phone);
    await fill(page, '请输入验证码', code);
    await top(page).getByRole('button', { name: '下一步' }).click();
    // toContain leaves room for further messages; what matters is that the blank field's own
    // message is among them.
    await expect.poll(() => fieldErrors(page)).toContain(message);
    expect(await standIn.log(CHECK)).toHaveLength(0);
    await context.close();
  });

  it('carries the name, phone and code to the reset page in the page query', async () => {
    const { page, context } = await startRoad();
    const code = await toResetPage(page);
    const [check] = await standIn.log(CHECK);
    expect(check.body).toEqual({ name: 'demo', phone: '13800000001', code });
    const { query } = await topEntry(page);
    expect(JSON.parse(query.formData)).toEqual({ name: 'demo', phone: '13800000001', code });
    // The record travels in the stack entry's query, so the code must not turn up in the browser's
    // address.
    expect(page.url()).not.toContain(code);
    await context.close();
  });

  it('a wrong code is refused with the service message and the page stays', async () => {
    const { page, context } = await startRoad();
    await fill(page, '请输入验证码', '000000');
    await top(page).getByRole('button', { name: '下一步' }).click();
    await seeToast(page, '验证码错误或已失效');
    expect(await topRoute(page)).toBe(FORGOT);
    await context.close();
  });
});

describe('reset password', () => {
  // "12345678" is long enough but holds digits alone; "Ab1@xyz" mixes kinds but is 7 characters,
  // one short of the minimum of 8.
  it.each([
    ['an untouched field', '', '请输入新密码'],
    ['eight digits', '12345678', '密码不能全部为字母、数字或特殊字符'],
    ['seven characters', 'Ab1@xyz', '请输入8-32位的字母、数字与字符[@!#$%^&*.~+=]'],
  ])('refuses %s with its message and sends nothing', async (_what, pwd, message) => {
    const { page, context } = await startRoad();
    await toResetPage(page);
    await fill(page, '请输入新密码', pwd);
    await top(page).getByRole('button', { name: '确认修改' }).click();
    await expect.poll(() => fieldErrors(page)).toEqual([message]);
    expect(await standIn.log(RESET_PATH)).toHaveLength(0);
    await context.close();
  });

  it('success goes back two pages to the sign-in page as it was, and the new password signs in', async () => {
    const { page, context } = await startRoad();
    const code = await toResetPage(page);
    await fill(page, '请输入新密码', 'Fresh&2024');
    await top(page).getByRole('button', { name: '确认修改' }).click();
    await waitForRoute(page, PASSWORD);
    // The stack was HOME, PASSWORD, FORGOT, RESET. Going back two drops the last two, whereas
    // opening the sign-in page anew would leave a longer list.
    expect(await stackRoutes(page)).toEqual([HOME, PASSWORD]);
    const [req] = await standIn.log(RESET_PATH);
    expect(req.body).toEqual({ name: 'demo', phone: '13800000001', code, pwd: 'Fresh&2024' });
    // No success message: the only toast that may still show is the code's.
    expect(await page.locator('.van-toast--success:visible').count()).toBe(0);
    // Catches a success text in a plain toast as well. "验证码已发送" does not contain "成功", so a
    // lingering code toast cannot fail this.
    expect(await page.locator('.van-toast:visible', { hasText: '成功' }).count()).toBe(0);
    expect(await top(page).getByPlaceholder('请输入用户名').inputValue()).toBe('demo');
    expect(await readStorage(page, 'LSH_TOKEN')).toBeUndefined();

    await fill(page, '请输入密码', 'Fresh&2024');
    await tickConsent(page);
    await top(page).getByRole('button', { name: '登录' }).click();
    await waitForRoute(page, HOME);
    expect((await standIn.log(LOGIN_PATH))[0].body.passWord).toBe('Fresh&2024');
    await context.close();
  });

  it('a refused reset shows the message and the page stays', async () => {
    const { page, context } = await startRoad();
    await toResetPage(page);
    // Set for the reset path alone, so the code request and the check before it get their normal
    // answers.
    await standIn.override({ path: RESET_PATH, body: { type: 'error', msg: '重置过于频繁', data: null } });
    await fill(page, '请输入新密码', 'Fresh&2024');
    await top(page).getByRole('button', { name: '确认修改' }).click();
    await seeToast(page, '重置过于频繁');
    expect(await topRoute(page)).toBe(RESET);
    await context.close();
  });

  it('opened without a record it does not break; the service refuses the reset', async () => {
    const { page, context } = await openOnTop(RESET, { formData: 'not json' });
    await fill(page, '请输入新密码', 'Fresh&2024');
    await top(page).getByRole('button', { name: '确认修改' }).click();
    await seeToast(page, '用户名与手机号不匹配');
    const [req] = await standIn.log(RESET_PATH);
    // Unreadable formData falls back to empty name, phone and code. The password still meets its
    // rule, so the request goes out and the refusal comes from the service.
    expect(req.body).toEqual({ name: '', phone: '', code: '', pwd: 'Fresh&2024' });
    await context.close();
  });
});
