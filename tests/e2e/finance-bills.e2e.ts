import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, openSignedInAt as signedIn, reachBottom, settled, standIn, toastText, top, useStandIn, waitForRoute } from './helpers';
import { customRate, productText, warehouseBill } from './seeds';
import { formatAmount, roundAmount } from '../../src/utils/amount';

useStandIn();

/**
 * Describes just the parts of the window's test hook used here. The cast through unknown is needed
 * because the browser's Window type knows nothing of it, and nothing checks the shape at run time.
 */
type Hooks = { __lshTest: { documentCalls(): Array<Record<string, unknown>>; top(): { route: string; query: Record<string, string> } } };
/**
 * Runs in the browser and brings back a serialised copy, so a result does not grow with later
 * calls and has to be fetched again.
 */
const documentCalls = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__lshTest.documentCalls());
const topEntry = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__lshTest.top());

const DECL = '/pages-finance/customsDeclarationCheckBill/customsDeclarationCheckBill';
const WBILL = '/pages-finance/warehouseCheckBill/warehouseCheckBill';
const WDETAIL = '/pages-finance/warehouseCheckBillDetail/warehouseCheckBillDetail';
const INVOICES = '/pages-finance/myInvoice/myInvoice';
const INVOICE = '/pages-finance/myInvoiceDetails/myInvoiceDetails';
const CUSTOMS = '/pages-finance/customsInvoice/customsInvoice';
const RECORDS = '/pages-index/paymentRecord/paymentRecord';
const RECORD = '/pages-index/paymentRecordDetail/paymentRecordDetail';

describe('declaration and warehouse bills', () => {
  it('a bill opens the bill page with the order id and the number up to its first "-"', async () => {
    const { page, context } = await signedIn(DECL);
    const card = top(page).locator('[data-row="declarationBill"][data-doc="LSD202603002-01-02"]');
    await card.locator('[data-action="detail"]').click();
    await waitForRoute(page, '/pages-order/bill/bill');
    // The number is cut at its first dash: LSD202603002-01-02 becomes LSD202603002, where cutting
    // at the last dash would leave LSD202603002-01. The order id is a separate value, passed with
    // its dashes intact.
    expect((await topEntry(page)).query).toEqual({ id: 'LSD202603-order-2', docNo: 'LSD202603002' });
    await context.close();
  });

  it('"待出账单" after a typed search asks page 1 with an empty keyword; the search stays on issued bills', async () => {
    const { page, context } = await signedIn(WBILL);
    await expect.poll(() => top(page).locator('[data-row="issuedBill"]').count()).toBe(20);
    await top(page).locator('.van-search input').fill('ZD2026');
    await top(page).locator('.van-search input').press('Enter');
    // Looks at the last entry because opening the page has already logged an unfiltered list call.
    await expect.poll(async () => (await standIn.log('scm/storeOrderBill/list')).at(-1)?.body).toMatchObject({ keyword: 'ZD2026', page: 1 });
    // Scrolling down first may take the issued list past page 1, which makes the page 1 expected
    // of the other tab a real check that paging starts afresh.
    await reachBottom(page);
    await top(page).locator('[data-tab="待出账单"]').click();
    await expect.poll(async () => (await standIn.log('scm/storeOrderBill/listBillDetail')).length).toBe(1);
    // The whole body is compared: the typed ZD2026 must not leak into this tab's keyword, which is
    // sent empty rather than left out.
    expect((await standIn.log('scm/storeOrderBill/listBillDetail'))[0].body).toEqual({ page: 1, limit: 20, customerId: 1001, isClient: true, keyword: '' });
    await expect.poll(() => top(page).locator('[data-row="pendingCharge"]').count()).toBe(20);
    await context.close();
  });

  it('a CNY bill converts at both rates; a USD bill asks no rate; no contacts read "/"', async () => {
    // The first seeded bill, in yuan, as its card hands it over.
    const cny = warehouseBill('wb-1');
    // Guards the premise of the test: the conversions below only make sense if this seed is in
    // yuan.
    expect(cny.currency).toBe('CNY');
    // The detail page receives the whole bill as JSON in its row parameter, not just an id.
    const { page, context } = await signedIn(WDETAIL, { row: JSON.stringify(cny) });
    // Hong Kong dollars are the yuan times the HKD rate, US dollars the yuan divided by the USD rate, at the customs rates the service gives.
    await expect.poll(() => top(page).locator('[data-rate="HKD"]').innerText()).toContain(productText(cny.totalVal, customRate('HKD'), 4));
    // Yuan are divided by the USD rate and rounded to four decimals before formatting. At a rate
    // of 7, for instance, 100 yuan would give 14.2857.
    expect(await top(page).locator('[data-rate="USD"]').innerText()).toContain(formatAmount(roundAmount(Number(cny.totalVal) / customRate('USD'), 4), 4));
    await expect.poll(() => top(page).locator('[data-line="联系人/电话："]').innerText()).toContain('张经理/13800000001');
    await expect.poll(() => top(page).locator('[data-row="billLine"]').count()).toBeGreaterThan(0);
    expect(await top(page).locator('[data-row="billLine"]').first().locator('[data-fee="入仓费："]').innerText()).toContain('-');

    // From here on the log belongs to the dollar bill alone, so neither the contact count nor the
    // absence of rate calls is blurred by the yuan bill.
    await standIn.clearLog();
    const usd = { id: 'wb-25', docNo: 'ZD202601025', currency: 'USD', totalVal: 500, customerId: 1002, customerName: '广州市岚朔供应链有限公司', enterCode: 'LS002' };
    await openPage(page, WDETAIL, { row: JSON.stringify(usd) });
    await expect.poll(async () => (await standIn.log('scm/clientContact/list')).length).toBe(1);
    // The label itself contains a slash, so the pattern is anchored at the end to prove that the
    // value after the colon is nothing but "/".
    await expect.poll(() => top(page).locator('[data-line="联系人/电话："]').innerText()).toMatch(/联系人\/电话：\s*\/$/);
    // An absence can only be checked once the page's calls are answered; a rate request still to
    // come would otherwise be missed.
    await settled(page);
    expect(await standIn.log('scm/innerOrder/getCustomRate')).toEqual([]);
    expect(await top(page).locator('[data-rate]').count()).toBe(0);
    await context.close();
  });
});

