/*
 * Checks the arithmetic of a warehouse lease and the request built from it. Bin prices and a
 * number of months give the fee, the fee is compared with a minimum to decide the camera
 * surcharge, and the start date with the months gives the end date. Lines of the same grade are
 * merged into one member. leaseOrderBody brings these together, and its result is held against a
 * stored golden body, so a change in any of these rules may show up there as well.
 */
import { describe, expect, it } from 'vitest';
import { belowCameraMinimum, cameraFeeOf, feeText, getEndDate, leaseFee, leaseOrderBody, mergeItemsBySpec, type LeaseMember } from '@/pages-placeOrder/newAddLeaseWarehouseOrder3/leaseOrder';
import type { BinLine } from '@/pages-placeOrder/shared/lines/leaseBins';
import golden from './leaseOrderBody.golden.json';

const line = (shelfNo: string, spec: string, price: number): BinLine => ({ currencyId: '', quantity1: 1, price, shelfNo, spec });

describe('lease end date', () => {
  // The end is the same day some months later, cut to the length of that month, less one day.
  // 2024-01-31 plus one month is cut to 29 February and ends on the 28th; 2024-08-31 plus six is
  // cut to 2025-02-28 and ends on the 27th. Without the cut, a JavaScript date would run over into
  // March.
  it.each([
    ['2024-01-15', 3, '2024-04-14'],
    ['2024-01-01', 1, '2024-01-31'],
    ['2024-12-15', 1, '2025-01-14'],
    ['2024-01-29', 1, '2024-02-28'],
    ['2024-01-30', 1, '2024-02-28'],
    ['2024-01-31', 1, '2024-02-28'],
    ['2023-01-31', 1, '2023-02-27'],
    ['2024-03-31', 1, '2024-04-29'],
    ['2024-08-31', 6, '2025-02-27'],
    ['2024-02-29', 12, '2025-02-27'],
    ['2024-06-01', 12, '2025-05-31'],
    ['2024-01-01', 12, '2024-12-31'],
  ])('%s and %i months end on %s', (start, months, end) => {
    expect(getEndDate(start, months)).toBe(end);
  });

  it.each([
    ['2024-01-15', 0],
    ['', 3],
    ['2024/01/15', 3],
  ])('%j with %i months has no end date', (start, months) => {
    // The caller gets empty text and no exception, also for a date written with slashes.
    expect(getEndDate(start, months)).toBe('');
  });
});

describe('grade merge', () => {
  const member = (shelfNo: string, spec: string, unitPrice: number): LeaseMember => ({
    currencyId: '', endDate: '', id: '', lsOrderId: '', productId: '', quantity: 1, unitPrice, months: 2, startDate: '', shelfNo, spec, warehouseId: 110, isCamera: false, cameraFee: 0,
  });

  it('X(AB3), Y(AB1), Z(AB3), W(AB1) give AB3 then AB1, shelf numbers joined, quantities summed, the first price', () => {
    // Groups keep the order in which their grade first appears, not the order of the grade names,
    // so AB3 comes before AB1. The prices 200 of Z and 100 of W are not carried over.
    const merged = mergeItemsBySpec([member('X', 'AB3', 260.5), member('Y', 'AB1', 120), member('Z', 'AB3', 200), member('W', 'AB1', 100)]);
    expect(merged.map((m) => [m.spec, m.shelfNo, m.quantity, m.unitPrice])).toEqual([
      ['AB3', 'X,Z', 2, 260.5],
      ['AB1', 'Y,W', 2, 120],
    ]);
  });

  it('leaves the members it was given as they were', () => {
    const input = [member('X', 'AB3', 1), member('Z', 'AB3', 2)];
    // Merging has to work on copies; adding to the first member in place would leave X as "X,Z"
    // with quantity 2 in the caller's list.
    mergeItemsBySpec(input);
    expect(input.map((m) => [m.shelfNo, m.quantity])).toEqual([['X', 1], ['Z', 1]]);
  });
});

