import { describe, expect, it } from 'vitest';
import { readStorage, settled, standIn, top, topRoute, useStandIn, waitForRoute } from './helpers';
import {
  AGREEMENT, CHOOSE, CONSENT_WARNING, FORGOT, HOME, LOGIN_PATH, PASSWORD, PERSON_INFO, PRIVACY, SMS,
  fieldErrors, fill, seeToast, notifyText, openOnTop, personOfToken, requestsOf, sentKeys, tap, tickConsent, topEntry,
} from './loginSteps';

useStandIn();

/**
 * Presses the button and returns without waiting for an outcome, so callers must wait for a toast,
 * a route or a logged request themselves.
 */
async function signIn(page: import('playwright-core').Page, userName: string, password: string, consent = true) {
  await fill(page, '请输入用户名', userName);
  await fill(page, '请输入密码', password);
  if (consent) await tickConsent(page);
  await top(page).getByRole('button', { name: '登录' }).click();
}

describe('password sign-in: checks before anything is sent', () => {
  it('without consent shows only the consent warning, even with both fields empty', async () => {
    const { page, context } = await openOnTop(PASSWORD);
    await top(page).getByRole('button', { name: '登录' }).click();
    expect(await notifyText(page)).toBe(CONSENT_WARNING);
    // Both fields are empty, yet no field error shows: consent is checked first and stops the
    // field rules from running.
    expect(await fieldErrors(page)).toEqual([]);
    expect(await standIn.log(LOGIN_PATH)).toHaveLength(0);
    await context.close();
  });

  it.each([
    ['an empty password', 'demo', '', '密码不能为空'],
    ['an empty user name', '', 'Demo@1234', '用户名不能为空'],
  ])('with consent and %s shows the rule message and sends nothing', async (_what, userName, password, message) => {
    const { page, context } = await openOnTop(PASSWORD);
    await signIn(page, userName, password);
    await expect.poll(() => fieldErrors(page)).toEqual([message]);
    await settled(page);
    expect(await standIn.log(LOGIN_PATH)).toHaveLength(0);
    expect(await topRoute(page)).toBe(PASSWORD);
    await context.close();
  });

  it('applies a rule when the user leaves its field', async () => {
    const { page, context } = await openOnTop(PASSWORD);
    await top(page).getByPlaceholder('请输入用户名').focus();
    // Moving the focus takes it off the user name, which triggers that field's rule. The password
    // field has just been entered, not left, so its own message is not expected yet.
    await top(page).getByPlaceholder('请输入密码').focus();
    await expect.poll(() => fieldErrors(page)).toEqual(['用户名不能为空']);
    await context.close();
  });
});

