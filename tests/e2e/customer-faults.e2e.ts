// Walks of faults found while using the app as a customer: a picker opened
// from a pop-up, a download answered with a refusal, the order number of an
// older declaration confirmation.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, openPage, openSignedIn, openSignedInAt, reachBottom, standIn, top, useStandIn, waitForRoute } from './helpers';

// Called at module level, ahead of the describe blocks, since the tests below use standIn without
// setting it up themselves.
useStandIn();

const SPECIAL = '/pages-placeOrder/newAddHKSendGoodsOrder2/newAddHKSendGoodsOrder2';
const RECEIPT_LAST = '/pages-placeOrder/newAddHKReceiptGoodsOrder5/newAddHKReceiptGoodsOrder5';
const EDIT = '/pages-placeOrder/editCustomsDeclarationOrder/editCustomsDeclarationOrder';
const EDIT2 = '/pages-placeOrder/editCustomsDeclarationOrder2/editCustomsDeclarationOrder2';
const EDIT3 = '/pages-placeOrder/editCustomsDeclarationOrder3/editCustomsDeclarationOrder3';
const CONFIRM = '/pages-placeOrder/confirmNewAddCustomsDeclareOrder/confirmNewAddCustomsDeclareOrder';
const SUBMITTED = '/pages-placeOrder/importDeclareOrderSubmitSuccess/importDeclareOrderSubmitSuccess';
const DETAILS = '/pages-order/customsDeclarationOrderDetails/customsDeclarationOrderDetails';

/**
 * Types just the part of the window hook read here. The cast that applies it checks nothing at run
 * time.
 */
type Hooks = { __lshTest: { stack(): Array<{ route: string; query: Record<string, string> }> } };
/**
 * Takes the last entry of the page stack, which is the page on top. An empty stack gives an empty
 * object, so a missing key reads as undefined instead of throwing. Query values are strings, so a
 * form carried in one has to be parsed by the caller.
 */
const topQuery = async (page: Page) => (await page.evaluate(() => (window as unknown as Hooks).__lshTest.stack())).at(-1)?.query ?? {};

/** Chooses a carton size in the picker over the pop-up by taps: the option, then "确认". */
async function chooseCarton(page: Page, text: string): Promise<void> {
  // Only the visible pop-up is addressed. The picker is looked up from the page and not from
  // inside this pop-up.
  const popup = page.locator('.sg-popup:visible');
  await popup.locator('[data-test="carton"]').click();
  const picker = page.locator('.app-picker:visible');
  // A tap lands where the finger is: on the picker only when it is drawn above the pop-up.
  await picker.locator('.app-picker__option', { hasText: text }).first().click();
  // The confirm waits until the column marks the tapped option as selected; confirming while the
  // column still stands on another option could hand back the wrong size.
  await expect.poll(() => picker.locator('.van-picker-column__item--selected').first().innerText()).toContain(text);
  await picker.locator('.app-picker__confirm').click();
  // The size is chosen twice in one test, and the caller goes on to use the pop-up beneath, so the
  // picker has to be gone before this returns.
  await picker.waitFor({ state: 'hidden' });
}

