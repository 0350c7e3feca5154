import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, settled, standIn, top, useStandIn, waitForRoute } from './helpers';
import {
  PAY_DETAIL, PAY_FORM, PAY_ORDERS, REC_DETAIL, REC_FORM, REC_ORDERS, applyFor, cell, flatText, formIds, notice, pick, pickAt, row, search, signedIn, tick,
} from './onbehalf-steps';
import { payOnBehalfApplication, payOnBehalfOrder } from './seeds';
import { addAmounts, formatAmount, subAmounts } from '../../src/utils/amount';

useStandIn();

const RECEIPT_DETAILS = '/pages-order/warehousingServicesWarehousingReceiptDetails/warehousingServicesWarehousingReceiptDetails';

/**
 * The page stack is reached through a hook the app puts on window. The callbacks run inside the
 * browser, so the type exists only for the cast and the result must be plain serialisable data.
 */
type TopEntry = { route: string; query: Record<string, string> };
const topEntry = (page: Page) => page.evaluate(() => (window as unknown as { __lshTest: { top(): TopEntry } }).__lshTest.top());
/**
 * Goes back through the app's own hook instead of tapping a control on the page, so it works the
 * same from a list, a form or a details page.
 */
const back = (page: Page) => page.evaluate(() => (window as unknown as { __lshTest: { back(): void } }).__lshTest.back());

describe('open orders for pay-on-behalf', () => {
  // Ticks 81001, 81002 and 81004, takes 81002 off again, then adds 81005 from a narrowed list. The
  // form must receive 81001, 81004, 81005, although only 81005 was on screen when apply was
  // tapped.
  it('keeps ticks by id across searches, hands them over in tick order, and opens the receipt details with its six values', async () => {
    const { page, context } = await signedIn();
    await openPage(page, PAY_ORDERS);
    await row(page, 81001).waitFor();
    const [asked] = await standIn.log('scm/storageOrder/helpPaylist');
    // The first request carries the filter that defines an open order: only the unpaid and
    // part-paid states of the signed-in customer, starting at page 1.
    expect(asked.body).toMatchObject({ page: 1, limit: 20, types: [1, 3], isClient: true, customerId: 1001, goodsPayStatusForClients: ['wait_pay', 'part_pay'] });
    // What is still open on an order is its value less what applications took up of it: 70.3 − 20.1 shows 50.2, without float noise.
    const hkd = payOnBehalfOrder(81003);
    expect(await flatText(page, 81003)).toContain(`可代付金额： HKD ${subAmounts(hkd.totalPrice, hkd.paidPrice)}`);
    await top(page).locator('[data-action="apply"]').click();
    await expect.poll(() => notice(page).innerText()).toBe('请选择订单！');

    // Orders of one currency (81003 is in HKD, the others in USD).
    for (const id of [81001, 81002, 81004]) await tick(page, id);
    // A second tap on the same row unticks it, which is why 81002 is missing from the ids the form
    // gets.
    await tick(page, 81002);
    await search(page, 'TRLS001-25030505');
    // The tick on 81005 must wait until the search result has replaced the full list, otherwise
    // the tap could land on a row about to be redrawn.
    await expect.poll(() => top(page).locator('[data-row="order"]').count()).toBe(1);
    await tick(page, 81005);
    await top(page).locator('[data-action="apply"]').click();
    await waitForRoute(page, PAY_FORM);
    expect(await formIds(page)).toEqual([81001, 81004, 81005]);
    await back(page);
    await waitForRoute(page, PAY_ORDERS);
    await search(page, '');
    await row(page, 81001).waitFor();
    // Neither the search nor handing the orders to the form clears the ticks: 81001 is still
    // checked after the list has been asked again with an empty keyword.
    expect(await row(page, 81001).locator('.van-checkbox__icon--checked').count()).toBe(1);

    await row(page, 81001).locator('[data-action="details"]').click();
    await waitForRoute(page, RECEIPT_DETAILS);
    const entry = await topEntry(page);
    // Comparing entries as pairs checks the order of the query values as well as their content,
    // which comparing objects would not. The values are strings, so the id is '81001' and not a
    // number.
    expect(Object.entries(entry.query)).toEqual([
      ['statusId', 'inStock'], ['id', '81001'], ['docNo', 'TRLS001-25030101'], ['statusIdName', '已入库'], ['whType', 'overseas'], ['supplierId', '3001'],
    ]);
    await context.close();
  });
});

