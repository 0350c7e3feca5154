/*
 * Checks the pay-on-behalf and collect-on-behalf flows from the ticked open orders to the bodies
 * that are sent. Orders are first checked for being combinable, then built into rows or lines,
 * filled in on a form, and turned into a body compared with stored JSON. Settlement way, handling
 * fee and visible payer fields are derived from the choices made on the way. Many bodies are
 * compared twice, once for values and once for key order. The last groups cover how saved
 * applications are read back as text.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  applicationLines, applyProblem, openAmountText, orderDetailsQuery, payOrdersBody, recOrdersBody, type OpenOrderRow,
} from '@/pages-finance/shared/lists/onBehalfLists';
import {
  buildPayRows, emptyPayForm, payBody, runningSum, serviceFeeOf, settlementAfterChoice, settlementOnLoad, shownTotal,
} from '@/pages-finance/applyWaitPaymentOfGoods/payForm';
import { buildRecLines, emptyRecForm, payerFields, recBody } from '@/pages-finance/shared/forms/collectForm';
import { bearerText, feeLine, orderValue, totalLine } from '@/pages-finance/applyWaitPaymentOfGoodsDetail/payDetail';
import { amountEntry } from '@/components/amount-rule/amountRule';

/**
 * Reads a stored body from the fixtures folder next to this test. JSON.parse keeps the order in
 * which the keys are written, so the files also serve for the key-order comparisons.
 */
const golden = (name: string) => JSON.parse(readFileSync(resolve(__dirname, 'fixtures', name), 'utf8')) as unknown;

/**
 * 70.3 - 20.1 is 50.199999999999996 in floating point, so this order reveals any place where the
 * open amount is not rounded.
 */
const orderA: OpenOrderRow = {
  id: 81001, docNo: 'TR-A', dateCreated: '2025-03-01 09:00:00', statusId: 'inStock', statusIdName: '已入库', warehouseType: 'overseas',
  supplierId: 3001, supplierName: 'ALPHA', currencyGoods: 'USD', totalPrice: 70.3, paidPrice: 20.1, receivedPrice: 20.1,
  customerId: 1001, customer: '客户甲', customerName: '客户甲',
};
/**
 * Differs from the first order in currency, supplier and customer and has nothing paid or received
 * yet, shown as null.
 */
const orderB: OpenOrderRow = {
  id: 81002, docNo: 'TR-B', dateCreated: '2025-03-02 10:00:00', statusId: 'inStock', statusIdName: '已入库', warehouseType: 'domestic',
  supplierId: 3002, supplierName: 'BETA', currencyGoods: 'HKD', totalPrice: 100, paidPrice: null, receivedPrice: null,
  customerId: 1002, customer: '客户乙', customerName: '客户乙',
};

describe('applying for the ticked open orders', () => {
  const usd2 = { ...orderA, id: 81003, docNo: 'TR-C' };
  // Both kinds need at least one order, but only paying insists on one currency. A missing
  // currency counts as different from USD.
  it.each([
    ['none ticked', [], '请选择订单！', '请选择订单！'],
    ['one order', [orderA], null, null],
    ['two in one currency', [orderA, usd2], null, null],
    ['USD and HKD', [orderA, orderB], '请选择相同的交易币种！', null],
    ['a currency and none', [orderA, { ...orderB, currencyGoods: null }], '请选择相同的交易币种！', null],
  ] as const)('%s: "申请代付" %j, "申请代收" %j', (_, rows, pay, rec) => {
    expect(applyProblem(rows, true)).toBe(pay);
    expect(applyProblem(rows, false)).toBe(rec);
  });
});

