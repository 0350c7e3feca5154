import { describe, expect, it } from 'vitest';
import { submitButton } from './declaration-delivery-steps';
import { useStandIn } from './helpers';
import { ADD, SUBMITTED, checkedRadios, field, inputOf, labels, next, openAt, pick, quiet, radio, standIn, top, waitForRoute } from './hk-send-steps';

useStandIn();

const STEP2 = '/pages-placeOrder/newAddHKReceiptGoodsOrder2/newAddHKReceiptGoodsOrder2';
const STEP5 = '/pages-placeOrder/newAddHKReceiptGoodsOrder5/newAddHKReceiptGoodsOrder5';
/**
 * The total is 4 × 1.1000 = 4.40 as text; the collection part of the body is expected to carry it
 * as the number 4.4.
 */
const LINE = { model: 'TPS54331DR', name: '集成电路', brand: 'TI', unitCode: 7, quantity: '4', unitPrice: '1.1000', totalPrice: '4.40', country: 'CHN' };
// Step 1 chose pay-on-behalf keys of its own: the collection must not show them.
const STEP1_RECORD = {
  warehouseId: 110, warehouseIds: '香港葵涌仓', warehouseCode: '110', impAgreementId: 7001, supplierId: 3001, supplierIds: 'EVERBRIGHT ELECTRONICS (HK) LIMITED',
  currencyGoods: 'USD', deliveryMode: 'GiveDelivery', isAdvanced: false, isAdvanced1: false, paymentMethod: false, clientPayMethod: 'bank_transfer', clientPayCurrency: 'USD',
  impOrderInformation: [], OrderItems: [LINE],
};

describe('receipt step 2: dispatch on arrival', () => {
  it('starts with nothing chosen, follows the cheque rules and sends the send leg from its own keys', async () => {
    const { page, context } = await openAt(STEP2, { formData: JSON.stringify(STEP1_RECORD), whType: 'overseas', warehouseName: '仓库地址 A', bankDetail: '{}' });
    await expect.poll(async () => (await standIn.log('scm/Consignee/list')).length, { timeout: 10000 }).toBe(1);
    // A locator is looked up anew at each use, so it can be made now, count 0 elements, and find
    // the section once 是 is chosen.
    const section = top(page).locator('[data-section="arrival-dispatch"]');
    expect(await section.count()).toBe(0);
    await radio(page, 'is-all-add', '是').click();
    expect(await field(page, 'send-title').innerText()).toBe('香港发货');
    expect((await section.locator('.dl-mode').allInnerTexts()).map((t) => t.trim())).toEqual(['快递', '送货上门', '自提']);
    expect(await section.locator('.dl-mode--active').count()).toBe(0);
    // With no way of sending chosen, the section offers just the memo and the collection question.
    expect(await labels(page, 'arrival-dispatch')).toEqual(['发货备注', '是否代收货款']);
    expect(await checkedRadios(page, 'is-help-receive').count()).toBe(0);

    await radio(page, 'is-help-receive', '是').click();
    expect(await checkedRadios(page, 'collect-way').count()).toBe(0);
    await radio(page, 'collect-way', '单独付款').click();
    await quiet(page);
    // Choosing 单独付款 asks for the agent accounts once, even though they stay hidden while no
    // payment method is set.
    expect(await standIn.log('scm/fdBankAccount/selectForWarehouseOrder')).toHaveLength(1);
    // No payment method yet: neither the accounts nor the cheque fields, and the labels of step 1 are not shown.
    expect(await inputOf(page, 'client-pay-method').inputValue()).toBe('');
    expect(await inputOf(page, 'client-pay-currency').inputValue()).toBe('');
    expect(await field(page, 'agent-accounts').count()).toBe(0);
    // Filled before the payment method is chosen, so the body checked at the end also proves that
    // choosing 支票 keeps both values.
    await inputOf(page, 'apply-price').fill('88.5');
    await inputOf(page, 'client-payer').fill('ACME & CO');
    await field(page, 'client-pay-method').click();
    await quiet(page);
    await pick(page, '支票');
    expect(await checkedRadios(page, 'is-account').count()).toBe(0);
    expect(await checkedRadios(page, 'cheque-title').count()).toBe(0);
    // The cheque carrier is not among these labels; it can be filled below only after 快递 is chosen
    // as the way to deliver the cheque.
    expect(await labels(page, 'collect')).toEqual([
      '是否代收货款', '发货条件', '方式', '代收金额', '付款人', '付款方式', '付款币种', '是否入账', '支票投送方式', '收票人地址',
    ]);
    await field(page, 'title-delivery').click();
    await quiet(page);
    await pick(page, '快递');
    await inputOf(page, 'cheque-carrier').fill('顺丰');
    // The doubled dollar sign must arrive unchanged; used as a replacement text in String.replace,
    // it would shrink to a single one.
    await inputOf(page, 'rec-address').fill('深圳 $$ 南山');
    // Part of the title is enough to find the radio, while the body must carry the full company
    // name.
    await radio(page, 'cheque-title', 'HONG KONG TARVELIN').click();

    await section.locator('.dl-mode', { hasText: '快递' }).first().click();
    // The record already answers this question with false for the hand-over, yet the send leg must
    // start unanswered.
    expect(await checkedRadios(page, 'send-is-advanced').count()).toBe(0);
    await field(page, 'send-carrier').click();
    await quiet(page);
    await pick(page, 'DHL国际快递-DHL');
    await radio(page, 'send-is-advanced', '是').click();
    await field(page, 'receiver').click();
    await pick(page, '东莞岚朔电子厂');
    await inputOf(page, 'send-memo').fill('到港即发');
    const query = await next(page, STEP5);
    expect(query.isAllAdd).toBe('true');
    await submitButton(page).click();
    await waitForRoute(page, SUBMITTED);

    const [post] = await standIn.log(ADD);
    // The legs are told apart by position: hand-over first, dispatch on arrival second.
    const [handOver, arrival] = post.body.storageOrderLogisticsDTOs as Array<Record<string, unknown>>;
    // The hand-over leg keeps isAdvanced false while the arrival leg has true, and it must not
    // pick up the arrival leg's carrier.
    expect(handOver).toMatchObject({ deliveryMode: 'GiveDelivery', isAdvanced: false });
    expect(handOver).not.toHaveProperty('hkExpress');
    expect(arrival).toMatchObject({
      sendMode: 'DomesticExpressDelivery', hkExpress: 'int-dhl', hkExpressName: 'DHL', isAdvanced: true, deliveryModeMemo: '到港即发', receiverId: 'cc-1001-2', receiverName: '刘主管',
    });
    // A cheque goes with no agent account, so hkBankId and bankName are empty text though the
    // accounts were loaded. The applied price stays the typed text '88.5'.
    expect(post.body.helpReceiveGoodsDTO).toMatchObject({
      clientPayMethod: 'cheque', clientPayer: 'ACME & CO', hkBankId: '', title: 'HONG KONG TARVELIN INTERNATIONAL LOGISTICS CO., LIMITED', bankName: '',
      titleDelivery: 'DomesticExpressDelivery', carrier: '顺丰', recAddress: '深圳 $$ 南山', recMemberDTOS: [expect.objectContaining({ applyPrice: '88.5', totalPrice: 4.4 })],
    });
    await context.close();
  });
});
