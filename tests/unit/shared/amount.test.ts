/*
 * Pins down two kinds of rounding side by side. The first block covers arithmetic, rounding,
 * display and comparison that follow the decimal digits as written, the second the helpers that
 * keep what the binary float gives. The same input can differ between them: 1.005 at 2 decimals
 * shows as '1.01' in the first and '1.00' in the second.
 */
import { describe, expect, it } from 'vitest';
import { addAmounts, amountOf, compareAmounts, fixedOfFloat, formatAmount, mulAmounts, roundAmount, roundFloat, subAmounts, sumAmounts } from '@/utils/amount';

describe('amounts', () => {
  // Null and unreadable text count as 0, and a thousands comma is dropped: '1,234.5' + 0.5 is
  // 1235.
  it.each([
    [0.1, 0.2, 0.3],
    ['59.8', 0.1, 59.9],
    [1.1, '2.2', 3.3],
    ['0.2000', 0.1, 0.3],
    [null, '3.5', 3.5],
    ['abc', 2, 2],
    [-1.1, 0.1, -1],
    ['1,234.5', 0.5, 1235],
  ])('%s + %s = %s', (a, b, sum) => {
    expect(addAmounts(a, b)).toBe(sum);
  });

  it('sums, subtracts and multiplies without fraction noise', () => {
    expect(sumAmounts([19.9, 19.9, 20.1])).toBe(59.9);
    expect(sumAmounts(['0.1', '0.2', '0.3', 0.4])).toBe(1);
    expect(sumAmounts([])).toBe(0);
    expect(subAmounts(0.3, 0.1)).toBe(0.2);
    expect(mulAmounts(1.1, 3)).toBe(3.3);
    expect(mulAmounts('19.99', '3')).toBe(59.97);
    expect(mulAmounts(0.07, 100)).toBe(7);
  });

  // Halves go away from zero on both sides: 1.005 gives 1.01 and -1.005 gives -1.01.
  it.each([
    [1.005, 2, 1.01],
    [2.675, 2, 2.68],
    [-1.005, 2, -1.01],
    [1.23456789, 4, 1.2346],
    [0.000001, 2, 0],
    [1e21, 2, 1e21],
  ])('rounds %s to %s decimals as %s', (v, d, r) => {
    expect(roundAmount(v, d)).toBe(r);
  });

  // Input that is no number shows as empty text, not as '0.00', so a missing amount stays distinct
  // from zero.
  it.each([
    [12.5, 2, '12.50'],
    ['3', 4, '3.0000'],
    [1.005, 2, '1.01'],
    [0.1 + 0.2, 2, '0.30'],
    ['', 2, ''],
    [null, 2, ''],
    [undefined, 2, ''],
    ['x', 2, ''],
    [Number.NaN, 2, ''],
  ])('shows %s with %s decimals as %j', (v, d, text) => {
    expect(formatAmount(v, d)).toBe(text);
  });

  it('compares amounts by their decimal value', () => {
    expect(compareAmounts(0.1 + 0.2, 0.3)).toBe(0);
    expect(compareAmounts('10.01', 10)).toBe(1);
    expect(compareAmounts(9.99, '10')).toBe(-1);
    expect(amountOf(' 7.5 ')).toBe(7.5);
  });
});

// A negative half goes up here: roundFloat(-2.5, 0) is -2, while 2.5 gives 3.
describe('float roundings', () => {
  // Rules worked out on floats keep the float's own rounding, unlike the
  // decimal rounding of roundAmount and formatAmount.
  it.each([
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [1.00005, 4, 1.0001],
    [2.345, 2, 2.35],
    [10 / 3, 4, 3.3333],
  ])('roundFloat(%j, %j) is %j', (v, digits, r) => {
    expect(roundFloat(v, digits)).toBe(r);
  });

  it.each([
    [1.005, 2, '1.00'],
    [1.255, 2, '1.25'],
    [0.5, 0, '1'],
    [3, 4, '3.0000'],
  ])('fixedOfFloat(%j, %j) is %j', (v, digits, text) => {
    expect(fixedOfFloat(v, digits)).toBe(text);
  });
});
