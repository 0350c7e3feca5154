// Editing one dispatch line: what the page reads from its query, the number
// clean-up of 数量 and 单价, the total and the checks of "保存".
import { ValidDecimal } from '@/utils';
import { formatAmount } from '@/utils/amount';
import { parseQueryRecord } from '@/utils/query';
import { textOf } from '@/utils/text';
import { lineIndex } from '@/pages-placeOrder/shared/lines/goodsLines';
import { lineTotal } from '@/pages-placeOrder/shared/lines/receiptLines';
import type { SendLine } from '@/pages-placeOrder/shared/forms/sendForm';

export interface LineEditStart {
  /** The line to edit; null when the query holds none (then "保存" hands nothing back). */
  line: SendLine | null;
  index: number | null;
}

export function readLineEditQuery(query: Record<string, string | undefined>): LineEditStart {
  // The position is checked against the first step's list when the edit comes back.
  return { line: parseQueryRecord<SendLine>(query.editData), index: lineIndex(query.index, Number.MAX_SAFE_INTEGER) };
}

/** Values emptied when 数量 or 单价 gets the focus, so typing starts afresh. */
export function clearedOnFocus(value: unknown): boolean {
  return value === 0 || value === '0' || value === '0.0000';
}

/** 数量 on leaving: a plain decimal gives its whole part as a number, anything else "0". */
export function cleanQuantity(value: unknown): number | string {
  return ValidDecimal(value) ? parseInt(textOf(value), 10) : '0';
}

/** 单价 on leaving: a plain decimal with four decimals, anything else "0.0000". */
export function cleanUnitPrice(value: unknown): string {
  return ValidDecimal(value) ? formatAmount(textOf(value), 4) : '0.0000';
}

/** After a clean-up: the line's total when both values read as numbers; otherwise it stays. */
export function withTotal(line: SendLine): void {
  const total = lineTotal(line.quantity, line.unitPrice);
  if (total !== null) line.totalPrice = total;
}

/**
 * The warning of "保存", or null. A unit price that is not a plain decimal is
 * emptied on the way, without a message.
 */
export function saveFault(line: SendLine): string | null {
  if (Array.from(textOf(line.name)).length > 150) return '产品明细的品名长度超过限制';
  if (line.quantity !== undefined && line.quantity !== null && line.quantity !== '' && Number(line.quantity) === 0) return '产品明细的数量不能为0';
  if (line.unitCode === undefined || line.unitCode === null || line.unitCode === '') return '产品明细的单位不能为空';
  if (!ValidDecimal(line.unitPrice)) line.unitPrice = '';
  return null;
}
