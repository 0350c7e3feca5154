/*
 * Feeds literal inputs to the helpers behind the home tab and its sub-pages and compares what
 * comes back, without mounting a component. The groups cover order notices, the cost calculator,
 * message lists, exchange rates, and query or classification values. Most are tables in which a
 * row holds the input and the expected result, with empty, null and malformed input beside the
 * normal cases. The tests share no changing state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  DECLARATION_DETAILS, DISPATCH_DETAILS, RECEIPT_DETAILS, declarationDocNo, isBarred, noticeTarget, noticesOfTab, splitStockCount,
  type OrderNotice,
} from '@/pages/index/notices';
import { computeCosts, dutiableValue, fixed, rateText, typedNumber } from '@/pages-index/costCalculation/costFormula';
import { announcementWindow, countFalse, countOf, endText } from '@/pages-index/shared/messages';
import { datePart, pickCurrencies } from '@/pages-index/shared/rates';
import { cccText, orNone, parseClassification } from '@/pages-index/shared/classification';
import { decodeOnce } from '@/pages-index/shared/infoPages';

describe('home tab notices', () => {
  it.each([
    ['LSD2026031000007', 'LSD2026031000007'],
    ['进口报关| LSD2026031200018', 'LSD2026031200018'],
    ['拆单| LSD2026030100002-1| 第1票', 'LSD2026030100002-1'],
    ['前缀|LSD001', 'LSD001'],
    ['前缀|LSD001|尾', 'LSD001'],
    ['', ''],
    [null, ''],
  ])('declaration notice number %j opens %j', (docNo, expected) => {
    // With bars in the text, the piece after the first bar counts, trimmed of blanks; without one
    // the whole text does. A split suffix such as "-1" stays on.
    expect(declarationDocNo(docNo)).toBe(expected);
  });

  // The overrides are spread last, so an explicit undefined replaces the default too. The tests
  // for absent values and for an undefined kind rely on that.
  const notice = (f: Partial<OrderNotice>): OrderNotice => ({
    orderType: 'D', orderId: 7, orderDocNo: 'A| B', orderStatusName: '已入库', warehouseType: 'overseas', supplierId: 3001, ...f,
  });

  it('a declaration notice opens its details with the number alone', () => {
    expect(noticeTarget(notice({}))).toEqual({ route: DECLARATION_DETAILS, query: { docNo: 'B' } });
  });

  it.each([
    ['T', RECEIPT_DETAILS],
    ['S', DISPATCH_DETAILS],
  ])('a %s notice passes its five values in order', (kind, route) => {
    const t = noticeTarget(notice({ orderType: kind, orderDocNo: 'LST1' }));
    expect(t?.route).toBe(route);
    // Compared as entries because toEqual on objects ignores key order. The numbers 7 and 3001
    // have to arrive as texts.
    expect(Object.entries(t?.query ?? {})).toEqual([
      ['id', '7'], ['docNo', 'LST1'], ['statusIdName', '已入库'], ['whType', 'overseas'], ['supplierId', '3001'],
    ]);
  });

  it('absent values of a receipt notice go as empty texts, not "null"', () => {
    const t = noticeTarget(notice({ orderType: 'T', supplierId: null, warehouseType: undefined }));
    expect(t?.query).toMatchObject({ whType: '', supplierId: '' });
  });

  it.each(['L', 'X', undefined])('kind %s opens nothing', (kind) => {
    // 'L' has a tab of its own in the next test, yet no details page to open.
    expect(noticeTarget(notice({ orderType: kind }))).toBeNull();
  });

  it('each tab shows the notices of its kind', () => {
    // The id is the row's position, so the two 'T' rows are 1 and 4 and must keep that order.
    const rows = ['D', 'T', 'S', 'L', 'T'].map((orderType, id) => ({ id, orderType }));
    expect(noticesOfTab(rows, '报关订单').map((r) => r.id)).toEqual([0]);
    expect(noticesOfTab(rows, '收货订单').map((r) => r.id)).toEqual([1, 4]);
    expect(noticesOfTab(rows, '发货订单').map((r) => r.id)).toEqual([2]);
    expect(noticesOfTab(rows, '租仓订单').map((r) => r.id)).toEqual([3]);
  });

  it.each([
    ['12;3', ['12', '3']],
    ['0;0', ['0', '0']],
    ['7', ['7', '']],
    [null, ['', '']],
    [undefined, ['', '']],
  ])('stock count %j reads %j', (data, expected) => {
    // Without a semicolon the second count is an empty text, not undefined or '0'.
    expect(splitStockCount(data)).toEqual(expected);
  });

  it.each([
    [true, true], [1, true], [-2, true], ['1', true], ['x', true],
    [false, false], [0, false], ['', false], [null, false], [undefined, false],
  ])('barred answer %j bars: %s', (data, barred) => {
    // The rows follow JavaScript truthiness: any nonempty text bars, even 'x', and so does a
    // negative number.
    expect(isBarred(data)).toBe(barred);
  });
});

describe('cost calculator', () => {
  // `r` turns the dollar value into `value` and the agency fee, while `c` goes into the dutiable
  // value and so into tariff and added tax. The defaults let a test name only what the user types.
  const costs = (V: string, a: string, t: string, v: string, r = '7.1234', c = '7.1000') =>
    computeCosts({ dollarValue: V, agencyRate: a, tariffRate: t, customsVATRate: v, rUSD: r, cUSD: c });

  it('gives the first worked figures', () => {
    // 1000 × 7.1234 = 7123.40, and × 0.008 = 56.99. The dutiable value is 1002.00 × 7.1 = 7114.2,
    // cut to 7114, and × 0.05 = 355.70. The added tax is (7114 + 355.70) × 0.13 = 971.06, so it is
    // charged on the tariff as well.
    expect(costs('1000', '0.008', '0.05', '0.13')).toEqual({ value: '7123.40', agencyFee: '56.99', dutiable: 7114, tariff: '355.70', addedTaxValue: '971.06' });
  });

  it('gives the second worked figures, with the rates written to 4 decimals first', () => {
    const r = rateText([{ currencyId: 'USD', spotSelling: 7.12345678 }], 'spotSelling');
    const c = rateText([{ currencyId: 'USD', rate: '7.0888' }], 'rate');
    expect([r, c]).toEqual(['7.1235', '7.0888']);
    expect(fixed(1234.56 * 1.002, 2)).toBe('1237.03');
    // The order of rounding shows here: 1234.56 × 1.002 is first written 1237.03, then × 7.0888 =
    // 8769.06 gives 8769. Tariff is 8769 × 0.08 = 701.52, and added tax is 9470.52 × 0.13 =
    // 1231.17.
    expect(costs('1234.56', '0.005', '0.08', '0.13', r, c)).toEqual({ value: '8794.39', agencyFee: '43.97', dutiable: 8769, tariff: '701.52', addedTaxValue: '1231.17' });
  });

  it.each([
    ['all empty', ['', '', '', ''], ['', '', '', '']],
    ['only V', ['1000', '', '', ''], ['7123.40', '', '', '']],
    ['V and a', ['1000', '0.008', '', ''], ['7123.40', '56.99', '', '']],
    ['V and t without v', ['1000', '', '0.05', ''], ['7123.40', '', '', '355.70']],
    ['v without t', ['1000', '', '', '0.13'], ['7123.40', '', '', '']],
    ['V = 0', ['0', '', '0.05', '0.13'], ['0.00', '', '0.00', '0.00']],
    ['a lone point', ['.', '0.008', '0.05', '0.13'], ['', '', '', '']],
    ['rates without V', ['', '0.008', '0.05', '0.13'], ['', '', '', '']],
  ])('%s', (_name, [V, a, t, v], [value, agencyFee, addedTaxValue, tariff]) => {
    // The expected columns put added tax before tariff. An empty input leaves its figures empty,
    // whereas a typed 0 gives '0.00'; added tax also stays empty while the tariff rate is missing.
    expect(costs(V, a, t, v)).toMatchObject({ value, agencyFee, addedTaxValue, tariff });
  });

  it('a missing rate leaves the figures that need it empty', () => {
    // Each rate blanks only its own pair: `r` clears value and agency fee, `c` clears tariff and
    // added tax.
    expect(costs('1000', '0.008', '0.05', '0.13', '', '7.1000')).toMatchObject({ value: '', agencyFee: '', tariff: '355.70', addedTaxValue: '971.06' });
    expect(costs('1000', '0.008', '0.05', '0.13', '7.1234', '')).toMatchObject({ value: '7123.40', agencyFee: '56.99', tariff: '', addedTaxValue: '' });
  });

  it('the duty is taken from the whole-yuan dutiable value, not from V × 1.002 × C', () => {
    // 1002.00 × 7.1 = 7114.2 → 7114; 7114 × 0.05 = 355.70, while 1000 × 1.002 × 7.1 × 0.05 = 355.71
    expect(dutiableValue(1000, 7.1)).toBe(7114);
    expect(fixed(1000 * 1.002 * 7.1 * 0.05, 2)).toBe('355.71');
    expect(costs('1000', '', '0.05', '').tariff).toBe('355.70');
  });

  it.each([
    [0.125, '0.13'],
    [1.005, '1.00'],
    [2.5, '2.50'],
  ])('%d to 2 decimals is %s', (n, s) => {
    // 0.125 is exact in binary and its half goes up. 1.005 is stored slightly below its written
    // value, so it ends as 1.00.
    expect(fixed(n, 2)).toBe(s);
  });

  it('halves of the dutiable value go up', () => {
    expect(dutiableValue(500, 1)).toBe(501); // 501.00 × 1
    expect(dutiableValue(0.5, 1)).toBe(1); // 0.50 (0.501 written 0.50) × 1 = 0.5 → 1
  });

  it.each([
    ['12', 12], ['0.008', 0.008], ['.5', 0.5], ['3.', 3], ['', null], ['.', null], ['1e3', null], ['-1', null], [' 2 ', 2],
  ])('typed %j stands for %j', (s, n) => {
    // Only digits with at most one point count as a number, so an exponent or a sign gives null.
    // Blanks around the number are allowed.
    expect(typedNumber(s)).toBe(n);
  });

  it('takes the first USD row, and no rate while there is none', () => {
    expect(rateText([{ currencyId: 'EUR', rate: 7.7 }, { currencyId: 'USD', rate: 7.1 }, { currencyId: 'USD', rate: 7.2 }], 'rate')).toBe('7.1000');
    expect(rateText([], 'rate')).toBe('');
    expect(rateText([{ currencyId: 'USD', rate: null }], 'rate')).toBe('');
  });
});

describe('message lists', () => {
  it.each([
    ['2026-12-20T10:00:00', '2026-05-04', '2026-12-20'],
    ['2026-12-20T00:00:01', '2026-05-04', '2026-12-20'],
    ['2024-08-17T23:59:00', '2023-12-31', '2024-08-17'],
    ['2025-01-01T08:00:00', '2024-05-16', '2025-01-01'],
  ])('on %s announcements run from %s to %s', (now, start, end) => {
    // Each start lies 230 calendar days before its end, also across 29 February 2024. Texts
    // without an offset parse as local time, so the window has to be built from local days; the
    // times just after and just before midnight would expose a shift to UTC.
    expect(announcementWindow(new Date(now))).toEqual({ publishStartTime: start, publishEndTime: end });
  });

  it('counts only rows whose flag is false', () => {
    // 0 and a missing flag are not counted: the flag must be false itself, not merely falsy.
    expect(countFalse([{ isRead: false }, { isRead: true }, { isRead: 0 }, {}, { isRead: false }], 'isRead')).toBe(2);
  });

  it.each([
    [25, 0, 25], ['25', 0, 25], [undefined, 7, 7], [null, 7, 7], ['', 7, 7], ['x', 7, 7],
  ])('count %j with %d held reads %d', (count, held, total) => {
    // A numeric text is accepted; anything unusable keeps the count already held.
    expect(countOf(count, held)).toBe(total);
  });

  it('ends with "已经到底了" under rows and "暂无数据" without', () => {
    expect(endText([{}])).toBe('已经到底了');
    expect(endText([])).toBe('暂无数据');
  });
});

describe('rate pages', () => {
  it('shows the six currencies in their order, first rows only, whatever the reply order', () => {
    const rows = ['GBP', 'AUD', 'CAD', 'USD', 'EUR', 'HKD', 'JPY', 'USD'].map((currencyId, i) => ({ currencyId, n: i }));
    // `n` is the position in the reply. USD occurs at 3 and 7 and the first wins; AUD is not among
    // the six and is dropped.
    expect(pickCurrencies(rows).map((r) => `${r.currencyId}${r.n}`)).toEqual(['USD3', 'JPY6', 'HKD5', 'EUR4', 'GBP0', 'CAD2']);
  });

  it('leaves out a currency the reply lacks, and bad replies give nothing', () => {
    expect(pickCurrencies([{ currencyId: 'CAD' }, null, { currencyId: 'USD' }]).map((r) => r.currencyId)).toEqual(['USD', 'CAD']);
    expect(pickCurrencies(null)).toEqual([]);
    // A single record outside an array is not treated as a list of one.
    expect(pickCurrencies({ currencyId: 'USD' })).toEqual([]);
  });

  it.each([
    ['2026-03-01 10:00:00', '2026-03-01'],
    ['2026-03-01', '2026-03-01'],
    ['', ''],
    [null, ''],
  ])('publication %j shows the date %j', (v, d) => {
    expect(datePart(v)).toBe(d);
  });
});

describe('query values and classification rows', () => {
  it.each([
    [encodeURIComponent('https://v.example.com/play/?a=1&b=2'), 'https://v.example.com/play/?a=1&b=2'],
    [encodeURIComponent('<p>5% & a=b?</p>'), '<p>5% & a=b?</p>'],
    ['%E0%A4%A', '%E0%A4%A'],
    ['100%', '100%'],
    [undefined, ''],
  ])('decodes %j once to %j', (raw, out) => {
    // decodeURIComponent throws on the two malformed texts, so they must come back unchanged.
    expect(decodeOnce(raw)).toBe(out);
  });

  it('decodes only once', () => {
    // 'a&b' encoded twice is 'a%2526b'; one decoding gives 'a%26b', and a second would wrongly
    // reach 'a&b'.
    expect(decodeOnce(encodeURIComponent(encodeURIComponent('a&b')))).toBe(encodeURIComponent('a&b'));
  });

  it.each([
    ['', '无'], [null, '无'], [undefined, '无'], ['个', '个'], [0, '0'],
  ])('empty units and conditions read "无": %j → %j', (v, s) => {
    // 0 is a real value and reads '0', so a plain falsy test would not do here.
    expect(orNone(v)).toBe(s);
  });

  it.each([
    [true, '是'], [false, '否'], [undefined, '否'], [null, '否'], ['true', '否'],
  ])('ccc %j reads %s', (v, s) => {
    // Only the boolean true reads "是"; the text 'true' does not.
    expect(cccText(v)).toBe(s);
  });

  it('a row with symbols and quotes comes back whole; anything else is an empty record', () => {
    const row = { model: 'PA-65W "Pro" 5%&?=', elements: 'a=b&c?d%' };
    expect(parseClassification(decodeOnce(encodeURIComponent(JSON.stringify(row))))).toEqual(row);
    expect(parseClassification('not json')).toEqual({});
    // An array and null are valid JSON but not records, so parsing without an error is not enough.
    expect(parseClassification('[1,2]')).toEqual({});
    expect(parseClassification('null')).toEqual({});
  });
});
