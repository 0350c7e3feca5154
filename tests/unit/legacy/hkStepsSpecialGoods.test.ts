/*
 * Tests the pop-up in which special handling for goods is chosen, priced, checked and added to an
 * order form. A requirement is opened from a blank record and a kind, then changed in place by
 * choosing a label operation or carton and by entering a count, each of which may set the fee.
 * confirmProblem then returns the first message that blocks it, or "" when it may be added, and
 * addRequirement stores a copy together with the uploaded file's details. The last group covers
 * reading the form from the query and how the previous page decides the step bar and the next
 * page.
 */
import { describe, expect, it } from 'vitest';
import {
  CARTONS, DISPATCH_NEXT_STEP, RECEIPT_LAST_STEP, addRequirement, chooseCarton, chooseLabel, confirmProblem, feeAfterCount, labelFee,
  openRequirement, readSpecialForm, roadOf,
} from '@/pages-placeOrder/newAddHKSendGoodsOrder2/specialGoods';

type Rec = Record<string, unknown>;
/**
 * Shared by all the opened requirements here, so openRequirement must leave it unchanged; the
 * reopening test depends on the quantity still being 0.
 */
const BLANK = { ID: '', OrderID: 'O1', Quantity: 0, TotalPrice: 0 };
const open = (value: string, text = `kind ${value}`) => openRequirement(BLANK, { text, value });
const typeCount = (rec: Rec, count: unknown) => {
  // The count has to be stored first, because feeAfterCount takes the whole record and reads the
  // count from it.
  rec.Quantity = count;
  rec.TotalPrice = feeAfterCount(rec);
};
const MEDIUM = CARTONS[1];
const SMALL = CARTONS[2];

describe('label fee when a count is left', () => {
  // Up to 10 labels cost a flat 100, and 0 or no count costs nothing. From 11 on each label costs
  // 5, so 11 gives 55 and 25 gives 125; the fee drops when the flat rate ends.
  it.each([
    ['', 0],
    ['0', 0],
    ['1', 100],
    ['7', 100],
    ['10', 100],
    ['11', 55],
    ['12', 60],
    ['25', 125],
  ])('count %j gives %j', (count, fee) => {
    const rec = open('1');
    chooseLabel(rec, { text: '撕标签', value: '2' });
    typeCount(rec, count);
    expect(rec.TotalPrice).toBe(fee);
  });

  it('a count with another character keeps the fee it had', () => {
    // The second argument is the present fee, handed back when the count is not purely digits.
    expect(labelFee('3a', 100)).toBe(100);
    const rec = open('1');
    chooseLabel(rec, { text: '撕标签', value: '2' });
    typeCount(rec, '7');
    typeCount(rec, '3a');
    expect(rec.TotalPrice).toBe(100);
  });
});

describe('carton fee', () => {
  it('4 medium cartons cost 120 whether the count comes before or after the size; small then re-prices', () => {
    const before = open('3');
    typeCount(before, '4');
    // Without a size there is no unit price yet, so the count alone gives 0. Choosing the size
    // then prices the stored count, 4 * 30 = 120.
    expect(before.TotalPrice).toBe(0);
    chooseCarton(before, MEDIUM);
    expect(before).toMatchObject({ NameValue: '2', Name: '中(65*40*40CM) 30元/个', TotalPrice: 120 });

    const after = open('3');
    chooseCarton(after, MEDIUM);
    typeCount(after, '4');
    expect(after.TotalPrice).toBe(120);
    chooseCarton(after, SMALL);
    // Changing the size re-prices at once, without the count being entered again: 4 * 20 = 80.
    expect(after.TotalPrice).toBe(80);
  });

  it('分箱 without a size costs 0 and may be confirmed', () => {
    const rec = open('4');
    typeCount(rec, '6');
    expect(rec.TotalPrice).toBe(0);
    // Kind 4 does not insist on a carton size, whereas kind 3 is refused without one.
    expect(confirmProblem(rec, false)).toBe('');
  });

  it.each(['2', '5'])('kind %s is never priced, whatever the count', (kind) => {
    const rec = open(kind);
    typeCount(rec, '7');
    expect(rec.TotalPrice).toBe(0);
  });
});

