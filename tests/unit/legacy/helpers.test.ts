/*
 * Pins down the pure helpers that build request bodies for the older service, read its list
 * replies and turn raw values into display text. The request tests check key order and JSON
 * nesting as well as content, since the bodies carry JSON as text inside a member. The display
 * tests run mostly as tables of input and output, with missing input giving empty text or, for
 * yes/no, "否". Only the file address test touches shared state, the configured base URL, and it
 * puts the old value back.
 */
import { describe, expect, it } from 'vitest';
import {
  blankZero, dateOnly, fileTypeOf, firstJoinAsBlank, hasOption, legacyDetailQuery, legacyListQuery, legacyPage, legacySubmitBody,
  optionText, parentDocNo, twoDecimals, yesNo,
} from '@/utils/legacy';
import * as config from '@/service/config';
import { serviceFileAddress } from '@/service/config';

describe('older request bodies', () => {
  it('asks for one record with the id as received and its list path, as JSON text in `para`', () => {
    expect(legacyDetailQuery('42', '/Declare/DeclareList')).toEqual({ para: '["42","/Declare/DeclareList"]' });
    // The id stays a JSON string even when it looks like a number; none is "".
    expect(JSON.parse(legacyDetailQuery(undefined, '/Account/MySuppliers').para)).toEqual(['', '/Account/MySuppliers']);
    // With `withId` the id is sent twice, once as its own member ahead of `para` and once inside
    // it.
    expect(Object.keys(legacyDetailQuery('7', '/Orders/PrePayApplyList', { withId: true }))).toEqual(['id', 'para']);
    expect(legacyDetailQuery('7', '/Orders/PrePayApplyList', { withId: true }).id).toBe('7');
  });

  it('submits one member `data`, a string that parses back to the whole record', () => {
    // The record uses null for its empty member because JSON.stringify keeps null but drops
    // undefined, so it can survive the round trip.
    const form = { ID: 'A1', OrderItems: [{ Quantity: 0.1 }], IsSubmit: true, note: null };
    const body = legacySubmitBody(form);
    expect(Object.keys(body)).toEqual(['data']);
    expect(typeof body.data).toBe('string');
    expect(JSON.parse(body.data)).toEqual(form);
  });

  it('asks for an older list page with page, rows and the filters, absent ones as ""', () => {
    const body = legacyListQuery(2, 10, { startDate: null, endDate: undefined, ApplicationStatus: '1' });
    expect(body).toEqual({ page: 2, rows: 10, startDate: '', endDate: '', ApplicationStatus: '1' });
    // toEqual ignores the order of keys, so the leading position of page and rows needs its own
    // check.
    expect(Object.keys(body).slice(0, 2)).toEqual(['page', 'rows']);
  });

  // The page may be the reply itself or JSON text under `data`. A text total becomes a number and
  // a missing one NaN, which toEqual treats as equal to NaN. Bad JSON gives undefined instead of
  // throwing.
  it.each([
    ['JSON text in data', { type: 'success', data: '{"list":[{"ID":1}],"total":"3"}' }, { list: [{ ID: 1 }], total: 3 }],
    ['the page itself', { list: [{ ID: 2 }], total: 1 }, { list: [{ ID: 2 }], total: 1 }],
    ['a page without total', { data: '{"list":[]}' }, { list: [], total: NaN }],
    ['unreadable data', { type: 'success', data: '{list' }, undefined],
    ['a refusal without data', { type: 'error', msg: 'x' }, undefined],
    ['no reply', undefined, undefined],
  ])('reads an older list page from %s', (_n, reply, expected) => {
    expect(legacyPage(reply)).toEqual(expected);
  });
});