describe('special cargo handling', () => {
  // Both rows reach the same total by different factors: 4 cartons at 30 and 3 cartons at 40 each
  // give 120. The title serves the test's name alone.
  it.each([
    ['3', '换纸箱', '中(65*40*40CM) 30元/个', '4', '服务费总计: 120(RMB)'],
    ['4', '分箱', '大(70*40*40CM) 40元/个', '3', '服务费总计: 120(RMB)'],
  ])('in "%s" (%s) the carton size is chosen by taps and the fee follows count and size', async (kind, _title, size, count, fee) => {
    const { page, context } = await openSignedInAt(SPECIAL, { fromPage: 'newAddHKReceiptGoodsOrder3', formData: JSON.stringify({ docNo: 'R3' }) });
    const popup = page.locator('.sg-popup:visible');
    await top(page).locator(`[data-kind="${kind}"] .sg-kind__add`).click();
    await popup.waitFor();
    await popup.locator('[data-test="count"]').fill(count);
    // Filling leaves the focus in the field. Leaving it ends the entry of the count before the
    // picker is opened.
    await popup.locator('[data-test="count"]').blur();
    await chooseCarton(page, size);
    await expect.poll(() => popup.locator('[data-test="carton"]').innerText()).toBe(size);
    await expect.poll(() => popup.locator('[data-test="fee"]').innerText()).toBe(fee);
    // Another size: the fee follows it.
    await chooseCarton(page, '小(45*45*30CM) 20元/个');
    // The count stays as entered and only the price changes to 20, so the fee falls from 120 to 80
    // for 4 cartons and to 60 for 3.
    await expect.poll(() => popup.locator('[data-test="fee"]').innerText()).toBe(`服务费总计: ${Number(count) * 20}(RMB)`);
    await popup.locator('[data-test="popup-confirm"]').click();
    await popup.waitFor({ state: 'hidden' });
    await top(page).locator('[data-test="next-step"]').click();
    await waitForRoute(page, RECEIPT_LAST);
    // The form travels to the next page as JSON text in the query, so it can be read once that
    // route is on top.
    const form = JSON.parse((await topQuery(page)).formData);
    // The array must hold exactly one entry, so the size chosen first may not leave a second one
    // behind. Other keys of the entry are left open. Quantity is still the typed text, such as
    // '4', while TotalPrice is a number, such as 80.
    expect(form.SpecialGoods).toEqual([
      expect.objectContaining({ Type: kind, NameValue: '3', Name: '小(45*45*30CM) 20元/个', Quantity: count, TotalPrice: Number(count) * 20 }),
    ]);
    await context.close();
  });
});

describe('older declaration confirmation', () => {
  it('an order kept without a number shows the number the submit\'s reply gives', async () => {
    const { page, context } = await openSignedInAt(EDIT, { id: '70015' });
    const tap = (test: string) => top(page).locator(`[data-test="${test}"]`).click();
    // The first goods line shows that the order has been loaded; going on before that would test a
    // form not yet filled.
    await top(page).locator('[data-test="edit-line"]').first().waitFor();
    await tap('next');
    await waitForRoute(page, EDIT2);
    await expect.poll(() => top(page).locator('[data-test="supplier-name"]').count()).toBe(1);
    await tap('next');
    await waitForRoute(page, EDIT3);
    // The submit waits until the supplier address has been asked for, and the exact count also
    // fails the test if it is asked for twice.
    await expect.poll(async () => (await standIn.log('/Account/GetSupplierAddress')).length).toBe(1);
    // With the enabled state in the selector, the click waits until the button can be used.
    await top(page).locator('[data-test="submit"]:not([disabled])').click();
    await waitForRoute(page, CONFIRM);
    await tap('confirm-submit');
    await waitForRoute(page, SUBMITTED);
    // Read after the success route is reached, by which time the submit has been logged.
    const [sent] = await standIn.log('/Declare/DeclareEditSubmit');
    // The form is itself JSON text inside the request body's data field, hence the second parse.
    const form = JSON.parse(String(sent.body.data));
    // Neither spelling of the order number is in the form sent, so the number shown on the success
    // page cannot have been carried under those keys.
    expect([form.ID, form.docNo, form.DocNo]).toEqual(['70015', undefined, undefined]);
    await expect.poll(() => top(page).locator('[data-field="docNo"]').innerText()).toBe('订单编号：70015');
    await context.close();
  });
});

