import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CLOCK, upload, submitButton } from './declaration-delivery-steps';
import { baseUrl, settled, toastText, useStandIn } from './helpers';
import {
  ADD, DISPATCH_DETAILS, EDIT, SEND, STEP1, STEP4, STOCK, SUBMITTED, field, footer, inputOf, labels, next, notifyText, openAt, pick, quiet, radio,
  reachBottom, searchStock, sendLines, signedIn, standIn, stockRow, stockRows, tick, top, topEntry, waitForRoute,
} from './hk-send-steps';

useStandIn();

const GOLDEN = resolve(__dirname, 'fixtures/hk-send-road.json');

/** The body with the origin and the stored files' ids written as the golden text writes them. */
function sameFiles(body: string): string {
  // The position in this list, counted from one, is the number in the placeholder. An id met again
  // finds its old place, so F000005, F000009, F000005 become {file1}, {file2}, {file1}.
  const ids: string[] = [];
  return body.replaceAll(baseUrl(), '{origin}').replace(/F\d{6}/g, (id) => {
    if (!ids.includes(id)) ids.push(id);
    return `{file${ids.indexOf(id) + 1}}`;
  });
}

async function valueOf(page: Page, name: string): Promise<string> {
  // Reads the input first and turns to a textarea when that read fails, so callers need not know
  // which of the two a field uses.
  return inputOf(page, name).first().inputValue().catch(() => field(page, name).locator('textarea').first().inputValue());
}

describe('dispatch road: home to the submitted order', () => {
  it('sends the golden body and opens the dispatch details 待发货', async () => {
    const { page, context } = await signedIn('demo', { clock: CLOCK });
    await top(page).getByText('香港发货', { exact: true }).first().click();
    await waitForRoute(page, STEP1);
    // The warehouse is filled in by a load after opening. The stock page is opened with the
    // warehouse's type, so the test waits for it before adding products.
    await expect.poll(() => valueOf(page, 'warehouse')).toBe('香港葵涌仓');
    await field(page, 'add-product').click();
    await waitForRoute(page, STOCK);
    await quiet(page);
    expect((await topEntry(page)).query.whType).toBe('overseas');
    await tick(page, 'STM32F103C8T6');
    await tick(page, 'LM358DR');
    const num = stockRow(page, 'LM358DR').locator('[data-test="stock-num"] input');
    await num.fill('4');
    // Vant's stepper settles a typed number when the field loses focus, so the blur comes before
    // the confirm.
    await num.blur();
    await field(page, 'stock-confirm').click();
    await waitForRoute(page, STEP1);
    // The lines must come back in this order. The second shows the typed quantity 4; its prices
    // may be any text without blanks.
    expect(await sendLines(page)).toEqual([
      expect.stringContaining('型号：STM32F103C8T6'),
      expect.stringMatching(/型号：LM358DR .*单位: 个 数量：4 单价: \S+ 总价: \S+ 产地：菲律宾/),
    ]);
    await inputOf(page, 'carton-num').fill('3');
    await inputOf(page, 'gross-weight').fill('12.5');
    const sendQuery = await next(page, SEND);
    expect(sendQuery.whType).toBe('overseas');
    expect(sendQuery.warehouseName).toContain('陈先生/852-24567890');

    await field(page, 'send-carrier').click();
    await quiet(page);
    await pick(page, 'DHL国际快递-DHL');
    await field(page, 'receiver').click();
    await pick(page, '东莞岚朔电子厂');
    // The whole receiver text is compared, including the doubled dollar sign in the address, which
    // must be shown as it is stored.
    expect(await field(page, 'receiver').locator('[data-choice-text]').textContent()).toBe('【东莞岚朔电子厂】联系人/电话：刘主管/13912345678 地址：广东省东莞市长安镇 振安中路368号$$3号厂房');
    await inputOf(page, 'send-memo').fill('发货 & 备注=1');
    await inputOf(page, 'order-memo').fill('订单 #1 %');
    await next(page, STEP4);
    await upload(page, 'impOrderPi', '装箱单.pdf', 2048);
    await submitButton(page).click();
    await waitForRoute(page, SUBMITTED);

    const [post] = await standIn.log(ADD);
    // The golden file is parsed and written again to drop its layout. Raw texts are then compared,
    // so the order of keys and the difference between 1 and '1' count.
    expect(sameFiles(post.rawBody)).toBe(JSON.stringify(JSON.parse(readFileSync(GOLDEN, 'utf8'))));
    expect(await top(page).innerText()).toMatch(/订单编号：\s*TS/);
    await top(page).getByText('查看订单信息').click();
    await waitForRoute(page, DISPATCH_DETAILS);
    expect((await topEntry(page)).query).toMatchObject({ statusIdName: '待发货', whType: 'overseas' });
    await context.close();
  });
});

