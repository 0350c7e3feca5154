/*
 * Checks the pure functions behind the lease renewal page, with no page or service involved. A
 * record is built through `renewalCopy`, then edited in place by changing, entering or removing
 * terms and lines, and each step is expected to leave the line prices and the record's total in
 * agreement. A line's total is its term times the unit price times its number of locations, the
 * unit price coming from the highest tier the term reaches. The last group covers the check that
 * holds back a submit while a line has no term.
 */
import { describe, expect, it } from 'vitest';
import { changeTerm, enterTerm, missingTerm, removeLine, renewalCopy, type RenewalLine, type RenewalRecord } from '@/pages-order/storageLeaseWarehouseOrderRenewal/renewal';

const TIERS = [{ Month: 1, Price: 50 }, { Month: 3, Price: 45 }, { Month: 12, Price: 40 }];

/**
 * Builds a record from partial lines. The default unit price of 55 is in none of the tiers, so a
 * price that was left alone can be told from one that was looked up. Fields given by the test win,
 * as they are spread last.
 */
function recordOf(...lines: Partial<RenewalLine>[]): RenewalRecord {
  return renewalCopy({ LsOrderID: 'L1', Items: lines.map((l) => ({ SpecID: 'A', LsPrices: TIERS, Amount: 3, Month: '', UnitPrice: 55, TotalPrice: 0, ...l })), TotalAmount: 0 });
}

describe('pricing a renewal line by its term', () => {
  // Rows give the line, the new term, and the expected price and total for 3 locations. Going from
  // 11 to 12 months reaches the 40 tier: 12 × 40 × 3 = 1440. A term of 6 lies between tiers and
  // takes the one from 3 months: 6 × 45 × 3 = 810. The order of the tiers must not matter.
  it.each([
    ['plus 2→3', { Month: 2 }, 3, 45, 405],
    ['minus 3→2', { Month: 3 }, 2, 50, 300],
    ['plus 11→12', { Month: 11 }, 12, 40, 1440],
    ['a typed 6', { Month: 1 }, 6, 45, 810],
    ['the same tiers listed descending, at 12', { Month: 11, LsPrices: [...TIERS].reverse() }, 12, 40, 1440],
    ['plus on an unset term', { Month: '' }, 1, 50, 150],
  ])('%s', (_name, line, t, unitPrice, total) => {
    const r = recordOf(line);
    expect(changeTerm(r, r.Items[0], t)).toBe(true);
    expect(r.Items[0]).toMatchObject({ Month: t, UnitPrice: unitPrice, TotalPrice: total });
    expect(r.TotalAmount).toBe(total);
  });

  it('keeps the price when no tier qualifies, and changes nothing below one month or without locations', () => {
    // The first line's only tier starts at 3 months, so 2 months keep the 55: 2 × 55 × 3 = 330.
    // The second has no locations; its total of 7 fits no calculation, so any repricing would
    // show.
    const r = recordOf({ LsPrices: [{ Month: 3, Price: 45 }], Month: 1 }, { Amount: 0, Month: 2, UnitPrice: 55, TotalPrice: 7 });
    changeTerm(r, r.Items[0], 2);
    expect(r.Items[0]).toMatchObject({ UnitPrice: 55, TotalPrice: 330 });
    expect(changeTerm(r, r.Items[0], 0)).toBe(false);
    expect(r.Items[0].Month).toBe(2);
    expect(changeTerm(r, r.Items[1], 12)).toBe(false);
    expect(r.Items[1]).toMatchObject({ UnitPrice: 55, TotalPrice: 7, Month: 2 });
  });

  it('works out prices in decimal, without float noise or rounding', () => {
    const r = recordOf({ Amount: 2, LsPrices: [{ Month: 3, Price: 33.35 }], Month: 2 });
    changeTerm(r, r.Items[0], 3);
    expect(r.Items[0].TotalPrice).toBe(200.1);
    // 3 × 120.1 × 3 = 1080.9 and 2 × 0.1 × 1 = 0.2, together 1081.1. `toBe` compares exactly, so a
    // binary remainder in either the lines or their sum would fail.
    const s = recordOf({ Amount: 3, LsPrices: [{ Month: 1, Price: 120.1 }], Month: 2 }, { Amount: 1, LsPrices: [{ Month: 1, Price: 0.1 }], Month: 1 });
    changeTerm(s, s.Items[0], 3);
    changeTerm(s, s.Items[1], 2);
    expect(s.TotalAmount).toBe(1081.1);
  });
});