describe('lease fee', () => {
  // The fee is the sum of the prices times the months: (12.5 + 12.5 + 20) × 2 = 90. Float noise is
  // removed, so 0.1 + 0.2 is exactly 0.3, yet 0.125 stays whole and is rounded to 0.13 only in the
  // text. A missing start date, no months or no lines give 0, shown as "0" without decimals.
  it.each([
    [[12.5, 12.5, 20], 2, '2027-01-05', 90, '90.00'],
    [[0.1, 0.2], 1, '2027-01-05', 0.3, '0.30'],
    [[0.125], 1, '2027-01-05', 0.125, '0.13'],
    [[10, 10, 15], 3, '2027-01-05', 105, '105.00'],
    [[10], 0, '2027-01-05', 0, '0'],
    [[10], 3, '', 0, '0'],
    [[], 3, '2027-01-05', 0, '0'],
  ])('lines %j for %i months from %j: %s shown as %s', (prices, months, start, fee, shown) => {
    const f = leaseFee(prices.map((p, i) => line(`B${i}`, 'AB1', p)), months, start);
    expect(f).toBe(fee);
    expect(feeText(f)).toBe(shown);
  });

  it.each([
    ['below', true, 499.99, '500', '50', '50'],
    ['equal', true, 500, '500', '50', 0],
    ['above', true, 520, '500', '50', 0],
    ['switch off', false, 100, '500', '50', 0],
  ] as const)('camera %s the minimum: fee %s', (_case, on, fee, minimum, surcharge, expected) => {
    // The surcharge applies strictly below the minimum, so 500 against "500" costs nothing. It
    // comes back as the text it was given, while no surcharge is the number 0.
    expect(cameraFeeOf(on, fee, minimum, surcharge)).toBe(expected);
  });

  it('a fee that a float sum puts just under the minimum equals it, and carries no camera fee', () => {
    const lines = [line('A', 'AB1', 0.1), line('B', 'AB1', 0.2)];
    // In doubles 0.1 + 0.2 is 0.30000000000000004, so this proves that a plain sum would miss 0.3.
    // leaseFee has to settle the value before it is compared with the minimum.
    expect(0.1 + 0.2 < 0.3 || 0.1 + 0.2 > 0.3).toBe(true);
    const fee = leaseFee(lines, 1, '2027-01-05');
    expect(belowCameraMinimum(fee, '0.3')).toBe(false);
    expect(cameraFeeOf(true, fee, '0.3', '50')).toBe(0);
  });
});

describe('lease order request', () => {
  it('matches the golden body for a Shenzhen area with two grades and the camera off', () => {
    // AB1 comes both before and after AB3, so the lines to merge are not neighbours. The start on
    // the 31st leads into February, where the day has to be cut. form.memo is empty while the
    // separate memo has text.
    const body = leaseOrderBody({
      form: { payeeId: 102, payeeIds: '深圳福田仓', warehouseCode: '102', station: 'Z1', stations: '深圳库房-Z1', impAgreementId: 7001, memo: '', isCamera: false },
      lines: [line('102Z1-01-1', 'AB1', 12.5), line('102Z1-02-2', 'AB3', 20), line('102Z1-05-1', 'AB1', 12.5)],
      startDate: '2027-01-31',
      months: 1,
      memo: '靠近门口',
      isCamera: false,
      cameraMinimum: '500',
      cameraSurcharge: '50',
      customer: { clientId: 1001, clientName: '深圳市岚朔进出口贸易有限公司' },
    });
    // The round trip through JSON gives the values as they would be sent, and drops keys that are
    // undefined.
    expect(JSON.parse(JSON.stringify(body))).toEqual(golden);
    // toEqual ignores the order of keys, so this line fixes it. It reads the body before the round
    // trip and therefore also notices an extra key whose value is undefined.
    expect(Object.keys(body)).toEqual(Object.keys(golden));
    expect('station' in body).toBe(false);
  });

  it('without a start date the dates are empty; with 0 months the order ends on its start', () => {
    const t = {
      form: { payeeId: 110, payeeIds: '香港葵涌仓', warehouseCode: '110', station: 'A' },
      lines: [line('110A-01-1', 'AB1', 120)],
      memo: '', isCamera: true, cameraMinimum: '500', cameraSurcharge: '50', customer: { clientId: 1001, clientName: 'x' },
    };
    const none = leaseOrderBody({ ...t, startDate: '', months: 0 });
    expect([none.dateStart, none.dateEnd, (none.memberDTOList as LeaseMember[])[0].endDate]).toEqual(['', '', '']);
    const zero = leaseOrderBody({ ...t, startDate: '2027-01-05', months: 0 });
    // With 0 months the order itself ends on its start date, but the member's endDate stays empty.
    expect([zero.dateStart, zero.dateEnd, (zero.memberDTOList as LeaseMember[])[0].endDate]).toEqual(['2027-01-05', '2027-01-05', '']);
    // No months means a fee of 0, which is below 500, so the surcharge "50" stands on the order
    // and on its member.
    expect([zero.cameraFee, (zero.memberDTOList as LeaseMember[])[0].cameraFee]).toEqual(['50', '50']);
  });
});
