/*
 * Walks the first step of a customs declaration: what it asks the service for on opening, its
 * header pickers, the supplier chooser, the goods list and the move to the delivery step. Goods
 * lines enter through the `model` query and leave, with the header, in the form that `goOn` reads.
 * Walks steer the service by overrides set before the request concerned and then look at both the
 * fields and the request log. Many checks wait for a request count or a field value first, since
 * picks and returns from other pages set off further requests.
 */
import { describe, expect, it } from 'vitest';
import { openPage, toastText, useStandIn } from './helpers';
import {
  cancelPicker, field, FORM, goOn, inputOf, notifyText, open, pick, pickerOptions, quiet, shownLines, signedIn, standIn, SUPPLIER, top, waitForRoute,
} from './declaration-step1.helpers';

useStandIn();

/** The phone's day in the walks that read it: the app's clock runs on from 15:00 on 10 March 2026, Beijing time. */
const CLOCK = '2026-03-10T15:00:00+08:00';

/** A goods line that passes every rule, with texts a query treats specially. */
const completeLine = (over: Record<string, unknown> = {}) => ({
  model: 'PA-65W "Pro" 5%&?=+',
  name: '电源适配器 R&D=新款+50%',
  brand: '岚朔',
  countryName: '中国',
  quantity: '4',
  unitName: '个',
  unitPrice: '2.5000',
  totalPrice: '10',
  goodsCode: 'C#01&x=1',
  cartonNum: '0',
  netWeight: '0.0000',
  grossWeight: '0.0000',
  storageId: '',
  ...over,
});

/** Lines as the stock page hands them over: no name, unit or prices. */
const stockPageLines = [
  { model: 'STM32F103C8T6', countryName: '马来西亚', brand: 'ST', quantity: 3, storageId: 2001, netWeight: '0.0000', grossWeight: '0.0000', cartonNum: '0', price: 8.05, currencyId: 'USD', supplierId: 3001 },
  { model: 'LM358DR', countryName: '菲律宾', brand: 'TI', quantity: 5, storageId: 2003, netWeight: '0.0000', grossWeight: '0.0000', cartonNum: '0', price: 0.8, currencyId: 'USD', supplierId: 3002 },
];

