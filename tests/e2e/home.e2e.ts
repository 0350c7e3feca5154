import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, openSignedIn, settled, standIn, toastText, topRoute, useStandIn, waitForRoute } from './helpers';

// Registered at module level so that it covers every `describe` below. Checks such as "exactly one
// barred check was sent" hold only when the log starts empty.
useStandIn();

const HOME = '/pages/index/index';
const LOGIN = '/pages-login/passwordLogin/passwordLogin';
const NOTICE_PATH = 'scm/msgNotice/getAppIndexNotice';
const STOCK_PATH = 'scm/storage/appIndexStorageCount';
const FORBIDDEN_PATH = 'scm/clientControl/checkForbidden';
const DECLARATION_FORM = '/pages-placeOrder/addCustomsDeclarationOrder/addCustomsDeclarationOrder';
const REGISTERED = '您的注册申请已提交，请等待客服联系您';

/**
 * Ties every lookup to the home page's own host element, so a class name that another page host
 * also uses cannot match.
 */
const home = (page: Page) => page.locator(`.page-host[data-route="${HOME}"]`);

/**
 * Goes back through the app's own hook and waits for the home route, so the next tap in a loop
 * does not land on the page that is being left.
 */
async function back(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { __lshTest: { back(): void } }).__lshTest.back());
  await waitForRoute(page, HOME);
}

/**
 * Reads `top()` without a null check, so call it only after a route has been awaited.
 */
async function topQuery(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => (window as unknown as { __lshTest: { top(): { query: Record<string, string> } } }).__lshTest.top().query);
}

/** Waits until the home tab's notice request of this show has been answered and drawn. */
async function noticesLoaded(page: Page, count = 1): Promise<void> {
  // `count` is the total since the log began, not the number of new requests: after the home tab
  // has been shown a second time, pass 2.
  await expect.poll(async () => (await standIn.log(NOTICE_PATH)).length).toBeGreaterThanOrEqual(count);
  await settled(page);
}

type Tap = (page: Page) => Promise<void>;
/**
 * Pairs a label with its action. The pair serves as a table row whose label appears in failure
 * messages, and `entry(name)[1](page)` runs the action alone.
 */
const entry = (name: string): [string, Tap] => [name, (p) => home(p).locator(`[data-entry="${name}"]`).click()];
/**
 * The tab is tapped first because the picture and its button belong to the selected tab. For
 * example, `tabPicture('报关订单', 'picture')` is labelled "报关订单 picture".
 */
const tabPicture = (tab: string, what: 'picture' | 'button'): [string, Tap] => [
  `${tab} ${what}`,
  async (p) => {
    await home(p).getByRole('tab', { name: tab }).click();
    await home(p).locator(what === 'picture' ? '.notice-empty-pic' : '.notice-empty-btn').click();
  },
];
const aeoButton: [string, Tap] = ['AEO 立即下单', (p) => home(p).locator('.box-aeo .box-btn').click()];

