// The older supplier list's rows, made from the newer supplier list reply.
import { replyOk, replyRows } from '@/service/reply';
import { isRecord } from '@/utils/query';
import { textOf } from '@/utils/text';

export interface SupplierRow {
  ChineseName: string;
  EnglishName: string;
  [field: string]: unknown;
}

/** Each supplier of the reply, kept whole, with its Chinese name and its English name (`name`). */
export function supplierRowsOf(reply: unknown): SupplierRow[] | undefined {
  if (!replyOk(reply)) return undefined;
  return replyRows(reply)
    .filter(isRecord)
    .map((r) => ({ ...r, ChineseName: textOf(r.chineseName), EnglishName: textOf(r.name) }));
}
