import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, openPage, readStorage, settled, standIn, top, topRoute, useStandIn, waitForRoute } from './helpers';
import {
  CHOOSE, HOME, PASSWORD, PERSON_INFO, WECHAT, installProvider, personOfToken, phoneGrant, providerCalls, sentKeys, tap,
  topEntry, type FakeProvider,
} from './loginSteps';

useStandIn();

const WX_LOGIN = 'scm/auth/client/wxxcxLogin';
const BUTTON = '手机号一键注册/登录';

/**
 * The defaults describe a sign-in that succeeds, and the two codes differ so that a test can tell
 * which one was sent. The merge is shallow: a grant given in over replaces the whole default
 * grant, so { errMsg } alone leaves neither encryptedData nor iv.
 */
function fake(over: Partial<FakeProvider> = {}): FakeProvider {
  return {
    providers: ['weixin', 'apple'],
    session: true,
    codes: ['load-code', 'fresh-code'],
    grant: { encryptedData: phoneGrant('13800000001'), iv: 'iv-1' },
    ...over,
  };
}

/** Opens the WeChat sign-in page with a fake provider (null: the browser's none). */
async function openWechat(provider: FakeProvider | null) {
  const session = await openApp({ profile: 'iphone' });
  await waitForRoute(session.page, HOME);
  // The provider must be there before the page opens, since the first login:weixin call comes
  // ahead of getPhoneNumber in the recorded order.
  if (provider) await installProvider(session.page, provider);
  await openPage(session.page, WECHAT);
  return session;
}

async function tapGrant(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: BUTTON }).click();
}

/** Waits until the page has acted on a tap that must lead to nothing (its calls answered, no page opening). */
async function settle(page: Page): Promise<void> {
  await settled(page);
}

/**
 * count() reads the page once without waiting, so a zero means something only after settle has
 * returned.
 */
const visibleToasts = (page: Page) => page.locator('.van-toast:visible').count();