describe('home tab, signed out', () => {
  it('every gated entry opens password sign-in', async () => {
    const { page, context } = await openApp();
    await waitForRoute(page, HOME);
    // Fifteen taps: six entries, the picture and the button of four order tabs, and the AEO
    // button. A newly gated entry on the home tab belongs in this list.
    const gated: Array<[string, Tap]> = [
      entry('消息'), entry('客服'), entry('进口报关'), entry('香港收货'), entry('香港发货'), entry('香港仓储'),
      tabPicture('报关订单', 'picture'), tabPicture('报关订单', 'button'), tabPicture('收货订单', 'picture'), tabPicture('收货订单', 'button'),
      tabPicture('发货订单', 'picture'), tabPicture('发货订单', 'button'), tabPicture('租仓订单', 'picture'), tabPicture('租仓订单', 'button'),
      aeoButton,
    ];
    for (const [name, tap] of gated) {
      await tap(page);
      // A plain timeout would not say which of the fifteen taps failed, so the error is replaced
      // by one that names the entry.
      await waitForRoute(page, LOGIN).catch(() => {
        throw new Error(`${name} did not open password sign-in`);
      });
      expect(await topQuery(page), name).toEqual({});
      await back(page);
    }
    // Read once after all the taps, so it covers the start-up as well as every gated entry.
    // Comparing the filtered rows with an empty list, rather than a count, makes a failure print
    // the requests that were sent.
    expect((await standIn.log()).filter((r) => [NOTICE_PATH, STOCK_PATH, FORBIDDEN_PATH].includes(r.path))).toEqual([]);
    await context.close();
  });

  it('service boxes and tools open their pages without sign-in', async () => {
    const { page, context } = await openApp();
    await waitForRoute(page, HOME);
    // The AEO box has two targets: its title opens the information page for everybody, while its
    // button is gated and is covered by the test above.
    const opens: Array<[string, string]> = [
      ['[data-box="AEO"] .box-title', '/pages-index/AEO/AEO'],
      ['[data-box="over"]', '/pages-index/over/over'],
      ['[data-box="AI"]', '/pages-index/AI/AI'],
      ['[data-box="Fiance"]', '/pages-index/Fiance/Fiance'],
      ['[data-box="CNAS"]', '/pages-index/CNAS/CNAS'],
      ['[data-tool="实时汇率"]', '/pages-index/realTimeExchangeRate/realTimeExchangeRate'],
      ['[data-tool="海关汇率"]', '/pages-index/customsExchangeRate/customsExchangeRate'],
      ['[data-tool="归类查询"]', '/pages-index/classificationQuery/classificationQuery'],
      ['[data-tool="费用计算"]', '/pages-index/costCalculation/costCalculation'],
    ];
    for (const [selector, route] of opens) {
      await home(page).locator(selector).click();
      await waitForRoute(page, route);
      expect(await topQuery(page)).toEqual({});
      await back(page);
    }
    await context.close();
  });

  it('hides the stock bar, shows the sign-in bar and the selected tab picture', async () => {
    const { page, context } = await openApp();
    await waitForRoute(page, HOME);
    // Polled because the bar may be drawn a little after the route is reached. The single reads
    // that follow rely on this wait.
    await expect.poll(() => home(page).locator('.login-bar').isVisible()).toBe(true);
    expect(await home(page).locator('.login-bar').innerText()).toContain('登录即可享受更多服务');
    // A count of 0 means the stock bar is absent from the page, which is stricter than being
    // hidden.
    expect(await home(page).locator('.stock').count()).toBe(0);
    expect(await home(page).locator('.notice-swipe').count()).toBe(0);
    // No tab has been tapped yet, so this also fixes the tab selected at the start: its picture is
    // `dOrder.png`. The pattern is anchored only at the end, which leaves the host and leading
    // path free.
    expect(await home(page).locator('.notice-empty-pic').getAttribute('src')).toMatch(/\/banners\/appImages\/dOrder\.png$/);
    await home(page).getByRole('tab', { name: '发货订单' }).click();
    expect(await home(page).locator('.notice-empty-pic').getAttribute('src')).toMatch(/\/banners\/appImages\/sOrder\.png$/);
    expect(await home(page).locator('.notice-empty-btn').innerText()).toBe('新增代发');
    await home(page).getByRole('button', { name: '去登录' }).click();
    await waitForRoute(page, LOGIN);
    await context.close();
  });

  it('fetches the information pages ahead as soon as the home tab shows', async () => {
    const { page, context } = await openApp();
    await waitForRoute(page, HOME);
    // Counts the scripts in the browser's resource timings whose file name contains `pages-index-`
    // and ends in `.js`. The check depends on that naming of the built chunks, so renaming them
    // breaks it without any change in behaviour.
    await expect.poll(() => page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name).filter((n) => /pages-index-[^/]*\.js$/.test(n)).length)).toBeGreaterThan(0);
    // Still on the home tab, so the scripts were fetched ahead and not by opening one of their
    // pages.
    expect(await topRoute(page)).toBe(HOME);
    await context.close();
  });
});