describe('loading the first step', () => {
  it('asks for entry codes, agreement, order number and suppliers with their fields, and presets code and quote', async () => {
    const { page, context } = await signedIn();
    // Signing in makes requests of its own; with the log emptied here, the counts below belong to
    // the opening of the form.
    await standIn.clearLog();
    await open(page, FORM);
    // Checks that the path was asked exactly once before returning its entry, so a doubled request
    // fails as clearly as a missing one.
    const one = async (path: string) => {
      const rows = await standIn.log(path);
      expect(rows).toHaveLength(1);
      return rows[0];
    };
    const codes = await one('scm/impOrder/getEnterCodes');
    // The client id is the text "1001" here, as query and form fields carry text; the JSON
    // requests of the stock page send it as a number.
    expect([codes.method, codes.query]).toEqual(['GET', { clientId: '1001' }]);
    const agreement = await one('scm/customsAgreement/impAgreement');
    expect([agreement.method, agreement.bodyKind, agreement.body]).toEqual(['POST', 'form', { clientId: '1001' }]);
    const docNo = await one('scm/serialNumber/generateOrderDocNo');
    expect([docNo.method, docNo.bodyKind, docNo.body]).toEqual(['POST', 'form', { clientNo: 'LS001', type: 'D' }]);
    const list = await one('scm/mgr/clientSupplier/selectByClientId');
    expect([list.method, list.bodyKind, list.body]).toEqual(['POST', 'form', { clientId: '1001', limit: '100', page: '1' }]);
    // The currency list is not loaded with the page; it is asked for when its picker is used.
    expect(await standIn.log('scm/common/bizSelect')).toHaveLength(0);

    expect(await inputOf(page, 'enter-code').inputValue()).toBe('LS001');
    // The default quote's memo up to its first "【".
    expect(await inputOf(page, 'quote').inputValue()).toBe('一站式进口 服务费0.5%');
    // Without `model`: no goods list and no "下一步".
    expect(await top(page).getByText('产品信息').isVisible()).toBe(true);
    expect(await field(page, 'goods-line').count()).toBe(0);
    expect(await field(page, 'next').count()).toBe(0);
    // The null entry code is left out of the picker.
    await field(page, 'enter-code').click();
    expect(await pickerOptions(page)).toEqual(['LS001', 'LS0A1', 'LS0B2']);
    await cancelPicker(page);
    // Of the client's 121 suppliers the chooser offers the service's first 100.
    await field(page, 'supplier').click();
    const offered = await pickerOptions(page);
    // The 100 matches the `limit` in the list request above.
    expect(offered).toHaveLength(100);
    expect(offered.slice(0, 4)).toEqual(['EVERBRIGHT ELECTRONICS (HK) LIMITED', 'PACIFIC ELECTRONICS (HK) LIMITED', 'HARBOUR ELECTRONICS (HK) LIMITED', 'GREY HARBOUR TRADING LIMITED']);
    await context.close();
  });

  it('shows the lines of `model` at once, unit "个" and 0 prices; "下一步" stops at the missing name', async () => {
    const { page, context } = await signedIn();
    await open(page, FORM, { model: JSON.stringify(stockPageLines) });
    const lines = await shownLines(page);
    expect(lines).toHaveLength(2);
    // The missing name is shown as nothing and is what stops "下一步", while the missing unit and
    // prices get presets. The stock price of 8.05 in the line is not taken over as its unit price.
    expect(lines[0]).toBe('型号：STM32F103C8T6 品名： 品牌：ST 产地：马来西亚 数量：3 单位: 个 单价: 0 总价: 0 客户料号:');
    await field(page, 'next').click();
    expect(await notifyText(page)).toBe('第1条产品明细的品名不能为空');
    await context.close();
  });

  it('takes the lines of `model` even when the supplier list is refused', async () => {
    const { page, context } = await signedIn();
    // The goods lines come from the query and must not wait for, or fall with, a list that has
    // nothing to do with them.
    await standIn.override({ path: 'scm/mgr/clientSupplier/selectByClientId', code: 0, message: '服务繁忙' });
    await open(page, FORM, { model: JSON.stringify(stockPageLines) });
    expect(await shownLines(page)).toHaveLength(2);
    await context.close();
  });

  it('ignores a `model` that is not a JSON array', async () => {
    const { page, context } = await signedIn();
    // The text lacks its closing brace, so it cannot be parsed at all. The rest of the page still
    // has to load, which the preset entry code shows.
    await open(page, FORM, { model: '{"model":"X"' });
    expect(await field(page, 'goods-line').count()).toBe(0);
    expect(await inputOf(page, 'enter-code').inputValue()).toBe('LS001');
    await context.close();
  });
});

