// What the receipt line page opens with: the warehouse type and, to edit one
// line, the line and its position. A line or position that cannot be read
// opens the page to add, with one empty line.
import type { Query } from '@/platform';
import { parseQueryRecord } from '@/utils/query';
import { emptyReceiptLine, type ReceiptLine } from '@/pages-placeOrder/shared/lines/receiptLines';

export interface LinePageStart {
  whType: string;
  lines: ReceiptLine[];
  isEdit: boolean;
  index: number;
}

export function readLinePageQuery(query: Query): LinePageStart {
  const whType = query.whType || 'overseas';
  const edited = parseQueryRecord<ReceiptLine>(query.editData);
  const index = /^\d+$/.test((query.index ?? '').trim()) ? Number(query.index.trim()) : NaN;
  if (query.editData !== undefined && edited && Number.isSafeInteger(index)) return { whType, lines: [edited], isEdit: true, index };
  return { whType, lines: [emptyReceiptLine()], isEdit: false, index: 0 };
}