describe('open orders', () => {
  // A null amount taken counts as 0. The result is rounded but not padded, so it reads 50.2 and
  // not 50.20.
  it.each([
    [70.3, 20.1, 'USD 50.2'],
    [100, null, 'USD 100'],
    [100, 100, 'USD 0'],
  ])('total %s less taken %s shows %s', (total, taken, text) => {
    expect(openAmountText('USD', total, taken)).toBe(text);
  });

  it('a ceiling without noise accepts exactly what is open', () => {
    const [row] = buildPayRows([orderA]);
    // The ceiling must be exactly 50.2. The raw difference lies just below it, and typing the full
    // open amount would then be refused.
    expect(row.cc).toBe(50.2);
    expect(amountEntry('50.2', row.cc)).toEqual({ amount: '50.20', overCeiling: false });
    // One cent over is enough: the entry becomes '0' and is flagged, not lowered to the ceiling.
    expect(amountEntry('50.21', row.cc)).toEqual({ amount: '0', overCeiling: true });
  });

  it('hands the order-details pages the six keys in order', () => {
    // Comparing entries fixes the order as well as the values. Ids become text, and warehouseType
    // is passed under the key whType.
    expect(Object.entries(orderDetailsQuery(orderA))).toEqual([
      ['statusId', 'inStock'], ['id', '81001'], ['docNo', 'TR-A'], ['statusIdName', '已入库'], ['whType', 'overseas'], ['supplierId', '3001'],
    ]);
  });

  it('asks both order lists with their fixed filters in order', () => {
    const q = { keyword: 'TR', clientId: 1001, clientName: '客户甲' };
    expect(payOrdersBody(2, q)).toEqual(golden('onBehalfPayOrders.json'));
    // toEqual ignores the order of keys, so it needs this separate comparison.
    expect(Object.keys(payOrdersBody(2, q))).toEqual(Object.keys(golden('onBehalfPayOrders.json') as object));
    expect(Object.keys(recOrdersBody(1, q))).toEqual([
      'keyword', 'page', 'limit', 'statusId', 'types', 'goodsRecStatus', 'isClient', 'receiveStatus', 'dateStart', 'dateEnd', 'customerName', 'customerId',
      'customer', 'goodsRecStatusForClients', 'isHelpReceive',
    ]);
    // goodsRecStatus is a single space, while the actual statuses go into
    // goodsRecStatusForClients.
    expect(recOrdersBody(1, q)).toMatchObject({ types: [2, 3], goodsRecStatus: ' ', goodsRecStatusForClients: ['wait_rec', 'part_rec'], isHelpReceive: true });
  });
});

describe('pay-on-behalf settlement and fee', () => {
  const small = { 余额: 300, 可垫款额度: 750 };
  // Only a sum strictly above 可垫款额度 gives 'pre_pay': 751 does against 750, while 750 itself does
  // not. Exceeding 余额 alone changes nothing, as 800 against 500 and 1000 shows. Without a limit
  // record the way stays blank, even for 5000.
  it.each([
    [751, small, 'pre_pay'],
    [750, small, ''],
    [700, small, ''],
    [1200, { 余额: 500, 可垫款额度: 1000 }, 'pre_pay'],
    [800, { 余额: 500, 可垫款额度: 1000 }, ''],
    [5000, null, ''],
    [0, { 余额: 0, 可垫款额度: 0 }, ''],
  ])('sum %s against %o after a choice gives %o', (sum, limit, way) => {
    expect(settlementAfterChoice(sum, limit)).toBe(way);
  });

  // On arrival no sum is compared: both figures at zero force 'pre_pay', with '0.00' counting as
  // zero. An empty record is not the same as zeros and forces nothing.
  it.each([
    [{ 余额: 0, 可垫款额度: 0 }, 'pre_pay'],
    [{ 余额: '0.00', 可垫款额度: 0 }, 'pre_pay'],
    [small, null],
    [{}, null],
  ])('a limit record %o arriving forces %o', (limit, way) => {
    expect(settlementOnLoad(limit)).toBe(way);
  });

  // With no payee chosen the Hong Kong amounts apply, 33.5 or 7.11. The named Hong Kong banks are
  // free, and a SWIFT code with US in the country place costs more. The fee is 0 when the receiver
  // bears it or no bearer is set.
  it.each([
    ['payer', null, 33.5],
    ['eachother', null, 7.11],
    ['payer', { bankName: 'BANK OF CHINA (HK) LTD', swiftCode: 'BKCHHKHH' }, 0],
    ['payer', { bankName: 'DBS Bank (Hong Kong) Limited', swiftCode: 'DHBKHKHH' }, 0],
    ['payer', { bankName: 'CITIBANK N.A. NEW YORK', swiftCode: 'CITIUS33' }, 46.89],
    ['eachother', { bankName: 'CITIBANK N.A. NEW YORK', swiftCode: 'CITIUS33' }, 14.87],
    ['payer', { bankName: 'HSBC', swiftCode: 'HSBC HKHHHKH' }, 33.5],
    ['receiver', { bankName: 'CITIBANK N.A. NEW YORK', swiftCode: 'CITIUS33' }, 0],
    ['', { bankName: 'CITIBANK N.A. NEW YORK', swiftCode: 'CITIUS33' }, 0],
  ])('bearer %o with payee %o pays %s', (bearer, bank, fee) => {
    expect(serviceFeeOf(bearer, bank)).toBe(fee);
  });

  it('sums the typed amounts, an untyped row as 0, and adds the fee without noise', () => {
    const rows = buildPayRows([orderA, orderB]);
    rows[0].applyPrice = '30.10';
    // The second row has no typed amount yet and must add 0, not turn the sum into NaN.
    expect(runningSum(rows)).toBe(30.1);
    rows[1].applyPrice = '0.2';
    // 30.10 + 0.2 = 30.3, and with the fee 30.3 + 46.89 = 77.19. Typed amounts are text, so they
    // have to be converted before adding.
    expect(shownTotal(46.89, runningSum(rows))).toBe(77.19);
  });
});