describe('password sign-in: one account', () => {
  it('stores the token, waits for the customer record, then opens the home tab', async () => {
    const { page, context } = await openOnTop(PASSWORD);
    // Holding the first answer back for 1.5 seconds opens a gap in which the page can be seen
    // waiting. Without it the home tab could open before the checks below run.
    await standIn.override({ path: PERSON_INFO, delayMs: 1500, times: 1 });
    const infoAnswered: string[] = [];
    // Attached before signing in, so that no answer can arrive unseen.
    page.on('response', (r) => {
      if (r.url().includes(PERSON_INFO)) infoAnswered.push(r.url());
    });
    await signIn(page, 'demo', 'Demo@1234');
    await requestsOf(PERSON_INFO);
    // The record is asked for with the new token; the page waits for it.
    const token = await readStorage(page, 'LSH_TOKEN');
    expect((await standIn.log(PERSON_INFO))[0].headers.token).toBe(token);
    expect(await topRoute(page)).toBe(PASSWORD);
    expect(infoAnswered).toHaveLength(0);
    await waitForRoute(page, HOME);
    // At least one, not exactly one: the home tab may ask for the record again, and the point is
    // that it did not open before the first answer.
    expect(infoAnswered.length).toBeGreaterThanOrEqual(1);
    expect((await personOfToken(token))?.id).toBe(1);

    const [req] = await standIn.log(LOGIN_PATH);
    // The order is checked on the raw body because toEqual on the parsed object ignores key order.
    expect(sentKeys(req.rawBody)).toEqual(['userName', 'passWord', 'loginType', 'roleType']);
    expect(req.body).toEqual({ userName: 'demo', passWord: 'Demo@1234', loginType: '0', roleType: 'client' });
    await context.close();
  });

  it('sends a password holding "&", "=", "#" and "%" unchanged and signs in with it', async () => {
    const { page, context } = await openOnTop(PASSWORD);
    const consoleLines: string[] = [];
    page.on('console', (m) => consoleLines.push(m.text()));
    // The password is picked to show a stray URL decoding: "%20" inside "Ls&=#%2024" would become
    // a space and give "Ls&=# 24".
    await signIn(page, 'signs', 'Ls&=#%2024');
    await waitForRoute(page, HOME);
    const [req] = await standIn.log(LOGIN_PATH);
    expect(req.body.passWord).toBe('Ls&=#%2024');
    expect(JSON.parse(req.rawBody).passWord).toBe('Ls&=#%2024');
    expect(consoleLines.some((l) => l.includes('Ls&=#%2024'))).toBe(false);
    expect((await personOfToken(await readStorage(page, 'LSH_TOKEN')))?.id).toBe(6);
    await context.close();
  });

  it.each([
    ['a service refusal (code 0)', undefined, '用户名或密码错误'],
    ['a reply with success false', { code: 2, success: false, data: null, message: '账号已停用' }, '账号已停用'],
  ])('%s shows its message and stores nothing', async (_what, body, message) => {
    const { page, context } = await openOnTop(PASSWORD);
    if (body) await standIn.override({ path: LOGIN_PATH, body });
    await signIn(page, 'demo', body ? 'Demo@1234' : 'Wrong@1234');
    await seeToast(page, message);
    expect(await topRoute(page)).toBe(PASSWORD);
    expect(await readStorage(page, 'LSH_TOKEN')).toBeUndefined();
    await context.close();
  });

  it('a success without a usable token signs nobody in', async () => {
    const { page, context } = await openOnTop(PASSWORD);
    // The reply claims success but has neither a token nor accounts to choose from, so the page
    // must treat it as a failed sign-in and not load a customer record.
    await standIn.override({ path: LOGIN_PATH, body: { code: 1, success: true, data: { token: null, peopleForLoginVO: [] }, message: '' } });
    await signIn(page, 'demo', 'Demo@1234');
    await seeToast(page, '登录失败，请重试');
    expect(await readStorage(page, 'LSH_TOKEN')).toBeUndefined();
    expect(await standIn.log(PERSON_INFO)).toHaveLength(0);
    expect(await topRoute(page)).toBe(PASSWORD);
    await context.close();
  });

  // With code 0 the service's message is shown. With status 500 the body's message "x" is ignored
  // and the toast is built from the status instead.
  it.each([
    ['refused with code 0', { path: PERSON_INFO, code: 0, message: '服务繁忙' }, '服务繁忙'],
    ['answered with status 500', { path: PERSON_INFO, status: 500, body: { message: 'x' } }, '数据获取失败【500】'],
  ])('a customer record load %s keeps the page and the token', async (_what, override, message) => {
    const { page, context } = await openOnTop(PASSWORD);
    await standIn.override(override);
    await signIn(page, 'demo', 'Demo@1234');
    await seeToast(page, message);
    await settled(page);
    expect(await topRoute(page)).toBe(PASSWORD);
    // The token is stored before the record is requested, and a failed load does not remove it.
    expect(typeof (await readStorage(page, 'LSH_TOKEN'))).toBe('string');
    await context.close();
  });
});

