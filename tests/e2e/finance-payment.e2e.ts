import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { confirmPicker as confirmOn, openPage, openSignedInHome as signedIn, standIn, top, useStandIn, waitForRoute } from './helpers';
import { netRateText, productText, unpaidSubOrder } from './seeds';
import { addAmounts } from '../../src/utils/amount';

useStandIn();

const FINANCE = '/pages/finance/finance';
const LIST = '/pages-finance/myPayment/myPayment';
const FORM = '/pages-finance/applyPayment/applyPayment';
const APPLY = 'scm/payExchangeApply/apply';

/**
 * Several notices can be on screen at once; the last visible one is taken as the newest.
 */
const notice = (page: Page) => page.locator('.van-notify:visible').last();
const rowById = (page: Page, id: number) => top(page).locator(`[data-row="unpaid"][data-id="${id}"]`);
/**
 * Toggles the row: the same call ticks it and, made again, unticks it. The list test relies on
 * both.
 */
const tick = (page: Page, id: number) => rowById(page, id).locator('.van-checkbox').click();
const line = (page: Page, name: string) => top(page).locator(`[data-line="${name}"] .van-cell__value`);

async function confirmPicker(page: Page): Promise<void> {
  const picker = page.locator('.van-popup:visible .van-picker').last();
  // Confirming before a column has a selected item could choose nothing, so the options must be
  // there first.
  await picker.locator('.van-picker-column__item--selected').waitFor();
  await confirmOn(picker);
}

/** The phone's day in the walks that read it: the app's clock runs on from 15:00 on 10 March 2026, Beijing time. */
const CLOCK = '2026-03-10T15:00:00+08:00';

/** Opens the form with sub-orders of the seeded list, by id. */
async function openForm(page: Page, ids: number[]): Promise<void> {
  // Orders are ticked one after the other in the sequence given, and the ids must share currency,
  // customer and consignor, or the list gives a notice instead of opening the form.
  await openPage(page, LIST);
  for (const id of ids) {
    await rowById(page, id).waitFor();
    await tick(page, id);
  }
  await top(page).locator('[data-action="apply"]').click();
  await waitForRoute(page, FORM);
}

describe('unpaid list', () => {
  it('checks currency before customer, then consignor; ticks sum without noise; a search clears them', async () => {
    const { page, context } = await signedIn();
    await openPage(page, LIST);
    await rowById(page, 60001).waitFor();
    const [sent] = await standIn.log('scm/payExchangeApply/list');
    expect(sent.body).toMatchObject({ page: 1, limit: 20, keyword: '', customerName: '深圳市岚朔进出口贸易有限公司', isUnpay: false, isPartPay: false, statusId1: '' });
    const apply = top(page).locator('[data-action="apply"]');
    await apply.click();
    await expect.poll(() => notice(page).innerText()).toBe('请选择订单！');

    // 60001 is paired with three orders, each pair expected to stop at a different rule. Both
    // ticks are taken off at the end of a round; a leftover one would join the next pair and could
    // trigger the wrong message.
    for (const [other, message] of [[60003, '请选择相同的交易币种！'], [60004, '请选择相同的客户！'], [60005, '不可合并付汇！']] as const) {
      await tick(page, 60001);
      await tick(page, other);
      await apply.click();
      await expect.poll(() => notice(page).innerText()).toBe(message);
      await tick(page, 60001);
      await tick(page, other);
    }

    const total = top(page).locator('[data-figure="unpaidTotal"]');
    const [first, second] = [unpaidSubOrder(60001).payableVal, unpaidSubOrder(60002).payableVal];
    await tick(page, 60001);
    await tick(page, 60002);
    // The expected sum uses the same decimal helper as the app, because a plain floating-point
    // addition could show extra digits.
    expect(await total.innerText()).toBe(String(addAmounts(first, second)));
    await tick(page, 60001);
    expect(await total.innerText()).toBe(String(second));
    await top(page).locator('.van-search input').fill('LSD');
    await top(page).locator('.van-search input').press('Enter');
    // Unlike the on-behalf order list, this one drops its ticks on a search, so the total falls
    // from the amount of 60002 to 0.
    await expect.poll(() => total.innerText()).toBe('0');
    expect(await rowById(page, 60002).locator('.van-checkbox__icon--checked').count()).toBe(0);
    await context.close();
  });
});

