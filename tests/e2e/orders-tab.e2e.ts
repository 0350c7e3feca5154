/*
 * Drives the orders tab and compares the list requests it sends with the rows, chips and footer it
 * shows. A kind tap switches between three list paths: declarations, storage orders and leases.
 * Except for the signed-out case, the tests enter through ordersTab, which leaves the app signed
 * in with the declarations kind showing. Many checks count log entries, so a step that sends a
 * request must be seen in the log or on screen before the next one starts, or the counts and the
 * last body would belong to the wrong step.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, openPage, openSignedIn, reachBottom, settled, standIn, toastText, top, useStandIn, waitForRoute, type AppOptions } from './helpers';

useStandIn();

const HOME = '/pages/index/index';
const ORDERS = '/pages/order/order1';
const LIST_PAGE = '/pages-order/localWarehousingServiceOrder/localWarehousingServiceOrder';
const DECLARATIONS = 'scm/client/impOrder/pageList';
const STORAGE = 'scm/storageOrder/listForClient';
const LEASES = 'scm/lsOrder/pageForClient';
const CANCEL = 'scm/lsOrder/delete';

const tab = (page: Page) => top(page);
const rows = (page: Page) => tab(page).locator('.order-row');
const footer = (page: Page) => tab(page).locator('.list-footer');

/** Signs in, waits for the customer record on the home tab, then switches to the orders tab. */
async function ordersTab(who = 'demo', opts: AppOptions = {}) {
  const session = await openSignedIn(who, opts);
  await waitForRoute(session.page, HOME);
  // The notice request serves as the sign that the customer record is there. Switching tabs sooner
  // could send a first list body without the customer id that the tests expect.
  await expect.poll(async () => (await standIn.log('scm/msgNotice/getAppIndexNotice')).length, { timeout: 10000 }).toBeGreaterThan(0);
  await session.page.locator(`[data-tab="${ORDERS}"]`).click();
  await waitForRoute(session.page, ORDERS);
  return session;
}

/**
 * Undefined as long as the path has no entry, which lets the polls below keep asking through `?.`
 * until a request turns up.
 */
const lastBody = async (path: string) => (await standIn.log(path)).at(-1)?.body;

