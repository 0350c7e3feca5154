/*
 * Walks the first step of the Hong Kong receipt order in the browser: the warehouse and the fields
 * it brings, the supplier with its account and fee, and the product lines typed in or imported. A
 * walk opens step 1, changes the form by tapping, and reads back what the page shows. Some then go
 * on to step 2 and parse the query it receives, whose `formData` and `bankDetail` are JSON text,
 * because a value may look right on screen and still be handed on wrongly.
 */
import { describe, expect, it } from 'vitest';
import { notifyText } from './declaration-step1.helpers';
import { tapOption, toastText, useStandIn } from './helpers';
import {
  LINE_PAGE, STEP2, chooseFixture, chooseSupplier, emitLines, field, inputOf, next, openStep1, pick, quiet, receiptLines, top,
  valueBecomes, waitForRoute,
} from './hk-receipt-steps';

useStandIn();

const SUPPLIER_A = 'HARBOUR ELECTRONICS (HK) LIMITED';
const SUPPLIER_B = 'PACIFIC ELECTRONICS (HK) LIMITED';

describe('receipt step 1: warehouse and what it shows', () => {
  it('preselects the Hong Kong warehouse listed second; Shenzhen hides supplier, currencies, entry number and pay-on-behalf', async () => {
    const { page, close } = await openStep1();
    // Shown to be there first, so that their absence after the switch to Shenzhen means something.
    for (const name of ['supplier', 'currency-goods', 'currency-fees', 'enter-code', 'is-advanced1']) expect(await field(page, name).count()).toBe(1);
    expect(await inputOf(page, 'enter-code').inputValue()).toBe('LS001');
    // Set to 是 before the switch, so the false handed on later proves that the warehouse change
    // overrode the choice.
    await top(page).locator('[data-test="is-advanced1"] .van-radio', { hasText: '是' }).click();
    await field(page, 'warehouse').click();
    await pick(page, '深圳福田仓');
    // `count()` does not wait, so the warehouse must have changed before the fields are counted as
    // gone.
    await valueBecomes(page, 'warehouse', '深圳福田仓');
    for (const name of ['supplier', 'currency-goods', 'currency-fees', 'enter-code', 'is-advanced1']) expect(await field(page, name).count()).toBe(0);
    await emitLines(page, [{ model: 'SZ-1', brand: 'MOLEX', unitCode: '个', quantity: '5', goodsCode: 'G-9' }]);
    expect((await receiptLines(page))[0]).toContain('自定义编号: G-9');
    expect((await receiptLines(page))[0]).not.toContain('品名');
    // Pay-on-behalf is the Hong Kong warehouse's: the Shenzhen order hands on 否.
    const query = await next(page, STEP2);
    expect(JSON.parse(query.formData)).toMatchObject({ isAdvanced1: false, warehouseCode: '102', warehouseIds: '深圳福田仓' });
    expect(query.whType).toBe('domestic');
    expect(query.warehouseName).not.toBe('');
    await close();
  });
});

