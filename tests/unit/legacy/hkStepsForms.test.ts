/*
 * Covers the logic behind three order steps: totalling and removing lease lines, filling and
 * validating a delivery address, and passing a dispatch form between pages. The pages hand records
 * to each other as JSON text in the query, so several tests check what is left when that text is
 * missing or malformed. The address functions change the form they are given, whereas removing a
 * lease line returns a new record and leaves the old one intact.
 */
import { describe, expect, it } from 'vitest';
import { leaseItems, leaseTotal, readLeaseRecord, withoutLine } from '@/pages-placeOrder/shared/lines/leaseOrder';
import { addressMessage, applyDefaultPlace, chooseCountry, countryStartIndex, initialAddressForm, isShortForm } from '@/pages-placeOrder/newAddDeliveryAddress/addressForm';
import { nextStepQuery, readDispatchQuery } from '@/pages-placeOrder/newAddHKReceiptGoodsOrder3/dispatchStep';
import { dictionaryEntries } from '@/pages-placeOrder/shared/forms/deliveryForm';

type Rec = Record<string, unknown>;
const line = (TotalPrice: unknown): Rec => ({ SpecID: 'A', TotalPrice });

describe('lease total', () => {
  // Plain addition of 800.1 and 0.2 gives 800.3000000000001, which must not reach the total. An
  // empty list totals "0", but a missing list gives empty text.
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
    // The line is removed by position, not by SpecID, which these lines share.
    const one = withoutLine(rec, 0);
    expect(leaseItems(one)).toEqual([line(800)]);
    expect(leaseTotal(leaseItems(one))).toBe('800');
    // The original record must still hold both lines, since withoutLine works on a copy.
    expect(leaseItems(rec)).toHaveLength(2);
    // Removing the last line keeps `Items` as an empty list next to the other members, so the
    // total becomes "0" and not "".
    expect(withoutLine(one, 0)).toEqual({ LsOrderID: 'L1', Items: [] });
  });
});

describe('delivery address form', () => {
  // The page the user came from selects the form. The two Hong Kong pages get the short one, with
  // no country yet and "否" as default, while other origins start on 中国 with the default question
  // still unanswered. The starting index is separate from that choice: the receipt page starts at
  // 0, the other cases at 11.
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
    // The country name is found by matching PlaceDefault against the option values, so the options
    // must be loaded before this call.
    applyDefaultPlace(form, { PlaceDefault: '263' }, [{ text: '中国', value: '9' }, { text: '中国香港', value: '263' }]);
    expect([form.Place, form.placeName]).toEqual(['263', '中国香港']);
  });

  it('switching away from China clears the chosen area; China keeps it', () => {
    const form = initialAddressForm('');
    Object.assign(form, { Address: ['广东省', '深圳市', '南山区'], addressArea: '广东省深圳市南山区' });
    // The return value is true for 中国 and false for 中国香港. Address changes type when cleared, from
    // a list of area names to an empty string.
    expect(chooseCountry(form, { text: '中国', value: '9' })).toBe(true);
    expect(form.addressArea).toBe('广东省深圳市南山区');
    expect(chooseCountry(form, { text: '中国香港', value: '263' })).toBe(false);
    expect([form.Place, form.placeName, form.Address, form.addressArea]).toEqual(['263', '中国香港', '', '']);
  });

  // For the mobile number emptiness is checked, then digits, then length, so the 21-character case
  // uses digits only to reach the last check. Tel and Email may be empty. A title of blanks counts
  // as missing, and its limit is inclusive: 150 characters pass, 151 do not.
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
  it('the next step gets formData, whType, isAllAdd and bankDetail in that order', () => {
    const q = nextStepQuery({ sendMode: 'GiveDelivery' }, 'domestic', 'true', { id: 'B1' });
    // Comparing entries as a list makes the order count, which toEqual on an object would ignore.
    // The two records travel as JSON text, the other two values as they are.
    expect(Object.entries(q)).toEqual([
      ['formData', '{"sendMode":"GiveDelivery"}'],
      ['whType', 'domestic'],
      ['isAllAdd', 'true'],
      ['bankDetail', '{"id":"B1"}'],
    ]);
  });

  // Broken JSON falls back in the same way as an absent member, without throwing.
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

  // Only the list under the requested type is used, and null entries in it are dropped.
  it.each([
    ['the type\'s list', { PaymentDelivery: [{ label: '月结', value: 'MONTHPAY' }, null] }, [{ label: '月结', value: 'MONTHPAY' }]],
    ['another type only', { Currency: [{ label: '美元', value: 'USD' }] }, []],
    ['no data', undefined, []],
  ])('dictionary reply with %s', (_n, data, entries) => {
    expect(dictionaryEntries(data, 'PaymentDelivery')).toEqual(entries);
  });

  it('an incoming form replaces the default whole', () => {
    // isAllAdd stays the text "false", which is truthy in JavaScript, so it has to be compared as
    // text.
    expect(readDispatchQuery({ formData: '{"docNo":"R1"}', whType: 'domestic', isAllAdd: 'false' })).toMatchObject({ form: { docNo: 'R1' }, whType: 'domestic', isAllAdd: 'false' });
  });
});