describe('header pickers', () => {
  it('a currency pick asks the customs rate, then shows the bank rate of the first matching row', async () => {
    // The clock is fixed because the rate requests carry the phone's day, which would otherwise
    // change with the day of the run.
    const { page, context } = await signedIn('demo', { clock: CLOCK });
    await open(page, FORM);
    await field(page, 'currency').click();
    await pick(page, '美元');
    // Waiting for the rate, the last thing to arrive, means that both requests are in the log when
    // it is read below.
    await expect.poll(() => inputOf(page, 'bank-rate').inputValue()).toBe('7.1234');
    expect(await inputOf(page, 'currency').inputValue()).toBe('USD');
    const customs = await standIn.log('system/customsRate/obtain');
    expect(customs.map((r) => [r.method, r.bodyKind, r.body])).toEqual([['POST', 'form', { date: '2026-03-10', currencyId: 'USD' }]]);
    const bank = await standIn.log('system/bankChinaRate/currentBankRate');
    // The day follows the clock, but the time does not: 10:00 is sent while the clock stands at
    // 15:00.
    expect(bank.map((r) => [r.method, r.query])).toEqual([['GET', { rateDate: '2026-03-10', rateTime: '10:00' }]]);
    const all = await standIn.log();
    // findIndex gives -1 for a missing entry, which would pass as "earlier"; the two checks above
    // have already proved that both requests are there.
    expect(all.findIndex((r) => r.path === 'system/customsRate/obtain')).toBeLessThan(all.findIndex((r) => r.path === 'system/bankChinaRate/currentBankRate'));
    expect((await standIn.log('scm/common/bizSelect'))[0].query).toEqual({ type: 'Currency' });

    // A currency without a bank row: the rate empties, the currency is set.
    await field(page, 'currency').click();
    await pick(page, '人民币');
    await expect.poll(() => inputOf(page, 'currency').inputValue()).toBe('CNY');
    // A second bank request must be seen, so that the empty rate is the result of an answer
    // without a matching row and not of a request left out.
    await expect.poll(async () => (await standIn.log('system/bankChinaRate/currentBankRate')).length).toBe(2);
    await expect.poll(() => inputOf(page, 'bank-rate').inputValue()).toBe('');
    await context.close();
  });

  it('a currency dictionary holding a null entry offers the other currencies', async () => {
    const { page, context } = await signedIn();
    const errors: string[] = [];
    // Set up before the page opens, so that errors from loading are caught too. The && keeps out
    // messages of other kinds.
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    // The null comes first in the list, ahead of the two usable currencies, so code that reads a
    // label from it fails before reaching them.
    await standIn.override({
      path: 'scm/common/bizSelect',
      body: { code: 1, success: true, message: '', data: { Currency: [null, { label: '美元', value: 'USD' }, { label: '港币', value: 'HKD' }] } },
    });
    await open(page, FORM);
    await field(page, 'currency').click();
    await expect.poll(() => pickerOptions(page)).toEqual(['美元', '港币']);
    await pick(page, '港币');
    await expect.poll(() => inputOf(page, 'currency').inputValue()).toBe('HKD');
    await expect.poll(() => inputOf(page, 'bank-rate').inputValue()).toBe('0.9102');
    // The right options are not enough: a null that throws while drawing may leave the list
    // looking intact, and would show here.
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a refused customs rate leaves the shown rate and asks no bank rate', async () => {
    const { page, context } = await signedIn();
    await open(page, FORM);
    await field(page, 'currency').click();
    await pick(page, '港币');
    await expect.poll(() => inputOf(page, 'bank-rate').inputValue()).toBe('0.9102');
    // Set after the first pick has gone through, so there is a shown rate that the refusal could
    // wrongly wipe out.
    await standIn.override({ path: 'system/customsRate/obtain', code: 0, message: '汇率服务不可用' });
    await field(page, 'currency').click();
    await pick(page, '欧元');
    expect(await toastText(page)).toBe('汇率服务不可用');
    // The field already shows the new currency while the rate beside it is still that of the one
    // before, 0.9102.
    expect(await inputOf(page, 'currency').inputValue()).toBe('EUR');
    expect(await inputOf(page, 'bank-rate').inputValue()).toBe('0.9102');
    // The single bank request is from the first pick; the refused customs rate ends the second one
    // before it gets that far.
    expect(await standIn.log('system/bankChinaRate/currentBankRate')).toHaveLength(1);
    await context.close();
  });

  // `option` is the text in the picker and `shown` the text in the field. They differ in the last
  // row, where the memo is cut at its first "【".
  it.each([
    ['enter-code', 'LS0A1', 'LS0A1', 'scm/impOrder/getEnterCodes'],
    ['quote', '快速通关套餐 服务费0.8%', '快速通关套餐 服务费0.8%', 'scm/customsAgreement/impAgreement'],
    ['quote', '标准报关 报关费300元/票【含商检、单证制作】', '标准报关 报关费300元/票', 'scm/customsAgreement/impAgreement'],
  ])('the %s choice "%s" survives reopening its picker, which reloads its options', async (name, option, shown, path) => {
    const { page, context } = await signedIn();
    await open(page, FORM);
    await field(page, name).click();
    await pick(page, option);
    await expect.poll(() => inputOf(page, name).inputValue()).toBe(shown);
    await field(page, name).click();
    // One request at the opening of the page and one for either opening of the picker make 3.
    // Reading the field earlier could miss a reload that overwrites the choice.
    await expect.poll(async () => (await standIn.log(path)).length).toBe(3);
    await quiet(page);
    // Here cancelling keeps the earlier choice, unlike the supplier chooser, where it empties the
    // field.
    await cancelPicker(page);
    expect(await inputOf(page, name).inputValue()).toBe(shown);
    await context.close();
  });

  it('a client whose quotes have no default leaves the quote empty until a pick', async () => {
    const { page, context } = await signedIn('twin-a');
    await open(page, FORM);
    // No quote is put in by guesswork: the first of the list is not taken when none is marked as
    // default. The entry code is still preset.
    expect(await inputOf(page, 'quote').inputValue()).toBe('');
    expect(await inputOf(page, 'enter-code').inputValue()).toBe('LS002');
    await context.close();
  });
});

