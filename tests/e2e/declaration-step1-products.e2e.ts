import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useStandIn } from './helpers';
import {
  field, FORM, goOn, notifyText, OLD_EDIT, open, pick, pickerOptions, PRODUCT, shownLines, signedIn, standIn, SUPPLIER, top, topEntry, waitForRoute,
} from './declaration-step1.helpers';

useStandIn();

/**
 * A finished line as the `model` query carries it; its figures agree, since 2 / 100 = 0.0200.
 * `over` is spread last, so it replaces defaults and can also add keys the base lacks, such as
 * Status or StockNum.
 */
const line = (over: Record<string, unknown> = {}) => ({
  model: 'RC0603FR-0710KL',
  name: '片式电阻器',
  brand: 'YAGEO',
  countryName: '中国台湾',
  quantity: '100',
  unitName: '卷',
  unitPrice: '0.0200',
  totalPrice: '2',
  goodsCode: 'R-10K',
  cartonNum: '0',
  netWeight: '0.0000',
  grossWeight: '0.0000',
  storageId: '',
  ...over,
});

/** The n-th line block of the product page (from 0). */
const block = (page: Page, n = 0) => top(page).locator('[data-test="product-line"]').nth(n);
/**
 * `n` is a position among the blocks now on the page, not an identity: once a block is removed,
 * the ones after it answer to a lower number.
 */
const blockInput = (page: Page, n: number, name: string) => block(page, n).locator(`[data-test="${name}"] input`);
/**
 * The price is plain cell text and not an input, so walks read it with innerText, while the typed
 * fields are read with inputValue.
 */
const unitPrice = (page: Page, n = 0) => block(page, n).locator('[data-test="unit-price"] .van-cell__value');

/**
 * Fills a block but leaves its unit alone, so a new line keeps its preset "个". Without `country`
 * the origin is not touched, which one walk uses to provoke the missing-origin warning.
 */
async function fillLine(page: Page, n: number, values: { model: string; name: string; brand: string; quantity: string; total: string; country?: string }): Promise<void> {
  await blockInput(page, n, 'model').fill(values.model);
  await blockInput(page, n, 'name').fill(values.name);
  await blockInput(page, n, 'brand').fill(values.brand);
  await blockInput(page, n, 'quantity').fill(values.quantity);
  await blockInput(page, n, 'total').fill(values.total);
  // Moves the focus out of the total. Without this click the last typed amount would not yet have
  // been turned into a unit price.
  await blockInput(page, n, 'goods-code').click();
  if (values.country) {
    await block(page, n).locator('[data-test="country"]').click();
    await pick(page, values.country, values.country);
  }
}

/** From the first step with `lines`, opens the product page by "单条新增". */
async function openNewProduct(page: Page, lines?: unknown[]): Promise<void> {
  // Without `lines` the form gets no `model` at all, which is a different start from an empty
  // array.
  await open(page, FORM, lines ? { model: JSON.stringify(lines) } : {});
  await field(page, 'add-product').click();
  await top(page).getByText('单条新增').click();
  await waitForRoute(page, PRODUCT);
}

describe('unit price', () => {
  it.each([
    ['4', '10', '2.5000'],
    ['3', '10', '3.3333'],
    ['0.5', '10', '20.0000'],
  ])('数量 %s and 总价 %s show %s as soon as an input loses the focus', async (quantity, total, shown) => {
    const { page, context } = await signedIn();
    await open(page, PRODUCT);
    // A fresh block shows a bare "0" with no decimals, so a later text with four decimals can come
    // from nothing but the calculation.
    expect(await unitPrice(page).innerText()).toBe('0');
    await blockInput(page, 0, 'quantity').fill(quantity);
    await blockInput(page, 0, 'total').fill(total);
    // `fill` leaves the focus in the total, so this click is the event under test. The price is
    // total / quantity to four decimals: 10 / 4 = 2.5000, 10 / 3 = 3.3333, 10 / 0.5 = 20.0000.
    await blockInput(page, 0, 'goods-code').click();
    await expect.poll(() => unitPrice(page).innerText()).toBe(shown);
    await context.close();
  });

  it('a quantity holding "0" empties when tapped into; an empty total leaves the price alone', async () => {
    const { page, context } = await signedIn();
    // Both zero spellings are covered, "0" for the quantity and "0.00" for the total; the price of
    // 0.0200 comes from the defaults of `line`.
    await open(page, FORM, { model: JSON.stringify([line({ quantity: '0', totalPrice: '0.00' })]) });
    await field(page, 'edit-line').first().click();
    await waitForRoute(page, PRODUCT);
    await blockInput(page, 0, 'quantity').click();
    expect(await blockInput(page, 0, 'quantity').inputValue()).toBe('');
    // This click does two jobs: it leaves the quantity empty behind it and empties the total in
    // turn.
    await blockInput(page, 0, 'total').click();
    expect(await blockInput(page, 0, 'total').inputValue()).toBe('');
    await blockInput(page, 0, 'quantity').fill('8');
    await blockInput(page, 0, 'goods-code').click();
    // With quantity 8 and no total there is nothing to divide, so the price stays at the 0.0200
    // the line came with and does not drop to 0.
    expect(await unitPrice(page).innerText()).toBe('0.0200');
    await context.close();
  });
});

