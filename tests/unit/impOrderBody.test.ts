/*
 * Follows a declaration order from the record handed over in the query, through the delivery form,
 * to the body that is sent, and on to the page shown after submitting. openDeliveryForm lays the
 * record's JSON over initial values, the tests fill in the form as a client would, and
 * buildImpOrderBody turns form and client into order, logistics and files. Serialized texts are
 * compared wherever key order matters. Around that path stand checks of attachment entries, pickup
 * days, shown texts and the submitted order's details. The sample records at the top are shared
 * and only read, while each test opens its own form.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildImpOrderBody } from '@/pages-placeOrder/addCustomsDeclarationOrder3/orderBody';
import {
  attachmentDocId, attachmentEntry, consigneeText, openDeliveryForm, pickupDayWarning, selfPickupDayWarning, withoutUpload,
  type DeliveryForm,
} from '@/pages-placeOrder/shared/forms/deliveryForm';
import {
  detailsOf, keysToRemove, orderNumberOf, readSubmittedOrder,
} from '@/pages-placeOrder/importDeclareOrderSubmitSuccess/submittedOrder';

/**
 * Read once on loading and resolved from this folder, so the directory the run starts in does not
 * matter.
 */
const golden = readFileSync(resolve(__dirname, '../fixtures/impOrderBody.json'), 'utf8');

const line = {
  model: 'STM32F103C8T6', name: '微控制器', brand: 'ST', countryName: '马来西亚', quantity: '100', unitName: '个',
  unitPrice: '1.2500', totalPrice: '125', goodsCode: 'MCU-01', cartonNum: '0', netWeight: '0.0000', grossWeight: '0.0000', storageId: '',
};

/** The first step's record as it arrives in the query. */
const firstStep = {
  enterCode: 'LS001A', transactionMode: 'CIF', title: '一般贸易', impQuoteId: 'q-2', impQuoteIds: '标准报价', docNo: 'D2027031000012-1',
  currencyId: 'USD', supplierNames: 'Shenzhen Parts Ltd', supplierName: 'sup-7', OrderItems: [line],
};

/** The form after the client went through every field of both sections. */
function filledForm(): DeliveryForm {
  // Opened from JSON text, the way the form gets it from the query, so the initial values lie
  // beneath everything set below.
  const f = openDeliveryForm(JSON.stringify(firstStep));
  Object.assign(f, {
    deliveryMode: 'TakeDelivery', hkExpressId: 'int-dhl', hkExpressIds: 'DHL', hkExpressNo: 'DHL123456', isPrepayFee: true,
    deliveryWarehouseId: 'wh-hk-01', deliveryWarehouseIds: '岚朔(香港)-葵涌 陈先生/852', supplierTakeInfoId: 'sa-9', supplierTakeInfoIds: 'x',
    takeTime: '2027-03-12', deliveryModeMemo: '周五下午提货', receivingMode: 'SelfLifting', logisticsCompanyId: 'dom-sf', logisticsCompanyIds: 'SF',
    prescription: '顺丰特快', paymentDelivery: 'TOPAY', customerDeliveryInfoId: 'cc-1001-2', customerDeliveryInfoIds: 'y', selfWareId: 'sp-1',
    selfWareIds: 'z', selfId: 'cs-1', selfIds: 'w', selfLinkPerson: '王司机', takeLinkTel: '13700000003', selfIdType: 'ID_CARD',
    selfPersonId: '440301199001011234', selfTakeTime: '2027-03-13', receivingModeMemo: '请电话联系', memo: '加急 & 当天报关',
  });
  // Uploaded in the order other, pickup note, contract: files still list the contract first.
  f.impOrderOther = [attachmentEntry({ data: { id: 'F3', url: 'http://files/other.png', name: 'other.png', businessType: 'imp_order_other' } }, { size: 512 })!];
  // attachmentEntry gives null for a record without an id. These samples all have one, which is
  // what the `!` relies on.
  f.impOrderInformation = [attachmentEntry({ data: { id: 'F2', url: 'http://files/take.jpg', name: 'take.jpg', businessType: 'imp_order_information' } }, { size: 1024 })!];
  f.impOrderPi = [attachmentEntry({ data: { id: 'F1', url: 'http://files/pi.pdf', name: 'pi.pdf', businessType: 'imp_order_pi' } }, { size: 2048 })!];
  return f;
}

