import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, openPage, openSignedInHome as signedIn, standIn, toastText, top, useStandIn } from './helpers';
import { netRateText, payExchangeApplication, productText } from './seeds';

useStandIn();

const LIST = '/pages-finance/myPaymentApplication/myPaymentApplication';
const DETAILS = '/pages-finance/applyPaymentDetails/applyPaymentDetails';
const LISTDOCS = 'scm/payExchangeApply/listdocs';

/**
 * Waits for a dialog to show before choosing its button, but returns right after the click.
 * Callers have to wait for the outcome themselves, by toast, log or row status.
 */
async function confirmModal(page: Page, yes: boolean): Promise<void> {
  const dialog = page.locator('.van-dialog:visible');
  await dialog.waitFor();
  await dialog.locator(yes ? '.van-dialog__confirm' : '.van-dialog__cancel').click();
}

describe('payment-exchange applications', () => {
  it('"取消" only awaiting check; cancel sends nothing; confirm withdraws and reloads page 1', async () => {
    const { page, context } = await signedIn();
    await openPage(page, LIST);
    const rows = top(page).locator('[data-row="application"]');
    // The full first page has to be drawn before the loop, because all() takes the rows present at
    // that moment and does not wait for more.
    await expect.poll(() => rows.count()).toBe(20);
    for (const r of await rows.all()) {
      const waiting = (await r.getAttribute('data-status')) === 'wait_verify';
      // Checked in both directions: a row in wait_verify has exactly one withdraw button, and a
      // row in another status has none.
      expect(await r.locator('[data-action="withdraw"]').count()).toBe(waiting ? 1 : 0);
    }
    // Strict equality pins the whole body, so an added or dropped field fails. Unused filters go
    // out as empty strings rather than being left out.
    expect((await standIn.log(LISTDOCS))[0].body).toStrictEqual({
      page: 1, limit: 20, keyword: '', customerName: '深圳市岚朔进出口贸易有限公司', isClient: true, docNo: '', orderDocNo: '', supplier: '', publishTime: '', statusId: '',
    });
    // A locator is looked up again at each use, so after the reload this reads the new first row.
    // The test needs that row to be awaiting check at the start, and still first afterwards.
    const first = rows.first();
    await first.locator('[data-action="withdraw"]').click();
    await confirmModal(page, false);
    expect(await standIn.log('scm/payExchangeApply/approve')).toEqual([]);

    // Drops the opening list call, so the log below shows only what the confirmed withdrawal
    // causes.
    await standIn.clearLog();
    await first.locator('[data-action="withdraw"]').click();
    await confirmModal(page, true);
    expect(await toastText(page)).toBe('操作成功');
    const [sent] = await standIn.log('scm/payExchangeApply/approve');
    // A withdrawal goes through the approve call with isPassed false. The body is a form, so the
    // flag arrives as the text 'false', not as a boolean.
    expect([sent.bodyKind, sent.body]).toEqual(['form', { id: await first.getAttribute('data-id'), isPassed: 'false', memo: '' }]);
    // Comparing the whole list of pages proves one reload, of page 1, and no further list call up
    // to then.
    await expect.poll(async () => (await standIn.log(LISTDOCS)).map((r) => r.body.page)).toEqual([1]);
    await expect.poll(() => first.getAttribute('data-status')).toBe('withdrawn');
    await context.close();
  });

  it('"近30天" sends today − 29 and today; a later search keeps them', async () => {
    // The phone's day is fixed (the app's clock runs on from 15:00 on 10 March 2026, in Beijing time).
    const { page, context } = await signedIn('demo', { clock: '2026-03-10T15:00:00+08:00' });
    await openPage(page, LIST);
    await top(page).locator('[data-row="application"]').first().waitFor();
    await top(page).locator('[data-action="dateFilter"]').click();
    await page.locator('.date-filter__chip', { hasText: '近30天' }).click();
    await page.locator('.date-filter__confirm').click();
    await expect.poll(async () => (await standIn.log(LISTDOCS)).length).toBe(2);
    // Both ends count towards the 30 days: 10 March less 10 days is 28 February, and 19 more give
    // 9 February.
    expect((await standIn.log(LISTDOCS))[1].body).toMatchObject({ page: 1, dateStart: '2026-02-09', dateEnd: '2026-03-10' });
    await top(page).locator('.van-search input').fill('FH');
    await top(page).locator('.van-search input').press('Enter');
    await expect.poll(async () => (await standIn.log(LISTDOCS)).length).toBe(3);
    // The search is the third list call, after the opening one and the date filter. It must add
    // the keyword without losing either date.
    expect((await standIn.log(LISTDOCS))[2].body).toMatchObject({ keyword: 'FH', dateStart: '2026-02-09', dateEnd: '2026-03-10' });
    await context.close();
  });

  it('details: rate and renminbi lines; a png opens the image preview of the stored file, a pdf the document viewer', async () => {
    const { page, context } = await signedIn();
    await openPage(page, DETAILS, { id: '91001' });
    // The label is matched whole against data-line, so it has to include the full-width colon used
    // on the page.
    const line = (label: string) => top(page).locator(`[data-line="${label}"] .value`);
    // The seeded application pays its orders' amounts at the agreement's rate less its points.
    const seeded = payExchangeApplication(91001);
    const rate = netRateText('USD');
    await expect.poll(() => line('付汇汇率：').innerText()).toBe(`${rate}中行09:30现汇卖出价`);
    // The amount is shown to two decimals, and the renminbi figure is worked out from the same net
    // rate as the line above, so both expectations follow the seed.
    expect(await line('付汇金额：').innerText()).toBe(`${Number(seeded.totalVal).toFixed(2)} USD ${productText(seeded.totalVal, rate)} CNY`);
    expect(await line('ABA/IBAN：').innerText()).toBe('DE89370400440532013000');
    expect(await top(page).locator('[data-row="member"]').count()).toBe(2);
    const [files] = await standIn.log('scm/uploadFileApply/impOrderFile');
    // These parameters travel in the query, not in a body, and businessTypes is a single string
    // with a comma and a space between the two kinds.
    expect(files.query).toMatchObject({ docId: '91001', docType: 'pay_exchange', businessTypes: 'pay_entrust, contract_invoice' });

    await top(page).locator('[data-file="contract_invoice"]', { hasText: '商业发票.png' }).click();
    const image = page.locator('.van-image-preview img');
    await expect.poll(() => image.first().getAttribute('src')).toBe(`${baseUrl()}/scm/download/file/PX910011`);
    await page.locator('.van-image-preview__close-icon').click();
    // The preview has to be gone before the next tap, or it could still cover the file list.
    await expect.poll(() => page.locator('.van-image-preview').isVisible()).toBe(false);
    await top(page).locator('[data-file="contract_invoice"]', { hasText: '合同发票.pdf' }).click();
    const frame = page.locator('.office-viewer:visible .office-viewer__frame');
    await expect.poll(() => frame.getAttribute('src')).toBe(`${baseUrl()}/scm/download/file/PX910010`);
    await context.close();
  });
});
