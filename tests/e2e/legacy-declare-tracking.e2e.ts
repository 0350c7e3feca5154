// Following older declaration orders in the browser: the answers to the
// service's offers, and the road from the overview to the list and details.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, openSignedIn, standIn, toastText, top, topRoute, useStandIn, waitForRoute } from './helpers';
import { declarationRow } from './seeds';

useStandIn();

const HOME = '/pages/index/index';
const OFFER = '/pages-order/customsDeclarationOrderConfirmOfferDetails/customsDeclarationOrderConfirmOfferDetails';
const TRANSFER_OFFER = '/pages-order/transDecConfirm/transDecConfirm';
const SUCCESS = '/pages-order/customsOrderConfrimSuccess/customsOrderConfrimSuccess';
const OVERVIEW = '/pages/order/order';
const LIST = '/pages-order/customsDeclarationOrder/customsDeclarationOrder';
const DETAILS = '/pages-order/customsDeclarationOrderDetails/customsDeclarationOrderDetails';
const TRANSFER_DETAIL = '/pages-order/transDecDetail/transDecDetail';

type Hooks = { __lshTest: { top(): { route: string; query: Record<string, string> } | null; documentCalls(): Array<Record<string, unknown>> } };
/**
 * Reads the top page's route together with its query, so a test can check what a page was handed
 * and not only which page is open.
 */
const topEntry = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__lshTest.top());

/**
 * Also waits for the client's info request, for up to ten seconds, so the tests start from a home
 * page that has already asked for its account data.
 */
async function signedInAtHome() {
  const session = await openSignedIn('demo');
  await waitForRoute(session.page, HOME);
  await expect.poll(async () => (await standIn.log('scm/client/person/info')).length, { timeout: 10000 }).toBeGreaterThan(0);
  return session;
}

/**
 * The same two tests run against both offer pages. totals is the number of line-total elements
 * expected: none on the declaration offer, two on the transfer offer.
 */
const cases = [
  { name: 'declaration offer', route: OFFER, id: '3001', orderID: 'LSD2026120100031', totals: 0 },
  { name: 'transfer offer', route: TRANSFER_OFFER, id: '7101', orderID: 'LSZ2026120200071', totals: 2 },
] as const;

describe.each(cases)('older $name', ({ route, id, orderID, totals }) => {
  // Waiting for the order number means that the offer's data is on the page, which the single,
  // non-waiting count of line totals in the next test relies on.
  async function openOffer() {
    const session = await signedInAtHome();
    await openPage(session.page, route, { id });
    await top(session.page).getByText(orderID).first().waitFor();
    return session;
  }

  it('declines only with a reason, sends {orderID, reason}, toasts and goes back one page about a second later', async () => {
    const { page, context } = await openOffer();
    expect(await top(page).locator('[data-test="line-totals"]').count()).toBe(totals);
    await top(page).locator('[data-test="disagree"]').click();
    // The first confirm is tapped with the reason left empty: it must show the field error and
    // send nothing, which the empty log then proves.
    await page.locator('[data-test="decline-confirm"]').click();
    await page.locator('.van-field__error-message', { hasText: '请输入原因' }).waitFor();
    expect(await standIn.log('/Declare/CancelConfirm')).toHaveLength(0);
    await page.locator('[data-test="reason"] textarea').fill('价格需要重新核对');
    await page.locator('[data-test="decline-confirm"]').click();
    // A second tap right after the first. The dialog may already be gone, so the click gives up
    // after a second and its failure is swallowed; what counts is that the log below still holds
    // one request.
    await page.locator('[data-test="decline-confirm"]').click({ timeout: 1000 }).catch(() => undefined);
    expect(await toastText(page)).toBe('订单已取消');
    // The clock starts only after the toast has been seen, so the measured time is shorter than
    // the page's real delay. That is why the bound is 500 ms although the step back comes about a
    // second later.
    const at = Date.now();
    const sent = await standIn.log('/Declare/CancelConfirm');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({ orderID, reason: '价格需要重新核对' });
    // The offer is still on top while the toast shows; going back at once would fail here.
    expect(await topRoute(page)).toBe(route);
    await waitForRoute(page, HOME);
    expect(Date.now() - at).toBeGreaterThan(500);
    await context.close();
  });

  it('agrees once however often "同意" is tapped, and opens the success page with the order number', async () => {
    const { page, context } = await openOffer();
    // Holding the answer for 400 ms keeps the first request open while the next two taps arrive.
    // With an instant answer the page could change before a repeated request had a chance to be
    // sent.
    await standIn.override({ path: '/Declare/Confirm', delayMs: 400, times: 1 });
    const agree = top(page).locator('[data-test="agree"]');
    await agree.click();
    // force skips Playwright's checks that the button is enabled and uncovered, so the tap is made
    // even while the button is blocked; without it the click would wait instead of testing the
    // double tap.
    await agree.click({ force: true });
    await agree.click({ force: true });
    await waitForRoute(page, SUCCESS);
    expect((await topEntry(page))?.query).toEqual({ docNo: orderID });
    const sent = await standIn.log('/Declare/Confirm');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({ orderID });
    await context.close();
  });
});

