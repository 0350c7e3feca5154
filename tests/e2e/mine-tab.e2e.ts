import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, openSignedIn, openSignedInHome, standIn, top, useStandIn, waitForRoute } from './helpers';

useStandIn();

const HOME = '/pages/index/index';
const MINE = '/pages/user/user';
const LOGIN = '/pages-login/passwordLogin/passwordLogin';
const PERSON = 'scm/client/person/info';

async function toMine(page: Page): Promise<void> {
  await page.locator(`.tab-bar [data-tab="${MINE}"]`).click();
  await waitForRoute(page, MINE);
}

describe('mine tab', () => {
  it('signed out: "登录/注册", no code line, every tap but settings opens password sign-in', async () => {
    const { page, context } = await openApp();
    await waitForRoute(page, HOME);
    await toMine(page);
    expect(await top(page).locator('[data-field="name"]').innerText()).toBe('登录/注册');
    expect(await top(page).locator('[data-field="clientCode"]').count()).toBe(0);
    // Each pass has to return to the mine tab, or the next entry would be looked for on the
    // sign-in page.
    for (const entry of ['登录', '消息', '进口报关', '我的供应商', '仓库地址']) {
      await top(page).locator(`[data-entry="${entry}"]`).click();
      await waitForRoute(page, LOGIN);
      await page.goBack();
      await waitForRoute(page, MINE);
    }
    await top(page).locator('[data-entry="设置"]').click();
    await waitForRoute(page, '/pages-user/setUp/setUp');
    // Read last, after all the taps, so it covers the whole signed-out visit.
    expect(await standIn.log(PERSON)).toEqual([]);
    await context.close();
  });

  it('the approved client: name and code, person info on every show, "立即下单" opens the declaration form without query', async () => {
    // The home tab's own read of the person is in before the log is cleared.
    const { page, context } = await openSignedInHome('demo');
    await standIn.clearLog();
    await toMine(page);
    await expect.poll(() => top(page).locator('[data-field="name"]').innerText()).toBe('深圳市岚朔进出口贸易有限公司');
    expect(await top(page).locator('[data-field="clientCode"]').innerText()).toBe('客户代码(入仓号)：LS001');
    await expect.poll(async () => (await standIn.log(PERSON)).length).toBe(1);
    await top(page).locator('[data-entry="进口报关"]').click();
    await waitForRoute(page, '/pages-placeOrder/addCustomsDeclarationOrder/addCustomsDeclarationOrder');
    // An empty object means that the form was opened with no parameters at all.
    expect(await page.evaluate(() => (window as unknown as { __lshTest: { top(): { query: unknown } } }).__lshTest.top().query)).toEqual({});
    await page.goBack();
    await waitForRoute(page, MINE);
    // Coming back counts as a second show: one request from the first visit plus one from this
    // return makes 2.
    await expect.poll(async () => (await standIn.log(PERSON)).length).toBe(2);
    await context.close();
  });

  it('a company awaiting approval: "立即下单" shows the registration notice, "关闭" hides it', async () => {
    const { page, context } = await openSignedIn('pending');
    await waitForRoute(page, HOME);
    await toMine(page);
    await expect.poll(() => top(page).locator('[data-field="name"]').innerText()).toBe('李助理');
    await top(page).locator('[data-entry="进口报关"]').click();
    const popup = page.locator('.account-popup[data-kind="submitted"]');
    await expect.poll(() => popup.isVisible()).toBe(true);
    expect(await popup.innerText()).toContain('您的注册申请已提交，请等待客服联系您');
    await popup.getByText('关闭').click();
    await expect.poll(() => popup.isVisible()).toBe(false);
    // The route is unchanged, so the notice was shown instead of the declaration form and closing
    // it leads nowhere else.
    expect(await page.evaluate(() => (window as unknown as { __lshTest: { top(): { route: string } } }).__lshTest.top().route)).toBe(MINE);
    await context.close();
  });
});
