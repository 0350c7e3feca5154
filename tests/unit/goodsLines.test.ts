/*
 * Follows goods lines from entry to the order's first step: the rules a line must meet, the unit
 * price worked out from total and quantity, and the merging of lines handed back by other pages.
 * Stock rows take a road of their own, where the entered quantity is checked and the row is turned
 * into a goods line. Most tests call these functions directly and compare the exact message or
 * value, with null standing for no fault or no result. The last test mounts the page and sends
 * lines over the bus, which joins the merging rules to what is drawn.
 */
import { describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import { $emit, listenerCount } from '@/platform/bus';
import { fire, mountPage } from './pageHarness';
import FirstStep from '@/pages-placeOrder/addCustomsDeclarationOrder/addCustomsDeclarationOrder.vue';
import type { StorageRow } from '@/components/fields';
import { goodsLineOf, stockQuantityFault } from '@/pages-placeOrder/shared/lines/stockLines';
import {
  applyGoodsPayload,
  GOODS_LINES_EVENT,
  blankFirstLine,
  continuedLine,
  isZeroEntry,
  parseLines,
  productDetailsFault,
  unitPriceOf,
  validateProductDetails,
  type declarationGoodsLine,
} from '@/pages-placeOrder/shared/lines/goodsLines';

// The first step's service calls never answer here: only its bus handler is under test.
vi.mock('@/service/api', () => ({
  api: new Proxy({}, { get: () => () => new Promise(() => undefined) }),
  storeApi: new Proxy({}, { get: () => () => new Promise(() => undefined) }),
}));

/** A line that passes every rule. */
const good = (over: Partial<declarationGoodsLine> = {}): declarationGoodsLine => ({
  model: 'STM32F103C8T6',
  name: '集成电路',
  brand: 'ST',
  countryName: '马来西亚',
  quantity: '4',
  unitName: '个',
  unitPrice: '2.5000',
  totalPrice: '10',
  goodsCode: '',
  ...over,
});

const times = (n: number, ch = 'a') => ch.repeat(n);
/**
 * Each line is valid by itself, so only the count can decide between 50 and 51.
 */
const many = (n: number) => Array.from({ length: n }, () => good());

describe('validateProductDetails', () => {
  // The count is checked before any line, which is why 51 empty objects give the count message and
  // not a missing model. Within a line the order is model, name, brand, unit, quantity, unit
  // price, total, origin. A quantity that is empty, negative or unreadable gets the same message
  // as zero. For the unit price the number 0 counts as empty, while the text "0.0000" passes.
  it.each<[string, declarationGoodsLine[] | undefined, string | null]>([
    ['50 lines pass the count rule', many(50), null],
    ['51 lines', many(51), '产品明细不能超过50条！'],
    ['51 lines, even when all are empty', Array.from({ length: 51 }, () => ({})), '产品明细不能超过50条！'],
    ['no line', [], '请至少输入一条产品明细！'],
    ['no list at all', undefined, '请至少输入一条产品明细！'],
    ['a complete line', [good()], null],
    ['model missing', [good({ model: undefined })], '第1条产品明细的产品型号不能为空'],
    ['model empty', [good({ model: '' })], '第1条产品明细的产品型号不能为空'],
    ['model of 150 characters', [good({ model: times(150) })], null],
    ['model of 151 characters', [good({ model: times(151) })], '第1条产品明细的产品型号长度超过限制'],
    ['model of 151 Chinese characters', [good({ model: times(151, '型') })], '第1条产品明细的产品型号长度超过限制'],
    ['name empty', [good({ name: '' })], '第1条产品明细的品名不能为空'],
    ['name of 150 characters', [good({ name: times(150, '品') })], null],
    ['name of 151 characters', [good({ name: times(151) })], '第1条产品明细的品名长度超过限制'],
    ['brand empty', [good({ brand: '' })], '第1条产品明细的品牌不能为空'],
    ['brand of 150 characters', [good({ brand: times(150) })], null],
    ['brand of 151 characters', [good({ brand: times(151) })], '第1条产品明细的品牌长度超过限制'],
    ['unit empty', [good({ unitName: '' })], '第1条产品明细的单位不能为空'],
    ['quantity "0"', [good({ quantity: '0' })], '第1条产品明细的数量不能为0'],
    ['quantity "0.00"', [good({ quantity: '0.00' })], '第1条产品明细的数量不能为0'],
    ['quantity the number 0', [good({ quantity: 0 })], '第1条产品明细的数量不能为0'],
    ['quantity "0abc"', [good({ quantity: '0abc' })], '第1条产品明细的数量不能为0'],
    ['quantity empty', [good({ quantity: '' })], '第1条产品明细的数量不能为0'],
    ['quantity absent', [good({ quantity: undefined })], '第1条产品明细的数量不能为0'],
    ['quantity not a number', [good({ quantity: 'abc' })], '第1条产品明细的数量不能为0'],
    ['quantity negative', [good({ quantity: '-3' })], '第1条产品明细的数量不能为0'],
    ['quantity 0.5', [good({ quantity: '0.5' })], null],
    ['quantity as a number', [good({ quantity: 12 })], null],
    ['unit price the number 0', [good({ unitPrice: 0 })], '第1条产品明细的单价不能为空'],
    ['unit price empty', [good({ unitPrice: '' })], '第1条产品明细的单价不能为空'],
    ['unit price absent', [good({ unitPrice: undefined })], '第1条产品明细的单价不能为空'],
    ['unit price "0.0000" passes its rule', [good({ unitPrice: '0.0000' })], null],
    ['total "0"', [good({ totalPrice: '0' })], '第1条产品明细的总价不能为零'],
    ['total empty', [good({ totalPrice: '' })], '第1条产品明细的总价不能为零'],
    ['total not a number', [good({ totalPrice: '十元' })], '第1条产品明细的总价不能为零'],
    ['total negative', [good({ totalPrice: '-10' })], '第1条产品明细的总价不能为零'],
    ['origin empty', [good({ countryName: '' })], '第1条产品明细的产地不能为空'],
    ['origin absent', [good({ countryName: undefined })], '第1条产品明细的产地不能为空'],
    // Order of the rules within one line: the first that fails speaks.
    ['model before name', [good({ model: '', name: '' })], '第1条产品明细的产品型号不能为空'],
    ['name before brand', [good({ name: '', brand: '' })], '第1条产品明细的品名不能为空'],
    ['unit before quantity', [good({ unitName: '', quantity: '0' })], '第1条产品明细的单位不能为空'],
    ['quantity before unit price', [good({ quantity: '0', unitPrice: 0 })], '第1条产品明细的数量不能为0'],
    ['unit price before total', [good({ unitPrice: 0, totalPrice: '0' })], '第1条产品明细的单价不能为空'],
    ['total before origin', [good({ totalPrice: '0', countryName: '' })], '第1条产品明细的总价不能为零'],
    // Line 1 wholly before line 2.
    ['line 1 origin before line 2 model', [good({ countryName: '' }), good({ model: '' })], '第1条产品明细的产地不能为空'],
    ['line 2 lacking name and brand', [good(), good({ name: '', brand: '' })], '第2条产品明细的品名不能为空'],
    ['the n of the third line', [good(), good(), good({ brand: '' })], '第3条产品明细的品牌不能为空'],
    ['a stock line without prices stops at the unit price', [{ model: 'X1', name: '电阻', brand: 'YAGEO', quantity: 3, countryName: 'TW', unitName: '个', goodsCode: '', storageId: '7' }], '第1条产品明细的单价不能为空'],
    ['a line from the stock page has no name', [{ model: 'X1', brand: 'YAGEO', quantity: 3, countryName: 'TW', storageId: '7' }], '第1条产品明细的品名不能为空'],
  ])('%s', (_case, lines, expected) => {
    // The fault comes back as a text or null and nothing is shown to the user, so the table needs
    // no mock.
    expect(productDetailsFault(lines)).toBe(expected);
  });

  // The stock limit applies only with the transfer flag and lets a quantity equal to the stock
  // through: 10 of 10 passes, 12 of 10 does not. The stock is printed as a number, so "10.50"
  // appears as 10.5.
  it.each<[string, Partial<declarationGoodsLine>, boolean, string | null]>([
    ['quantity above the stock', { quantity: '12', StockNum: 10 }, true, '第1条产品明细的数量不能大于库存数量【10】'],
    ['quantity equal to the stock', { quantity: '10', StockNum: 10 }, true, null],
    ['stock written shortest', { quantity: '12', StockNum: '10.50' }, true, '第1条产品明细的数量不能大于库存数量【10.5】'],
    ['without the transfer flag', { quantity: '12', StockNum: 10 }, false, null],
    ['the transfer rule comes after the origin rule', { quantity: '12', StockNum: 10, countryName: '' }, true, '第1条产品明细的产地不能为空'],
  ])('transfer rule: %s', (_case, over, isTransfer, expected) => {
    expect(productDetailsFault([good(over)], { isTransfer })).toBe(expected);
  });

  it('runs every rule of line 1, the transfer rule too, before line 2', () => {
    expect(productDetailsFault([good({ quantity: '12', StockNum: 10 }), good({ model: '' })], { isTransfer: true })).toBe(
      '第1条产品明细的数量不能大于库存数量【10】',
    );
  });

  it('reports the first failure once and answers false; passes silently', () => {
    const warn = vi.fn();
    expect(validateProductDetails([good(), good({ totalPrice: '0' })], warn)).toBe(false);
    // Comparing the whole call list pins the message and the single call at once.
    expect(warn.mock.calls).toEqual([['第2条产品明细的总价不能为零']]);
    // Without clearing, the call from the failing run would still be counted in the check for
    // silence below.
    warn.mockClear();
    expect(validateProductDetails([good()], warn)).toBe(true);
    expect(warn).not.toHaveBeenCalled();
  });

  it('stops the product page\'s untouched lines at their first gap', () => {
    // Neither line is given a unit here, and the faults found come from later rules, so both
    // starting lines must bring a unit with them. The first then lacks only its unit price; the
    // continued one stops earlier, at the quantity.
    const first = { ...blankFirstLine(), model: 'M', name: 'N', brand: 'B', quantity: '2', totalPrice: '5', countryName: '中国' };
    expect(productDetailsFault([first])).toBe('第1条产品明细的单价不能为空');
    const cont = { ...continuedLine(), model: 'M', name: 'N', brand: 'B', countryName: '中国' };
    expect(productDetailsFault([cont])).toBe('第1条产品明细的数量不能为0');
  });
});

describe('unit price', () => {
  // The price is the total divided by the quantity, written with four decimals: 10 / 3 gives
  // "3.3333" and 20 / 3 gives "6.6667". A half in the fifth place rounds up, so 2.00005 becomes
  // "2.0001". A total of 0 is a valid price of zero, but a quantity that is not above 0, or an
  // unreadable entry, gives null.
  it.each<[unknown, unknown, string | null]>([
    ['4', '10', '2.5000'],
    ['3', '10', '3.3333'],
    ['0.5', '10', '20.0000'],
    [3, 20, '6.6667'],
    ['1', '2.00005', '2.0001'],
    ['1', '2.00004', '2.0000'],
    ['7', '0', '0.0000'],
    ['0', '10', null],
    ['-2', '10', null],
    ['', '10', null],
    ['4', '', null],
    ['abc', '10', null],
    ['4', '十', null],
  ])('quantity %j and total %j give %j', (q, t, expected) => {
    expect(unitPriceOf(q, t)).toBe(expected);
  });

  // The whole entry has to amount to zero or be empty; a zero inside "10" or "0.5" is not enough.
  it.each([['0', true], ['0.00', true], ['', true], [0, true], ['0.5', false], ['10', false], [3, false]])('focus empties %j: %s', (v, yes) => {
    expect(isZeroEntry(v)).toBe(yes);
  });
});

describe('lines handed back to the first step', () => {
  // The lines differ only in their model, so a list of models shows both the order and which line
  // was replaced.
  const a = good({ model: 'A' });
  const b = good({ model: 'B' });
  const c = good({ model: 'C' });

  // A line is replaced only if isEdit is set and the index names an existing line; otherwise the
  // payload is appended. Index "2" puts C in third place of A, B, A, B, A, while index "5" against
  // a single line adds C at the end. The index may be a text or a number. Equal lines are not
  // merged.
  it.each<[string, declarationGoodsLine[] | undefined, Parameters<typeof applyGoodsPayload>[1], string[]]>([
    ['first lines become the list', undefined, { OrderItems: [a, b] }, ['A', 'B']],
    ['new lines are appended', [a, b], { OrderItems: [c, c, c] }, ['A', 'B', 'C', 'C', 'C']],
    ['an edit replaces the line at index', [a, b, a, b, a], { OrderItems: [c], isEdit: true, index: '2' }, ['A', 'B', 'C', 'B', 'A']],
    ['an edit with a numeric index', [a, b], { OrderItems: [c], isEdit: true, index: 0 }, ['C', 'B']],
    ['an edit naming no line appends', [a], { OrderItems: [c], isEdit: true, index: '5' }, ['A', 'C']],
    ['an edit without isEdit appends', [a], { OrderItems: [c], index: 0 }, ['A', 'C']],
    ['a payload without lines changes nothing', [a], { OrderItems: undefined as unknown as declarationGoodsLine[] }, ['A']],
  ])('%s', (_case, current, payload, models) => {
    expect(applyGoodsPayload(current, payload).map((l) => l.model)).toEqual(models);
  });

  // Valid JSON that is not a list gives null just like broken JSON, and neither throws.
  it.each<[unknown, number | null]>([
    ['[{"model":"A"},{"model":"B&=+%"}]', 2],
    ['{"model":"A"}', null],
    ['not json', null],
    ['', null],
    [undefined, null],
  ])('query model %j reads as %j lines', (text, count) => {
    const lines = parseLines(text);
    // Null is kept apart from a count, so an unreadable text cannot pass for an empty list.
    expect(lines === null ? null : lines.length).toBe(count);
  });
});

describe('stock lines chosen for a declaration', () => {
  // The casts let texts and undefined through the row's number types, since the cases need entries
  // as a user may type them.
  const row = (Num: unknown, quantity: unknown = 10): StorageRow => ({ id: 7, model: 'LM358DR', quantity: quantity as number, Num: Num as number });

  // Three rules run in order: the entry must consist of digits, be above 0, and not exceed the
  // stock. So "-1" and "2.5" are wrong entries, "00" is a zero, and "007" counts as 7. The stock
  // may itself be a text such as "10.00".
  it.each<[unknown, unknown, string | null]>([
    [1, 10, null],
    ['10', 10, null],
    ['007', '10', null],
    ['2.5', 10, '型号【LM358DR】本次申报数量填写错误'],
    ['', 10, '型号【LM358DR】本次申报数量填写错误'],
    ['abc', 10, '型号【LM358DR】本次申报数量填写错误'],
    ['-1', 10, '型号【LM358DR】本次申报数量填写错误'],
    [undefined, 10, '型号【LM358DR】本次申报数量填写错误'],
    [0, 10, '型号【LM358DR】本次申报数量应大于0'],
    ['00', 10, '型号【LM358DR】本次申报数量应大于0'],
    [11, 10, '型号【LM358DR】本次申报数量不能大于库存数量'],
    ['11', '10.00', '型号【LM358DR】本次申报数量不能大于库存数量'],
  ])('quantity %j against a stock of %j', (num, quantity, expected) => {
    expect(stockQuantityFault(row(num, quantity))).toBe(expected);
  });

  it('becomes a goods line with the stock id, unit "个" and no prices', () => {
    // The quantity comes from the entered Num, "3" made into a number, and not from the 94 in
    // stock. The row's id becomes storageId and its countryCode fills countryName; the tick and
    // the currency are left behind.
    const line = goodsLineOf({ id: 2003, model: 'LM358DR', name: '集成电路', brand: 'TI', countryCode: '菲律宾', quantity: 94, Num: '3', supplySuperviseStr: '3C', IsCheck: true, currencyId: 'USD' });
    expect(line).toEqual({
      model: 'LM358DR', name: '集成电路', brand: 'TI', quantity: 3, countryName: '菲律宾', unitName: '个', goodsCode: '', cartonNum: '0',
      netWeight: '0.0000', grossWeight: '0.0000', storageId: 2003, supplySuperviseStr: '3C',
    });
    // toEqual overlooks keys whose value is undefined as well as key order. The list of keys
    // catches both, such as a unitPrice present but undefined.
    expect(Object.keys(line)).toEqual(['model', 'name', 'brand', 'quantity', 'countryName', 'unitName', 'goodsCode', 'cartonNum', 'netWeight', 'grossWeight', 'storageId', 'supplySuperviseStr']);
  });
});

describe('first step page and the bus', () => {
  it('registers its handler on load, draws the lines it is handed, and removes the handler on unload', async () => {
    // Starting from zero makes the later counts mean this page's handler alone.
    expect(listenerCount(GOODS_LINES_EVENT)).toBe(0);
    const { wrapper, entry } = await mountPage(FirstStep, { route: '/pages-placeOrder/addCustomsDeclarationOrder/addCustomsDeclarationOrder' });
    expect(listenerCount(GOODS_LINES_EVENT)).toBe(1);
    expect(wrapper.findAll('[data-test="goods-line"]')).toHaveLength(0);
    // The page has no lines yet, so these two become its list. The edit that follows then finds a
    // line at index 0 to replace, leaving C, B.
    $emit(GOODS_LINES_EVENT, { OrderItems: [good({ model: 'A' }), good({ model: 'B' })] });
    // The first change is drawn before the second is sent, so the edit meets a page that already
    // shows lines.
    await nextTick();
    $emit(GOODS_LINES_EVENT, { OrderItems: [good({ model: 'C' })], isEdit: true, index: '0' });
    await nextTick();
    await nextTick();
    const texts = wrapper.findAll('[data-test="goods-line"]').map((l) => l.text());
    // Four characters cover the three of the label "型号：" and the one-letter model.
    expect(texts.map((t) => t.slice(0, 4))).toEqual(['型号：C', '型号：B']);
    expect(wrapper.find('[data-test="next"]').exists()).toBe(true);
    fire(entry, 'unload');
    // Counted before the wrapper is unmounted, so it is the unload hook that must have removed the
    // handler.
    expect(listenerCount(GOODS_LINES_EVENT)).toBe(0);
    wrapper.unmount();
  });
});