const client = { clientId: 1001 };
/**
 * JSON text keeps key order and drops undefined keys, so comparing two texts is stricter on order
 * than toEqual.
 */
const text = (v: unknown) => JSON.stringify(v);

describe('the declaration order body', () => {
  it('equals the golden body, key order included', () => {
    // The golden text is parsed and written again, so its line breaks and indentation do not count
    // but its key order does.
    expect(text(buildImpOrderBody(filledForm(), client))).toBe(text(JSON.parse(golden)));
  });

  it('keeps what the first step left unset out of the order, and the courier name while no courier is chosen', () => {
    // The round trip through JSON leaves just the keys that would be sent; those holding undefined
    // disappear.
    const body = JSON.parse(text(buildImpOrderBody(openDeliveryForm(JSON.stringify({ OrderItems: [line] })), client)));
    expect(Object.keys(body.order)).toEqual(['customerId', 'businessType', 'supplierName', 'transactionMode', 'memo', 'userId', 'id']);
    // A missing supplier still goes as a list of one, holding null, rather than as an empty list.
    expect(body.order.supplierName).toEqual([null]);
    expect(body.order.transactionMode).toBe('');
    // Tests for the key itself, since an empty text under that name would be wrong too.
    expect('hkExpressName' in body.logistiscs).toBe(false);
    // The 21 keys do not include hkExpressName, so a logistics field added to or dropped from the
    // body shows up here.
    expect(Object.keys(body.logistiscs)).toHaveLength(21);
    // Every other field of both modes goes as the empty text it starts with.
    expect(body.logistiscs).toMatchObject({ hkExpressId: '', supplierTakeInfoId: '', selfWareId: '', paymentDelivery: '', isPrepayFee: 0, isAutoOut: false });
    expect(body.files).toEqual([]);
  });

  it.each([
    [true, 1],
    [false, 0],
    ['true', 0],
    [undefined, 0],
  ])('"是否垫付运费" %s is sent as %s', (value, sent) => {
    const f = openDeliveryForm('{}');
    // Set after opening, so that undefined really reaches the builder instead of the initial
    // false.
    f.isPrepayFee = value;
    // Only the boolean true is sent as 1; the text 'true' goes as 0.
    expect(buildImpOrderBody(f, client).logistiscs.isPrepayFee).toBe(sent);
  });

  it.each([
    [{ supplierName: '' }, ['']],
    [{ supplierName: 12 }, [12]],
    [{}, [null]],
  ])('supplier %j is sent as %j', (rec, sent) => {
    // '' and 12 pass through as they are and only an absent name becomes null, so the fallback
    // must not rest on truthiness.
    expect(buildImpOrderBody(openDeliveryForm(JSON.stringify(rec)), client).order.supplierName).toEqual(sent);
  });

  it('the client id is both customer and user', () => {
    const body = buildImpOrderBody(openDeliveryForm('{}'), { clientId: 'C9' });
    expect([body.order.customerId, body.order.userId]).toEqual(['C9', 'C9']);
  });
});

