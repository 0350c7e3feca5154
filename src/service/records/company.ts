// What the customer and company calls answer: the client's and the submitted
// company's cards, the effective clients, the client's contacts, the company's
// invoice data and the personal invoice titles.
// The page data of the older member record is here too.
import type { ClientCompanyFields, NamedEntry, ServiceFields } from './shared';
import type { LegacyPageReply } from '../types';

/** The card of an approved client or of a submitted company. */
export interface CompanyDetail extends NamedEntry {
  clientCode?: string | null;
  legalPerson?: string | null;
  socialNo?: string | null;
  tel?: string | null;
  customsCode?: string | null;
  address?: string | null;
}

/** An effective client, with the service subject that runs its self-pickup points. */
export interface Client extends NamedEntry {
  code?: string | null;
  companyId?: string | number | null;
  serviceType?: string | null;
  coCorporationId?: string | number | null;
}

/** The business-register lookup of a company's full name. */
export interface BusinessRegisterCheck extends ServiceFields {
  /** A register record was found; then its fields come too. */
  isCheckOk?: boolean | null;
  /** The name is already taken. */
  isDuplicate?: boolean | null;
  tel?: string | null;
  address?: string | null;
  customsCode?: string | null;
  legalPerson?: string | null;
  socialNo?: string | null;
}

/** A contact person of the client. */
export interface ClientContact extends NamedEntry {
  tel?: string | null;
}

/** The company's invoice data: its title, tax number and bank, and where invoices go. */
export interface CompanyInvoice {
  invoiceTitle?: string | null;
  taxpayerNo?: string | null;
  invoiceEmail?: string | null;
  invoiceBankName?: string | null;
  invoiceBankAccount?: string | null;
  invoiceBankTel?: string | null;
  invoiceBankAddress?: string | null;
  companyName?: string | null;
  personName?: string | null;
  tel?: string | null;
  address?: string | null;
  email?: string | null;
  [field: string]: unknown;
}

/** A personal invoice title of the client or company. */
export interface PersonInvoiceTitle extends ClientCompanyFields {
  id?: string | number;
  title?: string | null;
  ticketMail?: string | null;
  invoiceTaxType?: string | null;
  invoiceTaxTypeName?: string | null;
  isDefault?: boolean | null;
  memo?: string | null;
}

/** The older member record: the company as last submitted and its invoice data, with the agreement terms. */
export type MemberInfoPage = LegacyPageReply<
  { ID?: string | number; CompanyName?: string; CustomsCode?: string; Uscc?: string; Corporation?: string; RegAddress?: string; Tel?: string; Email?: string | null; Invoice?: Record<string, unknown>; [field: string]: unknown },
  { Agreement?: Record<string, unknown>; [field: string]: unknown }
>;
