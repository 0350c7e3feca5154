// The body of a Hong Kong warehouse order (POST scm/storageOrder/add): the
// goods receipt (type 1) and the goods dispatch (type 2), built from the
// form record the steps hand on, the signed-in client and, for a receipt, the
// chosen supplier bank account and the dispatch-on-arrival answer. Key order
// is the service's. A key the form never set stays out of the JSON text
// (it is left undefined); the fields the service keeps empty go as "".
import { sumAmounts } from '@/utils/amount';
import { isRecord } from '@/utils/query';
import { sendKeys, type SendVariant } from '../forms/sendLeg';

type Rec = Record<string, unknown>;

export type StorageOrderType = 1 | 2;

export interface StorageOrderClient {
  clientId?: unknown;
  clientCode?: unknown;
  clientName?: unknown;
}

export interface StorageOrderInput {
  type: StorageOrderType;
  /** The form record; its lines get their `rowNo` written back. */
  form: Rec;
  whType: string;
  client: StorageOrderClient;
  /** Receipt: the supplier bank account chosen for pay-on-behalf ({} when none). */
  bankDetail?: Rec;
  /** Receipt: "true" when the goods are dispatched again on arrival. */
  isAllAdd?: string;
}

export const EXPRESS_MODE = 'DomesticExpressDelivery';
const TAKE_MODE = 'TakeDelivery';

const listOf = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
const hasValue = (v: unknown): boolean => v !== undefined && v !== null && v !== '';
/** A field the service keeps empty: the form's value when it has one, else "". */
const emptyOr = (v: unknown): unknown => (v === undefined || v === null ? '' : v);

/** The goods total: the lines' `totalPrice` added as numbers, without binary-float noise. */
export function goodsTotal(lines: unknown): number {
  return sumAmounts(listOf(lines).map((l) => (isRecord(l) ? l.totalPrice : undefined)));
}

/** Numbers the lines in list order (from 1), in the form's own lines, and gives copies for the body. */
export function numberLines(form: Rec): Rec[] {
  const lines = listOf(form.OrderItems).filter(isRecord);
  lines.forEach((line, i) => {
    line.rowNo = i + 1;
  });
  return lines.map((line) => ({ ...line }));
}

function header(input: StorageOrderInput): Rec {
  const { form, client, type } = input;
  const receipt = type === 1;
  const overseas = input.whType !== 'domestic';
  // A dispatch sends its currencies whatever the warehouse.
  const ownCurrencies = !receipt || overseas;
  return {
    clientNo: client.clientCode,
    currencyFees: ownCurrencies ? form.currencyFees : '',
    currencyGoods: ownCurrencies ? form.currencyGoods : '',
    customerId: client.clientId,
    deliveryMethod: receipt ? form.deliveryMode : form.sendMode,
    docNo: receipt ? '' : emptyOr(form.docNo),
    enterCode: receipt ? (overseas ? form.enterCode : '') : undefined,
    goodsOriginal: '',
    goodsPayStatus: '',
    goodsRecStatus: '',
    id: receipt ? '' : emptyOr(form.id),
    impAgreementId: form.impAgreementId,
    impQuoteId: '',
    isAdvanced: form.isAdvanced1,
    isHelpReceive: receipt ? '' : form.isHelpReceive,
    memo: form.memo,
    paidPrice: '',
    payStatus: '',
    receivedPrice: '',
    requirement: '',
    requirementDesc: '',
    statusId: '',
    supplierId: receipt ? (overseas ? form.supplierId : '') : undefined,
    supplierName: receipt ? (overseas ? form.supplierIds : '') : undefined,
    takeStatus: '',
    totalCartonNum: form.totalCartonNum,
    totalGrossWeight: form.totalGrossWeight,
    totalMember: '',
    totalPrice: '',
    type: String(type),
    userId: client.clientId,
    warehouseId: form.warehouseId,
    warehouseCode: form.warehouseCode,
    customerName: client.clientName,
    isSingleAdvanced: receipt && form.isAdvanced1 === true ? form.paymentMethod : false,
    // 方式 never chosen sends the empty text.
    isSingleHelpReceive: !receipt && form.isHelpReceive === true ? emptyOr(form.paymentMethod) : false,
  };
}

