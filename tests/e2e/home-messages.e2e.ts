import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, openSignedIn, reachBottom, standIn, top, useStandIn, waitForRoute } from './helpers';

useStandIn();

const HOME = '/pages/index/index';
const MESSAGES = '/pages-index/notice/notice';
const NOTICE_INFO = '/pages-index/noticeInfo/noticeInfo';
const ANNOUNCEMENT = '/pages-index/announcementDetails/announcementDetails';
/**
 * The same string, without a leading slash, is the key for both reading the request log and
 * overriding a reply, so the two uses must stay in step.
 */
const LIST_PATH = 'scm/msgNotice/list';
const ANNOUNCEMENT_PATH = 'scm/notice/list';

/** Signs in and waits until the home tab has loaded the customer record. */
async function signedIn(who: string, clock?: string) {
  // Without a clock the options are an empty object, so the key is absent rather than present with
  // an undefined value.
  const session = await openSignedIn(who, clock ? { clock } : {});
  await waitForRoute(session.page, HOME);
  // The route only tells which page is on top. This logged request is the sign that the home tab's
  // own loading is under way, and any count above zero will do.
  await expect.poll(async () => (await standIn.log('scm/msgNotice/getAppIndexNotice')).length).toBeGreaterThan(0);
  return session;
}

/**
 * The lookup is limited to the page on top, so an indicator on a page lower in the stack cannot be
 * matched by mistake.
 */
const indicator = (page: Page) => top(page).locator('.loadmore');
const status = (page: Page) => indicator(page).getAttribute('data-status');
/**
 * Returns the locator instead of its text because callers need both: the text when a badge is
 * expected, and a count of 0 when there must be none.
 */
const badge = (page: Page, tab: string) => top(page).locator(`[data-tab="${tab}"] .van-badge`);