describe('invoices', () => {
  it('"发送邮箱" only on invoiced rows; a bad address keeps the dialog, a good one posts the form', async () => {
    const { page, context } = await signedIn(INVOICES);
    await expect.poll(() => top(page).locator('[data-row="invoice"]').count()).toBe(20);
    // Reads the rows in one pass as pairs of status and whether a mail button exists, so both
    // halves of a pair come from the same drawing of the list.
    const statuses = await top(page).locator('[data-row="invoice"]').evaluateAll((rows) => rows.map((r) => [r.getAttribute('data-status'), !!r.querySelector('[data-action="mail"]')]));
    // Equality covers both directions: an invoiced row without the button fails, and so does any
    // other row that has it.
    expect(statuses.every(([s, mail]) => (s === 'invoiced') === mail)).toBe(true);
    // Makes sure the sample includes a row without the button, as the check above would also pass
    // on a list of invoiced rows only.
    expect(statuses.some(([, mail]) => !mail)).toBe(true);

    await top(page).locator('[data-row="invoice"][data-id="ia-1"] [data-action="mail"]').click();
    const dialog = page.locator('.mail-dialog');
    // The two dots in a row in the domain are what make this address invalid.
    await dialog.locator('[data-field="email"]').fill('li.ming@mail..cn');
    await dialog.locator('.van-dialog__confirm').click();
    expect(await toastText(page)).toBe('请输入正确邮箱');
    expect(await dialog.isVisible()).toBe(true);
    expect(await standIn.log('scm/invoiceNotice/sendInvoiceEMail')).toEqual([]);

    await dialog.locator('[data-field="email"]').fill('li.ming@mail-box.cn');
    await dialog.locator('.van-dialog__confirm').click();
    // a second tap while sending does nothing
    await dialog.locator('.van-dialog__confirm').dispatchEvent('click');
    // Polls the latest visible toast, since the one about the bad address may still be showing.
    await expect.poll(() => page.locator('.van-toast:visible').last().innerText()).toBe('操作成功');
    const sent = await standIn.log('scm/invoiceNotice/sendInvoiceEMail');
    // Two clicks on confirm must leave a single request in the log.
    expect(sent).toHaveLength(1);
    expect(sent[0].bodyKind).toBe('form');
    expect(sent[0].body).toMatchObject({ email: 'li.ming@mail-box.cn' });
    await expect.poll(() => dialog.isVisible()).toBe(false);
    await context.close();
  });

  it('an empty pdfUrl says "无PDF"; a prefixed address is fetched from the public host; a 404 fails with its toast', async () => {
    const { page, context } = await signedIn(INVOICE, { id: 'ia-1', docNo: 'KP20260001' });
    // A title that is no longer blank shows the invoice has been drawn, so the download taps below
    // act on loaded data.
    await expect.poll(() => top(page).locator('[data-line="title"]').innerText()).not.toBe('');
    await top(page).locator('[data-download="pdfUrl"]').click();
    expect(await toastText(page)).toBe('无PDF');
    expect(await documentCalls(page)).toEqual([]);

    // ia-1 is an internal address: it is fetched from the app's host instead, and opens as the XML it is.
    await top(page).locator('[data-download="invoiceUrl"]').click();
    // Waits for all three steps, because the entries picked out next rely on the open step already
    // being recorded.
    await expect.poll(async () => (await documentCalls(page)).map((c) => c.op)).toEqual(['download', 'save', 'open']);
    const [download, , opened] = await documentCalls(page);
    const origin = new URL(page.url()).origin;
    expect(download.url).toBe(`${origin}/scm/invoiceFiles/FP001-xml.xml`);
    expect(opened).toMatchObject({ fileType: 'xml', showMenu: true });

    await openPage(page, INVOICE, { id: 'ia-2', docNo: 'KP20260002' });
    // Now looks at the second invoice's page, which again has to be filled before its download is
    // tapped.
    await expect.poll(() => top(page).locator('[data-line="title"]').innerText()).not.toBe('');
    await top(page).locator('[data-download="pdfUrl"]').click();
    // The failure shows once the download has failed; the toast of "无PDF" may still be up until then.
    await expect.poll(() => toastText(page)).toBe('下载失败请重新下载');
    await context.close();
  });
});

