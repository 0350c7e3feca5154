// The older phone sign-up road in the browser: a new phone number signs up
// and lands signed in on the home tab, by "保存" and by "跳过".
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, openApp, openPage, readStorage, settled, standIn, top, useStandIn, waitForRoute } from './helpers';
import { HOME, PERSON_INFO, fill, openOnTop, requestsOf, tickConsent } from './loginSteps';

useStandIn();

const PHONE_PAGE = '/pages-login/myPhoneLogin/myPhoneLogin';
const CODE_PAGE = '/pages-login/verificationCode/verificationCode';
const IMPROVE = '/pages-login/ImprovePersonalInformation/ImprovePersonalInformation';
const POLICY = '/pages-login/servicePolicy/servicePolicy';
const NEW_PHONE = '13955501234';

/**
 * Expects the phone page on top with its number already filled from the query, and ends on the
 * personal information page with nothing typed there. Both sign-up tests branch from that point,
 * one by "保存" and one by "跳过".
 */
async function reachPersonalInformation(page: Page): Promise<void> {
  await tickConsent(page);
  await top(page).getByRole('button', { name: '获取验证码' }).click();
  await waitForRoute(page, CODE_PAGE);
  await expect.poll(() => standIn.sms(NEW_PHONE), { timeout: 8000 }).toMatch(/^\d{6}$/);
  const code = String(await standIn.sms(NEW_PHONE));
  await top(page).locator('input.code-input').fill(code);
  // No button is tapped after the code is typed: filling the field is enough to move on.
  await waitForRoute(page, IMPROVE);
}

/** Waits for the home tab and gives the account the stored token signs in as. */
async function signedInAs(page: Page): Promise<string> {
  await waitForRoute(page, HOME, 20000);
  const token = String(await readStorage(page, 'LSH_TOKEN'));
  // The customer record was loaded with that token before the home tab opened.
  expect((await standIn.log(PERSON_INFO)).some((r) => r.headers.token === token)).toBe(true);
  // The service is asked directly whom the token belongs to, so the result does not depend on what
  // the page displays.
  const res = await fetch(`${baseUrl()}/${PERSON_INFO}`, { headers: { token } });
  const me = (await res.json()) as { data: { relatePersonInfos: Array<{ loginAccount: string; isCurrentPerson: boolean }> } | null };
  // Null data or no current person gives an empty string, so the caller's comparison fails with a
  // readable difference instead of a type error here.
  return me.data?.relatePersonInfos.find((r) => r.isCurrentPerson)?.loginAccount ?? '';
}

describe('older phone sign-up', () => {
  it('a new phone: code, personal information, "保存", then the home tab signed in as the new account', async () => {
    const { page, context } = await openOnTop(PHONE_PAGE, { phone: NEW_PHONE });
    expect(await top(page).locator('.phone-number').innerText()).toBe('139****1234');
    await reachPersonalInformation(page);
    await fill(page, '请输入用户名', 'orchid01');
    await fill(page, '请输入登录密码', 'Orchid@2025');
    await top(page).getByRole('button', { name: '保存' }).click();
    expect(await signedInAs(page)).toBe('orchid01');
    const [reg] = await requestsOf('/Home/RegisterApply2');
    expect(reg.body).toEqual({ User: 'orchid01', Password: 'Orchid@2025', Phone: NEW_PHONE, Code: '' });
    await context.close();
  });

  it('"跳过" takes the first free proposed name and ends signed in', async () => {
    const { page, context } = await openOnTop(PHONE_PAGE, { phone: NEW_PHONE });
    await reachPersonalInformation(page);
    await top(page).getByText('跳过', { exact: true }).click();
    await top(page).getByText('正在登录').waitFor();
    const account = await signedInAs(page);
    expect(account).toMatch(/^lsh\d{6}$/);
    const checks = await standIn.log('/Home/CheckUserName');
    // The whole list is compared in order: "demo" and "newbie" are tried first, and the third name
    // checked is the one the account ends up with. A further check after that would fail the test.
    expect(checks.map((c) => c.body.name)).toEqual(['demo', 'newbie', account]);
    await context.close();
  });

  it('the service policy opens without a sign-in and sends nothing', async () => {
    const { page, context } = await openApp({ profile: 'iphone' });
    await waitForRoute(page, HOME);
    await settled(page);
    // Opening the app makes calls of its own. They have to finish and be cleared first, or the
    // empty log expected at the end would hold them.
    await standIn.clearLog();
    await openPage(page, POLICY);
    await top(page).getByText('《岚朔汇服务协议与隐私条款》').waitFor();
    // Gives a late request from the policy page time to reach the log before the log is read.
    await settled(page);
    expect(await top(page).locator('.policy-text').innerText()).toContain('十一、其他规定');
    expect(await standIn.log()).toEqual([]);
    await context.close();
  });
});
