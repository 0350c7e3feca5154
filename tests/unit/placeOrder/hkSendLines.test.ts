/*
 * Tests the life of a dispatch line: picked from stock, merged into the order's list, edited on
 * its own page and checked before the step goes on. dispatchLineOf builds the line,
 * applyStockPayload adds or replaces lines, the edit functions clean typed values, and
 * sendLinesFault has the last word. sendLinesFault, saveFault and withTotal also write to the line
 * they are given, so the tests keep the object and read it afterwards. Unit prices are
 * four-decimal strings and totals two-decimal strings once they have been worked out.
 */
import { describe, expect, it } from 'vitest';
import { applyStockPayload, initialSendForm, linesFromModel, sendLinesFault, type SendLine } from '@/pages-placeOrder/shared/forms/sendForm';
import { confirmFault, dispatchLineOf, quantityFault } from '@/pages-placeOrder/myHKSendGoodsStock/stockPick';
import { cleanQuantity, cleanUnitPrice, clearedOnFocus, readLineEditQuery, saveFault, withTotal } from '@/pages-placeOrder/hkSendGoodsOrderEdit/lineEdit';
import type { StorageRow } from '@/components/fields';

/**
 * A line that passes each check, so a case fails only through what over changes. over is spread
 * last, and an undefined in it removes the default, as in the cases of a missing brand or unit.
 */
const good = (over: Partial<SendLine> = {}): SendLine => ({ model: 'LM358DR', brand: 'TI', quantity: 3, unitCode: '个', unitPrice: '1.2000', ...over });
const long = (n: number) => 'x'.repeat(n);

describe('dispatch step 1: checks of 下一步', () => {
  it.each([
    ['100 lines pass', Array.from({ length: 100 }, () => good()), null],
    ['101 lines stop', Array.from({ length: 101 }, () => good()), '产品明细不能超过100条'],
    ['brand empty', [good(), good({ brand: '' })], '第2条产品明细的品牌不能为空'],
    ['brand missing', [good({ brand: undefined })], '第1条产品明细的品牌不能为空'],
    ['brand of 150 passes', [good({ brand: long(150) })], null],
    ['brand of 151', [good({ brand: long(151) })], '第1条产品明细的品牌长度超过限制'],
    ['model empty', [good({ model: '' })], '第1条产品明细的型号不能为空'],
    ['model of 151', [good({ model: long(151) })], '第1条产品明细的型号长度超过限制'],
    ['quantity "0"', [good({ quantity: '0' })], '第1条产品明细的数量不能为0'],
    ['quantity "0.00"', [good({ quantity: '0.00' })], '第1条产品明细的数量不能为0'],
    ['quantity empty passes', [good({ quantity: '' })], null],
    ['quantity not numeric passes', [good({ quantity: 'abc' })], null],
    ['unit missing (the 代发货 hand-over)', [good({ unitCode: undefined })], '第1条产品明细的单位不能为空'],
    // Brand before model, model before quantity, quantity before unit.
    ['first failing check of a line wins', [good({ brand: '', model: '', quantity: 0, unitCode: '' })], '第1条产品明细的品牌不能为空'],
    ['model before quantity', [good({ model: '', quantity: 0 })], '第1条产品明细的型号不能为空'],
    ['quantity before unit', [good({ quantity: 0, unitCode: '' })], '第1条产品明细的数量不能为0'],
  ])('%s', (_, lines, fault) => {
    // The result is one message or null, with the line's position counted from 1. Lengths of 150
    // and a list of 100 are still allowed. A quantity stops the step only when it reads as zero,
    // so '' and 'abc' pass.
    expect(sendLinesFault(lines)).toBe(fault);
  });

  it.each([['abc'], ['-1'], ['.5'], [''], [undefined]])('unit price %j becomes "0.0000" without a message', (price) => {
    // The check mends the price in the line itself. ".5" would be a number to JavaScript, but
    // without a digit before the point it is no plain decimal here and becomes zero. The cast is
    // there to pass undefined.
    const lines = [good({ unitPrice: price as string })];
    expect(sendLinesFault(lines)).toBeNull();
    expect(lines[0].unitPrice).toBe('0.0000');
  });

  it('a plain decimal price stays; lines before a failing one are already mended', () => {
    const lines = [good({ unitPrice: '2.5' }), good({ unitPrice: '-3' }), good({ unitPrice: 'x', unitCode: '' })];
    expect(sendLinesFault(lines)).toBe('第3条产品明细的单位不能为空');
    // The third line stops at its unit before its price is looked at, so 'x' is still there. The
    // price is mended only after the other checks of that line have passed. A valid "2.5" is not
    // padded to four decimals.
    expect(lines.map((l) => l.unitPrice)).toEqual(['2.5', '0.0000', 'x']);
  });
});

