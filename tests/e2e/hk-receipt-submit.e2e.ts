import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { CLOCK, field as labelled, fieldValue, pick as pickIn, pickDay, removeUpload, submitButton, upload } from './declaration-delivery-steps';
import { baseUrl, toastText, useStandIn } from './helpers';
import {
  RECEIPT_DETAILS, STEP1, STEP2, STEP5, SUBMITTED, chooseSupplier, emitLines, field, next, open, quiet, signedIn, standIn, top, topEntry,
  valueBecomes, waitForRoute,
} from './hk-receipt-steps';

useStandIn();

/**
 * Used both to read the log and to override the reply, so it has to match the path the pages post
 * to.
 */
const ADD = 'scm/storageOrder/add';
const GOLDEN = resolve(__dirname, 'fixtures/hk-receipt-road.json');
/**
 * The amounts agree with each other: 4 pieces at 1.1000 make 4.40, and the 2 pieces of LINE2 make
 * 2.20. LINE2's model carries &, =, # and %, which would break the query text between the steps if
 * they were not encoded.
 */
const LINE = { model: 'TPS54331DR', name: '集成电路', brand: 'TI', pack: 'SOIC-8', batchNo: '2510', unitCode: 7, quantity: '4', unitPrice: '1.1000', totalPrice: '4.40', country: 'CHN', goodsCode: '' };
const LINE2 = { ...LINE, model: 'LM358DR&=#%', quantity: '2', totalPrice: '2.20' };

const step = (page: Page) => top(page);

/** The body with the origin and the stored files' ids written as the golden text writes them ({file1}, … in order of appearance). */
function sameFiles(body: string): string {
  // Holds the distinct ids in order of first appearance; an id's number is its index plus one.
  // F000012, F000034, F000012 become {file1}, {file2}, {file1}, so the golden text still shows
  // where the same file is used twice.
  const ids: string[] = [];
  return body.replaceAll(baseUrl(), '{origin}').replace(/F\d{6}/g, (id) => {
    if (!ids.includes(id)) ids.push(id);
    return `{file${ids.indexOf(id) + 1}}`;
  });
}
/**
 * Kept to the hand-over section because the dispatch-on-arrival section of the same step has
 * .dl-mode buttons with some of the same words.
 */
const handOverMode = (page: Page, text: string) => top(page).locator('[data-section="hand-over"] .dl-mode', { hasText: text }).click();

/** Step 2 opened from a step-1 record, with its serial opening loads answered. */
async function openStep2(form: Record<string, unknown>, whType = 'overseas', bankDetail = '{}') {
  // The clock is passed at sign-in because the calendar depends on it: a test below picks day 12
  // and expects 2027-03-12.
  const session = await signedIn('demo', { clock: CLOCK });
  await open(session.page, STEP2, { formData: JSON.stringify(form), whType, warehouseName: '仓库地址 A', bankDetail });
  // The loads run one after another, so a logged consignee request means that those before it have
  // been answered.
  await expect.poll(async () => (await standIn.log('scm/Consignee/list')).length, { timeout: 10000 }).toBe(1);
  return session;
}

/**
 * The delivery mode is already express, so the carrier field can be tapped without choosing a mode
 * first. The supplier id is a number here and turns up as the text '3001' in requests and queries.
 */
const STEP1_RECORD = { warehouseId: 110, warehouseIds: '香港葵涌仓', warehouseCode: '110', impAgreementId: 7001, supplierId: 3001, supplierIds: 'EVERBRIGHT ELECTRONICS (HK) LIMITED', deliveryMode: 'DomesticExpressDelivery', isAdvanced: false, impOrderInformation: [], OrderItems: [LINE] };