describe('password sign-in: several accounts', () => {
  it('opens the account choice with the list, the typed name as phone and login type "0", storing nothing', async () => {
    const { page, context } = await openOnTop(PASSWORD);
    await signIn(page, '13800000009', 'Demo@1234');
    await waitForRoute(page, CHOOSE);
    const { query } = await topEntry(page);
    const reply = (await standIn.log(LOGIN_PATH)).length;
    expect(reply).toBe(1);
    expect(query.loginType).toBe('0');
    expect(query.phone).toBe('13800000009');
    expect(JSON.parse(query.data).map((a: { loginAccount: string }) => a.loginAccount)).toEqual(['twin-a', 'twin-b']);
    expect(query.keySelPerson).toMatch(/^[0-9a-f]+$/);
    expect(query.uidSelPerson).toMatch(/^[0-9a-f]+$/);
    expect(await readStorage(page, 'LSH_TOKEN')).toBeUndefined();
    expect(await standIn.log(PERSON_INFO)).toHaveLength(0);
    await context.close();
  });

  it('carries account names holding "&", "=", "#" and "%" to the choice page unchanged', async () => {
    // These names break if the query is joined without encoding or decoded twice: "a&b=c" would
    // split into two parameters, and "#x%20y" would turn into "#x y".
    const { page, context } = await openOnTop(PASSWORD);
    const accounts = [
      { personId: 4, loginAccount: 'a&b=c', loginPhone: '13800000009' },
      { personId: 5, loginAccount: '#x%20y', loginPhone: '13800000009' },
    ];
    await standIn.override({ path: LOGIN_PATH, body: { code: 1, success: true, message: '', data: { token: null, peopleForLoginVO: accounts, keySelPerson: 'k&=1', uidSelPerson: 'u#%2' } } });
    await signIn(page, 'name&=#%', 'Demo@1234');
    await waitForRoute(page, CHOOSE);
    const { query } = await topEntry(page);
    expect(JSON.parse(query.data)).toEqual(accounts);
    expect(query.phone).toBe('name&=#%');
    expect([query.keySelPerson, query.uidSelPerson]).toEqual(['k&=1', 'u#%2']);
    expect(await top(page).locator('.choose-name').allInnerTexts()).toEqual(['a&b=c', '#x%20y']);
    await context.close();
  });
});

describe('password sign-in: links', () => {
  it.each([
    ['验证码登录', SMS],
    ['忘记密码', FORGOT],
    ['去注册', SMS],
    ['服务协议', AGREEMENT],
    ['隐私政策', PRIVACY],
  ])('"%s" opens %s on top and back returns to the page as it was left', async (link, route) => {
    const { page, context } = await openOnTop(PASSWORD);
    await fill(page, '请输入用户名', 'demo');
    await tap(page, link);
    await waitForRoute(page, route);
    // Pages lower in the stack may have a back button too, so the click is limited to the active
    // page host.
    await page.locator('.page-host[data-active="1"] .van-nav-bar__left').click();
    await waitForRoute(page, PASSWORD);
    expect(await top(page).getByPlaceholder('请输入用户名').inputValue()).toBe('demo');
    await context.close();
  });
});

describe('policy pages', () => {
  it.each([
    [AGREEMENT, '服务协议', '十一、其他'],
    [PRIVACY, '隐私政策', '四、您有权注销您的账号'],
  ] as const)('%s is titled "%s" and its contents link scrolls to the section', async (route, title, section) => {
    const { page, context } = await openOnTop(route);
    // Drops the requests made while the app opened, so that the empty log at the end speaks for
    // the contents link alone.
    await standIn.clearLog();
    expect(await top(page).locator('.van-nav-bar__title').innerText()).toBe(title);
    const heading = top(page).locator('.policy-heading', { hasText: section });
    const scroller = top(page).locator('.page-scroll');
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(0);
    await top(page).locator('.policy-toc-item', { hasText: section }).click();
    // Polled because the scroll may take time. On a screen 800 high, a heading 40 high passes with
    // its top from 0 to 760; a missing box counts as not yet in view.
    await expect.poll(async () => {
      // The last section cannot reach the top of a taller screen: it is enough that it came into view.
      const box = await heading.boundingBox();
      const height = page.viewportSize()?.height ?? 0;
      return !!box && box.y >= 0 && box.y + box.height <= height;
    }).toBe(true);
    expect(await scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    expect(await standIn.log()).toHaveLength(0);
    await context.close();
  });
});
