/*
 * Checks how a typed amount is accepted, rounded and held to a ceiling, and how dates and amounts
 * are turned into card text. Both parts are pure functions run over tables of input and expected
 * result.
 */
import { describe, expect, it } from 'vitest';
import { amountEntry } from '@/components/amount-rule/amountRule';
import { amountOrBlank, datePart } from '@/components/client-list/listText';

describe('amount entry against a ceiling of 1000.00', () => {
  // Rounding to cents comes before the comparison: 1000.004 becomes 1000.00 and passes, 1000.01
  // does not. Malformed input gives '0' without being reported as over the ceiling.
  it.each([
    ['999', '999.00', false],
    ['12.3', '12.30', false],
    ['1000.004', '1000.00', false],
    ['999.999', '1000.00', false],
    ['0', '0.00', false],
    ['1000.01', '0', true],
    ['1200', '0', true],
    ['', '0', false],
    ['-3', '0', false],
    ['4.', '0', false],
    ['.4', '0', false],
    ['1e3', '0', false],
    [' 5', '0', false],
  ])('%j → %j (over the ceiling: %s)', (typed, amount, overCeiling) => {
    expect(amountEntry(typed, '1000.00')).toEqual({ amount, overCeiling });
  });

  it('compares numbers, never texts', () => {
    // As texts "9.50" > "10.00"; as numbers it is below the ceiling.
    expect(amountEntry('9.5', '10.00')).toEqual({ amount: '9.50', overCeiling: false });
    expect(amountEntry('100', 99.99)).toEqual({ amount: '0', overCeiling: true });
  });
});

describe('card texts', () => {
  it.each([
    ['2026-03-12 10:20:30', '2026-03-12'],
    ['2026-03-12', '2026-03-12'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('date part of %j is %j', (value, want) => {
    expect(datePart(value)).toBe(want);
  });

  // In binary 1.005 lies slightly below its decimal value, so toFixed(2) would give 1.00; the
  // expected 1.01 needs decimal rounding.
  it.each([
    [12.5, '12.50'],
    ['0.1', '0.10'],
    [1.005, '1.01'],
    [0, ''],
    [null, ''],
    ['abc', ''],
  ])('amount %j shows %j', (value, want) => {
    expect(amountOrBlank(value)).toBe(want);
  });
});
