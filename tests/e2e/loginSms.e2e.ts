import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { readStorage, standIn, top, topRoute, useStandIn, waitForRoute } from './helpers';
import { decryptText } from '../../server/crypto';
import {
  CHOOSE, CONSENT_WARNING, HOME, LOGIN_PATH, PASSWORD, PERSON_INFO, SMS,
  fieldErrors, fill, seeToast, notifyText, openOnTop, personOfToken, requestsOf, sentKeys, tap, tickConsent, topEntry,
} from './loginSteps';

useStandIn();

const SEND_CODE = 'scm/auth/sendVerificationCode';
/**
 * The captured group is the number of seconds left, so "请58秒后重新获取" gives 58.
 */
const COUNTING = /^请(\d+)秒后重新获取$/;

const caption = (page: Page) => top(page).locator('.code-text').innerText();

/**
 * The caption is itself the control, so this also clicks it during a count, which the tests use to
 * provoke the "wait" message.
 */
async function requestCode(page: Page): Promise<void> {
  await top(page).locator('.code-text').click();
}

/**
 * Presses the button only; fields and consent must be set beforehand, and the caller waits for the
 * result.
 */
async function signIn(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: '登录' }).click();
}

describe('SMS code request', () => {
  it('with no phone number warns "请先输入手机号" and sends nothing', async () => {
    const { page, context } = await openOnTop(SMS);
    await requestCode(page);
    expect(await notifyText(page)).toBe('请先输入手机号');
    expect(await standIn.log(SEND_CODE)).toHaveLength(0);
    await context.close();
  });

  it('sends the typed phone encrypted, without consent, and starts the 60-second count', async () => {
    const { page, context } = await openOnTop(SMS);
    expect(await caption(page)).toBe('获取验证码');
    await fill(page, '请输入手机号', '13800000001');
    await requestCode(page);
    await seeToast(page, '验证码已发送');
    const [req] = await requestsOf(SEND_CODE);
    // Comparing the whole key list shows that the body holds nothing besides the encrypted phone.
    expect(Object.keys(req.body)).toEqual(['phoneNo']);
    expect(req.body.phoneNo).not.toContain('13800000001');
    expect(decryptText(req.body.phoneNo)).toBe('13800000001');
    await expect.poll(() => caption(page)).toMatch(COUNTING);
    // If the caption did not match, this becomes NaN and the comparisons below fail. They accept
    // 51 to 60, which leaves some seconds for the page to run between the click and this reading.
    const left = Number(COUNTING.exec(await caption(page))?.[1]);
    expect(left).toBeGreaterThan(50);
    expect(left).toBeLessThanOrEqual(60);
    expect(await standIn.sms('13800000001')).toMatch(/^\d{6}$/);
    await context.close();
  });

  it('a second request while counting says "请倒计时结束后再次发送" and sends nothing', async () => {
    const { page, context } = await openOnTop(SMS);
    await fill(page, '请输入手机号', '13800000001');
    await requestCode(page);
    await seeToast(page, '验证码已发送');
    await expect.poll(() => caption(page)).toMatch(COUNTING);
    await requestCode(page);
    await seeToast(page, '请倒计时结束后再次发送');
    expect(await standIn.log(SEND_CODE)).toHaveLength(1);
    await context.close();
  });

  it('after 60 seconds a new request goes out with a fresh cipher text of the same number', async () => {
    const { page, context } = await openOnTop(SMS);
    // Installed before the code is requested, so that the countdown's timers run on the controlled
    // clock and the test need not wait a real minute.
    await page.clock.install();
    await fill(page, '请输入手机号', '13800000001');
    await requestCode(page);
    await expect.poll(() => caption(page)).toMatch(COUNTING);
    await page.clock.runFor(30000);
    await requestCode(page);
    await seeToast(page, '请倒计时结束后再次发送');
    expect(await standIn.log(SEND_CODE)).toHaveLength(1);
    // 30 and 31 seconds make 61, one more than the count, so its last tick is surely past. The
    // caption then reads "重新获取" and not the first "获取验证码".
    await page.clock.runFor(31000);
    await expect.poll(() => caption(page)).toBe('重新获取');
    await requestCode(page);
    // The log still holds the first request, so the wait is for two in total.
    const reqs = await requestsOf(SEND_CODE, 2);
    // Encrypting the same number twice must give different texts, so sameness can be checked only
    // after decrypting, as the next line does.
    expect(reqs[1].body.phoneNo).not.toBe(reqs[0].body.phoneNo);
    expect(reqs.map((r) => decryptText(r.body.phoneNo))).toEqual(['13800000001', '13800000001']);
    await expect.poll(() => caption(page)).toMatch(COUNTING);
    await context.close();
  });

  it('a refused request shows the message, closes the loading and starts no count', async () => {
    const { page, context } = await openOnTop(SMS);
    await fill(page, '请输入手机号', '12345');
    await requestCode(page);
    await seeToast(page, '请输入正确的手机号');
    // The loading state is a toast too; this makes sure that it did not stay on screen beside the
    // message.
    expect(await page.locator('.van-toast--loading:visible').count()).toBe(0);
    expect(await caption(page)).toBe('获取验证码');
    await context.close();
  });
});

