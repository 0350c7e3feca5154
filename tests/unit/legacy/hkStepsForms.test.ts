import { describe, expect, it } from 'vitest';
import { leaseItems, leaseTotal, readLeaseRecord, withoutLine } from '@/pages-placeOrder/confirmHKStorageOrder/leaseOrder';
import { addressMessage, applyDefaultPlace, chooseCountry, countryStartIndex, initialAddressForm, isShortForm } from '@/pages-placeOrder/newAddDeliveryAddress/addressForm';
import {
  chooseCarrier, choosePickupPerson, nextStepQuery, readDispatchQuery, visibleFields,
} from '@/pages-placeOrder/newAddHKReceiptGoodsOrder3/dispatchStep';
import { consigneeText, pickupPersonText, pickupPointText } from '@/pages-placeOrder/addCustomsDeclarationOrder3/deliveryForm';

type Rec = Record<string, unknown>;
const line = (TotalPrice: unknown): Rec => ({ SpecID: 'A', TotalPrice });

describe('lease total', () => {
  it.each([
    ['decimal lines without float noise', [line(800.1), line(0.2)], '800.3'],
    ['whole amounts', [line(1500), line(600)], '2100'],
    ['two lines', [line(1200), line(800)], '2000'],
    ['an empty list', [], '0'],
    ['no list', undefined, ''],
  ])('%s', (_n, items, total) => {
    expect(leaseTotal(items)).toBe(total);
  });

  it('removing a line leaves the others and re-totals; removing all leaves an empty list', () => {
    const rec = readLeaseRecord(JSON.stringify({ LsOrderID: 'L1', Items: [line(1200), line(800)] }));
    const one = withoutLine(rec, 0);
    expect(leaseItems(one)).toEqual([line(800)]);
    expect(leaseTotal(leaseItems(one))).toBe('800');
    expect(leaseItems(rec)).toHaveLength(2);
    expect(withoutLine(one, 0)).toEqual({ LsOrderID: 'L1', Items: [] });
  });
});

describe('delivery address form', () => {
  it.each([
    ['newAddHKSendGoodsOrder3', true, 11, { Place: '', placeName: '', isDefaultName: '否' }],
    ['newAddHKReceiptGoodsOrder3', true, 0, { Place: '', placeName: '', isDefaultName: '否' }],
    [undefined, false, 11, { Place: '9', placeName: '中国', isDefaultName: '' }],
    ['addCustomsDeclarationOrder3', false, 11, { Place: '9', placeName: '中国', isDefaultName: '' }],
  ])('fromPage %j', (fromPage, short, start, fields) => {
    expect(isShortForm(fromPage)).toBe(short);
    expect(countryStartIndex(fromPage)).toBe(start);
    expect(initialAddressForm(fromPage)).toMatchObject({ ...fields, IsDefaultVal: '', ID: null, PlaceDefault: '263', IsDefault: false });
  });

  it('a Hong Kong opening takes PlaceDefault and its text', () => {
    const form = initialAddressForm('newAddHKSendGoodsOrder3');
    applyDefaultPlace(form, { PlaceDefault: '263' }, [{ text: '中国', value: '9' }, { text: '中国香港', value: '263' }]);
    expect([form.Place, form.placeName]).toEqual(['263', '中国香港']);
  });

  it('switching away from China clears the chosen area; China keeps it', () => {
    const form = initialAddressForm('');
    Object.assign(form, { Address: ['广东省', '深圳市', '南山区'], addressArea: '广东省深圳市南山区' });
    expect(chooseCountry(form, { text: '中国', value: '9' })).toBe(true);
    expect(form.addressArea).toBe('广东省深圳市南山区');
    expect(chooseCountry(form, { text: '中国香港', value: '263' })).toBe(false);
    expect([form.Place, form.placeName, form.Address, form.addressArea]).toEqual(['263', '中国香港', '', '']);
  });

  it.each([
    ['Mobile', '', '手机号不能为空'],
    ['Mobile', '1380000000a', '手机号只能是数字'],
    ['Mobile', '1'.repeat(21), '手机号超过限制'],
    ['Mobile', '13800000001', ''],
    ['Tel', '', ''],
    ['Tel', '0755 88', '电话只能是数字'],
    ['Email', 'x@y', '请输入正确的邮箱地址'],
    ['Email', '', ''],
    ['Email', 'demo@example.com', ''],
    ['Title', 'x'.repeat(151), '收货单位长度超过限制'],
    ['Title', 'x'.repeat(150), ''],
    ['Title', '  ', '请输入收货单位'],
    ['AddressDetail', 'y'.repeat(201), '地址长度超过限制'],
    ['placeName', '', '请选择国家地区'],
    ['isDefaultName', '', '请选择是否'],
  ] as const)('%s %j → %j', (name, value, message) => {
    expect(addressMessage(name, value)).toBe(message);
  });
});

