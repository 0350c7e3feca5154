import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, openSignedIn, standIn, top, useStandIn, waitForRoute, type HookedWindow } from './helpers';
import { fill, requestsOf, tickConsent } from './loginSteps';
import { feeSummary } from './seeds';
import { sumAmounts } from '../../src/utils/amount';
import type { TabRoute } from '../../src/routes';

useStandIn();

const HOME = '/pages/index/index';
const ORDERS: TabRoute = '/pages/order/order1';
const FINANCE = '/pages/finance/finance';
const SETTINGS = '/pages-user/setUp/setUp';
const SWITCH = '/pages-user/switchAccountLogin/switchAccountLogin';
const PASSWORD_LOGIN = '/pages-login/passwordLogin/passwordLogin';
const PERSON_INFO = 'scm/client/person/info';
const FEES = 'scm/client/impOrder/clientFeeInfo';
const ORDER_LIST = 'scm/client/impOrder/pageList';
const FIGURES = ['total', 'goodsFee', 'taxFee', 'agencyFee', 'otherFee'];

type Hooks = { __lshTest: { service(): Promise<{ onCallEnded(fn: (p: string, how: string) => void): () => void }> } };

async function switchTab(page: Page, route: TabRoute): Promise<void> {
  await page.evaluate((r) => (window as unknown as HookedWindow).__lshTest.switchTab(r), route);
  await waitForRoute(page, route);
}

/** Records in the page how every service call ends, so a walk can wait for a late one. */
async function recordEnds(page: Page): Promise<void> {
  // Only calls that end after this has run are recorded, so it must come before the call a walk
  // wants to follow. The list lives on the page's `window`, and a full reload would lose it.
  await page.evaluate(async () => {
    const w = window as unknown as Hooks & { __ends: string[] };
    w.__ends = [];
    (await w.__lshTest.service()).onCallEnded((p, how) => w.__ends.push(`${p} ${how}`));
  });
}
const ends = (page: Page) => page.evaluate(() => (window as unknown as { __ends: string[] }).__ends);

/** The finance tab's figures, as shown. */
async function figures(page: Page): Promise<string[]> {
  const t = top(page);
  // `Promise.all` keeps the order of `FIGURES`, the order `figuresOf` builds its list in, so the
  // two compare position by position.
  return Promise.all(FIGURES.map(async (f) => (await t.locator(`[data-figure="${f}"]`).innerText()).trim()));
}
const group = (page: Page) => top(page).locator('.group-tab.active').innerText();

async function financeOf(page: Page, expected: string[]): Promise<void> {
  await switchTab(page, FINANCE);
  // Polled, because the route is reached before the fee reply has been drawn.
  await expect.poll(() => figures(page)).toEqual(expected);
}

async function switchToTwinB(page: Page): Promise<void> {
  await openPage(page, SETTINGS);
  await top(page).getByRole('button', { name: '切换账号' }).click();
  await waitForRoute(page, SWITCH);
  // `nth` counts from 0, so this is the second card: the walk relies on twin-b being listed there.
  await top(page).locator('[data-card]').nth(1).click();
  await waitForRoute(page, HOME);
}

/**
 * The five figures, in the order of `FIGURES`, of a tab that has no result to show.
 */
const ZEROS = ['0', '0', '0', '0', '0'];
/** A client's seeded figures as the declaration group shows them: the total, then goods, tax, agency and other fees. */
function figuresOf(clientId: number): string[] {
  const f = feeSummary(clientId);
  const shown = (v: number) => String(v || 0);
  // The total goes through `sumAmounts` because plain addition drifts: 0.7 + 0.1 gives
  // 0.7999999999999999 in floating point, while the tab shows 0.8. The single fees need no sum and
  // are only turned into text, with 0 for a missing one.
  return [String(sumAmounts([f.goodsFee, f.taxFee, f.agencyFee, f.otherFee])), shown(f.goodsFee), shown(f.taxFee), shown(f.agencyFee), shown(f.otherFee)];
}

describe('switch to another person: nothing of the first one shows', () => {
  it.each([
    ['fails', { code: 0, message: '服务繁忙' }],
    ['is slow', { delayMs: 1500 }],
  ])('when the new finance load %s, the tab shows no figure or group choice of the first', async (_what, answer) => {
    const { page, context } = await openSignedIn('twin-a');
    await waitForRoute(page, HOME);
    await requestsOf(PERSON_INFO);
    // twin-a's client: 0.7 and 0.1 show 0.8, without float noise.
    await financeOf(page, figuresOf(1002));
    // A group choice of the first person's tab.
    await top(page).locator('[data-group="仓储应付款"]').click();
    expect(await group(page)).toBe('仓储应付款');

    await switchToTwinB(page);
    // Counted after the switch and before the tab is opened: with one call logged so far, the walk
    // waits for the second, which can only be the new person's.
    const asked = (await standIn.log(FEES)).length;
    await standIn.override({ path: FEES, times: 1, ...answer });
    await switchTab(page, FINANCE);
    await requestsOf(FEES, asked + 1);
    // While the new load fails or runs: the empty figures, the first group.
    expect(await figures(page)).toEqual(ZEROS);
    // The group chosen before the switch was another one, so finding the first group here shows
    // that the choice was reset too.
    expect(await group(page)).toBe('报关应付款');
    // Empty figures alone do not tell whose load is running; the client number of the last call
    // does.
    expect((await standIn.log(FEES)).at(-1)?.query).toMatchObject({ clientId: '1003' });
    await context.close();
  });

  it('a reply the first person asked for that lands after the switch changes nothing', async () => {
    const { page, context } = await openSignedIn('twin-a');
    await waitForRoute(page, HOME);
    await requestsOf(PERSON_INFO);
    await recordEnds(page);
    // twin-a's figures are asked for and held until after the switch.
    await standIn.override({ path: FEES, delayMs: 2500, times: 1 });
    await switchTab(page, FINANCE);
    // The held call must have reached the service before the switch, or there would be no late
    // reply to test. It also uses up the single override, so twin-b's own load is answered without
    // the delay.
    await requestsOf(FEES);
    await switchToTwinB(page);
    await financeOf(page, ZEROS);
    // The reply is held for 2.5 s, hence the longer timeout. Only once the call is recorded as
    // dropped do the checks below prove anything: before that, the reply could still land and
    // change the figures.
    await expect.poll(() => ends(page), { timeout: 5000 }).toContain(`${FEES} dropped`);
    expect(await figures(page)).toEqual(ZEROS);
    expect(await page.locator('.van-toast:visible').count()).toBe(0);
    await context.close();
  });
});