describe('pay-on-behalf form', () => {
  it('forces pre-payment for an empty limit, takes amounts to the cent, posts once and is done after a success', async () => {
    const { page, context } = await signedIn();
    // Answers with a balance and an advance limit of 0. It has to be in place before the form
    // opens, since the settlement way is expected without any tap on it.
    await standIn.override({ path: 'scm/storageOrder/getCustomerLimitInfo', body: { code: 1, success: true, message: '', data: { 余额: 0, 可垫款额度: 0 } } });
    // Two orders in HKD: the form sums one currency.
    await applyFor(page, [81003, 81006]);
    await expect.poll(() => top(page).locator('[data-choice="pre_pay"] .van-radio__icon--checked').count()).toBe(1);
    await expect.poll(() => cell(page, 'balance').innerText()).toBe('0.00美金');

    const amount = (id: number) => row(page, id).locator('[data-field="applyPrice"] input');
    // The whole open amount of 81003 is accepted, a cent more refused.
    const hkd = payOnBehalfOrder(81003);
    const open = subAmounts(hkd.totalPrice, hkd.paidPrice);
    const shown = formatAmount(open);
    // With 50.2 open this types 50.21. The refusal does not cut the amount down to the maximum but
    // sets the field back to 0, so the valid amount has to be typed anew.
    await amount(81003).fill(formatAmount(addAmounts(open, 0.01)));
    await amount(81003).blur();
    await expect.poll(() => notice(page).innerText()).toBe('申请金额不能大于可申请金额！');
    await expect.poll(() => amount(81003).inputValue()).toBe('0');
    await amount(81003).fill(String(open));
    await amount(81003).blur();
    await expect.poll(() => amount(81003).inputValue()).toBe(shown);
    // No fee bearer is chosen yet, so the total is the applied amount alone.
    await expect.poll(() => cell(page, 'total').innerText()).toBe(`${shown} USD`);

    // The second account of the first supplier is its New York one.
    await pickAt(page, 'payee', 1);
    await expect.poll(() => top(page).locator('[data-block="payee"]').innerText()).toContain('CITIUS33');
    await top(page).locator('[data-choice="payer"]').click();
    await expect.poll(() => cell(page, 'serviceFee').innerText()).toBe('46.89 USD');
    // With the payer bearing the fee it is added on top: 50.2 + 46.89 = 97.09.
    await expect.poll(() => cell(page, 'total').innerText()).toBe(`${formatAmount(addAmounts(open, 46.89))} USD`);
    // The amount is above a balance and a limit of 0: the bearer choice keeps pre-payment.
    await expect.poll(() => top(page).locator('[data-choice="pre_pay"] .van-radio__icon--checked').count()).toBe(1);
    // Paying by bank transfer brings up two agent accounts. The test taps neither, yet the post
    // below carries hkBankId 9101, so one is preselected.
    await pick(page, 'clientPayMethod', '银行转账');
    await expect.poll(() => top(page).locator('[data-block="agent"] .agent').count()).toBe(2);
    await top(page).locator('[data-field="clientPayer"] input').fill('深圳市岚朔进出口贸易有限公司');

    // A refusal keeps everything; the next tap posts again.
    await standIn.override({ path: 'scm/storageOrder/helpPayGoods', code: 0, message: '收款账户已停用', times: 1 });
    // The override refuses one post only. The button must become enabled again and the typed
    // amount and payer must still be there, or the user would have to fill the form a second time.
    await top(page).locator('[data-action="submit"]').click();
    await expect.poll(async () => (await standIn.log('scm/storageOrder/helpPayGoods')).length).toBe(1);
    await expect.poll(() => top(page).locator('[data-action="submit"]').isDisabled()).toBe(false);
    expect(await amount(81003).inputValue()).toBe(shown);
    expect(await top(page).locator('[data-field="clientPayer"] input').inputValue()).toBe('深圳市岚朔进出口贸易有限公司');

    // The delay keeps the first post under way while the second click of the double click arrives.
    // Without it a quick answer could hide a missing guard against posting twice.
    await standIn.override({ path: 'scm/storageOrder/helpPayGoods', delayMs: 600, times: 1 });
    await top(page).locator('[data-action="submit"]').dblclick();
    await waitForRoute(page, PAY_ORDERS);
    await expect.poll(() => notice(page).innerText()).toBe('申请提交成功');
    const posts = await standIn.log('scm/storageOrder/helpPayGoods');
    // One refused post plus one accepted post; the double click added a single entry.
    expect(posts).toHaveLength(2);
    expect(posts[1].body).toMatchObject({
      customerId: 1001, supplierId: 3003, supplierName: expect.any(String), settlementWay: 'pre_pay', serviceFeeType: 'payer', serviceFee: 46.89, supplierBankSwift: 'CITIUS33', hkBankId: 9101,
      clientPayMethod: 'bank_transfer', file: [], orderFileIds: [],
    });
    // An order left without an amount is still sent: 81006 goes along with no applyPrice, and the
    // fallback to null makes a missing field and a null one compare alike. The filled amount
    // travels as the formatted text, not as a number.
    expect((posts[1].body.payMemberDTOS as Array<Record<string, unknown>>).map((m) => [m.storageOrderId, m.applyPrice ?? null])).toEqual([[81003, shown], [81006, null]]);
    await back(page);
    await waitForRoute(page, PAY_FORM);
    // Forcing the click skips Playwright's check that the button is enabled, so the tap is
    // attempted even on a disabled button. The count must stay at 2, since the form is finished
    // once its application was accepted.
    await top(page).locator('[data-action="submit"]').click({ force: true });
    await settled(page);
    expect(await standIn.log('scm/storageOrder/helpPayGoods')).toHaveLength(2);
    await context.close();
  });
});