describe('opening the delivery step', () => {
  it('lays the handed-over record over the initial values', () => {
    const f = openDeliveryForm(JSON.stringify({ docNo: 'D1', deliveryMode: 'GiveDelivery', supplierNames: 'ACME', memo: '备注&=+%' }));
    // receivingMode and isPrepayFee are not in the record and show that the initial values remain
    // beneath it.
    expect(f).toMatchObject({ docNo: 'D1', deliveryMode: 'GiveDelivery', supplierNames: 'ACME', memo: '备注&=+%', receivingMode: 'ThirdLogistics', isPrepayFee: false });
    expect(f.impOrderPi).toEqual([]);
    // The courier name has no initial value. That is why the body can leave hkExpressName out
    // while no courier is chosen.
    expect('hkExpressIds' in f).toBe(false);
  });

  it.each([['not json'], ['[1,2]'], ['null'], [undefined], ['"text"']])('a query %j opens the initial form', (q) => {
    const f = openDeliveryForm(q);
    expect(f.deliveryMode).toBe('ExpressDelivery');
    // The key count catches a non-record laid over the form: spreading '[1,2]' would add the keys
    // 0 and 1 and make 26.
    expect(Object.keys(f)).toHaveLength(24);
  });

  it.each([
    ['D2027031000012-1', 'D2027031000012'],
    ['D2027031000012', 'D2027031000012'],
    ['A-B-C', 'A'],
    [undefined, ''],
    ['', ''],
  ])('files of %j are filed under %j', (docNo, docId) => {
    // Everything from the first dash on is cut, so the split orders of one declaration share a
    // document id.
    expect(attachmentDocId(docNo)).toBe(docId);
  });
});

describe('shown texts and day rules', () => {
  it('turns only the first "$$" of a delivery address into a blank', () => {
    expect(consigneeText({ companyName: '东莞厂', personName: '刘', tel: '139', address: '长安镇$$振安中路$$3号' })).toBe(
      '【东莞厂】联系人/电话：刘/139 地址：长安镇 振安中路$$3号',
    );
  });

  // Months count from zero, so this is 10 March 2027 at 09:00.
  const now = new Date(2027, 2, 10, 9, 0, 0);
  it.each([
    [new Date(2027, 2, 9), '时间不能小于今天'],
    [new Date(2027, 2, 10), ''],
    [new Date(2027, 2, 11), ''],
  ])('Hong Kong pickup on %s: %j', (day, warning) => {
    // The 10th is passed as midnight, nine hours before `now`, and still gives no warning: days
    // are compared, not moments.
    expect(pickupDayWarning(day, now)).toBe(warning);
  });

  it.each([
    [new Date(2027, 2, 11), null, ''],
    [new Date(2027, 2, 9), null, '时间不能小于今天'],
    [new Date(2027, 2, 11), new Date(2027, 2, 12), '时间不能小于香港物流提货时间'],
    [new Date(2027, 2, 12), new Date(2027, 2, 12), ''],
    [new Date(2027, 2, 9), new Date(2027, 2, 12), '时间不能小于香港物流提货时间'],
  ])('self-pickup on %s with the Hong Kong day %s: %j', (day, hk, warning) => {
    // With a Hong Kong day set, its warning takes precedence: the 9th is before today as well, yet
    // the last row expects the Hong Kong text. The same day is allowed, and with null only the
    // rule about today applies.
    expect(selfPickupDayWarning(day, now, hk)).toBe(warning);
  });
});