describe('home tab, signed in without an approved client', () => {
  it('"消息" and "客服" open; every other entry shows the pop-up and sends nothing', async () => {
    const { page, context } = await openSignedIn('pending');
    await waitForRoute(page, HOME);
    await noticesLoaded(page);
    await entry('消息')[1](page);
    await waitForRoute(page, '/pages-index/notice/notice');
    await back(page);
    await entry('客服')[1](page);
    await waitForRoute(page, '/pages-user/customerServiceInformation/customerServiceInformation');
    await back(page);

    const popup = home(page).locator('.register-popup');
    // Three ways to close the pop-up, used in turn by `i % 3` below: taps 0, 3 and 6 use the
    // button, 1 and 4 the close icon, 2 and 5 the overlay. The overlay is clicked near its corner
    // because Playwright's default, the centre, could hit the pop-up itself.
    const closes: Array<(p: Page) => Promise<void>> = [
      (p) => home(p).getByRole('button', { name: '关闭', exact: true }).click(),
      (p) => home(p).locator('.register-popup .van-popup__close-icon').click(),
      (p) => home(p).locator('.van-overlay').click({ position: { x: 10, y: 10 } }),
    ];
    const gated: Array<[string, Tap]> = [
      entry('进口报关'), entry('香港收货'), entry('香港发货'), entry('香港仓储'), tabPicture('报关订单', 'button'), aeoButton,
      ['我的库存', (p) => home(p).locator('.stock-more').click()],
    ];
    for (const [i, [name, tap]] of gated.entries()) {
      await tap(page);
      await expect.poll(() => popup.isVisible(), { message: name }).toBe(true);
      expect(await popup.innerText()).toContain(REGISTERED);
      await closes[i % closes.length](page);
      // The pop-up has to be gone before the next round, or its overlay would catch the next tap
      // and the visibility check would pass on the old pop-up.
      await expect.poll(() => popup.isVisible(), { message: `${name} closes` }).toBe(false);
      expect(await topRoute(page)).toBe(HOME);
    }
    // The missing approval stops the tap before the barred check is asked, so even "进口报关" sends
    // nothing.
    expect(await standIn.log(FORBIDDEN_PATH)).toHaveLength(0);
    // The first requests carried the empty client id of a customer without an approved client.
    expect((await standIn.log(NOTICE_PATH))[0].query).toEqual({ clientId: '' });
    await context.close();
  });
});

describe('home tab, approved client', () => {
  it.each([
    ['a barred client', 'twin-b', null, false],
    ['a client that is not barred', 'demo', null, true],
    ['a reply without data', 'demo', { code: 1, success: true, message: '' }, true],
    ['a reply with a non-empty text', 'demo', { code: 1, success: true, data: '1', message: '' }, false],
  ])('"进口报关" for %s', async (_what, who, reply, opens) => {
    // Set before sign-in, so it is in place whenever the first check goes out.
    if (reply) await standIn.override({ path: FORBIDDEN_PATH, body: reply });
    const { page, context } = await openSignedIn(who);
    await waitForRoute(page, HOME);
    await noticesLoaded(page);
    await entry('进口报关')[1](page);
    if (opens) {
      await waitForRoute(page, DECLARATION_FORM);
      expect(await topQuery(page)).toEqual({});
    } else {
      expect(await toastText(page)).toBe('您被限制不允许下单，请联系业务员！');
      // The toast alone does not prove that nothing opened. Settling first gives a late navigation
      // time to show up in the route.
      await settled(page);
      expect(await topRoute(page)).toBe(HOME);
    }
    const sent = await standIn.log(FORBIDDEN_PATH);
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('POST');
    expect(sent[0].bodyKind).toBe('form');
    // The body is a form, whose fields arrive as text, so the ids and the type are compared as
    // strings and not as numbers.
    expect(sent[0].body).toEqual({ clientId: who === 'twin-b' ? '1003' : '1001', type: '8' });
    await context.close();
  });

  it('a refused barred check opens nothing and a second tap asks again', async () => {
    await standIn.override({ path: FORBIDDEN_PATH, code: 0, message: '服务繁忙', times: 1 });
    const { page, context } = await openSignedIn('demo');
    await waitForRoute(page, HOME);
    await noticesLoaded(page);
    await entry('进口报关')[1](page);
    // The toast carries the service's own message, unlike the fixed text shown to a barred client.
    expect(await toastText(page)).toBe('服务繁忙');
    expect(await topRoute(page)).toBe(HOME);
    await entry('进口报关')[1](page);
    await waitForRoute(page, DECLARATION_FORM);
    await context.close();
  });

  it.each([
    ['收货订单', '香港收货', '/pages-placeOrder/newAddHKReceiptGoodsOrder/newAddHKReceiptGoodsOrder'],
    ['发货订单', '香港发货', '/pages-placeOrder/newAddHKSendGoodsOrder/newAddHKSendGoodsOrder'],
    ['租仓订单', '香港仓储', '/pages-placeOrder/newAddLeaseWarehouseOrder2/newAddLeaseWarehouseOrder2'],
  ])('the %s picture and "%s" open the order form', async (tab, name, route) => {
    // The picture is drawn only while the tab has no notices. This account has some by default, so
    // an empty list is needed to reach it.
    await standIn.override({ path: NOTICE_PATH, body: { code: 1, success: true, data: [], message: '' } });
    const { page, context } = await openSignedIn('demo');
    await waitForRoute(page, HOME);
    await noticesLoaded(page);
    await tabPicture(tab, 'picture')[1](page);
    await waitForRoute(page, route);
    await back(page);
    await entry(name)[1](page);
    await waitForRoute(page, route);
    expect(await topQuery(page)).toEqual({});
    await back(page);
    // The same link that shows the pop-up to a customer without an approved client opens the
    // warehouse page here.
    await home(page).locator('.stock-more').click();
    await waitForRoute(page, '/pages-user/myWarehouse/myWarehouse');
    await context.close();
  });
});

