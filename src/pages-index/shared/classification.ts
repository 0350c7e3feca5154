// A row of the standard classification library and how its values read.
import type { ClassificationRow } from '@/service/records/classification';
export type { ClassificationRow } from '@/service/records/classification';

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
