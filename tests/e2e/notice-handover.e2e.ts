/*
 * Checks that a success notice raised by a form is still visible on the page that opens after the
 * submission. Three forms are walked: payment exchange, pay on behalf and collect on behalf. Each
 * walk ticks orders on a list, opens the form with them, fills what it needs, submits, waits for
 * the next route and only then reads the notice bar. The reading is done once, without polling, so
 * the notice must already be there when the new page has opened.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { confirmPicker as confirmOn, openPage, openSignedInHome as signedIn, standIn, top, useStandIn, waitForRoute } from './helpers';
import type { Route } from '../../src/routes';

useStandIn();

const FINANCE = '/pages/finance/finance';
const UNPAID = '/pages-finance/myPayment/myPayment';
const EXCHANGE_FORM = '/pages-finance/applyPayment/applyPayment';
const PAY_ORDERS = '/pages-finance/applyPayment1/applyPayment1';
const PAY_FORM = '/pages-finance/applyWaitPaymentOfGoods/applyWaitPaymentOfGoods';
const REC_ORDERS = '/pages-finance/applyCollect/applyCollect';
const REC_FORM = '/pages-finance/applyWaitCollectionOfGoods/applyWaitCollectionOfGoods';
const CLOCK = '2026-03-10T15:00:00+08:00';

/**
 * The notify bar as the page that opened sees it: its text while it is shown
 * and not on its way out ('' otherwise).
 */
const shownNotice = (page: Page) =>
  page.evaluate(() => {
    // offsetParent is null for a fixed-position element even while it is drawn, so the computed
    // display is asked as well.
    const bars = [...document.querySelectorAll<HTMLElement>('.van-notify')].filter((el) => el.offsetParent !== null || getComputedStyle(el).display !== 'none');
    // While a bar fades out it still has its text but carries a `-leave-` class. Such a bar is
    // dropped, so a notice on its way out reads as ''. If several remain, the last in the document
    // wins.
    const bar = bars.filter((el) => !/-leave-/.test(el.className) && getComputedStyle(el).display !== 'none').pop();
    return bar ? bar.innerText.trim() : '';
  });

async function confirmPicker(page: Page): Promise<void> {
  const picker = page.locator('.van-popup:visible .van-picker').last();
  // Confirming before an option is marked as selected could hand over nothing, so the selected
  // item is awaited first.
  await picker.locator('.van-picker-column__item--selected').waitFor();
  await confirmOn(picker);
}

async function pickFirst(page: Page, field: string): Promise<void> {
  await top(page).locator(`[data-field="${field}"]`).click();
  await confirmPicker(page);
}

/** Ticks rows of an order list by id and opens its form with "申请". */
async function openForm(page: Page, list: Route, form: Route, rowName: string, ids: number[]): Promise<void> {
  await openPage(page, list);
  for (const id of ids) {
    const row = top(page).locator(`[data-row="${rowName}"][data-id="${id}"]`);
    await row.waitFor();
    await row.locator('.van-checkbox').click();
  }
  // The form is opened with whatever is ticked at this moment, so the ticks above must all be made
  // first.
  await top(page).locator('[data-action="apply"]').click();
  await waitForRoute(page, form);
}

describe('a success notice shown as its form hands over stays on the page that opens', () => {
  it('payment exchange: "提交申请成功！" on the finance tab', async () => {
    const { page, context } = await signedIn('demo', { clock: CLOCK });
    await openForm(page, UNPAID, EXCHANGE_FORM, 'unpaid', [60001, 60006]);
    await top(page).locator('[data-field="payee"]').click();
    await confirmPicker(page);
    // Choosing the payee sends the request for that supplier's bank accounts. The bank picker is
    // opened only after it, as its options depend on the answer.
    await expect.poll(async () => (await standIn.log('scm/mgr/clientSupplierBank/list')).length).toBe(1);
    await pickFirst(page, 'bank');
    await top(page).locator('[data-action="submit"]').click();
    await waitForRoute(page, FINANCE);
    expect(await shownNotice(page)).toBe('提交申请成功！');
    // Still there once the finance tab has asked for its figures.
    await expect.poll(async () => (await standIn.log('scm/client/impOrder/clientFeeInfo')).length).toBeGreaterThan(0);
    // The second reading catches a notice that survives the change of page but is removed when the
    // new page starts loading its data.
    expect(await shownNotice(page)).toBe('提交申请成功！');
    await context.close();
  });

  it('pay on behalf: the success notice on the order list that opens', async () => {
    const { page, context } = await signedIn();
    // Replaces the whole answer so that both the balance and the advance limit are 0. The form is
    // then expected to come up with pre_pay chosen.
    await standIn.override({ path: 'scm/storageOrder/getCustomerLimitInfo', body: { code: 1, success: true, message: '', data: { 余额: 0, 可垫款额度: 0 } } });
    await openForm(page, PAY_ORDERS, PAY_FORM, 'order', [81003, 81006]);
    await expect.poll(() => top(page).locator('[data-choice="pre_pay"] .van-radio__icon--checked').count()).toBe(1);
    const amount = top(page).locator('[data-row="order"][data-id="81003"] [data-field="applyPrice"] input');
    await amount.fill('50.2');
    // The amount is put into two decimals when the field loses focus: 50.2 becomes 50.20. The poll
    // below waits for that before going on.
    await amount.blur();
    await expect.poll(() => amount.inputValue()).toBe('50.20');
    await top(page).locator('[data-field="payee"]').click();
    await confirmPicker(page);
    await top(page).locator('[data-choice="payer"]').click();
    await top(page).locator('[data-field="clientPayMethod"]').click();
    const picker = page.locator('.van-popup:visible .van-picker').last();
    // Picks the option by its text instead of taking the selected one; hasText matches a part of
    // the text, so the first match is used.
    await picker.locator('.van-picker-column__item', { hasText: '银行转账' }).first().click();
    await confirmOn(picker);
    await top(page).locator('[data-field="clientPayer"] input').fill('深圳市岚朔进出口贸易有限公司');
    await top(page).locator('[data-action="submit"]').click();
    await waitForRoute(page, PAY_ORDERS);
    expect(await shownNotice(page)).toBe('申请提交成功');
    await context.close();
  });

  it('collect on behalf: the success notice on the order list that opens', async () => {
    const { page, context } = await signedIn();
    await openForm(page, REC_ORDERS, REC_FORM, 'order', [82001, 82002]);
    // One agent entry for each of the two ticked orders; waiting for both means that the form has
    // its data before it is filled.
    await expect.poll(() => top(page).locator('[data-block="agent"] .agent').count()).toBe(2);
    await top(page).locator('[data-field="clientPayMethod"]').click();
    const picker = page.locator('.van-popup:visible .van-picker').last();
    await picker.locator('.van-picker-column__item', { hasText: '银行转账' }).first().click();
    await confirmOn(picker);
    await top(page).locator('[data-action="submit"]').click();
    await waitForRoute(page, REC_ORDERS);
    expect(await shownNotice(page)).toBe('申请提交成功');
    await context.close();
  });
});
