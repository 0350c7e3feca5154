// The older supplier list's rows, made from the newer supplier list reply.
import { replyOk, replyRows } from '@/service/reply';
import { textOf } from '@/utils/text';

export interface SupplierRow {
  ChineseName: string;
  EnglishName: string;
  [field: string]: unknown;
}

/** Each supplier of the reply, kept whole, with its Chinese name and its English name (`name`). */
export function supplierRowsOf(reply: unknown): SupplierRow[] | undefined {
  if (!replyOk(reply)) return undefined;
  return replyRows<Record<string, unknown>>(reply)
    .filter((r) => r && typeof r === 'object')
    .map((r) => ({ ...r, ChineseName: textOf(r.chineseName), EnglishName: textOf(r.name) }));
}
