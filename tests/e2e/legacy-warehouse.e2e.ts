// Older warehouse pages by route: answering offers and renewing a lease.
import { describe, expect, it } from 'vitest';
import { openPage, openSignedIn, standIn, toastText, top, topRoute, useStandIn, waitForRoute } from './helpers';
import type { Route, QueryText } from '../../src/routes';

useStandIn();

const HOME = '/pages/index/index';
const ANNOUNCEMENTS = '/pages-index/notice/notice';
const RECEIPT_OFFER = '/pages-order/storageConfirm/storageConfirm';
const DISPATCH_OFFER = '/pages-order/storageSendGoodsOrderConfirm/storageSendGoodsOrderConfirm';
const RENEWAL = '/pages-order/storageLeaseWarehouseOrderRenewal/storageLeaseWarehouseOrderRenewal';

/** Signed in, with a page under the one walked so that its back step shows. */
async function openOver<R extends Route>(route: R, query: QueryText<R>) {
  const session = await openSignedIn('demo');
  await waitForRoute(session.page, HOME);
  // The back step lands on this page, so the tests wait for it and not for the home tab after an
  // answer or a submit.
  await openPage(session.page, ANNOUNCEMENTS);
  await openPage(session.page, route, query);
  return session;
}

/**
 * Starts a fresh list in the browser window and adds the name each time the app emits that event,
 * so two emissions show as two entries. It must run before the tap that causes the event. The name
 * is passed as an argument because the function runs in the browser and cannot see variables of
 * the test.
 */
async function listenFor(page: import('playwright-core').Page, name: string): Promise<void> {
  await page.evaluate((n) => {
    const w = window as unknown as { __heard?: string[]; __lshTest: { on(name: string, fn: () => void): void } };
    w.__heard = [];
    w.__lshTest.on(n, () => w.__heard?.push(n));
  }, name);
}
/**
 * Gives an empty list when listenFor has not run in this page.
 */
const heard = (page: import('playwright-core').Page) => page.evaluate(() => (window as unknown as { __heard?: string[] }).__heard ?? []);

describe('older warehouse offers', () => {
  it('a receipt offer: "同意" shows the service\'s message, then goes back one page', async () => {
    const { page, context } = await openOver(RECEIPT_OFFER, { id: 'T9001' });
    await top(page).getByText('T9001').first().waitFor();
    await listenFor(page, 'refreshReceiptOrderListFn');
    // Without the exact match, "同意" would also fit a button named "不同意", since role names match by
    // substring.
    await top(page).getByRole('button', { name: '同意', exact: true }).click();
    // The message is read before the wait for the route, because the page goes back on its own
    // afterwards.
    expect(await toastText(page)).toBe('确认成功');
    await waitForRoute(page, ANNOUNCEMENTS);
    expect(await heard(page)).toEqual(['refreshReceiptOrderListFn']);
    expect((await standIn.log('/Orders/Confirm')).map((r) => r.body)).toEqual([{ orderID: 'T9001' }]);
    await context.close();
  });

  it('a dispatch offer: "不同意" answers once and goes back', async () => {
    const { page, context } = await openOver(DISPATCH_OFFER, { id: 'S7001' });
    await top(page).getByText('2026-03-19 15:32:10').first().waitFor();
    const refuse = top(page).getByRole('button', { name: '不同意', exact: true });
    await refuse.click();
    // By now the button may be gone or not tappable, so the second tap gets half a second and its
    // failure is ignored. What decides the test is the log, which must hold exactly one answer.
    await refuse.click({ timeout: 500 }).catch(() => undefined);
    await waitForRoute(page, ANNOUNCEMENTS);
    expect((await standIn.log('/Orders/CancelConfirm')).map((r) => r.body)).toEqual([{ orderID: 'S7001' }]);
    await context.close();
  });
});

describe('lease renewal', () => {
  it('plus twice, a remark, "确认提交": the renewal is sent and the page goes back', async () => {
    const { page, context } = await openOver(RENEWAL, { id: 'L5002' });
    const card = top(page).locator('.renewal-card').first();
    await card.waitFor();
    await card.locator('.van-stepper__plus').click();
    await card.locator('.van-stepper__plus').click();
    await card.getByPlaceholder('请输入').fill('续租两个月');
    // Two taps on plus end at Month 2 in the sent item. With a unit price of 35, price times
    // months is 70, so the total of 140 depends on more than those two numbers. The poll gives the
    // page time to work it out.
    await expect.poll(() => top(page).locator('.renewal-foot__total').textContent()).toContain('￥140');
    await listenFor(page, 'refreshLeaseWarehouseOrderListFn');
    await top(page).getByRole('button', { name: '确认提交' }).click();
    expect(await toastText(page)).toBe('续租申请已提交');
    await waitForRoute(page, ANNOUNCEMENTS);
    expect(await heard(page)).toEqual(['refreshLeaseWarehouseOrderListFn']);
    // The form travels as JSON text inside the body's data field, so it needs a parse of its own.
    const sent = JSON.parse(String((await standIn.log('/LsOrders/RenewalSubmit'))[0].body.data));
    expect(sent.Items[0]).toMatchObject({ Month: 2, Summary: '续租两个月', UnitPrice: 35, TotalPrice: 140 });
    expect(await topRoute(page)).toBe(ANNOUNCEMENTS);
    await context.close();
  });
});
