/*
 * Checks how the finance tab reads single fees out of a summary and adds up those belonging to one
 * group, without floating-point noise.
 */
import { describe, expect, it } from 'vitest';
import { DECLARATION_GROUP, WAREHOUSE_GROUP, feeFigure, groupTotal } from '@/pages/finance/financeTab';

describe('finance tab totals', () => {
  // Numeric text such as '0.3' is added as a number, while 'abc', null and absent fields count as
  // 0. Fees of another group are ignored: goodsFee adds nothing to the warehouse total.
  it.each([
    [{ goodsFee: 1200.5, taxFee: 30, agencyFee: 45.25, otherFee: 0 }, DECLARATION_GROUP, 1275.75],
    [{ goodsFee: 1.5, taxFee: 2, otherFee: 0, agencyFee: 3 }, DECLARATION_GROUP, 6.5],
    [{ goodsFee: 0.7, taxFee: 0.1 }, DECLARATION_GROUP, 0.8],
    [{ goodsFee: 0.1, taxFee: 0.2, agencyFee: '0.3', otherFee: null }, DECLARATION_GROUP, 0.6],
    [{ goodsFee: 5 }, WAREHOUSE_GROUP, 0],
    [{ storageFee: 880.6, goodsFee: 5 }, WAREHOUSE_GROUP, 880.6],
    [{ goodsFee: 'abc', taxFee: 2 }, DECLARATION_GROUP, 2],
    [null, DECLARATION_GROUP, 0],
  ] as const)('%j in %s → %s', (summary, group, want) => {
    expect(groupTotal(summary, group)).toBe(want);
  });

  it.each([
    [{ taxFee: 30 }, 'taxFee', 30],
    [{ taxFee: null }, 'taxFee', 0],
    [{}, 'storageFee', 0],
    [{ otherFee: 'x' }, 'otherFee', 0],
  ] as const)('figure of %j.%s is %s', (summary, field, want) => {
    expect(feeFigure(summary, field)).toBe(want);
  });
});