describe('the term the field shows', () => {
  it.each([
    ['emptied', '', ''],
    ['a blank', ' ', ''],
    ['0', 0, ''],
    ['"0"', '0', ''],
    ['absent', undefined, ''],
    ['not a number', 'abc', ''],
  ])('%s leaves the line without a term, its price as it was, and stops the submit', (_name, value, month) => {
    const r = recordOf({ Month: 3 });
    // Prices the line first, 3 × 45 × 3 = 405, so there is a worked-out price for the emptied term
    // to leave untouched.
    changeTerm(r, r.Items[0], 3);
    enterTerm(r, r.Items[0], value);
    expect(r.Items[0]).toMatchObject({ Month: month, UnitPrice: 45, TotalPrice: 405 });
    expect(missingTerm(r)).toBe(true);
  });

  it.each([
    ['a typed "6"', '6', 6, 45, 810],
    ['12', 12, 12, 40, 1440],
    ['"2.7" as whole months', '2.7', 2, 50, 300],
  ])('%s becomes the term and prices the line', (_name, value, month, unitPrice, total) => {
    const r = recordOf({ Month: 3 });
    // Emptied first, so the new term has to recover from the missing state. Typed text is stored
    // as a number, and "2.7" is cut to 2, giving 2 × 50 × 3 = 300.
    enterTerm(r, r.Items[0], '');
    enterTerm(r, r.Items[0], value);
    expect(r.Items[0]).toMatchObject({ Month: month, UnitPrice: unitPrice, TotalPrice: total });
    expect(r.TotalAmount).toBe(total);
    expect(missingTerm(r)).toBe(false);
  });
});

describe('removing a renewal line', () => {
  it('removes the tapped line of two of one specification, and the total is that of the lines left', () => {
    const r = recordOf({ SpecID: 'A', Month: 2 }, { SpecID: 'A', Month: 2, Amount: 1 });
    changeTerm(r, r.Items[0], 3);
    changeTerm(r, r.Items[1], 3);
    const first = r.Items[0];
    // Both lines share a specification, so the line must be found by identity; a search by SpecID
    // would hit the first. The total falls from 405 + 135 to 405.
    removeLine(r, r.Items[1]);
    expect(r.Items).toEqual([first]);
    expect(r.TotalAmount).toBe(first.TotalPrice);
    removeLine(r, first);
    expect(r.Items).toEqual([]);
    expect(r.TotalAmount).toBe(0);
  });
});

describe('the term check before a renewal is sent', () => {
  it.each([
    ['an empty term', ''],
    ['a term of 0', 0],
    ['no term at all', undefined],
  ])('%s stops the submit', (_name, month) => {
    // The first line has a term, so one line without is enough to stop the submit.
    expect(missingTerm(recordOf({ Month: 3 }, { Month: month }))).toBe(true);
  });

  it('lets every line with a term pass, and an empty renewal too', () => {
    expect(missingTerm(recordOf({ Month: 3 }, { Month: '12' }))).toBe(false);
    expect(missingTerm(recordOf())).toBe(false);
  });

  it('copies the service record deeply, keeping its other fields', () => {
    // The null entry is dropped by the copy, which therefore has one line.
    const service = { LsOrderID: 'L9', Other: { a: 1 }, Items: [{ SpecID: 'A', LsPrices: TIERS }, null], TotalAmount: 5 };
    const copy = renewalCopy(service);
    (copy.Other as { a: number }).a = 2;
    copy.Items[0].Month = 3;
    expect(service.Other.a).toBe(1);
    expect((service.Items[0] as RenewalLine).Month).toBeUndefined();
    expect(copy.Items).toHaveLength(1);
    expect(renewalCopy(null)).toEqual({ Items: [], TotalAmount: '' });
  });
});