describe('message list: order notices', () => {
  // With 25 notices and a limit of 20, page 1 brings 20 rows, page 2 brings 5 and page 3 brings
  // none. It takes that third reply to end the list.
  it('pages 25 notices by 20 and ends with "已经到底了"', async () => {
    const { page, context } = await signedIn('demo');
    await openPage(page, MESSAGES);
    const rows = top(page).locator('.row[data-kind="notice"]');
    await expect.poll(() => rows.count()).toBe(20);
    // The badge reads 14 here and 17 after the next page, so it follows the rows held so far and
    // grows by the 3 unread ones among the last five.
    expect(await badge(page, '订单通知').innerText()).toBe('14');

    await reachBottom(page);
    await expect.poll(() => rows.count()).toBe(25);
    // A page of 5 rows, shorter than the limit, does not end the list. Checking for "loading" here
    // also makes the later "nomore" a real change caused by the third request.
    expect(await status(page)).toBe('loading');
    expect(await badge(page, '订单通知').innerText()).toBe('17');

    await reachBottom(page);
    await expect.poll(() => status(page)).toBe('nomore');
    expect(await indicator(page).innerText()).toBe('已经到底了');
    await expect.poll(async () => (await standIn.log(LIST_PATH)).length).toBe(3);
    expect(await rows.count()).toBe(25);
    const sent = await standIn.log(LIST_PATH);
    // Comparing the whole log proves order and completeness at once: pages 1, 2 and 3, each asked
    // for once. In the JSON body the numbers stay numbers.
    expect(sent.map((r) => [r.method, r.bodyKind, r.body])).toEqual([1, 2, 3].map((p) => ['POST', 'json', { page: p, limit: 20, clientId: 1001 }]));
    await context.close();
  });

  it('rows show kind, time, text and an unread badge; a tap opens the notice page with no query', async () => {
    const { page, context } = await signedIn('demo');
    await openPage(page, MESSAGES);
    const first = top(page).locator('.row[data-kind="notice"]').first();
    await first.waitFor();
    expect(await first.locator('.row-kind').innerText()).toBe('报关通知');
    expect(await first.locator('.row-text').innerText()).toBe('您的报关订单 LSD202603120001 已完成申报，请留意通关进度。');
    // The form of the time is checked, not its value.
    expect(await first.locator('.row-time').innerText()).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(await first.locator('.row-badge').innerText()).toBe('1');
    // The third row has no badge. It is counted because reading the text of an absent element
    // would wait until the timeout.
    expect(await top(page).locator('.row[data-kind="notice"]').nth(2).locator('.row-badge').count()).toBe(0);
    await first.click();
    await waitForRoute(page, NOTICE_INFO);
    // The hook on the window reports the query of the page on top. It must be empty: the notice
    // page gets no row handed over and loads the list for itself.
    expect(await page.evaluate(() => (window as unknown as { __lshTest: { top(): { query: object } } }).__lshTest.top().query)).toEqual({});
    await context.close();
  });

  it('the notice page shows every notice in full and pages the same way', async () => {
    const { page, context } = await signedIn('demo');
    await openPage(page, NOTICE_INFO);
    const entries = top(page).locator('.entry');
    await expect.poll(() => entries.count()).toBe(20);
    expect(await entries.first().locator('.entry-box').innerText()).toBe('您的报关订单 LSD202603120001 已完成申报，请留意通关进度。');
    await reachBottom(page);
    await expect.poll(() => entries.count()).toBe(25);
    expect(await status(page)).toBe('loading');
    await reachBottom(page);
    await expect.poll(() => status(page)).toBe('nomore');
    expect(await indicator(page).innerText()).toBe('已经到底了');
    await context.close();
  });

  // Both cases hold 12 announcements, so the number of notices decides the outcome: 9 is below 10
  // and gives "nomore", while 15 gives "loading" although all 15 rows are already shown.
  it.each([
    ['a total below 10 ends at once', 9, 'nomore'],
    ['a total of 10 to 20 keeps loading under all its rows (the announcements total 12)', 15, 'loading'],
  ])('%s', async (_what, n, expected) => {
    // Every row is marked as read, which is what the missing badge at the end of the test depends
    // on.
    const rows = Array.from({ length: n }, (_, i) => ({ id: i + 1, msg: `第${i + 1}条`, msgTypeName: '订单通知', dateCreated: '2026-03-01 10:00:00', isRead: true }));
    const announcements = Array.from({ length: 12 }, (_, i) => ({ id: i + 1, title: `公告${i + 1}`, categoryDesc: '系统公告', publishTime: '2026-03-01 10:00:00', content: '<p>x</p>', isOpen: true }));
    // Both overrides are in place before sign-in and have no limit on their use, so they answer
    // from the first request on.
    await standIn.override({ path: ANNOUNCEMENT_PATH, body: { code: 1, success: true, data: announcements, count: 12, message: '' } });
    await standIn.override({ path: LIST_PATH, body: { code: 1, success: true, data: rows, count: n, message: '' } });
    const { page, context } = await signedIn('demo');
    await openPage(page, MESSAGES);
    await expect.poll(() => top(page).locator('.row[data-kind="notice"]').count()).toBe(n);
    await expect.poll(() => status(page)).toBe(expected);
    expect(await badge(page, '订单通知').count()).toBe(0);
    await context.close();
  });

  // The three announcements set the shared indicator to "nomore" while 5 notices are still to
  // come. That state must not block a bottom reach: page 2 is fetched, the rows go from 20 to 25
  // and the indicator returns to "loading".
  it('the one indicator of both lists: three announcements end it under the 20 notices held, a bottom reach goes on', async () => {
    const { page, context } = await signedIn('demo');
    await openPage(page, MESSAGES);
    const rows = top(page).locator('.row[data-kind="notice"]');
    await expect.poll(() => rows.count()).toBe(20);
    await expect.poll(() => status(page)).toBe('nomore');
    await reachBottom(page);
    await expect.poll(() => rows.count()).toBe(25);
    expect(await status(page)).toBe('loading');
    await context.close();
  });

  it.each([
    ['the message list', MESSAGES, '.row[data-kind="notice"]'],
    ['the notice page', NOTICE_INFO, '.entry'],
  ] as const)('%s: a refused next page keeps the rows held and stops the indicator; the next reach goes on', async (_what, route, rowSelector) => {
    const { page, context } = await signedIn('demo');
    await openPage(page, route);
    const rows = top(page).locator(rowSelector);
    await expect.poll(() => rows.count()).toBe(20);
    // Set only after the first 20 rows are in, so the single refusal falls on page 2. Placed
    // earlier, it would be used up by page 1.
    await standIn.override({ path: LIST_PATH, code: 0, message: '服务繁忙', times: 1 });
    await reachBottom(page);
    await expect.poll(() => status(page)).toBe('nomore');
    expect(await rows.count()).toBe(20);
    await reachBottom(page);
    await expect.poll(() => rows.count()).toBe(25);
    // The refused page was asked for again, none skipped.
    expect((await standIn.log(LIST_PATH)).map((r) => r.body.page)).toEqual([1, 2, 2]);
    await context.close();
  });

  // The ending has two texts under the same "nomore" status: "已经到底了" when rows are held and "暂无数据"
  // when there are none. On the message list both requests are refused because both feed the one
  // indicator.
  it.each([
    ['the message list, both lists refused', MESSAGES, [LIST_PATH, ANNOUNCEMENT_PATH]],
    ['the notice page', NOTICE_INFO, [LIST_PATH]],
    ['the notice page, on a lost connection', NOTICE_INFO, ['abort']],
  ] as const)('%s: a first page that gets no reply ends the indicator with "暂无数据"', async (_what, route, failing) => {
    const { page, context } = await signedIn('demo');
    for (const path of failing) {
      // "abort" is a marker, not a path. It makes the request itself fail in the browser, whereas
      // a refusal is a reply that arrives with code 0. Either is used once, on the first page.
      if (path === 'abort') await page.route('**/scm/msgNotice/list', (r) => r.abort(), { times: 1 });
      else await standIn.override({ path, code: 0, message: '服务繁忙', times: 1 });
    }
    await openPage(page, route);
    await expect.poll(() => status(page)).toBe('nomore');
    expect(await indicator(page).innerText()).toBe('暂无数据');
    await context.close();
  });
});

