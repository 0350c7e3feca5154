import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, openSignedIn, reachBottom, standIn, top, useStandIn, waitForRoute } from './helpers';
import { feeSummary } from './seeds';
import { sumAmounts } from '../../src/utils/amount';

useStandIn();

const HOME = '/pages/index/index';
const FINANCE = '/pages/finance/finance';
const RECORDS = '/pages-finance/fianceDetail/fianceDetail';
const SUMMARY = 'scm/client/impOrder/clientFeeInfo';
const LINES = 'scm/client/impOrder/detailClientFee';

/**
 * Waits for the new page to be the active one, since `top(page)` would otherwise still find the
 * page being left.
 */
async function tab(page: Page, route: string): Promise<void> {
  await page.locator(`.tab-bar [data-tab="${route}"]`).click();
  await waitForRoute(page, route);
}

const figure = (page: Page, name: string) => top(page).locator(`[data-figure="${name}"]`);

describe('finance tab', () => {
  it('signed out: asks nothing; a fee figure opens the login chooser, other entries password sign-in', async () => {
    const { page, context } = await openApp();
    await waitForRoute(page, HOME);
    await tab(page, FINANCE);
    expect(await figure(page, 'total').innerText()).toBe('0');
    await top(page).locator('[data-fee="税款"]').click();
    await waitForRoute(page, '/pages/login/login');
    await page.goBack();
    await waitForRoute(page, FINANCE);
    await top(page).locator('[data-entry="我的发票"]').click();
    await waitForRoute(page, '/pages-login/passwordLogin/passwordLogin');
    // Checked last, so it covers both visits to the finance page and both taps.
    expect(await standIn.log(SUMMARY)).toEqual([]);
    await context.close();
  });

  it('sums the group without float noise, and a show without a token sets every figure back to 0', async () => {
    const { page, context } = await openSignedIn('demo');
    await waitForRoute(page, HOME);
    await tab(page, FINANCE);
    // The seeded summary, each figure the sum of its fee lines.
    const fees = feeSummary();
    // Polled because the figures are filled in after the summary's reply. The storage fee is left
    // out of this group's total.
    await expect.poll(() => figure(page, 'total').innerText()).toBe(String(sumAmounts([fees.goodsFee, fees.taxFee, fees.agencyFee, fees.otherFee])));
    expect(await figure(page, 'goodsFee').innerText()).toBe(String(fees.goodsFee));
    expect((await standIn.log(SUMMARY))[0].query).toMatchObject({ clientId: '1001' });
    await top(page).locator('[data-group="仓储应付款"]').click();
    // Guards the zeros further down: with a seeded storage fee of 0 they would pass without any
    // reset.
    expect(fees.storageFee).toBeGreaterThan(0);
    expect(await figure(page, 'total').innerText()).toBe(String(fees.storageFee));

    await page.evaluate(() => localStorage.removeItem('lsh:LSH_TOKEN'));
    // Drops the summary request of the signed-in visit, which would otherwise still be in the log
    // at the final check.
    await standIn.clearLog();
    await tab(page, HOME);
    await tab(page, FINANCE);
    expect(await figure(page, 'total').innerText()).toBe('0');
    expect(await figure(page, 'storageFee').innerText()).toBe('0');
    expect(await standIn.log(SUMMARY)).toEqual([]);
    await context.close();
  });

  it('a summary of 0.7 and 0.1 shows 0.8', async () => {
    // In floating point 0.7 + 0.1 is 0.7999999999999999, so a plain sum would show that text. The
    // null fee has to read 0.
    await standIn.override({ path: SUMMARY, body: { code: 1, success: true, data: { goodsFee: 0.7, taxFee: 0.1, agencyFee: 0, otherFee: null, storageFee: 0 } } });
    const { page, context } = await openSignedIn('demo');
    await waitForRoute(page, HOME);
    await tab(page, FINANCE);
    await expect.poll(() => figure(page, 'total').innerText()).toBe('0.8');
    expect(await figure(page, 'otherFee').innerText()).toBe('0');
    await context.close();
  });
});

describe('fee records', () => {
  it.each([
    // fee, kind sent, lines after page 1, footer after page 1 (a total of 10 or more waits for a reach of the bottom)
    ['杂费', 'zf', 18, '加载中'],
    ['税款', 'sk', 6, '已经到底了'],
  ])('"%s" lists kind %s: %i lines, then "%s"', async (fee, kind, count, footer) => {
    const { page, context } = await openSignedIn('demo');
    await waitForRoute(page, HOME);
    await tab(page, FINANCE);
    await top(page).locator(`[data-fee="${fee}"]`).click();
    await waitForRoute(page, RECORDS);
    const rows = top(page).locator('[data-row="fee"]');
    await expect.poll(() => rows.count()).toBe(count);
    expect(await top(page).locator('.list-footer').innerText()).toBe(footer);
    const [first] = await standIn.log(LINES);
    expect(first.body).toEqual({ page: 1, limit: 20, feeType: kind, customerId: 1001 });
    // Each line: bold number, kind, two-decimal amount (empty for 0), date part.
    // A page's rows are laid out once the browser has found their box on screen.
    await expect.poll(() => rows.first().innerText()).toMatch(/^LSD\S+\n.+\n\d+\.\d{2}\n\d{4}-\d{2}-\d{2}$/);
    // The fourth line of either kind has an amount of 0, shown as empty text instead of 0.00.
    expect(await rows.nth(3).locator('.amount').innerText()).toBe('');
    await context.close();
  });

  it('47 lines come 20 a page, one page per reach of the bottom; no lines shows "暂无数据"', async () => {
    const { page, context } = await openSignedIn('demo');
    await waitForRoute(page, HOME);
    await tab(page, FINANCE);
    await top(page).locator('[data-fee="货款"]').click();
    await waitForRoute(page, RECORDS);
    const rows = top(page).locator('[data-row="fee"]');
    await expect.poll(() => rows.count()).toBe(20);
    await reachBottom(page);
    await expect.poll(() => rows.count()).toBe(40);
    await reachBottom(page);
    await expect.poll(() => rows.count()).toBe(47);
    expect(await top(page).locator('.list-footer').innerText()).toBe('已经到底了');
    // 47 lines make pages of 20, 20 and 7. The exact list also proves that no page was asked for
    // twice and that no fourth one followed.
    expect((await standIn.log(LINES)).map((r) => r.body.page)).toEqual([1, 2, 3]);

    await page.goBack();
    await waitForRoute(page, FINANCE);
    await top(page).locator('[data-group="仓储应付款"]').click();
    // A kind without lines.
    await standIn.override({ path: LINES, body: { code: 1, success: true, message: '', data: [], count: 0 } });
    await top(page).locator('[data-fee="综合服务费"]').click();
    await waitForRoute(page, RECORDS);
    // The footer is polled first: zero rows is also true before the reply has come, so the row
    // count proves nothing until this text shows.
    await expect.poll(() => top(page).locator('.list-footer').innerText()).toBe('暂无数据');
    expect(await top(page).locator('[data-row="fee"]').count()).toBe(0);
    await context.close();
  });
});