describe('adding lines', () => {
  it('saves new lines, units and origins from the searchable pickers, after the lines already there', async () => {
    const { page, context } = await signedIn();
    await openNewProduct(page, [line()]);
    // The line already on the form is not shown as a block here; the page starts with a single new
    // one, and a single block has no bin.
    expect(await field(page, 'remove-line').count()).toBe(0);
    await fillLine(page, 0, { model: 'ESP32-WROOM-32E', name: '无线模块', brand: 'ESPRESSIF', quantity: '4', total: '10', country: '中国' });
    await block(page, 0).locator('[data-test="unit"]').click();
    await pick(page, '千克', '千');
    // Both lists have been used by now, and one request apiece is allowed up to this point, so a
    // repeated load while the first block is filled fails here.
    expect((await standIn.log('system/unit/select')).length).toBe(1);
    expect((await standIn.log('scm/country/select')).length).toBe(1);
    await field(page, 'continue-add').click();
    // The count jumps from 0 to 2, not to 1: the first block gains its bin as soon as it has
    // company.
    expect(await field(page, 'remove-line').count()).toBe(2);
    await fillLine(page, 1, { model: 'AT24C02', name: '存储器', brand: 'MICROCHIP', quantity: '3', total: '10', country: '泰国' });
    await field(page, 'save').click();
    await waitForRoute(page, FORM);
    const lines = await shownLines(page);
    expect(lines).toHaveLength(3);
    expect(lines[0]).toContain('型号：RC0603FR-0710KL');
    expect(lines[1]).toBe('型号：ESP32-WROOM-32E 品名：无线模块 品牌：ESPRESSIF 产地：中国 数量：4 单位: 千克 单价: 2.5000 总价: 10 客户料号:');
    // No unit was picked in the second block, so its "个" is the preset. The price is 10 / 3, cut
    // to 3.3333.
    expect(lines[2]).toBe('型号：AT24C02 品名：存储器 品牌：MICROCHIP 产地：泰国 数量：3 单位: 个 单价: 3.3333 总价: 10 客户料号:');
    const form = await goOn(page);
    const items = form.OrderItems as Array<Record<string, unknown>>;
    // Index 0 is the line that was there before, so this is the first new block. toEqual fails on
    // extra keys, which pins the exact set handed on: this block has carton, weight and storage
    // fields.
    expect(items[1]).toEqual({
      name: '无线模块', brand: 'ESPRESSIF', model: 'ESP32-WROOM-32E', countryName: '中国', quantity: '4', unitName: '千克', unitPrice: '2.5000',
      totalPrice: '10', goodsCode: '', cartonNum: '0', netWeight: '0.0000', grossWeight: '0.0000', storageId: '',
    });
    // A block made by "继续添加" has another shape: it carries ID, Origin and Unit, but no carton,
    // weight or storage keys. Its Unit of 7 goes with "个", and Origin stays empty although
    // countryName is set.
    expect(items[2]).toEqual({
      ID: '', name: '存储器', brand: 'MICROCHIP', model: 'AT24C02', Origin: '', quantity: '3', Unit: 7, unitName: '个', unitPrice: '3.3333',
      totalPrice: '10', goodsCode: '', countryName: '泰国',
    });
    await context.close();
  });

  // `prepare` brings the page into the faulty state and `message` is the one warning expected.
  // Line numbers in the warnings count from 1, whereas `fillLine` counts blocks from 0.
  it.each([
    ['an untouched first line', async () => undefined, '第1条产品明细的产品型号不能为空'],
    [
      'a second line without its origin',
      async (page: Page) => {
        await fillLine(page, 0, { model: 'A', name: '电阻', brand: 'B', quantity: '1', total: '1', country: '日本' });
        await field(page, 'continue-add').click();
        await fillLine(page, 1, { model: 'C', name: '电容', brand: 'D', quantity: '2', total: '4' });
      },
      '第2条产品明细的产地不能为空',
    ],
  ])('"保存" with %s warns and keeps the page', async (_case, prepare, message) => {
    const { page, context } = await signedIn();
    // Started without earlier lines, so the number in the warning can be matched against the
    // blocks of this page alone.
    await openNewProduct(page);
    await prepare(page);
    await field(page, 'save').click();
    expect(await notifyText(page)).toBe(message);
    expect((await topEntry(page)).route).toBe(PRODUCT);
    await context.close();
  });

  it('"取消" after typing hands nothing back', async () => {
    const { page, context } = await signedIn();
    await openNewProduct(page, [line()]);
    await fillLine(page, 0, { model: 'X', name: '电阻', brand: 'Y', quantity: '1', total: '1' });
    await field(page, 'cancel').click();
    await waitForRoute(page, FORM);
    // One line before and one after: the typed block was dropped, and the earlier line was not
    // lost on the way back.
    expect(await shownLines(page)).toHaveLength(1);
    await context.close();
  });

  it('the bin removes a line at once and shows only while two or more lines are on the page', async () => {
    const { page, context } = await signedIn();
    await openNewProduct(page);
    await field(page, 'continue-add').click();
    await field(page, 'continue-add').click();
    // The typed models mark the blocks, so that the walk can tell which one went and not merely
    // that the number fell.
    await blockInput(page, 1, 'model').fill('SECOND');
    await blockInput(page, 2, 'model').fill('THIRD');
    await field(page, 'remove-line').nth(1).click();
    expect(await top(page).locator('[data-test="product-line"]').count()).toBe(2);
    // The block at position 1 went and the third moved up into its place, still holding its own
    // text.
    expect(await blockInput(page, 1, 'model').inputValue()).toBe('THIRD');
    await field(page, 'remove-line').nth(0).click();
    // Going from two blocks to one hides the remaining bin, so the last block cannot be removed.
    expect(await field(page, 'remove-line').count()).toBe(0);
    await context.close();
  });
});

