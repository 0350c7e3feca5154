import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { db } from '../../server/db';
import { baseUrl, openPage, openSignedIn, readStorage, standIn, toastText, top, useStandIn, waitForRoute } from './helpers';
import {
  CLOCK, FIRST_STEP, SUBMITTED, field, fieldValue, mode, openDelivery, pick, pickDay, removeUpload, section, submitButton, topQuery, upload,
} from './declaration-delivery-steps';

// The tests rely on the request log starting empty for each of them: several submit an order, yet
// they read entry 0 or expect exactly one entry.
useStandIn();

const DECLARATION_DETAILS = '/pages-order/customsDeclarationOrderDetails/customsDeclarationOrderDetails';
const HOME = '/pages/index/index';
/**
 * Parsing and stringifying again drops the fixture's layout but keeps its key order, so the result
 * can be compared as text with a raw request body. A field sent in another order therefore fails
 * the test. The origin is filled in at call time because file addresses in the body depend on the
 * running server.
 */
const goldenText = (): string =>
  JSON.stringify(JSON.parse(readFileSync(resolve(__dirname, '../fixtures/impOrderWalkBody.json'), 'utf8').replaceAll('{origin}', baseUrl())));

/** Fills every field of both sections the way a client would, with the three documents. */
async function fillOrder(page: Page): Promise<void> {
  // The courier fields are filled while the page is still in its opening mode, before the switch
  // to "委托提货" brings up the pickup fields. The body then has to carry the values of both modes.
  const hk = section(page, 'hk');
  await field(hk, '快递公司').click();
  await pick(page, 'DHL国际快递-DHL');
  await field(hk, '快递单号').locator('input').fill('DHL778899');
  await field(hk, '是否垫付运费').locator('.van-radio', { hasText: '是' }).click();
  await mode(page, 'hk', '委托提货');
  await field(hk, '提货信息').click();
  await pick(page, '香港九龙观塘鸿图道51号保华企业中心15楼1503室');
  // The Hong Kong day is set before the mainland one because it is the lower limit for it. Both
  // use day 12, which is the earliest mainland day accepted here.
  await pickDay(page, hk, '提货时间', '12');
  await upload(page, 'impOrderInformation', '提货单.jpg', 1024, 'image/jpeg');
  await field(hk, '交货备注').locator('input').fill('下午三点后提货');

  const ml = section(page, 'mainland');
  await field(ml, '快递公司').click();
  await pick(page, '顺丰速运-SF');
  await field(ml, '快递时效').click();
  await pick(page, '顺丰特快');
  await field(ml, '付款方式').locator('.van-radio', { hasText: '到付' }).click();
  await field(ml, '收货信息').click();
  await pick(page, '东莞岚朔电子厂');
  // From here on the self-pickup fields are on show. The courier, service level and delivery
  // address chosen above belong to the mode being left and must survive the switch.
  await mode(page, 'mainland', '客户自提');
  await field(ml, '自提点').click();
  await pick(page, '深圳市福田区皇岗口岸货运大楼1楼A区');
  await field(ml, '提货人').click();
  await pick(page, '王司机');
  await pickDay(page, ml, '提货时间', '12');
  await field(ml, '收货备注').locator('input').fill('到了请电话联系');

  // Two contracts, the first deleted again: only the second goes with the order.
  await upload(page, 'impOrderPi', '形式发票.pdf', 2048);
  await upload(page, 'impOrderPi', '合同.pdf', 3072);
  await removeUpload(page, 'impOrderPi', '形式发票.pdf');
  await upload(page, 'impOrderOther', '装箱照片.png', 512, 'image/png');
  // The ampersand and the blanks around it show that the memo reaches the body unescaped and
  // untrimmed.
  await field(section(page, 'memo'), '订单备注').locator('input').fill('请尽快报关 & 审核');
}

