// A row of the standard classification library and how its values read.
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

const isEmpty = (v: unknown) => v === null || v === undefined || v === '';

/** A value as sent; "无" where the field is empty. */
export function orNone(v: unknown): string {
  return isEmpty(v) ? '无' : String(v);
}

export function cccText(v: unknown): string {
  return v === true ? '是' : '否';
}

/** The detail page's record from its query value (already decoded); an empty record for anything else. */
export function parseClassification(json: string): ClassificationRow {
  try {
    const v: unknown = JSON.parse(json);
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as ClassificationRow) : {};
  } catch {
    return {};
  }
}