describe('dispatch step 1: lines in and out', () => {
  it('starts with the record the later steps rely on', () => {
    const form = initialSendForm();
    expect(form).toMatchObject({ currencyGoods: 'USD', currencyFees: 'CNY', isHelpReceive: false, paymentMethod: '', sendMode: 'DomesticExpressDelivery', isAdvanced: false, OrderItems: [], impOrderPi: [] });
    // toMatchObject says nothing about extra keys, so their absence is tested with `in`. The
    // difference reaches the order body: JSON leaves out a key that was never set but would send
    // an empty text.
    expect('applyPrice' in form).toBe(false);
    expect('totalCartonNum' in form).toBe(false);
  });

  it.each([
    ['an array', '[{"model":"A","brand":"B","quantity":2,"storageId":7},3]', [{ model: 'A', brand: 'B', quantity: 2, storageId: 7 }]],
    ['no JSON', '[{', []],
    ['an object', '{"model":"A"}', []],
    ['absent', undefined, []],
  ])('the 代发货 model: %s', (_, model, lines) => {
    // Entries that are no records are dropped, here the 3. A single object is not wrapped into a
    // list, and text that can't be parsed gives an empty list and doesn't throw.
    expect(linesFromModel(model)).toEqual(lines);
  });

  const A = good({ model: 'A' });
  const B = good({ model: 'B' });
  it.each([
    ['new lines appended, same stock twice kept', [A], { OrderItems: [A, B] }, ['A', 'A', 'B']],
    ['an edit replaces its position', [A, B], { editData: good({ model: 'C' }), isEdit: true, index: 1 }, ['A', 'C']],
    ['an edit with a text index', [A, B], { editData: good({ model: 'C' }), isEdit: true, index: '0' }, ['C', 'B']],
    ['an edit beyond the list changes nothing', [A], { editData: good({ model: 'C' }), isEdit: true, index: 4 }, ['A']],
    ['an edit without a line changes nothing', [A], { isEdit: true, index: 0 }, ['A']],
    ['an odd payload changes nothing', [A], { OrderItems: 'x' }, ['A']],
  ])('%s', (_, lines, payload, models) => {
    // Appending does not merge equal lines, so A added to A gives two. An edit takes its index as
    // number or text, but it needs a line and an existing position; writing at index 4 of a
    // one-line list would leave holes. The cast lets malformed payloads through the type check.
    expect(applyStockPayload(lines, payload as never).map((l) => l.model)).toEqual(models);
  });
});

/**
 * Here countryCode holds the readable name and countryName the three-letter code. dispatchLineOf
 * copies countryCode into country, so 日本 is what ends up there.
 */
const row = (over: Partial<StorageRow>): StorageRow => ({ id: 1, model: 'A', quantity: 5, unitPrice: 1, countryCode: '日本', countryName: 'JPN', ...over });

describe('stock picker: 确认', () => {
  it.each([
    ['equal to the stock', 5, null],
    ['one above the stock', 6, '型号【A】本次发货数量不能大于库存数量'],
    ['"1.5"', '1.5', '型号【A】本次发货数量填写错误'],
    ['"-1"', '-1', '型号【A】本次发货数量填写错误'],
    ['empty', '', '型号【A】本次发货数量填写错误'],
    ['"0"', '0', '型号【A】本次发货数量应大于0'],
  ])('a quantity %s', (_, num, fault) => {
    // The stock of 5 is inclusive. Fractions, negative values and an empty text count as wrongly
    // filled in, while zero has a message of its own.
    expect(quantityFault({ row: row({}), num })).toBe(fault);
  });

  it('nothing chosen asks for a tick', () => {
    expect(confirmFault([])).toBe('请勾选库存产品');
  });

  it('every chosen line is tested and the last failing one is shown', () => {
    const c = { row: row({ id: 3, model: 'C', quantity: 2 }), num: 3 };
    const d = { row: row({ id: 4, model: 'D', quantity: 9 }), num: '2.5' };
    const ok = { row: row({ id: 5, model: 'E' }), num: 1 };
    // C asks for 3 of 2 in stock and D for a fraction. D comes later, so its message shows; in the
    // reversed order C's does. The valid E at the end does not clear an earlier fault.
    expect(confirmFault([c, d, ok])).toBe('型号【D】本次发货数量填写错误');
    expect(confirmFault([d, c])).toBe('型号【C】本次发货数量不能大于库存数量');
    expect(confirmFault([ok])).toBeNull();
  });

  it.each([
    ['overseas', { countryName: 'JPN' }],
    ['domestic', {}],
  ])('a chosen line becomes a %s dispatch line', (whType, extra) => {
    const line = dispatchLineOf({ row: row({ id: 9, model: 'M', name: 'N', brand: 'B', unitPrice: 2.25, countryCode: '日本' }), num: 3 }, whType);
    // The total is 3 × 2.25 = 6.75, and the row's id becomes storageId. Unit, carton number and
    // weights are start values that the row does not supply.
    expect(line).toEqual({
      model: 'M', name: 'N', brand: 'B', quantity: 3, ...extra, unitCode: '个', goodsCode: '', cartonNum: '0', netWeight: '0.0000', grossWeight: '0.0000',
      storageId: 9, unitPrice: '2.2500', totalPrice: '6.75', country: '日本',
    });
  });

  it.each([
    [0.1, 3, '0.1000', '0.30'],
    ['1.005', 1, '1.0050', '1.01'],
    [-1.5, 2, '-1.5000', '-3.00'],
    [null, 2, '', ''],
    ['待定', 2, '', ''],
  ])('unit price %j × %j gives %j and %j without float noise', (price, num, unit, total) => {
    // In floats 0.1 × 3 is 0.30000000000000004, and 1.005 would round down to 1.00. A price that
    // is null or no number leaves both fields empty, which differs from a price of zero.
    const line = dispatchLineOf({ row: row({ unitPrice: price as number }), num }, 'overseas');
    expect([line.unitPrice, line.totalPrice]).toEqual([unit, total]);
  });
});

