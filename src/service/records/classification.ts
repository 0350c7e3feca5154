// What the classification calls answer: the standard classification rows and
// the customer's pre-classified products.
// The page data of the older product form is here too.
import type { NamedEntry } from './shared';
import type { LegacyPageReply, TextValueOption } from '../types';

export interface ClassificationRow extends NamedEntry {
  model?: string | null;
  hsCode?: string | null;
  unit1Name?: string | null;
  unit2Name?: string | null;
  superRequirements?: string | null;
  ciqCode?: string | null;
  preferentialRate?: string | number | null;
  importGeneralTaxRate?: string | number | null;
  addedTaxRate?: string | number | null;
  exciseTaxRate?: string | number | null;
  ccc?: boolean | null;
  elements?: string | null;
}

/** A product of the customer, pre-classified or waiting for its classification. */
export interface PreMaterial {
  id?: string | number;
  model?: string;
  name?: string;
  brand?: string;
  quantity?: number | string | null;
  price?: number | string | null;
  currency?: string;
  dueDate?: string;
  tariffRate?: string;
  exciseTaxRate?: string;
  addedTaxRate?: string;
  hsCode?: string;
  csc?: string;
  ciqc?: string;
  specialTypeInfo?: string;
  goodsCode?: string;
  status?: string;
  [field: string]: unknown;
}

/** What a product sheet's upload answers; only read as a record. */
export interface PreMaterialUpload {
  [field: string]: unknown;
}

/** The older product form's page data: the currencies a price may be in. */
export type ProductFormPage = LegacyPageReply<Record<string, unknown>, { Options?: { CurrencyOptions?: TextValueOption[]; [field: string]: unknown }; [field: string]: unknown }>;
