/*
 * Checks the page on which a user whose phone reaches several accounts picks one to sign in as.
 * The first group gets there by a real password sign-in through reachChoice, so the keys in the
 * page's query come from the service's first reply. The second group opens the page directly with
 * a handmade query, to try an empty name, unreadable lists and outdated keys. Success is judged by
 * the stored token and the person it belongs to, a refusal by the page staying on top with no
 * token stored.
 */
import { describe, expect, it } from 'vitest';
import { readStorage, standIn, top, topRoute, useStandIn, waitForRoute } from './helpers';
import {
  CHOOSE, HOME, LOGIN_PATH, PASSWORD, PERSON_INFO, fill, openOnTop, personOfToken, seeToast, sentKeys, tickConsent, topEntry,
} from './loginSteps';

useStandIn();

/** Signs in by password with the phone that reaches twin-a and twin-b. */
async function reachChoice() {
  const session = await openOnTop(PASSWORD);
  const { page } = session;
  await fill(page, '请输入用户名', '13800000009');
  await fill(page, '请输入密码', 'Demo@1234');
  await tickConsent(page);
  await top(page).getByRole('button', { name: '登录' }).click();
  await waitForRoute(page, CHOOSE);
  return session;
}

describe('account choice', () => {
  it('shows the line with the phone and one row per account', async () => {
    const { page, context } = await reachChoice();
    expect(await top(page).locator('.choose-title').innerText()).toBe('选择账号进行登录');
    expect(await top(page).locator('.choose-line').innerText()).toBe('您的手机号+86 13800000009绑定了多个账号，请选择账号进行登录');
    expect(await top(page).locator('.choose-name').allInnerTexts()).toEqual(['twin-a', 'twin-b']);
    expect(await top(page).locator('.choose-row img').count()).toBe(4);
    await context.close();
  });

  it('choosing an account sends the second sign-in body and ends on the home tab signed in', async () => {
    const { page, context } = await reachChoice();
    // The keys from the first reply are in the choice page's query. They must be read before the
    // tap, because the page is gone once the sign-in succeeds.
    const { query: firstReply } = await topEntry(page);
    await top(page).locator('.choose-row', { hasText: 'twin-b' }).click();
    await waitForRoute(page, HOME);
    // Entry 0 is the password sign-in made by reachChoice, and entry 1 is the choice.
    const second = (await standIn.log(LOGIN_PATH))[1];
    // The object comparison below ignores key order, so the order in which the keys were sent is
    // checked separately from the raw text.
    expect(sentKeys(second.rawBody)).toEqual(['userName', 'loginType', 'selPersonId', 'selPerson', 'keySelPerson', 'uidSelPerson', 'roleType']);
    expect(second.body).toEqual({
      userName: '13800000009',
      loginType: '0',
      selPersonId: 5,
      selPerson: true,
      keySelPerson: firstReply.keySelPerson,
      uidSelPerson: firstReply.uidSelPerson,
      roleType: 'client',
    });
    const token = await readStorage(page, 'LSH_TOKEN');
    // Person 5 is twin-b, the row that was tapped, so the token has to belong to the chosen
    // account and not to the other one.
    expect((await personOfToken(token))?.id).toBe(5);
    expect((await standIn.log(PERSON_INFO))[0].headers.token).toBe(token);
    // This searches the whole document, not just the top page, so a choice page kept underneath
    // the home tab would be found.
    expect(await page.locator(`.page-host[data-route="${CHOOSE}"]`).count()).toBe(0);
    await context.close();
  });

  it('a refused choice shows the message and keeps the list for another try', async () => {
    const { page, context } = await reachChoice();
    await standIn.override({ path: LOGIN_PATH, body: { code: 2, success: false, data: null, message: '该账号已被冻结' }, times: 1 });
    await top(page).locator('.choose-row', { hasText: 'twin-a' }).click();
    await seeToast(page, '该账号已被冻结');
    expect(await topRoute(page)).toBe(CHOOSE);
    expect(await readStorage(page, 'LSH_TOKEN')).toBeUndefined();
    await top(page).locator('.choose-row', { hasText: 'twin-a' }).click();
    await waitForRoute(page, HOME);
    expect((await personOfToken(await readStorage(page, 'LSH_TOKEN')))?.id).toBe(4);
    await context.close();
  });

  it('going back returns to the sign-in page as the user left it', async () => {
    const { page, context } = await reachChoice();
    // Pages lower in the stack can have a navigation bar too, so the back arrow is taken from the
    // active page.
    await page.locator('.page-host[data-active="1"] .van-nav-bar__left').click();
    await waitForRoute(page, PASSWORD);
    expect(await top(page).getByPlaceholder('请输入用户名').inputValue()).toBe('13800000009');
    expect(await top(page).getByPlaceholder('请输入密码').inputValue()).toBe('Demo@1234');
    await context.close();
  });
});

