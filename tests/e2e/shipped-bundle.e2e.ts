// The bundle as it ships: no test hooks and no path of the stand-in's control
// interface in it, a customer reaches the declaration's first step from a
// signed-out start by taps alone, and a page's first open asks for its chunks
// side by side.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, inject, it } from 'vitest';
import { openApp, openSignedInHome, standIn, top, useStandIn, waitForRoute } from './helpers';

useStandIn();

const HOME = '/pages/index/index';
const PASSWORD = '/pages-login/passwordLogin/passwordLogin';
const DECLARATION_FORM = '/pages-placeOrder/addCustomsDeclarationOrder/addCustomsDeclarationOrder';
const RECEIPT = '/pages-placeOrder/newAddHKReceiptGoodsOrder/newAddHKReceiptGoodsOrder';

function filesOf(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? filesOf(join(dir, e.name)) : [join(dir, e.name)]));
}

describe('the shipped bundle', () => {
  const dist = inject('distDir');
  const shipped = filesOf(dist).filter((f) => /\.(js|html)$/.test(f));

  it.each([
    ['the test hooks', /__lshTest|installTestHooks|openComponentBench|lsh-component-bench/],
    ["the stand-in's control paths", /__standin/],
  ])('holds none of %s', (_what, pattern) => {
    expect(shipped.some((f) => f.endsWith('.js'))).toBe(true);
    expect(shipped.filter((f) => pattern.test(readFileSync(f, 'utf8'))).map((f) => relative(dist, f))).toEqual([]);
  });

  it('signs in as demo from the home tab and opens the declaration first step, by taps alone', async () => {
    const { page, context } = await openApp({ profile: 'iphone' });
    await waitForRoute(page, HOME);
    const declare = () => top(page).locator('[data-entry="进口报关"]').click();
    // Signed out, the entry leads to the password sign-in.
    await declare();
    await waitForRoute(page, PASSWORD);
    await top(page).getByPlaceholder('请输入用户名', { exact: true }).fill('demo');
    await top(page).getByPlaceholder('请输入密码', { exact: true }).fill('Demo@1234');
    await top(page).locator('.login-consent .van-radio').click();
    await top(page).getByRole('button', { name: '登录' }).click();
    await waitForRoute(page, HOME);
    await declare();
    await waitForRoute(page, DECLARATION_FORM);
    await expect.poll(() => top(page).innerText()).toContain('货值币种');
    expect((await standIn.log('scm/auth/client/login')).map((r) => r.body.userName)).toEqual(['demo']);
    await context.close();
  });

  it("asks for a page's chunks side by side, also when what the home tab fetched ahead could not be kept", async () => {
    const { page, context } = await openSignedInHome();
    // Nothing fetched ahead is kept, and each reply takes a while: a chunk
    // asked for only once the one importing it has arrived would start after
    // the first has arrived.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 120, downloadThroughput: -1, uploadThroughput: -1 });
    const fetchedAhead = () => page.evaluate(() => performance.getEntriesByType('resource').some((e) => /\/assets\/pages-placeOrder-shared-[\w-]+\.js$/.test(e.name)));
    await expect.poll(fetchedAhead, { timeout: 15000 }).toBe(true);
    const t0 = await page.evaluate(() => performance.now());
    await top(page).locator('[data-entry="香港收货"]').click();
    await waitForRoute(page, RECEIPT);
    await expect.poll(() => top(page).innerText()).toContain('入仓号');
    const scripts = await page.evaluate(
      (from) =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((e) => e.startTime >= from && e.name.endsWith('.js'))
          .map((e) => ({ file: new URL(e.name).pathname, start: e.startTime, end: e.responseEnd })),
      t0,
    );
    expect(scripts.map((s) => s.file)).toEqual(expect.arrayContaining([expect.stringMatching(/pages-placeOrder-newAddHKReceiptGoodsOrder-/), expect.stringMatching(/pages-placeOrder-shared-/)]));
    const firstArrived = Math.min(...scripts.map((s) => s.end));
    expect(scripts.filter((s) => s.start >= firstArrived).map((s) => s.file)).toEqual([]);
    await context.close();
  });
});
