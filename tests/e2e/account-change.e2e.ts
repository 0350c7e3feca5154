import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openSignedInAt as signedIn, settled, standIn, toastText, top, topRoute, useStandIn, waitForRoute } from './helpers';
import { fieldErrors, stackRoutes } from './loginSteps';

// The walks share numbers and paths, yet expect exact counts of logged calls, so each of them
// needs a log that holds only its own requests.
useStandIn();

const HOME = '/pages/index/index';
const ACCOUNT = '/pages-user/accountInformation/accountInformation';
const SECURITY = '/pages-user/accountSecurityCenter/accountSecurityCenter';
const PHONE = '/pages-user/phoneNumber/phoneNumber';
const NEW_PHONE = '/pages-user/inputNewPhoneNumber/inputNewPhoneNumber';
const PHONE_CODE = '/pages-user/inputVerificationCode/inputVerificationCode';
const PHONE_DONE = '/pages-user/updatePhoneNumberSuccess/updatePhoneNumberSuccess';
const PHONE_FORM = '/pages-user/mobilePhoneVerification/mobilePhoneVerification';
const MAIL = '/pages-user/mailBox/mailBox';
const NEW_MAIL = '/pages-user/inputNewMailbox/inputNewMailbox';
const MAIL_CODE = '/pages-user/inputMailboxVerificationCode/inputMailboxVerificationCode';
const MAIL_DONE = '/pages-user/updateMailboxSuccess/updateMailboxSuccess';
const MAIL_FORM = '/pages-user/mailboxVerification/mailboxVerification';

/**
 * Without `exact`, Playwright matches part of a name, and a button with a longer label could be
 * matched as well.
 */
const button = (page: Page, name: string) => top(page).getByRole('button', { name, exact: true }).click();
const tip = (page: Page) => top(page).locator('[data-tip]').innerText();

async function typeCode(page: Page, target: string): Promise<string> {
  // The code exists only once the send has been handled, hence the poll. The poll hands back no
  // value, so the code is read a second time. On the step road the filled code submits by itself;
  // callers press no button after this.
  await expect.poll(() => standIn.sms(target)).not.toBeNull();
  const code = (await standIn.sms(target)) as string;
  await top(page).getByLabel('验证码').fill(code);
  return code;
}

describe('phone number, step road', () => {
  it('sends the code on load, counts 60 s, submits the completed code and returns to account information', async () => {
    const { page, context } = await signedIn(ACCOUNT);
    await top(page).locator('[data-row="手机号"] .right').click();
    await waitForRoute(page, PHONE);
    await expect.poll(() => top(page).locator('[data-current]').innerText()).toBe('13800000001');
    await button(page, '修改手机号');
    await waitForRoute(page, NEW_PHONE);
    await top(page).getByPlaceholder('请输入新的手机号').fill('13987654321');
    await button(page, '下一步');
    await waitForRoute(page, PHONE_CODE);
    expect(await top(page).locator('[data-sent]').innerText()).toBe('验证码已发送至 +86 13987654321');
    // No button on this page was pressed: loading it sends the code, and exactly once.
    await expect.poll(async () => (await standIn.log('/Account/SendCode')).map((r) => r.body)).toEqual([{ phone: '13987654321' }]);
    // A second may pass between the start of the count and the reading, so 59 is accepted too.
    await expect.poll(() => tip(page)).toMatch(/^(60|59)秒后可重新发送验证码$/);

    const code = await typeCode(page, '13987654321');
    await waitForRoute(page, PHONE_DONE);
    // The path is logged for other methods as well, so only the POST is taken as the change.
    const [change] = (await standIn.log('/Account/Mobile')).filter((r) => r.method === 'POST');
    expect(change.body).toEqual({ Phone: '13800000001', NewPhone: '13987654321', Code: code, IsMain: false });
    await button(page, '返回');
    await waitForRoute(page, ACCOUNT);
    // The four step pages are gone from the stack. Had the app opened account information anew,
    // the old pages would still lie under it.
    expect(await stackRoutes(page)).toEqual([HOME, ACCOUNT]);
    // The first three and last four digits stay: 13987654321 shows as 139****4321. Polled, as the
    // new number may be drawn after the page is reached.
    await expect.poll(() => top(page).locator('[data-row="手机号"] .right').innerText()).toBe('139****4321');
    await context.close();
  });

  it('a wrong code leaves the page without a message; the corrected code submits again', async () => {
    const { page, context } = await signedIn(PHONE_CODE, { newPhoneNumber: '13987654321', oldPhoneNumber: '13800000001' });
    await expect.poll(() => standIn.sms('13987654321')).not.toBeNull();
    const code = (await standIn.sms('13987654321')) as string;
    // The right code could itself be 000000; the other value is then used, so the first try is
    // wrong in every run.
    const wrong = code === '000000' ? '111111' : '000000';
    await top(page).getByLabel('验证码').fill(wrong);
    await expect.poll(async () => (await standIn.log('/Account/Mobile')).length).toBe(1);
    // The checks below are for things that must not happen. Made too early, they would pass before
    // a late page change or message had its chance.
    await settled(page);
    expect(await topRoute(page)).toBe(PHONE_CODE);
    // Only the send's own toast may be on screen; the refusal shows nothing.
    expect(await page.locator('.van-toast:visible', { hasNotText: '验证码已发送' }).count()).toBe(0);
    await top(page).getByLabel('验证码').fill(code);
    await waitForRoute(page, PHONE_DONE);
    // Two requests in this order: the wrong code was sent once and not repeated, and filling in
    // the corrected one was enough to submit again.
    expect((await standIn.log('/Account/Mobile')).map((r) => r.body.Code)).toEqual([wrong, code]);
    await context.close();
  });
});

