/*
 * Pins how replies of several shapes are read: whether a call succeeded, which message to show,
 * and which rows and total a list holds. One family carries `code`, `success` and `count` beside
 * its data; the older one carries `type` and `msg`, with its data as JSON text. The cases share no
 * state, so a row can be added to a table without touching the others.
 */
import { describe, expect, it } from 'vitest';
import { legacyJson, replyMessage, replyOk, replyRows, replyTotal } from '@/service/reply';

describe('reading a reply', () => {
  it.each([
    [{ code: 1, success: true, data: null, message: '' }, true],
    [{ code: '1', success: false, data: null, message: '' }, true],
    [{ code: 0, success: false, data: null, message: 'x' }, false],
    [{ success: true }, true],
    [{ type: 'success', msg: '', data: '' }, true],
    [{ type: 'error', msg: '失败', data: '' }, false],
    [{ code: null, type: 'success' }, true],
    [null, false],
    ['success', false],
    [[{ code: 1 }], false],
    [undefined, false],
  ])('%j succeeded: %s', (reply, ok) => {
    // With no test named, a code of 1 or '1' passes even beside `success: false`, and a null code
    // leaves the decision to `type`. An array or a bare string is no reply, whatever it holds.
    expect(replyOk(reply)).toBe(ok);
  });

  // A page's own test reads its one field only: what the general reading
  // accepts by another field does not pass it.
  it.each([
    ['success', { success: true, code: 0 }, true],
    ['success', { code: 1, success: false }, false],
    ['success', { code: 1 }, false],
    ['success', { success: 'true' }, false],
    ['success', { type: 'success' }, false],
    ['type', { type: 'success', code: 0 }, true],
    ['type', { success: true, code: 1 }, false],
    ['type', { type: 'error' }, false],
    ['code', { code: 1, success: false }, true],
    ['code', { code: '1', success: true }, false],
    ['successOrCode', { success: true }, true],
    ['successOrCode', { code: 1, success: false }, true],
    ['successOrCode', { code: '1' }, false],
    ['successOrCode', { type: 'success' }, false],
    ['success', null, false],
    ['type', undefined, false],
  ] as const)('by its %s test %j succeeded: %s', (test, reply, ok) => {
    expect(replyOk(reply, test)).toBe(ok);
  });

  // A message of spaces only counts as blank, so `msg` is taken next; with neither, or with no
  // reply at all, the fixed text is given.
  it.each([
    [{ message: '客户被禁止下单' }, '客户被禁止下单'],
    [{ msg: '保存失败' }, '保存失败'],
    [{ message: '  ', msg: '旧消息' }, '旧消息'],
    [{ code: 0 }, '操作失败'],
    [null, '操作失败'],
  ])('message of %j is %s', (reply, text) => {
    expect(replyMessage(reply)).toBe(text);
  });

  it('reads rows and totals of both list families, dropping null rows', () => {
    expect(replyRows({ code: 1, data: [{ id: 1 }, null, { id: 2 }], count: 7 })).toEqual([{ id: 1 }, { id: 2 }]);
    // The count arrives as text here, and `toBe` is strict, so the total has to come back as the
    // number 7.
    expect(replyTotal({ code: 1, data: [], count: '7' })).toBe(7);
    // The rows and the total sit together inside the JSON text, under `list` and `total`, so both
    // readers have to parse it first.
    const older = { type: 'success', msg: '', data: JSON.stringify({ list: [{ ID: 'a' }], total: 31 }) };
    expect(replyRows(older)).toEqual([{ ID: 'a' }]);
    expect(replyTotal(older)).toBe(31);
    expect(replyRows({ code: 1, data: { records: [{ id: 3 }], total: 1 } })).toEqual([{ id: 3 }]);
  });

  it.each([
    [{ code: 1, data: null }],
    [{ code: 1, data: 'not json' }],
    [{ code: 1, data: { id: 1 } }],
    [null],
  ])('an unreadable list %j has no rows and no total', (reply) => {
    expect(replyRows(reply)).toEqual([]);
    // NaN keeps a list that could not be read apart from one that truly has 0 rows.
    expect(replyTotal(reply)).toBeNaN();
  });

  it('parses older JSON text, giving nothing for text that is not JSON', () => {
    expect(legacyJson({ type: 'success', data: '{"a":1}' })).toEqual({ a: 1 });
    expect(legacyJson({ type: 'success', data: '{"a":' })).toBeUndefined();
    expect(legacyJson({ type: 'success', data: '' })).toBeUndefined();
    // Data that is not text is handed back as it is, without parsing.
    expect(legacyJson({ type: 'success', data: 5 })).toBe(5);
  });
});
