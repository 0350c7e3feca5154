/*
 * Checks that buttons which show a busy state while a service call runs become usable again when
 * that call fails. Two tables describe the buttons: how to open the page, which service path the
 * tap calls, and how to wait until the button is ready. The shared tests fail that path once, look
 * for the message, then tap again and expect a second logged call. A reply with code 401 is the
 * exception, since it ends the page and leads to the signed-out home tab.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openSignedInAt, standIn, toastText, top, useStandIn, waitForRoute } from './helpers';
import type { Route, QueryText } from '../../src/routes';

useStandIn();

const HOME = '/pages/index/index';
/**
 * A fixed start for the page's clock, which the failure tests need so that they can move time
 * forward past the request timeout.
 */
const CLOCK = new Date('2026-02-02T10:00:00+08:00');
const documentOps = (page: Page) => page.evaluate(() => (window as unknown as { __lshTest: { documentCalls(): Array<{ op: string }> } }).__lshTest.documentCalls().map((c) => c.op));
const loading = (button: Locator) => button.evaluate((el) => el.classList.contains('van-button--loading'));

interface ExportCase {
  name: string;
  route: Route;
  query: QueryText<Route>;
  path: string;
  /** The export button, once the page is ready for it. */
  button(page: Page): Promise<Locator>;
}

const EXPORTS: ExportCase[] = [
  {
    name: 'the warehouse bill',
    route: '/pages-finance/warehouseCheckBillDetails/warehouseCheckBillDetails',
    query: { id: 'WB2001' },
    path: '/Bills/ExportDeclareBills',
    button: async (page) => {
      await top(page).getByText('入仓费').first().waitFor();
      return top(page).getByRole('button', { name: '导出' });
    },
  },
  {
    name: 'the declaration bill',
    route: '/pages-finance/customsDeclarationCheckBillDetails/customsDeclarationCheckBillDetails',
    query: { id: 'DB1001' },
    path: '/Files/ExportBill',
    // The export is offered for the loaded bill, so the button is handed out only once its three
    // orders are drawn.
    button: async (page) => {
      await expect.poll(() => top(page).locator('[data-order]').count()).toBe(3);
      return top(page).getByRole('button', { name: '导出' });
    },
  },
  {
    name: 'the pay-on-behalf entrust letter',
    route: '/pages-finance/myWaitPaymentApply/myWaitPaymentApply',
    query: {},
    path: '/Files/DownloadApplyProxy',
    // This export sits in a panel opened from the first card. The button is looked up from the
    // whole page and not from the top page's element, as the panel is found there by its own
    // class.
    button: async (page) => {
      const card = top(page).locator('.apply-card').first();
      await card.waitFor();
      await card.getByRole('button', { name: '上传代付委托书' }).click();
      return page.locator('.entrust').getByRole('button', { name: '导出' });
    },
  },
];

/**
 * Code 0 is a refusal inside a normal reply and shows the service's message, while a failing HTTP
 * status gives a text with the number in it. Status 401 belongs here because it leaves the user on
 * the page, unlike the code 401 tested further down.
 */
const FAILURES = [
  ['refused', { code: 0, message: '导出失败，请稍后再试' }, '导出失败，请稍后再试'],
  ['answered with status 401', { status: 401, body: {} }, '数据获取失败【401】'],
  ['answered with status 500', { status: 500, body: {} }, '数据获取失败【500】'],
  ['hung until the request times out', { hang: true }, '网络异常，请稍后重试'],
] as const;

