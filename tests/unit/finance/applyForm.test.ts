/*
 * Exercises the calculations and request bodies behind a currency payment application as plain
 * functions, with no page mounted. Orders become rows, the rows become a total, and the order,
 * agreement and payee fields are merged into one form that is finally turned into the body to
 * send. Rates, basis points and fees feed the renminbi texts along the way. The later groups cover
 * the neighbouring steps: choosing a payee's address, ignoring late payee replies, and checking
 * the ticked unpaid orders before they are handed to the form.
 */
import { describe, expect, it } from 'vitest';
import {
  agreementFields, amountLine, applyBody, buildRows, emptyApplyForm, feeCny, grandTotalText, handlingFeeOf, netRate, orderFields, rateLine,
  rebuildWithPayeeAmounts, totalOfRows, usdRateBody, type OrderRow,
} from '@/pages-finance/shared/forms/applyForm';
import { amountEntry } from '@/components/amount-rule/amountRule';
import { defaultPickupAddress, payeeRounds } from '@/components/supplier-bank/payeeChoice';
import { applyCheck, applyFormQuery, unpaidListBody, unpaidTotal } from '@/pages-finance/myPayment/unpaidList';

/**
 * Both orders share currency and customer, so they can be applied for together. The second has
 * nothing in payVal and a half in payableVal, which makes the sum of the two and the padding to
 * two decimals visible.
 */
const ORDERS: OrderRow[] = [
  { id: 1, docNo: 'D1', orderDate: '2026-03-01 09:00:00', currency: 'USD', payVal: 5, payableVal: 100, customerId: 1001, customerName: 'A', statusId: 's', orderType: 'yunda' },
  { id: 2, docNo: 'D2', orderDate: '2026-03-02 09:00:00', currency: 'USD', payVal: 0, payableVal: 50.5, customerId: 1001, customerName: 'A', statusId: 's', orderType: 'yunda' },
];

describe('rates and lines', () => {
  // A basis point is 1/10000, so 6.9876 less 30 is 6.9876 - 0.0030 = 6.9846, written with six
  // decimals. A blank bp takes nothing off, and a rate of 0 still gives a full figure.
  it.each([
    [6.9876, 30, '6.984600 中行09:30现汇卖出价'],
    [6.9876, '', '6.987600 中行09:30现汇卖出价'],
    [7.1234, 50, '7.118400 中行09:30现汇卖出价'],
    [0, '', '0.000000 中行09:30现汇卖出价'],
  ])('rate %s less bp %j', (rate, bp, want) => {
    expect(rateLine(rate, bp, '09:30')).toBe(want);
  });

  it('"付汇金额:" and "合计金额:" in renminbi, without float noise', () => {
    // The rate is reduced before multiplying: 7.1234 - 0.0050 = 7.1184, and 150.5 × 7.1184 =
    // 1071.3192.
    expect(amountLine(150.5, 'USD', 7.1234, 50)).toBe('150.50 USD 1071.319200 CNY');
    // The rate may also come as text, as agreementFields produces it.
    expect(amountLine(100, 'USD', '7.123400', 50)).toBe('100.00 USD 711.840000 CNY');
    // Fee 46.89 USD at 7.1204 is 333.8755... CNY; plus 100 × 7.1184.
    const fee = feeCny(46.89, 7.1204);
    // The fee keeps six decimals here; rounding to cents waits for the grand total, so cents are
    // rounded once.
    expect(fee).toBe(333.875556);
    // 333.875556 + 100 × 7.1184 = 1045.715556, which rounds to 1045.72.
    expect(grandTotalText(fee, 100, 7.1234, 50)).toBe('1045.72');
    expect(grandTotalText(0, 0.1 + 0.2, 1, '')).toBe('0.30');
    // While no US-dollar rate is in, the fee counts as 0, so sums built on it stay numbers.
    expect(feeCny(46.89, '')).toBe(0);
  });

  it('the US-dollar rate is asked for today at the rate time', () => {
    // Date months count from 0, so 2 is March. The clock time of the given moment (15:00) is
    // dropped and the rate time takes its place.
    expect(usdRateBody('09:30', new Date(2026, 2, 5, 15, 0))).toEqual({ currencyId: 'USD', date: '2026-03-05 09:30', rateType: 'imp_bank_china_sell' });
  });

  it('agreement terms: overdue rate as a fraction with six decimals, "10:00" for no rate time', () => {
    // The overdue rate comes in as a percentage: 12 / 100 gives '0.120000'. The exchange time is
    // the given day joined with the rate time, and the blank one here brings in 10:00.
    const f = agreementFields({ goodsQuota: 0, days: 15, overdueRate: 12, bp: 30, goodsRateTime: '', exchangeTime: '2026-03-05', rate: 6.9876, bankName: '中国银行', rateType: 't', monthRate: 0.5 });
    expect(f).toMatchObject({ advanceMoneyVal: 0, graceDay: 15, overdueRate: '0.120000', exchangeBp: 30, exchangeTime: '2026-03-05 10:00', exchangeRate: '6.987600' });
    // exchangeRate holds the rate before the deduction and exchangeBp the deduction. Storing the
    // reduced rate would make netRate take the 30 points off twice.
    expect(netRate(f.exchangeRate, f.exchangeBp)).toBe(6.9846);
  });
});

