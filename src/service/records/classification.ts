// What the classification look-up answers: the standard classification rows.

export interface ClassificationRow {
  id?: string | number;
  model?: string | null;
  hsCode?: string | null;
  name?: string | null;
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
  [field: string]: unknown;
}