describe('account choice opened with a query', () => {
  it('an account with an empty name shows "没有账户名或账户名为空" and can still be chosen', async () => {
    const accounts = [
      { personId: 4, loginAccount: '', loginPhone: '13800000009' },
      { personId: 5, loginAccount: 'twin-b', loginPhone: '13800000009' },
    ];
    // No password sign-in comes first: the list, the keys and the login type are all read from
    // this query. Login type '3' differs from the '0' of a password sign-in, which shows that the
    // page passes on the value it was given.
    const { page, context } = await openOnTop(CHOOSE, { data: JSON.stringify(accounts), phone: '13800000009', keySelPerson: 'k1', uidSelPerson: 'u1', loginType: '3' });
    expect(await top(page).locator('.choose-name').allInnerTexts()).toEqual(['没有账户名或账户名为空', 'twin-b']);
    const token = await standIn.token('twin-a');
    await standIn.override({ path: LOGIN_PATH, body: { code: 1, success: true, message: '', data: { token } } });
    await top(page).locator('.choose-row').first().click();
    await waitForRoute(page, HOME);
    // The choice is the first sign-in request here, unlike in the tests that start with
    // reachChoice.
    const [req] = await standIn.log(LOGIN_PATH);
    expect(req.body).toMatchObject({ userName: '13800000009', loginType: '3', selPersonId: 4, keySelPerson: 'k1', uidSelPerson: 'u1' });
    expect(await readStorage(page, 'LSH_TOKEN')).toBe(token);
    await context.close();
  });

  // Three ways to have no usable list: absent, not parseable, and parseable but an object instead
  // of an array. Each must end with zero rows and the title still shown.
  it.each([
    ['no query at all', {}],
    ['a list that is not JSON', { data: '[{oops', phone: '13800000009' }],
    ['a list that is a record', { data: '{"personId":1}', phone: '13800000009' }],
  ])('with %s shows no rows and does not break', async (_what, query) => {
    const { page, context } = await openOnTop(CHOOSE, query);
    // Reading the title waits until the page is there. The row count below does not wait, and
    // taken first it could be 0 merely because nothing was drawn yet.
    expect(await top(page).locator('.choose-title').innerText()).toBe('选择账号进行登录');
    expect(await top(page).locator('.choose-row').count()).toBe(0);
    await context.close();
  });

  it('a stale choice is refused by the service and leaves the page as it was', async () => {
    const accounts = [{ personId: 4, loginAccount: 'twin-a' }, { personId: 5, loginAccount: 'twin-b' }];
    const { page, context } = await openOnTop(CHOOSE, { data: JSON.stringify(accounts), phone: '13800000009', keySelPerson: 'old', uidSelPerson: 'old', loginType: '0' });
    await top(page).locator('.choose-row').nth(1).click();
    await seeToast(page, '登录信息已失效，请重新登录');
    expect(await topRoute(page)).toBe(CHOOSE);
    expect(await readStorage(page, 'LSH_TOKEN')).toBeUndefined();
    await context.close();
  });
});