describe('pickers of service lists', () => {
  it.each([
    ['the unit picker', PRODUCT, 'system/unit/select', 'unit', [{ id: 7, name: '个' }, { id: 35, name: '千克' }]],
    ['the origin picker', PRODUCT, 'scm/country/select', 'country', [{ id: 'JPN', name: '日本' }, { id: 'USA', name: '美国' }]],
    ['the supplier country picker', SUPPLIER, 'scm/country/select', 'supplier-place', [{ id: 'JPN', name: '日本' }, { id: 'USA', name: '美国' }]],
  ] as const)('%s leaves out list entries that are not records', async (_what, route, path, name, options) => {
    // The two real records sit between a null and a bare string, so a reader that takes `name`
    // from entries unchecked trips at the first one. The answer is set before the page opens, and
    // so holds whenever the list is asked for.
    await standIn.override({ path, body: { code: 1, success: true, message: '', data: [null, ...options, 'x'] } });
    const { page, context } = await signedIn();
    await open(page, route);
    await top(page).locator(`[data-test="${name}"]`).first().click();
    await expect.poll(() => pickerOptions(page)).toEqual(options.map((o) => o.name));
    await context.close();
  });
});

describe('changing a line', () => {
  it('edit mode shows the one line with its unit, no bin and no "继续添加", and replaces line n', async () => {
    const { page, context } = await signedIn();
    // Five lines with the edited one in the middle, so that a shifted position or a changed
    // neighbour shows on either side.
    const lines = [line({ model: 'L1' }), line({ model: 'L2' }), line({ model: 'L3', unitName: '卷' }), line({ model: 'L4' }), line({ model: 'L5' })];
    await open(page, FORM, { model: JSON.stringify(lines) });
    await field(page, 'edit-line').nth(2).click();
    await waitForRoute(page, PRODUCT);
    const entry = await topEntry(page);
    // The position travels as text and counts from 0, so the third line is "2".
    expect(entry.query.index).toBe('2');
    expect(JSON.parse(entry.query.editData)).toEqual(lines[2]);
    expect(await top(page).locator('[data-test="product-line"]').count()).toBe(1);
    expect(await field(page, 'continue-add').count()).toBe(0);
    expect(await field(page, 'remove-line').count()).toBe(0);
    expect(await blockInput(page, 0, 'unit').inputValue()).toBe('卷');
    await blockInput(page, 0, 'name').fill('贴片电阻 1%');
    // The total is left at "2", so the new price must be 2 / 50 = 0.0400, which is checked on the
    // form further down.
    await blockInput(page, 0, 'quantity').fill('50');
    await blockInput(page, 0, 'goods-code').click();
    await field(page, 'save').click();
    await waitForRoute(page, FORM);
    const shown = await shownLines(page);
    // The shown text starts with the model and a space follows it, so the first piece is enough to
    // prove that order and number of lines are unchanged.
    expect(shown.map((t) => t.split(' ')[0])).toEqual(['型号：L1', '型号：L2', '型号：L3', '型号：L4', '型号：L5']);
    expect(shown[2]).toContain('品名：贴片电阻 1%');
    expect(shown[2]).toContain('单价: 0.0400');
    expect(shown[1]).toContain('品名：片式电阻器');
    await context.close();
  });

  it('a line without a unit opens with "个"', async () => {
    const { page, context } = await signedIn();
    await open(page, FORM, { model: JSON.stringify([line({ unitName: '' })]) });
    // The unit is empty in the query, yet the form already shows the preset; the product page has
    // to agree with it.
    expect((await shownLines(page))[0]).toContain('单位: 个');
    await field(page, 'edit-line').first().click();
    await waitForRoute(page, PRODUCT);
    expect(await blockInput(page, 0, 'unit').inputValue()).toBe('个');
    await context.close();
  });

  it('a line whose status is 200 shows its inputs disabled', async () => {
    const { page, context } = await signedIn();
    // Opens the page with the same two query keys the first step uses, so no form lies beneath it.
    // Status is a number here, added to the line through `over`.
    await open(page, PRODUCT, { editData: JSON.stringify(line({ Status: 200 })), index: '0' });
    for (const name of ['model', 'name', 'brand', 'quantity', 'total', 'goods-code']) expect(await blockInput(page, 0, name).isDisabled()).toBe(true);
    await context.close();
  });
});

