// What the supplier calls answer: the client's suppliers, their bank accounts
// and their pickup addresses.

/** A supplier of the client (the lists add its country's name and creation time). */
export interface ClientSupplier {
  id?: string | number;
  name?: string | null;
  chineseName?: string | null;
  /** The `id` of the supplier's country. */
  place?: string | null;
  placeName?: string | null;
  clientId?: string | number | null;
  companyId?: string | number | null;
  isShowClient?: number | string | null;
  createTime?: string | null;
  dateCreated?: string | null;
  [field: string]: unknown;
}

export interface SupplierBankOption {
  id?: string | number;
  bankName?: string | null;
  bankAccount?: string | null;
  swiftCode?: string | null;
  bankAddress?: string | null;
  aba?: string | null;
  iban?: string | null;
  payMemo?: string | null;
  [field: string]: unknown;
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
