// What the order-submitted page reads from its query: the kind of order, the
// number it shows and the details page it leads to.
import { textOf } from '@/utils/text';
import { parseQueryRecord } from '@/utils/query';
import { decodeDraft, type OrderDraft } from '../shared/drafts/orderDraft';
import type { QueryText, Route, RouteTo } from '@/routes';

export type SubmittedKind = 'hkSendGoodsOrder' | 'hkReceiptGoodsOrder' | '';

export interface SubmittedOrder {
  page: SubmittedKind;
  /** The order's draft as its road handed it on (an empty one for anything unreadable). */
  formData: OrderDraft;
  orderId: string;
  returnDetail: Record<string, unknown>;
  whType: string;
}

export const DECLARATION_DETAILS = '/pages-order/customsDeclarationOrderDetails/customsDeclarationOrderDetails' satisfies Route;
export const DISPATCH_DETAILS = '/pages-order/storageSendGoodsOrderDetails/storageSendGoodsOrderDetails' satisfies Route;
export const RECEIPT_DETAILS = '/pages-order/warehousingServicesWarehousingReceiptDetails/warehousingServicesWarehousingReceiptDetails' satisfies Route;

/** The storage keys each kind's road leaves behind, removed once the order is in. */
export function keysToRemove(kind: SubmittedKind): string[] {
  if (kind === 'hkSendGoodsOrder') return ['hkSendOrderViewData'];
  if (kind === 'hkReceiptGoodsOrder') return ['hkReceiptOrderViewData'];
  return ['supplierAddressNewData', 'selectedSupplierName'];
}

export function readSubmittedOrder(query: QueryText<'/pages-placeOrder/importDeclareOrderSubmitSuccess/importDeclareOrderSubmitSuccess'>): SubmittedOrder {
  const page = query.page === 'hkSendGoodsOrder' || query.page === 'hkReceiptGoodsOrder' ? query.page : '';
  return {
    page,
    formData: decodeDraft(query.formData) ?? {},
    orderId: query.orderId ?? '',
    returnDetail: parseQueryRecord(query.returnDetail) ?? {},
    whType: query.whType !== undefined ? query.whType : 'overseas',
  };
}

/** The form's `docNo` when it has one, else the created warehouse order's. */
export function orderNumberOf(o: SubmittedOrder): string {
  const own = o.formData.docNo ?? '';
  return own !== '' ? own : textOf(o.returnDetail.docNo);
}

/** The details page of the order with its query, values in the order the page reads them. */
export function detailsOf(o: SubmittedOrder): RouteTo<typeof DECLARATION_DETAILS | typeof DISPATCH_DETAILS | typeof RECEIPT_DETAILS> {
  if (o.page === 'hkSendGoodsOrder') {
    return {
      route: DISPATCH_DETAILS,
      query: { id: textOf(o.returnDetail.id), docNo: textOf(o.returnDetail.docNo), whType: o.whType, statusIdName: '待发货' },
    };
  }
  if (o.page === 'hkReceiptGoodsOrder') {
    return {
      route: RECEIPT_DETAILS,
      query: {
        id: textOf(o.returnDetail.id),
        docNo: textOf(o.returnDetail.docNo),
        whType: o.whType,
        supplierId: textOf(o.formData.supplierId),
        statusIdName: '待交货',
      },
    };
  }
  return { route: DECLARATION_DETAILS, query: { id: o.orderId, docNo: textOf(o.formData.docNo) } };
}