describe('phone number, form road', () => {
  it('a second code while counting is refused, a taken number shows the service message, save returns to the security centre', async () => {
    const { page, context } = await signedIn(SECURITY);
    await top(page).locator('[data-row="手机验证"]').click();
    await waitForRoute(page, PHONE_FORM);
    await expect.poll(() => top(page).getByLabel('原手机号码:').inputValue()).toBe('13800000001');

    const newPhone = top(page).getByPlaceholder('请输入新手机号码');
    await newPhone.fill('13800000009');
    // Leaving the field starts its check; the number just typed is one the service already knows.
    await newPhone.blur();
    await expect.poll(() => fieldErrors(page)).toEqual(['该手机号已被注册']);

    await newPhone.fill('13987654321');
    await newPhone.blur();
    // Waits until the refusal of the earlier number is gone before a code is asked for.
    await expect.poll(() => fieldErrors(page)).toEqual([]);
    await top(page).locator('[data-code-button]').click();
    expect(await toastText(page)).toBe('验证码已发送');
    await expect.poll(() => top(page).locator('[data-code-button]').innerText()).toMatch(/^请\d+秒后重新获取$/);
    await top(page).locator('[data-code-button]').click();
    // The first send's toast may still be on screen until the refusal's toast takes its place.
    await expect.poll(() => toastText(page)).toBe('请倒计时结束后再次发送');
    // The second press was stopped in the page: the service has still seen a single send.
    expect(await standIn.log('/Account/SendCode')).toHaveLength(1);

    // Read without a poll, since the toast has already told that the send succeeded.
    const code = (await standIn.sms('13987654321')) as string;
    await top(page).getByPlaceholder('输入验证码').fill(code);
    await button(page, '保存');
    await waitForRoute(page, SECURITY);
    const [change] = (await standIn.log('/Account/Mobile')).filter((r) => r.method === 'POST');
    // The form road posts more than the step road: the user's id, and the old number under both
    // `Phone` and `Phone2`.
    expect(change.body).toEqual({ UserId: 1, Phone: '13800000001', Phone2: '13800000001', NewPhone: '13987654321', Code: code, IsMain: false });
    await context.close();
  });
});

