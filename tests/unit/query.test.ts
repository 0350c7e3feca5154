/*
 * Checks the three readers of JSON query values side by side on the same inputs, and the isRecord
 * test for plain records.
 */
import { describe, expect, it } from 'vitest';
import { isRecord, parseQueryJson, parseQueryList, parseQueryRecord } from '@/utils/query';

describe('reading JSON query values', () => {
  // parseQueryJson keeps JSON null (null) apart from unreadable input (undefined), while the other
  // two answer null for both. The list reader drops items that are not records, so five items
  // become two, but an empty list stays a list.
  it.each<[string, unknown, unknown, unknown, unknown]>([
    // case, value, JSON value, record, list
    ['a record', '{"a":1,"b":"x&=+%"}', { a: 1, b: 'x&=+%' }, { a: 1, b: 'x&=+%' }, null],
    ['a list of records and odd items', '[{"a":1},2,null,[3],{"b":2}]', [{ a: 1 }, 2, null, [3], { b: 2 }], null, [{ a: 1 }, { b: 2 }]],
    ['an empty list', '[]', [], null, []],
    ['a JSON boolean', 'true', true, null, null],
    ['JSON null', 'null', null, null, null],
    ['broken JSON', '{"a":1', undefined, null, null],
    ['an empty text', '', undefined, null, null],
    ['no value', undefined, undefined, null, null],
    ['a value that is not text', { a: 1 }, undefined, null, null],
  ])('%s', (_case, value, json, record, list) => {
    expect(parseQueryJson(value)).toEqual(json);
    expect(parseQueryRecord(value)).toEqual(record);
    expect(parseQueryList(value)).toEqual(list);
  });

  it.each<[unknown, boolean]>([
    [{}, true],
    [[], false],
    [null, false],
    ['{}', false],
    [0, false],
  ])('isRecord(%j) is %s', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});