describe('declaration details badges', () => {
  it('show their label with one blank before and after it, on the goods lines and the statement lines', async () => {
    const { page, context } = await openSignedIn('demo');
    await openPage(page, DETAILS, { id: '501', docNo: 'QWERT0100-1', statusId: 'waitClient', statusDesc: '待客户确认' });
    const badges = (tab: string) => top(page).locator(`[data-tab="${tab}"] .d-badge`);
    const model = top(page).locator('[data-tab="订单详情"] [data-block="goods-line"] .d-row__value').first();
    // The first two badges are compared below, so at least two must be drawn before the texts are
    // read; evaluateAll does not wait for elements.
    await expect.poll(() => badges('订单详情').count()).toBeGreaterThan(1);
    // The exact text, blanks included (innerText would fold them).
    const texts = (tab: string) => badges(tab).evaluateAll((els) => els.map((e) => e.textContent));
    expect((await texts('订单详情')).slice(0, 2)).toEqual([' 商检 ', ' 3C ']);
    // The trailing blank is part of the expected value: toBe compares exactly, so a trimmed model
    // would fail.
    expect(await model.evaluate((e) => e.textContent)).toBe('STM32F103C8T6 ');
    await top(page).locator('.van-tab', { hasText: '对账单' }).click();
    await expect.poll(() => badges('对账单').count()).toBeGreaterThan(1);
    expect((await texts('对账单')).slice(0, 2)).toEqual([' 商检 ', ' 3C ']);
    await context.close();
  });
});

// ---- a refusal where a file is expected ---------------------------------------------------

const DOWNLOADS = '/pages-user/downloadCenter/downloadCenter';
const AGREEMENTS = '/pages-user/myAgreement/myAgreement';
type DocHooks = { __lshTest: { documentCalls(): Array<{ op: string }> } };
/**
 * Keeps the operations in the order they were recorded, so comparing the list checks order and
 * number as well as kind.
 */
const documentOps = async (page: Page) => (await page.evaluate(() => (window as unknown as DocHooks).__lshTest.documentCalls())).map((c) => c.op);
/**
 * The message key is spread in only when there is a text. Without one the key is absent from the
 * body, not present with an empty value.
 */
const refusal = (message?: string) => ({ code: 0, success: false, data: null, ...(message ? { message } : {}) });

