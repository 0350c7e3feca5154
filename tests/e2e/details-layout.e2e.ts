// Declaration order details hold their blocks' place while the loads arrive:
// no layout shift from the first draw of the page to the last reply drawn.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, openSignedInHome, settled, standIn, top, useStandIn } from './helpers';

useStandIn();

const DETAILS = '/pages-order/customsDeclarationOrderDetails/customsDeclarationOrderDetails';

interface Shift {
  value: number;
  sources: string[];
}

/** Starts recording layout shifts (with what moved) from now on. */
async function recordShifts(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __shifts: Array<{ value: number; sources: string[] }> };
    w.__shifts = [];
    new PerformanceObserver((list) => {
      type Source = { node?: Node | null; previousRect: DOMRectReadOnly; currentRect: DOMRectReadOnly };
      for (const e of list.getEntries() as Array<PerformanceEntry & { value: number; hadRecentInput: boolean; sources?: Source[] }>) {
        if (e.hadRecentInput) continue;
        // What moved, and from where to where (top and height), to tell which block grew.
        const sources = (e.sources ?? []).map((s) => {
          const el = s.node instanceof Element ? s.node : s.node?.parentElement;
          const name = el ? `${el.tagName.toLowerCase()}.${[...el.classList].join('.')}${el.getAttribute('data-block') ? `[${el.getAttribute('data-block')}]` : ''}` : '?';
          const r = (x: DOMRectReadOnly) => `${Math.round(x.top)}+${Math.round(x.height)}`;
          return `${name} ${r(s.previousRect)} → ${r(s.currentRect)}`;
        });
        w.__shifts.push({ value: e.value, sources });
      }
    }).observe({ type: 'layout-shift' });
  });
}

const shifts = (page: Page) => page.evaluate(() => (window as unknown as { __shifts: Shift[] }).__shifts);

describe('declaration order details: no layout shift', () => {
  it.each([
    ['an order with goods, hand-over, delivery and contract files', { docNo: 'QWERT0100-1' }],
    ['one waiting for the client, its buttons under the files', { docNo: 'QWERT0100-1', id: '501', statusDesc: '待客户确认' }],
    ['a pickup with its pickup notes', { docNo: 'QWERT0102-1' }],
  ])('%s opens without a shift as its loads arrive', async (_name, query) => {
    const { page, context } = await openSignedInHome('demo');
    await settled(page);
    await recordShifts(page);
    await openPage(page, DETAILS, query);
    await expect.poll(() => top(page).locator('[data-field="goodsTotal"]:visible').innerText()).toContain('USD');
    await settled(page);
    // Two frames more, so a late layout has been reported.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    expect(await shifts(page)).toEqual([]);
    expect((await standIn.log('scm/impOrder/detailMain')).length).toBe(1);
    await context.close();
  });
});
