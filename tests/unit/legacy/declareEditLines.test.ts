/*
 * Checks the helpers behind the edit page's goods lines as plain functions, without mounting a
 * page. A line carries two sets of names, upper-case ones held by the order and lower-case ones
 * used by the product and stock pages, and much of what is tested is the passage between them.
 * `applyReturnedLines` and `withOptionTexts` change the form they are given, so those tests build
 * their own form and inspect it after the call. The other helpers are judged by what they return.
 * One option table serves the tests that turn codes into texts or texts into codes.
 */
import { describe, expect, it } from 'vitest';
import {
  addSheetEntries, applyReturnedLines, calSum, lineForProductPage, sheetLines, withOptionTexts, DISABLED_COLOR, ENABLED_COLOR, type EditForm,
} from '@/pages-placeOrder/editCustomsDeclarationOrder/editLines';

/**
 * Unit values are numbers while currency and origin values are strings. The strict lookup test at
 * the end depends on 7 not being '7'.
 */
const options = {
  PayCurrencyOptions: [{ text: '美元', value: 'USD' }],
  OriginOptions: [{ text: '马来西亚', value: 'MYS' }, { text: '中国', value: 'CHN' }],
  UnitOptions: [{ text: '个', value: 7 }, { text: '千克', value: 35 }],
};

describe('totals of the lines', () => {
  // The first row guards against binary fractions: 0.1 + 0.2 gives 0.30000000000000004 in plain
  // JavaScript, and `toEqual` would refuse that for 0.3. The quantity comes back as a number, the
  // price as text with two decimals. In the third row the quantities '', 'x' and 3 give 3, and the
  // prices 'abc', '5' and a missing one give '5.00'.
  it.each([
    ['mixed numbers and texts', [{ Quantity: 0.1, TotalPrice: '1.1' }, { Quantity: '0.2', TotalPrice: 2.2 }], 0.3, '3.30'],
    ['decimal fractions', [{ Quantity: 2.5, TotalPrice: 10.1 }, { Quantity: 1, TotalPrice: 0.2 }], 3.5, '10.30'],
    ['empty counts as 0, text that is no number is skipped', [{ Quantity: '', TotalPrice: 'abc' }, { Quantity: 'x', TotalPrice: '5' }, { Quantity: 3 }], 3, '5.00'],
    ['no lines', [], 0, '0.00'],
  ])('%s', (_n, lines, num, price) => {
    expect(calSum(lines)).toEqual({ totalNum: num, totalPrice: price });
  });
});

describe('the "新增+" sheet', () => {
  const line = { ID: 'L1' };
  // The flags stand in the order of the sheet: single line, batch, stock import. Lines already
  // present, or IsEdit, settle the kind of the order: a transfer keeps stock import only, any
  // other order keeps the first two. With neither, nothing is grey.
  it.each([
    ['transfer with lines', { IsTransfer: true, OrderItems: [line] }, [true, true, false]],
    ['transfer marked IsEdit', { IsTransfer: true, IsEdit: true, OrderItems: [] }, [true, true, false]],
    ['transfer without lines', { IsTransfer: true, OrderItems: [] }, [false, false, false]],
    ['not transfer with lines', { IsTransfer: false, OrderItems: [line] }, [false, false, true]],
    ['not transfer marked IsEdit', { IsEdit: true }, [false, false, true]],
    ['not transfer without lines', {}, [false, false, false]],
  ])('%s', (_n, form, grey) => {
    const entries = addSheetEntries(form as EditForm);
    expect(entries.map((e) => e.name)).toEqual(['单条新增', '批量新增', '库存导入']);
    expect(entries.map((e) => e.disabled)).toEqual(grey);
    expect(entries.map((e) => e.color)).toEqual(grey.map((g) => (g ? DISABLED_COLOR : ENABLED_COLOR)));
  });
});