describe('a refusal where a file is expected', () => {
  it.each([
    ['its message', '文件已过期', refusal('文件已过期')],
    ['no message', '下载失败请重新下载', refusal()],
  ])('"下载中心": a download answered 200 with a refusal with %s shows "%s" and saves nothing', async (_, text, body) => {
    // Set for one answer, so the first tap meets the refusal and the second tap gets the file.
    await standIn.override({ path: 'scm/download/file/DLC0001.pdf', status: 200, body, times: 1 });
    const { page, context } = await openSignedInAt(DOWNLOADS);
    await top(page).locator('.download-row', { hasText: '报关委托书模板.pdf' }).click();
    await expect.poll(() => page.locator('.van-toast:visible').last().innerText()).toBe(text);
    // Read after the toast has appeared, when the refusal has been handled: a save or an open
    // would stand behind the download here.
    expect(await documentOps(page)).toEqual(['download']);
    // The file itself, asked again, is saved and opened.
    await top(page).locator('.download-row', { hasText: '报关委托书模板.pdf' }).click();
    // The record is not reset between taps: the first 'download' is the refused one, and the other
    // three entries come from the second tap.
    await expect.poll(() => documentOps(page)).toEqual(['download', 'download', 'save', 'open']);
    await context.close();
  });

  it('"申请付汇详情": an attachment answered 200 with a refusal opens neither viewer nor image preview', async () => {
    const { page, context } = await openSignedInAt('/pages-finance/applyPaymentDetails/applyPaymentDetails', { id: '91001' });
    // The two attachments are refused in different shapes. This one has code, success and message;
    // the next has type and msg and is labelled as plain text. Each must lead to its own text in
    // the toast.
    await standIn.override({ path: 'scm/download/file/PX910010', status: 200, body: refusal('无权查看该文件'), times: 1 });
    await standIn.override({ path: 'scm/download/file/PX910011', status: 200, body: { type: 'error', msg: '文件已删除' }, headers: { 'content-type': 'text/plain' }, times: 1 });
    const file = (name: string) => top(page).locator('[data-file="contract_invoice"]', { hasText: name });
    await file('合同发票.pdf').click();
    await expect.poll(() => page.locator('.van-toast:visible').last().innerText()).toBe('无权查看该文件');
    await file('商业发票.png').click();
    await expect.poll(() => page.locator('.van-toast:visible').last().innerText()).toBe('文件已删除');
    // Checked after both refusals, so one pair of counts covers the PDF, which would open the
    // viewer, and the image, which would open the preview.
    expect(await page.locator('.office-viewer__frame').count()).toBe(0);
    expect(await page.locator('.van-image-preview').count()).toBe(0);
    await context.close();
  });

  it('"我的协议": a stamped file answered 200 with a refusal opens no viewer and shows the message', async () => {
    const { page, context } = await openSignedInAt(AGREEMENTS);
    // The customs agreement's own file: the warehouse pane's files may arrive first.
    const link = top(page).locator('[data-pane="customs"] [data-section="files"] [data-file="pdf"]').first();
    const name = await link.innerText();
    // The stored file's path is derived from the shown name: 'X-盖章协议.pdf' gives owner X and the
    // path ending 'X-1.pdf'. If the suffix were missing, replace would leave the name unchanged
    // and the refusal would be set for a path not asked for.
    const owner = name.replace('-盖章协议.pdf', '');
    await standIn.override({ path: `scm/agreementFiles/${owner}-1.pdf`, status: 200, body: refusal('协议文件不存在'), times: 1 });
    await link.click();
    await expect.poll(() => page.locator('.van-toast:visible', { hasText: '协议文件不存在' }).count()).toBe(1);
    expect(await page.locator('.office-viewer__frame').count()).toBe(0);
    // The refusal was good for one answer, so the same link now opens the viewer. This shows that
    // the count of zero above came from the refusal and not from a link that opens nothing.
    await link.click();
    await page.locator('.office-viewer__frame').waitFor();
    await context.close();
  });
});

// ---- one currency per pay-on-behalf application ---------------------------------------------

const PAY_ORDERS = '/pages-finance/applyPayment1/applyPayment1';
const PAY_FORM = '/pages-finance/applyWaitPaymentOfGoods/applyWaitPaymentOfGoods';

describe('"申请代付" with orders of two currencies', () => {
  it('is refused with "请选择相同的交易币种！"; one currency opens the form', async () => {
    const { page, context } = await openSignedInAt(PAY_ORDERS);
    const order = (id: number) => top(page).locator(`[data-row="order"][data-id="${id}"]`);
    await order(81001).waitFor();
    // Confirms the precondition that the two orders differ in currency; without it the refusal
    // below would prove nothing.
    expect(await order(81001).innerText()).toContain('USD');
    expect(await order(81003).innerText()).toContain('HKD');
    await order(81001).locator('.van-checkbox').click();
    await order(81003).locator('.van-checkbox').click();
    await top(page).locator('[data-action="apply"]').click();
    await expect.poll(() => page.locator('.van-notify:visible').last().innerText()).toBe('请选择相同的交易币种！');
    // The refusal must leave the customer on the list, with the ticks still there to be changed.
    expect(await top(page).getAttribute('data-route')).toBe(PAY_ORDERS);
    // A second click takes the tick off 81003. Order 81001 stays ticked, so the next application
    // covers 81001 and 81002.
    await order(81003).locator('.van-checkbox').click();
    await order(81002).locator('.van-checkbox').click();
    await top(page).locator('[data-action="apply"]').click();
    await waitForRoute(page, PAY_FORM);
    await context.close();
  });
});

// ---- the end of a list -----------------------------------------------------------------

