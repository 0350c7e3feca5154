/*
 * Checks two builders that turn a plain warehouse record into label-value or label-links rows,
 * without mounting a page.
 */
import { describe, expect, it } from 'vitest';
import { goodsTotalLines, receiptFileLines } from '@/components/legacy-warehouse/sections';

describe('older warehouse record lines', () => {
  // Totals depend on goods lines being present, not on the total fields: a count of 3 without
  // lines gives no rows, while a price of 0 with lines is shown as the text '0'.
  it.each([
    ['no goods lines', { totalNum: 3, totalPrice: '9.9' }, []],
    ['an empty goods list', { OrderItems: [], totalNum: 3 }, []],
    ['goods lines', { OrderItems: [{ ID: 1 }], totalNum: 3, totalPrice: 0 }, [{ label: '数量合计：', value: '3' }, { label: '总价合计：', value: '0' }]],
  ])('the goods totals with %s', (_n, record, lines) => {
    expect(goodsTotalLines(record)).toEqual(lines);
  });

  it('lists the invoices and packing lists by name, each opening its own file, and none where the record has none', () => {
    const lines = receiptFileLines({ PIFiles: [{ Name: 'PI-1.pdf', Url: '/f/pi1.pdf' }, { Name: 'PI-2.pdf', Url: '/f/pi2.pdf' }] });
    expect(lines.map((l) => l.label)).toEqual(['发票：', '装箱单：']);
    expect(lines[0].links?.map((f) => [f.text, f.url])).toEqual([['PI-1.pdf', '/f/pi1.pdf'], ['PI-2.pdf', '/f/pi2.pdf']]);
    // The record has no packing list field, yet its row stays, with an empty link list.
    expect(lines[1].links).toEqual([]);
  });
});