describe('stock picker', () => {
  it('pages 10, 20, 30, 31 rows to "已经到底了"; an empty search shows "暂无数据"', async () => {
    const { page, context } = await openAt(STOCK, { whType: 'overseas' });
    expect(await stockRows(page).count()).toBe(10);
    await reachBottom(page, 20);
    await reachBottom(page, 30);
    await reachBottom(page, 31);
    expect(await footer(page).innerText()).toBe('已经到底了');
    const asked = await standIn.log('scm/storage/list');
    // Exactly four requests: the single row of page 4 is short of the limit of 10 and ends the
    // list, so a fifth page must not be asked for.
    expect(asked.map((r) => r.body)).toEqual([1, 2, 3, 4].map((p) => ({ clientId: 1001, page: p, limit: 10, model: '' })));
    await searchStock(page, 'NO-SUCH-PART');
    expect(await stockRows(page).count()).toBe(0);
    expect(await footer(page).innerText()).toBe('暂无数据');
    await context.close();
  });

  it('a chosen row stays chosen with its quantity in a later search; an untick there hands back only the other', async () => {
    const { page, context } = await openAt(STEP1);
    await expect.poll(() => valueOf(page, 'warehouse')).toBe('香港葵涌仓');
    await field(page, 'add-product').click();
    await waitForRoute(page, STOCK);
    await quiet(page);
    // Confirming with nothing ticked must stay on the stock page with a notice; the ticks below
    // rely on still being there.
    await field(page, 'stock-confirm').click();
    expect(await notifyText(page)).toBe('请勾选库存产品');
    await tick(page, 'STM32F103C8T6');
    await tick(page, 'LM358DR');
    // One tap on plus takes the quantity from 1 to 2, the number expected again after the search
    // and in the line handed back.
    await stockRow(page, 'LM358DR').locator('.van-stepper__plus').click();
    await searchStock(page, 'lm358');
    const chosen = stockRow(page, 'LM358DR');
    // The search replaces the rows, so the tick and the quantity have to come from what the page
    // remembers, not from the old row.
    await expect.poll(() => chosen.locator('.van-checkbox__icon--checked').count()).toBe(1);
    expect(await chosen.locator('[data-test="stock-num"] input').inputValue()).toBe('2');
    await searchStock(page, 'STM32F103');
    // LM358DR is not in this search's result when the other row is unticked, yet the confirm must
    // hand it back with its quantity of 2.
    await tick(page, 'STM32F103C8T6');
    await field(page, 'stock-confirm').click();
    await waitForRoute(page, STEP1);
    expect(await sendLines(page)).toEqual([expect.stringMatching(/^型号：LM358DR .*数量：2 /)]);
    await context.close();
  });
});

describe('dispatch step 1: collect-on-behalf', () => {
  it('单独付款 takes the first agent account; every change of 方式 takes it again; Shenzhen answers 否', async () => {
    // The line comes in through the query, so no stock page is needed. It has a unit code because
    // step 1 refuses to go on without one.
    const { page, context } = await openAt(STEP1, { model: JSON.stringify([{ model: 'A', brand: 'B', quantity: 1, unitCode: 7, storageId: 1 }]) });
    await expect.poll(() => valueOf(page, 'warehouse')).toBe('香港葵涌仓');
    await radio(page, 'is-help-receive', '是').click();
    expect(await field(page, 'agent-accounts').count()).toBe(0);
    await radio(page, 'collect-way', '单独付款').click();
    await quiet(page);
    // The method starts at bank transfer, though its field shows no label yet.
    expect(await inputOf(page, 'client-pay-method').inputValue()).toBe('');
    const accounts = top(page).locator('[data-test="agent-account"]');
    expect(await accounts.count()).toBe(2);
    expect(await accounts.first().innerText()).toContain('公司名称：');
    // The first account is ticked without a tap once the accounts have arrived.
    await expect.poll(() => accounts.first().locator('.van-radio__icon--checked').count()).toBe(1);
    // The second account is chosen on purpose: after the change of 方式 the record must hold 9101,
    // the first account's id, and not this choice.
    await accounts.nth(1).click();
    await radio(page, 'collect-way', '合并付款').click();
    await quiet(page);
    // Two requests, one for each choice of 方式, show that the accounts are loaded again and not
    // reused.
    expect(await standIn.log('scm/fdBankAccount/selectForWarehouseOrder')).toHaveLength(2);
    let form = JSON.parse((await next(page, SEND)).formData);
    expect(form).toMatchObject({ isHelpReceive: true, paymentMethod: false, hkBankId: 9101, clientPayMethod: 'bank_transfer' });
    await field(page, 'back').click();
    await waitForRoute(page, STEP1);
    await field(page, 'warehouse').click();
    await pick(page, '深圳福田仓');
    // The Shenzhen warehouse takes the question off the page. The record must then say false,
    // though 是 was chosen before and its field can no longer be changed.
    expect(await field(page, 'is-help-receive').count()).toBe(0);
    form = JSON.parse((await next(page, SEND)).formData);
    expect(form).toMatchObject({ isHelpReceive: false, warehouseCode: '102' });
    await context.close();
  });
});