describe('attachment entries', () => {
  it('an upload adds the service record with uploadId, an empty id and the size', () => {
    const entry = attachmentEntry({ success: true, data: { id: 'F7', url: 'u', name: 'a.pdf', size: 5, extension: 'pdf' } }, { size: 99 });
    // The service's id moves to uploadId and id becomes empty. Its own size 5 gives way to the 99
    // of the picked file, and the key has to come last; overwriting it in place would leave it
    // before extension and fail this comparison.
    expect(text(entry)).toBe(text({ url: 'u', name: 'a.pdf', extension: 'pdf', uploadId: 'F7', id: '', size: 99 }));
    expect(attachmentEntry({ success: true, data: null }, { size: 1 })).toBeNull();
    expect(attachmentEntry({ success: true, data: { url: 'u' } }, { size: 1 })).toBeNull();
    // An empty id counts as no id, because the entry could not be matched by it later.
    expect(attachmentEntry({ success: true, data: { id: '', url: 'u' } }, { size: 1 })).toBeNull();
  });

  it('a deleted file leaves its list; an unknown one changes nothing', () => {
    const a = attachmentEntry({ data: { id: 'F1', url: 'u1' } }, { size: 1 })!;
    const b = attachmentEntry({ data: { id: 'F2', url: 'u2' } }, { size: 2 })!;
    // The id given is compared with uploadId, as the entry's own id is empty.
    expect(withoutUpload([a, b], { id: 'F1' })).toEqual([b]);
    // The id matches nothing here, so the equal url alone is enough to remove the entry.
    expect(withoutUpload([a, b], { id: 1234, url: 'u2' })).toEqual([a]);
    expect(withoutUpload([a, b], { id: 'F9', url: 'u9' })).toEqual([a, b]);
  });
});

describe('the order-submitted page', () => {
  it.each([
    ['declaration', {}, ['supplierAddressNewData', 'selectedSupplierName']],
    ['dispatch', { page: 'hkSendGoodsOrder' }, ['hkSendOrderViewData']],
    ['receipt', { page: 'hkReceiptGoodsOrder' }, ['hkReceiptOrderViewData']],
  ])('a %s order removes only its own keys', (_kind, query, keys) => {
    // Without a page in the query the order counts as a declaration, as the first row shows.
    expect(keysToRemove(readSubmittedOrder(query).page)).toEqual(keys);
  });

  it.each([
    [
      { formData: '{"docNo":"D1-1","enterCode":"E"}', orderId: '77' },
      '/pages-order/customsDeclarationOrderDetails/customsDeclarationOrderDetails',
      { id: '77', docNo: 'D1-1' },
    ],
    [
      { formData: '{}', returnDetail: '{"id":5,"docNo":"S9"}', page: 'hkSendGoodsOrder', whType: 'domestic' },
      '/pages-order/storageSendGoodsOrderDetails/storageSendGoodsOrderDetails',
      { id: '5', docNo: 'S9', whType: 'domestic', statusIdName: '待发货' },
    ],
    [
      { formData: '{"supplierId":"sup-3"}', returnDetail: '{"id":6,"docNo":"T4"}', page: 'hkReceiptGoodsOrder' },
      '/pages-order/warehousingServicesWarehousingReceiptDetails/warehousingServicesWarehousingReceiptDetails',
      { id: '6', docNo: 'T4', whType: 'overseas', supplierId: 'sup-3', statusIdName: '待交货' },
    ],
  ])('opens the details of %j', (query, route, detailQuery) => {
    const d = detailsOf(readSubmittedOrder(query));
    expect(d.route).toBe(route);
    // Compared as text, so key order counts and the numeric ids 5 and 6 must have become texts.
    // The declaration takes its id from orderId, the other two from returnDetail; the receipt row
    // names no whType and gets 'overseas'.
    expect(text(d.query)).toBe(text(detailQuery));
  });

  it('shows the form number, else the created order number; odd values never crash', () => {
    expect(orderNumberOf(readSubmittedOrder({ formData: '{"docNo":"D1"}', returnDetail: '{"docNo":"T2"}' }))).toBe('D1');
    expect(orderNumberOf(readSubmittedOrder({ formData: '{}', returnDetail: '{"docNo":"T2"}' }))).toBe('T2');
    const odd = readSubmittedOrder({ formData: 'oops', returnDetail: '[1]' });
    // Neither broken JSON nor an array counts as a record, so both read as empty and the defaults
    // show through.
    expect([orderNumberOf(odd), odd.whType, odd.orderId]).toEqual(['', 'overseas', '']);
    // With no formData at all the supplier is an empty text, not undefined.
    expect(detailsOf(readSubmittedOrder({ page: 'hkReceiptGoodsOrder' })).query.supplierId).toBe('');
  });
});