/** The receipt's hand-over leg: how the goods reach the warehouse. */
function handOverLeg(form: Rec): Rec {
  return {
    deliveryMode: form.deliveryMode,
    sendMode: '',
    deliveryModeMemo: form.deliveryModeMemo,
    hkExpress: form.hkExpress,
    hkExpressName: form.hkExpresss,
    // The waybill number belongs to the express hand-over only.
    hkExpressNo: form.deliveryMode === EXPRESS_MODE ? form.hkExpressNo : '',
    id: '',
    isAdvanced: form.isAdvanced,
    receiverId: '',
    receiverName: '',
    selfWareId: '',
    storageOrderId: '',
    supplierTakeInfoId: form.supplierTakeInfoId,
    takeAddress: '',
    takeLinkCompany: '',
    takeIdNo: '',
    takeIdType: '',
    takeLinkPerson: '',
    takeLinkTel: '',
    takeTime: form.takeTime,
  };
}

/**
 * A send leg: the dispatch order's, or the receipt's dispatch on arrival,
 * which keeps five of its keys under the send-leg form's other names. The
 * dispatch's own keys (driver, car, the leg's and the order's ids) stay out
 * of a receipt's leg.
 */
function sendLeg(form: Rec, variant: SendVariant): Rec {
  const k = sendKeys(variant);
  const dispatch = variant === 'dispatch';
  const own = (v: unknown): unknown => (dispatch ? emptyOr(v) : undefined);
  return {
    sendMode: form.sendMode,
    deliveryModeMemo: form[k.deliveryModeMemo],
    hkExpress: form[k.hkExpress],
    hkExpressName: form[k.hkExpresss],
    hkExpressNo: '',
    expressType: form.expressType,
    deliveryDate: form.deliveryDate,
    driverName: own(form.driverName),
    carNumber: own(form.carNumber),
    expressPayType: form.expressPayType,
    monthCode: form.monthCode,
    isSignReceipt: form.isSignReceipt,
    id: own(form.id1),
    isAdvanced: form[k.isAdvanced],
    receiverId: form.receiverId,
    receiverName: form.receiverName,
    selfWareId: form.selfWareId,
    storageOrderId: own(form.storageOrderId),
    supplierTakeInfoId: dispatch ? emptyOr(form.supplierTakeInfoId) : form.supplierTakeInfoId,
    takeAddress: '',
    takeLinkCompany: '',
    takeIdNo: form.takeIdNo,
    takeIdType: form.takeIdType,
    takeLinkPerson: form.takeLinkPerson,
    takeLinkTel: form.takeLinkTel,
    takeTime: form[k.takeTime],
  };
}

/** The receipt's pay-on-behalf record: the service pays the supplier. */
function payOnBehalf(input: StorageOrderInput, total: number): Rec {
  const { form, client } = input;
  const bank = input.bankDetail ?? {};
  const domestic = input.whType === 'domestic';
  return {
    applyStatusId: '',
    clientPayCurrency: form.clientPayCurrency,
    clientPayMethod: form.clientPayMethod,
    clientPayer: form.clientPayer,
    customerId: client.clientId,
    customerName: client.clientName,
    docNo: '',
    id: '',
    memo: '',
    payStatusId: '',
    receiveStatusId: '',
    hkBankId: form.hkBankId,
    serviceFee: form.serviceFee,
    serviceFeeType: form.serviceFeeType,
    supplierAccountName: form.supplierIds,
    supplierName: domestic ? '' : form.supplierIds,
    supplierAccountNo: form.supplierAccountNo,
    supplierId: bank.clientSupplierId,
    swiftCode: bank.swiftCode,
    supplierBankName: form.supplierBankName,
    supplierBankSwift: form.supplierBankSwift,
    supplierPayCurrency: '',
    supplierPayMethod: form.supplierPayMethod,
    settlementWay: form.settlementWay,
    enterNo: form.enterCode,
    orderFileIds: [],
    payMemberDTOS: [
      {
        // Only a separate payment carries its own amount; a merged one pays the whole.
        applyPrice: form.paymentMethod === true ? form.applyPrice : undefined,
        currency: form.currencyGoods,
        totalPrice: domestic ? 0 : total,
        id: '',
        payId: '',
        storageOrderId: '',
        storageOrderDocNo: '',
      },
    ],
  };
}

