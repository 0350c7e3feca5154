import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, openPage, openSignedIn, standIn, toastText, top, useStandIn, waitForRoute } from './helpers';
import { notifyText } from './loginSteps';
import type { Route } from '../../src/routes';

useStandIn();

const HOME = '/pages/index/index';
const SECURITY = '/pages-user/accountSecurityCenter/accountSecurityCenter';
const PASSWORD = '/pages-user/changePassword/changePassword';
const PERMISSIONS = '/pages-user/applicatioPermission/applicatioPermission';
const MESSAGES = '/pages-user/messageSettings/messageSettings';
const SET_STATUS = '/Account/SetMsgStatus';

/**
 * Waits for the home tab first, so the route is opened over a start that has finished. The caller
 * owns the returned session and has to close its context.
 */
async function signedInOn(account: string, route: Route) {
  const session = await openSignedIn(account);
  await waitForRoute(session.page, HOME);
  await openPage(session.page, route);
  return session;
}

describe('password change', () => {
  // Types the new password into the confirmation as well, so a mismatch between the two never
  // decides the outcome. It returns right after the tap on save, without waiting for an answer;
  // each caller waits for its own result.
  async function fillPasswords(page: Page, old: string, next: string) {
    await top(page).getByPlaceholder('请输入原密码').fill(old);
    await top(page).getByPlaceholder('请输入新密码').fill(next);
    await top(page).getByPlaceholder('请输入确认密码').fill(next);
    await top(page).getByRole('button', { name: '保存' }).click();
  }

  it('a refused change shows the service message in the notify bar and keeps what was typed', async () => {
    const { page, context } = await signedInOn('demo', PASSWORD);
    await fillPasswords(page, 'Wrong@1234', 'Fresh@2025');
    expect(await notifyText(page)).toBe('原密码不正确');
    expect(await top(page).getByPlaceholder('请输入新密码').inputValue()).toBe('Fresh@2025');
    await context.close();
  });

  it('a changed password goes back to the security centre; the whole loaded record was sent', async () => {
    // Starts on the security centre and enters through its row, so that a finished change has that
    // page to return to.
    const { page, context } = await signedInOn('demo', SECURITY);
    await top(page).locator('[data-row="登录密码"] [data-open]').click();
    await waitForRoute(page, PASSWORD);
    // The page loads its record from the same path it later saves to. Waiting for this first
    // request fixes the order in the log: entry 0 is the load, entry 1 the save.
    await expect.poll(async () => (await standIn.log('/Account/Password')).length).toBe(1);
    await fillPasswords(page, 'Demo@1234', 'Fresh@2025');
    await waitForRoute(page, SECURITY);
    const [, save] = await standIn.log('/Account/Password');
    // The form has no field for UserId, so its presence shows that the loaded record went back
    // along with the three typed values.
    expect(save.body).toEqual({ UserId: 1, Password: 'Demo@1234', NewPassword: 'Fresh@2025', ConfirmPassword: 'Fresh@2025' });
    await context.close();
  });
});