describe('older order overview to the lists and details', () => {
  it('"待确认" opens the list of that tab, whose "确认" opens the declaration details', async () => {
    const { page, context } = await signedInAtHome();
    await openPage(page, OVERVIEW);
    await expect.poll(async () => (await standIn.log('scm/impOrder/listCountForClient')).length).toBe(1);
    await expect.poll(() => top(page).locator('[data-test="entry-待确认"] .van-badge').innerText()).toBe('11');
    await top(page).locator('[data-test="entry-待确认"]').click();
    await waitForRoute(page, LIST);
    expect((await topEntry(page))?.query).toEqual({ tabsName: '待确认' });
    const row = top(page).locator('[data-test="decl-row"]').first();
    await row.waitFor();
    // Compares the full list of button labels, so an additional button on a row awaiting
    // confirmation fails as well as a missing one.
    expect(await row.locator('.van-button').allInnerTexts()).toEqual(['确认']);
    await row.locator('[data-test="link-确认"]').click();
    await waitForRoute(page, DETAILS);
    // Object.keys keeps insertion order, so this fixes the order of the query's fields as well as
    // their names. A missing entry gives an empty list and fails.
    expect(Object.keys((await topEntry(page))?.query ?? {})).toEqual(['statusId', 'id', 'docNo', 'statusDesc']);
    await context.close();
  });

  it('a transfer row\'s "订单详情" opens its details, whose "导出" opens the agency letter', async () => {
    const { page, context } = await signedInAtHome();
    await openPage(page, LIST, { tabsName: '待交货' });
    // The row is found by its seeded document number and not by position, so the test does not
    // depend on how the list is sorted.
    const row = top(page).locator('[data-test="decl-row"]', { hasText: String(declarationRow(3002).docNo) });
    await row.waitFor();
    await row.locator('[data-test="link-订单详情"]').click();
    await waitForRoute(page, TRANSFER_DETAIL);
    // toEqual allows no further fields: the details page is handed just the status and the id.
    expect((await topEntry(page))?.query).toEqual({ orderStatus: 'waitDelivery', id: 'TD3002' });
    await top(page).getByText('TD3002').first().waitFor();
    await top(page).locator('[data-test="doc-代理报关委托书"] [data-test="export"]').click();
    // The whole sequence is compared, so a repeated download or a changed order fails. Once it
    // matches, the calls can be read by index below: 0 is the download and 2 the opening.
    await expect
      .poll(async () => (await page.evaluate(() => (window as unknown as Hooks).__lshTest.documentCalls())).map((c) => c.op))
      .toEqual(['download', 'save', 'open']);
    const calls = await page.evaluate(() => (window as unknown as Hooks).__lshTest.documentCalls());
    expect(String(calls[0].url)).toMatch(/[^/]\/exports\/agency-TD3002\.pdf$/);
    expect(calls[2]).toMatchObject({ fileType: 'pdf', showMenu: true });
    expect((await standIn.log('/Files/ExportAgent')).map((r) => r.body)).toEqual([{ id: 'TD3002' }]);
    await context.close();
  });
});