describe('home tab, order notices', () => {
  // Builds one notice row. `f` is spread last, so a test names only the fields it cares about.
  // `orderType` decides the tab a row appears under: D, T, S and L go with 报关订单, 收货订单, 发货订单 and
  // 租仓订单 in the table below.
  const notice = (f: Record<string, unknown>) => ({
    id: 1, orderType: 'D', orderId: 70011, orderDocNo: '', orderStatusName: '已申报', memo: '备注', iconType: 'SF', warehouseType: 'overseas', supplierId: 3001, ...f,
  });
  // For a declaration only the number itself goes into the query: "拆单| LSD001-1| 第1票" must give
  // "LSD001-1", and a text without a bar is passed whole. The receipt number "LST&1?=%" is made of
  // characters that have a meaning in a URL, so it arrives intact only if it is encoded and
  // decoded properly. A null query marks a notice whose tap must stay on the home tab.
  it.each([
    ['a declaration number behind a prefix and "| "', '报关订单', notice({ orderDocNo: '进口报关| LSD2026031200018' }), '/pages-order/customsDeclarationOrderDetails/customsDeclarationOrderDetails', { docNo: 'LSD2026031200018' }],
    ['a declaration number between two "| "', '报关订单', notice({ orderDocNo: '拆单| LSD001-1| 第1票' }), '/pages-order/customsDeclarationOrderDetails/customsDeclarationOrderDetails', { docNo: 'LSD001-1' }],
    ['a declaration number without a bar', '报关订单', notice({ orderDocNo: 'LSD2026031000007' }), '/pages-order/customsDeclarationOrderDetails/customsDeclarationOrderDetails', { docNo: 'LSD2026031000007' }],
    ['a receipt notice', '收货订单', notice({ orderType: 'T', orderId: 80021, orderDocNo: 'LST&1?=%', orderStatusName: '已入库' }),
      '/pages-order/warehousingServicesWarehousingReceiptDetails/warehousingServicesWarehousingReceiptDetails',
      { id: '80021', docNo: 'LST&1?=%', statusIdName: '已入库', whType: 'overseas', supplierId: '3001' }],
    ['a dispatch notice', '发货订单', notice({ orderType: 'S', orderId: 80031, orderDocNo: 'LSS2026030800004', orderStatusName: '已发货', warehouseType: 'domestic', supplierId: 3002 }),
      '/pages-order/storageSendGoodsOrderDetails/storageSendGoodsOrderDetails',
      { id: '80031', docNo: 'LSS2026030800004', statusIdName: '已发货', whType: 'domestic', supplierId: '3002' }],
    ['a lease notice', '租仓订单', notice({ orderType: 'L', orderDocNo: 'LSL2026030100005' }), HOME, null],
  ])('tapping %s', async (_what, tab, row, route, query) => {
    // Only one row is sent, so `.first()` further down is certain to be that row.
    await standIn.override({ path: NOTICE_PATH, body: { code: 1, success: true, data: [row], message: '' } });
    const { page, context } = await openSignedIn('demo');
    await waitForRoute(page, HOME);
    await noticesLoaded(page);
    await home(page).getByRole('tab', { name: tab }).click();
    const item = home(page).locator('.notice-swipe .notice-text').first();
    await item.waitFor();
    expect(await home(page).locator('.notice-swipe .notice-status').first().innerText()).toBe(String(row.orderStatusName));
    // The carousel shows the full text with prefix and bars; the number is cut out only for the
    // query.
    expect(await home(page).locator('.notice-swipe .notice-no').first().innerText()).toBe(String(row.orderDocNo));
    await item.click();
    if (query) {
      await waitForRoute(page, route);
      const got = await topQuery(page);
      expect(got).toEqual(query);
      // `toEqual` ignores key order, so the order of the parameters is checked separately: id,
      // docNo, statusIdName, whType, supplierId for a receipt.
      expect(Object.keys(got)).toEqual(Object.keys(query));
    } else {
      await settled(page);
      expect(await topRoute(page)).toBe(HOME);
    }
    await context.close();
  });

  it('the carousel follows the chosen tab, also after the next notice reply', async () => {
    const { page, context } = await openSignedIn('demo');
    await waitForRoute(page, HOME);
    await noticesLoaded(page);
    const numbers = () => home(page).locator('.notice-swipe .notice-no').allTextContents();
    expect(await numbers()).toEqual(['进口报关| LSD2026031200018', 'LSD2026031000007', '拆单| LSD2026030100002-1| 第1票']);
    await home(page).getByRole('tab', { name: '收货订单' }).click();
    expect(await numbers()).toEqual(['LST2026031100003', 'LST2026030900011']);
    // Leaving for the order tab and returning shows the home tab again, which sends a second
    // notice request; hence the count of 2 below.
    await page.locator('[data-tab="/pages/order/order1"]').click();
    await page.locator('[data-tab="/pages/index/index"]').click();
    await noticesLoaded(page, 2);
    // The new reply must refill the carousel for 收货订单, not fall back to the tab selected at the
    // start.
    expect(await numbers()).toEqual(['LST2026031100003', 'LST2026030900011']);
    expect(await home(page).getByRole('tab', { name: '收货订单' }).getAttribute('aria-selected')).toBe('true');
    await context.close();
  });

  it('shows the carrier logo only for "KY" and "SF"', async () => {
    // All three rows keep the default type D, so they appear on the tab that is open at the start
    // and no tab tap is needed.
    await standIn.override({ path: NOTICE_PATH, body: { code: 1, success: true, message: '', data: [notice({ id: 1, iconType: 'KY' }), notice({ id: 2, iconType: 'SF' }), notice({ id: 3, iconType: 'EMS' })] } });
    const { page, context } = await openSignedIn('demo');
    await waitForRoute(page, HOME);
    await noticesLoaded(page);
    const items = home(page).locator('.notice-swipe .notice-item');
    // At least three, not exactly three: the check tolerates further items in the carousel and
    // compares only the first three.
    await expect.poll(() => items.count()).toBeGreaterThanOrEqual(3);
    // A notice without a logo becomes an empty text instead of being dropped, so each result keeps
    // the position of its notice.
    const logos = await items.evaluateAll((els) => els.map((el) => el.querySelector('img.carrier')?.getAttribute('src') ?? ''));
    expect(logos.slice(0, 3).map((s) => s.replace(/^.*\//, ''))).toEqual(['carrier-ky.png', 'carrier-sf.png', '']);
    await context.close();
  });

  it('coming back after a sign-out empties the carousel and shows the picture', async () => {
    const { page, context } = await openSignedIn('demo');
    await waitForRoute(page, HOME);
    await noticesLoaded(page);
    // The carousel must be there first, or finding none at the end would prove nothing.
    await expect.poll(() => home(page).locator('.notice-swipe').count()).toBe(1);
    // Takes away only the stored token, with no sign-out in the interface, so the app has to
    // notice the change when the home tab is shown again.
    await page.evaluate(() => localStorage.removeItem('lsh:LSH_TOKEN'));
    await page.locator('[data-tab="/pages/order/order1"]').click();
    await page.locator('[data-tab="/pages/index/index"]').click();
    await waitForRoute(page, HOME);
    await expect.poll(() => home(page).locator('.notice-swipe').count()).toBe(0);
    expect(await home(page).locator('.notice-empty-pic').isVisible()).toBe(true);
    await expect.poll(() => home(page).locator('.login-bar').isVisible()).toBe(true);
    expect(await home(page).locator('.stock').count()).toBe(0);
    await context.close();
  });
});

describe('home tab, stock count and start-up', () => {
  const stockText = (page: Page) => home(page).locator('.stock-text').innerText();

  it('reads 0 before the first reply, then "12;3" as 12 in all and 3 in the last 7 days', async () => {
    // Holds the first reply back for 1.5 seconds so that the state before it can be read. The read
    // of "共0条" below is not polled and has to fall within that time.
    await standIn.override({ path: STOCK_PATH, delayMs: 1500, times: 1 });
    const { page, context } = await openSignedIn('demo');
    await waitForRoute(page, HOME);
    await home(page).locator('.stock').waitFor();
    expect(await stockText(page)).toBe('共0条，近7天入库0条');
    await expect.poll(() => stockText(page)).toBe('共12条，近7天入库3条');
    expect(await home(page).locator('.stock-text em').allTextContents()).toEqual(['12', '3']);
    await context.close();
  });

  it('a reply without data shows the bar with both numbers empty', async () => {
    // Separates "no reply yet", which reads 0, from "a reply without data", which leaves both
    // numbers blank.
    await standIn.override({ path: STOCK_PATH, body: { code: 1, success: true, message: '' } });
    const { page, context } = await openSignedIn('demo');
    await waitForRoute(page, HOME);
    await expect.poll(async () => (await standIn.log(STOCK_PATH)).length).toBe(1);
    await expect.poll(() => stockText(page)).toBe('共条，近7天入库条');
    await context.close();
  });

  it('a restart with a stored token loads the customer first: the first requests carry the client id', async () => {
    const { page, context } = await openSignedIn('demo');
    await waitForRoute(page, HOME);
    await noticesLoaded(page);
    // One snapshot serves all the checks, so positions in it can be compared as the order of the
    // requests.
    const log = await standIn.log();
    const at = (path: string) => log.findIndex((r) => r.path === path);
    // `findIndex` gives -1 for a request that was never sent, and -1 would pass the "less than"
    // check on the next line, so presence is checked first.
    expect(at('scm/client/person/info')).toBeGreaterThanOrEqual(0);
    expect(at('scm/client/person/info')).toBeLessThan(at(NOTICE_PATH));
    expect(log[at(NOTICE_PATH)].query).toEqual({ clientId: '1001' });
    expect(log[at(STOCK_PATH)].query).toEqual({ clientId: '1001' });
    expect(log[at(NOTICE_PATH)].method).toBe('GET');
    await expect.poll(() => home(page).locator('.notice-swipe .notice-no').first().innerText()).toBe('进口报关| LSD2026031200018');
    await context.close();
  });

  it('a stored token that has expired signs out and sends no notice request', async () => {
    const { page, context } = await openApp({ storage: { LSH_TOKEN: 'expired-token' } });
    await waitForRoute(page, HOME);
    await expect.poll(async () => (await standIn.log('scm/client/person/info')).length).toBe(1);
    await expect.poll(() => home(page).locator('.login-bar').isVisible()).toBe(true);
    // Absence can only be checked once the page is quiet; a notice request sent late would
    // otherwise be missed.
    await settled(page);
    expect(await standIn.log(NOTICE_PATH)).toHaveLength(0);
    expect(await standIn.log(STOCK_PATH)).toHaveLength(0);
    await context.close();
  });
});
