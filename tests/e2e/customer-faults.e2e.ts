// Walks of faults found while using the app as a customer: a picker opened
// from a pop-up, a download answered with a refusal, the order number of an
// older declaration confirmation.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, openSignedIn, openSignedInAt, standIn, top, useStandIn, waitForRoute } from './helpers';

useStandIn();

const SPECIAL = '/pages-placeOrder/newAddHKSendGoodsOrder2/newAddHKSendGoodsOrder2';
const RECEIPT_LAST = '/pages-placeOrder/newAddHKReceiptGoodsOrder5/newAddHKReceiptGoodsOrder5';
const EDIT = '/pages-placeOrder/editCustomsDeclarationOrder/editCustomsDeclarationOrder';
const EDIT2 = '/pages-placeOrder/editCustomsDeclarationOrder2/editCustomsDeclarationOrder2';
const EDIT3 = '/pages-placeOrder/editCustomsDeclarationOrder3/editCustomsDeclarationOrder3';
const CONFIRM = '/pages-placeOrder/confirmNewAddCustomsDeclareOrder/confirmNewAddCustomsDeclareOrder';
const SUBMITTED = '/pages-placeOrder/importDeclareOrderSubmitSuccess/importDeclareOrderSubmitSuccess';
const DETAILS = '/pages-order/customsDeclarationOrderDetails/customsDeclarationOrderDetails';

type Hooks = { __lshTest: { stack(): Array<{ route: string; query: Record<string, string> }> } };
const topQuery = async (page: Page) => (await page.evaluate(() => (window as unknown as Hooks).__lshTest.stack())).at(-1)?.query ?? {};

/** Chooses a carton size in the picker over the pop-up by taps: the option, then "确认". */
async function chooseCarton(page: Page, text: string): Promise<void> {
  const popup = page.locator('.sg-popup:visible');
  await popup.locator('[data-test="carton"]').click();
  const picker = page.locator('.app-picker:visible');
  // A tap lands where the finger is: on the picker only when it is drawn above the pop-up.
  await picker.locator('.app-picker__option', { hasText: text }).first().click();
  await expect.poll(() => picker.locator('.van-picker-column__item--selected').first().innerText()).toContain(text);
  await picker.locator('.app-picker__confirm').click();
  await picker.waitFor({ state: 'hidden' });
}

describe('special cargo handling', () => {
  it.each([
    ['3', '换纸箱', '中(65*40*40CM) 30元/个', '4', '服务费总计: 120(RMB)'],
    ['4', '分箱', '大(70*40*40CM) 40元/个', '3', '服务费总计: 120(RMB)'],
  ])('in "%s" (%s) the carton size is chosen by taps and the fee follows count and size', async (kind, _title, size, count, fee) => {
    const { page, context } = await openSignedInAt(SPECIAL, { fromPage: 'newAddHKReceiptGoodsOrder3', formData: JSON.stringify({ docNo: 'R3' }) });
    const popup = page.locator('.sg-popup:visible');
    await top(page).locator(`[data-kind="${kind}"] .sg-kind__add`).click();
    await popup.waitFor();
    await popup.locator('[data-test="count"]').fill(count);
    await popup.locator('[data-test="count"]').blur();
    await chooseCarton(page, size);
    await expect.poll(() => popup.locator('[data-test="carton"]').innerText()).toBe(size);
    await expect.poll(() => popup.locator('[data-test="fee"]').innerText()).toBe(fee);
    // Another size: the fee follows it.
    await chooseCarton(page, '小(45*45*30CM) 20元/个');
    await expect.poll(() => popup.locator('[data-test="fee"]').innerText()).toBe(`服务费总计: ${Number(count) * 20}(RMB)`);
    await popup.locator('[data-test="popup-confirm"]').click();
    await popup.waitFor({ state: 'hidden' });
    await top(page).locator('[data-test="next-step"]').click();
    await waitForRoute(page, RECEIPT_LAST);
    const form = JSON.parse((await topQuery(page)).formData);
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
    await top(page).locator('[data-test="edit-line"]').first().waitFor();
    await tap('next');
    await waitForRoute(page, EDIT2);
    await expect.poll(() => top(page).locator('[data-test="supplier-name"]').count()).toBe(1);
    await tap('next');
    await waitForRoute(page, EDIT3);
    await expect.poll(async () => (await standIn.log('/Account/GetSupplierAddress')).length).toBe(1);
    await top(page).locator('[data-test="submit"]:not([disabled])').click();
    await waitForRoute(page, CONFIRM);
    await tap('confirm-submit');
    await waitForRoute(page, SUBMITTED);
    const [sent] = await standIn.log('/Declare/DeclareEditSubmit');
    const form = JSON.parse(String(sent.body.data));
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
    await expect.poll(() => badges('订单详情').count()).toBeGreaterThan(1);
    // The exact text, blanks included (innerText would fold them).
    const texts = (tab: string) => badges(tab).evaluateAll((els) => els.map((e) => e.textContent));
    expect((await texts('订单详情')).slice(0, 2)).toEqual([' 商检 ', ' 3C ']);
    expect(await model.evaluate((e) => e.textContent)).toBe('STM32F103C8T6 ');
    await top(page).locator('.van-tab', { hasText: '对账单' }).click();
    await expect.poll(() => badges('对账单').count()).toBeGreaterThan(1);
    expect((await texts('对账单')).slice(0, 2)).toEqual([' 商检 ', ' 3C ']);
    await context.close();
  });
});
