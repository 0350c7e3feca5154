// Field rules of the supplier form, the record it edits and how it reads that
// record from its query.
import type { FieldRule } from 'vant';
import { textOf } from '@/utils/text';
import { parseQueryRecord } from '@/utils/query';
import type { QueryText } from '@/routes';

/** A supplier as the supplier list hands it over (`clientSupplier`). */
export interface SupplierRow {
  id?: string | number;
  name?: string;
  chineseName?: string;
  /** The `id` of the supplier's country. */
  place?: string | number;
  [field: string]: unknown;
}

/** The supplier to edit, as the list handed it on; null adds one. */
export function readSupplierToEdit(query: QueryText<'/pages-placeOrder/addSupplier/addSupplier'>): SupplierRow | null {
  return parseQueryRecord<SupplierRow>(query.row);
}

export const SUPPLIER_NAME_MAX = 150;

/** The message of the first name rule that fails, or null. */
export function supplierNameFault(value: unknown): string | null {
  const name = textOf(value);
  if (name === '') return '请输入供应商名称';
  if (Array.from(name).length > SUPPLIER_NAME_MAX) return '供应商名称长度超过限制';
  if (name.trim() === '') return '请输入供应商名称';
  return null;
}

export function placeFault(value: unknown): string | null {
  return textOf(value) === '' ? '请选择国家/地区' : null;
}

export const SUPPLIER_NAME_RULES: FieldRule[] = [
  { trigger: 'onBlur', validator: (v: unknown) => supplierNameFault(v) ?? true },
];

export const PLACE_RULES: FieldRule[] = [
  { trigger: 'onChange', validator: (v: unknown) => placeFault(v) ?? true },
];