describe('pay-on-behalf body', () => {
  it('sends the whole form with the first order\'s customer, the payee and the rows, in the golden order', () => {
    const form = emptyPayForm();
    form.tableData = buildPayRows([orderA, orderB]);
    // Only the first row gets an amount; the second stays untyped in the body.
    form.tableData[0].applyPrice = '50.20';
    Object.assign(form, {
      supplierPayMethod: 'bank_transfer', supplierPayMethods: '银行转账', supplierAccountNo: '363001-0002', supplierAccountNos: 'ALPHA',
      supplierBankName: 'CITIBANK N.A. NEW YORK', supplierName: 'ALPHA', supplierBankSwift: 'CITIUS33', serviceFeeType: 'payer', serviceFee: 46.89,
      settlementWay: 'pre_pay', clientPayer: '客户甲', clientPayMethod: 'cheque', clientPayMethods: '支票', hkBankId: 9101,
    });
    // The orders and the chosen payee's bank record are passed beside the form, since the body
    // draws on them as well.
    const body = payBody(form, [orderA, orderB], { swiftCode: 'CITIUS33', bankAddress: '388 Greenwich Street' });
    // Keys holding undefined disappear in the round trip, so both comparisons below see just what
    // would be sent.
    const sent = JSON.parse(JSON.stringify(body)) as Record<string, unknown>;
    expect(sent).toEqual(golden('onBehalfPayBody.json'));
    expect(Object.keys(sent)).toEqual(Object.keys(golden('onBehalfPayBody.json') as object));
  });

  it('right after load sends empty choices and no payee names', () => {
    const form = emptyPayForm();
    form.tableData = buildPayRows([orderB]);
    // No payee is chosen yet, hence null. The round trip is what separates a name left out from
    // one sent blank: a blank string would survive it.
    const sent = JSON.parse(JSON.stringify(payBody(form, [orderB], null))) as Record<string, unknown>;
    expect(sent).not.toHaveProperty('supplierName');
    expect(sent).not.toHaveProperty('supplierAccountName');
    expect(sent).toMatchObject({ serviceFee: 0, settlementWay: '', customerId: 1002, customerName: '客户乙', supplierId: 3002, file: [], orderFileIds: [] });
    // An amount not yet typed is left out of its row, not sent as 0 or blank.
    expect((sent.payMemberDTOS as object[])[0]).not.toHaveProperty('applyPrice');
  });
});

describe('collect-on-behalf form', () => {
  // The cheque fields open step by step. Bank transfer shows only the agent accounts, whatever
  // isAccount says. A cheque with isAccount adds the bank; without it the title delivery appears
  // instead. Of the delivery ways tried, only DomesticExpressDelivery asks for a carrier, and
  // TakeDelivery hides the address, which is still shown while no way is chosen.
  it.each([
    [{ clientPayMethod: 'bank_transfer', isAccount: true, titleDelivery: '' }, { agentAccounts: true, cheque: false, bank: false, titleDelivery: false, carrier: false, recAddress: false }],
    [{ clientPayMethod: 'cheque', isAccount: true, titleDelivery: '' }, { agentAccounts: false, cheque: true, bank: true, titleDelivery: false, carrier: false, recAddress: false }],
    [{ clientPayMethod: 'cheque', isAccount: false, titleDelivery: '' }, { agentAccounts: false, cheque: true, bank: false, titleDelivery: true, carrier: false, recAddress: true }],
    [{ clientPayMethod: 'cheque', isAccount: false, titleDelivery: 'DomesticExpressDelivery' }, { agentAccounts: false, cheque: true, bank: false, titleDelivery: true, carrier: true, recAddress: true }],
    [{ clientPayMethod: 'cheque', isAccount: false, titleDelivery: 'TakeDelivery' }, { agentAccounts: false, cheque: true, bank: false, titleDelivery: true, carrier: false, recAddress: false }],
  ])('codes %o show %o', (codes, shownFields) => {
    expect(payerFields(codes)).toEqual(shownFields);
  });

  it('sends the golden body: cheque fields held after going back to bank transfer, the first handed customer after its line is removed', () => {
    const form = emptyRecForm();
    // The method is bank transfer, yet title, bank, delivery, carrier and address still hold what
    // a cheque would need. The form is not emptied when the method changes.
    Object.assign(form, {
      deliveryTime: 'BeforeDelivery', clientPayer: 'BUYER LTD', clientPayMethod: 'bank_transfer', hkBankId: 9101, isAccount: true,
      title: 'OWN TITLE', bankName: '汇丰银行', titleDelivery: 'TakeDelivery', carrier: '顺丰', recAddress: '深圳',
    });
    // slice(1) takes away the first order's line, but both orders are still handed to recBody
    // below. The customer therefore comes from the first order although its line is gone.
    const lines = buildRecLines([orderA, orderB]).slice(1);
    const sent = JSON.parse(JSON.stringify(recBody(form, lines, [orderA, orderB]))) as Record<string, unknown>;
    expect(sent).toEqual(golden('onBehalfRecBody.json'));
    expect(Object.keys(sent)).toEqual(Object.keys(golden('onBehalfRecBody.json') as object));
  });

  // The flag is sent as true only for a cheque with isAccount set. The form may keep true after a
  // change to bank transfer, so the method has to be looked at again when the body is built.
  it.each([
    ['cheque', true, true],
    ['cheque', false, false],
    ['bank_transfer', true, false],
  ])('pay method %s with isAccount %s sends isAccount %s', (method, isAccount, sentFlag) => {
    const form = { ...emptyRecForm(), clientPayMethod: method, isAccount };
    // No lines are passed, since the flag depends only on the form.
    expect(recBody(form, [], [orderA]).isAccount).toBe(sentFlag);
  });
});