/** The collect-on-behalf record: the service collects the buyer's payment first. */
function collectOnBehalf(input: StorageOrderInput, total: number): Rec {
  const { form, client } = input;
  const receipt = input.type === 1;
  // The receipt's collection keys carry the suffix 1 where the dispatch's have none.
  const k = (name: string) => (receipt ? `${name}1` : name);
  const method = form[k('clientPayMethod')];
  const cheque = method === 'cheque';
  const delivered = cheque && form.isAccount !== true;
  const byCarrier = delivered && form.titleDelivery !== TAKE_MODE;
  const domestic = input.whType === 'domestic';
  const member: Rec = receipt
    ? {
        applyPrice: hasValue(form.applyPrice1) ? form.applyPrice1 : total,
        currency: form.currencyGoods,
        totalPrice: domestic ? 0 : total,
        payId: emptyOr(form.payId),
        storageOrderId: emptyOr(form.storageOrderId1),
        storageOrderDocNo: emptyOr(form.storageOrderDocNo),
      }
    : {
        applyPrice: form.applyPrice,
        currency: form.currencyGoods,
        totalPrice: domestic ? 0 : total,
        id: emptyOr(form.id2),
        payId: emptyOr(form.payId),
        storageOrderId: emptyOr(form.storageOrderId1),
        storageOrderDocNo: emptyOr(form.storageOrderDocNo),
      };
  return {
    applyStatusId: receipt ? undefined : emptyOr(form.applyStatusId),
    clientPayCurrency: form[k('clientPayCurrency')],
    clientPayMethod: method,
    clientPayer: form[k('clientPayer')],
    customerId: client.clientId,
    customerName: client.clientName,
    deliveryTime: form.deliveryTime,
    docNo: emptyOr(form.docNo1),
    hkBankId: method === 'bank_transfer' ? form[k('hkBankId')] : '',
    id: receipt ? undefined : emptyOr(form.id3),
    memo: '',
    receiveStatusId: '',
    payStatusId: emptyOr(form.payStatusId),
    enterNo: receipt ? client.clientCode : String(client.clientCode ?? ''),
    isAccount: cheque ? form.isAccount : false,
    title: cheque ? form.title : '',
    bankName: cheque && form.isAccount === true ? form.bankName : '',
    titleDelivery: delivered ? form.titleDelivery : '',
    carrier: byCarrier ? form.carrier : '',
    recAddress: byCarrier ? form.recAddress : '',
    recMemberDTOS: [member],
  };
}

/**
 * The order request. Numbers the form's lines as a side effect (the same
 * numbers on every call), so the record handed on afterwards carries them.
 */
export function buildStorageOrderBody(input: StorageOrderInput): Rec {
  const { form, type } = input;
  const receipt = type === 1;
  const storageOrderDTO = header(input);
  const legs = receipt ? [handOverLeg(form), ...(input.isAllAdd === 'true' ? [sendLeg(form, 'receipt')] : [])] : [sendLeg(form, 'dispatch')];
  const members = numberLines(form);
  const total = goodsTotal(form.OrderItems);
  const helpPay = receipt && form.isAdvanced1 === true ? payOnBehalf(input, total) : '';
  // A receipt's collection belongs to its dispatch-on-arrival leg: without that leg none goes out.
  const collects = form.isHelpReceive === true && (!receipt || input.isAllAdd === 'true');
  const helpReceive = collects ? collectOnBehalf(input, total) : '';
  const file = receipt
    ? [...listOf(form.impOrderPi), ...listOf(form.impOrderInformation), ...listOf(form.impOrderOther), ...listOf(form.impOrderOthers)]
    : [...listOf(form.impOrderPi)];
  return {
    storageOrderDTO,
    storageOrderLogisticsDTOs: legs,
    storageOrderMembers: members,
    submitAudit: true,
    file,
    type,
    helpPayGoodsDTO: helpPay,
    helpReceiveGoodsDTO: helpReceive,
    storageId: '',
    requirements: [],
    ...(receipt ? { selectedBin: '' } : {}),
  };
}
