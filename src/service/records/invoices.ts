// What the invoice calls answer: the invoice applications and the
// declarations' tax records.
import type { NumberedDoc } from './shared';

/** An invoice application of the customer. */
export interface InvoiceApply extends NumberedDoc {
  title?: string | null;
  invoiceTaxTypeName?: string | null;
  invoiceNos?: unknown;
  totalPrice?: number | string | null;
  invoiceTypeName?: string | null;
  serviceTypeName?: string | null;
  statusId?: string | null;
  pdfUrl?: string | null;
  invoiceUrl?: string | null;
  xmlUrl?: string | null;
}

/** A declaration's tariff and import VAT record, with its documents' states. */
export interface DeclarationTaxRecord {
  entryId?: string | null;
  decTotalPrice?: number | string | null;
  currency?: string | null;
  tariffVal?: number | string | null;
  addedTaxVal?: number | string | null;
  docNo?: string | null;
  importDate?: string | null;
  contrNo?: string | null;
  declarationId?: string | number;
  quotaId?: string | number;
  tariffStatus?: string | null;
  addedTaxStatus?: string | null;
  [field: string]: unknown;
}

/** An invoice application's details: its kind, tax code, mail and invoiced items. */
export interface InvoiceApplyDetail {
  invoiceTypeName?: string | null;
  taxCode?: string | null;
  ticketEmail?: string | null;
  items?: unknown[] | null;
  [field: string]: unknown;
}
