// Finance tab: the fee summary and the fee lines of each kind.
import { fail, ok, on, page, param } from '../core';
import { db, seeder } from '../db';
import { personOf } from './auth';

interface FeeLine {
  docNo: string;
  feeType: string;
  amount: number;
  happenDate: string;
}

const KIND_NAMES: Record<string, string> = { hk: '货款', sk: '税款', agency: '代理费', zf: '杂费', storage: '综合服务费' };
/** How many lines each kind holds: one over a page, one ending below ten, one empty. */
const KIND_COUNTS: Record<string, number> = { hk: 47, sk: 6, agency: 10, zf: 18, storage: 0 };

const pad = (n: number) => String(n).padStart(2, '0');

function feeLines(kind: string, count: number): FeeLine[] {
  return Array.from({ length: count }, (_, i) => ({
    docNo: `LSD2026${pad(1 + (i % 12))}${pad(1 + (i % 28))}${String(100 + i).padStart(5, '0')}`,
    feeType: KIND_NAMES[kind],
    // Every fourth line has no amount due (shown empty); the others carry cents.
    amount: i % 4 === 3 ? 0 : Math.round((120 + i * 37.15) * 100) / 100,
    happenDate: `2026-${pad(1 + (i % 12))}-${pad(1 + (i % 28))} ${pad(9 + (i % 9))}:30:00`,
  }));
}

seeder(() => {
  db.feeSummaries = {
    '1001': { goodsFee: 1200.5, taxFee: 30, agencyFee: 45.25, otherFee: 0, storageFee: 880.6 },
    '1002': { goodsFee: 0.7, taxFee: 0.1, agencyFee: 0, otherFee: 0, storageFee: 0 },
  } as Record<string, Record<string, number>>;
  db.feeLines = Object.fromEntries(Object.entries(KIND_COUNTS).map(([k, n]) => [k, feeLines(k, n)])) as Record<string, FeeLine[]>;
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
  const lines = (db.feeLines as Record<string, FeeLine[]>)[param(req, 'feeType')] ?? [];
  return page(lines, req);
});
