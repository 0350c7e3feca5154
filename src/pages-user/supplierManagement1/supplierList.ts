// The supplier list: which list call the account uses, with what body.
import { isSet } from '@/store/accountState';
import { LIST_LIMIT } from '@/components/client-list/useClientList';
import type { Route } from '@/routes';

export interface SupplierRow {
  id?: string | number;
  name?: string | null;
  chineseName?: string | null;
  place?: string | null;
  placeName?: string | null;
  dateCreated?: string | null;
  [field: string]: unknown;
}

export interface SupplierQuery {
  supplierName: string;
  /** Set for a company that awaits approval (and no approved client). */
  companyId?: string | number;
}

export const SUPPLIER_FORM_ROUTE = '/pages-placeOrder/addSupplier/addSupplier' satisfies Route;
export const SUPPLIER_DETAIL_ROUTE = '/pages-user/supplierManagement1Detail/supplierManagement1Detail' satisfies Route;

/** The conditions of a page-1 load; null when the account has no company at all. */
export function supplierQuery(person: { clientId?: unknown; tempCompanyId?: unknown }, supplierName: string): SupplierQuery | null {
  if (isSet(person.clientId)) return { supplierName };
  if (isSet(person.tempCompanyId)) return { supplierName, companyId: person.tempCompanyId as string | number };
  return null;
}

/** The call and body of one page. */
export function supplierPageRequest(page: number, q: SupplierQuery): { call: 'clientSupplierList' | 'clientSupplierListClient'; body: Record<string, unknown> } {
  const body: Record<string, unknown> = { page, limit: LIST_LIMIT, supplierName: q.supplierName, isOnlyMy: true };
  if (q.companyId === undefined) return { call: 'clientSupplierList', body };
  return { call: 'clientSupplierListClient', body: { ...body, companyId: q.companyId } };
}
