/*
 * Checks that `jsonCopy` gives back an independent value reduced to what JSON text can carry.
 */
import { describe, expect, it } from 'vitest';
import { jsonCopy } from '@/utils/records';

describe('a JSON copy', () => {
  it('copies a record deeply, so changing the copy leaves the original as it was', () => {
    const original = { name: '甲', lines: [{ qty: 1 }], nested: { a: { b: 2 } } };
    const copy = jsonCopy(original);
    expect(copy).toEqual(original);
    copy.lines[0].qty = 9;
    copy.nested.a.b = 3;
    expect(original).toEqual({ name: '甲', lines: [{ qty: 1 }], nested: { a: { b: 2 } } });
  });

  it('keeps only what JSON holds, and gives no copy of no value', () => {
    // `toEqual` treats a key holding undefined like a missing one, so this pins the kept null and
    // the date turned to text. Building the date in UTC keeps the expected string the same in
    // every time zone.
    expect(jsonCopy({ a: undefined, b: null, d: new Date(Date.UTC(2024, 0, 2)) })).toEqual({ b: null, d: '2024-01-02T00:00:00.000Z' });
    expect(jsonCopy(undefined)).toBeUndefined();
  });
});