describe('SMS sign-in', () => {
  it('without consent warns and sends nothing', async () => {
    const { page, context } = await openOnTop(SMS);
    // Both fields are filled, so the missing consent is the one thing left that can stop the
    // sign-in.
    await fill(page, '请输入手机号', '13800000001');
    await fill(page, '输入验证码', '123456');
    await signIn(page);
    expect(await notifyText(page)).toBe(CONSENT_WARNING);
    expect(await standIn.log(LOGIN_PATH)).toHaveLength(0);
    await context.close();
  });

  it.each([
    ['no phone', '', '123456', '请输入手机号'],
    ['no code', '13800000001', '', '请获取验证码'],
  ])('with %s shows the rule message and sends nothing', async (_what, phone, code, message) => {
    const { page, context } = await openOnTop(SMS);
    await fill(page, '请输入手机号', phone);
    await fill(page, '输入验证码', code);
    await tickConsent(page);
    await signIn(page);
    await expect.poll(() => fieldErrors(page)).toContain(message);
    expect(await standIn.log(LOGIN_PATH)).toHaveLength(0);
    await context.close();
  });

  it('takes no more than 6 characters in the code field', async () => {
    const { page, context } = await openOnTop(SMS);
    // Typed key by key because fill would set the whole value at once and might bypass a limit on
    // typing. Of "12345678" the field keeps "123456".
    await top(page).getByPlaceholder('输入验证码').pressSequentially('12345678');
    expect(await top(page).getByPlaceholder('输入验证码').inputValue()).toBe('123456');
    await context.close();
  });

  it('sends the sign-in body field by field and lands on the home tab signed in', async () => {
    const { page, context } = await openOnTop(SMS);
    await fill(page, '请输入手机号', '13800000001');
    await requestCode(page);
    await seeToast(page, '验证码已发送');
    const code = String(await standIn.sms('13800000001'));
    await fill(page, '输入验证码', code);
    await tickConsent(page);
    await signIn(page);
    await waitForRoute(page, HOME);
    const [req] = await standIn.log(LOGIN_PATH);
    expect(sentKeys(req.rawBody)).toEqual(['captchaVerification', 'loginType', 'phoneNo', 'messageCode', 'passWord', 'roleType', 'userName']);
    // The phone also serves as userName, while passWord and captchaVerification are sent empty
    // instead of being left out. loginType "1" marks the SMS way; the password page sends "0".
    expect(req.body).toEqual({
      captchaVerification: '',
      loginType: '1',
      phoneNo: '13800000001',
      messageCode: code,
      passWord: '',
      roleType: 'client',
      userName: '13800000001',
    });
    const token = await readStorage(page, 'LSH_TOKEN');
    expect((await personOfToken(token))?.id).toBe(1);
    expect((await standIn.log(PERSON_INFO))[0].headers.token).toBe(token);
    await context.close();
  });

  it('a new phone number gets an account with no company', async () => {
    const { page, context } = await openOnTop(SMS);
    await fill(page, '请输入手机号', '13912345678');
    await requestCode(page);
    await seeToast(page, '验证码已发送');
    await fill(page, '输入验证码', String(await standIn.sms('13912345678')));
    await tickConsent(page);
    await signIn(page);
    await waitForRoute(page, HOME);
    const person = await personOfToken(await readStorage(page, 'LSH_TOKEN'));
    // The account exists, since a person record came back, but its clientId is an empty string and
    // not null.
    expect(person?.clientId).toBe('');
    await context.close();
  });

  it('a wrong code is refused: the message replaces the loading and nothing is stored', async () => {
    const { page, context } = await openOnTop(SMS);
    await fill(page, '请输入手机号', '13800000001');
    await fill(page, '输入验证码', '000000');
    await tickConsent(page);
    await signIn(page);
    await seeToast(page, '验证码错误或已失效');
    expect(await page.locator('.van-toast--loading:visible').count()).toBe(0);
    expect(await topRoute(page)).toBe(SMS);
    expect(await readStorage(page, 'LSH_TOKEN')).toBeUndefined();
    await context.close();
  });

  it('a phone with two accounts opens the account choice with login type "1" and the typed phone', async () => {
    const { page, context } = await openOnTop(SMS);
    await fill(page, '请输入手机号', '13800000009');
    await requestCode(page);
    await seeToast(page, '验证码已发送');
    await fill(page, '输入验证码', String(await standIn.sms('13800000009')));
    await tickConsent(page);
    await signIn(page);
    await waitForRoute(page, CHOOSE);
    const { query } = await topEntry(page);
    // The choice page is told which way the user came in: "1" here, "0" from the password page. As
    // there, no token is stored until an account is chosen.
    expect(query.loginType).toBe('1');
    expect(query.phone).toBe('13800000009');
    expect(JSON.parse(query.data)).toHaveLength(2);
    expect(await readStorage(page, 'LSH_TOKEN')).toBeUndefined();
    await context.close();
  });

  it('"账号密码登录" opens the password page on top', async () => {
    const { page, context } = await openOnTop(SMS);
    await tap(page, '账号密码登录');
    await waitForRoute(page, PASSWORD);
    // Going back must uncover the SMS page, which shows that the password page was put on top of
    // it and did not replace it.
    await page.locator('.page-host[data-active="1"] .van-nav-bar__left').click();
    await waitForRoute(page, SMS);
    await context.close();
  });
});
