/*
 * Tests which parts of the collect and send forms show for a given set of answers, and the label
 * texts built for addresses and persons. collectShown answers with a flag for each block,
 * sendFields with an ordered list of field names; both depend on the form, the variant and the
 * warehouse type. The two variants keep some of the same answers under different keys, named by
 * collectKeys and sendKeys, so a value stored under the wrong variant's key has no effect.
 * Everything runs on plain records without mounting a page.
 */
import { describe, expect, it } from 'vitest';
import { collectKeys, collectShown, titleChoiceOf, CHEQUE_TITLE, type CollectShown } from '@/pages-placeOrder/shared/forms/collectForm';
import { initialSendForm } from '@/pages-placeOrder/shared/forms/sendForm';
import { consigneeLabel, pickupPersonFields, pickupPointLabel, sendFields, sendKeys, sendModes } from '@/pages-placeOrder/shared/forms/sendLeg';

type Shown = (keyof CollectShown)[];
/**
 * Lists the names of the flags that are set, in the order collectShown creates its keys.
 * Reordering the keys of that object therefore changes the lists expected below.
 */
const on = (s: CollectShown): Shown => (Object.keys(s) as Shown).filter((k) => s[k]);

describe('collect-on-behalf: what shows', () => {
  // The dispatch cases spread this record and override single answers, so its defaults take part
  // in the results. The case of a cheque paid into an account sets no isAccount and still expects
  // the bank block, so that answer comes from here.
  const dispatch = initialSendForm();
  it.each([
    ['dispatch as it opens', dispatch, 'overseas', ['question']],
    ['是 shows condition and way only', { ...dispatch, isHelpReceive: true }, 'overseas', ['question', 'condition']],
    // The method starts at bank_transfer: the accounts show at once.
    ['单独付款', { ...dispatch, isHelpReceive: true, paymentMethod: true }, 'overseas', ['question', 'condition', 'separate', 'accounts']],
    ['合并付款 hides the block', { ...dispatch, isHelpReceive: true, paymentMethod: false }, 'overseas', ['question', 'condition']],
    ['cheque paid into an account', { ...dispatch, isHelpReceive: true, paymentMethod: true, clientPayMethod: 'cheque' }, 'overseas', ['question', 'condition', 'separate', 'cheque', 'bank']],
    [
      'cheque not paid in, no delivery yet',
      { ...dispatch, isHelpReceive: true, paymentMethod: true, clientPayMethod: 'cheque', isAccount: false },
      'overseas',
      ['question', 'condition', 'separate', 'cheque', 'titleDelivery', 'recAddress'],
    ],
    [
      'cheque by express',
      { ...dispatch, isHelpReceive: true, paymentMethod: true, clientPayMethod: 'cheque', isAccount: false, titleDelivery: 'DomesticExpressDelivery' },
      'overseas',
      ['question', 'condition', 'separate', 'cheque', 'titleDelivery', 'carrier', 'recAddress'],
    ],
    [
      'cheque taken by hand',
      { ...dispatch, isHelpReceive: true, paymentMethod: true, clientPayMethod: 'cheque', isAccount: false, titleDelivery: 'TakeDelivery' },
      'overseas',
      ['question', 'condition', 'separate', 'cheque', 'titleDelivery'],
    ],
    // A Shenzhen warehouse hides the question, condition and way; an open block stays.
    ['dispatch, Shenzhen after 单独付款', { ...dispatch, isHelpReceive: true, paymentMethod: true }, 'domestic', ['separate', 'accounts']],
  ])('%s', (_, form, whType, shown) => {
    // paymentMethod has three states: true opens the separate block, false is the merged payment,
    // and the initial '' is no answer yet. With an unpaid-in cheque the address shows before a
    // delivery way is chosen and goes away only for TakeDelivery, while the carrier needs the
    // express way.
    expect(on(collectShown(form, 'dispatch', whType))).toEqual(shown);
  });

  it.each([
    ['nothing answered', {}, 'overseas', ['question']],
    ['是', { isHelpReceive: true }, 'overseas', ['question', 'condition']],
    // No payment method yet: neither accounts nor cheque.
    ['单独付款 without a method', { isHelpReceive: true, paymentMethod1: true }, 'overseas', ['question', 'condition', 'separate']],
    ['the dispatch keys do not count', { isHelpReceive: true, paymentMethod: true, clientPayMethod: 'cheque' }, 'overseas', ['question', 'condition']],
    ['bank transfer', { isHelpReceive: true, paymentMethod1: true, clientPayMethod1: 'bank_transfer' }, 'overseas', ['question', 'condition', 'separate', 'accounts']],
    [
      'cheque before 是否入账 is answered',
      { isHelpReceive: true, paymentMethod1: true, clientPayMethod1: 'cheque' },
      'overseas',
      ['question', 'condition', 'separate', 'cheque', 'titleDelivery', 'recAddress'],
    ],
    ['Shenzhen asks nothing', { isHelpReceive: true, paymentMethod1: true, clientPayMethod1: 'bank_transfer' }, 'domestic', []],
  ])('receipt: %s', (_, form, whType, shown) => {
    // Receipt forms here start from nothing, so no default opens the accounts or the bank block.
    // Unlike a dispatch, a receipt in a domestic warehouse also hides a separate block whose
    // answers are already filled in.
    expect(on(collectShown(form, 'receipt', whType))).toEqual(shown);
  });

  it('the receipt keeps six keys with the suffix 1', () => {
    // Object.values puts the order of the keys under test too. The dispatch variant uses the plain
    // names, so both can be read through the same property of collectKeys.
    expect(Object.values(collectKeys('receipt'))).toEqual(['paymentMethod1', 'applyPrice1', 'clientPayer1', 'clientPayMethod1', 'clientPayMethods1', 'clientPayCurrency1', 'clientPayCurrencys1', 'hkBankId1']);
    expect(collectKeys('dispatch').hkBankId).toBe('hkBankId');
  });

  it.each([
    [CHEQUE_TITLE, 'fixed'],
    ['ACME LTD', 'typed'],
    ['', ''],
    [undefined, ''],
  ])('cheque title %j starts as %j', (title, choice) => {
    // Only the exact fixed title counts as fixed and other text as typed. An empty or missing
    // title gives '', so that neither choice is preselected.
    expect(titleChoiceOf(title)).toBe(choice);
  });
});