describe('application rows', () => {
  it('are built from the orders with two decimals and summed', () => {
    const rows = buildRows(ORDERS);
    // The total of a row is payVal plus payableVal (5 + 100 = 105.00), while the amount to apply
    // for starts at payableVal alone.
    expect(rows.map((r) => [r.total, r.payVal, r.payableVal, r.amount])).toEqual([['105.00', '5.00', '100.00', '100.00'], ['50.50', '0.00', '50.50', '50.50']]);
    // The sum runs over the amounts, 100 + 50.5, and not over the row totals, which would give
    // 155.5.
    expect(totalOfRows(rows)).toBe(150.5);
  });

  it('a payee amount reply replaces payable and amount; an order it lacks keeps its own', () => {
    // Entries are matched by impOrderId against the order id. The entry for 99 fits no order and
    // adds no row.
    const rows = rebuildWithPayeeAmounts(ORDERS, [{ impOrderId: 2, totalPrice: 40.1 }, { impOrderId: 99, totalPrice: 1 }]);
    expect(rows.map((r) => [r.payableVal, r.amount])).toEqual([['100.00', '100.00'], ['40.10', '40.10']]);
    expect(rebuildWithPayeeAmounts(ORDERS, null)).toEqual(buildRows(ORDERS));
  });

  it('a refused amount drops the total by that row\'s previous amount', () => {
    const rows = buildRows(ORDERS);
    const entry = amountEntry('120', rows[0].payableVal);
    // An entry above the ceiling is not cut down to it: 120 against 100.00 becomes '0' and is
    // flagged.
    expect(entry).toEqual({ amount: '0', overCeiling: true });
    expect(totalOfRows([{ ...rows[0], amount: entry.amount }, rows[1]])).toBe(50.5);
    // 99.999 rounds to 100.00, which equals the ceiling and is accepted.
    expect(amountEntry('99.999', '100.00')).toEqual({ amount: '100.00', overCeiling: false });
  });
});

describe('handling fee follows the bank that is sent', () => {
  // The bank name is decisive first: the two Hong Kong banks at the top cost nothing even beside
  // the SWIFT code CITIUS33. For other banks the country in the SWIFT code sets the amount, higher
  // for US than for HK, and a space before HK changes nothing. Only 'payer' and 'eachother' lead
  // to a fee; 'receiver' or no bearer gives 0.
  it.each([
    ['payer', 'BANK OF CHINA (HK) LTD', 'BKCHHKHH', 0],
    ['payer', 'DBS Bank (Hong Kong) Limited', 'CITIUS33', 0],
    ['eachother', 'CITIBANK N.A.', 'CITIUS33', 14.87],
    ['payer', 'CITIBANK N.A.', 'CITIUS33', 46.89],
    ['eachother', 'HANG SENG BANK LTD', 'HASEHKHH', 7.11],
    ['payer', 'CITIBANK N.A.', 'CITI HK33', 33.5],
    // After another payee the bank is emptied: the Hong Kong amount.
    ['eachother', '', '', 7.11],
    ['payer', '', '', 33.5],
    ['receiver', 'CITIBANK N.A.', 'CITIUS33', 0],
    ['', 'CITIBANK N.A.', 'CITIUS33', 0],
  ])('%s, %j, %j → %s', (bearer, bank, swift, want) => {
    expect(handlingFeeOf(bearer, bank, swift)).toBe(want);
  });
});

