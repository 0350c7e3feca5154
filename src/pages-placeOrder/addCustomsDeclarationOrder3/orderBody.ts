// The body of a new import declaration order (POST scm/impOrder/add), built
// from the delivery step's form record and the signed-in client. Key order
// is the service's; a value the record lacks stays out of the JSON text.
import { textOf } from '@/utils/text';
import { listOf, type DeliveryForm } from '../shared/forms/deliveryForm';

export interface OrderClient {
  clientId?: unknown;
}

export interface ImpOrderBody {
  order: Record<string, unknown>;
  logistiscs: Record<string, unknown>;
  members: unknown;
  submitAudit: true;
  files: unknown[];
}

function lowerOrEmpty(v: unknown): string {
  return textOf(v).toLowerCase();
}

export function buildImpOrderBody(form: DeliveryForm, client: OrderClient): ImpOrderBody {
  const clientId = client.clientId;
  return {
    order: {
      docNo: form.docNo,
      customerId: clientId,
      businessType: 'imp_agent',
      // One supplier per order; a record without one still sends a list of one.
      supplierName: [form.supplierName === undefined ? null : form.supplierName],
      currencyId: form.currencyId,
      impQuoteId: form.impQuoteId,
      transactionMode: lowerOrEmpty(form.transactionMode),
      enterCode: form.enterCode,
      memo: form.memo,
      userId: clientId,
      id: '',
    },
    // The service spells this key so.
    logistiscs: {
      deliveryMode: form.deliveryMode,
      isPrepayFee: form.isPrepayFee === true ? 1 : 0,
      deliveryWarehouseId: form.deliveryWarehouseId,
      hkExpressName: form.hkExpressIds,
      hkExpressId: form.hkExpressId,
      hkExpressNo: form.hkExpressNo,
      supplierTakeInfoId: form.supplierTakeInfoId,
      takeTime: form.takeTime,
      deliveryModeMemo: form.deliveryModeMemo,
      receivingMode: form.receivingMode,
      isAutoOut: false,
      paymentDelivery: form.paymentDelivery,
      logisticsCompanyId: form.logisticsCompanyId,
      prescription: form.prescription,
      customerDeliveryInfoId: form.customerDeliveryInfoId,
      selfWareId: form.selfWareId,
      selfTakeTime: form.selfTakeTime,
      selfLinkPerson: form.selfLinkPerson,
      takeLinkTel: form.takeLinkTel,
      selfIdType: form.selfIdType,
      selfPersonId: form.selfPersonId,
      receivingModeMemo: form.receivingModeMemo,
    },
    members: form.OrderItems,
    submitAudit: true,
    files: [...listOf(form.impOrderPi), ...listOf(form.impOrderInformation), ...listOf(form.impOrderOther)],
  };
}