describe('line edit page', () => {
  it.each([
    ['12.7', 12],
    ['3.9', 3],
    ['5', 5],
    ['x', '0'],
    ['-2', '0'],
    ['', '0'],
  ])('quantity %j on leaving becomes %j', (typed, clean) => {
    // Decimals are cut off, not rounded: 3.9 becomes 3. A valid quantity comes back as a number
    // but an invalid one as the text '0', and toBe tells the two apart.
    expect(cleanQuantity(typed)).toBe(clean);
  });

  it.each([
    ['2', '2.0000'],
    ['1.23456', '1.2346'],
    ['x', '0.0000'],
    ['.5', '0.0000'],
  ])('unit price %j on leaving becomes %j', (typed, clean) => {
    // Unlike the quantity, the price is rounded, to four decimals: 1.23456 becomes 1.2346.
    expect(cleanUnitPrice(typed)).toBe(clean);
  });

  // The zero that cleanUnitPrice writes, "0.0000", has to be recognised too. Number('') is also 0,
  // so the empty text is tested separately below.
  it.each([[0], ['0'], ['0.0000']])('%j is emptied on focus', (v) => expect(clearedOnFocus(v)).toBe(true));
  it.each([['0.5'], [''], [3]])('%j is kept on focus', (v) => expect(clearedOnFocus(v)).toBe(false));

  it('the total follows the cleaned values, worked out on decimals', () => {
    // 3.9 is cut to 3 and 0.1 becomes "0.1000", so the old total 9.99 is replaced by 0.30.
    const line: SendLine = { quantity: cleanQuantity('3.9'), unitPrice: cleanUnitPrice('0.1'), totalPrice: '9.99' };
    withTotal(line);
    expect(line.totalPrice).toBe('0.30');
    line.unitPrice = cleanUnitPrice('x');
    withTotal(line);
    expect([line.unitPrice, line.totalPrice]).toEqual(['0.0000', '0.00']);
    // A value that reads as no number leaves the total as it was.
    Object.assign(line, { quantity: 'abc', totalPrice: '7.00' });
    withTotal(line);
    expect(line.totalPrice).toBe('7.00');
  });

  it.each([
    ['name of 151', { name: long(151) }, '产品明细的品名长度超过限制'],
    ['name of 150', { name: long(150) }, null],
    ['quantity 0', { quantity: 0 }, '产品明细的数量不能为0'],
    ['quantity "0"', { quantity: '0' }, '产品明细的数量不能为0'],
    ['no unit', { unitCode: '' }, '产品明细的单位不能为空'],
    ['quantity above any stock passes', { quantity: 999999 }, null],
  ])('保存: %s', (_, over, fault) => {
    // The messages carry no position, as there is a single line. The stock is not compared here;
    // quantityFault does that in the picker.
    expect(saveFault(good(over))).toBe(fault);
  });

  it('保存 empties a unit price that is no plain decimal and goes on', () => {
    const line = good({ unitPrice: '-1' });
    expect(saveFault(line)).toBeNull();
    // The same price gets "0.0000" from sendLinesFault but '' here. The empty text is turned into
    // "0.0000" later, when sendLinesFault checks the list.
    expect(line.unitPrice).toBe('');
  });

  it.each([
    ['a line and a position', { editData: '{"model":"A&=#%"}', index: '2' }, { model: 'A&=#%' }, 2],
    ['broken JSON', { editData: '{x', index: '0' }, null, 0],
    ['an array', { editData: '[1]', index: '0' }, null, 0],
    ['no position', { editData: '{"model":"A"}' }, { model: 'A' }, null],
  ])('query with %s', (_, query, line, index) => {
    // Line and index are read independently: a broken line keeps its index, and a missing index
    // gives null, not 0, which would point at the first line.
    expect(readLineEditQuery(query)).toEqual({ line, index });
  });
});
