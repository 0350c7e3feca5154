// Warehouse bills: the two tabs and their list bodies.
import type { BillCharge, StoreOrderBill } from '@/service/records/bills';
import { LIST_LIMIT } from '@/components/client-list/useClientList';

export const DETAIL_ROUTE = '/pages-finance/warehouseCheckBillDetail/warehouseCheckBillDetail';

/** The tabs by value: 1 issued bills, 2 charges not yet billed. */
export const BILL_TABS = [
  { name: '已出账单', value: 1 },
  { name: '待出账单', value: 2 },
] as const;
export type BillTab = (typeof BILL_TABS)[number]['value'];

export type IssuedBillRow = StoreOrderBill;

export type PendingChargeRow = BillCharge;

export function issuedBillBody(page: number, q: { keyword: string; customerName: string }): Record<string, unknown> {
  return {
    page,
    limit: LIST_LIMIT,
    customerName: q.customerName,
    invoiceStatusId: '',
    currency: '',
    isClient: true,
    keyword: q.keyword,
    importDateStart: '',
    importDateEnd: '',
  };
}

/** The pending charges are always asked without a search text. */
export function pendingChargeBody(page: number, q: { customerId: string | number }): Record<string, unknown> {
  return { page, limit: LIST_LIMIT, customerId: q.customerId, isClient: true, keyword: '' };
}
