/*
 * Checks the functions that turn a receipt or dispatch order record into the labelled lines of its
 * confirmation page. Most take the record and a kind, "receipt" or "dispatch", and the two kinds
 * differ in which lines appear, in their defaults and even in the colons of their labels. The
 * tests therefore compare complete label lists in order, and look up a single value by its label
 * where the content matters. The last group covers the way in and out of the page: reading the
 * record from the query, and building the query for the page shown after submitting.
 */
import { describe, expect, it } from 'vitest';
import {
  basicLines, chequeLines, dispatchWayView, goodsHeading, goodsView, readConfirmRecord, receiptCollectionLines, receiptWayView, specialLines,
  storedWayName, submittedQuery,
} from '@/pages-placeOrder/shared/lines/confirmLines';
import type { ViewLine } from '@/components/legacy-warehouse/sections';

type Rec = Record<string, unknown>;
const labels = (lines: ViewLine[]) => lines.map((l) => l.label);
/**
 * Gives the first line with that label, or undefined when there is none, which differs from a line
 * that is present but empty.
 */
const valueOf = (lines: ViewLine[], label: string) => lines.find((l) => l.label === label)?.value;

describe('receipt: pay on behalf', () => {
  it('IsPay false hides the nine lines', () => {
    // The balance is filled in here to show that IsPay alone decides: the five common lines
    // remain, and the payment lines bring the total to 14 when it is true.
    expect(labels(basicLines({ IsPay: false, WareHouseLeft: 7 }, 'receipt'))).toEqual(['货值币种：', '发货地：', '供应商: ', '费用结算币种: ', '是否代付货款: ']);
  });
  it.each([
    [7, '7.00'],
    [12.5, '12.50'],
    ['0.1', '0.10'],
    [undefined, ''],
  ])('WareHouseLeft %j shows %j in nine lines', (left, shown) => {
    const lines = basicLines({ IsPay: true, WareHouseLeft: left }, 'receipt');
    expect(lines).toHaveLength(14);
    expect(valueOf(lines, '账户余额(美元): ')).toBe(shown);
    expect(valueOf(lines, '是否代付货款: ')).toBe('是');
  });
});

describe('cheque lines', () => {
  // The case is spread last, so it overrides the defaults, and an explicit `PayerMethod:
  // undefined` really removes the method.
  const cheque = (f: Rec) => labels(chequeLines({ PayerMethod: '5', IsEntry: false, ...f }));
  // Payment into an account takes precedence: with IsEntry true the bank line appears and delivery
  // 3 adds nothing. Otherwise 3 shows carrier and address, 4 and 5 the address alone, and 2
  // neither. Codes match as number or text.
  it.each([
    ['PayerMethod "5", delivery 2', { CheckDelivery: 2 }, ['是否入账: ', '支票投送方式: ', '支票抬头: ']],
    ['PayerMethod 5, delivery 3', { PayerMethod: 5, CheckDelivery: 3 }, ['是否入账: ', '支票投送方式: ', '快递承运商: ', '收票人地址: ', '支票抬头: ']],
    ['delivery "4"', { CheckDelivery: '4' }, ['是否入账: ', '支票投送方式: ', '收票人地址: ', '支票抬头: ']],
    ['delivery 5', { CheckDelivery: 5 }, ['是否入账: ', '支票投送方式: ', '收票人地址: ', '支票抬头: ']],
    ['paid into an account', { IsEntry: true, CheckDelivery: 3 }, ['是否入账: ', '银行: ', '支票抬头: ']],
    ['not a cheque', { PayerMethod: 2, CheckDelivery: 3 }, []],
    ['no method', { PayerMethod: undefined }, []],
  ])('%s', (_n, f, shown) => {
    expect(cheque(f)).toEqual(shown);
  });
});

describe('receipt way and dispatch block', () => {
  // The code "3" is listed twice so that the result shows which of the two names is taken.
  const stored = { HKDeliveryTypeOptions: [{ text: '上门提货', value: '1' }, { text: '快递', value: '3' }, { text: '快递(新)', value: '3' }] };
  it.each([
    ['the last match wins', stored, '3', '快递(新)'],
    ['strict: the number 3 is no match', stored, 3, ''],
    ['absent stored key', null, '3', ''],
    ['stored record without the list', {}, '1', ''],
  ])('way name: %s', (_n, s, code, name) => {
    expect(storedWayName(s, 'HKDeliveryTypeOptions', code)).toBe(name);
  });

  // Type 1 is a pickup with its own time, document and contact lines. Types 2 and 3 show the
  // warehouse block instead, whether the code arrives as number or text.
  it.each([
    ['1', ['香港物流：', '提货时间：', '提货单：', '交货联系人信息：'], false],
    [2, ['香港物流：'], true],
    ['3', ['香港物流：'], true],
  ])('HKWaybillType %j (loose)', (type, first, block) => {
    const v = receiptWayView({ HKWaybillType: type, IsTransfer: false, supplierAddressOptions: [{ text: 'Mr. Wong 852', value: 'A1' }], HKSupplierAddress: 'A1' }, 'x');
    expect(labels([v.way, ...v.lines])).toEqual(first);
    expect(!!v.warehouse).toBe(block);
    expect(v.after.at(-1)).toEqual({ label: '是否到货即发：', value: '否' });
    // The contact text is not in the record itself: HKSupplierAddress "A1" is looked up in
    // supplierAddressOptions.
    if (type === '1') expect(valueOf(v.lines, '交货联系人信息：')).toBe('Mr. Wong 852');
  });

  it.each([
    ['any other document', '1', '证件号码: '],
    ['sealed pickup', '3', '公章内容: '],
  ])('IDType of %s', (_n, idType, shown) => {
    const lines = labels(dispatchWayView({ WaybillType: 1, IDType: idType }, 'receipt', '客户自提').lines);
    expect(lines).toContain(shown);
    // The two labels exclude each other, so the one that belongs to the other IDType must be
    // absent.
    expect(lines).not.toContain(shown === '证件号码: ' ? '公章内容: ' : '证件号码: ');
  });

  it('the collection block: flag line only when not set, cheque lines when set with a cheque', () => {
    expect(labels(receiptCollectionLines({ IsRecieve: false }))).toEqual(['是否代收货款: ']);
    // The cheque lines follow directly after the collection lines, and a method name of 0 shows as
    // empty text.
    const lines = receiptCollectionLines({ IsRecieve: true, PayerMethod: 5, IsEntry: true, payerMethodName1: 0 });
    expect(labels(lines)).toEqual(['是否代收货款: ', '收款金额: ', '付款人: ', '付款方式: ', '付款币种: ', '发货时机: ', '是否入账: ', '银行: ', '支票抬头: ']);
    expect(valueOf(lines, '付款方式: ')).toBe('');
  });
});