describe('orders tab', () => {
  it('signed out: the sign-in prompt without footer, and "立即登录" opens the sign-in page', async () => {
    const { page, context } = await openApp();
    await waitForRoute(page, HOME);
    await page.locator(`[data-tab="${ORDERS}"]`).click();
    await waitForRoute(page, ORDERS);
    await expect.poll(() => tab(page).locator('.signed-out__text').innerText()).toBe('登录后可查看更多订单信息');
    expect(await footer(page).count()).toBe(0);
    expect(await tab(page).locator('.kind').allInnerTexts()).toEqual(['报关订单', '收货订单', '发货订单', '租仓订单']);
    // Read after the prompt has shown, so the tab has already drawn its signed-out state: showing
    // the prompt must not cost a list request.
    expect(await standIn.log(DECLARATIONS)).toHaveLength(0);
    await tab(page).getByRole('button', { name: '立即登录' }).click();
    await waitForRoute(page, '/pages/login/login');
    await context.close();
  });

  it('loads declarations; a kind tap clears the search, shows "加载中" and sends the kind\'s "全部"', async () => {
    const { page, context } = await ordersTab();
    await expect.poll(() => rows(page).count()).toBe(20);
    expect(await lastBody(DECLARATIONS)).toMatchObject({ statusId: '', page: 1, customerId: 1001, keyword: '' });
    // Checks that the key itself is missing, which toMatchObject can't do. The `?? {}` keeps `in`
    // from throwing when there is no body.
    expect('payExchangeStatus' in ((await lastBody(DECLARATIONS)) ?? {})).toBe(false);

    const search = tab(page).locator('.orders-search input');
    await search.fill('LS001-2612');
    await search.press('Enter');
    await expect.poll(async () => (await lastBody(DECLARATIONS))?.keyword).toBe('LS001-2612');

    // Slows the storage answer once, so that the overlay, its text and the cleared search box can
    // be read while the request is still under way.
    await standIn.override({ path: STORAGE, delayMs: 800, times: 1 });
    await tab(page).locator('[data-kind="发货订单"]').click();
    await expect.poll(() => page.locator('.loading-overlay .van-loading').isVisible()).toBe(true);
    expect(await page.locator('.loading-overlay').innerText()).toContain('加载中');
    expect(await search.inputValue()).toBe('');
    await expect.poll(() => page.locator('.loading-overlay').isVisible()).toBe(false);
    // The "全部" status of this kind goes out as a single space, and toEqual compares it exactly:
    // trimming it, or adding a key to the body, fails here.
    expect(await lastBody(STORAGE)).toEqual({ keyword: '', supplier: '', page: 1, limit: 20, statusId: ' ', type: 2, customerId: 1001, dateStart: '', dateEnd: '' });
    await expect.poll(() => rows(page).count()).toBe(12);
    expect(await tab(page).locator('.chip.active').innerText()).toBe('全部');
    await context.close();
  });

  it('the filter panel sends the declaration range with "all"; a chip afterwards sends empty dates and no payment status', async () => {
    // The phone's day is fixed (the app's clock runs on from 15:00 on 10 March 2026, in Beijing time).
    const { page, context } = await ordersTab('demo', { clock: '2026-03-10T15:00:00+08:00' });
    await expect.poll(() => rows(page).count()).toBe(20);
    await tab(page).locator('[data-control="筛选"]').click();
    const panel = page.locator('.filter-panel');
    // Range 2 is the clearance date: the chosen days must come out in clearanceDateStart and
    // clearanceDateEnd, not in the order dates.
    await panel.locator('[data-range="2"] .date-filter__chip', { hasText: '近30天' }).click();
    await panel.getByRole('button', { name: '确定' }).click();
    await expect.poll(async () => (await standIn.log(DECLARATIONS)).length).toBe(2);
    const body = await lastBody(DECLARATIONS);
    // "近30天" counts today as one of the 30 days: 9 to 28 February gives 20 and 1 to 10 March gives
    // 10, so the range starts on 2026-02-09. The panel also sends the payment status as "all",
    // though the test never touched it.
    expect(body).toMatchObject({
      orderDateStart: '', orderDateEnd: '', payExchangeStatus: 'all',
      clearanceDateStart: '2026-02-09', clearanceDateEnd: '2026-03-10',
    });
    await expect.poll(() => panel.isVisible()).toBe(false);

    await tab(page).locator('[data-chip="待确认"]').click();
    await expect.poll(async () => (await standIn.log(DECLARATIONS)).length).toBe(3);
    const after = await lastBody(DECLARATIONS);
    expect(after).toMatchObject({ statusId: 'waitClient', clearanceDateStart: '', clearanceDateEnd: '', orderDateStart: '', orderDateEnd: '' });
    // After a chip tap the payment status has to leave the body altogether; sending "all" again
    // would fail.
    expect('payExchangeStatus' in (after ?? {})).toBe(false);
    await context.close();
  });

  // The 52 rows come as 20, 20 and 12. Each row count is awaited before the next reach, so that a
  // reach never meets a page still loading.
  it('pages 52 declarations to "已经到底了" and then asks nothing more', async () => {
    const { page, context } = await ordersTab();
    await expect.poll(() => rows(page).count()).toBe(20);
    await reachBottom(page);
    await expect.poll(() => rows(page).count()).toBe(40);
    await reachBottom(page);
    await expect.poll(() => rows(page).count()).toBe(52);
    await expect.poll(() => footer(page).innerText()).toBe('已经到底了');
    await reachBottom(page);
    // The fourth position in the walk, a reach after the end, must add no page 4. Comparing the
    // whole list of page numbers also catches a page asked for twice or out of order.
    expect((await standIn.log(DECLARATIONS)).map((r) => r.body.page)).toEqual([1, 2, 3]);
    await context.close();
  });

  it('a waiting order with an express number shows its route, newest step first', async () => {
    const { page, context } = await ordersTab();
    await tab(page).locator('[data-chip="待确认"]').click();
    // Not every waiting order needs to have a route, so the first row holding the route control is
    // taken. The inner locator is matched inside each row, although it is built from the page.
    const withRoute = rows(page).filter({ has: page.locator('[data-control="物流信息"]') }).first();
    await withRoute.waitFor();
    expect(await withRoute.locator('[data-control]').allInnerTexts()).toEqual(['确认', '物流信息']);
    await withRoute.locator('[data-control="物流信息"]').click();
    const titles = page.locator('.route-popup .route-step__title');
    await expect.poll(() => titles.count()).toBe(3);
    expect(await titles.first().innerText()).toMatch(/^【派送中】 \d{4}-\d\d-\d\d /);
    const sent = (await standIn.log('scm/exitNotice/listExpressRoute')).at(-1);
    // Pins the encoding as well: this call must go out as a form.
    expect(sent?.bodyKind).toBe('form');
    await context.close();
  });

  it('lease "取消": the form body, "取消成功", and page 1 again with the same search and status; a refusal reloads nothing', async () => {
    const { page, context } = await ordersTab();
    await tab(page).locator('[data-kind="租仓订单"]').click();
    await expect.poll(() => rows(page).count()).toBeGreaterThan(0);
    await tab(page).locator('[data-chip="待支付"]').click();
    // Lets the status request go out before the search is typed, so the later keyword body shows
    // that both conditions are kept together.
    await expect.poll(async () => (await lastBody(LEASES))?.statusId).toBe('wait_pay');
    const search = tab(page).locator('.orders-search input');
    await search.fill('LS001-L');
    await search.press('Enter');
    await expect.poll(async () => (await lastBody(LEASES))?.keyword).toBe('LS001-L');
    await expect.poll(() => rows(page).count()).toBe(3);
    // Taken once the three matching rows are on screen, when the kind, chip and search requests
    // are already counted. Both the reload after a cancel and its absence after a refusal are
    // measured from here.
    const leasesBefore = (await standIn.log(LEASES)).length;

    await rows(page).first().locator('[data-control="取消"]').click();
    await page.locator('.van-dialog').getByText('是否取消订单?').waitFor();
    await page.locator('.van-dialog__confirm').click();
    expect(await toastText(page)).toBe('取消成功');
    const cancel = (await standIn.log(CANCEL)).at(-1);
    // The id is compared as the text '8000', since a form body carries text and not numbers.
    expect([cancel?.bodyKind, cancel?.body]).toEqual(['form', { id: '8000' }]);
    await expect.poll(async () => (await standIn.log(LEASES)).length).toBe(leasesBefore + 1);
    expect(await lastBody(LEASES)).toMatchObject({ page: 1, keyword: 'LS001-L', statusId: 'wait_pay', clientId: 1001, customerId: 1001 });
    await expect.poll(() => rows(page).count()).toBe(2);

    // Set after the first cancel has gone through, so the refusal falls on the second one.
    await standIn.override({ path: CANCEL, code: 0, message: '订单已锁定', times: 1 });
    await rows(page).first().locator('[data-control="取消"]').click();
    await page.locator('.van-dialog__confirm').click();
    // The first cancel's toast may still be up: wait for the refusal's own.
    await expect.poll(() => toastText(page)).toContain('订单已锁定');
    // An unchanged count proves something only once the page has had time to send a reload, so
    // this wait must stay ahead of the check.
    await settled(page);
    expect(await standIn.log(LEASES)).toHaveLength(leasesBefore + 1);
    // A refused cancel must also release its button: the row stays in the list and may be tried
    // again.
    expect(await rows(page).first().locator('[data-control="取消"] .van-loading').count()).toBe(0);
    await context.close();
  });

  it('a refresh event reloads its list, also after a warehouse list page of that kind has closed', async () => {
    const { page, context } = await ordersTab();
    await tab(page).locator('[data-kind="收货订单"]').click();
    await expect.poll(() => rows(page).count()).toBe(20);
    // Fires the event through the app's test hook, with no tap involved, so any new request comes
    // from the listener.
    const emit = () => page.evaluate(() => (window as unknown as { __lshTest: { emit(n: string): void } }).__lshTest.emit('refreshReceiptOrderListFn'));
    const count = async () => (await standIn.log(STORAGE)).length;
    const before = await count();
    await emit();
    await expect.poll(count).toBe(before + 1);

    await openPage(page, LIST_PAGE, { navigationBarTitle: '收货订单' });
    // The second additional request is the list page's own first load, on the same path as the
    // tab's.
    await expect.poll(count).toBe(before + 2);
    await page.evaluate(() => (window as unknown as { __lshTest: { back(): void } }).__lshTest.back());
    await waitForRoute(page, ORDERS);
    // Counted afresh after the return, so that requests sent by the list page or on the way back
    // don't blur the last step. One more request then shows that closing that page did not take
    // the tab's listener with it.
    const afterClose = await count();
    await emit();
    await expect.poll(count).toBe(afterClose + 1);
    await context.close();
  });

  it('a customer without an approved account: the empty list shows the notice pop-up and opens nothing', async () => {
    const { page, context } = await ordersTab('pending');
    await tab(page).locator('[data-kind="收货订单"]').click();
    expect(await standIn.log(STORAGE)).toHaveLength(0);
    const picture = tab(page).locator('[data-picture="收货订单"]');
    await picture.waitFor();
    // Wants exactly one slash before "banners": a base address ending in a slash and joined
    // carelessly would give "//banners" and fail the match.
    expect(await picture.getAttribute('src')).toMatch(/[^/]\/banners\/appImages\/order2\.png$/);
    await picture.click();
    await expect.poll(() => page.locator('.notice-popup').isVisible()).toBe(true);
    expect(await page.locator('.notice-popup__text').innerText()).toBe('您的注册申请已提交，请等待客服联系您');
    await page.locator('.notice-popup').getByRole('button', { name: '关闭' }).click();
    await expect.poll(() => page.locator('.notice-popup').isVisible()).toBe(false);
    // Still on the orders tab after closing the pop-up: the tap on the picture led to no other
    // page.
    await waitForRoute(page, ORDERS);
    await context.close();
  });

  it('a failed list call leaves no overlay or spinner, and the next bottom reach asks for page 1 again', async () => {
    const { page, context } = await ordersTab();
    await expect.poll(() => rows(page).count()).toBe(20);
    await standIn.override({ path: LEASES, status: 500, body: 'down', times: 1 });
    await tab(page).locator('[data-kind="租仓订单"]').click();
    // Makes sure the failing request was really sent; the overlay check after it would otherwise
    // pass before anything had started.
    await expect.poll(async () => (await standIn.log(LEASES)).length).toBe(1);
    await expect.poll(() => page.locator('.loading-overlay').isVisible()).toBe(false);
    expect(await tab(page).locator('.list-footer--loading').count()).toBe(0);
    await reachBottom(page);
    // The failed load must not move the page number on. Had it counted as page 1 done, the list
    // here would read 1, 2 and the first rows would be skipped.
    await expect.poll(async () => (await standIn.log(LEASES)).map((r) => r.body.page)).toEqual([1, 1]);
    await expect.poll(() => rows(page).count()).toBe(9);
    await context.close();
  });
});