describe('confirm checks, in order', () => {
  // Declared above the table because it.each receives its rows, and so calls this helper, while
  // the describe body is still running.
  const labelled = (op: string) => {
    const rec = open('1');
    chooseLabel(rec, { text: 'op', value: op });
    return rec;
  };
  // The first row lacks both operation and file, and the operation message must win. The carton
  // row has its file marked as uploaded, so that only the missing size can block it. Removal,
  // operation 2, is the one label operation here that needs no file.
  it.each([
    ['label kind without an operation (before the file check)', open('1'), false, '请选择操作类型'],
    ['new label without its file', labelled('1'), false, '请上传新标签'],
    ['stuck label without its file', labelled('3'), false, '请上传新标签'],
    ['label removal needs no file', labelled('2'), false, ''],
    ['new label with its file', labelled('1'), true, ''],
    ['box-change list without its file', open('2'), false, '请上传换箱单文件'],
    ['new cartons without a size', open('3'), true, '请选择纸箱规格'],
    ['new pallets with no count', open('5'), false, ''],
  ])('%s', (_n, rec, uploaded, message) => {
    expect(confirmProblem(rec, uploaded)).toBe(message);
  });
});

describe('adding a requirement', () => {
  it('copies the uploaded file in, and later pop-up edits never reach the added entry', () => {
    const form: Rec = { SpecialGoods: [] };
    const rec = open('2', '换箱单文件');
    rec.Quantity = '3';
    addRequirement(form, rec, { isUpload: true, FileName: 'box.pdf', FileURL: 'u/box.pdf', FileFullURL: 'http://h/u/box.pdf' });
    // The pop-up record is changed after being added to show that the form holds its own copy and
    // not a reference to it.
    rec.Quantity = '99';
    rec.Requirement = 'changed';
    const added = (form.SpecialGoods as Rec[])[0];
    expect(added).toMatchObject({ Type: '2', TypeName: '换箱单文件', Quantity: '3', Requirement: '', FileName: 'box.pdf', FileFullURL: 'http://h/u/box.pdf' });
    expect(added.OrderID).toBe('O1');
  });

  it('a reopened pop-up starts without the earlier file; confirming the same kind twice adds two entries', () => {
    const form: Rec = { SpecialGoods: [] };
    const first = open('1');
    chooseLabel(first, { text: '换标签', value: '1' });
    addRequirement(form, first, { isUpload: true, FileName: 'a.pdf', FileURL: 'a', FileFullURL: 'A' });
    const again = open('1');
    expect(again).toMatchObject({ NameValue: '', Name: '', FileName: '', FileURL: '', FileFullURL: '', Quantity: 0, TotalPrice: 0 });
    chooseLabel(again, { text: '撕标签', value: '2' });
    addRequirement(form, again, { isUpload: false });
    // Entries are appended even when the kind is already present, and the second must not inherit
    // the first one's file name.
    expect((form.SpecialGoods as Rec[]).map((g) => [g.Name, g.FileName])).toEqual([['换标签', 'a.pdf'], ['撕标签', '']]);
  });
});

describe('the form and the road', () => {
  // Whatever arrives, the result is a record whose SpecialGoods is a list, so callers can append
  // to it directly. A JSON array is discarded, while other members of a real record are kept.
  it.each([
    ['no formData', undefined, { SpecialGoods: [] }],
    ['malformed JSON', '{"a":', { SpecialGoods: [] }],
    ['a list instead of a record', '[1]', { SpecialGoods: [] }],
    ['a form without SpecialGoods', '{"docNo":"D1"}', { docNo: 'D1', SpecialGoods: [] }],
    ['a form with its list', '{"SpecialGoods":[{"Type":"5"}]}', { SpecialGoods: [{ Type: '5' }] }],
  ])('%s', (_n, q, form) => {
    expect(readSpecialForm(q)).toEqual(form);
  });

  // Only the receipt page leads to the five-step road with its own title; an empty or different
  // origin gets the four-step dispatch road.
  it.each([
    ['newAddHKReceiptGoodsOrder3', '新增收货订单', 5, 4, '特殊货物处理要求', RECEIPT_LAST_STEP],
    ['', null, 4, 2, '货物特殊要求', DISPATCH_NEXT_STEP],
    ['newAddHKSendGoodsOrder', null, 4, 2, '货物特殊要求', DISPATCH_NEXT_STEP],
  ])('fromPage %j', (fromPage, title, steps, current, caption, next) => {
    const road = roadOf(fromPage);
    expect(road).toMatchObject({ title, current, next });
    expect(road.steps).toHaveLength(steps);
    // `current` counts from 1, hence the subtraction when it is used as an index.
    expect(road.steps[current - 1]).toBe(caption);
  });
});
