// A pay-on-behalf application made by taps takes up what it applies for: the
// fresh "申请代付" list shows what is left of the order and its part-paid
// state, "我的代付款" opened afresh lists the application with the payee the
// customer chose, and an order whose whole value is taken leaves the list.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, standIn, top, useStandIn, waitForRoute } from './helpers';
import { PAY_APPLICATIONS, PAY_ORDERS, applyFor, flatText, notice, pickAt, row, search, signedIn } from './onbehalf-steps';
import { payOnBehalfOrder } from './seeds';
import { formatAmount, subAmounts } from '../../src/utils/amount';

useStandIn();

/** An open order of supplier 3002 in US dollars, part of it already taken up. */
const ORDER = 81002;

/** Applies for `amount` of the order, paid to the first account of the payee picker; gives the payee's name as the form showed it. */
async function apply(page: Page, amount: string): Promise<string> {
  await applyFor(page, [ORDER]);
  const input = row(page, ORDER).locator('[data-field="applyPrice"] input');
  await input.fill(amount);
  await input.blur();
  await expect.poll(() => input.inputValue()).toBe(formatAmount(amount));
  // The first account is one of supplier 3001, not of the order's supplier.
  await pickAt(page, 'payee', 0);
  await expect.poll(() => top(page).locator('[data-block="payee"]').innerText()).toContain('BKCHHKHHXXX');
  const payee = await top(page).locator('[data-field="payee"] input').inputValue();
  await top(page).locator('[data-choice="payer"]').click();
  await top(page).locator('[data-action="submit"]').click();
  await waitForRoute(page, PAY_ORDERS);
  await expect.poll(() => notice(page).innerText()).toBe('申请提交成功');
  return payee;
}

describe('a pay-on-behalf application by taps', () => {
  it('the fresh open list shows what is left of the order; 我的代付款 opened afresh shows the payee chosen', async () => {
    const seeded = payOnBehalfOrder(ORDER);
    const open = subAmounts(seeded.totalPrice, seeded.paidPrice);
    expect(open).toBeGreaterThan(500);
    const { page, context } = await signedIn();
    await openPage(page, PAY_ORDERS);
    await row(page, ORDER).waitFor();
    expect(await flatText(page, ORDER)).toContain(`可代付金额： USD ${open}`);

    const payee = await apply(page, '500');
    const [sent] = await standIn.log('scm/storageOrder/helpPayGoods');
    expect(sent.body).toMatchObject({ supplierId: 3002, supplierName: payee });
    // The list the form opened asked afresh: 500 of the order is taken up.
    await expect.poll(() => flatText(page, ORDER)).toContain(`可代付金额： USD ${subAmounts(open, 500)}`);
    expect(await flatText(page, ORDER)).toContain('部分代付');

    await openPage(page, PAY_APPLICATIONS);
    const first = top(page).locator('[data-row="application"]').first();
    await expect.poll(() => first.innerText()).toContain('待审核');
    const card = (await first.innerText()).replace(/\s+/g, '');
    expect(card).toContain(`收款公司：${payee.replace(/\s+/g, '')}`);
    expect(card).toContain('申请金额：USD500');
    await context.close();
  });

  it('an application of all that is open takes the order off the list', async () => {
    const seeded = payOnBehalfOrder(ORDER);
    const open = subAmounts(seeded.totalPrice, seeded.paidPrice);
    const { page, context } = await signedIn();
    await apply(page, String(open));
    await search(page, String(seeded.docNo));
    await expect.poll(async () => (await standIn.log('scm/storageOrder/helpPaylist')).at(-1)?.body.keyword).toBe(seeded.docNo);
    await expect.poll(() => top(page).locator('.list-footer').innerText()).toBe('暂无数据');
    expect(await row(page, ORDER).count()).toBe(0);
    await context.close();
  });
});
