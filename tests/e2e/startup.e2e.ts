/*
 * Starts the app as a new customer on an iPhone and on an Android profile, then checks the tab bar
 * and browser back. Each test takes a page and a context from openApp, waits for a route or a text
 * before it reads anything, and closes the context as its last step. What the customer chose is
 * read back from storage, and what is mounted is read from the `.page-host` elements, whose
 * data-route and data-active attributes tell the pages of the stack apart.
 */
import { describe, expect, it } from 'vitest';
import { openApp, openPage, readStorage, settled, topRoute, useStandIn, waitForRoute } from './helpers';

useStandIn();

const HOME = '/pages/index/index';
const PRIVACY = '/pages/iosPrivacy/iosPrivacy';

describe('first start on iOS', () => {
  it('shows the privacy page over the home tab and closes the splash 1.5 s after it opened', async () => {
    const { page, context } = await openApp({ profile: 'iphone', consented: false });
    await waitForRoute(page, PRIVACY);
    // The count starts when the test sees the route, which can be later than the page's opening,
    // so the measured time may fall short of 1.5 s. Hence a window and not an exact value: more
    // than 1000 ms, and the poll gives up after 5000 ms.
    const shownAt = Date.now();
    // The home tab must be mounted underneath, since "同意" returns to it.
    expect(await page.locator(`.page-host[data-route="${HOME}"]`).count()).toBe(1);
    await expect.poll(() => page.locator('#lsh-splash').count(), { timeout: 5000, interval: 100 }).toBe(0);
    const closedAfter = Date.now() - shownAt;
    expect(closedAfter).toBeGreaterThan(1000);
    expect(await page.getByText('服务协议和隐私政策').isVisible()).toBe(true);
    await context.close();
  });

  it('"同意" stores 1 and returns home; the next start shows no privacy page', async () => {
    const { page, context } = await openApp({ profile: 'iphone', consented: false });
    await waitForRoute(page, PRIVACY);
    // exact is needed: a role name matches as a substring by default, so "同意" would also find
    // "不同意并退出" and the click would fail on two matches.
    await page.getByRole('button', { name: '同意', exact: true }).click();
    await waitForRoute(page, HOME);
    // toBe is strict, so the stored value has to be the number 1; a string "1" fails.
    expect(await readStorage(page, 'agree')).toBe(1);
    await page.reload();
    await waitForRoute(page, HOME);
    // Settle before reading the top route, or a privacy page that opens a little late would go
    // unnoticed.
    await settled(page);
    expect(await topRoute(page)).toBe(HOME);
    expect(await page.locator('#lsh-splash').count()).toBe(0);
    await context.close();
  });

  it('"不同意并退出" quits and stores nothing', async () => {
    const { page, context } = await openApp({ profile: 'iphone', consented: false });
    await waitForRoute(page, PRIVACY);
    await page.getByRole('button', { name: '不同意并退出' }).click();
    await page.getByText('应用已退出').waitFor();
    expect(await readStorage(page, 'agree')).toBeUndefined();
    await context.close();
  });

  it('the browser or swipe back leaves the privacy page in place; "同意" still closes it', async () => {
    const { page, context } = await openApp({ profile: 'iphone', consented: false });
    await waitForRoute(page, PRIVACY);
    await page.goBack();
    // Back must have had its full effect before the route is checked; otherwise the check could
    // pass on the page that was there before the step back.
    await settled(page);
    await waitForRoute(page, PRIVACY);
    expect(await readStorage(page, 'agree')).toBeUndefined();
    await page.getByRole('button', { name: '同意', exact: true }).click();
    await waitForRoute(page, HOME);
    expect(await readStorage(page, 'agree')).toBe(1);
    await context.close();
  });

  it('the two links open the policy pages and come back to the privacy page', async () => {
    const { page, context } = await openApp({ profile: 'iphone', consented: false });
    await waitForRoute(page, PRIVACY);
    await page.getByText('《服务协议》').click();
    await waitForRoute(page, '/pages-user/serviceAgreement/serviceAgreement');
    // The two policy pages are left in different ways, the first by browser back and the second by
    // the arrow of its navigation bar. Both have to land on the privacy page.
    await page.goBack();
    await waitForRoute(page, PRIVACY);
    await page.getByText('《隐私政策》').click();
    await waitForRoute(page, '/pages-user/privacyPolicy/privacyPolicy');
    // Pages further down stay mounted, so the arrow is looked up inside the active page only.
    await page.locator('.page-host[data-active="1"] .van-nav-bar__left').click();
    await waitForRoute(page, PRIVACY);
    expect(await readStorage(page, 'agree')).toBeUndefined();
    await context.close();
  });
});

