/*
 * Tests the JSON body built for a warehouse order, with type 1 for receipts and type 2 for
 * dispatches. Each case takes a form from a factory function, wraps it with receipt() or
 * dispatch() and builds the body. The golden cases compare the full text with a fixture, while the
 * rule cases change a few answers and look at the parts affected. An absent key, an empty text and
 * false are three different results here, so the assertions keep them apart.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { buildStorageOrderBody, type StorageOrderInput } from '@/pages-placeOrder/shared/bodies/storageOrderBody';
import { CLIENT, OVERSEAS_BANK, dispatchWithCollection, domesticReceipt, overseasReceipt } from './hkStorageOrderForms';

type Rec = Record<string, unknown>;
/**
 * The path starts from this directory, so the working directory does not matter. The file stays
 * text, because the golden cases compare characters and not parsed values.
 */
const fixture = (name: string): string => readFileSync(resolve(__dirname, `fixtures/${name}.json`), 'utf8');
/** The body as it goes out: JSON text, so unset keys are gone and key order shows. */
const sent = (input: StorageOrderInput): Rec => JSON.parse(JSON.stringify(buildStorageOrderBody(input))) as Rec;
/**
 * isAllAdd is a text, and 'false' would be truthy if it were tested as a boolean. more is spread
 * last, so a case can override the warehouse type, the bank record or this flag.
 */
const receipt = (form: Rec, more: Partial<StorageOrderInput> = {}): StorageOrderInput => ({ type: 1, form, whType: 'overseas', client: CLIENT, bankDetail: {}, isAllAdd: 'false', ...more });
const dispatch = (form: Rec): StorageOrderInput => ({ type: 2, form, whType: 'overseas', client: CLIENT });

describe('warehouse order body: golden bodies', () => {
  it.each([
    ['hk-receipt-overseas', receipt(overseasReceipt(), { bankDetail: OVERSEAS_BANK })],
    ['hk-receipt-domestic', receipt(domesticReceipt(), { whType: 'domestic' })],
    ['hk-dispatch-collect', dispatch(dispatchWithCollection())],
  ])('%s', (name, input) => {
    // Comparing text makes key order, the indent of two and the final newline count. A key moved
    // in the builder fails here even when the values are the same.
    expect(JSON.stringify(buildStorageOrderBody(input), null, 2) + '\n').toBe(fixture(name));
  });
});