/** Footer after page 1, then footer and pages asked after each of two reaches of the bottom. */
type Ends = [first: string, afterOne: [string, number[]], afterTwo: [string, number[]]];

interface EndedList {
  name: string;
  /**
   * One path serves three uses: fetching the sample rows, replacing the replies and filtering the
   * log for the pages asked.
   */
  path: string;
  /** The body that asks the stand-in for one page of this list, as the page would. */
  body: (page: number) => Record<string, unknown>;
  /** Opens the list as a customer does. */
  open: (page: Page) => Promise<void>;
  rows: (page: Page) => ReturnType<Page['locator']>;
  /** The footer's text: its end text, or "加载中" while more may follow. */
  footer: (page: Page) => Promise<string>;
  /** What each total gives: 7 (below 10), 15 (10 to 20) and 25 (two pages). */
  ends: Record<7 | 15 | 25, Ends>;
  /** Anything else the list's page must be answered first. */
  setUp?: () => Promise<unknown>;
}

const ORDERS = '/pages/order/order1';
const FEE_RECORDS = '/pages-finance/fianceDetail/fianceDetail';
const MESSAGES = '/pages-index/notice/notice';
const END = '已经到底了';
const MORE = '加载中';

const LISTS: EndedList[] = [
  {
    // A reach of the bottom with the whole total held ends the list and asks nothing.
    name: 'the orders tab',
    path: 'scm/client/impOrder/pageList',
    body: (p) => ({ keyword: '', statusId: '', page: p, limit: 20, customerId: 1001 }),
    open: async (page) => {
      // The log is emptied before sign-in, so an entry here belongs to this session and shows that
      // the home page has begun its loads before the tab is tapped.
      await expect.poll(async () => (await standIn.log('scm/msgNotice/getAppIndexNotice')).length).toBeGreaterThan(0);
      await page.locator(`[data-tab="${ORDERS}"]`).click();
      await waitForRoute(page, ORDERS);
    },
    rows: (page) => top(page).locator('.order-row'),
    footer: (page) => top(page).locator('.list-footer').innerText(),
    ends: {
      7: [END, [END, [1]], [END, [1]]],
      15: [MORE, [END, [1]], [END, [1]]],
      25: [MORE, [END, [1, 2]], [END, [1, 2]]],
    },
  },
  {
    // Each reach asks the next page; its reply ends the list once the rows reach the total.
    name: 'the fee records of the finance tab',
    path: 'scm/client/impOrder/detailClientFee',
    body: (p) => ({ page: p, limit: 20, feeType: 'hk', customerId: 1001 }),
    open: async (page) => {
      await page.locator('[data-tab="/pages/finance/finance"]').click();
      await top(page).locator('[data-fee="货款"]').click();
      await waitForRoute(page, FEE_RECORDS);
    },
    rows: (page) => top(page).locator('[data-row="fee"]'),
    footer: (page) => top(page).locator('.list-footer').innerText(),
    ends: {
      7: [END, [END, [1]], [END, [1]]],
      15: [MORE, [END, [1, 2]], [END, [1, 2]]],
      25: [MORE, [END, [1, 2]], [END, [1, 2]]],
    },
  },
  {
    // Each reach asks the next page, also past the end; the indicator follows the rows held before it.
    name: 'the message list',
    path: 'scm/msgNotice/list',
    body: (p) => ({ page: p, limit: 20, clientId: 1001 }),
    open: (page) => openPage(page, MESSAGES),
    // The indicator and its end text are shared with the announcements, whose load runs too: 12 of them here.
    setUp: async () => {
      const token = await standIn.token('demo');
      const res = await fetch(`${baseUrl()}/scm/notice/list`, { method: 'POST', headers: { 'content-type': 'application/json', token }, body: JSON.stringify({ page: 1, limit: 20, noticeType: 'client' }) });
      // One real announcement is kept, so the replaced reply has rows of the right shape while its
      // count claims 12.
      const rows = ((await res.json()) as { data: unknown[] }).data.slice(0, 1);
      expect(rows).toHaveLength(1);
      return standIn.override({ path: 'scm/notice/list', times: 1, body: { code: 1, success: true, message: '', data: rows, count: 12 } });
    },
    rows: (page) => top(page).locator('.row[data-kind="notice"]'),
    footer: async (page) => {
      const indicator = top(page).locator('.loadmore');
      // While loading, the status attribute decides and the text is not read; in other states the
      // indicator's own text is compared.
      return (await indicator.getAttribute('data-status')) === 'loading' ? MORE : indicator.innerText();
    },
    ends: {
      7: [END, [END, [1, 2]], [END, [1, 2, 3]]],
      15: [MORE, [END, [1, 2]], [END, [1, 2, 3]]],
      25: [MORE, [MORE, [1, 2]], [END, [1, 2, 3]]],
    },
  },
];