describe('lines going to and coming back from the product and stock pages', () => {
  // Builds a new object on each call, so a later `older('C')` is an independent expectation and
  // not the same object that the code under test may have changed.
  const older = (id: string, extra: Record<string, unknown> = {}) => ({ ID: id, PartNumber: `P-${id}`, Name: 'IC', Manufacturer: 'TI', Origin: 'MYS', OriginName: '马来西亚', Quantity: 1, Unit: 7, UnitName: '个', UnitPrice: '1.0000', TotalPrice: '1.00', Status: 100, ...extra });

  it('gives the product page the lower-case names a line lacks, keeping those it has', () => {
    // The lower-case quantity '9' wins over Quantity 1, so a value already edited under the
    // lower-case name is not overwritten by the older one.
    const out = lineForProductPage(older('A', { quantity: '9' }));
    expect(out).toMatchObject({ model: 'P-A', name: 'IC', brand: 'TI', countryName: '马来西亚', quantity: '9', unitName: '个', unitPrice: '1.0000', totalPrice: '1.00', PartNumber: 'P-A' });
  });

  it('a changed line replaces the line whose edit icon was tapped, with the older names set from the lower-case ones', () => {
    const form: EditForm = { OrderItems: [older('A'), older('B'), older('C')] };
    // Only the texts are changed here, not the codes Origin and Unit. The expectations below
    // therefore show that the codes are looked up again from the texts: 中国 gives CHN and 千克 gives
    // 35.
    const changed = { ...lineForProductPage(older('A')), quantity: '10', countryName: '中国', unitName: '千克', totalPrice: '25' };
    // Boxes 0 and 2 were opened (2 last), then the edit icon of line 0 was tapped.
    applyReturnedLines(form, { isEdit: true, IsTransfer: true, OrderItems: [changed] }, 0, options);
    expect(form.OrderItems!.map((l) => l.ID)).toEqual(['A', 'B', 'C']);
    expect(form.OrderItems![0]).toMatchObject({ Quantity: '10', OriginName: '中国', Origin: 'CHN', UnitName: '千克', Unit: 35, TotalPrice: '25', Status: 100 });
    expect(form.OrderItems![2]).toEqual(older('C'));
    // The payload says IsTransfer true, yet a changed line must not alter the kind of the order,
    // so the form still has no such flag.
    expect(form.IsTransfer).toBeUndefined();
  });

  it('appends stock lines that show and count, and keeps a transfer order a transfer order', () => {
    const form: EditForm = { IsTransfer: true, OrderItems: [older('A')] };
    const stock = { model: 'LM358', name: '运放', brand: 'TI', quantity: '4', countryName: '中国', unitName: '个', goodsCode: '', storageId: 9 };
    // The index -1 goes with a payload that lacks `isEdit`: the line is added at the end and no
    // line is replaced.
    applyReturnedLines(form, { OrderItems: [stock] }, -1, options);
    expect(form.IsTransfer).toBe(true);
    expect(form.OrderItems![1]).toMatchObject({ PartNumber: 'LM358', Name: '运放', Manufacturer: 'TI', Quantity: '4', Origin: 'CHN', OriginName: '中国', Unit: 7, UnitName: '个', storageId: 9 });
    // The quantities are 1 and '4', so the appended line counts only if its lower-case quantity
    // was copied to Quantity.
    expect(calSum(form.OrderItems!).totalNum).toBe(5);
  });

  it.each([
    ['a new line from the product page marked not transfer', { IsTransfer: false }, false],
    ['a payload without IsTransfer', {}, true],
  ])('%s', (_n, extra, transfer) => {
    // Starting as a transfer makes the two rows differ: false can come only from the payload, and
    // true only from leaving the flag alone.
    const form: EditForm = { IsTransfer: true, OrderItems: [] };
    applyReturnedLines(form, { OrderItems: [{ model: 'X' }], ...extra }, -1, options);
    expect(form.IsTransfer).toBe(transfer);
  });
});

describe('lines of a sheet and the option texts on load', () => {
  it('appends the sheet lines with their texts, two-decimal totals and four-decimal unit prices', () => {
    // The null row must be dropped without an error. The numbers become text with fixed decimals:
    // 312.5 gives '312.50' and 0.00123 gives '0.0012'.
    const rows = [{ ID: '', Name: 'IC', Manufacturer: 'NXP', PartNumber: 'LPC', Origin: 'MYS', Quantity: 50, Unit: 7, TotalPrice: 312.5, UnitPrice: 0.00123, ProductUnicode: 'C1' }, null];
    expect(sheetLines(rows, options)).toEqual([
      { ID: '', Name: 'IC', Manufacturer: 'NXP', PartNumber: 'LPC', Origin: 'MYS', OriginName: '马来西亚', Quantity: 50, Unit: 7, UnitName: '个', TotalPrice: '312.50', UnitPrice: '0.0012', ProductUnicode: 'C1' },
    ]);
    expect(sheetLines('not a list', options)).toEqual([]);
  });

  it('looks texts up strictly: a number does not match its digit text', () => {
    // Unit '7' finds nothing among the numeric unit values, and a failed lookup leaves the text
    // already there, so 旧 stays instead of turning blank.
    const form: EditForm = { Currency: 'USD', OrderItems: [{ Origin: 'CHN', Unit: '7', UnitName: '旧' }] };
    withOptionTexts(form, options);
    expect(form.currencyName).toBe('美元');
    expect(form.OrderItems![0]).toMatchObject({ OriginName: '中国', UnitName: '旧' });
  });
});