describe('dispatch confirmation differences', () => {
  it('IsRecieve false: three lines; set: the collection lines with "发货条件："', () => {
    expect(labels(basicLines({ IsRecieve: false }, 'dispatch'))).toEqual(['货值币种：', '费用结算币种：', '是否代付货款: ']);
    // IsRecieve also counts as set when it is 1. The first two cheque labels keep the plain colon
    // here, while the carrier, address and title labels take the full-width one, so the labels
    // cannot be shared blindly between the two kinds.
    expect(labels(basicLines({ IsRecieve: 1, PayerMethod: '5', IsEntry: false, CheckDelivery: 3 }, 'dispatch'))).toEqual([
      '货值币种：', '费用结算币种：', '是否代付货款: ', '收款金额：', '付款人：', '付款方式：', '付款币种：', '发货条件：',
      '是否入账: ', '支票投送方式: ', '快递承运商：', '收票人地址：', '支票抬头：',
    ]);
  });

  // On the dispatch page the block needs both the id and the name; either one alone hides it.
  it.each([
    ['id and name', { ClientConsignee: 'cc-1', ClientConsigneeName: '张经理' }, true],
    ['name without id', { ClientConsignee: '', ClientConsigneeName: '张经理' }, false],
    ['id without name', { ClientConsignee: 'cc-1' }, false],
  ])('address block with %s', (_n, f, shown) => {
    expect(!!dispatchWayView({ WaybillType: '2', ...f }, 'dispatch', '').consignee).toBe(shown);
    // The receipt page shows its block for every delivery.
    expect(!!dispatchWayView({ WaybillType: '2', ...f }, 'receipt', '').consignee).toBe(true);
  });

  it('goods defaults "个" and 0; the receipt page shows (∅) instead', () => {
    const line = { PartNumber: 'P1', Quantity: 0, unitName: '', UnitName: '', UnitPrice: '' };
    // An empty unit and price fall back to "个" and 0, but a quantity of 0 has no such fallback and
    // stays blank.
    expect(goodsView(line, 'dispatch').figures).toEqual(['数量：', '单位：个', '单价：0']);
    expect(goodsView(line, 'receipt').figures).toEqual(['数量: ', '单位: ', '单价: ']);
    expect(goodsHeading({}, 'dispatch')).toBe('发货产品（）');
    expect(goodsHeading({}, 'receipt')).toBe('收货产品（0）');
  });

  it('a requirement without FileName shows "文件：" with no link', () => {
    // FileName decides: when it is empty the line carries an empty value, otherwise it carries a
    // link built from FileName and FileFullURL.
    expect(specialLines({ TypeName: '换卡板', FileName: '' }, 'dispatch').at(-1)).toEqual({ label: '文件：', value: '' });
    expect(specialLines({ FileName: 'a.pdf', FileFullURL: 'http://h/a.pdf' }, 'dispatch').at(-1)).toEqual({ label: '文件：', links: [{ text: 'a.pdf', url: 'http://h/a.pdf' }] });
  });
});

describe('submitted page query', () => {
  it.each([
    ['receipt', 'hkReceiptGoodsOrder'],
    ['dispatch', 'hkSendGoodsOrder'],
  ] as const)('%s opens %s with the number as returnDetail', (kind, page) => {
    // The service's `data` is the order number and ends up in three places: orderId, and both id
    // and docNo inside the JSON text of returnDetail.
    const q = submittedQuery({ IsSubmit: true }, { type: 'success', data: 'WL501' }, kind);
    expect(Object.keys(q)).toEqual(['formData', 'orderId', 'page', 'returnDetail']);
    expect(q).toMatchObject({ orderId: 'WL501', page, formData: '{"IsSubmit":true}' });
    expect(JSON.parse(q.returnDetail)).toEqual({ id: 'WL501', docNo: 'WL501' });
  });
  it('an unreadable query is an empty record', () => {
    expect(readConfirmRecord('{bad')).toEqual({});
  });
});