describe('transfer rule through the older edit page', () => {
  // The limit itself is allowed: 10 of 10 passes and 12 of 10 is refused. A null message stands
  // for the passing case and selects the second branch below.
  it.each([
    ['12', '第1条产品明细的数量不能大于库存数量【10】'],
    ['10', null],
  ])('quantity %s against a stock of 10', async (quantity, message) => {
    const { page, context } = await signedIn();
    await open(page, OLD_EDIT, { id: '70011' });
    // A line's edit icon shows once its box is opened.
    await field(page, 'line-more').first().click();
    await field(page, 'edit-old-line').first().click();
    await waitForRoute(page, PRODUCT);
    const entry = await topEntry(page);
    expect(entry.query.isTransfer).toBe('true');
    // Unlike the first step, the older page passes no position; `isTransfer` marks this way in.
    expect(entry.query.index).toBeUndefined();
    // The older line's own names leave the newer fields to be typed in.
    await fillLine(page, 0, { model: 'STM32F103C8T6', name: '集成电路', brand: 'ST', quantity, total: '25', country: '马来西亚' });
    await field(page, 'save').click();
    if (message) {
      expect(await notifyText(page)).toBe(message);
      expect((await topEntry(page)).route).toBe(PRODUCT);
    } else {
      await waitForRoute(page, OLD_EDIT);
      // The edit page put the changed line in place of its first line.
      expect(await top(page).locator('[data-test="edit-line"]').count()).toBe(2);
      await field(page, 'line-more').first().click();
      await field(page, 'edit-old-line').first().click();
      await waitForRoute(page, PRODUCT);
      const edited = JSON.parse((await topEntry(page)).query.editData);
      // The edit page hands the line over with its newer names filled from the older ones.
      expect(edited).toMatchObject({ PartNumber: 'STM32F103C8T6', StockNum: 10, countryName: '马来西亚' });
      // Compared as a number, so the walk does not depend on whether the quantity comes back as
      // text or as a number.
      expect(Number(edited.quantity)).toBe(10);
    }
    await context.close();
  });

  it('the same quantity passes when the line is opened from the first step', async () => {
    const { page, context } = await signedIn();
    // The same 12 against a stock of 10 that is refused above. StockNum is in the line here too,
    // so the rule must hang on the way in and not on the presence of that key.
    await open(page, FORM, { model: JSON.stringify([line({ quantity: '12', StockNum: 10 })]) });
    await field(page, 'edit-line').first().click();
    await waitForRoute(page, PRODUCT);
    // Nothing is typed first; the defaults of `line` satisfy the other checks, so a refusal could
    // come from the stock rule alone.
    await field(page, 'save').click();
    await waitForRoute(page, FORM);
    await context.close();
  });
});