describe('submitting the declaration order', () => {
  it('posts the golden body: both modes, the listed files in order, the deleted one absent', async () => {
    const { page, context } = await openDelivery();
    await fillOrder(page);
    await submitButton(page).click();
    await waitForRoute(page, SUBMITTED);

    // The log is read after the route change, when the post must already have been answered.
    const [post] = await standIn.log('scm/impOrder/add');
    expect(post.bodyKind).toBe('json');
    // Text is compared rather than parsed objects, so key order, number against string, and absent
    // against empty fields all count.
    expect(post.rawBody).toBe(goldenText());

    const uploads = await standIn.log('scm/file/upload');
    // The log holds upload calls, not the files that remain, so the deleted contract is still
    // listed here. The docId is the order number up to its "-": D2027031000088-1 gives
    // D2027031000088.
    expect(uploads.map((u) => [u.files[0]?.name, u.body])).toEqual([
      ['提货单.jpg', { businessType: 'imp_order_information', docId: 'D2027031000088', docType: 'imp_order' }],
      ['形式发票.pdf', { businessType: 'imp_order_pi', docId: 'D2027031000088', docType: 'imp_order' }],
      ['合同.pdf', { businessType: 'imp_order_pi', docId: 'D2027031000088', docType: 'imp_order' }],
      ['装箱照片.png', { businessType: 'imp_order_other', docId: 'D2027031000088', docType: 'imp_order' }],
    ]);
    const [removal] = await standIn.log('scm/file/removes');
    // The removed contract was the second upload, after the pickup document, hence the id ending
    // in 2.
    expect(removal.body).toEqual({ ids: 'F000002' });
    expect(post.rawBody).not.toContain('F000002');
    await context.close();
  });

  it('a number without "-" files the uploads under the whole number; no courier sends no courier name', async () => {
    // This number has no "-" suffix to cut off, so D2027031000099 has to come through whole.
    const { page, context } = await openDelivery({ ...FIRST_STEP, docNo: 'D2027031000099' });
    await upload(page, 'impOrderPi', 'pi.pdf');
    await submitButton(page).click();
    await waitForRoute(page, SUBMITTED);
    expect((await standIn.log('scm/file/upload'))[0].body.docId).toBe('D2027031000099');
    const body = (await standIn.log('scm/impOrder/add'))[0].body as { logistiscs: Record<string, unknown> };
    // The key must be missing altogether, not empty or null. The object match below would not
    // notice an extra key, so absence is tested on its own.
    expect('hkExpressName' in body.logistiscs).toBe(false);
    // An untouched form still sends its defaults: an empty courier number, 0 for the prepaid fee,
    // and the warehouse the page chose by itself.
    expect(body.logistiscs).toMatchObject({ hkExpressNo: '', isPrepayFee: 0, deliveryMode: 'ExpressDelivery', deliveryWarehouseId: 'wh-hk-01' });
    await context.close();
  });

  // The rows hold a label, the fault and the expected toast. Refusals show the service's own
  // message, while a bad status shows a general text with the status in it and ignores the message
  // "x". The last two share a text because in neither case can the page know whether the order was
  // stored.
  it.each([
    ['a code-0 refusal', { body: { code: 0, success: false, data: null, message: '订单编号已存在，请重新下单' } }, '订单编号已存在，请重新下单'],
    ['a reply without success', { body: { code: 1, success: false, data: null, message: '供应商资料不完整' } }, '供应商资料不完整'],
    ['a bad status', { status: 500, body: { code: 500, message: 'x' } }, '数据获取失败【500】'],
    ['a lost connection', 'abort', '网络异常，未收到提交结果，订单可能已提交成功，请勿重复提交'],
    ['a time-out', 'hang', '网络异常，未收到提交结果，订单可能已提交成功，请勿重复提交'],
  ])('after %s "提交" is usable again and every value stays', async (_case, failure, message) => {
    const { page, context } = await openDelivery();
    const hk = section(page, 'hk');
    // The values contain "&" and "=", which would be damaged if the form were rebuilt from a badly
    // encoded query after the failure.
    await field(hk, '快递单号').locator('input').fill('SF-1&2');
    await field(section(page, 'memo'), '订单备注').locator('input').fill('备注=保留');
    if (failure === 'abort') await page.route('**/scm/impOrder/add', (r) => r.abort(), { times: 1 });
    else if (failure === 'hang') await standIn.override({ path: 'scm/impOrder/add', hang: true, times: 1 });
    else await standIn.override({ path: 'scm/impOrder/add', times: 1, ...(failure as Record<string, unknown>) });
    await submitButton(page).click();
    if (failure === 'hang') {
      // The request must have arrived before the clock is moved. Otherwise the jump could come
      // before the time-out timer has started, and the test would wait for a toast that is not
      // due.
      await expect.poll(async () => (await standIn.log('scm/impOrder/add')).length).toBe(1);
      expect(await submitButton(page).isDisabled()).toBe(true);
      // Moves the page's clock on by 61 seconds, so the time-out is reached without waiting that
      // long.
      await page.clock.fastForward('01:01');
    }
    expect(await toastText(page, 8000)).toBe(message);
    // Polled because the button may be released slightly after the toast appears.
    await expect.poll(() => submitButton(page).isEnabled()).toBe(true);
    expect((await submitButton(page).innerText()).trim()).toBe('提交');
    expect(await fieldValue(hk, '快递单号')).toBe('SF-1&2');
    expect(await fieldValue(hk, '收货联系人')).toContain('岚朔(香港)国际物流有限公司');
    expect(await fieldValue(section(page, 'memo'), '订单备注')).toBe('备注=保留');
    // Sent again, it goes through (a lost reply only once the service says it has no such order).
    await submitButton(page).click();
    await waitForRoute(page, SUBMITTED);
    // With the outcome unknown, the second tap first asks the service whether the order exists,
    // exactly once, and posts again only after that. This keeps a lost reply from turning into a
    // double order.
    if (failure === 'abort' || failure === 'hang') expect(await standIn.log('scm/impOrder/detailTitle')).toHaveLength(1);
    await context.close();
  });

  it('takes no second tap while the submission runs', async () => {
    const { page, context } = await openDelivery();
    // The delay keeps the first post open for 800 ms, so the next two taps fall inside it.
    await standIn.override({ path: 'scm/impOrder/add', delayMs: 800, times: 1 });
    await submitButton(page).click();
    // A plain click would wait for the disabled button to become enabled. Forcing skips that check
    // and delivers the tap while the submission is running.
    await submitButton(page).click({ force: true });
    await submitButton(page).click({ force: true });
    await waitForRoute(page, SUBMITTED);
    expect(await standIn.log('scm/impOrder/add')).toHaveLength(1);
    await context.close();
  });
});