describe('warehouse order body: rules', () => {
  // In spite of the name, this form alone does not dispatch on arrival: isAllAdd must be 'true' as
  // well, and the default in receipt() is 'false'.
  const withArrival = (extra: Rec = {}): Rec => ({ ...overseasReceipt(), isHelpReceive: true, ...extra });
  const legs = (b: Rec) => b.storageOrderLogisticsDTOs as Rec[];
  const collect = (b: Rec) => b.helpReceiveGoodsDTO as Rec;
  const member = (b: Rec, dto: string, list: string) => ((b[dto] as Rec)[list] as Rec[])[0];

  it('two legs only when dispatched on arrival; the second without sendMode when none was picked, with the hand-over pickup address', () => {
    const two = sent(receipt(withArrival(), { isAllAdd: 'true' }));
    expect(legs(two)).toHaveLength(2);
    // toHaveProperty looks at the parsed JSON, so these keys are really missing from what is sent
    // and not merely empty.
    expect(legs(two)[1]).not.toHaveProperty('sendMode');
    expect(legs(two)[1]).not.toHaveProperty('deliveryMode');
    expect(legs(two)[1].supplierTakeInfoId).toBe('sa-3001-1');
    expect(legs(sent(receipt(withArrival())))).toHaveLength(1);
  });

  it('a receipt sends its collection only with dispatch on arrival, and then an empty isHelpReceive and isSingleHelpReceive false', () => {
    expect(sent(receipt(withArrival(), { isAllAdd: 'false' })).helpReceiveGoodsDTO).toBe('');
    const body = sent(receipt(withArrival({ clientPayMethod1: 'bank_transfer', hkBankId1: 9102 }), { isAllAdd: 'true' }));
    // The form's suffixed keys go out under plain names: hkBankId1 arrives as hkBankId. Without
    // dispatch on arrival the whole record is an empty text, as the line above shows.
    expect(collect(body)).toMatchObject({ clientPayMethod: 'bank_transfer', hkBankId: 9102, enterNo: 'LS001' });
    expect(collect(body)).not.toHaveProperty('id');
    expect(collect(body)).not.toHaveProperty('applyStatusId');
    expect(body.storageOrderDTO).toMatchObject({ isHelpReceive: '', isSingleHelpReceive: false });
  });

  it('adds the goods total without float noise: lines 1.1 and 2.2 send 3.3 everywhere', () => {
    const lines = [{ model: 'A', brand: 'B', totalPrice: '1.1' }, { model: 'C', brand: 'D', totalPrice: 2.2 }];
    const body = sent(receipt(withArrival({ OrderItems: lines }), { isAllAdd: 'true' }));
    // One total is text and the other a number, so a plain + would join them as text, and as
    // floats they add up to 3.3000000000000003. A typed amount is sent as the text it was, '2',
    // while the worked-out total is a number.
    expect(member(body, 'helpPayGoodsDTO', 'payMemberDTOS').totalPrice).toBe(3.3);
    // No typed collection amount: the goods total twice.
    expect(member(body, 'helpReceiveGoodsDTO', 'recMemberDTOS')).toMatchObject({ applyPrice: 3.3, totalPrice: 3.3 });
    const typed = sent(receipt(withArrival({ OrderItems: lines, applyPrice1: '2' }), { isAllAdd: 'true' }));
    expect(member(typed, 'helpReceiveGoodsDTO', 'recMemberDTOS').applyPrice).toBe('2');
  });

  it('a domestic receipt sends 0 as the members’ totals and no supplier in the pay record', () => {
    // The overseas form is sent with a domestic warehouse type, so the zeros and empty texts come
    // from that type and not from a form with fewer answers. The keys stay in the body with empty
    // values.
    const body = sent(receipt({ ...overseasReceipt(), isHelpReceive: true }, { whType: 'domestic', isAllAdd: 'true' }));
    expect(member(body, 'helpPayGoodsDTO', 'payMemberDTOS').totalPrice).toBe(0);
    expect(member(body, 'helpReceiveGoodsDTO', 'recMemberDTOS').totalPrice).toBe(0);
    expect((body.helpPayGoodsDTO as Rec).supplierName).toBe('');
    expect(body.storageOrderDTO).toMatchObject({ currencyFees: '', currencyGoods: '', enterCode: '', supplierId: '', supplierName: '' });
  });

  it('merged payment sends no applyPrice key and isSingleAdvanced false', () => {
    const body = sent(receipt({ ...overseasReceipt(), paymentMethod: false }));
    expect(member(body, 'helpPayGoodsDTO', 'payMemberDTOS')).not.toHaveProperty('applyPrice');
    expect((body.storageOrderDTO as Rec).isSingleAdvanced).toBe(false);
    // With isAdvanced1 false there is no pay record at all: helpPayGoodsDTO is an empty text.
    // Merged payment above still sends the record, only without applyPrice.
    expect(sent(receipt({ ...overseasReceipt(), isAdvanced1: false })).helpPayGoodsDTO).toBe('');
  });

  it.each([
    ['cheque paid into an account', 'cheque', { isAccount: true, bankName: '中银', titleDelivery: 'DomesticExpressDelivery', carrier: '顺丰', recAddress: '地址' },
      { isAccount: true, bankName: '中银', titleDelivery: '', carrier: '', recAddress: '', hkBankId: '' }],
    ['cheque delivered by express', 'cheque', { isAccount: false, bankName: '中银', titleDelivery: 'DomesticExpressDelivery', carrier: '顺丰', recAddress: '地址' },
      { isAccount: false, bankName: '', titleDelivery: 'DomesticExpressDelivery', carrier: '顺丰', recAddress: '地址' }],
    ['cheque taken in person', 'cheque', { isAccount: false, titleDelivery: 'TakeDelivery', carrier: '顺丰', recAddress: '地址' },
      { titleDelivery: 'TakeDelivery', carrier: '', recAddress: '' }],
    ['bank transfer', 'bank_transfer', { isAccount: true, title: 'T', bankName: '中银' }, { isAccount: false, title: '', bankName: '', hkBankId: 9102 }],
  ])('collection by %s', (_, method, extra, expected) => {
    // The extras leave answers in the form that don't belong to the chosen way, and the body must
    // blank them. A cheque paid into an account loses its delivery fields, one taken in person
    // loses carrier and address, and a bank transfer sends isAccount false although the form says
    // true.
    const body = sent(dispatch({ ...dispatchWithCollection(), clientPayMethod: method, ...extra }));
    expect(collect(body)).toMatchObject(expected);
  });

  it('a dispatch whose 方式 was never touched sends isSingleHelpReceive ""; without collection false', () => {
    // Destructuring takes the key out of the copy, so the form looks as if the choice was never
    // made. The void line only marks the unused variable as used.
    const { paymentMethod: _, ...untouched } = dispatchWithCollection();
    void _;
    expect((sent(dispatch(untouched)).storageOrderDTO as Rec).isSingleHelpReceive).toBe('');
    expect((sent(dispatch({ ...untouched, isHelpReceive: false })).storageOrderDTO as Rec).isSingleHelpReceive).toBe(false);
  });

  it('a dispatch body has no selectedBin, enterCode or supplier keys; a receipt has selectedBin ""', () => {
    // enterCode and supplierId are put into the form so that their absence from the body is the
    // builder's doing and not a gap in the form.
    const body = sent(dispatch({ ...dispatchWithCollection(), enterCode: 'LS001', supplierId: 3001 }));
    expect(body).not.toHaveProperty('selectedBin');
    expect(body.storageOrderDTO).not.toHaveProperty('enterCode');
    expect(body.storageOrderDTO).not.toHaveProperty('supplierId');
    expect(body.storageOrderDTO).not.toHaveProperty('supplierName');
    expect(sent(receipt(overseasReceipt())).selectedBin).toBe('');
  });

  it('numbers the lines in the form itself, the same on a second call', () => {
    const form = overseasReceipt();
    form.OrderItems = [...(form.OrderItems as Rec[]), { model: 'X', brand: 'Y', totalPrice: '1' }];
    const first = sent(receipt(form));
    const second = sent(receipt(form));
    // The numbers are written to the form's own line objects. The second call has to start from 1
    // again and not go on from 4, or the members of the two bodies would differ.
    expect((form.OrderItems as Rec[]).map((l) => l.rowNo)).toEqual([1, 2, 3]);
    expect(second.storageOrderMembers).toEqual(first.storageOrderMembers);
  });

  it('the hand-over waybill number goes only with the express hand-over', () => {
    const express = sent(receipt({ ...overseasReceipt(), deliveryMode: 'DomesticExpressDelivery' }));
    expect(legs(express)[0].hkExpressNo).toBe('SF123');
    // Without an express deliveryMode the number is sent as an empty text and the key stays.
    expect(legs(sent(receipt(overseasReceipt())))[0].hkExpressNo).toBe('');
  });

  it('leaves out the keys the form never set, never null', () => {
    const form = overseasReceipt();
    delete form.totalCartonNum;
    delete form.memo;
    // The raw text is searched before parsing. JSON.stringify drops a key that is undefined but
    // writes one that is null, so a builder that filled gaps with null would be caught here.
    const text = JSON.stringify(buildStorageOrderBody(receipt(form)));
    expect(text).not.toContain('null');
    const body = JSON.parse(text) as Rec;
    expect(body.storageOrderDTO).not.toHaveProperty('totalCartonNum');
    expect(body.storageOrderDTO).not.toHaveProperty('memo');
    expect(legs(body)[0]).not.toHaveProperty('hkExpressName');
  });
});
