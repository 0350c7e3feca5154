// The client's confirmation of a declaration order, the confirmation-success
// page with its agency letter export and stamped-letter upload, and the
// statement of account page.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, holdClock, openPage, openSignedIn, settled, standIn, toastText, top, useStandIn, waitForRoute } from './helpers';
import { goodsTotalText } from './seeds';
import type { Route, QueryText } from '../../src/routes';

useStandIn();

const DETAILS = '/pages-order/customsDeclarationOrderDetails/customsDeclarationOrderDetails';
const SUCCESS = '/pages-order/customsOrderConfrimSuccess/customsOrderConfrimSuccess';
const BILL = '/pages-order/bill/bill';
/**
 * The same path string sets up the altered reply and reads the request log, so both refer to the
 * one confirmation request.
 */
const CONFIRM_PATH = 'scm/impOrder/helpClientConfirm';
/**
 * Query of an order that may still be confirmed. The buttons depend on more than statusId: the
 * cases further down keep 'waitClient' but change statusDesc, and the buttons disappear. docNo
 * carries the suffix "-1", while the export request uses the parent number QWERT0100.
 */
const WAITING = { statusId: 'waitClient', id: '501', docNo: 'QWERT0100-1', statusDesc: '待客户确认' };

/**
 * Describes the object the app puts on window for tests. It exists in the browser only, so it can
 * be reached from inside page.evaluate and nowhere else; the type is a cast, not a check.
 */
type Hooks = {
  __lshTest: {
    documentCalls(): Array<Record<string, unknown>>;
    stack(): Array<{ route: string; query: Record<string, string>; title: string }>;
    setFileChooser(fn: () => Promise<unknown[]>): void;
  };
};
/**
 * Every call evaluates in the page again and returns a copy, so a result held in a variable does
 * not follow later calls or navigation. Polls must therefore call these functions anew.
 */
const hooks = (page: Page) => ({
  documentCalls: () => page.evaluate(() => (window as unknown as Hooks).__lshTest.documentCalls()),
  stack: () => page.evaluate(() => (window as unknown as Hooks).__lshTest.stack()),
});
/**
 * Routes run from the bottom of the stack to the top, so at(-1) is the page on show.
 */
const routes = async (page: Page) => (await hooks(page).stack()).map((e) => e.route);
/**
 * Takes the newest of the visible notifications. It waits for one to exist but not for its text to
 * change, so a caller expecting a repeat has to poll.
 */
const notifyText = async (page: Page) => (await page.locator('.van-notify:visible').last().innerText()).trim();

async function choosePdf(page: Page): Promise<void> {
  // The chooser must be replaced before the upload button is tapped. The Blob is built inside the
  // page because evaluate cannot carry one across from the test process, and its 2048 bytes agree
  // with the size stated beside it.
  await page.evaluate(() =>
    (window as unknown as Hooks).__lshTest.setFileChooser(async () => [
      { name: '盖章委托书.pdf', size: 2048, type: 'application/pdf', file: new Blob([new Uint8Array(2048)], { type: 'application/pdf' }), path: 'blob:x' },
    ]),
  );
  await top(page).getByRole('button', { name: '上传报关委托书' }).click();
}

/** The bill page below (any page will do), the details of the waiting order and, after "同意", the success page. */
async function confirmed(page: Page): Promise<void> {
  // Opened first so that the stack is bill, details, success. Going back two pages from success
  // then lands on the bill page, which the "返回" test waits for.
  await openPage(page, BILL, { id: '503', docNo: 'QWERT0102' });
  await openPage(page, DETAILS, WAITING);
  await top(page).locator('[data-action="agree"]').click();
  await waitForRoute(page, SUCCESS);
}