describe('lines handed over by the stock page', () => {
  it('show "个", stop on the unit until the edit page sets one, then go on', async () => {
    // The line has no unitCode. Step 1 still shows 个 for it, which makes the stop at the next
    // button the one sign that the unit is missing.
    const model = [{ model: 'LM358DR', brand: 'TI', countryName: '菲律宾', quantity: 2, storageId: 2003, warehouseId: 110, warehouseType: 'overseas' }];
    const { page, context } = await openAt(STEP1, { model: JSON.stringify(model) });
    expect(await sendLines(page)).toEqual([expect.stringContaining('单位: 个 数量：2')]);
    await field(page, 'next').click();
    expect(await notifyText(page)).toBe('第1条产品明细的单位不能为空');
    // The route is checked as well as the notice: the missing unit must keep the order on step 1.
    expect((await topEntry(page)).route).toBe(STEP1);
    await field(page, 'line-edit').click();
    await waitForRoute(page, EDIT);
    await field(page, 'unit').click();
    await quiet(page);
    await pick(page, '千克');
    await inputOf(page, 'unit-price').fill('1.5');
    await inputOf(page, 'unit-price').blur();
    // Two pieces at 1.5 make 3.00. The total is read after the price field has lost focus; the
    // price itself is later shown with four decimals as 1.5000.
    expect(await inputOf(page, 'total-price').inputValue()).toBe('3.00');
    await field(page, 'save').click();
    await waitForRoute(page, STEP1);
    // The unit chosen as 千克 is shown on the line by its code, 35.
    expect(await sendLines(page)).toEqual([expect.stringContaining('单位: 35 数量：2 单价: 1.5000 总价: 3.00')]);
    const query = await next(page, SEND);
    // Saving must add the unit and the two prices and leave the other keys of the line as they
    // came. The code is a number, the prices are text.
    expect(JSON.parse(query.formData).OrderItems).toEqual([{ ...model[0], unitCode: 35, unitPrice: '1.5000', totalPrice: '3.00' }]);
    await context.close();
  });
});

describe('send step', () => {
  // The smallest record these tests need; the way of sending varies, and express is the default.
  const record = (sendMode = 'DomesticExpressDelivery') => JSON.stringify({ sendMode, isAdvanced: false, expressPayType: '', OrderItems: [] });

  it.each([
    ['overseas', ['快递公司', '是否垫付运费', '收货信息', '发货备注', '订单备注']],
    ['domestic', ['快递公司', '快递时效', '付款方式', '是否需回签单', '是否垫付运费', '收货信息', '发货备注', '订单备注']],
  ])('%s express fields', async (whType, shown) => {
    const { page, context } = await openAt(SEND, { formData: record(), whType, warehouseName: '仓库地址' });
    expect(await labels(page, 'send-leg')).toEqual(shown);
    // The four lists load on opening; the carriers wait for a tap.
    const paths = (await standIn.log()).map((r) => r.path);
    // This check allows any order and further requests, so the absence of the carrier list needs
    // the separate check below.
    expect(paths).toEqual(expect.arrayContaining(['scm/Consignee/list', 'scm/client/selectEffective', 'scm/common/bizSelect', 'scm/companyConsignee/select', 'scm/subjectDeliveryPickup/list']));
    expect(paths).not.toContain('scm/carrier/list');
    if (whType === 'domestic') {
      await radio(page, 'express-pay-type', '月结').click();
      // Monthly payment brings in one more field, 月结号, directly after the payment method.
      expect(await labels(page, 'send-leg')).toEqual(['快递公司', '快递时效', '付款方式', '月结号', '是否需回签单', '是否垫付运费', '收货信息', '发货备注', '订单备注']);
    }
    await context.close();
  });

  it('overseas pickup shows the warehouse text; a second carrier empties 快递时效 and lists only its own levels', async () => {
    const { page, context } = await openAt(SEND, { formData: record('TakeDelivery'), whType: 'overseas', warehouseName: '香港葵涌 陈先生/852' });
    expect(await labels(page, 'send-leg')).toEqual(['自提点', '提货人', '提货时间', '发货备注', '订单备注']);
    // The pickup text is the warehouseName of the query, shown unchanged.
    expect(await field(page, 'pickup-text').locator('.phrase-input').textContent()).toBe('香港葵涌 陈先生/852');
    await context.close();

    // The second half needs a domestic warehouse, because 快递时效 is not among the overseas fields.
    const d = await openAt(SEND, { formData: record(), whType: 'domestic', warehouseName: '' });
    await field(d.page, 'send-carrier').click();
    await quiet(d.page);
    await pick(d.page, '顺丰速运-SF');
    await quiet(d.page);
    await field(d.page, 'express-type').click();
    await pick(d.page, '顺丰特快');
    expect(await inputOf(d.page, 'express-type').inputValue()).toBe('顺丰特快');
    // The levels of a carrier given up before they arrive are dropped.
    await standIn.override({ path: 'scm/carrier/listCarrierType', delayMs: 1500, times: 1 });
    // The carrier with the slowed reply is picked, then replaced by another without waiting for
    // quiet; a wait in between would let its levels arrive before it was given up.
    await field(d.page, 'send-carrier').click();
    await quiet(d.page);
    await pick(d.page, '跨越速运-KYE');
    await field(d.page, 'send-carrier').click();
    await pick(d.page, '京东物流-JD');
    // The level chosen for the first carrier must be gone at once, before the new levels are
    // looked at.
    expect(await inputOf(d.page, 'express-type').inputValue()).toBe('');
    // One request for each of the three carriers picked, the one given up included.
    await expect.poll(async () => (await standIn.log('scm/carrier/listCarrierType')).length).toBe(3);
    // The slowed levels of the given-up carrier have arrived too.
    await settled(d.page);
    await field(d.page, 'express-type').click();
    const options = await d.page.locator('.van-popup:visible .van-picker-column__item').allInnerTexts();
    // Read after the slow reply has come in, so levels wrongly taken from it would show up here.
    // Only those of the last carrier may be listed.
    expect(options.map((o) => o.trim())).toEqual(['特快送', '特惠送']);
    await d.context.close();
  });
});