describe('collect-on-behalf form', () => {
  // Fills cheque fields, hides some of them again and finally switches to a bank transfer. Values
  // typed earlier must survive both steps and appear in the post.
  it('shows the cheque fields by their codes and sends them held, isAccount only for a cheque paid in', async () => {
    const { page, context } = await signedIn();
    await applyFor(page, [82001, 82002], REC_ORDERS, REC_FORM);
    await expect.poll(() => top(page).locator('[data-block="agent"] .agent').count()).toBe(2);
    await pick(page, 'clientPayMethod', '支票');
    const has = (f: string) => top(page).locator(`[data-field="${f}"]`).count();
    expect(await has('bankName')).toBe(1);
    // Answering no to paying the cheque in asks for a delivery address. The carrier field needs
    // one more condition, delivery by courier, and choosing pick-up hides both the address and the
    // carrier.
    await top(page).locator('[data-choice="no"]').click();
    await expect.poll(() => has('recAddress')).toBe(1);
    expect(await has('carrier')).toBe(0);
    await pick(page, 'titleDelivery', '快递');
    await expect.poll(() => has('carrier')).toBe(1);
    await top(page).locator('[data-field="carrier"] input').fill('顺丰');
    await pick(page, 'titleDelivery', '自取');
    await expect.poll(() => has('recAddress')).toBe(0);
    await top(page).locator('[data-field="ownTitle"] input').fill('OWN TITLE LTD');
    await top(page).locator('[data-choice="ownTitle"]').click();
    await row(page, 82001).locator('[data-action="delete"]').click();
    await expect.poll(() => formIds(page)).toEqual([82002]);
    // The form keeps at least one order, so deleting the last row gives a notice and leaves 82002
    // in place.
    await row(page, 82002).locator('[data-action="delete"]').click();
    await expect.poll(() => notice(page).innerText()).toBe('代收款订单数量不能少于1！');
    await pick(page, 'clientPayMethod', '银行转账');
    await top(page).locator('[data-action="submit"]').click();
    await waitForRoute(page, REC_ORDERS);
    const [sent] = await standIn.log('scm/storageOrder/helpRecGoods');
    // The carrier is sent although its field was hidden by pick-up and the cheque was dropped for
    // a transfer. Hiding a field does not empty it.
    expect(sent.body).toMatchObject({
      clientPayMethod: 'bank_transfer', isAccount: false, title: 'OWN TITLE LTD', titleDelivery: 'TakeDelivery', carrier: '顺丰', hkBankId: 9101,
      customerId: 1001, customerName: '深圳市岚朔进出口贸易有限公司',
    });
    expect((sent.body.recMemberDTOS as Array<Record<string, unknown>>).map((m) => m.storageOrderId)).toEqual([82002]);
    // No collected order may carry an applyPrice with a value; a null or undefined one would pass,
    // since expect.anything matches neither.
    expect(sent.body.recMemberDTOS as object[]).not.toContainEqual(expect.objectContaining({ applyPrice: expect.anything() }));
    await context.close();
  });
});