describe.each(EXPORTS)('"导出" of $name', (c) => {
  it.each(FAILURES)('%s: the button stops working and a second tap exports', async (how, failure, message) => {
    const { page, context } = await openSignedInAt(c.route, c.query, 'demo', { clock: CLOCK });
    // Marked, since a loading button shows a spinner instead of its name.
    await (await c.button(page)).evaluate((el) => el.setAttribute('data-walk', 'export'));
    const button = page.locator('[data-walk="export"]');
    await standIn.override({ path: c.path, times: 1, ...failure });
    await button.click();
    await expect.poll(async () => (await standIn.log(c.path)).length).toBe(1);
    // The busy state is asserted only here, because a hanging request keeps it up for certain; in
    // the other cases it may be over before it can be read.
    if (how.startsWith('hung')) {
      expect(await loading(button)).toBe(true);
      // Moves the page's clock by 1 minute 1 second, so the request's timeout fires without a real
      // wait.
      await page.clock.fastForward('01:01');
    }
    expect(await toastText(page, 8000)).toBe(message);
    await expect.poll(() => loading(button)).toBe(false);
    await button.click();
    await expect.poll(async () => (await standIn.log(c.path)).length).toBe(2);
    // A logged call alone shows only that the request went out. The recorded "open" shows that the
    // second export went through to opening the document.
    await expect.poll(() => documentOps(page)).toContain('open');
    await expect.poll(() => loading(button)).toBe(false);
    await context.close();
  });

  it('a sign-out reply (code 401) ends the export with the page: the home tab, signed out', async () => {
    const { page, context } = await openSignedInAt(c.route, c.query);
    const button = await c.button(page);
    await standIn.override({ path: c.path, times: 1, code: 401, message: '登录已过期' });
    await button.click();
    await waitForRoute(page, HOME);
    // Reads the stored key directly, prefix included, since the sign-out must remove the token and
    // not just change the page.
    expect(await page.evaluate(() => localStorage.getItem('lsh:LSH_TOKEN'))).toBeNull();
    await context.close();
  });
});

interface ControlCase {
  name: string;
  route: Route;
  query: QueryText<Route>;
  path: string;
  /** The control, once the page is ready for it. */
  control(page: Page): Promise<Locator>;
}

const CONTROLS: ControlCase[] = [
  {
    name: '"确认提交" of the lease renewal',
    route: '/pages-order/storageLeaseWarehouseOrderRenewal/storageLeaseWarehouseOrderRenewal',
    query: { id: 'L5002' },
    path: '/LsOrders/RenewalSubmit',
    // The quantity is raised by one first, and the total must show an amount before the submit
    // button is handed out, so the tap sends a priced renewal.
    control: async (page) => {
      const card = top(page).locator('.renewal-card').first();
      await card.waitFor();
      await card.locator('.van-stepper__plus').click();
      await expect.poll(() => top(page).locator('.renewal-foot__total').textContent()).toContain('￥');
      return top(page).getByRole('button', { name: '确认提交' });
    },
  },
  {
    name: '"同意" of the older receipt offer',
    route: '/pages-order/storageConfirm/storageConfirm',
    query: { id: 'T9001' },
    path: '/Orders/Confirm',
    control: async (page) => {
      await top(page).getByText('T9001').first().waitFor();
      // Role names match on part of the text by default; exact keeps other buttons whose name
      // merely contains "同意" from matching.
      return top(page).getByRole('button', { name: '同意', exact: true });
    },
  },
  {
    name: 'the entrust letter export of the transfer declaration',
    route: '/pages-order/transDecDetail/transDecDetail',
    query: { orderStatus: 'waitDelivery', id: 'TD3002' },
    path: '/Files/ExportAgent',
    control: async (page) => {
      await top(page).getByText('TD3002').first().waitFor();
      return top(page).locator('[data-test="doc-代理报关委托书"] [data-test="export"]');
    },
  },
];

describe.each(CONTROLS)('$name under a refused call', (c) => {
  it('shows the refusal, stops working and a second tap sends again', async () => {
    const { page, context } = await openSignedInAt(c.route, c.query);
    await (await c.control(page)).evaluate((el) => el.setAttribute('data-walk', 'control'));
    const control = page.locator('[data-walk="control"]');
    await standIn.override({ path: c.path, times: 1, code: 0, message: '服务繁忙，请稍后再试' });
    await control.click();
    expect(await toastText(page)).toBe('服务繁忙，请稍后再试');
    await expect.poll(() => loading(control)).toBe(false);
    await control.click();
    // One refused call plus one sent again makes 2. A control still stuck in its busy state would
    // leave the log at 1.
    await expect.poll(async () => (await standIn.log(c.path)).length).toBe(2);
    await context.close();
  });
});
