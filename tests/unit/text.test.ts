import { describe, expect, it } from 'vitest';
import { textOf } from '@/utils/text';

describe('textOf', () => {
  it.each<[unknown, string]>([
    [undefined, ''],
    [null, ''],
    ['', ''],
    [0, '0'],
    [false, 'false'],
    [12.5, '12.5'],
    ['LS001', 'LS001'],
  ])('%j reads as %j', (value, expected) => {
    expect(textOf(value)).toBe(expected);
  });
});
