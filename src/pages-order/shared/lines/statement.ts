// The statement of account of a declaration order as the details page and
// the statement page show it: its statements with their lines, the two sums
// of a line, the cost lines and the receiving account of the service.
import { addAmounts, sumAmounts } from '@/utils/amount';
import { textOf } from '@/utils/text';
import { listOf, recordOf } from '@/utils/records';
import { fourDecimals } from './orderDetails';

type Loose = Record<string, unknown>;

export interface Statement {
  main: Loose;
  members: Loose[];
}

export interface StatementRecord {
  bills: Statement[];
  sellerInfo: Loose;
}

/**
 * The statement record of a `billData` reply's data: every line's
 * `tariffRate` turned into text with four decimals first.
 */
export function readStatement(data: unknown): StatementRecord {
  const d = recordOf(data);
  const bills = listOf(d.bills).map((b) => ({
    main: recordOf(b.main),
    members: listOf(b.members).map((m) => ({ ...m, tariffRate: fourDecimals(m.tariffRate) })),
  }));
  return { bills, sellerInfo: recordOf(d.sellerInfo) };
}

export const EMPTY_STATEMENT: StatementRecord = Object.freeze({ bills: [], sellerInfo: {} }) as StatementRecord;

/** A sum shown as a plain number: no fixed decimals and no float noise. */
function plain(n: number): string {
  return String(n);
}

/** "关税率：" of a statement line: its tariff rate text read as a number plus its levy rate (none counts 0). */
export function statementTariff(line: Loose): string {
  return plain(addAmounts(line.tariffRate, line.levyRate));
}

/** "代杂费(CNY)：" of a statement line: agency, inspection and other fees together. */
export function statementAgencyFees(line: Loose): string {
  return plain(sumAmounts([line.agencyVal, line.inspectionValBill, line.otherVal]));
}

/** A cost line's explanation with every "," shown as a blank. */
export function costSummary(summary: unknown): string {
  return textOf(summary).split(',').join(' ');
}

function setting(v: string | undefined, fallback: string): string {
  const t = (v ?? '').trim();
  return t || fallback;
}

/** The service company's receiving account, as the build settings give it. */
export const RECEIVING_ACCOUNT = {
  bank: setting(import.meta.env.VITE_BILL_BANK, ''),
  accountNo: setting(import.meta.env.VITE_BILL_ACCOUNT_NO, ''),
  holder: setting(import.meta.env.VITE_BILL_ACCOUNT_HOLDER, ''),
};

export function receivingAccountLine(a = RECEIVING_ACCOUNT): string {
  return `开户行：${a.bank} 银行账号：${a.accountNo} ${a.holder}`;
}
