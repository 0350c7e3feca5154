// Form records of the Hong Kong order steps, as the steps leave them, for the
// order-body tests and the submission walk.
import { initialReceiptForm } from '@/pages-placeOrder/shared/forms/receiptForm';

/**
 * clientCode is the same text as enterCode in overseasReceipt, but as a separate literal, so a
 * change to one has to be made in the other as well.
 */
export const CLIENT = { clientId: 1001, clientCode: 'LS001', clientName: '深圳市岚朔进出口贸易有限公司' };

/**
 * The url is built from uploadId, so upload 501 gets /files/501, while id stays empty.
 * businessType is the same for all uploads, which means it cannot tell a test which list a file
 * came from.
 */
const upload = (uploadId: number, name: string, size: number) => ({ name, url: `/files/${uploadId}`, businessType: 'x', uploadId, id: '', size });

/** Overseas, separate pay-on-behalf with a typed amount, collected hand-over with its pickup document, invoice and packing list. */
export function overseasReceipt(): Record<string, unknown> {
  // The defaults are spread first so that the values below replace them; spread last, they would
  // wipe out the typed answers. The line totals follow from quantity and price, 10 × 1.1000 =
  // 11.00 and 2 × 1.1000 = 2.20, and applyPrice 10 lies below their sum of 13.20. clientPayer
  // holds &, =, # and %, which have a meaning in form and query text, so it arrives whole only if
  // it is encoded.
  return {
    ...initialReceiptForm(),
    warehouseId: 110,
    warehouseIds: '香港葵涌仓',
    warehouseCode: '110',
    impAgreementId: 7001,
    supplierId: 3001,
    supplierIds: 'EVERBRIGHT ELECTRONICS (HK) LIMITED',
    enterCode: 'LS001',
    OrderItems: [
      { model: 'STM32F103C8T6', name: '集成电路', brand: 'ST', pack: 'LQFP48', batchNo: '2501', unitCode: 7, quantity: '10', unitPrice: '1.1000', totalPrice: '11.00', country: 'MYS', goodsCode: '' },
      { model: 'LM358DR', name: '集成电路', brand: 'TI', pack: '', batchNo: '', unitCode: 7, quantity: '2', unitPrice: '1.1000', totalPrice: '2.20', country: 'PHL', goodsCode: '' },
    ],
    totalCartonNum: '2',
    totalGrossWeight: '3.5',
    isAdvanced1: true,
    paymentMethod: true,
    applyPrice: '10',
    serviceFeeType: 'payer',
    serviceFee: 46.89,
    supplierPayMethod: 'bank_transfer',
    supplierPayMethods: '银行转账',
    supplierAccountNo: '36300010002',
    supplierAccountNos: 'EVERBRIGHT ELECTRONICS (HK) LIMITED',
    supplierBankName: 'CITIBANK N.A. NEW YORK',
    supplierBankSwift: 'CITIUS33',
    settlementWay: 'pre_pay',
    clientPayer: '张三&=#%',
    hkBankId: 9101,
    deliveryMode: 'TakeDelivery',
    hkExpressNo: 'SF123',
    supplierTakeInfoId: 'sa-3001-1',
    supplierTakeInfoIds: '香港观塘-陈生 852-1',
    takeTime: '2026-05-01',
    impOrderInformation: [upload(501, '提货单.pdf', 1200)],
    impOrderPi: [upload(502, '发票.pdf', 2300)],
    impOrderOther: [upload(503, '装箱单.xlsx', 3400)],
    memo: '备注',
  };
}

/**
 * Repeats the supplier id, name, bank, account and SWIFT code of overseasReceipt under other keys,
 * so the two have to stay in step. The bank address exists only here.
 */
export const OVERSEAS_BANK = {
  clientSupplierId: 3001, clientSupplierName: 'EVERBRIGHT ELECTRONICS (HK) LIMITED', bankName: 'CITIBANK N.A. NEW YORK',
  bankAccount: '36300010002', swiftCode: 'CITIUS33', bankAddress: 'New York',
};

/** Shenzhen, delivered to the door, a waybill number typed under the express mode, no uploads. */
export function domesticReceipt(): Record<string, unknown> {
  // Here unitCode is the text 个, where overseasReceipt has the number 7, and the line has no name,
  // prices or country. Code that reads both forms has to cope with either shape.
  return {
    ...initialReceiptForm(),
    warehouseId: 102,
    warehouseIds: '深圳福田仓',
    warehouseCode: '102',
    impAgreementId: 7001,
    OrderItems: [{ model: 'SZ-1', brand: 'MOLEX', pack: '', batchNo: '', unitCode: '个', quantity: '5', goodsCode: 'G-1' }],
    deliveryMode: 'GiveDelivery',
    hkExpressNo: 'SF999',
    isAdvanced: true,
    deliveryModeMemo: '送到仓库',
  };
}

/** A dispatch with collect-on-behalf by bank transfer. */
export function dispatchWithCollection(): Record<string, unknown> {
  // No defaults are spread in here, so a field that is not listed is undefined instead of holding
  // an initial value. Quantity is a number, unlike the text in the two receipts, and 5 × 1.1 gives
  // the total 5.5. hkExpress and hkExpresss are two separate keys, one with the code and one with
  // the shown text.
  return {
    warehouseId: 110,
    warehouseIds: '香港葵涌仓',
    warehouseCode: '110',
    impAgreementId: 7001,
    currencyGoods: 'USD',
    currencyFees: 'CNY',
    docNo: '',
    id: '',
    isAdvanced1: false,
    isHelpReceive: true,
    paymentMethod: true,
    applyPrice: '50',
    deliveryTime: 'AFTER_PAY',
    clientPayer: 'BUYER LTD',
    clientPayMethod: 'bank_transfer',
    clientPayCurrency: 'USD',
    hkBankId: 9102,
    isAccount: true,
    title: 'HONG KONG TARVELIN INTERNATIONAL LOGISTICS CO., LIMITED',
    OrderItems: [{ model: 'STM32F103C8T6', brand: 'ST', quantity: 5, unitPrice: '1.1', totalPrice: '5.5', storageId: 2001 }],
    sendMode: 'DomesticExpressDelivery',
    hkExpress: 'int-sf',
    hkExpresss: 'SF',
    expressType: '次日达',
    isAdvanced: false,
    receiverId: 'cc-1001-1',
    receiverName: '张经理',
    deliveryModeMemo: '',
    memo: '发货备注',
    impOrderPi: [upload(601, '附件.pdf', 100)],
  };
}