describe('customs tax documents', () => {
  it('duty and VAT 0 offer only 报关单; a missing duty notice says so and downloads nothing; an export is fetched with one "/"', async () => {
    const { page, context } = await signedIn(CUSTOMS);
    const first = top(page).locator('[data-row="taxRecord"][data-id="dec-1"]');
    await first.waitFor();
    // Comparing the full list of kinds shows that neither tax document is offered beside the
    // customs declaration.
    expect(await first.locator('[data-kind]').evaluateAll((b) => b.map((x) => x.getAttribute('data-kind')))).toEqual(['declaration_customs']);
    expect(await first.locator('[data-action="mail"]').count()).toBe(1);

    // This record does offer the duty notice button; that there is no notice only comes out after
    // the tap, as a toast, and no download may start.
    await top(page).locator('[data-row="taxRecord"][data-id="dec-2"] [data-kind="import_tariff_pdf"]').click();
    expect(await toastText(page)).toBe('当前所选数据中均不含有关税缴款书');
    expect(await documentCalls(page)).toEqual([]);

    await top(page).locator('[data-row="taxRecord"][data-id="dec-3"] [data-kind="import_tariff_pdf"]').click();
    await expect.poll(async () => (await documentCalls(page)).map((c) => c.op)).toEqual(['download', 'save', 'open']);
    const [download, , opened] = await documentCalls(page);
    // The pattern is anchored and allows one slash between the port and the path, so an address
    // joined with "//" fails. Port and file id may vary.
    expect(download.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/scm\/export\/down\?id=TX\d+$/);
    // The file opens as a zip although the kind asked for ends in pdf.
    expect(opened).toMatchObject({ fileType: 'zip', showMenu: true });
    // The ids are sent as an array even for a single record. The last entry is taken because the
    // earlier tap on dec-2 may have logged a call too.
    expect((await standIn.log('scm/declarationTaxQuota/exportDeclarationFile')).at(-1)?.body).toEqual({ declarationIds: ['dec-3'], fileType: 'import_tariff_pdf' });
    await context.close();
  });
});