describe('receipt step 1: supplier, entry number and pay-on-behalf', () => {
  it('a barred supplier is refused with the picker left open', async () => {
    const { page, close } = await openStep1();
    await chooseSupplier(page, 'GREY HARBOUR TRADING LIMITED');
    expect(await notifyText(page)).toBe('该供应商已禁用!');
    // A refusal means two things together: the one picker is still up for another choice, and the
    // supplier field stays empty.
    expect(await top(page).locator('.van-popup:visible .van-picker').count()).toBe(1);
    expect(await inputOf(page, 'supplier').inputValue()).toBe('');
    await close();
  });

  it('reopening 入仓号 keeps the chosen number', async () => {
    const { page, close } = await openStep1();
    await field(page, 'enter-code').click();
    expect(await top(page).locator('.van-popup:visible .van-picker-column__item').allInnerTexts()).toEqual(['LS001', 'LS0A1', 'LS0B2']);
    // Not the first option, so a picker that fell back to the start of its list on reopening would
    // show up as LS001.
    await pick(page, 'LS0A1');
    await field(page, 'enter-code').click();
    await quiet(page);
    // Leaves by cancel, so the value read next is the one the form kept and not one confirmed
    // again.
    await top(page).locator('.van-popup:visible .van-picker__cancel').click();
    expect(await inputOf(page, 'enter-code').inputValue()).toBe('LS0A1');
    await close();
  });

  it('the fee follows bearer and account; another supplier clears the account and works the fee out again', async () => {
    const { page, close } = await openStep1();
    await chooseSupplier(page, SUPPLIER_A);
    await top(page).locator('[data-test="is-advanced1"] .van-radio', { hasText: '是' }).click();
    await top(page).locator('[data-test="payment-method"] .van-radio', { hasText: '单独付款' }).click();
    await quiet(page);
    // Reads the field anew at each call. With the payer bearing the fee, the walk expects 33.5
    // while no account is chosen, then 46.89, 33.5 and 0 for the three accounts in turn.
    const fee = () => inputOf(page, 'service-fee').inputValue();
    await top(page).locator('[data-test="fee-bearer"] .van-radio', { hasText: '付款方承担' }).click();
    expect(await fee()).toBe('33.5 USD');
    const account = async (bank: string) => {
      await field(page, 'supplier-account').click();
      await quiet(page);
      const options = top(page).locator('.van-popup:visible .van-picker-column__item');
      const texts = await options.allInnerTexts();
      // Must keep the order in which the picker lists the accounts. A bank missing here gives -1,
      // and `nth(-1)` takes the last option instead of failing.
      const banks = ['DBS Bank (Hong Kong) Limited', 'CITIBANK N.A. NEW YORK', 'THE HONGKONG AND SHANGHAI BANKING CORPORATION LIMITED'];
      // The accounts are shown by the supplier's name: pick by position.
      await tapOption(options.nth(banks.indexOf(bank)));
      await top(page).locator('.van-popup:visible .van-picker__confirm').click();
      await quiet(page);
      return texts;
    };
    expect(await account('CITIBANK N.A. NEW YORK')).toEqual([SUPPLIER_A, SUPPLIER_A, SUPPLIER_A]);
    expect(await fee()).toBe('46.89 USD');
    await account('THE HONGKONG AND SHANGHAI BANKING CORPORATION LIMITED');
    expect(await fee()).toBe('33.5 USD');
    // Ends on the account with a fee of 0, so the 33.5 after the change of supplier can only come
    // from a new calculation.
    await account('DBS Bank (Hong Kong) Limited');
    expect(await fee()).toBe('0 USD');
    expect(await field(page, 'supplier-bank').innerText()).toContain('DBS Bank (Hong Kong) Limited');
    await chooseSupplier(page, SUPPLIER_B);
    expect(await inputOf(page, 'supplier-account').inputValue()).toBe('');
    expect(await field(page, 'supplier-bank').innerText()).not.toContain('DBS');
    expect(await fee()).toBe('33.5 USD');
    await emitLines(page, [{ model: 'M', brand: 'B', unitCode: '个', quantity: '1' }]);
    const query = await next(page, STEP2);
    expect(JSON.parse(query.bankDetail)).toEqual({});
    // The fee is handed on as the number 33.5, while the field shows the text 33.5 USD. The
    // cleared account leaves empty texts here and an empty object in `bankDetail`.
    expect(JSON.parse(query.formData)).toMatchObject({ supplierIds: SUPPLIER_B, supplierAccountNo: '', supplierBankName: '', serviceFee: 33.5 });
    await close();
  });
});

