// Texts of the pay-on-behalf application details.
import { addAmounts, amountOf, formatAmount } from '@/utils/amount';

const BEARERS: Record<string, string> = { receiver: '收款方', payer: '付款方', eachother: '双方承担' };

/** "手续费承担方:": the bearer's text; nothing for another value. */
export function bearerText(bearer: unknown): string {
  return typeof bearer === 'string' ? (BEARERS[bearer] ?? '') : '';
}

/** "合计金额:": the handed row's fee plus its applied amount, "$" and two decimals. */
export function totalLine(row: { serviceFee?: unknown; applyAmount?: unknown }): string {
  return `$${formatAmount(addAmounts(row.serviceFee, row.applyAmount))}`;
}

/** "手续费金额:": "$" and the record's fee with two decimals; no amount until it is known. */
export function feeLine(fee: unknown): string {
  const fixed = formatAmount(fee);
  return fixed ? `$${fixed}` : '';
}

/** An order value of the fold-out list: nothing when absent, empty or 0. */
export function orderValue(v: unknown): string {
  if (v === null || v === undefined || v === '') return '';
  if (typeof v === 'number' || (typeof v === 'string' && Number.isFinite(Number(v)))) return amountOf(v) === 0 ? '' : String(v);
  return String(v);
}