describe('supplier chooser', () => {
  async function choose(page: import('playwright-core').Page, name: string): Promise<void> {
    await field(page, 'supplier').click();
    await pick(page, name, name.slice(0, 10));
  }

  it('a barred supplier is refused with a warning and the field keeps its supplier', async () => {
    const { page, context } = await signedIn();
    await open(page, FORM);
    // An allowed supplier is chosen first, so the field holds something that the refused pick
    // could wrongly replace.
    await choose(page, 'PACIFIC ELECTRONICS (HK) LIMITED');
    await expect.poll(() => inputOf(page, 'supplier').inputValue()).toBe('PACIFIC ELECTRONICS (HK) LIMITED');
    // The check goes by the supplier's name and not its id.
    expect((await standIn.log('scm/public/checkBalckList')).map((r) => [r.bodyKind, r.body])).toEqual([['form', { supplierName: 'PACIFIC ELECTRONICS (HK) LIMITED' }]]);

    await choose(page, 'GREY HARBOUR TRADING LIMITED');
    expect(await notifyText(page)).toBe('该供应商已禁用!');
    // The refusal leaves the chooser open for another pick, so the walk has to close it before it
    // reads the field.
    expect(await top(page).locator('[data-test="supplier-chooser"]').isVisible()).toBe(true);
    await top(page).locator('[data-test="chooser-done"]').click();
    expect(await inputOf(page, 'supplier').inputValue()).toBe('PACIFIC ELECTRONICS (HK) LIMITED');
    await context.close();
  });

  it('"取消" empties the choice, and the record handed on holds empty supplier fields', async () => {
    const { page, context } = await signedIn();
    await open(page, FORM, { model: JSON.stringify([completeLine()]) });
    await choose(page, 'HARBOUR ELECTRONICS (HK) LIMITED');
    await expect.poll(() => inputOf(page, 'supplier').inputValue()).toBe('HARBOUR ELECTRONICS (HK) LIMITED');
    await field(page, 'supplier').click();
    // Clears a choice made in an earlier opening, not just one made since the chooser was opened.
    await top(page).locator('[data-test="chooser-cancel"]').click();
    expect(await inputOf(page, 'supplier').inputValue()).toBe('');
    const form = await goOn(page);
    // Both keys are there with empty texts. A supplier field that was not touched is absent from
    // the form, as the walk with the empty header shows.
    expect([form.supplierNames, form.supplierName]).toEqual(['', '']);
    await context.close();
  });

  it('a supplier added through "新增供应商" is offered on return', async () => {
    const { page, context } = await signedIn();
    await open(page, FORM);
    await field(page, 'add-supplier').click();
    await waitForRoute(page, SUPPLIER);
    await quiet(page);
    await inputOf(page, 'supplier-name').fill('NEW MOON TRADING LIMITED');
    await field(page, 'supplier-place').click();
    await pick(page, '日本', '日本');
    await field(page, 'supplier-save').click();
    expect(await toastText(page)).toBe('添加成功');
    await waitForRoute(page, FORM);
    // The second list request is made on the return to the form; opening the chooser before it is
    // answered could offer the list without the new supplier.
    await expect.poll(async () => (await standIn.log('scm/mgr/clientSupplier/selectByClientId')).length).toBe(2);
    await quiet(page);
    await choose(page, 'NEW MOON TRADING LIMITED');
    await expect.poll(() => inputOf(page, 'supplier').inputValue()).toBe('NEW MOON TRADING LIMITED');
    await context.close();
  });
});

