/*
 * Checks how the hand-over step starts from the texts in its page query and how it words a pickup
 * address. The form text is parsed into a record, while the bank record stays text.
 */
import { describe, expect, it } from 'vitest';
import { carrierTypeOf, readHandOverQuery, takeInfoText } from '@/pages-placeOrder/shared/forms/handOver';

describe('hand-over step query', () => {
  const form = JSON.stringify({ supplierId: 3001, memo: '甲&乙=丙#%' });
  // The uneven spacing matters: parsing this text and writing it again would drop the blank after
  // the first colon, and the toBe on bankDetailText would fail.
  const bank = '{"bankName": "DBS", "bankAccount":"1"}';
  it.each([
    ['whole records', { formData: form, bankDetail: bank, whType: 'domestic', warehouseName: '深圳' }, { supplierId: 3001, memo: '甲&乙=丙#%' }, bank, 'domestic'],
    ['a form that is no record', { formData: '[1,2]', bankDetail: bank }, {}, bank, 'overseas'],
    ['broken texts', { formData: '{oops', bankDetail: 'null' }, {}, '{}', 'overseas'],
    ['nothing', {}, {}, '{}', 'overseas'],
  ])('%s', (_, query, expectedForm, bankText, whType) => {
    const start = readHandOverQuery(query);
    expect(start.form).toEqual(expectedForm);
    // The bank record goes on exactly as it came, or as an empty record.
    expect(start.bankDetailText).toBe(bankText);
    expect(start.whType).toBe(whType);
  });
});

describe('hand-over texts', () => {
  it.each([
    ['overseas', { address: '观塘道1号', contactName: '陈生', contactPhone: '852-1', personName: 'x', tel: 'y' }, '观塘道1号-陈生 852-1', 'int_express'],
    ['domestic', { address: '皇岗口岸', personName: '王司机', tel: '137', contactName: 'x' }, '皇岗口岸-王司机 137', 'dom_express'],
  ])('%s pickup address and carriers', (whType, address, text, carriers) => {
    // The warehouse type picks the contact pair: contactName and contactPhone overseas, personName
    // and tel otherwise. The "x" and "y" values show that the other pair is ignored.
    expect(takeInfoText(whType, address)).toBe(text);
    expect(carrierTypeOf(whType)).toBe(carriers);
  });
});
