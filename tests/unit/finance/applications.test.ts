/*
 * Checks the request body of the application list and the label and value lines drawn for a
 * payment application and its sub-orders. Plain records go in, and the finished texts are
 * compared.
 */
import { describe, expect, it } from 'vitest';
import { applicationListBody, blankWhenZero } from '@/pages-finance/myPaymentApplication/applications';
import { detailLines, memberLines } from '@/pages-finance/applyPaymentDetails/detailLines';

/**
 * Matches the label exactly, including the trailing space some labels carry, and returns the whole
 * line so that its note can be checked too.
 */
const valueOf = (lines: Array<{ label: string; value: string; note?: string }>, label: string) => lines.find((l) => l.label === label);

describe('application list body', () => {
  it('has no dates until a range was confirmed, then carries it', () => {
    const base = { page: 1, limit: 20, keyword: 'FH', customerName: 'C', isClient: true, docNo: '', orderDocNo: '', supplier: '', publishTime: '', statusId: '' };
    // toStrictEqual also rejects keys set to undefined, so the two date keys must be absent until
    // there is a range.
    expect(applicationListBody(1, { keyword: 'FH', customerName: 'C' })).toStrictEqual(base);
    expect(applicationListBody(1, { keyword: 'FH', customerName: 'C', range: ['2026-01-01', ''] })).toStrictEqual({ ...base, dateStart: '2026-01-01', dateEnd: '' });
  });

  it.each([
    [null, ''],
    [0, ''],
    ['0', ''],
    ['6.987600', '6.987600'],
  ])('card value %j shows %j', (v, want) => {
    expect(blankWhenZero(v)).toBe(want);
  });
});

describe('application details', () => {
  it('rate, amounts in renminbi and the IBAN when there is no ABA', () => {
    // The rate is 7.1234 less 50 / 10000, so 7.1184, and 100 USD make 711.84 CNY. The fee uses
    // usdRate: 46.89 × 7.1204 rounds to 333.88, and the two add up to 1045.72.
    const lines = detailLines({ exchangeRate: 7.1234, exchangeBp: 50, totalVal: 100, currency: 'USD', handlingFee: 46.89, usdRate: 7.1204, aba: '', iban: 'DE89', exchangeTime: '2026-03-05 09:30:00', goodsQuota: 500000, isAdvanceMoney: true, expectPayDate: '2026-03-06 00:00:00' });
    expect(valueOf(lines, '付汇汇率：')).toEqual({ label: '付汇汇率：', value: '7.118400', note: '中行09:30现汇卖出价' });
    expect(valueOf(lines, '付汇金额：')?.value).toBe('100.00 USD 711.84 CNY');
    expect(valueOf(lines, '手续费金额：')?.value).toBe('46.89 USD 333.88 CNY');
    expect(valueOf(lines, '合计：')?.value).toBe('1045.72 CNY');
    expect(valueOf(lines, 'ABA/IBAN：')?.value).toBe('DE89');
    expect(valueOf(lines, '货款额度：')?.value).toBe('500000.00 CNY 垫款');
    expect(valueOf(lines, '期望付款日期： ')?.value).toBe('2026-03-06');
  });

  it('an empty record draws empty lines and zeros, never NaN', () => {
    expect(detailLines({}).map((l) => l.value).join('|')).not.toMatch(/NaN|undefined|null/);
  });

  it('a sub-order: still payable is total less paid; zero amounts empty', () => {
    // 600.3 less 0.1 leaves 600.20 to pay.
    const lines = memberLines({ docNo: 'D1', dateCreated: '2026-03-01 09:00:00', currency: 'USD', totalPrice: 600.3, payVal: 0.1, amount: 0 });
    expect(lines.map((l) => l.value)).toEqual(['D1', '2026-03-01', 'USD', '600.30', '0.10', '600.20', '']);
  });
});
