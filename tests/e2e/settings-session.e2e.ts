import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, openPage, openSignedIn, readStorage, settled, standIn, toastText, top, topRoute, useStandIn, waitForRoute, type HookedWindow } from './helpers';
import { notifyText, personOfToken, requestsOf, stackRoutes } from './loginSteps';
import type { TabRoute } from '../../src/routes';

useStandIn();

const HOME = '/pages/index/index';
const MINE = '/pages/user/user';
const FINANCE = '/pages/finance/finance';
const SETTINGS = '/pages-user/setUp/setUp';
const SWITCH = '/pages-user/switchAccountLogin/switchAccountLogin';
const CLOSING = '/pages-user/logOffAccount/logOffAccount';
const PASSWORD_LOGIN = '/pages-login/passwordLogin/passwordLogin';
const PERSON_INFO = 'scm/client/person/info';
const CHANGE_PERSON = 'scm/auth/client/changeLoginPerson';
const LOGIN = 'scm/auth/client/login';
const DELETE = '/Home/DeleteLoginAccount';
/**
 * The order counts: the menu test compares this list with the rows from top to bottom.
 */
const ROWS = ['隐私政策', '服务协议', '应用权限', '账号安全中心', '消息设置', '关于我们'];

type Hooks = HookedWindow;

/** The app's store state of one module, as the running app holds it. */
async function storeState(page: Page, module: string): Promise<Record<string, unknown>> {
  return page.evaluate((m) => {
    // Vue keeps the mounted app on its container element, and Pinia registers itself as a global
    // property there, so the store can be read without a hook of the app's own.
    const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: { $pinia: { state: { value: Record<string, unknown> } } } } } }).__vue_app__;
    // The round trip through JSON turns reactive proxies into plain data that can leave the
    // browser. A module the store does not hold comes back as an empty object.
    return JSON.parse(JSON.stringify(app.config.globalProperties.$pinia.state.value[m] ?? {}));
  }, module);
}

async function switchTab(page: Page, route: TabRoute): Promise<void> {
  await page.evaluate((r) => (window as unknown as Hooks).__lshTest.switchTab(r), route);
  await waitForRoute(page, route);
}

/** Signed in on the home tab with the customer record loaded, then settings on top. */
async function settingsSignedIn(account = 'demo') {
  const session = await openSignedIn(account);
  await waitForRoute(session.page, HOME);
  // The record request of the sign-in is waited for here, so it lies behind the test before
  // settings opens and any counting starts.
  await requestsOf(PERSON_INFO);
  await settled(session.page);
  await openPage(session.page, SETTINGS);
  return session;
}

/**
 * Log-out and account closing share this check, so both must end in the same state: home on top,
 * no token, no page above the tabs and a blank customer record.
 */
async function expectSignedOutOnHome(page: Page): Promise<void> {
  await waitForRoute(page, HOME);
  expect(await readStorage(page, 'LSH_TOKEN')).toBeUndefined();
  // Every page above the tabs is closed.
  expect((await stackRoutes(page)).filter((r) => ![HOME, MINE, FINANCE].includes(r))).toEqual([]);
  const home = (await storeState(page, 'indexModule')).homeInfo as { data: Record<string, unknown> };
  // The record keeps its shape when cleared: the fields are empty strings and an empty list, not
  // missing, and a reset to null or undefined would fail.
  expect([home.data.clientId, home.data.name, home.data.phone, home.data.relatePersonInfos]).toEqual(['', '', '', []]);
}

describe('settings menu', () => {
  it('signed out: six rows, no footer; the three account rows open password sign-in', async () => {
    const { page, context } = await openApp();
    await waitForRoute(page, HOME);
    await openPage(page, SETTINGS);
    expect(await top(page).locator('[data-row]').allInnerTexts()).toEqual(ROWS);
    expect(await top(page).locator('.van-button').count()).toBe(0);
    // Signed out, the first three rows open their own pages and the last three lead to the
    // password sign-in.
    const opens: Array<[string, string]> = [
      ['隐私政策', '/pages-user/privacyPolicy/privacyPolicy'],
      ['服务协议', '/pages-user/serviceAgreement/serviceAgreement'],
      ['应用权限', '/pages-user/applicatioPermission/applicatioPermission'],
      ['账号安全中心', PASSWORD_LOGIN],
      ['消息设置', PASSWORD_LOGIN],
      ['关于我们', PASSWORD_LOGIN],
    ];
    // Every round ends back on settings, because the next row is looked up on whichever page is on
    // top.
    for (const [row, route] of opens) {
      await top(page).locator(`[data-row="${row}"]`).click();
      await waitForRoute(page, route);
      await page.evaluate(() => (window as unknown as Hooks).__lshTest.back());
      await waitForRoute(page, SETTINGS);
    }
    await context.close();
  });

  it('signed in: the account rows open their pages and the footer has the three ways out', async () => {
    const { page, context } = await settingsSignedIn();
    expect(await top(page).locator('.van-button').allInnerTexts()).toEqual(['注销账号', '切换账号', '退出登录']);
    for (const [row, route] of [['账号安全中心', '/pages-user/accountSecurityCenter/accountSecurityCenter'], ['关于我们', '/pages-user/aboutUs/aboutUs']]) {
      await top(page).locator(`[data-row="${row}"]`).click();
      await waitForRoute(page, route);
      await page.evaluate(() => (window as unknown as Hooks).__lshTest.back());
      await waitForRoute(page, SETTINGS);
    }
    await context.close();
  });
});

