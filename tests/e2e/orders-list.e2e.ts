import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, openSignedIn, standIn, top, useStandIn, waitForRoute, type AppOptions } from './helpers';

useStandIn();

const HOME = '/pages/index/index';
const LIST_PAGE = '/pages-order/localWarehousingServiceOrder/localWarehousingServiceOrder';
const STORAGE = 'scm/storageOrder/listForClient';
const LEASES = 'scm/lsOrder/pageForClient';

/**
 * Holds back until the home tab's notice request is in the log, because the tests expect customer
 * 1001 in the very first list body. The caller must close the returned context.
 */
async function listPage(title: string, opts: AppOptions = {}) {
  const session = await openSignedIn('demo', opts);
  await waitForRoute(session.page, HOME);
  await expect.poll(async () => (await standIn.log('scm/msgNotice/getAppIndexNotice')).length, { timeout: 10000 }).toBeGreaterThan(0);
  await openPage(session.page, LIST_PAGE, { navigationBarTitle: title });
  return session;
}

const rows = (page: Page) => top(page).locator('.order-row');
/**
 * Gives undefined while nothing has been logged for the path, so an early read fails a comparison
 * instead of throwing.
 */
const lastBody = async (path: string) => (await standIn.log(path)).at(-1)?.body;
/** The phone's day in this walk: the app's clock runs on from 15:00 on 10 March 2026, Beijing time. */
const PHONE_CLOCK = '2026-03-10T15:00:00+08:00';
/**
 * Must stay the calendar day of PHONE_CLOCK, since the "今天" chip is checked against it.
 */
const TODAY = '2026-03-10';

describe('warehouse order list', () => {
  it('opened with "发货订单": title, dispatch chips, first body; 今天 sends today, a chip afterwards empty dates', async () => {
    const { page, context } = await listPage('发货订单', { clock: PHONE_CLOCK });
    expect(await top(page).locator('.van-nav-bar__title').innerText()).toBe('发货订单');
    expect(await top(page).locator('.chip').allInnerTexts()).toEqual(['全部', '待提交', '待发货', '已完成']);
    expect(await top(page).locator('.chip.active').innerText()).toBe('全部');
    await expect.poll(() => rows(page).count()).toBe(12);
    expect(await lastBody(STORAGE)).toEqual({ keyword: '', supplier: '', page: 1, limit: 20, statusId: '', type: 2, customerId: 1001, dateStart: '', dateEnd: '' });
    // A first page of 12 rows waits for a reach of the bottom before it ends.
    expect(await top(page).locator('.list-footer').innerText()).toBe('加载中');

    await top(page).locator('[data-control="下单日期"]').click();
    await top(page).locator('.date-filter__chip', { hasText: '今天' }).click();
    await top(page).getByRole('button', { name: '确定' }).click();
    // The second entry is the filtered request. Without this wait the next line could still read
    // the first body.
    await expect.poll(async () => (await standIn.log(STORAGE)).length).toBe(2);
    expect(await lastBody(STORAGE)).toMatchObject({ dateStart: TODAY, dateEnd: TODAY, statusId: '', type: 2 });
    expect(await top(page).locator('.date-filter').count()).toBe(0);

    // The delay keeps the overlay up long enough for the poll to see it, and has to be in place
    // before the chip is tapped.
    await standIn.override({ path: STORAGE, delayMs: 600, times: 1 });
    await top(page).locator('[data-chip="待发货"]').click();
    await expect.poll(() => page.locator('.loading-overlay').isVisible()).toBe(true);
    // Waiting for hidden alone could pass before the overlay had even appeared, hence the visible
    // check first.
    await expect.poll(() => page.locator('.loading-overlay').isVisible()).toBe(false);
    expect(await lastBody(STORAGE)).toMatchObject({ statusId: 'waitSend', dateStart: '', dateEnd: '' });
    await expect.poll(() => rows(page).count()).toBe(4);
    await expect.poll(() => top(page).locator('.list-footer').innerText()).toBe('已经到底了');
    await context.close();
  });

  it('opened with "租仓订单": the lease query without customerId, and an empty status ends with "已经到底了"', async () => {
    const { page, context } = await listPage('租仓订单');
    await expect.poll(() => rows(page).count()).toBe(9);
    const body = await lastBody(LEASES);
    expect(body).toMatchObject({ statusId: '', clientId: 1001, customerName: '深圳市岚朔进出口贸易有限公司', page: 1 });
    // toMatchObject ignores additional keys, so the absence of customerId needs its own check.
    expect('customerId' in (body ?? {})).toBe(false);
    // Set only after the 9 rows have arrived; any earlier, the opening request could use up this
    // empty answer.
    await standIn.override({ path: LEASES, body: { code: 1, success: true, message: '', data: [], count: 0 }, times: 1 });
    await top(page).locator('[data-chip="已取消"]').click();
    await expect.poll(() => rows(page).count()).toBe(0);
    await expect.poll(() => top(page).locator('.list-footer').innerText()).toBe('已经到底了');
    await context.close();
  });
});
