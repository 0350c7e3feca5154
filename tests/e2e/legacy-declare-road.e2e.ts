// The older declaration edit road in the browser: from the products step to
// the submitted order, the template and the sheet import.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, openSignedIn, readStorage, standIn, top, useStandIn, waitForRoute } from './helpers';

useStandIn();

const HOME = '/pages/index/index';
const EDIT = '/pages-placeOrder/editCustomsDeclarationOrder/editCustomsDeclarationOrder';
const STEP2 = '/pages-placeOrder/editCustomsDeclarationOrder2/editCustomsDeclarationOrder2';
const STEP3 = '/pages-placeOrder/editCustomsDeclarationOrder3/editCustomsDeclarationOrder3';
const CONFIRM = '/pages-placeOrder/confirmNewAddCustomsDeclareOrder/confirmNewAddCustomsDeclareOrder';
const SUBMITTED = '/pages-placeOrder/importDeclareOrderSubmitSuccess/importDeclareOrderSubmitSuccess';
const OLD_STEP2 = '/pages-placeOrder/addCustomsDeclarationOrder2/addCustomsDeclarationOrder2';
const LIVE_STEP3 = '/pages-placeOrder/addCustomsDeclarationOrder3/addCustomsDeclarationOrder3';

/**
 * Describes just the test hooks on the browser's window that these tests call. The casts to it
 * vanish at run time, so a hook that is renamed in the app fails inside page.evaluate, not in the
 * type check.
 */
type Hooks = { __lshTest: { documentCalls(): Array<Record<string, unknown>>; setFileChooser(fn: () => Promise<unknown[]>): void; top(): { route: string; query: Record<string, string> } | null } };

/**
 * Resolves only once a first product row is visible, so a caller can count rows straight away; an
 * order without rows would time out here. The caller owns the returned session and closes its
 * context.
 */
async function openEdit(id: string) {
  const session = await openSignedIn('demo');
  await waitForRoute(session.page, HOME);
  await openPage(session.page, EDIT, { id });
  await top(session.page).locator('[data-test="edit-line"]').first().waitFor();
  return session;
}

/**
 * Builds a new locator on each call, so a count taken after a deletion, an import or a page change
 * is read from the page that is on top at that moment.
 */
const lines = (page: Page) => top(page).locator('[data-test="edit-line"]');
/**
 * Searches the top page only. Controls that the tests reach through page.locator, such as the
 * sheet pop-up's buttons, are clicked without this helper. The click needs exactly one match,
 * because Playwright locators are strict.
 */
const tapIn = (page: Page, test: string) => top(page).locator(`[data-test="${test}"]`).click();