describe('application permissions', () => {
  it('Android with the camera refused: "去开启" for it, and a tap opens the app settings', async () => {
    const { page, context } = await openApp({ profile: 'android' });
    await waitForRoute(page, HOME);
    // Installed before the page opens, so its first look at the permissions already meets these
    // answers. The counter lives on window because the function runs in the browser and cannot
    // reach variables of the test.
    await page.evaluate(() => {
      const w = window as unknown as { __settings: number; __lshTest: { setPermissionSystem(p: unknown): void } };
      w.__settings = 0;
      w.__lshTest.setPermissionSystem({
        createRequestListener: () => ({ onRequest() {}, onConfirm() {}, onComplete() {}, stop() {} }),
        request: async (name: string) => name !== 'android.permission.CAMERA',
        openSettings: () => (w.__settings += 1),
      });
    });
    await openPage(page, PERMISSIONS);
    const row = (text: string) => top(page).locator(`[data-row="${text}"] .right`);
    // Only the camera row is polled. The other four are read once afterwards, so they must have
    // their state by the time the camera row has its own.
    await expect.poll(() => row('相机').innerText()).toBe('去开启');
    for (const text of ['位置', '麦克风', '相册', '通讯录']) expect(await row(text).innerText()).toBe('已开启');
    await row('相机').click();
    expect(await page.evaluate(() => (window as unknown as { __settings: number }).__settings)).toBe(1);
    await context.close();
  });

  it('iOS: the location granted in the system settings shows "已开启" on return', async () => {
    const { page, context } = await openApp({ profile: 'iphone' });
    await waitForRoute(page, HOME);
    await page.evaluate(() => {
      const w = window as unknown as { __granted: Record<string, boolean>; __lshTest: { setPermissionSystem(p: unknown): void } };
      w.__granted = { camera: true };
      w.__lshTest.setPermissionSystem({
        createRequestListener: () => ({ onRequest() {}, onConfirm() {}, onComplete() {}, stop() {} }),
        request: async () => false,
        // A kind missing from the map gives undefined, which becomes false: at first camera is
        // granted, while location and album are not.
        judge: async (kind: string) => !!w.__granted[kind],
        // Granting changes the map only and tells the page nothing. The row can turn only if the
        // page asks again when it returns to the foreground.
        openSettings: () => {
          w.__granted.location = true;
        },
      });
    });
    await openPage(page, PERMISSIONS);
    const row = (text: string) => top(page).locator(`[data-row="${text}"] .right`);
    await expect.poll(() => row('相机').innerText()).toBe('已开启');
    expect(await row('位置').innerText()).toBe('去开启');
    await row('位置').click();
    // Back from the system settings: the app comes to the foreground again.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await expect.poll(() => row('位置').innerText()).toBe('已开启');
    // The album was never granted, so this row shows that the return reads each permission anew
    // and does not simply turn all rows on.
    expect(await row('相册').innerText()).toBe('去开启');
    await context.close();
  });
});

describe('SMS notices', () => {
  const smsSwitch = (page: Page) => top(page).locator('[data-switch="sms"]');
  const isOn = (page: Page) => smsSwitch(page).evaluate((el) => el.classList.contains('van-switch--on'));

  // The two accounts have opposite settings, so a switch that ignored the service would fail one
  // of the cases.
  it.each([
    ['demo', true],
    ['pending', false],
  ])('%s: the switch shows the service setting (on: %s)', async (account, on) => {
    const { page, context } = await signedInOn(account, MESSAGES);
    await expect.poll(async () => (await standIn.log('/Account/GetMsgStatus')).length).toBe(1);
    await expect.poll(() => isOn(page)).toBe(on);
    await context.close();
  });

  it('switching off posts the form field msgStatus=0; a refused write puts the switch back', async () => {
    const { page, context } = await signedInOn('demo', MESSAGES);
    await expect.poll(() => isOn(page)).toBe(true);
    await smsSwitch(page).click();
    await expect.poll(async () => (await standIn.log(SET_STATUS)).length).toBe(1);
    const [off] = await standIn.log(SET_STATUS);
    // Compares the raw text as well as the kind of body, so a JSON body or an additional field
    // would fail.
    expect([off.bodyKind, off.rawBody]).toEqual(['form', 'msgStatus=0']);
    expect(await isOn(page)).toBe(false);
    // The next change is taken once the first has answered.
    await expect.poll(() => smsSwitch(page).evaluate((el) => el.classList.contains('van-switch--loading'))).toBe(false);

    // Set only after the first write has finished, so its single use falls on the second tap. That
    // tap asks for on, and the refusal has to bring the switch back to off.
    await standIn.override({ path: SET_STATUS, body: { type: 'error', msg: '设置失败，请稍后重试' }, times: 1 });
    await smsSwitch(page).click();
    expect(await toastText(page)).toBe('设置失败，请稍后重试');
    await expect.poll(() => isOn(page)).toBe(false);
    await context.close();
  });
});
