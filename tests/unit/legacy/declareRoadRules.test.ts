/*
 * Checks the decisions of the older declaration pages as plain functions: field rules, the choice
 * of a pickup address, the texts shown for stored codes, and which submit counts as an edit. The
 * lookups differ in strictness, and the tests fix which of them treat a number and its digit text
 * as equal. The last test is of another kind: it loads the older page data into the store and
 * compares the order body built before and after.
 */
import { describe, expect, it } from 'vitest';
import { fieldFault, blankContact } from '@/pages-placeOrder/newAddContact/contactForm';
import { takeAddress } from '@/pages-placeOrder/addCustomsDeclarationOrder2/step2';
import { showsConsignee, step3Texts, supplierNames } from '@/pages-placeOrder/shared/forms/editStepTexts';
import { preselectAddress, supplierIdsText } from '@/pages-placeOrder/shared/lists/supplierAddresses';
import { confirmTexts, isEditSubmit } from '@/pages-placeOrder/confirmNewAddCustomsDeclareOrder/confirmOrder';
import { buildImpOrderBody } from '@/pages-placeOrder/addCustomsDeclarationOrder3/orderBody';
import { openDeliveryForm } from '@/pages-placeOrder/shared/forms/deliveryForm';
import { usePlaceOrderModule } from '@/store';
import { createPinia, setActivePinia } from 'pinia';
import { useServiceStandIn } from '../serviceHarness';

useServiceStandIn();

describe('the pickup-contact rules', () => {
  // Null means no fault. The limits are tested on both sides for names (150 and 151) and addresses
  // (200 and 201). The 51 digits are otherwise a valid telephone number, so their message can only
  // concern the length. Two spaces count as an empty name.
  it.each([
    ['Tel', '0755-1234', null],
    ['Tel', '+852 1234', '请输入数字'],
    ['Tel', '0755 1234', '请输入数字'],
    ['Tel', '', '请输入联系电话'],
    ['Tel', '1'.repeat(51), '电话长度超过限制'],
    ['Name', '名'.repeat(150), null],
    ['Name', '名'.repeat(151), '联系人名称长度超过限制!'],
    ['Name', '  ', '请输入联系人名称'],
    ['Address', '址'.repeat(200), null],
    ['Address', '址'.repeat(201), '详细地址长度超过限制!'],
    ['Address', '', '请输入详细地址'],
    ['supplierName', '', '请选择供应商'],
  ] as const)('%s %j → %s', (field, value, message) => {
    expect(fieldFault(field, value)).toBe(message);
  });

  it('starts with all ten fields, the unseen ones null', () => {
    expect(blankContact()).toEqual({ Address: '', Email: null, ID: null, IsDefault: false, Mobile: null, Name: '', Postzip: null, SupplierID: '', supplierName: '', Tel: '' });
  });
});

describe('pickup addresses after a reload', () => {
  const list = [{ text: 'a', value: 'A1' }, { text: 'b', value: 'A2' }];
  // `SupplierAddress` is the address to use now and `editSupplierAddress` the choice still held
  // for later. Emptying the second after use makes the choice count once. An empty list leaves it
  // held, so a later reload that finds addresses can still use it.
  it.each([
    ['a held choice is taken once', list, 'A2', { SupplierAddress: 'A2', editSupplierAddress: '' }],
    ['a held choice not in the list is still taken', list, 'N9', { SupplierAddress: 'N9', editSupplierAddress: '' }],
    ['no held choice takes the first', list, '', { SupplierAddress: 'A1', editSupplierAddress: '' }],
    ['no addresses give null and keep the choice', [], 'A2', { SupplierAddress: null, editSupplierAddress: 'A2' }],
  ])('step 2: %s', (_n, l, held, out) => expect(takeAddress(l, held)).toEqual(out));

  // Here the wanted address also wins when the list lacks it, and null or '' falls back to the
  // first. An empty list gives null even with an address wanted, as there is nothing to choose
  // from.
  it.each([
    [list, 'A2', 'A2'], [list, 'X', 'X'], [list, null, 'A1'], [list, '', 'A1'], [[], 'A2', null],
  ])('step 3 keeps the form\'s address %#', (l, wanted, out) => expect(preselectAddress(l, wanted)).toBe(out));

  it('asks for the suppliers of a form as ids joined by ","', () => {
    // Ids may be texts or numbers, and empty ones are dropped so that no stray comma is sent. A
    // single id outside a list is accepted too.
    expect(supplierIdsText(['3003', 3001, '', null])).toBe('3003,3001');
    expect(supplierIdsText(3001)).toBe('3001');
    expect(supplierIdsText(undefined)).toBe('');
  });
});

