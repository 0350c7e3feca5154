// The goods-receipt order's form record as its first step opens it. The record
// travels whole to the later steps.
import type { ReceiptLine } from '../lines/receiptLines';

export interface ReceiptForm {
  OrderItems: ReceiptLine[];
  [field: string]: unknown;
}

/**
 * The keys of a Hong Kong order's record that the service fills (its numbers
 * and its storage orders) and the memo, empty as a first step opens it. Both
 * first steps put them at the same place of their record.
 */
export function orderRecordKeys(): Record<string, string> {
  return {
    memo: '',
    id: '',
    id1: '',
    id2: '',
    id3: '',
    payId: '',
    storageOrderId: '',
    storageOrderId1: '',
    storageOrderDocNo: '',
    docNo: '',
    docNo1: '',
  };
}

/** The first step's record; a key the step never sets stays absent. */
export function initialReceiptForm(): ReceiptForm {
  return {
    warehouseId: '',
    warehouseCode: '',
    impAgreementId: '',
    supplierId: '',
    currencyGoods: 'USD',
    currencyFees: 'CNY',
    enterCode: '',
    OrderItems: [],
    isAdvanced1: false,
    paymentMethod: false,
    serviceFee: 0,
    serviceFeeType: '',
    supplierPayMethod: '',
    supplierAccountNo: '',
    supplierBankName: '',
    supplierBankSwift: '',
    settlementWay: '',
    clientPayer: '',
    hkBankId: '',
    clientPayMethod: 'bank_transfer',
    clientPayCurrency: 'USD',
    deliveryMode: 'DomesticExpressDelivery',
    isAdvanced: false,
    deliveryModeMemo: '',
    hkExpress: '',
    hkExpressName: '',
    hkExpressNo: '',
    takeTime: '',
    supplierTakeInfoId: '',
    deliveryMethod: '',
    ...orderRecordKeys(),
    customerId: '',
    applyStatusId: '',
    payStatusId: '',
    impOrderInformation: [],
    impOrderPi: [],
    impOrderOther: [],
    impOrderOthers: [],
    tableData2: [],
  };
}
