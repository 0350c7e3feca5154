// The home tab's first screen on a cold start: which of its requests go first.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, useStandIn, waitForRoute } from './helpers';

useStandIn();

const HOME = '/pages/index/index';
const NOTICE_PICTURE = /\/banners\/appImages\/dOrder\.png$/;
const HOME_PICTURE = /\/static\/home\/[^/]+\.png$/;
const INFORMATION_GROUP = /\/pages-index-[^/]*\.js$/;
/** The home tab's own pictures of the signed-out first screen: header, entries, boxes, tools. */
const PICTURES = ['logo', 'message', 'service', 'entry-declare', 'entry-receive', 'entry-send', 'entry-storage', 'box-aeo', 'box-ai', 'box-fund', 'box-cnas', 'tool-rate', 'tool-customs', 'tool-classify', 'tool-cost'];

/** When each resource of the page was asked for, by its path. */
async function requests(page: Page): Promise<Array<{ path: string; start: number }>> {
  return page.evaluate(() => performance.getEntriesByType('resource').map((e) => ({ path: new URL(e.name).pathname, start: e.startTime })));
}

const home = (page: Page) => page.locator(`.page-host[data-route="${HOME}"]`);

describe('home tab, cold start signed out', () => {
  it('asks for the notice picture first, then the other pictures and the information pages; no service code', async () => {
    const { page, context } = await openApp();
    await waitForRoute(page, HOME);
    await page.waitForLoadState('networkidle');
    const seen = await requests(page);
    const first = seen.find((r) => NOTICE_PICTURE.test(r.path));
    expect(first, 'the notice picture is fetched').toBeDefined();
    const rest = seen.filter((r) => HOME_PICTURE.test(r.path) || INFORMATION_GROUP.test(r.path));
    expect(rest.filter((r) => HOME_PICTURE.test(r.path)).map((r) => r.path.replace(/^.*\/|\.png$/g, '')).sort()).toEqual([...PICTURES].sort());
    expect(rest.some((r) => INFORMATION_GROUP.test(r.path)), 'the information pages are fetched').toBe(true);
    for (const r of rest) expect(r.start, r.path).toBeGreaterThanOrEqual(first!.start);
    expect(await home(page).locator('img:not([src])').count()).toBe(0);
    // A signed-out start calls no service, so it fetches no service code.
    expect(seen.some((r) => /\/homeService-[^/]*\.js$/.test(r.path))).toBe(false);
    await context.close();
  });

  it('a notice picture that never arrives holds the rest back only briefly', async () => {
    const { page, context } = await openApp();
    // The picture's request is left unanswered.
    await context.route(NOTICE_PICTURE, () => undefined);
    await page.reload({ waitUntil: 'domcontentloaded' });
    await waitForRoute(page, HOME);
    await expect.poll(() => home(page).locator('.logo').getAttribute('src'), { timeout: 4000 }).toMatch(/\/static\/home\/logo\.png$/);
    await expect.poll(async () => (await requests(page)).some((r) => INFORMATION_GROUP.test(r.path)), { timeout: 4000 }).toBe(true);
    await context.close();
  });
});