describe('the order-submitted page', () => {
  // Leftovers of three order kinds: the first two keys belong to the declaration order, the other
  // two to the send and the receipt order. Storing all of them at once shows that a page clears
  // its own and leaves the rest.
  const STORED = { selectedSupplierName: 'EVERBRIGHT', supplierAddressNewData: [{ id: 1 }], hkSendOrderViewData: { a: 1 }, hkReceiptOrderViewData: { b: 2 } };

  it('shows the declaration order, removes its keys, opens its details and returns home', async () => {
    const { page, context } = await openDelivery(FIRST_STEP, { storage: STORED });
    await field(section(page, 'memo'), '订单备注').locator('input').fill('含"引号"与&符号');
    await submitButton(page).click();
    await waitForRoute(page, SUBMITTED);

    const done = top(page);
    await done.getByText('订单提交成功').waitFor();
    // White space is stripped because label and value are separate pieces of layout, and the line
    // breaks between them are of no interest.
    const rows = (await done.locator('.done__row').allInnerTexts()).map((t) => t.replace(/\s+/g, ''));
    expect(rows).toEqual(['订单编号：D2027031000088-1', '客户名称：深圳市岚朔进出口贸易有限公司', '您的入仓号为：LS001A']);
    expect(await done.locator('.done__note').innerText()).toBe('请务必将此编号填写到快递单或送货单上\n否则将加收100元人民币的代理费');
    expect(await readStorage(page, 'selectedSupplierName')).toBeUndefined();
    expect(await readStorage(page, 'supplierAddressNewData')).toBeUndefined();
    // This key belongs to a send order that may still be under way, so it has to survive a
    // declaration.
    expect(await readStorage(page, 'hkSendOrderViewData')).toEqual({ a: 1 });

    // The order is kept by the service with the id the page was given.
    const stored = (db.impOrders as Array<{ id: number; docNo: string; order: { memo: string } }>).at(-1)!;
    // Taken before "查看订单信息" is tapped, since afterwards the top entry is the details page.
    const opened = await topQuery(page);
    // Comparing the key list fixes both the order of the parameters and the absence of others.
    expect(Object.keys(opened!.query)).toEqual(['formData', 'orderId']);
    expect(opened!.query.orderId).toBe(String(stored.id));
    // Quotes and "&" in the memo would break the JSON or split the query if the value were not
    // encoded on the way, so parsing it back is the real test.
    expect(JSON.parse(opened!.query.formData)).toMatchObject({ ...FIRST_STEP, memo: '含"引号"与&符号', deliveryMode: 'ExpressDelivery' });
    expect([stored.docNo, stored.order.memo]).toEqual(['D2027031000088-1', '含"引号"与&符号']);

    await done.getByRole('button', { name: '查看订单信息' }).click();
    await waitForRoute(page, DECLARATION_DETAILS);
    expect(await topQuery(page)).toMatchObject({ route: DECLARATION_DETAILS, query: { id: String(stored.id), docNo: 'D2027031000088-1' } });
    // The object match above lets extra parameters pass. The key list rules them out.
    expect(Object.keys((await topQuery(page))!.query)).toEqual(['id', 'docNo']);
    await page.evaluate(() => (window as unknown as { __lshTest: { back(n?: number): void } }).__lshTest.back(1));
    await waitForRoute(page, SUBMITTED);
    await top(page).getByRole('button', { name: '返回' }).click();
    await waitForRoute(page, HOME);
    const stack = await page.evaluate(() => (window as unknown as { __lshTest: { stack(): Array<{ route: string }> } }).__lshTest.stack());
    // A single entry means that "返回" cleared the stack instead of adding the home page on top, so
    // there is no way back into a form already submitted.
    expect(stack.map((e) => e.route)).toEqual([HOME]);
    await context.close();
  });

  // In both rows the id and number come from returnDetail, and the id turns into text: 7001
  // becomes "7001". The second row passes no whType, so "overseas" is expected, and its supplierId
  // is taken from formData.
  it.each([
    [
      'hkSendGoodsOrder', 'hkSendOrderViewData', '/pages-order/storageSendGoodsOrderDetails/storageSendGoodsOrderDetails',
      { formData: '{"docNo":""}', returnDetail: '{"id":7001,"docNo":"S2027031000007"}', page: 'hkSendGoodsOrder', whType: 'domestic' },
      { id: '7001', docNo: 'S2027031000007', whType: 'domestic', statusIdName: '待发货' },
    ],
    [
      'hkReceiptGoodsOrder', 'hkReceiptOrderViewData', '/pages-order/warehousingServicesWarehousingReceiptDetails/warehousingServicesWarehousingReceiptDetails',
      { formData: '{"supplierId":3005}', returnDetail: '{"id":7002,"docNo":"T2027031000008"}', page: 'hkReceiptGoodsOrder' },
      { id: '7002', docNo: 'T2027031000008', whType: 'overseas', supplierId: '3005', statusIdName: '待交货' },
    ],
  ])('a %s order removes only %s and opens its details', async (_kind, ownKey, route, query, detailQuery) => {
    const { page, context } = await openSignedIn('demo', { clock: CLOCK, storage: STORED });
    // The page is opened directly with a hand-made query, so no order has to be created first.
    await openPage(page, SUBMITTED, query);
    const done = top(page);
    await done.getByText('订单提交成功').waitFor();
    expect((await done.locator('.done__row').allInnerTexts()).map((t) => t.replace(/\s+/g, ''))).toEqual([`订单编号：${detailQuery.docNo}`]);
    expect(await done.getByText('您的入仓号为').count()).toBe(0);
    // Goes through all four stored keys: the order's own one must be gone and the other three must
    // keep their exact values.
    for (const [key, value] of Object.entries(STORED)) expect(await readStorage(page, key)).toEqual(key === ownKey ? undefined : value);
    await done.getByRole('button', { name: '查看订单信息' }).click();
    await waitForRoute(page, route);
    const opened = await topQuery(page);
    // Compared as text so that the order of the query parameters counts too.
    expect(JSON.stringify(opened!.query)).toBe(JSON.stringify(detailQuery));
    await context.close();
  });

  it('an opening without returnDetail and whType shows the declaration number and keeps "overseas"', async () => {
    const { page, context } = await openSignedIn('demo');
    // Without returnDetail, the number has to come from formData.docNo and the id from orderId.
    // Without a page name, the order is treated as a declaration, as the details route below
    // shows.
    await openPage(page, SUBMITTED, { formData: JSON.stringify({ docNo: 'D1-1', enterCode: 'E9' }), orderId: '55' });
    await top(page).getByRole('button', { name: '查看订单信息' }).click();
    await waitForRoute(page, DECLARATION_DETAILS);
    expect((await topQuery(page))!.query).toEqual({ id: '55', docNo: 'D1-1' });
    await context.close();
  });
});
