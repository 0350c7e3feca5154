/*
 * Tests the goods lines of a receipt through plain functions: the checks that stop the step, the
 * price arithmetic, the spreadsheet import, the settlement choice and the query of the line page.
 * applyPriceRule and calSum change the lines they are given, so their tests read the results back
 * from the same array. Totals and prices are compared as strings, because trailing zeros are part
 * of the result.
 */
import { describe, expect, it } from 'vitest';
import {
  applyPriceRule, calSum, emptyReceiptLine, importedLines, receiptLinesFault, settlementAfterAmount, settlementOnLimit, dollarsText,
  type ReceiptLine,
} from '@/pages-placeOrder/shared/lines/receiptLines';
import { feeText } from '@/pages-placeOrder/newAddHKReceiptGoodsOrder/payOnBehalf';
import { readLinePageQuery } from '@/pages-placeOrder/singleNewAddHKReceiptOrderProducts/lineQuery';

/**
 * good() sets no unit itself, so the unit that passes the check comes from emptyReceiptLine. extra
 * is spread last, so an undefined in it replaces the default; that is how the missing brand, name
 * and pack cases are made.
 */
const good = (extra: Partial<ReceiptLine> = {}): ReceiptLine => ({ ...emptyReceiptLine(), model: 'M', brand: 'B', quantity: '1', ...extra });
const x = (n: number) => 'x'.repeat(n);

describe('receipt line checks', () => {
  it.each([
    ['no line', [], '请输入产品信息'],
    ['101 lines', Array.from({ length: 101 }, () => good()), '产品明细不超过100条'],
    ['a 151-character name', [good({ name: x(151) })], '第1条产品明细的品名长度超过限制'],
    ['an empty brand', [good({ brand: '' })], '第1条产品明细的品牌不能为空'],
    ['a missing brand', [good({ brand: undefined })], '第1条产品明细的品牌不能为空'],
    ['a 151-character brand', [good({ brand: x(151) })], '第1条产品明细的品牌长度超过限制'],
    ['a 21-character pack on line 3', [good(), good(), good({ pack: x(21) })], '第3条产品明细的封装长度超过限制'],
    ['an empty model', [good({ model: '' })], '第1条产品明细的型号不能为空'],
    ['a 151-character model', [good({ model: x(151) })], '第1条产品明细的型号长度超过限制'],
    ['quantity "0.00"', [good({ quantity: '0.00' })], '第1条产品明细的数量不能为0'],
    ['quantity "0"', [good(), good({ quantity: '0' })], '第2条产品明细的数量不能为0'],
    ['an empty unit', [good({ unitCode: '' })], '第1条产品明细的单位不能为空'],
    // The checks run in their order: the name's length before the brand, the model after the pack.
    ['a long name and no brand', [good({ name: x(151), brand: '' })], '第1条产品明细的品名长度超过限制'],
    ['no model and a long pack', [good({ model: '', pack: x(21) })], '第1条产品明细的封装长度超过限制'],
  ])('%s stops with its message', (_, lines, message) => {
    // One message comes back even when a line has several faults, and its position counts from 1:
    // the long pack at array index 2 is reported as 第3条.
    expect(receiptLinesFault(lines)).toBe(message);
  });

  it.each([
    ['100 lines', Array.from({ length: 100 }, () => good())],
    ['150-character texts and a 20-character pack', [good({ name: '品'.repeat(150), brand: x(150), model: x(150), pack: x(20) })]],
    ['an empty or non-numeric quantity', [good({ quantity: '' }), good({ quantity: 'abc' })]],
    ['a missing name or pack', [good({ name: undefined, pack: undefined })]],
  ])('%s pass', (_, lines) => {
    // The limits are inclusive: 100 lines, 150 characters and a pack of 20 still pass. Only a
    // quantity that reads as zero is stopped, so an empty or non-numeric one goes through here.
    expect(receiptLinesFault(lines)).toBeNull();
  });
});

describe('line totals and the price rule', () => {
  it.each([
    ['7', '0.33333', '2.33', '0.3329'],
    ['0.25', '8', '2.00', '8'],
    ['3', '1.23456', '3.70', '1.2333'],
    ['3', '3.3333', '10.00', '3.3333'],
    ['1', '1.005', '1.01', '1.0100'],
    ['', '', '0.00', ''],
  ])('quantity %s × unit price %s: total %s, unit price %s', (quantity, unitPrice, total, price) => {
    const lines = [good({ quantity, unitPrice })];
    // The total is rounded first and the unit price then follows from it: 7 × 0.33333 = 2.33331
    // gives 2.33, and 2.33 / 7 = 0.33286 gives 0.3329. An exact product leaves the price as typed,
    // "8" and not "8.0000". 1.005 has to round up to 1.01, which binary floats miss, as they hold
    // it slightly below 1.005.
    applyPriceRule(lines, 0);
    expect([lines[0].totalPrice, lines[0].unitPrice]).toEqual([total, price]);
  });

  it('works out every line but brings only the blurred line to the total’s precision', () => {
    const lines = [good({ quantity: '3', unitPrice: '1.23456' }), good({ quantity: '3', unitPrice: '1.23456' })];
    applyPriceRule(lines, 1);
    expect(lines.map((l) => [l.totalPrice, l.unitPrice])).toEqual([['3.70', '1.23456'], ['3.70', '1.2333']]);
  });

  it('calSum rewrites numeric lines and keeps a line without a unit price', () => {
    const lines: ReceiptLine[] = [
      { quantity: '3', unitPrice: '3.3333', totalPrice: '' },
      { quantity: '5', totalPrice: '9.99' },
      { quantity: '2', unitPrice: '', totalPrice: '1' },
      { quantity: 'x', unitPrice: '1', totalPrice: 'kept' },
    ];
    // A missing unitPrice and an empty one differ: the line without the key keeps 9.99, while ''
    // counts as zero and turns the total 1 into 0.00. A quantity that is no number leaves the
    // total alone.
    calSum(lines);
    expect(lines.map((l) => l.totalPrice)).toEqual(['10.00', '9.99', '0.00', 'kept']);
  });
});