describe('dispatch-on-arrival step', () => {
  const f = (form: Rec) => form;
  it.each([
    ['domestic express, monthly account', 'domestic', f({ sendMode: 'DomesticExpressDelivery', expressPayType: 'MONTHPAY' }),
      ['hkExpress1', 'expressType', 'expressPayType', 'monthCode', 'isSignReceipt', 'isAdvanced2', 'receiverIds', 'deliveryModeMemo1']],
    ['domestic express, paid on sending', 'domestic', f({ sendMode: 'DomesticExpressDelivery', expressPayType: 'SENDPAY' }),
      ['hkExpress1', 'expressType', 'expressPayType', 'isSignReceipt', 'isAdvanced2', 'receiverIds', 'deliveryModeMemo1']],
    ['overseas express', 'overseas', f({ sendMode: 'DomesticExpressDelivery', expressPayType: 'MONTHPAY' }),
      ['hkExpress1', 'isAdvanced2', 'receiverIds', 'deliveryModeMemo1', 'isHelpReceive']],
    ['domestic door', 'domestic', f({ sendMode: 'GiveDelivery' }), ['deliveryDate', 'receiverIds', 'deliveryModeMemo1']],
    ['overseas door', 'overseas', f({ sendMode: 'GiveDelivery' }), ['receiverIds', 'deliveryModeMemo1', 'isHelpReceive']],
    ['domestic pickup', 'domestic', f({ sendMode: 'TakeDelivery' }), ['selfWareIds', 'selfIds', 'takeTime1', 'deliveryModeMemo1']],
    ['overseas pickup', 'overseas', f({ sendMode: 'TakeDelivery' }), ['warehouseName', 'selfIds', 'takeTime1', 'deliveryModeMemo1', 'isHelpReceive']],
    ['no mode chosen', 'overseas', f({}), ['isHelpReceive']],
    ['collection, merged payment', 'overseas', f({ isHelpReceive: true, paymentMethod1: false }), ['isHelpReceive', 'deliveryTimes', 'paymentMethod1']],
    ['collection by bank transfer', 'overseas', f({ isHelpReceive: true, paymentMethod1: true, clientPayMethod1: 'bank_transfer' }),
      ['isHelpReceive', 'deliveryTimes', 'paymentMethod1', 'applyPrice1', 'clientPayer1', 'clientPayMethods', 'clientPayCurrencys', 'hkBankId1']],
    ['cheque into an account', 'overseas', f({ isHelpReceive: true, paymentMethod1: true, clientPayMethod1: 'cheque', isAccount: true }),
      ['isHelpReceive', 'deliveryTimes', 'paymentMethod1', 'applyPrice1', 'clientPayer1', 'clientPayMethods', 'clientPayCurrencys', 'isAccount', 'title', 'bankName']],
    ['cheque sent by express', 'overseas', f({ isHelpReceive: true, paymentMethod1: true, clientPayMethod1: 'cheque', isAccount: false, titleDelivery: 'DomesticExpressDelivery' }),
      ['isHelpReceive', 'deliveryTimes', 'paymentMethod1', 'applyPrice1', 'clientPayer1', 'clientPayMethods', 'clientPayCurrencys', 'isAccount', 'title', 'titleDeliverys', 'carrier', 'recAddress']],
    ['cheque fetched', 'overseas', f({ isHelpReceive: true, paymentMethod1: true, clientPayMethod1: 'cheque', isAccount: false, titleDelivery: 'TakeDelivery' }),
      ['isHelpReceive', 'deliveryTimes', 'paymentMethod1', 'applyPrice1', 'clientPayer1', 'clientPayMethods', 'clientPayCurrencys', 'isAccount', 'title', 'titleDeliverys']],
    ['a mainland warehouse never collects', 'domestic', f({ isHelpReceive: true, paymentMethod1: true, clientPayMethod1: 'bank_transfer' }),
      ['applyPrice1', 'clientPayer1', 'clientPayMethods', 'clientPayCurrencys', 'hkBankId1']],
  ])('%s', (_n, whType, form, fields) => {
    expect(visibleFields(whType, form)).toEqual(fields);
  });

  it('a carrier change empties 快递时效; a pickup person fills the pickup fields', () => {
    const form: Rec = { expressType: '标准快递' };
    chooseCarrier(form, { id: 7, code: 'SF', name: '顺丰' });
    expect(form).toEqual({ hkExpress1: 7, hkExpresss1: 'SF', expressType: '' });
    const person = { id: 'cs-1', personName: '王司机', takePhone: '137', idType: 'ID_CARD', idTypeName: '身份证', idNo: '4403' };
    choosePickupPerson(form, person, pickupPersonText(person));
    expect(form).toMatchObject({ selfId: 'cs-1', selfIds: '【王司机】137(身份证 4403)', takeLinkPerson: '王司机', takeLinkTel: '137', takeIdType: 'ID_CARD', takeIdNo: '4403' });
  });

  it('labels: only the first "$$" of an address becomes a blank', () => {
    expect(consigneeText({ companyName: '岚朔', personName: '张', tel: '138', address: '广东省$$深圳市$$南山区' })).toBe('【岚朔】联系人/电话：张/138 地址：广东省 深圳市$$南山区');
    expect(pickupPointText({ name: '福田点', address: '福田区1号', link: '李', tel: '0755' })).toBe('【福田点】福田区1号(李 0755)');
  });

  it('the next step gets formData, whType, isAllAdd and bankDetail in that order', () => {
    const q = nextStepQuery({ sendMode: 'GiveDelivery' }, 'domestic', 'true', { id: 'B1' });
    expect(Object.entries(q)).toEqual([
      ['formData', '{"sendMode":"GiveDelivery"}'],
      ['whType', 'domestic'],
      ['isAllAdd', 'true'],
      ['bankDetail', '{"id":"B1"}'],
    ]);
  });

  it.each([
    ['malformed formData and bankDetail', { formData: '{"x"', bankDetail: 'nope' }],
    ['no query at all', {}],
  ])('%s: default form, empty bank record, Hong Kong warehouse', (_n, query) => {
    expect(readDispatchQuery(query)).toEqual({
      form: { sendMode: 'DomesticExpressDelivery', isHelpReceive: false },
      bankDetail: {},
      whType: 'overseas',
      warehouseName: '',
      isAllAdd: '',
    });
  });

  it('an incoming form replaces the default whole', () => {
    expect(readDispatchQuery({ formData: '{"docNo":"R1"}', whType: 'domestic', isAllAdd: 'false' })).toMatchObject({ form: { docNo: 'R1' }, whType: 'domestic', isAllAdd: 'false' });
  });
});
