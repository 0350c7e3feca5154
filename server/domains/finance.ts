// Finance tab: the fee summary and the fee lines of each kind.
import { fail, ok, on, page, param } from '../core';
import { db, seeder } from '../db';
import { personOf } from './auth';
import { plus, times, total } from '../figures';

interface FeeLine {
  docNo: string;
  feeType: string;
  amount: number;
  happenDate: string;
}

const KIND_NAMES: Record<string, string> = { hk: '货款', sk: '税款', agency: '代理费', zf: '杂费', storage: '综合服务费' };
/** The summary figure each kind of fee lines adds up to. */
const KIND_FIGURES: Record<string, string> = { hk: 'goodsFee', sk: 'taxFee', agency: 'agencyFee', zf: 'otherFee', storage: 'storageFee' };

const pad = (n: number) => String(n).padStart(2, '0');

/** `count` fee lines of a kind; every fourth has no amount due (shown empty), the others carry cents. */
function feeLines(kind: string, count: number, amount: (i: number) => number): FeeLine[] {
  return Array.from({ length: count }, (_, i) => ({
    docNo: `LSD2026${pad(1 + (i % 12))}${pad(1 + (i % 28))}${String(100 + i).padStart(5, '0')}`,
    feeType: KIND_NAMES[kind],
    amount: i % 4 === 3 ? 0 : amount(i),
    happenDate: `2026-${pad(1 + (i % 12))}-${pad(1 + (i % 28))} ${pad(9 + (i % 9))}:30:00`,
  }));
}

/**
 * The fee lines of each client by kind: the demo client's kinds hold one page
 * and more, fewer than ten, exactly ten and some more; the second client's
 * two lines carry amounts whose float sum is noisy.
 */
function clientFeeLines(): Record<string, Record<string, FeeLine[]>> {
  const cents = (i: number) => plus(120, times(i, 37.15));
  return {
    '1001': { hk: feeLines('hk', 47, cents), sk: feeLines('sk', 6, cents), agency: feeLines('agency', 10, cents), zf: feeLines('zf', 18, cents), storage: feeLines('storage', 3, (i) => plus(80.2, times(i, 12.2))) },
    '1002': { hk: feeLines('hk', 1, () => 0.7), sk: feeLines('sk', 1, () => 0.1) },
  };
}

seeder(() => {
  const lines = clientFeeLines();
  db.feeLines = lines;
  // What a client owes of each kind is the sum of its lines of that kind.
  db.feeSummaries = Object.fromEntries(
    Object.entries(lines).map(([client, kinds]) => [client, Object.fromEntries(Object.entries(KIND_FIGURES).map(([kind, figure]) => [figure, total((kinds[kind] ?? []).map((l) => l.amount))]))]),
  ) as Record<string, Record<string, number>>;
});

on('GET', 'scm/client/impOrder/clientFeeInfo', (req) => {
  if (!personOf(req)) return { code: 401, success: false, data: null, message: '登录已过期，请重新登录' };
  const summary = (db.feeSummaries as Record<string, unknown>)[param(req, 'clientId')];
  return summary ? ok(summary) : ok({ goodsFee: 0, taxFee: 0, agencyFee: 0, otherFee: 0, storageFee: 0 });
});

on('POST', 'scm/client/impOrder/detailClientFee', (req) => {
  const person = personOf(req);
  if (!person) return { code: 401, success: false, data: null, message: '登录已过期，请重新登录' };
  if (String(person.clientId) !== param(req, 'customerId')) return fail('无权查看该客户的费用');
  const lines = (db.feeLines as Record<string, Record<string, FeeLine[]>>)[String(person.clientId)]?.[param(req, 'feeType')] ?? [];
  return page(lines, req);
});
