/*
 * Covers the pure functions behind picking storage bins for a lease: areas are read from a reply,
 * shelves are split into two sides, and taps turn bins into priced lines. The lines are the shared
 * thread, since they decide which bins show as selected, what a tap does, and what is left after
 * an area change. Prices reach them through a grade table, either at the tap or later when the
 * price list arrives. The last tests check that query text is read without throwing when it is
 * malformed.
 */
import { describe, expect, it } from 'vitest';
import {
  areasOf, areasOfCode, binSize, linesForWarehouse, gradePrices, markSelected, priceOf, readBinLines, readLeaseForm, repriceLines, splitShelves, tapBin,
  type Bin, type BinLine,
} from '@/pages-placeOrder/shared/lines/leaseBins';
import { leaseWarehouseFor } from '@/pages-placeOrder/shared/lists/warehouseChoice';

/**
 * data is JSON text inside the reply, so a reader has to parse it and then take Data from the
 * result.
 */
const tree = (data: unknown) => ({ code: 1, success: true, message: '', data: JSON.stringify({ Data: data }) });
/**
 * S9 sits under the Hong Kong parent with a Shenzhen label, and H7 the other way round, so going
 * by parent and going by label give different answers. The office branch should add no area,
 * although its child is labelled Hong Kong.
 */
const TREE = [
  { value: '香港库房', label: '香港库房', children: [{ value: 'A', label: '香港A区' }, { value: 'S9', label: '深圳临时区' }] },
  { value: 'zeda', label: '深圳库房', children: [{ value: 'Z1', label: '深圳Z1区' }, { value: 'H7', label: '香港中转区' }] },
  { value: 'office', label: '办公区', children: [{ value: 'O1', label: '香港办公' }] },
];
const WAREHOUSES = [
  { id: 102, name: '深圳福田仓', warehouseCode: '102', warehouseType: 'domestic' },
  { id: 110, name: '香港葵涌仓', warehouseCode: '110', warehouseType: 'overseas' },
  { id: 111, name: '香港屯门仓', warehouseCode: '111', warehouseType: 'overseas' },
];

describe('storage areas', () => {
  it('lists the children of "香港库房" and "zeda" in order, labelled by their own label, and picks the warehouse from it', () => {
    const areas = areasOf(tree(TREE));
    expect(areas.map((a) => a.aa)).toEqual(['香港库房-A', '深圳库房-S9', '深圳库房-Z1', '香港库房-H7']);
    // S9 shows the effect of the label: its text begins with 深圳库房, so it takes 102 despite its
    // Hong Kong parent.
    expect(areas.map((a) => leaseWarehouseFor(a.aa, WAREHOUSES)?.id)).toEqual([110, 102, 102, 110]);
  });

  it.each([
    ['110', ['A', 'S9']],
    ['102', ['Z1', 'H7']],
    ['111', []],
  ])('the older step lists the areas of warehouse code %s by value', (code, values) => {
    // This reader goes by the parent and not the label, so 110 keeps S9 and 102 keeps H7, the
    // opposite of areasOf. Code 111 has no branch and gives an empty list.
    expect(areasOfCode(tree(TREE), code).map((a) => a.value)).toEqual(values);
  });

  it.each([
    ['data that is not JSON', { code: 1, success: true, data: '{oops' }],
    ['no Data', { code: 1, success: true, data: '{}' }],
    ['a refusal', { code: 2, success: false, data: JSON.stringify({ Data: TREE }) }],
    ['no reply', undefined],
  ])('%s gives no areas', (_what, reply) => {
    // The refusal carries a complete tree, so an empty result shows that success is tested before
    // the data is used.
    expect(areasOf(reply)).toEqual([]);
  });
});

describe('shelf grids', () => {
  const col = (left: unknown, right: unknown, name: string) => ({ left, right, data: [{ objvalue: name, isrent: '未出租' }] });
  it('splits columns by side: 0, "0" and "" count as 0, an absent side does not; a two-sided column is one record', () => {
    // L has a right side of 0 and goes left; R has "0" on the left and goes right; B goes to both;
    // N has 0 and "" and goes to neither; U goes left, because undefined is not taken as 0.
    const [shelf] = splitShelves([{ data: [col(1, 0, 'L'), col('0', 2, 'R'), col(3, 3, 'B'), col(0, '', 'N'), col(undefined, 0, 'U')] }]);
    expect(shelf.allData1.map((c) => c.data[0].objvalue)).toEqual(['L', 'B', 'U']);
    expect(shelf.allData2.map((c) => c.data[0].objvalue)).toEqual(['R', 'B']);
    // toBe checks identity: both lists hold the same record for B, so marking its bin on one side
    // shows on the other.
    expect(shelf.allData1[1]).toBe(shelf.allData2[1]);
  });

  it('shows bins that already have a line as selected when shelves load again', () => {
    // The match is between a line's shelfNo and a bin's objvalue. Bin A has no line and gets an
    // explicit false.
    const shelves = markSelected(splitShelves([{ data: [col(1, 0, 'A'), col(2, 0, 'B')] }]), [{ currencyId: '', quantity1: 1, price: 1, shelfNo: 'B', spec: 'AB1' }]);
    expect(shelves[0].data.map((c) => c.data[0].isSelect)).toEqual([false, true]);
  });

  it('gives sizes and load with two decimals', () => {
    // Numbers and numeric text are both accepted, and 40.456 rounds to 40.46. Location_heigth has
    // to keep this spelling, as it is the key that is read.
    expect(binSize({ Location_length: 60, Location_width: '50.5', Location_heigth: 40.456 })).toBe('60.00*50.50*40.46');
  });
});