describe('application details', () => {
  it('pay details: bearer text, fee and the handed total; pre-payment by transfer shows the named agent account', async () => {
    const { page, context } = await signedIn();
    // 83002: bearer eachother, settled from the balance; the fee is the record's, the total the handed row's 14.87 and 250.
    await openPage(page, PAY_DETAIL, { rows: JSON.stringify([{ id: 83002, customerId: 1001, serviceFee: 14.87, applyAmount: 250 }]) });
    await expect.poll(() => cell(page, 'bearer').innerText()).toBe('双方承担');
    expect(await cell(page, 'fee').innerText()).toBe(`$${Number(payOnBehalfApplication(83002).serviceFee).toFixed(2)}`);
    // The total is worked out from the handed row, 14.87 + 250 = 264.87, while the fee line above
    // is compared with the seeded record.
    expect(await cell(page, 'total').innerText()).toBe('$264.87');
    expect(await top(page).locator('[data-block="prePay"]').count()).toBe(0);
    await back(page);
    // 83001: bearer payer, pre-payment by bank transfer into 9102.
    await openPage(page, PAY_DETAIL, { rows: JSON.stringify([{ id: 83001, customerId: 1001, serviceFee: 46.89, applyAmount: 1030 }]) });
    await expect.poll(() => cell(page, 'bearer').innerText()).toBe('付款方');
    expect(await cell(page, 'fee').innerText()).toBe(`$${Number(payOnBehalfApplication(83001).serviceFee).toFixed(2)}`);
    await expect.poll(() => top(page).locator('[data-block="agent"]').getAttribute('data-id')).toBe('9102');
    await context.close();
  });

  it('collect details: a cheque taken by the client shows the delivery way only; a transfer shows its account; many orders fold', async () => {
    const { page, context } = await signedIn();
    // A cheque the buyer's courier takes away.
    await standIn.override({
      path: 'scm/storageOrder/detailRecGoods', times: 1,
      body: { code: 1, success: true, message: '', data: { clientPayMethod: 'cheque', clientPayMethodName: '支票', isAccount: false, title: 'T', titleDelivery: 'TakeDelivery', titleDeliveryName: '自取', memberVOS: [] } },
    });
    await openPage(page, REC_DETAIL, { rows: JSON.stringify([{ id: 84001, customerId: 1001, deliveryTimeName: '款到发货' }]) });
    await expect.poll(() => cell(page, 'titleDelivery').innerText()).toBe('自取');
    // The answer holds no delivery time, so this text can only come from the row handed over with
    // the page.
    expect(await cell(page, 'deliveryTime').innerText()).toBe('款到发货');
    expect(await cell(page, 'isAccount').innerText()).toBe('否');
    expect(await top(page).locator('[data-line="carrier"], [data-line="recAddress"], [data-line="bankName"]').count()).toBe(0);
    await back(page);
    // Many orders are cut under "查看全部" until unfolded.
    const many = Array.from({ length: 8 }, (_, i) => ({ storageOrderDocNo: `TS-${i + 1}`, dateCreated: '2025-03-01 09:00:00', currency: 'USD', totalPrice: 100, applyPrice: 10 + i }));
    await standIn.override({ path: 'scm/storageOrder/detailRecGoods', times: 1, body: { code: 1, success: true, message: '', data: { clientPayMethod: 'bank_transfer', hkBankId: 9102, memberVOS: many } } });
    await openPage(page, REC_DETAIL, { rows: JSON.stringify([{ id: 84001, customerId: 1001 }]) });
    await expect.poll(() => top(page).locator('[data-block="agent"]').getAttribute('data-id')).toBe('9102');
    const fold = top(page).locator('[data-action="fold"]');
    await expect.poll(() => fold.innerText()).toBe('查看全部');
    const lastOrder = top(page).locator('[data-row="order"]').last();
    // Cut off: the last order lies below the toggle.
    expect((await lastOrder.boundingBox())!.y).toBeGreaterThan((await fold.boundingBox())!.y);
    await fold.click();
    // A row cut off by its container still has a box, so positions are compared instead of
    // visibility. Polling allows for the layout changing after the tap.
    await expect.poll(async () => (await lastOrder.boundingBox())!.y < (await fold.boundingBox())!.y).toBe(true);
    await context.close();
  });
});