describe('texts of the last edit step and the confirmation', () => {
  // The values are texts in some lists and numbers in others, which is what lets the next tests
  // tell strict lookups from loose ones.
  const options = {
    SupplierOptions: [{ text: '甲', value: '1' }, { text: '乙', value: '2' }, { text: '丙', value: '3' }],
    CarrierOptions: [{ text: '顺丰', value: 11 }],
    ReceiveOptions: [{ text: '南山', value: 21 }],
    SZPickAddressOptions: [{ text: '福田', value: '31' }],
    IDTypeOptions: [{ text: '身份证', value: 1 }],
  };

  it('names suppliers strictly in the form\'s order; an unknown id gives no line', () => {
    // '9' is unknown and the number 2 does not equal the text '2', so two of the four ids give no
    // name. The order follows the ids asked for and not the option list.
    expect(supplierNames(['3', '1', '9', 2], options)).toEqual(['丙', '甲']);
    expect(supplierNames(['1'], undefined)).toEqual([]);
  });

  it('looks the four step-3 texts up with a number equal to its text', () => {
    // Each value has the other type than its option, such as '11' against 11 and 31 against '31',
    // so a strict comparison would leave all four texts empty.
    expect(step3Texts({ HKExpressName: '11', ClientConsignee: 21, SZPickAddress: 31, IDType: '1' }, options)).toEqual({
      hkExpressCompanyName: '顺丰', clientConsigneeText: '南山', selfTakeAddress: '福田', idTypeName: '身份证',
    });
    expect(step3Texts({}, undefined)).toEqual({ hkExpressCompanyName: '', clientConsigneeText: '', selfTakeAddress: '', idTypeName: '' });
  });

  // Both the name and the id must be present. Either one alone does not show the block.
  it.each([
    [{ ClientConsigneeName: '张三', ClientConsignee: 21 }, true],
    [{ ClientConsigneeName: '', ClientConsignee: 21 }, false],
    [{ ClientConsigneeName: '张三', ClientConsignee: null }, false],
  ])('shows the consignee block for %j: %s', (form, shown) => expect(showsConsignee(form)).toBe(shown));

  it('works out the confirmation texts: codes as text, flags absent as "否", the address strictly', () => {
    const stored = [{ text: '观塘', value: 'A1' }, { text: '数字', value: 5 }];
    // The delivery codes are given once as the number 3 and once as the text '1', and both find
    // their text. The freight flag is missing, which reads as 否.
    expect(confirmTexts({ HKDeliveryType: 3, SZDeliveryType: '1', CharteredBus: true, SupplierAddress: 'A1' }, stored)).toEqual({
      charteredBusText: '是', hkFreightText: '否', hkDeliveryTypeText: '快递', szDeliveryTypeText: '客户自提', supplierAddressText: '观塘',
    });
    // An unknown or missing code gives an empty text instead of an error. The address '5' must not
    // match the stored number 5, unlike the delivery codes above.
    expect(confirmTexts({ HKDeliveryType: '9', SupplierAddress: '5' }, stored)).toMatchObject({ hkDeliveryTypeText: '', szDeliveryTypeText: '', supplierAddressText: '' });
  });

  // The value comes from a query and is therefore text, so even the boolean true does not count as
  // an edit.
  it.each([['true', true], ['True', false], ['false', false], [undefined, false], [true, false]])('isEdit %j marks an order under edit: %s', (v, edit) => {
    expect(isEditSubmit(v)).toBe(edit);
  });
});

describe('the live order after an older edit visit', () => {
  it('sends the same order body: the older page data adds nothing the newer body reads', async () => {
    // A new pinia gives the store its initial state, so the first body is built before any older
    // page data has been loaded.
    setActivePinia(createPinia());
    const store = usePlaceOrderModule();
    const entries = { docNo: 'D2027031000012-1', supplierName: 'sup-7', currencyId: 'USD', impQuoteId: 'q-2', transactionMode: 'CIF', enterCode: 'LS001A', memo: '加急', OrderItems: [{ model: 'X', quantity: '1' }] };
    const client = { clientId: 1001, clientName: '深圳市岚朔进出口贸易有限公司' } as Parameters<typeof buildImpOrderBody>[1];
    // The model is copied through JSON, so building the body cannot change the store. The entries
    // are laid over the copy, and the same ones are used after the load, which leaves the store as
    // the only possible difference.
    const before = buildImpOrderBody(openDeliveryForm(JSON.stringify({ ...JSON.parse(JSON.stringify(store.addCustomsDeclarationOrderModel)), ...entries })), client);
    await store.getAddCustomsDeclarationOrderPageDataActions();
    // Confirms that the load really put data into the store. If it had not, the two bodies would
    // be equal without proving anything.
    expect(Object.keys(store.addCustomsDeclarationOrderViewData)).toContain('Options');
    const after = buildImpOrderBody(openDeliveryForm(JSON.stringify({ ...JSON.parse(JSON.stringify(store.addCustomsDeclarationOrderModel)), ...entries })), client);
    expect(after).toEqual(before);
  });
});