describe('client confirmation on the declaration details', () => {
  it('"同意" sends one confirmation even when tapped twice, and opens one success page with docNo unchanged', async () => {
    const { page, context } = await openSignedIn('demo');
    await openPage(page, DETAILS, WAITING);
    // The 600 ms delay keeps the first confirmation pending while the second tap arrives. Without
    // it the reply could open the next page before the double tap is tested.
    await standIn.override({ path: CONFIRM_PATH, delayMs: 600, times: 1 });
    const agree = top(page).locator('[data-action="agree"]');
    await agree.click();
    // force skips Playwright's checks that the button is ready for a click. An ordinary click
    // could wait until the button is usable again, and would then no longer be a tap during the
    // pending request.
    await agree.click({ force: true });
    await waitForRoute(page, SUCCESS);
    // Lets a second request or a second navigation show itself before the log and the stack are
    // read.
    await settled(page);
    const sent = await standIn.log(CONFIRM_PATH);
    // Compares the raw text, not the parsed object, so the key order, the empty summary and files,
    // and the id as a string are all fixed. The one-element array also proves that a single
    // request went out.
    expect(sent.map((r) => r.rawBody)).toEqual(['{"summary":"","files":[],"id":"501"}']);
    const stack = await hooks(page).stack();
    // One entry in the filtered list means one success page, and its query must keep "-1" and
    // carry nothing besides docNo.
    expect(stack.filter((e) => e.route === SUCCESS).map((e) => e.query)).toEqual([{ docNo: 'QWERT0100-1' }]);
    await context.close();
  });

  it('"不同意" toasts "暂无接口" and sends nothing; a refused confirmation stays on the details with "同意" usable again', async () => {
    const { page, context } = await openSignedIn('demo');
    await openPage(page, DETAILS, WAITING);
    await top(page).locator('[data-action="disagree"]').click();
    expect(await toastText(page)).toBe('暂无接口');
    // Read after the toast, when the tap has certainly been handled; an empty log before that
    // would prove nothing.
    expect(await standIn.log(CONFIRM_PATH)).toEqual([]);

    await standIn.override({ path: CONFIRM_PATH, code: 0, message: '订单当前状态不可确认', times: 1 });
    await top(page).locator('[data-action="agree"]').click();
    // Polled because the "暂无接口" toast from the first half may still be on show when this one is
    // due.
    await expect.poll(() => toastText(page)).toBe('订单当前状态不可确认');
    expect(await top(page).locator('[data-action="agree"] .van-loading').count()).toBe(0);
    expect((await routes(page)).at(-1)).toBe(DETAILS);
    await context.close();
  });

  // The first case changes the status text alone and keeps statusId, so the text by itself is
  // enough to hide the buttons. The second drops both, as when the page is opened without a
  // status.
  it.each([
    ['another status text', { ...WAITING, statusDesc: '待确认' }],
    ['no status at all', { id: '501', docNo: 'QWERT0100-1' }],
  ])('with %s neither button shows', async (_, query) => {
    const { page, context } = await openSignedIn('demo');
    await openPage(page, DETAILS, query);
    // Waiting for the total shows that the order has loaded. Counting the confirm block earlier
    // would give 0 on a page that is still blank.
    await expect.poll(() => top(page).locator('[data-field="goodsTotal"]').innerText()).toBe(goodsTotalText(501));
    expect(await top(page).locator('[data-block="confirm"]').count()).toBe(0);
    await context.close();
  });
});

describe('confirmation-success page', () => {
  it('"下载报关委托书" asks with the parent number, then downloads and opens the export address', async () => {
    const { page, context } = await openSignedIn('demo');
    await confirmed(page);
    await top(page).locator('[data-action="export"]').click();
    await expect.poll(async () => (await hooks(page).documentCalls()).map((c) => c.op)).toEqual(['download', 'save', 'open']);
    const exportReq = await standIn.log('scm/impOrderPdf/agencyProxy');
    // The success page was opened with QWERT0100-1, and the export asks with the part before the
    // dash.
    expect(exportReq.map((r) => r.query)).toEqual([{ fatherDocNo: 'QWERT0100' }]);
    const [download, , open] = await hooks(page).documentCalls();
    expect(download.url).toMatch(new RegExp(`^${baseUrl()}/scm/export/down\\?id=EX\\d+$`));
    // toEqual, unlike toMatchObject, rejects extra keys, so this opening must not carry a file
    // type. The statement download further down does pass one.
    expect(open).toEqual({ op: 'open', filePath: expect.any(String), showMenu: true });
    await context.close();
  });

  it.each([
    ['the service refuses: its message', undefined, '委托书生成失败'],
    ['a reply without success: the failure toast', { code: 1, success: false, data: null, message: '' }, '下载失败请重新下载'],
  ])('opened with id alone it asks with an empty parent number; %s', async (_case, reply, message) => {
    if (reply) await standIn.override({ path: 'scm/impOrderPdf/agencyProxy', body: reply, times: 1 });
    const { page, context } = await openSignedIn('demo');
    // An id alone, which the page does not read: it opens without its order number.
    await openPage(page, SUCCESS, { id: '501' } as QueryText<Route>);
    await top(page).locator('[data-action="export"]').click();
    expect(await toastText(page)).toBe(message);
    expect((await standIn.log('scm/impOrderPdf/agencyProxy')).map((r) => r.query)).toEqual([{ fatherDocNo: '' }]);
    // No document call at all: the page stops before the download when the export gives no
    // address.
    expect(await hooks(page).documentCalls()).toEqual([]);
    await context.close();
  });

  it('"返回" warns until the letter is filed (a refused filing keeps warning), then goes back two pages once, a second later', async () => {
    // The clock is set from the start because the second half of this test stops it and moves it
    // by hand.
    const { page, context } = await openSignedIn('demo', { clock: '2027-03-10T09:00:00+08:00' });
    await confirmed(page);
    await top(page).locator('[data-action="back"]').click();
    expect(await notifyText(page)).toBe('请上传报关委托书！');
    expect((await routes(page)).at(-1)).toBe(SUCCESS);

    await standIn.override({ path: '/Files/UploadDeclareFile', body: { type: 'error', msg: '保存失败', data: null }, times: 1 });
    await choosePdf(page);
    // The altered reply is good for one use. Waiting until the first upload is logged makes sure
    // that this upload took it and that the next one gets the normal answer.
    await expect.poll(async () => (await standIn.log('/Files/UploadDeclareFile')).length).toBe(1);
    await settled(page);
    await top(page).locator('[data-action="back"]').click();
    await expect.poll(() => notifyText(page)).toBe('请上传报关委托书！');
    expect((await routes(page)).at(-1)).toBe(SUCCESS);

    await choosePdf(page);
    await expect.poll(async () => (await standIn.log('/Files/UploadDeclareFile')).length).toBe(2);
    await settled(page);
    // Counted before going back, so the check at the end holds whatever number of pages lies below
    // the bill page.
    const before = (await routes(page)).length;
    const back = top(page).locator('[data-action="back"]');
    // With time held, the one-second wait cannot run out between the two taps or before the check
    // that the success page is still on top.
    await holdClock(page);
    await back.click();
    await back.click();
    await settled(page);
    expect((await routes(page)).at(-1)).toBe(SUCCESS);
    // Exactly the second the page waits before going back. The clock then resumes so that the
    // navigation itself can finish.
    await page.clock.runFor(1000);
    await page.clock.resume();
    await waitForRoute(page, BILL);
    // Past the second after which a second back step would come.
    await page.clock.runFor(1200);
    await settled(page);
    // Success and details are gone, which makes two. Had each tap started its own step back, more
    // pages would have been removed by now.
    expect((await routes(page)).length).toBe(before - 2);
    await context.close();
  });
});