describe('payment records', () => {
  it('"全部" sends one blank; 近30天 reloads with today − 29; 港币 drops the dates and the panel shows none', async () => {
    // The phone's day is fixed (the app's clock runs on from 15:00 on 10 March 2026, in Beijing time).
    const { page, context } = await signedIn(RECORDS, {}, 'demo', { clock: '2026-03-10T15:00:00+08:00' });
    await expect.poll(async () => (await standIn.log('scm/orderReceipts/listReceiptManage')).length).toBe(1);
    // "All currencies" is a single space, not an empty string, while the other unused filters are
    // truly empty.
    expect((await standIn.log('scm/orderReceipts/listReceiptManage'))[0].body).toEqual({ page: 1, limit: 20, currency: ' ', createDate: '', multiCondition1: '', dateStart: '', dateEnd: '' });

    await top(page).locator('[data-action="dateFilter"]').click();
    await top(page).locator('.date-filter__chip', { hasText: '近30天' }).click();
    await top(page).locator('.date-filter__confirm').click();
    await expect.poll(async () => (await standIn.log('scm/orderReceipts/listReceiptManage')).length).toBe(2);
    // Thirty days counting both ends: 29 days before 10 March 2026 is 9 February. The blank
    // currency stays as it was.
    expect((await standIn.log('scm/orderReceipts/listReceiptManage'))[1].body).toMatchObject({ page: 1, currency: ' ', dateStart: '2026-02-09', dateEnd: '2026-03-10' });
    // A count of zero means the panel has been removed from the page, not merely hidden.
    expect(await top(page).locator('.date-filter').count()).toBe(0);

    await top(page).locator('[data-tab="港币"]').click();
    await expect.poll(async () => (await standIn.log('scm/orderReceipts/listReceiptManage')).length).toBe(3);
    // Changing the currency tab clears both ends of the range picked a moment ago and starts from
    // page 1 again.
    expect((await standIn.log('scm/orderReceipts/listReceiptManage'))[2].body).toMatchObject({ page: 1, currency: 'HKD', dateStart: '', dateEnd: '' });
    // The loading overlay has to be gone before the filter is tapped, as it could take the tap
    // instead.
    await expect.poll(() => top(page).locator('[data-overlay]').count()).toBe(0);
    await top(page).locator('[data-action="dateFilter"]').click();
    // The reopened panel must agree with the request: no quick range stays checked, and the start
    // day is back to its placeholder.
    expect(await top(page).locator('.date-filter__chip.is-checked').count()).toBe(0);
    expect(await top(page).locator('[data-day="startDate"]').innerText()).toBe('开始时间');
    await context.close();
  });

  it('a tab whose call gets no reply leaves no overlay; a 25-line detail asks its second page at the bottom', async () => {
    const { page, context } = await signedIn(RECORDS);
    // The opening call has to be logged before the override is set, or it could use up the one
    // reply meant for the tab.
    await expect.poll(async () => (await standIn.log('scm/orderReceipts/listReceiptManage')).length).toBe(1);
    // Answers the next list call with code 0 and a message, once only, so later calls get their
    // usual reply.
    await standIn.override({ path: 'scm/orderReceipts/listReceiptManage', code: 0, message: '服务繁忙', times: 1 });
    await top(page).locator('[data-tab="美金"]').click();
    expect(await toastText(page)).toBe('服务繁忙');
    // The overlay has to go after a failed load as well; left up, it would block the page.
    await expect.poll(() => top(page).locator('[data-overlay]').count()).toBe(0);

    await openPage(page, RECORD, { receiptsId: 'rc-1' });
    await expect.poll(() => top(page).locator('[data-row="writeOff"]').count()).toBe(20);
    await reachBottom(page);
    // With 20 lines a page, the second page brings the remaining 5, added below the first ones
    // rather than replacing them.
    await expect.poll(() => top(page).locator('[data-row="writeOff"]').count()).toBe(25);
    // The whole log is compared, so exactly two calls were made: the second page came from
    // reaching the bottom, and its 5 lines did not lead to a third.
    expect((await standIn.log('scm/orderReceipts/listReceiptsDetail')).map((r) => r.body)).toEqual([
      { limit: 20, page: 1, receiptsId: 'rc-1' },
      { limit: 20, page: 2, receiptsId: 'rc-1' },
    ]);
    expect(await top(page).locator('.list-footer').innerText()).toBe('已经到底了');
    await context.close();
  });
});
