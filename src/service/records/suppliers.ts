// What the supplier calls answer: the client's suppliers, their bank accounts
// and their pickup addresses.
import type { BankAccountFields, ClientCompanyFields, NamedEntry } from './shared';

/** A supplier of the client (the lists add its country's name and creation time). */
export interface ClientSupplier extends NamedEntry, ClientCompanyFields {
  chineseName?: string | null;
  /** The `id` of the supplier's country. */
  place?: string | null;
  placeName?: string | null;
  isShowClient?: number | string | null;
  createTime?: string | null;
  dateCreated?: string | null;
}

export interface SupplierBankOption extends BankAccountFields {
  id?: string | number;
  swiftCode?: string | null;
  aba?: string | null;
  iban?: string | null;
  payMemo?: string | null;
}

/** A pickup address of a supplier. */
export interface ClientSupplierAddress {
  id?: string | number;
  clientSupplierId?: string | number;
  contactName?: string | null;
  contactPhone?: string | null;
  address?: string | null;
  isDefault?: boolean | null;
  [field: string]: unknown;
}