/** Rows of the stand-in's own list, as its pages give them. */
async function serviceRows(list: EndedList, n: number): Promise<unknown[]> {
  const token = await standIn.token('demo');
  const rows: unknown[] = [];
  // Pages are asked until enough rows are held. An empty page ends the loop, so a list that is too
  // short fails the check below instead of being asked forever.
  for (let p = 1; rows.length < n; p++) {
    const res = await fetch(`${baseUrl()}/${list.path}`, { method: 'POST', headers: { 'content-type': 'application/json', token }, body: JSON.stringify(list.body(p)) });
    const page = ((await res.json()) as { data: unknown[] }).data;
    if (!page.length) break;
    rows.push(...page);
  }
  expect(rows.length).toBeGreaterThanOrEqual(n);
  // Whole pages may overshoot, so the surplus is cut: for 25, two pages of 20 give 40 rows, of
  // which the first 25 are kept.
  return rows.slice(0, n);
}

describe.each(LISTS)('the end of $name', (list) => {
  it.each([7, 15, 25] as const)('a total of %i: the footer after page 1 and after two reaches of the bottom, and the pages asked', async (total) => {
    const [first, ...reaches] = list.ends[total];
    // The rows must be fetched before the replies are replaced, because these requests go to the
    // same path and would use up the single-use replies.
    const rows = await serviceRows(list, total);
    for (let p = 1; p <= 3; p++) {
      // Each reply serves one request and names no page, so the slices go out by order of asking.
      // A total of 25 gives 20, 5 and 0 rows; a total of 7 gives 7, 0 and 0. Every reply states
      // the full total.
      await standIn.override({ path: list.path, times: 1, body: { code: 1, success: true, message: '', data: rows.slice((p - 1) * 20, p * 20), count: total } });
    }
    await list.setUp?.();
    // Clears away the requests made while preparing; otherwise their page numbers would stand
    // ahead of those the app asks for.
    await standIn.clearLog();
    const { page, context } = await openSignedIn('demo');
    await waitForRoute(page, '/pages/index/index');
    await list.open(page);
    // The first page holds at most 20 rows, so totals of 7 and 15 are complete at once and 25
    // shows 20.
    await expect.poll(() => list.rows(page).count()).toBe(Math.min(total, 20));
    await expect.poll(() => list.footer(page)).toBe(first);
    for (const [footer, pages] of reaches) {
      await reachBottom(page);
      // The log grows over the whole test, so the expected pages are cumulative: [1, 2] after one
      // reach means that reach added page 2. Unchanged pages mean the reach asked nothing.
      await expect.poll(async () => (await standIn.log(list.path)).map((r) => r.body.page)).toEqual(pages);
      await expect.poll(() => list.footer(page)).toBe(footer);
    }
    // After both reaches the rows equal the total, so no page was added twice and an empty page
    // past the end added nothing.
    expect(await list.rows(page).count()).toBe(total);
    await context.close();
  });
});