describe('message list without an approved client', () => {
  // Without an approved client the indicator must end by itself, since no reply will come to end
  // it. The test then tries the triggers that normally send a request: a bottom reach, a tab tap,
  // and opening the notice page.
  it('sends nothing, shows "暂无数据" and bottom reaches send nothing either', async () => {
    const { page, context } = await signedIn('pending');
    await openPage(page, MESSAGES);
    await expect.poll(() => status(page)).toBe('nomore');
    expect(await indicator(page).innerText()).toBe('暂无数据');
    await reachBottom(page);
    await top(page).locator('[data-tab="系统公告"]').click();
    await reachBottom(page);
    expect(await status(page)).toBe('nomore');
    expect(await standIn.log(LIST_PATH)).toHaveLength(0);
    expect(await standIn.log(ANNOUNCEMENT_PATH)).toHaveLength(0);
    await openPage(page, NOTICE_INFO);
    await expect.poll(() => status(page)).toBe('nomore');
    expect(await standIn.log(LIST_PATH)).toHaveLength(0);
    await context.close();
  });
});

describe('message list: announcements and the other tabs', () => {
  it('asks for the client announcements of the 230 days up to today', async () => {
    // The fixed clock makes the range predictable: 20 December 2026 is day 354 of the year, and
    // 354 - 230 = 124, which is 4 May.
    const { page, context } = await signedIn('demo', '2026-12-20T10:00:00+08:00');
    await openPage(page, MESSAGES);
    await expect.poll(async () => (await standIn.log(ANNOUNCEMENT_PATH)).length).toBe(1);
    const [sent] = await standIn.log(ANNOUNCEMENT_PATH);
    expect(sent.method).toBe('POST');
    expect(sent.bodyKind).toBe('form');
    // The body is a form, so page and limit arrive as strings, unlike the numbers in the JSON body
    // of the notice list. It carries no clientId.
    expect(sent.body).toEqual({ page: '1', limit: '20', noticeType: 'client', publishStartTime: '2026-05-04', publishEndTime: '2026-12-20' });
    await context.close();
  });

  it('the announcement text arrives whole, shows as HTML and its script does not run', async () => {
    const { page, context } = await signedIn('demo');
    await openPage(page, MESSAGES);
    await top(page).locator('[data-tab="系统公告"]').click();
    const rows = top(page).locator('.row[data-kind="announcement"]');
    await expect.poll(() => rows.count()).toBe(3);
    expect(await rows.first().locator('.row-text').innerText()).toBe('节假日服务安排 & 费用优惠通知');
    // Two of the three announcements are unread.
    expect(await badge(page, '系统公告').innerText()).toBe('2');
    await expect.poll(() => status(page)).toBe('nomore');
    await rows.first().click();
    await waitForRoute(page, ANNOUNCEMENT);
    const view = top(page).locator('.rich-text');
    await view.waitFor();
    const shown = await view.innerText();
    // These texts hold "%", "&" and "=", characters that break a query when they are not encoded,
    // so they show that the content survived the way to the details page.
    expect(shown).toContain('报关服务费优惠 5%，R&D 样品通关 = 优先处理。');
    expect(shown).toContain('有疑问？请联系您的专属客服。');
    expect(shown).toContain('50% 的订单可在当日放行。');
    expect(await view.locator('h3').innerText()).toBe('节假日服务安排');
    expect(await view.locator('strong').innerText()).toBe('照常收发货');
    expect(await view.locator('a').getAttribute('href')).toBe('https://www.example.com/notice?id=12&from=app');
    // Two separate checks: no script element is left in the shown HTML, and the flag on the window
    // was never set.
    expect(await view.locator('script').count()).toBe(0);
    expect(await view.locator('img').getAttribute('loading')).toBe('lazy');
    expect(await page.evaluate(() => (window as unknown as { __announcementScriptRan?: boolean }).__announcementScriptRan)).toBeUndefined();
    await context.close();
  });

  it('tapping a tab reloads its list from page 1; the two empty tabs show "暂无消息" and no badge', async () => {
    const { page, context } = await signedIn('demo');
    await openPage(page, MESSAGES);
    // Going up to 25 rows first makes the later 20 meaningful: it can only come from a fresh page
    // 1, not from a list that was kept.
    await expect.poll(() => top(page).locator('.row[data-kind="notice"]').count()).toBe(20);
    await reachBottom(page);
    await expect.poll(() => top(page).locator('.row[data-kind="notice"]').count()).toBe(25);
    for (const tab of ['热门活动', '客服消息']) {
      await top(page).locator(`[data-tab="${tab}"]`).click();
      expect(await top(page).locator('.empty').innerText()).toBe('暂无消息');
      expect(await badge(page, tab).count()).toBe(0);
      // The empty tabs have no indicator at all, and the log read below shows that tapping them
      // asked for no notices.
      expect(await indicator(page).count()).toBe(0);
    }
    await top(page).locator('[data-tab="订单通知"]').click();
    await expect.poll(() => top(page).locator('.row[data-kind="notice"]').count()).toBe(20);
    const pages = (await standIn.log(LIST_PATH)).map((r) => r.body.page);
    expect(pages).toEqual([1, 2, 1]);
    // The announcements were loaded once, when the page opened. Tapping the notice tab reloads
    // that list alone.
    expect(await standIn.log(ANNOUNCEMENT_PATH)).toHaveLength(1);
    await context.close();
  });

  it.each([
    ['a malformed escape shows the text as it stands', { content: '%E0%A4%A' }, '%E0%A4%A'],
    ['no text shows an empty page', {}, ''],
  ])('an announcement with %s', async (_what, query, shown) => {
    const { page, context } = await signedIn('demo');
    const errors: string[] = [];
    // Attached before the page opens, so an error thrown while it loads is recorded too.
    page.on('pageerror', (e) => errors.push(e.message));
    await openPage(page, ANNOUNCEMENT, query);
    const view = top(page).locator('.rich-text');
    // An element without text may have no height and would then never count as visible, so the
    // wait is for its presence only.
    await view.waitFor({ state: 'attached' });
    expect((await view.innerText()).trim()).toBe(shown);
    expect(errors).toEqual([]);
    await context.close();
  });
});