describe('e-mail, step road', () => {
  it('counts 10 s, a resend restarts the count, success goes back 3 to the address page showing the new address', async () => {
    // On a clock of the walk's own, so the count can be moved on at once.
    const { page, context } = await signedIn(MAIL, {}, 'demo', { clock: '2027-03-10T09:00:00+08:00' });
    await expect.poll(() => top(page).locator('[data-current]').innerText()).toBe('demo@example.com');
    await button(page, '修改邮箱');
    await waitForRoute(page, NEW_MAIL);
    const field = top(page).getByPlaceholder('请输入新的邮箱');
    // `isMailAddress` refuses this one because "localhost" is a single label and at least two are
    // needed. The address typed next passes: "+" is allowed before the "@", a hyphen inside a
    // label, and "info" is a valid last label.
    await field.fill('ming@localhost');
    await field.blur();
    await expect.poll(() => fieldErrors(page)).toEqual(['邮箱格式不正确']);
    await field.fill('li.ming+cn@mail-box.info');
    await button(page, '下一步');
    await waitForRoute(page, MAIL_CODE);
    expect(await top(page).locator('[data-sent]').innerText()).toBe('验证码已发送至li.ming+cn@mail-box.info');
    await expect.poll(() => tip(page)).toMatch(/^(10|9)秒后可重新发送验证码$/);
    await page.clock.runFor(4000);
    // From 10 or 9, four seconds leave 6 or 5; 7 allows for a tick that has not been drawn yet.
    await expect.poll(() => tip(page)).toMatch(/^[5-7]秒后可重新发送验证码$/);
    // Pressed while the count still runs. Here that sends again and starts over from 10, whereas
    // the phone form refuses a second code until its count has ended.
    await top(page).locator('[data-tip]').click();
    await expect.poll(() => tip(page)).toMatch(/^(10|9)秒后可重新发送验证码$/);
    // The second send must be logged before a code is read: `typeCode` takes whatever code is
    // there, which could still be the first one.
    await expect.poll(async () => (await standIn.log('/Account/SendMail')).length).toBe(2);
    expect((await standIn.log('/Account/SendMail'))[1].body).toEqual({ email: 'li.ming+cn@mail-box.info' });

    await typeCode(page, 'li.ming+cn@mail-box.info');
    await waitForRoute(page, MAIL_DONE);
    await button(page, '返回');
    await waitForRoute(page, MAIL);
    await expect.poll(() => top(page).locator('[data-current]').innerText()).toBe('li.ming+cn@mail-box.info');
    await context.close();
  });
});

describe('e-mail, form road', () => {
  it('51 characters fail the length rule; "提交" posts the whole record and returns to the security centre', async () => {
    const { page, context } = await signedIn(SECURITY);
    await top(page).locator('[data-row="邮箱验证"]').click();
    await waitForRoute(page, MAIL_FORM);
    await expect.poll(() => top(page).getByLabel('原邮箱：').inputValue()).toBe('demo@example.com');
    const field = top(page).getByPlaceholder('请输入新邮箱');
    await field.fill(`${'a'.repeat(43)}@mail.cn`);
    await field.blur();
    await expect.poll(() => fieldErrors(page)).toEqual(['长度在 1 到 50个字符']);

    await field.fill('new.box@mail-box.cn');
    await field.blur();
    await top(page).locator('[data-code-button]').click();
    expect(await toastText(page)).toBe('验证码已发送');
    const code = (await standIn.sms('new.box@mail-box.cn')) as string;
    await top(page).getByPlaceholder('邮箱验证码').fill(code);
    await button(page, '提交');
    await waitForRoute(page, SECURITY);
    const [change] = (await standIn.log('/Account/Email')).filter((r) => r.method === 'POST');
    // `Email` and `Email2` both carry the old address; the new one travels only in `NewEmail`.
    expect(change.body).toEqual({ UserId: 1, Email: 'demo@example.com', Email2: 'demo@example.com', NewEmail: 'new.box@mail-box.cn', Code: code, IsMain: false });
    // Asked again after the log was read, so a further page change following the return would be
    // noticed.
    expect(await topRoute(page)).toBe(SECURITY);
    await context.close();
  });
});