describe('older declaration edit road', () => {
  it('edits an order from its products (a line deleted) to "确认提交": one edit submit and the submitted page with its number', async () => {
    const { page, context } = await openEdit('70012');
    expect(await lines(page).count()).toBe(3);
    await lines(page).nth(0).locator('[data-test="line-more"]').click();
    await lines(page).nth(0).locator('[data-test="delete-line"]').click();
    // count() reads once and does not wait, so the row's removal is polled for; the total below is
    // then read from the two rows that remain.
    await expect.poll(() => lines(page).count()).toBe(2);
    expect(await top(page).locator('[data-test="total-price"]').innerText()).toBe('总金额：64.00');
    await tapIn(page, 'next');
    await waitForRoute(page, STEP2);
    // Waits until the three supplier names are shown before going on, so "next" is not tapped on a
    // step that is still filling in.
    await expect.poll(() => top(page).locator('[data-test="supplier-name"]').count()).toBe(3);
    await tapIn(page, 'next');
    await waitForRoute(page, STEP3);
    // The supplier address has been asked for before submitting, since the form checked at the end
    // must carry SupplierAddress A3001.
    await expect.poll(async () => (await standIn.log('/Account/GetSupplierAddress')).length).toBe(1);
    // The :not([disabled]) part makes the locator match nothing while the button is disabled, so
    // the click waits for the step to become ready.
    await top(page).locator('[data-test="submit"]:not([disabled])').click();
    await waitForRoute(page, CONFIRM);
    expect(await top(page).locator('[data-test="confirm-line"]').count()).toBe(2);
    await top(page).locator('[data-test="confirm-submit"]').click();
    await waitForRoute(page, SUBMITTED);
    await expect.poll(() => top(page).innerText()).toContain('订单提交成功');
    expect(await top(page).innerText()).toContain('LSD2026031200019');
    const sent = await standIn.log('/Declare/DeclareEditSubmit');
    expect(sent).toHaveLength(1);
    // The request carries the form as JSON text in its data field, so it is parsed before its rows
    // are compared. L12 and L13 in that order show that the deletion on the first step reached the
    // service and the remaining rows kept their order.
    const form = JSON.parse(String(sent[0].body.data));
    expect(form.OrderItems.map((l: { ID: string }) => l.ID)).toEqual(['L12', 'L13']);
    expect(form).toMatchObject({ ID: '70012', IsSubmit: true, totalPrice: '64.00', SupplierAddress: 'A3001' });
    // An edited order must go through the edit request alone; a call here would mean that it was
    // also sent as a new order.
    expect(await standIn.log('/Declare/DeclareSubmit')).toHaveLength(0);
    await context.close();
  });

  it('opens the template as "xls", and a sheet import appends its lines', async () => {
    const { page, context } = await openEdit('70013');
    await tapIn(page, 'add');
    await page.locator('.van-action-sheet__item', { hasText: '批量新增' }).click();
    await page.locator('[data-test="template"]').click();
    // find gives undefined until an "open" call is recorded, and toMatchObject fails on undefined,
    // so the poll keeps trying until the document is opened.
    await expect
      .poll(async () => (await page.evaluate(() => (window as unknown as Hooks).__lshTest.documentCalls())).find((c) => c.op === 'open'))
      .toMatchObject({ op: 'open', fileType: 'xls', showMenu: true });
    const downloaded = (await page.evaluate(() => (window as unknown as Hooks).__lshTest.documentCalls())).find((c) => c.op === 'download');
    // The pattern wants a character other than a slash right before /Template, so
    // "host/Template/…" passes and "host//Template/…" fails. Decoding first lets the Chinese file
    // name match whether or not the address has it percent-encoded.
    expect(decodeURIComponent(String(downloaded?.url))).toMatch(/[^/]\/Template\/进口报关产品明细模板\.xls$/);

    // Submitting before a file is chosen must be refused with a notice; the same button is used
    // again below once the upload is listed.
    await page.locator('[data-test="sheet-submit"]').click();
    await expect.poll(() => page.locator('.van-notify').innerText()).toBe('请上传文件！');
    // The chooser has to be replaced before "导入文件" is clicked. The Blob is made inside the page
    // because page.evaluate passes its arguments by serialising them, and its 2048 bytes agree
    // with the stated size.
    await page.evaluate(() => {
      const made = [{ name: '产品明细.xlsx', size: 2048, type: 'application/vnd.ms-excel', file: new Blob([new Uint8Array(2048)]), path: 'blob:x' }];
      (window as unknown as Hooks).__lshTest.setFileChooser(async () => made);
    });
    await page.locator('.sheet-popup').getByRole('button', { name: '导入文件' }).click();
    await expect.poll(async () => (await standIn.log('/Files/DeclareFileUpload')).length).toBe(1);
    // The file name appearing in the pop-up is the sign that the upload was taken in; submitting
    // earlier could meet the "no file" refusal again.
    await page.locator('.sheet-popup').getByText('产品明细.xlsx').waitFor();
    await page.locator('[data-test="sheet-submit"]').click();
    await expect.poll(() => lines(page).count()).toBe(3);
    expect(await lines(page).nth(1).innerText()).toContain('LPC1768FBD100');
    expect(await top(page).locator('[data-test="total-price"]').innerText()).toBe('总金额：414.80');
    await context.close();
  });

  it('passes a new order through the older step 2 to the live step 3 with its supplier, address, contract and number', async () => {
    const session = await openSignedIn('demo');
    const { page, context } = session;
    await waitForRoute(page, HOME);
    await expect.poll(async () => (await standIn.log('scm/client/person/info')).length, { timeout: 10000 }).toBeGreaterThan(0);
    // SupplierAddress starts as null and no supplier is given, so the values found in the form at
    // step 3 must have been added on step 2. The currency and the rows are there to be carried
    // through unchanged.
    const first = { currencyId: 'USD', OrderItems: [{ model: 'STM32F103C8T6', quantity: '1', totalPrice: '2' }], SupplierAddress: null };
    await openPage(page, OLD_STEP2, { formData: JSON.stringify(first) });
    // The document number is requested by the step itself. Waiting for that request matters
    // because both the final form and the upload's docId depend on the number.
    await expect.poll(async () => (await standIn.log('scm/serialNumber/generateOrderDocNo')).length).toBeGreaterThan(0);
    await tapIn(page, 'next');
    await expect.poll(() => page.locator('.van-notify').innerText()).toBe('请选择供应商!');
    await tapIn(page, 'supplier');
    // Confirming without moving the picker accepts the entry it already stands on, which the final
    // form shows to be supplier 3001.
    await page.locator('.app-picker .van-picker__confirm').click();
    await expect.poll(async () => (await standIn.log('/Account/GetSupplierAddress')).length).toBe(1);
    await page.evaluate(() => {
      const made = [{ name: '合同.pdf', size: 4096, type: 'application/pdf', file: new Blob([new Uint8Array(4096)], { type: 'application/pdf' }), path: 'blob:pi' }];
      (window as unknown as Hooks).__lshTest.setFileChooser(async () => made);
    });
    await top(page).locator('[data-test="upload-impOrderPi"]').getByRole('button', { name: '上传附件' }).click();
    await top(page).locator('[data-test="upload-impOrderPi"]').getByText('合同.pdf').waitFor();
    await tapIn(page, 'next');
    await waitForRoute(page, LIVE_STEP3);
    const entry = await page.evaluate(() => (window as unknown as Hooks).__lshTest.top());
    // The form travels as JSON text in the query. If there were no top entry, String would give
    // "undefined" and JSON.parse would throw, so the test stops here with an error instead of
    // comparing an empty form.
    const form = JSON.parse(String(entry?.query.formData));
    // supplierName holds the supplier's number, not a name, and the comparison is strict about
    // type: the text "3001" would fail.
    expect(form).toMatchObject({ supplierName: 3001, SupplierAddress: 'A3001', currencyId: 'USD', OrderItems: first.OrderItems });
    expect(form.docNo).toBeTruthy();
    expect(form.impOrderPi).toHaveLength(1);
    expect(form.impOrderPi[0]).toMatchObject({ name: '合同.pdf', id: '', size: 4096 });
    const upload = (await standIn.log('scm/file/upload')).at(-1)!;
    // The upload is filed under the part of the document number before its first dash: a number
    // "AB-1" would give docId "AB", and one without a dash is used whole.
    expect(upload.body).toMatchObject({ businessType: 'imp_order_pi', docType: 'imp_order', docId: String(form.docNo).split('-')[0] });
    // By the time step 3 is open, the stored supplier selection must be an empty list.
    expect(await readStorage(page, 'selectedSupplierName')).toEqual([]);
    await context.close();
  });
});