describe('WeChat phone sign-in', () => {
  it('shows the logo and foot pictures from the service address', async () => {
    const { page, context } = await openWechat(null);
    const srcs = await top(page).locator('img').evaluateAll((imgs) => imgs.map((i) => [(i as HTMLImageElement).getAttribute('src'), (i as HTMLImageElement).naturalWidth]));
    // The pattern drops whatever stands before the static folder and folds a doubled slash:
    // host//static/a.jpg becomes /static/a.jpg.
    expect(srcs.map(([s]) => String(s).replace(/^.*?\/\/?static/, '/static'))).toEqual(['/static/login/logo1@3x.jpg', '/static/login/logo2@3x.jpg']);
    // naturalWidth is 0 until a picture has loaded and stays 0 for a broken one, hence the poll.
    // An empty list would pass every(), but the line above has already fixed the list at two
    // pictures.
    await expect.poll(async () => (await top(page).locator('img').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth))).every((w) => w > 0)).toBe(true);
    await context.close();
  });

  it('in a browser without a sign-in provider the button does nothing', async () => {
    const { page, context } = await openWechat(null);
    await tapGrant(page);
    await settle(page);
    expect(await visibleToasts(page)).toBe(0);
    expect(await standIn.log(WX_LOGIN)).toHaveLength(0);
    expect(await topRoute(page)).toBe(WECHAT);
    await context.close();
  });

  it('a grant without iv shows "获取手机号失败" and sends nothing', async () => {
    const { page, context } = await openWechat(fake({ grant: { errMsg: 'getPhoneNumber:fail user deny' } }));
    await tapGrant(page);
    await expect.poll(() => page.locator('.van-toast:visible').last().innerText().catch(() => '')).toBe('获取手机号失败');
    expect(await standIn.log(WX_LOGIN)).toHaveLength(0);
    // The flow ends at the refused grant: neither checkSession nor providers is called after it.
    expect(await providerCalls(page)).toEqual(['login:weixin', 'getPhoneNumber']);
    await context.close();
  });

  it('without a "weixin" provider nothing is sent and nothing is shown', async () => {
    const { page, context } = await openWechat(fake({ providers: ['apple'] }));
    await tapGrant(page);
    await settle(page);
    expect(await standIn.log(WX_LOGIN)).toHaveLength(0);
    expect(await visibleToasts(page)).toBe(0);
    // Shows that the tap got as far as the provider lookup, so the silence above comes from the
    // missing "weixin" and not from a tap that did nothing.
    expect(await providerCalls(page)).toContain('providers');
    await context.close();
  });

  // With a live session the code fetched before the tap is sent. With an expired one a second
  // login:weixin runs after the provider lookup, and its result, the second entry of codes, is
  // sent instead.
  it.each([
    ['valid', true, 'load-code', ['login:weixin', 'getPhoneNumber', 'checkSession', 'providers']],
    ['expired', false, 'fresh-code', ['login:weixin', 'getPhoneNumber', 'checkSession', 'providers', 'login:weixin']],
  ])('with the login state %s sends the right code and signs in with one account', async (_what, session, sentCode, calls) => {
    const { page, context } = await openWechat(fake({ session }));
    await tapGrant(page);
    await waitForRoute(page, HOME);
    const [req] = await standIn.log(WX_LOGIN);
    expect(sentKeys(req.rawBody)).toEqual(['code', 'encryptedData', 'iv', 'roleType']);
    expect(req.body).toEqual({ code: sentCode, encryptedData: phoneGrant('13800000001'), iv: 'iv-1', roleType: 'client' });
    expect(await providerCalls(page)).toEqual(calls);
    const token = await readStorage(page, 'LSH_TOKEN');
    expect((await personOfToken(token))?.id).toBe(1);
    // The first person request already carries the stored token, so the token has to be in use
    // before that request goes out.
    expect((await standIn.log(PERSON_INFO))[0].headers.token).toBe(token);
    await context.close();
  });

  it('an expired login state whose new login fails logs "登录失败" and sends nothing', async () => {
    // The first code is handed out before the tap; the null makes the second login, the one an
    // expired session forces, fail.
    const { page, context } = await openWechat(fake({ session: false, codes: ['load-code', null] }));
    const lines: string[] = [];
    // Console events are not replayed, so the listener has to be attached before the tap.
    page.on('console', (m) => lines.push(m.text()));
    await tapGrant(page);
    await expect.poll(() => lines.some((l) => l.startsWith('登录失败'))).toBe(true);
    expect(await standIn.log(WX_LOGIN)).toHaveLength(0);
    expect(await visibleToasts(page)).toBe(0);
    await context.close();
  });

  it('a code-0 refusal reaches the page, which shows nothing and stays', async () => {
    const { page, context } = await openWechat(fake());
    await standIn.override({ path: WX_LOGIN, code: 0, message: '微信登录失败' });
    await tapGrant(page);
    // The logged request only shows that the call went out; settle then gives the page time to act
    // on the refusal before the absences are checked.
    await expect.poll(async () => (await standIn.log(WX_LOGIN)).length).toBe(1);
    await settle(page);
    expect(await visibleToasts(page)).toBe(0);
    expect(await topRoute(page)).toBe(WECHAT);
    expect(await readStorage(page, 'LSH_TOKEN')).toBeUndefined();
    await context.close();
  });

  it('two accounts open the account choice with login type "3" and the first account\'s phone', async () => {
    const { page, context } = await openWechat(fake({ grant: { encryptedData: phoneGrant('13800000009'), iv: 'iv-2' } }));
    await tapGrant(page);
    await waitForRoute(page, CHOOSE);
    const { query } = await topEntry(page);
    expect(query.loginType).toBe('3');
    expect(query.phone).toBe('13800000009');
    // The accounts travel in the query as JSON text, and their order matters because the phone
    // above is taken from the first of them.
    expect(JSON.parse(query.data).map((a: { personId: number }) => a.personId)).toEqual([4, 5]);
    // The service gives no token with the list: nothing is stored.
    expect(await readStorage(page, 'LSH_TOKEN')).toBeUndefined();
    await top(page).locator('.choose-row', { hasText: 'twin-a' }).click();
    await waitForRoute(page, HOME);
    expect((await personOfToken(await readStorage(page, 'LSH_TOKEN')))?.id).toBe(4);
    await context.close();
  });

  // Only a non-empty string counts as a token; the empty text and the number 12345 both leave
  // storage without the key.
  it.each([
    ['a text token is stored', 'tk-list', 'tk-list'],
    ['an empty token is not stored', '', undefined],
    ['a non-text token is not stored', 12345, undefined],
  ])('with an account list, %s', async (_what, token, stored) => {
    const { page, context } = await openWechat(fake());
    // The two phones differ from each other and from the grant's 13800000001, so finding
    // 13800000009 in the query proves that it came from the first account of the list.
    const list = [
      { personId: 4, loginAccount: 'twin-a', loginPhone: '13800000009' },
      { personId: 5, loginAccount: 'twin-b', loginPhone: '13800000008' },
    ];
    await standIn.override({ path: WX_LOGIN, body: { code: 1, success: true, message: '', data: { token, peopleForLoginVO: list, keySelPerson: 'k', uidSelPerson: 'u' } } });
    await tapGrant(page);
    await waitForRoute(page, CHOOSE);
    expect((await topEntry(page)).query.phone).toBe('13800000009');
    expect(await readStorage(page, 'LSH_TOKEN')).toBe(stored);
    await context.close();
  });

  it('a single-account reply without a token stores nothing and stays', async () => {
    const { page, context } = await openWechat(fake());
    await standIn.override({ path: WX_LOGIN, body: { code: 1, success: true, message: '', data: { token: null, peopleForLoginVO: [] } } });
    await tapGrant(page);
    await expect.poll(async () => (await standIn.log(WX_LOGIN)).length).toBe(1);
    await settle(page);
    expect(await readStorage(page, 'LSH_TOKEN')).toBeUndefined();
    // No person request means that the page did not go on as if signed in.
    expect(await standIn.log(PERSON_INFO)).toHaveLength(0);
    expect(await topRoute(page)).toBe(WECHAT);
    await context.close();
  });

  it('"账号密码登录" opens the password page on top', async () => {
    const { page, context } = await openWechat(null);
    await tap(page, '账号密码登录');
    await waitForRoute(page, PASSWORD);
    // Going back lands on the WeChat page, which shows that the password page was put above it and
    // did not replace it.
    await page.locator('.page-host[data-active="1"] .van-nav-bar__left').click();
    await waitForRoute(page, WECHAT);
    await context.close();
  });
});
