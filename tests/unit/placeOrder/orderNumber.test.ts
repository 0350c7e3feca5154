// The number of a new declaration order, as both of its steps load it, against the stand-in.
import { beforeEach, describe, expect, it } from 'vitest';
import { setStorageSync } from '@/platform';
import { FORM_TYPE } from '@/service/request';
import { loadDeclarationNumber } from '@/pages-placeOrder/shared/lists/orderNumber';
import { standIn, useServiceStandIn } from '../serviceHarness';

const PATH = 'scm/serialNumber/generateOrderDocNo';

useServiceStandIn();

beforeEach(async () => {
  setStorageSync('LSH_TOKEN', await standIn.token('demo'));
});

describe('the declaration order number', () => {
  it('asks by the client code for a declaration ("D") and gives the number', async () => {
    const docNo = await loadDeclarationNumber('C0001');
    const sent = await standIn.only(PATH);
    expect(sent).toMatchObject({ method: 'POST', body: { clientNo: 'C0001', type: 'D' } });
    expect(sent.headers['content-type']).toContain(FORM_TYPE);
    expect(docNo).toMatch(/^LSD\d{13}$/);
  });

  // A reply is read by its success test like every other: one that did not
  // succeed gives no number even when it carries data (a refusal, code 0,
  // never answers the caller at all), and a success without one gives none.
  it.each([
    ['a reply that did not succeed, carrying data', { code: 2, success: false, data: 'LSD2027010100001', message: '编号已用尽' }],
    ['a success without a number', { code: 1, success: true, data: null, message: '' }],
    ['a success with an empty number', { code: 1, success: true, data: '', message: '' }],
  ])('%s gives no number', async (_case, body) => {
    await standIn.override({ path: PATH, body, times: 1 });
    expect(await loadDeclarationNumber('C0001')).toBe('');
    expect(await standIn.log(PATH)).toHaveLength(1);
  });
});