describe('grade prices', () => {
  it('looks each grade up on its own: a missing grade and any other grade price 0', () => {
    // The list is out of order and lacks AB2, so a lookup by position would give AB1 the price 20
    // instead of 12.5.
    const prices = gradePrices([{ stockSpec: 'AB3', unitPrice: 20 }, { stockSpec: 'AB1', unitPrice: 12.5 }]);
    expect(prices).toEqual({ AB1: 12.5, AB2: 0, AB3: 20 });
    expect([priceOf(prices, 'AB9'), priceOf(prices, undefined)]).toEqual([0, 0]);
    expect(gradePrices(null)).toEqual({ AB1: 0, AB2: 0, AB3: 0 });
  });

  it('prices every line by its grade when the warehouse\'s list arrives', () => {
    const lines: BinLine[] = [
      { currencyId: '', quantity1: 1, price: 0, shelfNo: 'A', spec: 'AB1' },
      { currencyId: '', quantity1: 1, price: 99, shelfNo: 'B', spec: 'AB9' },
    ];
    // The old price 99 does not survive: AB9 is not in the table, so its line drops to 0.
    expect(repriceLines(lines, { AB1: 120, AB2: 180, AB3: 260.5 }).map((l) => l.price)).toEqual([120, 0]);
  });
});

describe('bin taps', () => {
  const prices = { AB1: 120, AB2: 180, AB3: 260.5 };
  // The value under 库位等级 picks the price, here AB3 and so 260.5, and the text in isrent decides
  // whether the bin can be taken.
  const free: Bin = { objvalue: '110A-01-1', isrent: '未出租', 库位等级: 'AB3' };

  it('a free bin gets one line at its grade price; a second tap removes it; a taken bin does nothing', () => {
    const added = tapBin(free, [], prices);
    expect(added).toEqual({ kind: 'added', lines: [{ currencyId: '', quantity1: 1, price: 260.5, shelfNo: '110A-01-1', spec: 'AB3' }] });
    // Narrows the union for TypeScript, since the taken result has no lines to pass to the second
    // tap.
    if (added.kind === 'taken') throw new Error('unreachable');
    expect(tapBin(free, added.lines, prices)).toEqual({ kind: 'removed', lines: [] });
    expect(tapBin({ ...free, isrent: '已出租' }, [], prices)).toEqual({ kind: 'taken' });
  });

  it('a bin with a line (from an area shown again) never gets a second one', () => {
    const line = { currencyId: '', quantity1: 1, price: 260.5, shelfNo: '110A-01-1', spec: 'AB3' };
    // isSelect is false although a line for this shelf exists, and the tap still removes it. The
    // lines decide, not the flag, which may be stale after an area is loaded again.
    const fresh = { ...free, isSelect: false };
    const t = tapBin(fresh, [line], prices);
    expect(t.kind).toBe('removed');
  });
});

describe('area change', () => {
  const lines: BinLine[] = [{ currencyId: '', quantity1: 1, price: 120, shelfNo: '110A-01-1', spec: 'AB1' }];
  it.each([
    ['an area of the same warehouse keeps the lines', 110, 110, 1],
    ['an area of another warehouse drops them', 110, 102, 0],
    ['an id given as text is the same warehouse', 110, '110', 1],
  ] as const)('%s', (_case, before, after, count) => {
    // The text "110" and the number 110 count as equal, so a strict comparison of the raw ids
    // would wrongly drop the lines.
    expect(linesForWarehouse(lines, before, after)).toHaveLength(count);
  });
});

describe('query records', () => {
  it.each([
    ['', { payeeId: '', payeeIds: '', warehouseCode: '', station: '' }],
    ['[1]', { payeeId: '', payeeIds: '', warehouseCode: '', station: '' }],
    ['{"payeeId":110,"station":"A"}', { payeeId: 110, payeeIds: '', warehouseCode: '', station: 'A' }],
  ])('formData %j reads as %j', (text, form) => {
    // Empty text and JSON that is not a record both give the blank form, and keys missing from a
    // record are filled with empty text.
    expect(readLeaseForm(text)).toEqual(form);
  });

  it('reads bin lines guarded: bad text gives none, odd entries are dropped', () => {
    expect(readBinLines('not json')).toEqual([]);
    // The price text "12.5" becomes a number and the missing currencyId becomes empty text, while
    // 3 and null are not records and are left out.
    expect(readBinLines('[{"shelfNo":"A","spec":"AB1","price":"12.5","quantity1":1}, 3, null]')).toEqual([{ currencyId: '', quantity1: 1, price: 12.5, shelfNo: 'A', spec: 'AB1' }]);
  });
});
