// The lease order confirmation's record: its bin lines and their total.
import { sumAmounts } from '@/utils/amount';
import { parseQueryRecord } from '@/utils/query';

type Rec = Record<string, unknown>;

export const LEASE_SUCCESS_ROUTE = '/pages-placeOrder/hkleaseWarehouseSuccess/hkleaseWarehouseSuccess';
export const LEASE_CONTRACT_TEMPLATE = '/Template/香港库房库位租赁及仓储协议.doc';

/** The record of the query; an unreadable one is an empty record (no lines). */
export function readLeaseRecord(modelData: unknown): Rec {
  return parseQueryRecord(modelData) ?? {};
}

/** The bin lines of the record, or undefined when it has no list. */
export function leaseItems(record: Rec): Rec[] | undefined {
  return Array.isArray(record.Items) ? (record.Items as Rec[]) : undefined;
}

/**
 * "合计": the line prices added one by one from 0 as decimals, shown without
 * fixed decimals; empty for a record without a list.
 */
export function leaseTotal(items: Rec[] | undefined): string {
  if (!items) return '';
  const sum = sumAmounts(items.map((line) => line && line.TotalPrice));
  return String(sum);
}

/** The record without the line at `index` (the record itself is not changed). */
export function withoutLine(record: Rec, index: number): Rec {
  const items = leaseItems(record);
  if (!items) return record;
  return { ...record, Items: items.filter((_, i) => i !== index) };
}