describe('application form', () => {
  it('the road: rows whole, rate at 09:30, advance terms, payee and bank, one post, then the finance tab', async () => {
    // The rate request below contains a date, so the clock is fixed; with the real day the
    // expected body would change daily.
    const { page, context } = await signedIn('demo', { clock: CLOCK });
    await openForm(page, [60001, 60006]);
    const docs = top(page).locator('[data-row="order"] .doc');
    // The second document number contains &, # and %, characters with a meaning in a URL. It must
    // reach the form unchanged and must not cut the handed data short.
    expect(await docs.allInnerTexts()).toEqual(['LSD2026010100001-1', 'LSD2026&#%00006-1']);
    await expect.poll(() => line(page, 'rate').innerText()).toBe(`${netRateText('USD')} 中行09:30现汇卖出价`);
    const [obtain] = await standIn.log('system/bankChinaRate/obtain');
    // The clock stands at 15:00, but the rate is asked for 09:30 of the same day. The time comes
    // from the terms of the order, not from the moment the form is opened.
    expect(obtain.body).toEqual({ currencyId: 'USD', date: '2026-03-10 09:30', rateType: 'imp_bank_china_sell' });

    await top(page).locator('[data-field="payee"]').click();
    await confirmPicker(page);
    // The bank accounts are requested once a payee is chosen, so the bank picker is opened only
    // after that request has been logged.
    await expect.poll(async () => (await standIn.log('scm/mgr/clientSupplierBank/list')).length).toBe(1);
    await top(page).locator('[data-field="bank"]').click();
    await confirmPicker(page);
    expect(await top(page).locator('[data-field="bank"] input').inputValue()).toBe('BANK OF CHINA (HK) LTD');
    // Nothing was typed here; the form supplies this text itself.
    expect(await top(page).locator('[data-field="memo"] input').inputValue()).toBe('INVOICE PAYMENT');
    await top(page).locator('[data-choice="advance"]').click();
    await top(page).locator('[data-choice="payer"]').click();
    expect(await line(page, 'fee').innerText()).toBe('0.00 USD 0.00 CNY');

    const submit = top(page).locator('[data-action="submit"]');
    // Both clicks of the double click hit the submit button, yet the log may hold one application
    // only.
    await submit.dblclick();
    await waitForRoute(page, FINANCE);
    await expect.poll(() => notice(page).innerText()).toBe('提交申请成功！');
    const sent = await standIn.log(APPLY);
    expect(sent).toHaveLength(1);
    // Choosing the advance sends its terms along: 30 days of grace and an overdue rate kept as
    // text with six decimals. Without an advance both are the number 0, as the next test shows.
    expect(sent[0].body).toMatchObject({ isAdvanceMoney: true, overdueRate: '0.120000', graceDay: 30, supplierId: 3001, bankName: 'BANK OF CHINA (HK) LTD', file: [] });
    expect((sent[0].body.memberDTOs as unknown[]).length).toBe(2);
    // List and form must be gone from the page stack, so that going back from the finance tab
    // cannot reach the application already sent.
    const stack = await page.evaluate(() => (window as unknown as { __lshTest: { stack(): Array<{ route: string }> } }).__lshTest.stack().map((e) => e.route));
    expect(stack).not.toContain(LIST);
    expect(stack).not.toContain(FORM);
    await context.close();
  });

  it('quota 0: "垫款" disabled; a submit without choices still posts no advance; a code-0 refusal keeps everything', async () => {
    // Submits with neither payee nor advance choice made. The form does not stop this itself; the
    // post goes out with an empty supplierId and the service refuses it.
    const { page, context } = await signedIn();
    await openForm(page, [60010]);
    // This EUR order is quoted at the 10:00 rate, where the USD orders above used 09:30.
    await expect.poll(() => line(page, 'rate').innerText()).toBe(`${netRateText('EUR')} 中行10:00现汇卖出价`);
    expect(await top(page).locator('[data-choice="advance"]').getAttribute('class')).toContain('disabled');
    await top(page).locator('[data-row="order"] [data-field="amount"] input').fill('12.3');
    await top(page).locator('[data-row="order"] [data-field="amount"] input').blur();
    await top(page).locator('[data-action="submit"]').click();
    await expect.poll(async () => (await standIn.log(APPLY)).length).toBe(1);
    // The amount is posted as the number 12.3, while the field shows it with two decimals as
    // 12.30.
    expect((await standIn.log(APPLY))[0].body).toMatchObject({ isAdvanceMoney: false, graceDay: 0, overdueRate: 0, supplierId: '', totalVal: 12.3 });
    // The service refused (no payee): everything stays, and "提交申请" works again.
    expect(await top(page).locator('[data-row="order"] [data-field="amount"] input').inputValue()).toBe('12.30');
    await top(page).locator('[data-action="submit"]').click();
    // The second entry proves that the refused submit released the button.
    await expect.poll(async () => (await standIn.log(APPLY)).length).toBe(2);
    await context.close();
  });

  it('no agreement: "没有获取到今日汇率！" and nothing is sent', async () => {
    const { page, context } = await signedIn();
    await openForm(page, [60009]);
    // Submitting waits until the agreement has been asked for, so the notice is tied to an order
    // without one and not to a form that has yet to start loading.
    await expect.poll(async () => (await standIn.log('scm/customsAgreement/getClientGoodsAgreement')).length).toBe(1);
    await top(page).locator('[data-action="submit"]').click();
    await expect.poll(() => notice(page).innerText()).toBe('没有获取到今日汇率！');
    expect(await standIn.log(APPLY)).toEqual([]);
    await context.close();
  });

  it('rule messages on change; a "yunda" payee replaces the amounts and brings deleted rows back', async () => {
    const { page, context } = await signedIn();
    await openForm(page, [60007, 60008]);
    await top(page).locator('[data-field="payee"]').click();
    // Leaving the picker by cancel chooses nothing, and the field then asks for a payee; the
    // payment type behaves alike.
    await page.locator('.van-popup:visible .van-picker__cancel').last().click();
    await expect.poll(() => top(page).locator('[data-field="payee"]').innerText()).toContain('请选择收款人');
    await top(page).locator('[data-field="paymentType"]').click();
    await page.locator('.van-popup:visible .van-picker__cancel').last().click();
    await expect.poll(() => top(page).locator('[data-field="paymentType"]').innerText()).toContain('请选择付款方式');

    await top(page).locator('[data-row="order"]').nth(1).locator('[data-action="delete"]').click();
    await expect.poll(() => top(page).locator('[data-row="order"]').count()).toBe(1);
    // One row has to remain, so this second delete is refused. 60008 is already off the form at
    // this point, which the payee step below relies on.
    await top(page).locator('[data-row="order"] [data-action="delete"]').click();
    await expect.poll(() => notice(page).innerText()).toBe('付汇订单数量不能少于1！');

    await top(page).locator('[data-field="payee"]').click();
    await confirmPicker(page);
    // A new payee does not bring a bank with it; the bank still has to be chosen.
    expect(await top(page).locator('[data-field="bank"]').innerText()).toContain('请选择收款人银行');
    const payable = top(page).locator('[data-row="order"] [data-field="payableVal"]');
    // The payee's share of each order, as the service works it out: 80 % of what is still payable.
    const shares = [60007, 60008].map((id) => productText(unpaidSubOrder(id).payableVal, 0.8));
    // Two values are expected although one row was deleted: the answer for the payee rebuilds the
    // list with 60008 in it.
    await expect.poll(() => payable.allInnerTexts()).toEqual(shares);
    const [amounts] = await standIn.log('scm/client/impOrder/RezOzuPayExchangeAmountSelect');
    // The request names the orders the form was opened with, including the deleted one, which is
    // how its row can return.
    expect(amounts.body).toEqual({ supplierId: 3001, impOrderIds: [60007, 60008] });
    // The line holds a USD figure followed by more text, so only the part before the currency is
    // compared with the sum of both shares.
    expect((await line(page, 'payAmount').innerText()).split(' USD ')[0]).toBe(addAmounts(shares[0], shares[1]).toFixed(2));
    await context.close();
  });
});