describe('statement of account page', () => {
  it('sends docNo as given in all four requests, shows two statements and keeps an empty title', async () => {
    const { page, context } = await openSignedIn('demo');
    // Given without the "-1" suffix. The requests below must repeat it unchanged, while the number
    // shown on the page, QWERT0100-1, differs from the one asked with.
    await openPage(page, BILL, { id: '501', docNo: 'QWERT0100' });
    await expect.poll(() => top(page).locator('[data-block="bill-lines"]').count()).toBe(2);
    expect((await standIn.log('scm/impOrderPdf/billData')).map((r) => r.query)).toEqual([{ fatherDocNo: 'QWERT0100' }]);
    expect((await standIn.log('scm/impOrder/detailMain')).map((r) => r.body)).toEqual([{ id: '501', fatherDocNo: 'QWERT0100' }]);
    expect((await standIn.log('scm/uploadFileApply/impOrderFile')).map((r) => r.query)).toEqual([{ docId: 'QWERT0100', docType: 'imp_order', businessTypes: 'imp_order_bill' }]);
    expect((await standIn.log('scm/impOrderCost/orderCostsForBill')).map((r) => r.query)).toEqual([{ fatherDocNo: 'QWERT0100' }]);
    expect(await top(page).locator('[data-field="impFatherDocNo"]').innerText()).toBe('订单编号：QWERT0100-1');
    await expect.poll(() => top(page).locator('[data-block="costs"]').count()).toBe(1);
    // The statement file is filed under the sub-order; the parent number finds it too.
    await expect.poll(() => top(page).locator('[data-field="billFile"]').innerText()).toBe('对账单： 对账单.2026.12.pdf下载');
    expect(await top(page).locator('[data-action="download-bill"]').count()).toBe(1);
    expect((await hooks(page).stack()).at(-1)?.title).toBe('');
    await context.close();
  });

  it('a statement file found is named, previewed by its last type and downloaded', async () => {
    const { page, context } = await openSignedIn('demo');
    await openPage(page, BILL, { id: '503', docNo: 'QWERT0102-1' });
    await expect.poll(() => top(page).locator('[data-field="billFile"]').innerText()).toBe('对账单： 对账单.pdf下载');
    await top(page).locator('[data-action="download-bill"]').click();
    // Polls the last call, since the opening comes at the end of the download. fileType is named
    // here because the viewer is told what kind of file it gets.
    await expect.poll(async () => (await hooks(page).documentCalls()).at(-1)).toMatchObject({ op: 'open', fileType: 'pdf', showMenu: true });
    await context.close();
  });
});