describe('receipt road: home to the submitted order', () => {
  it('sends the golden body, shows the number and opens the receipt details', async () => {
    const { page, context } = await signedIn('demo', { clock: CLOCK });
    // The exact match passes over longer texts that merely contain these words.
    await top(page).getByText('香港收货', { exact: true }).first().click();
    await waitForRoute(page, STEP1);
    await valueBecomes(page, 'warehouse', '香港葵涌仓');
    await chooseSupplier(page, 'EVERBRIGHT ELECTRONICS (HK) LIMITED');
    await top(page).locator('[data-test="is-advanced1"] .van-radio', { hasText: '是' }).click();
    await top(page).locator('[data-test="payment-method"] .van-radio', { hasText: '合并付款' }).click();
    await quiet(page);
    // The lines come by the bus event instead of being typed in, so this walk does not open the
    // line page.
    await emitLines(page, [LINE, LINE2]);
    await next(page, STEP2);
    // The mode comes first: the pickup address, the pickup time and the document below belong to
    // 委托提货.
    await handOverMode(page, '委托提货');
    const s = step(page);
    await labelled(s, '提货信息').click();
    // The addresses are asked when the field is tapped, so the picker has its options only after
    // this wait.
    await quiet(page);
    await pickIn(page, '香港');
    await pickDay(page, s, '提货时间', '12');
    await upload(page, 'impOrderInformation', '提货单.pdf', 1024);
    await labelled(s, '交货备注').locator('input').fill('下午 & 晚上');
    const query = await next(page, STEP5);
    // Query values are text, hence 'false' and '{}'. The flag is 'false' because the walk left
    // dispatch on arrival unchosen.
    expect([query.whType, query.isAllAdd, query.bankDetail]).toEqual(['overseas', 'false', '{}']);
    await upload(page, 'impOrderPi', '发票.pdf', 2048);
    await upload(page, 'impOrderOther', '装箱单.xlsx', 512, 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet');
    await field(page, 'memo').locator('input').fill('订单备注 #1');
    await submitButton(page).click();
    await waitForRoute(page, SUBMITTED);

    const [post] = await standIn.log(ADD);
    // Parsing and writing the file again drops its line breaks and indentation but keeps the order
    // of its keys. The comparison is of raw text, so a moved key or a number sent as text fails
    // it.
    const golden = JSON.stringify(JSON.parse(readFileSync(GOLDEN, 'utf8')));
    expect(sameFiles(post.rawBody)).toBe(golden);

    const shown = await top(page).innerText();
    const docNo = (post.body.storageOrderDTO as Record<string, unknown>).clientNo;
    expect(shown).toContain('订单提交成功');
    // The shown number is tied to the body just sent: TR, then the clientNo of the posted order,
    // then a hyphen. What follows the hyphen is left open.
    expect(shown).toMatch(new RegExp(`订单编号：\\s*TR${String(docNo)}-`));
    await top(page).getByText('查看订单信息').click();
    await waitForRoute(page, RECEIPT_DETAILS);
    const details = (await topEntry(page)).query;
    expect(details).toMatchObject({ statusIdName: '待交货', supplierId: '3001', whType: 'overseas' });
    await context.close();
  });
});

describe('receipt step 2: hand-over', () => {
  // The warehouse type decides the title, the carrier type asked for and the source of the pickup
  // addresses. Each row ends with the picked option, the code the field then shows, and the
  // address path.
  it.each([
    ['overseas', '香港交货', 'int_express', 'DHL国际快递-DHL', 'DHL', 'scm/mgr/clientSupplierAddress/list'],
    ['domestic', '交货信息', 'dom_express', '顺丰速运-SF', 'SF', 'scm/companyConsignee/list'],
  ])('%s: title, carriers, the field showing the code, pickup addresses and labels', async (whType, title, carrierType, carrier, code, addressPath) => {
    const { page, context } = await openStep2(STEP1_RECORD, whType);
    expect(await field(page, 'hand-over-title').innerText()).toBe(title);
    await field(page, 'carrier').click();
    await quiet(page);
    // The one-element list also proves that a single tap asked for the carriers once.
    expect((await standIn.log('scm/carrier/list')).map((r) => r.body.carrierType)).toEqual([carrierType]);
    await pickIn(page, carrier);
    expect(await fieldValue(step(page), '快递公司')).toBe(code);
    await handOverMode(page, '委托提货');
    await labelled(step(page), '提货信息').click();
    await quiet(page);
    const [asked] = await standIn.log(addressPath);
    const options = await top(page).locator('.van-popup:visible .van-picker-column__item').allInnerTexts();
    // Guards the next pick: with no options, options[0] would be undefined and trim would throw a
    // less telling error.
    expect(options.length).toBeGreaterThan(0);
    await pickIn(page, options[0].trim());
    const label = await fieldValue(step(page), '提货信息');
    // The first option is picked whatever it is. The domestic label is compared word for word, the
    // overseas one below by its shape: text, a hyphen, text, a space, text.
    if (whType === 'domestic') {
      expect(asked.body).toMatchObject({ companyId: '2001', addressType: 'sz_take_good', page: '1', limit: '99' });
      expect(label).toBe('广东省深圳市福田区皇岗口岸提货区-王司机 13700000003');
    } else {
      // An exact comparison, unlike the domestic one: the overseas request may carry nothing
      // besides the supplier id.
      expect(asked.body).toEqual({ clientSupplierId: '3001' });
      expect(label).toMatch(/^.+-.+ .+$/);
    }
    await context.close();
  });

  it('without a supplier the pickup addresses are asked with clientSupplierId ""', async () => {
    // The spread keeps the rest of the record and blanks the supplier alone. The request must
    // still go out with the key present and empty, not be skipped or sent without it.
    const { page, context } = await openStep2({ ...STEP1_RECORD, supplierId: '' });
    await handOverMode(page, '委托提货');
    await labelled(step(page), '提货信息').click();
    await quiet(page);
    expect((await standIn.log('scm/mgr/clientSupplierAddress/list')).map((r) => r.body)).toEqual([{ clientSupplierId: '' }]);
    await context.close();
  });

  it('a mode switch keeps the pickup values; one pickup document at a time, and a deleted one is not sent', async () => {
    const { page, context } = await openStep2(STEP1_RECORD);
    await handOverMode(page, '委托提货');
    await labelled(step(page), '提货信息').click();
    await quiet(page);
    const first = (await top(page).locator('.van-popup:visible .van-picker-column__item').first().innerText()).trim();
    await pickIn(page, first);
    await pickDay(page, step(page), '提货时间', '12');
    await upload(page, 'impOrderInformation', 'a.pdf', 100);
    // A later document replaces the earlier one.
    await upload(page, 'impOrderInformation', 'c.pdf', 300);
    expect(await step(page).locator('[data-place="impOrderInformation"] .attachment-upload__item').count()).toBe(1);
    // The remaining document is removed before going on, so the query must carry an empty list:
    // neither c.pdf nor the replaced a.pdf may come back.
    await removeUpload(page, 'impOrderInformation', 'c.pdf');
    let query = await next(page, STEP5);
    expect(JSON.parse(query.formData).impOrderInformation).toEqual([]);
    // Going back must find step 2 as it was left: the address and the time are not entered again,
    // yet they are expected in the second query.
    await top(page).locator('[data-test="back"]').click();
    await waitForRoute(page, STEP2);
    await upload(page, 'impOrderInformation', 'b.pdf', 200);
    // The switch comes after the pickup values are set. The record then says express delivery but
    // still holds the pickup time, the address id and b.pdf.
    await handOverMode(page, '快递交货');
    query = await next(page, STEP5);
    const form = JSON.parse(query.formData) as Record<string, unknown>;
    expect(form).toMatchObject({ deliveryMode: 'DomesticExpressDelivery', takeTime: '2027-03-12' });
    expect(form.supplierTakeInfoId).not.toBe('');
    expect((form.impOrderInformation as Array<{ name: string }>).map((f) => f.name)).toEqual(['b.pdf']);
    await context.close();
  });
});

describe('receipt step 5: places and submission', () => {
  // Opens step 5 with the query keys that step 2 hands on, so these tests need no walk through the
  // earlier steps.
  async function openStep5(whType = 'overseas') {
    const session = await signedIn('demo', { clock: CLOCK });
    await open(session.page, STEP5, { formData: JSON.stringify({ ...STEP1_RECORD, memo: '' }), whType, isAllAdd: 'false', bankDetail: '{}' });
    return session;
  }

  it.each([
    ['overseas', ['impOrderPi', 'impOrderOther']],
    ['domestic', ['impOrderOther', 'impOrderOthers']],
  ])('%s shows its upload places', async (whType, places) => {
    const { page, context } = await openStep5(whType);
    const shown = await top(page).locator('[data-place]').evaluateAll((els) => els.map((e) => e.getAttribute('data-place')));
    // The attributes are read in page order, so the order of the places is checked as well. The
    // two domestic names differ by their last letter alone.
    expect(shown).toEqual(places);
    await context.close();
  });

  it.each([
    ['a code-2 reply', { body: { code: 2, success: false, data: null, message: '库房已停用' } }, '库房已停用'],
    ['a code-0 reply', { body: { code: 0, success: false, data: null, message: '订单重复' } }, '订单重复'],
    ['a time-out', 'hang', '网络异常，未收到提交结果，订单可能已提交成功，请勿重复提交'],
  ])('after %s "提交" works again with every value kept', async (_, failure, message) => {
    const { page, context } = await openStep5();
    await field(page, 'memo').locator('input').fill('保留 & 备注');
    if (failure === 'hang') await standIn.override({ path: ADD, hang: true, times: 1 });
    else await standIn.override({ path: ADD, times: 1, ...(failure as Record<string, unknown>) });
    await submitButton(page).click();
    if (failure === 'hang') {
      // The request has to be under way before the clock moves; moved earlier, the 61 seconds
      // would pass before its time-out had begun to count.
      await expect.poll(async () => (await standIn.log(ADD)).length).toBe(1);
      await page.clock.fastForward('01:01');
    }
    await expect.poll(() => toastText(page, 8000), { timeout: 9000 }).toBe(message);
    // The second tap makes sense only once the loading state is gone. A missing class attribute is
    // read as empty text, so the poll goes on instead of throwing.
    await expect.poll(async () => (await submitButton(page).getAttribute('class')) ?? '').not.toContain('van-button--loading');
    expect(await field(page, 'memo').locator('input').inputValue()).toBe('保留 & 备注');
    await submitButton(page).click();
    // Timed out, the order may have been placed: sent again only on the customer's word.
    if (failure === 'hang') await page.locator('.lsh-modal:visible').getByRole('button', { name: '仍要提交' }).click();
    await waitForRoute(page, SUBMITTED);
    // The & must survive the trip through the query text; unencoded, it would cut the form off in
    // the middle of the memo.
    expect(JSON.parse((await topEntry(page)).query.formData).memo).toBe('保留 & 备注');
    await context.close();
  });

  it('a double tap sends one request', async () => {
    const { page, context } = await openStep5();
    // The delay keeps the first request open while the other two taps land. They are forced
    // because Playwright would otherwise wait until the button can be clicked, and the taps would
    // no longer overlap the request.
    await standIn.override({ path: ADD, delayMs: 800, times: 1 });
    await submitButton(page).click();
    await submitButton(page).click({ force: true });
    await submitButton(page).click({ force: true });
    await waitForRoute(page, SUBMITTED);
    expect(await standIn.log(ADD)).toHaveLength(1);
    await context.close();
  });
});

describe('the build', () => {
  it('carries the spreadsheet library only in a chunk of its own, loaded on demand', () => {
    // The build folder is handed over by the test run's setup through Vitest's provide and inject,
    // so a build has to exist before this test.
    const dist = inject('distDir');
    const chunks = JSON.parse(readFileSync(join(dist, '.vite/chunks.json'), 'utf8')) as Array<{ file: string; isEntry: boolean; modules: string[]; imports: string[]; dynamicImports: string[] }>;
    const withReader = chunks.filter((c) => c.modules.some((m) => m.includes('@e965/xlsx')));
    expect(withReader).toHaveLength(1);
    const [reader] = withReader;
    expect(reader.isEntry).toBe(false);
    // The chunk may hold nothing but the library; app code placed in it would pull the library in
    // wherever that code is needed.
    expect(reader.modules.every((m) => m.includes('@e965/xlsx'))).toBe(true);
    // A static import from another chunk would load the library together with that chunk. At least
    // one dynamic import must remain, or nothing could load it on demand.
    expect(chunks.filter((c) => c.imports.includes(reader.file))).toEqual([]);
    expect(chunks.some((c) => c.dynamicImports.includes(reader.file))).toBe(true);
  });
});
