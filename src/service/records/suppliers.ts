// What the supplier calls answer: the client's suppliers, their bank accounts
// and their pickup addresses.
// The page data of the older supplier and bank forms is here too.
import type { BankAccountFields, ClientCompanyFields, NamedEntry } from './shared';
import type { LegacyPageReply, TextValueOption } from '../types';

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
  /** The supplier the account belongs to (a list asked by client holds every supplier's accounts). */
  clientSupplierId?: string | number;
  clientSupplierName?: string | null;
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

/** The older supplier form's page data: whether the page is the customs client's. */
export type SupplierPage = LegacyPageReply<Record<string, unknown>, { ThePageIsCustoms?: string; [field: string]: unknown }>;

/** The older supplier bank form: a blank bank account and the suppliers it may be for. */
export type SupplierBankPage = LegacyPageReply<
  { ID?: string | number; SupplierID?: string | number; RealName?: string; Bank?: string; Account?: string; Place?: string; BankAddress?: string; SwiftCode?: string; [field: string]: unknown },
  { SupplierOptions?: TextValueOption[]; [field: string]: unknown }
>;