describe('step 4: 提交', () => {
  // One piece at 1.0000 gives 1.00. The memo holds an & to show that the record passes through the
  // query text whole, and the list of documents is empty.
  const record = JSON.stringify({ warehouseId: 110, sendMode: 'GiveDelivery', memo: '保留 & 备注', OrderItems: [{ model: 'A', brand: 'B', quantity: 1, unitCode: 7, unitPrice: '1.0000', totalPrice: '1.00' }], impOrderPi: [] });

  it.each([
    ['a code-2 reply', { body: { code: 2, success: false, data: null, message: '库存不足' } }, '库存不足'],
    ['a time-out', 'hang', '网络异常，未收到提交结果，订单可能已提交成功，请勿重复提交'],
  ])('after %s "提交" works again with the record kept', async (_, failure, message) => {
    const { page, context } = await openAt(STEP4, { formData: record, whType: 'overseas' });
    // Applies to one request, so the repeated submission is answered normally.
    if (failure === 'hang') await standIn.override({ path: ADD, hang: true, times: 1 });
    else await standIn.override({ path: ADD, times: 1, ...(failure as Record<string, unknown>) });
    await submitButton(page).click();
    if (failure === 'hang') {
      // The clock is moved by 61 seconds only after the request is logged. The time-out then fires
      // without a real wait, and not before its count has started.
      await expect.poll(async () => (await standIn.log(ADD)).length).toBe(1);
      await page.clock.fastForward('01:01');
    }
    expect(await toastText(page, 8000)).toBe(message);
    // Waits for the button to leave its loading state, since a tap during it would not count as a
    // new submission.
    await expect.poll(async () => (await submitButton(page).getAttribute('class')) ?? '').not.toContain('van-button--loading');
    await submitButton(page).click();
    // Timed out, the order may have been placed: sent again only on the customer's word.
    if (failure === 'hang') await page.locator('.lsh-modal:visible').getByRole('button', { name: '仍要提交' }).click();
    await waitForRoute(page, SUBMITTED);
    const sent = await standIn.log(ADD);
    // The failed attempt is in the log too, the unanswered one included, so exactly two requests
    // mean that one tap sent one more. The second must still carry type 2.
    expect(sent).toHaveLength(2);
    expect(sent[1].body.type).toBe(2);
    expect(JSON.parse((await topEntry(page)).query.formData).memo).toBe('保留 & 备注');
    await context.close();
  });

  it('a double tap sends one request', async () => {
    const { page, context } = await openAt(STEP4, { formData: record, whType: 'domestic' });
    // The first reply is held back for 800 ms so that both further taps fall while the request is
    // open. Forcing them skips Playwright's wait for a clickable button, which would otherwise
    // delay them past the reply.
    await standIn.override({ path: ADD, delayMs: 800, times: 1 });
    await submitButton(page).click();
    await submitButton(page).click({ force: true });
    await submitButton(page).click({ force: true });
    await waitForRoute(page, SUBMITTED);
    // Counted after the submitted page has opened, when the extra taps have had their chance to
    // send something.
    expect(await standIn.log(ADD)).toHaveLength(1);
    await context.close();
  });
});