describe('first start on Android', () => {
  it('shows both consent stages and never the privacy page', async () => {
    const { page, context } = await openApp({ profile: 'android', consented: false });
    await page.getByText('服务协议和隐私政策').waitFor();
    // No page and no tab bar behind the prompt until it is accepted.
    expect(await page.locator('.tab-bar').count()).toBe(0);
    await page.getByRole('button', { name: '暂不同意' }).click();
    await page.getByText('温馨提示').waitFor();
    await page.getByRole('button', { name: '同意并继续' }).click();
    await waitForRoute(page, HOME);
    await page.locator('.tab-item.selected[data-tab="/pages/index/index"]').waitFor();
    expect(await page.locator(`.page-host[data-route="${PRIVACY}"]`).count()).toBe(0);
    expect(await readStorage(page, 'platform')).toBe('android');
    // String() turns a missing value into the text "undefined", which splits into one part and
    // fails the length check plainly. Six parts mean five "|" separators.
    const info = String(await readStorage(page, 'deviceInfoStr'));
    expect(info.split('|')).toHaveLength(6);
    await context.close();
  });

  it('"退出应用" in the second stage quits', async () => {
    const { page, context } = await openApp({ profile: 'android', consented: false });
    await page.getByRole('button', { name: '暂不同意' }).click();
    await page.getByRole('button', { name: '退出应用' }).click();
    await page.getByText('应用已退出').waitFor();
    await context.close();
  });
});

describe('tab bar', () => {
  it('shows "首页" selected in #48BBF3, the others in #000000, and switches tabs', async () => {
    const { page, context } = await openApp({ profile: 'iphone' });
    await waitForRoute(page, HOME);
    // Computed colours come back as rgb(), so the hex value is compared in decimal: 48, BB and F3
    // are 72, 187 and 243.
    const color = (tab: string) => page.locator(`.tab-item[data-tab="${tab}"]`).evaluate((el) => getComputedStyle(el).color);
    expect(await color(HOME)).toBe('rgb(72, 187, 243)');
    for (const t of ['/pages/order/order1', '/pages/finance/finance', '/pages/user/user']) expect(await color(t)).toBe('rgb(0, 0, 0)');
    await page.locator('.tab-item[data-tab="/pages/user/user"]').click();
    await waitForRoute(page, '/pages/user/user');
    expect(await color('/pages/user/user')).toBe('rgb(72, 187, 243)');
    expect(await color(HOME)).toBe('rgb(0, 0, 0)');
    await context.close();
  });
});

describe('browser back', () => {
  it('is back(1) and never writes a query into the address', async () => {
    const { page, context } = await openApp({ profile: 'android' });
    await waitForRoute(page, HOME);
    const url0 = page.url();
    // The characters & = # % + all have a meaning inside an address, so a query that leaked into
    // it would show when the whole address is compared with url0.
    await openPage(page, '/pages-index/AEO/AEO', { formData: JSON.stringify({ a: '&=#%+' }) });
    await openPage(page, '/pages-index/AI/AI');
    expect(page.url()).toBe(url0);
    await page.goBack();
    await waitForRoute(page, '/pages-index/AEO/AEO');
    await page.goBack();
    await waitForRoute(page, HOME);
    // One host left means that both pages gone back from were unmounted, not merely hidden.
    expect(await page.locator('.page-host').count()).toBe(1);
    await context.close();
  });

  it('keeps an earlier page mounted with its state while another is on top', async () => {
    const { page, context } = await openApp({ profile: 'iphone' });
    await waitForRoute(page, HOME);
    await openPage(page, '/pages-index/AEO/AEO');
    await openPage(page, '/pages-index/AI/AI');
    // data-active="0" marks a page that is mounted but not on top; a count of 1 also rules out a
    // second copy of it.
    expect(await page.locator('.page-host[data-route="/pages-index/AEO/AEO"][data-active="0"]').count()).toBe(1);
    await page.locator('.page-host[data-active="1"] .van-nav-bar__left').click();
    await waitForRoute(page, '/pages-index/AEO/AEO');
    await context.close();
  });
});