describe('log-out', () => {
  it('leaves no trace, not even from a record reply that arrives afterwards', async () => {
    const { page, context } = await openSignedIn('demo');
    await waitForRoute(page, HOME);
    await requestsOf(PERSON_INFO);
    await switchTab(page, FINANCE);
    const before = top(page).locator('[data-figure="total"]');
    // Keeps digits and points only, so a text such as "1,234.50" becomes 1234.5, while a text
    // without digits gives 0 and the poll goes on. A total above zero is needed here, or the zero
    // after the log-out would prove nothing.
    await expect.poll(async () => Number((await before.innerText()).replace(/[^\d.]/g, ''))).toBeGreaterThan(0);

    // The mine tab asks for the record again; its reply is held until after the log-out.
    await standIn.override({ path: PERSON_INFO, delayMs: 2000, times: 1 });
    // Counted before the tab change, so the next entry is the held request: with 2 entries logged,
    // the test waits for the third before it logs out. Logging out earlier would leave no reply
    // outstanding.
    const asked = (await standIn.log(PERSON_INFO)).length;
    await switchTab(page, MINE);
    await requestsOf(PERSON_INFO, asked + 1);
    await openPage(page, SETTINGS);
    await top(page).getByRole('button', { name: '退出登录' }).click();
    await expectSignedOutOnHome(page);
    // The held reply has arrived by now, and changed nothing.
    await settled(page);
    await expectSignedOutOnHome(page);

    await switchTab(page, MINE);
    // The mine tab must show the invitation to sign in where the customer's name stood.
    expect(await top(page).locator('[data-field="name"]').innerText()).toBe('登录/注册');
    await switchTab(page, FINANCE);
    expect(Number((await top(page).locator('[data-figure="total"]').innerText()).replace(/[^\d.]/g, ''))).toBe(0);
    await context.close();
  });
});

