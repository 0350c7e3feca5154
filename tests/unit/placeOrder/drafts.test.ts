/*
 * Checks the drafts that order pages hand to each other as JSON text in a query: writing and
 * reading back, order numbers of odd types, and text that holds no draft. The encode and decode
 * pairs in ROADS share the same tests, while the delivery step and the lease draft, which fill in
 * blank values, have their own.
 */
import { describe, expect, it } from 'vitest';
import { decodeDeclarationDraft, encodeDeclarationDraft, openDeliveryDraft } from '@/pages-placeOrder/shared/drafts/declaration';
import { decodeReceiptDraft, encodeReceiptDraft } from '@/pages-placeOrder/shared/drafts/receipt';
import { decodeDispatchDraft, encodeDispatchDraft } from '@/pages-placeOrder/shared/drafts/dispatch';
import { decodeLeaseDraft, encodeLeaseDraft } from '@/pages-placeOrder/shared/drafts/lease';
import { decodeDeclarationEditDraft, encodeDeclarationEditDraft } from '@/pages-placeOrder/shared/drafts/declarationEdit';
import { initialReceiptForm } from '@/pages-placeOrder/shared/forms/receiptForm';
import { initialSendForm } from '@/pages-placeOrder/shared/forms/sendForm';
import { readSubmittedOrder, orderNumberOf } from '@/pages-placeOrder/importDeclareOrderSubmitSuccess/submittedOrder';

/**
 * Each row holds a label, an encoder, its decoder and a sample; some samples carry & = # % to show
 * they survive. The lease pair is left out because its decoder answers bad input with a blank
 * record, not null.
 */
const ROADS = [
  ['declaration', encodeDeclarationDraft, decodeDeclarationDraft, { enterCode: 'E1', docNo: 'D2027031000012', OrderItems: [{ model: 'TPS54331DR', quantity: 100 }] }],
  ['receipt', encodeReceiptDraft, decodeReceiptDraft, { ...initialReceiptForm(), supplierIds: '甲&乙=丙#%' }],
  ['dispatch', encodeDispatchDraft, decodeDispatchDraft, { ...initialSendForm(), memo: '保留 & 备注' }],
  ['declaration edit', encodeDeclarationEditDraft, decodeDeclarationEditDraft, { DocNo: 'D7', IsTransfer: true, docNo: 'D7' }],
] as const;

describe('the drafts of the step roads', () => {
  it.each(ROADS)('%s: the wire is the JSON text of the record, key for key, and reads back as it was', (_road, encode, decode, draft) => {
    const text = encode(draft);
    expect(text).toBe(JSON.stringify(draft));
    // Keys are compared as ordered lists because toEqual ignores key order.
    expect(Object.keys(decode(text) ?? {})).toEqual(Object.keys(draft));
    expect(decode(text)).toEqual(draft);
  });

  // Whatever docNo holds becomes text, with null turning into ''. A missing docNo stays missing
  // and is not filled with ''.
  it.each([
    ['a number', '{"docNo":12,"memo":"m"}', { docNo: '12', memo: 'm' }],
    ['null', '{"docNo":null}', { docNo: '' }],
    ['a record', '{"docNo":{"a":1}}', { docNo: '[object Object]' }],
    ['text', '{"docNo":"D1"}', { docNo: 'D1' }],
    ['nothing', '{"memo":"m"}', { memo: 'm' }],
  ])('an order number that came as %s reads as its text, the way the pages show it', (_what, text, draft) => {
    expect(decodeDeclarationDraft(text)).toEqual(draft);
  });

  // '[1,2]', 'null' and '"text"' are valid JSON but not records, so parsing without an error is
  // not enough to count as a draft.
  it.each([['not json'], ['[1,2]'], ['null'], ['"text"'], [''], [undefined]])('a query %j holds no draft', (text) => {
    for (const [, , decode] of ROADS) expect(decode(text)).toBeNull();
  });

  it('opens the delivery step over its blank choices, and the submitted page shows the same number', () => {
    const step1 = encodeDeclarationDraft({ docNo: 'D2027031000012', deliveryMode: 'GiveDelivery' });
    const delivery = openDeliveryDraft(step1);
    // deliveryMode comes from the first step, while receivingMode, absent there, comes from the
    // blank choices underneath.
    expect(delivery).toMatchObject({ docNo: 'D2027031000012', deliveryMode: 'GiveDelivery', receivingMode: 'ThirdLogistics' });
    const submitted = readSubmittedOrder({ formData: encodeDeclarationDraft(delivery), orderId: '501' });
    expect(orderNumberOf(submitted)).toBe('D2027031000012');
    // A number the road never writes as text still shows, and never breaks the page.
    expect(orderNumberOf(readSubmittedOrder({ formData: '{"docNo":2027}' }))).toBe('2027');
  });

  it('reads the lease draft over the blank record, the blank record without one', () => {
    const blank = { payeeId: '', payeeIds: '', warehouseCode: '', station: '' };
    // payeeId stays the number 110 although its blank is a string, and stations is kept although
    // the blank record has no such key.
    expect(decodeLeaseDraft(encodeLeaseDraft({ ...blank, payeeId: 110, station: 'A', stations: '香港库房-A' }))).toEqual({ ...blank, payeeId: 110, station: 'A', stations: '香港库房-A' });
    expect(decodeLeaseDraft('{"station":"B"}')).toEqual({ ...blank, station: 'B' });
    // Callers get a full blank record here and need no null check, unlike with the decoders in
    // ROADS.
    expect([decodeLeaseDraft(undefined), decodeLeaseDraft('[]')]).toEqual([blank, blank]);
  });
});