describe('application body', () => {
  it('golden: the whole record, its rows as memberDTOs, no files; no advance sends graceDay and overdueRate 0', () => {
    // Later spreads win over earlier ones, so the blank form has to come first or its empty values
    // would wipe the order and agreement fields.
    const form = { ...emptyApplyForm(), ...orderFields(ORDERS), ...agreementFields({ goodsQuota: 0, days: 30, overdueRate: 12, bp: 30, goodsRateTime: '09:30', exchangeTime: '2026-03-05', rate: 6.9876, bankName: '中国银行', rateType: 'imp_bank_china_sell', monthRate: 0.5 }) };
    form.tableData = buildRows(ORDERS);
    form.totalVal = totalOfRows(form.tableData);
    Object.assign(form, { supplierEnglishName: 'R&D #1', supplierName: '甲', supplierId: 3001, supplierAddress: '', bankName: 'CITIBANK N.A.', swiftCode: 'CITIUS33', handlingFeePayerType: 'payer', handlingFee: 46.89, usdRate: 7.1204 });
    // The JSON round trip drops keys that hold undefined, so the comparison sees what would travel
    // in a request.
    const body = JSON.parse(JSON.stringify(applyBody(form)));
    expect(body).toEqual({
      supplierEnglishName: 'R&D #1', supplierName: '甲', supplierId: 3001, supplierAddress: '', bankName: 'CITIBANK N.A.', bankAccount: '', swiftCode: 'CITIUS33',
      bankAddress: '', aba: '', iban: '', memo: '', expectPayDate: '', paymentType: '', handlingFeePayerType: 'payer', handlingFee: 46.89,
      isAdvanceMoney: false, advanceMoneyVal: 0, graceDay: 0, overdueRate: 0, exchangeBp: 30, exchangeTime: '2026-03-05 09:30', exchangeRate: '6.987600',
      exchangeRateType: 'imp_bank_china_sell', exchangeBanke: '中国银行', monthRate: 0.5, usdRate: 7.1204, totalVal: 150.5, currency: 'USD', customerId: 1001,
      docNo: 'D1', statusId: 's', adminId: '', settlemenDate: '', tableData: buildRows(ORDERS), file: [], memberDTOs: buildRows(ORDERS),
    });
    // With the advance flag set, the same form sends the 30 days and the overdue rate it held all
    // along. The zeros above are made while building the body.
    expect(applyBody({ ...form, isAdvanceMoney: true })).toMatchObject({ graceDay: 30, overdueRate: '0.120000' });
  });
});

describe('payee choice', () => {
  // The first row marked default wins, so b is taken before c. Without a mark the result is blank;
  // the first address is not used as a substitute.
  it.each([
    [[{ address: 'a', isDefault: false }, { address: 'b', isDefault: true }, { address: 'c', isDefault: true }], 'b'],
    [[{ address: 'a', isDefault: false }], ''],
    [null, ''],
  ])('default pickup address of %j', (rows, want) => {
    expect(defaultPickupAddress(rows)).toBe(want);
  });

  it('a reply of an earlier choice is known as stale', () => {
    // Each begin() hands back a check that answers whether its round is still the latest. It is
    // evaluated when called, so starting the second round turns the first check false.
    const rounds = payeeRounds();
    const first = rounds.begin();
    const second = rounds.begin();
    expect([first(), second()]).toEqual([false, true]);
  });
});

describe('unpaid list', () => {
  // The overrides are spread last, so a case names just the fields in which its row differs.
  const row = (f: Record<string, unknown>) => ({ id: 1, currency: 'USD', customerName: 'A', overSeasSubjectId: 1, payableVal: 1, ...f });
  // The order of the checks shows in rows that differ in several ways: currency is reported before
  // customer, and customer before overSeasSubjectId. A result of null lets the application go
  // ahead.
  it.each([
    [[], '请选择订单！'],
    [[row({}), row({ id: 2, currency: 'EUR', customerName: 'B' })], '请选择相同的交易币种！'],
    [[row({}), row({ id: 2, customerName: 'B', overSeasSubjectId: 2 })], '请选择相同的客户！'],
    [[row({}), row({ id: 2, overSeasSubjectId: 2 })], '不可合并付汇！'],
    [[row({}), row({ id: 2 })], null],
  ])('checks %#', (rows, want) => {
    expect(applyCheck(rows)).toBe(want);
  });

  it('sums 10.1 and 20.2 as 30.3', () => {
    expect(unpaidTotal([row({ payableVal: 10.1 }), row({ payableVal: 20.2 })])).toBe(30.3);
  });

  it('golden list body and form query', () => {
    // Strict equality also rejects extra keys that hold undefined. Unused filters are sent as ''
    // or false, not left out.
    expect(unpaidListBody(2, { keyword: 'a&b', customerName: 'C' })).toStrictEqual({
      page: 2, limit: 20, keyword: 'a&b', customerName: 'C', dateStart: '', dateEnd: '', isDone: '', dateTime: '', currency: '', docNo: '', supplier: '', statusId1: '', isUnpay: false, isPartPay: false,
    });
    const q = applyFormQuery([row({ id: 7, supplier: 'R&D #1 100%' })]);
    expect(q.id).toBe('7');
    expect(q.isOrder).toBe('false');
    // The rows travel as plain JSON text, each with IsChecked added. The supplier's &, # and %
    // come back intact, and the text parses without URL decoding.
    expect(JSON.parse(q.selectedRows)).toEqual([{ ...row({ id: 7, supplier: 'R&D #1 100%' }), IsChecked: true }]);
  });
});