describe('spreadsheet rows to lines', () => {
  const countries = [{ id: 'CHN', name: '中国' }, { id: 'JPN', name: '日本' }];
  const headings = ['型号', '品名', '品牌', '封装', '批次', '单位', '数量', '单价', '总价', '产地'];
  const rows = [
    headings,
    ['A1', '电容', 'MURATA', '0603', 'L1', 'PCS', '4', '1.25', '', '中国'],
    ['A2', '电阻', 'YAGEO', '', '', '', '3', '', '', 'USA'],
    ['A3', '芯片', 'TI', '', '', '个', '2', '3.5', '7.50', '火星'],
  ];

  it('drops the heading row and maps a Hong Kong row with the country rule', () => {
    // A blank total is worked out, 4 × 1.25 = 5.00, but a total from the sheet wins: the third row
    // keeps 7.50 although 2 × 3.5 is 7.00. A blank unit becomes 个. A country name found in the
    // list becomes its id, USA stays although the list lacks it, and 火星 leaves no country.
    expect(importedLines(rows, 'overseas', countries)).toEqual([
      { model: 'A1', name: '电容', brand: 'MURATA', pack: '0603', batchNo: 'L1', unitCode: 'PCS', quantity: '4', unitPrice: '1.2500', totalPrice: '5.00', country: 'CHN' },
      { model: 'A2', name: '电阻', brand: 'YAGEO', pack: '', batchNo: '', unitCode: '个', quantity: '3', unitPrice: '0.0000', totalPrice: '0.00', country: 'USA' },
      { model: 'A3', name: '芯片', brand: 'TI', pack: '', batchNo: '', unitCode: '个', quantity: '2', unitPrice: '3.5000', totalPrice: '7.50' },
    ]);
  });

  it('maps a Shenzhen row without name, prices and country', () => {
    // The slice keeps the headings because importedLines drops the first row itself. A domestic
    // line also gains an empty goodsCode.
    expect(importedLines(rows.slice(0, 2), 'domestic', countries)).toEqual([
      { model: 'A1', brand: 'MURATA', pack: '0603', batchNo: 'L1', unitCode: 'PCS', quantity: '4', goodsCode: '' },
    ]);
  });
});

describe('settlement with the agent', () => {
  const limit = { 余额: 50, 可垫款额度: 80 };
  it.each([
    ['81', 'pre_pay'],
    ['80', ''],
    ['50.5', ''],
    ['x', ''],
  ])('amount %s with balance 50 and credit 80 gives "%s"', (amount, way) => {
    // The two limits are not added up: 81 is over the credit of 80 and gives pre_pay although 50 +
    // 80 would cover it. Exactly 80 is still within, and so is 50.5, which is above the balance
    // alone.
    expect(settlementAfterAmount(amount, limit)).toBe(way);
  });

  it('no limit yet empties the way; both limits 0 prepay on arrival, else the way stays', () => {
    expect(settlementAfterAmount('999', null)).toBe('');
    expect(settlementOnLimit({ 余额: 0, 可垫款额度: 0 }, 'balance')).toBe('pre_pay');
    expect(settlementOnLimit(limit, 'balance')).toBe('balance');
  });

  it.each([
    [33.5, '33.5 USD'],
    [0, '0 USD'],
    [46.89, '46.89 USD'],
  ])('fee %s shows as %s', (fee, text) => {
    // The fee is shown without padding, 33.5 and not 33.50, and a fee of 0 still gets a text.
    // dollarsText below pads to two decimals instead and gives an empty text for undefined.
    expect(feeText(fee)).toBe(text);
  });

  it('limit lines show two decimals and 美金', () => {
    expect([dollarsText(1500.5), dollarsText(undefined)]).toEqual(['1500.50 美金', '']);
  });
});

describe('line page query', () => {
  const line = JSON.stringify({ model: 'A&=#%', brand: '品牌' });
  it.each([
    ['an edit', { whType: 'domestic', editData: line, index: '2' }, { isEdit: true, index: 2, whType: 'domestic', model: 'A&=#%' }],
    ['a malformed line', { whType: 'overseas', editData: '{bad', index: '1' }, { isEdit: false, index: 0, whType: 'overseas', model: '' }],
    ['a malformed index', { editData: line, index: '-1' }, { isEdit: false, index: 0, whType: 'overseas', model: '' }],
    ['adding', { whType: 'overseas' }, { isEdit: false, index: 0, whType: 'overseas', model: '' }],
  ])('%s', (_, query, expected) => {
    // Editing needs both a readable line and a valid index. If either is bad the page falls back
    // to adding, with index 0 and an empty line, so a good line with index "-1" is dropped as
    // well. A missing whType reads as overseas.
    const start = readLinePageQuery(query);
    expect({ isEdit: start.isEdit, index: start.index, whType: start.whType, model: start.lines[0].model }).toEqual(expected);
    expect(start.lines).toHaveLength(1);
  });
});