describe('pay-on-behalf details', () => {
  // An unknown code and null read as blank, so no raw code reaches the page.
  it.each([
    ['receiver', '收款方'],
    ['payer', '付款方'],
    ['eachother', '双方承担'],
    ['other', ''],
    [null, ''],
  ])('bearer %o reads %o', (bearer, text) => {
    expect(bearerText(bearer)).toBe(text);
  });

  // Text amounts are added as numbers: '0.1' and '0.2' give 0.30, where joining the strings would
  // give 0.10.2. Missing parts count as 0, so an empty row still shows a total.
  it.each([
    [{ serviceFee: 14.87, applyAmount: 250 }, '$264.87'],
    [{ serviceFee: 33.5, applyAmount: 1000 }, '$1033.50'],
    [{ applyAmount: '0.1', serviceFee: '0.2' }, '$0.30'],
    [{}, '$0.00'],
  ])('handed row %o totals %s', (row, text) => {
    expect(totalLine(row)).toBe(text);
  });

  it('fee with two decimals, and order values blank when absent or 0', () => {
    expect(feeLine(46.89)).toBe('$46.89');
    expect(feeLine(33.5)).toBe('$33.50');
    // A missing fee stays blank, unlike the total, which shows $0.00 for an empty row.
    expect(feeLine(undefined)).toBe('');
    // Zero, null and blank all read as nothing; other values become text unchanged, dates
    // included.
    expect([orderValue(0), orderValue(null), orderValue(''), orderValue(12.5), orderValue('2025-03-01 09:00:00')]).toEqual(['', '', '', '12.5', '2025-03-01 09:00:00']);
  });
});

describe('application cards', () => {
  // Returns the value of the first line with exactly this label. A missing line gives undefined,
  // which matches no expected value.
  const value = (lines: Array<{ label: string; value: unknown }>, label: string) => lines.find((l) => l.label === label)?.value;
  // Zero is treated differently by line: a fee of 0 is blank, while an absent paid amount shows 0.
  // The payee's supplierName comes first, and supplierAccountName steps in only when that is
  // blank. Dates are cut to the day.
  it.each([
    [{ serviceFee: 0, supplierName: '', supplierAccountName: 'ACCOUNT NAME' }, { '手续费：': '', '收款公司：': 'ACCOUNT NAME', '付款金额：': 0 }],
    [{ serviceFee: 46.89, supplierName: 'ALPHA', supplierAccountName: 'X', realPayAmt: 900, realPayDate: '2025-03-02 11:00:00' }, { '手续费：': '46.89', '收款公司：': 'ALPHA', '付款金额：': 900, '付款日期：': '2025-03-02' }],
  ])('pay row %o shows %o', (row, shownValues) => {
    const lines = applicationLines(row, 'pay');
    // Only the listed labels are compared, so the first case says nothing about a payment date.
    for (const [label, v] of Object.entries(shownValues)) expect(value(lines, label)).toBe(v);
    expect(lines[0].label).toBe('申请编号:：');
  });

  it('a collect row shows its payer and leaves an absent fee and date empty', () => {
    const lines = applicationLines({ clientPayer: 'BUYER LTD', dateCreated: null, serviceFee: null }, 'rec');
    // Comparing the full label list also proves that the pay-only lines, such as the receiving
    // company, are absent from a collect row.
    expect(lines.map((l) => l.label)).toEqual(['申请编号:：', '申请日期：', '申请金额：USD', '手续费：', '付款公司：', '状态：']);
    expect([value(lines, '付款公司：'), value(lines, '申请日期：'), value(lines, '手续费：')]).toEqual(['BUYER LTD', '', '']);
  });
});