describe('account switch', () => {
  // Reaches the page through the settings button as a customer would, unlike the malformed-list
  // test, which opens the route with data of its own.
  async function openSwitch() {
    const session = await settingsSignedIn('twin-a');
    await top(session.page).getByRole('button', { name: '切换账号' }).click();
    await waitForRoute(session.page, SWITCH);
    return session;
  }

  it('signs in as the other person of the phone: the two requests, the new token, the record before the home tab', async () => {
    const { page, context } = await openSwitch();
    const cards = top(page).locator('[data-card]');
    // The order matters to the tests that follow too: they tap the card at index 1 and count on it
    // being the other person.
    expect(await cards.allInnerTexts()).toEqual(['twin-a', 'twin-b']);
    expect(await cards.nth(0).locator('[data-mark="current"]').count()).toBe(1);
    expect(await cards.nth(1).locator('[data-mark="other"]').count()).toBe(1);
    // Serves as an index later: with 2 entries before the tap, entry 2 is the first record request
    // made after it.
    const infoBefore = (await standIn.log(PERSON_INFO)).length;
    await cards.nth(1).click();
    await waitForRoute(page, HOME);
    // On the home tab's arrival the new person's record is already in the store.
    expect(((await storeState(page, 'indexModule')).homeInfo as { data: { clientCode: string } }).data.clientCode).toBe('LS003');

    const [first] = await standIn.log(CHANGE_PERSON);
    expect(first.body).toEqual({});
    const logins = await standIn.log(LOGIN);
    // One login in all, so the sign-in that opened this session is not among the entries and the
    // body below belongs to the switch.
    expect(logins).toHaveLength(1);
    expect(logins[0].body).toEqual({
      loginType: '5', captchaVerification: '', roleType: 'client', changeLoginPerson: true,
      keyChangeLoginPerson: expect.any(String), uidChangeLoginPerson: expect.any(String), changeLoginPersonId: 5,
    });
    const info = await standIn.log(PERSON_INFO);
    expect(info.length).toBeGreaterThan(infoBefore);
    // The record may be asked for only once the new sign-in was sent, or it would be the previous
    // person's. Equal times pass, as both entries can fall on the same clock reading.
    expect(info[infoBefore].time).toBeGreaterThanOrEqual(logins[0].time);
    expect((await personOfToken(await readStorage(page, 'LSH_TOKEN')))?.id).toBe(5);
    // Settings and the switch page are gone from the stack, so going back cannot lead to pages
    // opened for the previous person.
    expect(await stackRoutes(page)).toEqual([HOME]);
    await switchTab(page, MINE);
    await expect.poll(() => top(page).innerText()).toContain('LS003');
    await context.close();
  });

  // Both replies carry code 1, so the code does not tell them apart. The refusal shows the
  // service's message as it stands; the reply that succeeds without a token brings no message, and
  // the toast shows a different text.
  it.each([
    ['a refused sign-in', { code: 1, success: false, data: null, message: '切换失败，请稍后再试' }, '切换失败，请稍后再试'],
    ['a reply without a token', { code: 1, success: true, data: { token: '' }, message: '' }, '登录失败，请重试'],
  ])('%s stores nothing and the page stays', async (_what, reply, toast) => {
    const { page, context } = await openSwitch();
    const token = await readStorage(page, 'LSH_TOKEN');
    await standIn.override({ path: LOGIN, body: reply, times: 1 });
    await top(page).locator('[data-card]').nth(1).click();
    expect(await toastText(page)).toBe(toast);
    expect(await readStorage(page, 'LSH_TOKEN')).toBe(token);
    expect(await topRoute(page)).toBe(SWITCH);
    // The store still holds the first person's client code, where a finished switch would have
    // left LS003.
    expect(((await storeState(page, 'indexModule')).homeInfo as { data: { clientCode: string } }).data.clientCode).toBe('LS002');
    await context.close();
  });

  it('a second tap while the switch runs sends nothing more', async () => {
    const { page, context } = await openSwitch();
    // The delay keeps the first request open for 800 ms, so the second tap falls while the switch
    // is still running.
    await standIn.override({ path: CHANGE_PERSON, delayMs: 800, times: 1 });
    const card = top(page).locator('[data-card]').nth(1);
    await card.click();
    await card.click();
    await waitForRoute(page, HOME);
    // Lets the app come to rest before counting, so that a late duplicate would already be in the
    // log.
    await settled(page);
    expect(await standIn.log(CHANGE_PERSON)).toHaveLength(1);
    expect(await standIn.log(LOGIN)).toHaveLength(1);
    await context.close();
  });

  it('a list that is not JSON shows the heading and no cards', async () => {
    const { page, context } = await openApp();
    await waitForRoute(page, HOME);
    // The text breaks off in the middle of an object, so parsing it throws. The page has to
    // survive that and treat the list as empty.
    await openPage(page, SWITCH, { data: '[{"personId":' });
    expect(await top(page).innerText()).toContain('轻触账号以登录');
    expect(await top(page).locator('[data-card]').count()).toBe(0);
    await context.close();
  });
});

describe('account closing', () => {
  async function openClosing() {
    const session = await settingsSignedIn();
    await top(session.page).getByRole('button', { name: '注销账号' }).click();
    await waitForRoute(session.page, CLOSING);
    // Drops the requests of the way here, so each test sees only what its own taps send.
    await standIn.clearLog();
    return session;
  }
  const tick = (page: Page) => top(page).locator('.van-checkbox').click();
  // The button that led here has the same text, so the search has to stay within the page on top.
  const close = (page: Page) => top(page).getByRole('button', { name: '注销账号' }).click();

  it('without the tick: the notice and no request', async () => {
    const { page, context } = await openClosing();
    await close(page);
    // The notice is awaited before the log is read, so the tap has been handled by the time no
    // request is expected.
    expect(await notifyText(page)).toBe('请先阅读并同意服务协议、隐私政策');
    expect(await standIn.log(DELETE)).toHaveLength(0);
    await context.close();
  });

  it('with the tick: POST {} and signed out as after a log-out', async () => {
    const { page, context } = await openClosing();
    await tick(page);
    await close(page);
    await expectSignedOutOnHome(page);
    const [req] = await standIn.log(DELETE);
    expect([req.method, req.body]).toEqual(['POST', {}]);
    await context.close();
  });

  it('refused: the service message, still signed in', async () => {
    const { page, context } = await openClosing();
    // This path reports a refusal with type and msg, unlike the login replies above with success
    // and message.
    await standIn.override({ path: DELETE, body: { type: 'error', msg: '存在未完成的订单，暂不能注销' }, times: 1 });
    await tick(page);
    await close(page);
    expect(await toastText(page)).toBe('存在未完成的订单，暂不能注销');
    expect(await topRoute(page)).toBe(CLOSING);
    expect(await readStorage(page, 'LSH_TOKEN')).toBeTruthy();
    await context.close();
  });
});