describe('send leg: fields of the way', () => {
  const base = { memo: '' };
  it.each([
    ['dispatch', 'overseas', 'DomesticExpressDelivery', '', ['carrier', 'isAdvanced', 'receiver', 'deliveryMemo', 'memo']],
    ['dispatch', 'domestic', 'DomesticExpressDelivery', '', ['carrier', 'expressType', 'expressPayType', 'isSignReceipt', 'isAdvanced', 'receiver', 'deliveryMemo', 'memo']],
    ['dispatch', 'domestic', 'DomesticExpressDelivery', 'MONTHPAY', ['carrier', 'expressType', 'expressPayType', 'monthCode', 'isSignReceipt', 'isAdvanced', 'receiver', 'deliveryMemo', 'memo']],
    // 月结号 belongs to the Shenzhen express only.
    ['dispatch', 'overseas', 'DomesticExpressDelivery', 'MONTHPAY', ['carrier', 'isAdvanced', 'receiver', 'deliveryMemo', 'memo']],
    ['dispatch', 'overseas', 'GiveDelivery', '', ['receiver', 'deliveryMemo', 'memo']],
    ['dispatch', 'domestic', 'GiveDelivery', '', ['deliveryDate', 'receiver', 'deliveryMemo', 'memo']],
    ['dispatch', 'overseas', 'TakeDelivery', '', ['pickupText', 'pickupPerson', 'takeTime', 'deliveryMemo', 'memo']],
    ['dispatch', 'domestic', 'TakeDelivery', '', ['pickupPoint', 'pickupPerson', 'takeTime', 'deliveryMemo', 'memo']],
    ['receipt', 'domestic', 'DomesticExpressDelivery', 'MONTHPAY', ['carrier', 'expressType', 'expressPayType', 'monthCode', 'isSignReceipt', 'isAdvanced', 'receiver', 'deliveryMemo']],
    ['receipt', 'overseas', 'TakeDelivery', '', ['pickupText', 'pickupPerson', 'takeTime', 'deliveryMemo']],
    // No way chosen yet: only the send note.
    ['receipt', 'overseas', undefined, '', ['deliveryMemo']],
  ] as const)('%s %s %s %s', (variant, whType, sendMode, expressPayType, fields) => {
    // toEqual fixes the order of the fields as well. memo ends the dispatch lists and is absent
    // from the receipt ones. A domestic express adds its type, payer and receipt fields, and
    // MONTHPAY puts monthCode right after expressPayType. For a pickup, overseas has pickupText
    // where domestic has pickupPoint.
    expect(sendFields({ ...base, sendMode, expressPayType }, variant, whType)).toEqual(fields);
  });

  it('each place names its ways and keys', () => {
    expect(sendModes('dispatch').map((m) => m.text)).toEqual(['快递发货', '送货上门', '客户自提']);
    expect(sendModes('receipt').map((m) => m.text)).toEqual(['快递', '送货上门', '自提']);
    // The suffixes are not uniform, so a receipt key can't be made by appending 1: isAdvanced
    // becomes isAdvanced2. isAdvanced1 is a separate answer of the receipt form, which decides
    // whether the order body carries helpPayGoodsDTO.
    expect(sendKeys('receipt')).toEqual({ hkExpress: 'hkExpress1', hkExpresss: 'hkExpresss1', isAdvanced: 'isAdvanced2', deliveryModeMemo: 'deliveryModeMemo1', takeTime: 'takeTime1' });
  });

  it.each([
    ['广东省东莞市长安镇$$振安中路368号$$3号厂房', '【东莞厂】联系人/电话：刘主管/139 地址：广东省东莞市长安镇 振安中路368号$$3号厂房'],
    ['深圳市南山区', '【东莞厂】联系人/电话：刘主管/139 地址：深圳市南山区'],
    [undefined, '【东莞厂】联系人/电话：刘主管/139 地址：'],
  ])('the consignee %j shows its first "$$" as a blank', (address, label) => {
    // Only the first "$$" turns into a blank; the second one in the long address stays in the
    // label. A missing address ends the label after 地址： and doesn't print "undefined".
    expect(consigneeLabel({ companyName: '东莞厂', personName: '刘主管', tel: '139', address })).toBe(label);
  });

  it('pickup point and person labels, and what a person writes', () => {
    expect(pickupPointLabel({ name: '皇岗', address: '福田区', link: '周', tel: '0755' })).toBe('【皇岗】福田区(周 0755)');
    const person = { id: 'cs-1', personName: '王', takePhone: '137', idType: 'ID_CARD', idTypeName: '身份证', idNo: '4403' };
    // One chosen person fills several form fields: selfId keeps the id, selfIds the text to show,
    // and the take fields the single values. The readable idTypeName goes into the label only,
    // while takeIdType gets the code.
    expect(pickupPersonFields(person)).toEqual({ selfId: 'cs-1', selfIds: '【王】137(身份证 4403)', takeLinkPerson: '王', takeLinkTel: '137', takeIdType: 'ID_CARD', takeIdNo: '4403' });
  });
});