describe('log-out, then another person signs in', () => {
  // In the first row the fee load is refused and the list call is left open; in the second both
  // answers come 1.5 s late. Either way the tabs are read without the new person's data.
  it.each([
    ['fail', { code: 0, message: '服务繁忙' }, { hang: true }],
    ['are slow', { delayMs: 1500 }, { delayMs: 1500 }],
  ])('no figure, list row or search of the first person shows while the new loads %s', async (_what, feesAnswer, listAnswer) => {
    const { page, context } = await openSignedIn('demo');
    await waitForRoute(page, HOME);
    await requestsOf(PERSON_INFO);
    await financeOf(page, figuresOf(1001));
    await switchTab(page, ORDERS);
    await expect.poll(() => top(page).locator('[data-kind="报关订单"][data-id]').count()).toBeGreaterThan(0);
    // Typed and left in the field, so that the empty search at the end is a real change.
    await top(page).getByPlaceholder('请输入订单号或型号').fill('LS');

    await openPage(page, SETTINGS);
    await top(page).getByRole('button', { name: '退出登录' }).click();
    await waitForRoute(page, HOME);

    await openPage(page, PASSWORD_LOGIN);
    await fill(page, '请输入用户名', 'twin-b');
    await fill(page, '请输入密码', 'Demo@1234');
    await tickConsent(page);
    // Both overrides are in place before the sign-in is sent, so the new person's first load of
    // each path meets them however early it starts.
    await standIn.override({ path: FEES, times: 1, ...feesAnswer });
    await standIn.override({ path: ORDER_LIST, times: 1, ...listAnswer });
    await top(page).getByRole('button', { name: '登录' }).click();
    await waitForRoute(page, HOME);

    const fees = (await standIn.log(FEES)).length;
    await switchTab(page, FINANCE);
    await requestsOf(FEES, fees + 1);
    // Read once, not polled: a poll would also pass if the first person's figures showed for a
    // moment and then went away.
    expect(await figures(page)).toEqual(ZEROS);

    const lists = (await standIn.log(ORDER_LIST)).length;
    await switchTab(page, ORDERS);
    await requestsOf(ORDER_LIST, lists + 1);
    // The rows counted before the log-out were more than none, and the new list has no answer yet,
    // so any row here would be the first person's.
    expect(await top(page).locator('[data-id]').count()).toBe(0);
    expect(await top(page).getByPlaceholder('请输入订单号或型号').inputValue()).toBe('');
    await context.close();
  });

  it('after a sign-in that expired (code 401), the next person sees none of the figures before it', async () => {
    const { page, context } = await openSignedIn('demo');
    await waitForRoute(page, HOME);
    await requestsOf(PERSON_INFO);
    await financeOf(page, figuresOf(1001));
    // The orders tab's list is answered with an expired sign-in: the app lands on the home tab, signed out.
    await standIn.override({ path: ORDER_LIST, times: 1, code: 401, message: '登录已过期' });
    // Counted before the tab is opened, so the wait below is met by the call that gets the 401 and
    // not by an earlier one.
    const listed = (await standIn.log(ORDER_LIST)).length;
    // The orders tab may be gone again before a walk sees it: only its list call is awaited.
    await page.evaluate((r) => (window as unknown as HookedWindow).__lshTest.switchTab(r), ORDERS);
    await requestsOf(ORDER_LIST, listed + 1);
    await waitForRoute(page, HOME);

    await openPage(page, PASSWORD_LOGIN);
    await fill(page, '请输入用户名', 'twin-b');
    await fill(page, '请输入密码', 'Demo@1234');
    await tickConsent(page);
    // The fee load is refused, so any figure other than 0 could only come from before the sign-in
    // expired.
    await standIn.override({ path: FEES, times: 1, code: 0, message: '服务繁忙' });
    await top(page).getByRole('button', { name: '登录' }).click();
    await waitForRoute(page, HOME);

    const fees = (await standIn.log(FEES)).length;
    await switchTab(page, FINANCE);
    await requestsOf(FEES, fees + 1);
    expect(await figures(page)).toEqual(ZEROS);
    await context.close();
  });
});