describe('receipt step 1: lines', () => {
  it('the line page adds two lines, then edits line 2 in place', async () => {
    const { page, close } = await openStep1();
    await field(page, 'add-product').click();
    await page.locator('.van-action-sheet:visible').getByText('单条新增').click();
    await waitForRoute(page, LINE_PAGE);
    await field(page, 'continue').click();
    const cards = top(page).locator('[data-test="line-card"]');
    expect(await cards.count()).toBe(2);
    expect(await cards.nth(0).locator('[data-test="card-remove"]').count()).toBe(1);
    for (const [i, model] of ['A-1', 'A-2'].entries()) {
      await cards.nth(i).locator('[data-test="model"] input').fill(model);
      await cards.nth(i).locator('[data-test="brand"] input').fill('TI');
      await cards.nth(i).locator('[data-test="quantity"] input').fill('7');
      await cards.nth(i).locator('[data-test="unit-price"] input').fill('0.33333');
      await cards.nth(i).locator('[data-test="unit-price"] input').blur();
    }
    // 7 × 0.33333 = 2.33331, which rounds to a total of 2.33. The unit price is then expected to
    // fit that total: 2.33 / 7 = 0.33286, so 0.3329 replaces the typed 0.33333.
    expect(await cards.nth(1).locator('[data-test="total-price"] input').inputValue()).toBe('2.33');
    expect(await cards.nth(1).locator('[data-test="unit-price"] input').inputValue()).toBe('0.3329');
    await field(page, 'save').click();
    await waitForRoute(page, '/pages-placeOrder/newAddHKReceiptGoodsOrder/newAddHKReceiptGoodsOrder');
    expect((await receiptLines(page)).map((l) => l.match(/型号：(\S+)/)?.[1])).toEqual(['A-1', 'A-2']);
    expect(await field(page, 'lines-heading').innerText()).toBe('产品明细（2）');
    await top(page).locator('[data-test="line-edit"]').nth(1).click();
    await waitForRoute(page, LINE_PAGE);
    // Editing works on the one chosen line, so the page offers neither another card nor a remove
    // button.
    expect(await field(page, 'continue').count()).toBe(0);
    expect(await field(page, 'card-remove').count()).toBe(0);
    // The characters &, =, # and % each mean something in a query string, so an unescaped
    // hand-over between the pages would cut the model short or fail to decode.
    await inputOf(page, 'model').fill('A-2&=#%');
    await field(page, 'save').click();
    await waitForRoute(page, '/pages-placeOrder/newAddHKReceiptGoodsOrder/newAddHKReceiptGoodsOrder');
    expect((await receiptLines(page)).map((l) => l.match(/型号：(\S+)/)?.[1])).toEqual(['A-1', 'A-2&=#%']);
    // The record step 2 receives reads back whole, reserved characters and Chinese included.
    const query = await next(page, STEP2);
    const form = JSON.parse(query.formData) as { OrderItems: Array<Record<string, unknown>> };
    expect(form.OrderItems[1]).toMatchObject({ model: 'A-2&=#%', name: '', brand: 'TI', quantity: '7', unitPrice: '0.3329', totalPrice: '2.33', unitCode: '个' });
    expect(query.whType).toBe('overseas');
    expect(query.warehouseName).toContain('陈先生/852-24567890');
    await close();
  });

  it('imports both workbooks, refuses a text file, and saves and opens the template as xlsx', async () => {
    const { page, close } = await openStep1();
    const openImport = async () => {
      await field(page, 'add-product').click();
      await page.locator('.van-action-sheet:visible').getByText('批量新增').click();
      await field(page, 'import-popup').waitFor();
    };
    await openImport();
    await chooseFixture(page, 'hk-receipt-lines.txt', 'text/plain');
    await field(page, 'read-workbook').click();
    const dialog = page.locator('.van-dialog:visible');
    await dialog.waitFor();
    // Title and message can sit on separate lines in the dialog, so runs of white space are
    // reduced to one blank first.
    expect((await dialog.innerText()).replace(/\s+/g, ' ')).toContain('提示 文件读取失败');
    await dialog.getByRole('button', { name: '确定' }).click();
    for (const file of ['hk-receipt-lines.xlsx', 'hk-receipt-lines.xls']) {
      await chooseFixture(page, file);
      await field(page, 'read-workbook').click();
      expect(await toastText(page)).toBe('导入成功');
      await field(page, 'import-submit').click();
      // Polled, because the toast of the read step may still be on screen when the submit has been
      // tapped.
      await expect.poll(() => toastText(page)).toBe('批量导入成功');
      if (file.endsWith('.xlsx')) await openImport();
    }
    const lines = await receiptLines(page);
    expect(lines).toHaveLength(3);
    expect(lines[0]).toContain('型号：TPS54331DR');
    // Unit prices show four decimals and totals two: 1.25 reads 1.2500, and a price of zero reads
    // 0.0000.
    expect(lines[0]).toContain('单价: 1.2500 总价: 5.00 产地：CHN');
    expect(lines[1]).toContain('单位: 个');
    expect(lines[1]).toContain('单价: 0.0000');
    expect(lines[1]).toContain('产地：USA');
    expect(lines[2]).toContain('型号：ESP32-WROOM-32E');
    // A second press without reading a workbook again adds nothing.
    await openImport();
    await field(page, 'import-submit').click();
    expect(await receiptLines(page)).toHaveLength(3);
    await openImport();
    // Empties the record of document calls, so the list read below holds this download alone.
    await page.evaluate(() => (window as unknown as { __lshTest: { clearDocumentCalls(): void } }).__lshTest.clearDocumentCalls());
    await field(page, 'download-template').click();
    await quiet(page);
    const calls = (await page.evaluate(() => (window as unknown as { __lshTest: { documentCalls(): unknown[] } }).__lshTest.documentCalls())) as Array<Record<string, unknown>>;
    expect(calls.map((c) => c.op)).toEqual(['download', 'save', 'open']);
    const url = decodeURIComponent(String(calls[0].url));
    // The `[^/]` before the folder refuses a doubled slash, as would come from a base address
    // ending in one joined to `/Template`.
    expect(url).toMatch(/[^/]\/Template\/代收货产品导入模板\.xlsx$/);
    expect(calls[2]).toMatchObject({ fileType: 'xlsx', showMenu: true });
    await close();
  });
});