describe('going on', () => {
  it('"下一步" opens the delivery step with the whole form, special characters and Chinese intact', async () => {
    const { page, context } = await signedIn();
    // The second line puts %, & and = and a full-width colon into the model and empties the goods
    // code, so both altered characters and a dropped empty field would show.
    const lines = [completeLine(), completeLine({ model: '型号：100%纯&=', goodsCode: '' })];
    await open(page, FORM, { model: JSON.stringify(lines) });
    await field(page, 'supplier').click();
    await pick(page, 'EVERBRIGHT ELECTRONICS (HK) LIMITED');
    await expect.poll(() => inputOf(page, 'supplier').inputValue()).toBe('EVERBRIGHT ELECTRONICS (HK) LIMITED');
    const form = await goOn(page);
    // The whole form is compared, so an extra key fails as well. Of the similar names,
    // supplierNames holds the text and supplierName the id, just as impQuoteIds and impQuoteId do.
    // The order number is matched by pattern because its eight middle digits vary.
    expect(form).toEqual({
      enterCode: 'LS001',
      transactionMode: 'CIF',
      title: '一般贸易',
      impQuoteId: 502,
      impQuoteIds: '一站式进口 服务费0.5%',
      docNo: expect.stringMatching(/^LSD\d{8}00001$/),
      supplierNames: 'EVERBRIGHT ELECTRONICS (HK) LIMITED',
      supplierName: 3001,
      OrderItems: lines,
    });
    // The form page stays below with its form as it was.
    await page.evaluate(() => (window as unknown as { __lshTest: { back(n?: number): void } }).__lshTest.back(1));
    await waitForRoute(page, FORM);
    // Going on must not use up the goods list, since the user can come back to change it.
    expect(await shownLines(page)).toHaveLength(2);
    await context.close();
  });

  it('with the header left empty "下一步" still goes on; the fields never set are absent, the order number is asked again', async () => {
    const { page, context } = await signedIn();
    // With both answers refused there is nothing to preset the entry code or the quote with, which
    // leaves the header empty without any typing.
    await standIn.override({ path: 'scm/impOrder/getEnterCodes', code: 0, message: '无入仓号' });
    await standIn.override({ path: 'scm/customsAgreement/impAgreement', code: 0, message: '无协议' });
    // The order number is refused at the opening; "下一步" asks for it again.
    await standIn.override({ path: 'scm/serialNumber/generateOrderDocNo', code: 0, message: '无编号', times: 1 });
    await openPage(page, FORM, { model: JSON.stringify([completeLine()]) });
    // Waits for the requests themselves, as the fields that usually show that loading is over stay
    // empty in this walk.
    await expect.poll(async () => (await standIn.log('scm/mgr/clientSupplier/selectByClientId')).length).toBe(1);
    await expect.poll(async () => (await standIn.log('scm/customsAgreement/impAgreement')).length).toBe(1);
    await quiet(page);
    const form = await goOn(page);
    // Lists the complete form: header keys such as enterCode or supplierName must be missing, not
    // sent as empty texts.
    expect(form).toEqual({ OrderItems: [completeLine()], docNo: expect.stringMatching(/\d/) });
    // One refused request at the opening and one from "下一步", whose answer is the docNo above.
    expect(await standIn.log('scm/serialNumber/generateOrderDocNo')).toHaveLength(2);
    await context.close();
  });

  it('deleting lines moves the rest up; without lines "下一步" goes', async () => {
    const { page, context } = await signedIn();
    await open(page, FORM, { model: JSON.stringify([completeLine({ model: 'A' }), completeLine({ model: 'B' }), completeLine({ model: 'C' })]) });
    // The middle line goes first, so a deletion that always took the first or the last would leave
    // other models behind.
    await field(page, 'delete-line').nth(1).click();
    expect((await shownLines(page)).map((t) => t.split(' ')[0])).toEqual(['型号：A', '型号：C']);
    await field(page, 'delete-line').nth(0).click();
    // The same position again: after the step before, the last line has moved up to 0.
    await field(page, 'delete-line').nth(0).click();
    expect(await field(page, 'goods-line').count()).toBe(0);
    // An emptied list has to look like a form opened without `model`: no "下一步", but the heading
    // and the add button stay.
    expect(await field(page, 'next').count()).toBe(0);
    expect(await top(page).getByText('产品信息').isVisible()).toBe(true);
    expect(await field(page, 'add-product').isVisible()).toBe(true);
    await context.close();
  });

  it('folds a long list to 340 px with "查看全部" and unfolds it', async () => {
    const { page, context } = await signedIn();
    // Three lines are tall enough to go past the folded height, without which the unfolded list
    // could not be seen to grow.
    await open(page, FORM, { model: JSON.stringify([completeLine(), completeLine(), completeLine()]) });
    const body = top(page).locator('.goods-list__body');
    // boundingBox gives null for an element that is not visible; the optional access then yields
    // undefined, which is not 340, so a hidden list fails too.
    expect((await body.boundingBox())?.height).toBe(340);
    await top(page).getByText('查看全部').click();
    // The fallback to 0 serves the same end here, where a number is needed for the comparison.
    expect((await body.boundingBox())?.height ?? 0).toBeGreaterThan(340);
    await top(page).getByText('收起').click();
    expect((await body.boundingBox())?.height).toBe(340);
    await context.close();
  });
});
