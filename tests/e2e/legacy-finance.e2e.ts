// Older finance pages by route: the pay-on-behalf entrust letter and the declaration bill.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openSignedInAt as signedInAt, standIn, toastText, top, useStandIn, waitForRoute } from './helpers';
import { olderDeclarationBill } from './seeds';

useStandIn();

const PAY_LIST = '/pages-finance/myWaitPaymentApply/myWaitPaymentApply';
const PAY_DETAILS = '/pages-finance/applyWaitPaymentDetails/applyWaitPaymentDetails';
const BILL = '/pages-finance/customsDeclarationCheckBillDetails/customsDeclarationCheckBillDetails';

/**
 * Sets what the page's file chooser will return, so it must run before the upload button is
 * clicked. Name and type are passed as arguments because the callback runs in the browser and
 * cannot see this function's variables. The object URL gives the made file a path that the page
 * itself can read.
 */
async function chooseNext(page: Page, name: string, type: string): Promise<void> {
  await page.evaluate(([n, t]) => {
    const file = new File([new Uint8Array(2048).fill(37)], n, { type: t });
    const made = [{ name: file.name, size: file.size, type: file.type, file, path: URL.createObjectURL(file) }];
    (window as unknown as { __lshTest: { setFileChooser(fn: () => Promise<unknown[]>): void } }).__lshTest.setFileChooser(async () => made);
  }, [name, type] as const);
}

/**
 * Returns the document calls recorded so far, oldest first; it is a snapshot, so callers poll it
 * while an export is still running.
 */
const documentOps = (page: Page) => page.evaluate(() => (window as unknown as { __lshTest: { documentCalls(): Array<{ op: string; url?: string; fileType?: string }> } }).__lshTest.documentCalls());

describe('the pay-on-behalf entrust letter', () => {
  it('a row awaiting review: "导出", upload a PDF, "确定" files it and closes the pop-up; "查看详情" opens the details', async () => {
    const { page, context } = await signedInAt(PAY_LIST);
    const card = top(page).locator('.apply-card').first();
    await card.waitFor();
    await card.getByRole('button', { name: '上传代付委托书' }).click();
    const popup = page.locator('.entrust');
    await popup.getByRole('button', { name: '导出' }).click();
    await expect.poll(async () => (await documentOps(page)).map((c) => c.op)).toContain('open');
    expect((await documentOps(page))[0].url).toMatch(/\/scm\/download\/file\/ENTRUSTPA202601001\.pdf$/);
    // The letter opened in the document viewer; back to the pop-up.
    const viewer = page.locator('.office-viewer');
    await viewer.locator('.van-nav-bar__left').click();
    // isVisible answers at once, so closing is polled for. The pop-up's upload button is needed
    // next and must no longer lie under the viewer.
    await expect.poll(() => viewer.isVisible()).toBe(false);
    await chooseNext(page, '委托书.pdf', 'application/pdf');
    // Button names match by substring unless exact is set, so "上传" alone would also match a longer
    // label that contains it.
    await popup.getByRole('button', { name: '上传', exact: true }).click();
    await popup.getByText('委托书.pdf').waitFor();
    await popup.getByRole('button', { name: '确定' }).click();
    expect(await toastText(page)).toBe('代付委托书上传成功');
    // The success toast and the closing are checked separately: the pop-up has to go away by
    // itself, since the card's own button is clicked next.
    await expect.poll(() => popup.isVisible()).toBe(false);
    const filed = await standIn.log('/Files/SaveApplyProxy');
    expect(filed).toHaveLength(1);
    expect(filed[0].body.id).toBe('PA202601001');
    await card.getByRole('button', { name: '查看详情' }).click();
    await waitForRoute(page, PAY_DETAILS);
    await top(page).getByText('LSD202601150000-1').waitFor();
    await context.close();
  });
});

describe('the declaration bill', () => {
  it('three sub-orders: one line unfolds alone, "备注" scrolls to the remarks, "导出" opens the statement', async () => {
    const { page, context } = await signedInAt(BILL, { id: 'DB1001' });
    const orders = top(page).locator('[data-order]');
    await expect.poll(() => orders.count()).toBe(3);
    await top(page).locator('[data-item] .bill-item__head').first().click();
    // Only the tapped line may be unfolded; a count of 1 over the whole page shows that its
    // neighbours stayed closed.
    expect(await top(page).locator('[data-more]').count()).toBe(1);
    await top(page).locator('[data-to="rm"]').click();
    await expect.poll(() => top(page).locator('[data-to="rm"]').getAttribute('class')).toContain('active');
    const remark = top(page).locator('[data-remark="1"]');
    await expect.poll(() => remark.isVisible()).toBe(true);
    // Playwright's isVisible ignores scrolling, so the position is measured: the remark's top edge
    // must lie within the scroll area. With an area at y 100 and 500 high, 99 up to just under 600
    // passes; the one pixel allows for rounding. Polling covers a scroll that is still moving.
    await expect.poll(async () => {
      const box = await remark.boundingBox();
      const area = await top(page).locator('.bill-page__scroll').boundingBox();
      return !!box && !!area && box.y >= area.y - 1 && box.y < area.y + area.height;
    }).toBe(true);
    // The bill's totals are its sub-orders' totals, to two decimals.
    const bill = olderDeclarationBill('DB1001');
    // Formats a seeded amount as the page prints it, so 12.5 becomes "12.50". A misspelt field
    // name would give "NaN" and fail the text comparison.
    const cents = (k: string) => Number(bill[k]).toFixed(2);
    expect(await remark.textContent()).toContain(`代垫本金(${cents('DeclareTotalPrice')})+关税(${cents('TotalTraiff')}元)+消费税(${cents('TotalExcise')}元)+ 增值税(${cents('TotalAddTax')}元)`);
    expect(await remark.textContent()).toContain('委托方需在(2026-02-28)前');
    await top(page).getByRole('button', { name: '导出' }).click();
    // The statement is downloaded, saved and opened once each, in that order.
    await expect.poll(async () => (await documentOps(page)).map((c) => c.op)).toEqual(['download', 'save', 'open']);
    expect((await standIn.log('/Files/ExportBill'))[0].body).toEqual({ id: 'DB1001' });
    await context.close();
  });

  it('a bill without a file shows "附件:" with "无" and no audit tag', async () => {
    const { page, context } = await signedInAt(BILL, { id: 'DB1002' });
    await top(page).getByText('DB1002').waitFor();
    // All white space is removed before comparing, so layout does not matter. Because the whole
    // text must equal "附件:无", an audit tag inside this block would make it fail.
    expect((await top(page).locator('.bill-page__file').textContent())?.replace(/\s+/g, '')).toBe('附件:无');
    await context.close();
  });
});