describe('option texts', () => {
  // The list holds the value "1" twice, one numeric value and one entry with `name` in place of
  // `text`, so that the cases below can tell strict, loose and last-match behaviour apart.
  const options = [
    { text: '美元', value: '1' },
    { text: '港币', value: 2 },
    { text: '美元(新)', value: '1' },
    { name: '甲', value: 'S1' },
  ];
  // Where two options share a value the later one wins, so "1" shows 美元(新) and not 美元.
  it.each([
    ['strict: a text value', '1', {}, '美元(新)'],
    ['strict: a number does not match its text', 1, {}, ''],
    ['strict: a text does not match the number', '2', {}, ''],
    ['loose: a number matches its text', 1, { loose: true }, '美元(新)'],
    ['loose: a text matches the number', '2', { loose: true }, '港币'],
    ['loose: null never matches', null, { loose: true }, ''],
    ['no match', '9', {}, ''],
    ['another member shown', 'S1', { key: 'name' }, '甲'],
  ])('%s', (_n, value, opts, expected) => {
    expect(optionText(options, value, opts)).toBe(expected);
  });

  it('gives "" for a list that is not one, and tells whether an option exists', () => {
    expect(optionText(undefined, '1')).toBe('');
    // An object with a matching text and value is still not a list, so nothing is found.
    expect(optionText({ text: 'x', value: '1' }, '1')).toBe('');
    expect(hasOption(options, 2)).toBe(true);
    expect(hasOption(options, '2')).toBe(false);
  });
});

describe('display rules', () => {
  // Zero is judged by number, so "0.00" is blank too, while text that is no number passes through
  // unchanged.
  it.each([
    [undefined, ''], [null, ''], ['', ''], [0, ''], ['0', ''], ['0.00', ''], [12, '12'], ['3.5', '3.5'], ['abc', 'abc'],
  ])('an empty-marked value %j shows %j', (v, out) => expect(blankZero(v)).toBe(out));

  it.each([[true, '是'], [false, '否'], [undefined, '否'], [null, '否'], ['true', '否']])('yes/no of %j is %s', (v, out) => expect(yesNo(v)).toBe(out));

  // The products carry float noise (1.2 * 3 is 3.5999999999999996) that rounding must hide. Null
  // and "" stay empty, although Number() would turn both into 0.
  it.each([
    [1.2 * 3, '3.60'], [0.1 + 0.2, '0.30'], ['4.8', '4.80'], [2, '2.00'], [null, ''], ['', ''], ['x', ''],
  ])('two decimals of %j are %j', (v, out) => expect(twoDecimals(v)).toBe(out));

  it.each([
    ['2024-05-01 10:20:30', '2024-05-01'], ['2024-05-01', '2024-05-01'], [null, ''], ['2024-05-01  x y', '2024-05-01'],
  ])('the date of %j is %j', (v, out) => expect(dateOnly(v)).toBe(out));

  it.each([
    ['甲公司$$深圳市南山区$$3楼', '甲公司 深圳市南山区$$3楼'], ['无分隔', '无分隔'], [undefined, ''],
  ])('the first "$$" of %j shows as a blank', (v, out) => expect(firstJoinAsBlank(v)).toBe(out));

  it.each([['D2024-1', 'D2024'], ['D2024', 'D2024'], ['-x', ''], [null, '']])('the parent number of %j is %j', (v, out) => expect(parentDocNo(v)).toBe(out));

  // The query and hash are cut off before the last dot is sought, and a dot in a folder name does
  // not count as the start of a type.
  it.each([
    ['https://h/x/Template/模板.XLS', 'xls'], ['https://h/a.b/file.v2.pdf?x=1.doc#y.png', 'pdf'], ['https://h/a.b/noext', ''], ['', ''],
  ])('the file type of %j is %j', (v, out) => expect(fileTypeOf(v)).toBe(out));
});

describe('the service file address', () => {
  // The base ends in "/" and the paths start with none, one or two. Two leading slashes must
  // shrink to one so that the result stays under the configured host.
  it.each([
    ['/Template/进口报关产品明细模板.xls', '/Template/进口报关产品明细模板.xls'],
    ['scm/download/file/9', '/scm/download/file/9'],
    ['//evil.example/x.pdf', '/evil.example/x.pdf'],
    ['', '/'],
  ])('joins %j with exactly one "/"', (path, tail) => {
    const before = config.baseUrl;
    config.setBaseUrlForTests('https://svc.example/');
    try {
      expect(serviceFileAddress(path)).toBe(`https://svc.example${tail}`);
    } finally {
      // The base URL is module state that outlives this test, so it is restored even when the
      // expectation throws.
      config.setBaseUrlForTests(before);
    }
  });
});
