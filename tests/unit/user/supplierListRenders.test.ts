// The supplier list's cost grows with what changes: an appended page draws only
// its new cards, in a box of its own, and the earlier cards are left alone.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { getCurrentInstance, type ComponentOptions } from 'vue';
import { fire, mountPage } from '../pageHarness';
import { useIndexModule } from '@/store/modules/indexModule';
import Suppliers from '@/pages-user/supplierManagement1/supplierManagement1.vue';

/**
 * Answers for clientSupplierList, handed out from the front, one per call. With the queue empty a
 * call resolves to undefined, so each page is pushed before the scroll that asks for it.
 */
const pages: unknown[] = [];
// Calls to the other endpoints stay pending for good, so no answer of theirs can cause a draw that
// would be counted.
vi.mock('@/service/api', () => ({
  api: new Proxy({}, { get: (_t, name) => (name === 'clientSupplierList' ? () => Promise.resolve(pages.shift()) : () => new Promise(() => undefined)) }),
  storeApi: new Proxy({}, { get: () => () => new Promise(() => undefined) }),
}));

/** Draws (first and later) of each supplier card by its supplier id, and of each box of rows by its first row. */
const draws = new Map<number, number>();
const boxDraws = new Map<number, number>();
/**
 * As a global mixin these hooks run in every mounted component, so count has to pick out the two
 * kinds it tracks by the current instance.
 */
const counting: ComponentOptions = {
  beforeMount: count,
  beforeUpdate: count,
};
function count(): void {
  const i = getCurrentInstance();
  if (i?.type.__name === 'PagedBox') boxDraws.set(i.props.start as number, (boxDraws.get(i.props.start as number) ?? 0) + 1);
  if (i?.type.__name !== 'RecordCard') return;
  const id = (i.props.row as { id: number }).id;
  draws.set(id, (draws.get(id) ?? 0) + 1);
}

const signedIn = { install: () => void (useIndexModule().homeInfo = { code: 1, success: true, data: { clientId: 7, clientName: '客户' } } as never) };
const seq = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);
/**
 * The count of 1000 leaves room for the largest case: 980 rows held plus the appended 20.
 */
const page = (from: number) => ({
  code: 1,
  success: true,
  count: 1000,
  data: seq(from, 20).map((id) => ({ id, name: `SUPPLIER ${id}`, chineseName: '供应商', placeName: '香港', dateCreated: '2026-12-01 10:00:00' })),
});

beforeEach(() => {
  pages.length = 0;
  draws.clear();
  boxDraws.clear();
});

describe('the supplier list', () => {
  it.each([20, 200, 980])('an appended page after %i rows draws its 20 new cards once each, in one new box', async (held) => {
    pages.push(page(1));
    const { wrapper, entry } = await mountPage(Suppliers, { route: '/pages-user/supplierManagement1/supplierManagement1', mount: { global: { mixins: [counting], plugins: [signedIn] } } });
    await flushPromises();
    // With 20 held this loop does not run; with 200 it appends nine pages, starting at 21 up to
    // 181.
    for (let from = 21; from <= held; from += 20) {
      pages.push(page(from));
      fire(entry, 'reachBottom');
      await flushPromises();
    }
    expect(wrapper.findAll('[data-row="supplier"]')).toHaveLength(held);
    // Forgets the draws of the rows already held, so a later redraw of an earlier card shows up as
    // an extra entry.
    draws.clear();
    boxDraws.clear();

    pages.push(page(held + 1));
    fire(entry, 'reachBottom');
    await flushPromises();
    expect(wrapper.findAll('[data-row="supplier"]')).toHaveLength(held + 20);
    expect([...draws]).toEqual(seq(held + 1, 20).map((id) => [id, 1]));
    // A box's start counts from zero while ids count from one: after 20 rows the new box starts at
    // 20 and its first card is 21.
    expect([...boxDraws]).toEqual([[held, 1]]);
    wrapper.unmount();
  });
});
