// Lists whose cost grows with what changes: a tick, a typed quantity or an
// edited line redraws that row only; an appended page draws only its new rows.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { getCurrentInstance, nextTick, type ComponentOptions } from 'vue';
import { $emit } from '@/platform/bus';
import { fire, mountPage } from '../pageHarness';
import StockImport from '@/pages-placeOrder/stockImport/stockImport.vue';
import FirstStep from '@/pages-placeOrder/addCustomsDeclarationOrder/addCustomsDeclarationOrder.vue';
import { GOODS_LINES_EVENT, type declarationGoodsLine } from '@/pages-placeOrder/shared/lines/goodsLines';

/**
 * Replies waiting for getWarehouseList, taken from the front, one for each call. A test has to
 * push a page before it triggers the load; with the queue empty the call resolves to undefined.
 */
const pages: unknown[] = [];
// Vitest moves this call above the imports, which works because pages is read only when the api is
// called, not while the mock is built. Other calls return promises that never settle, so no late
// reply can cause a redraw and spoil the counts.
vi.mock('@/service/api', () => ({
  api: new Proxy(
    {},
    { get: (_t, name) => (name === 'getWarehouseList' ? () => Promise.resolve(pages.shift()) : () => new Promise(() => undefined)) },
  ),
  storeApi: new Proxy({}, { get: () => () => new Promise(() => undefined) }),
}));

/** Draws (first and later) of each row component by its key, since the last clear. */
const draws = new Map<string, number>();
/**
 * Returns a mixin that is installed globally and so runs in every component; the name check lets
 * through just the row component under test. beforeMount counts the first draw and beforeUpdate
 * each later one. The key is read from the props at that moment, so a row whose record was
 * replaced is counted under its new key.
 */
function countRows(rowName: string, keyOf: (props: Record<string, unknown>) => string) {
  const count = () => {
    const i = getCurrentInstance();
    if (i?.type.__name !== rowName) return;
    const k = keyOf(i.props);
    draws.set(k, (draws.get(k) ?? 0) + 1);
  };
  const mixin: ComponentOptions = { beforeMount: count, beforeUpdate: count };
  return mixin;
}

const stockRows = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, model: `M${from + i}`, name: '集成电路', brand: 'TI', quantity: 50, warehouseName: '香港仓' }));
const page = (rows: unknown[], count: number) => ({ code: 1, success: true, data: rows, count });

beforeEach(() => {
  draws.clear();
  // Emptied in place, since the mock holds this same array. A page left over would otherwise be
  // served to the next test.
  pages.length = 0;
});

describe('stock import list', () => {
  async function open100() {
    // The count of 200 is larger than the 100 rows handed over, so the list is not complete yet
    // and a further page can be asked for.
    pages.push(page(stockRows(1, 100), 200));
    const mixin = countRows('StockPickerLine', (p) => String((p.row as { id: number }).id));
    const { wrapper, entry } = await mountPage(StockImport, { route: '/pages-placeOrder/stockImport/stockImport', mount: { global: { mixins: [mixin] } } });
    await flushPromises();
    expect(wrapper.findAll('[data-test="stock-row"]')).toHaveLength(100);
    // The first draws of the 100 rows are dropped here, so what a test sees later comes from its
    // own action.
    draws.clear();
    return { wrapper, entry };
  }

  it('ticking one of 100 rows, then typing its quantity, draws that row only', async () => {
    const { wrapper } = await open100();
    // Ids start at 1, so the row at index 49 has id 50.
    await wrapper.findAll('[data-test="stock-row"]')[49].find('.stock-row__model').trigger('click');
    expect([...draws]).toEqual([['50', 1]]);
    draws.clear();
    await wrapper.find('[data-test="stock-num"] input').setValue('7');
    await nextTick();
    // Compares the keys and not the counts: row 50 may draw more than once while the quantity is
    // typed, but no other row may draw.
    expect([...draws.keys()]).toEqual(['50']);
    wrapper.unmount();
  });

  it('an appended page draws its 10 new rows and leaves the 100 earlier ones alone', async () => {
    const { wrapper, entry } = await open100();
    // Has to be queued before reachBottom fires, because that event makes the page ask for its
    // next rows.
    pages.push(page(stockRows(101, 10), 200));
    fire(entry, 'reachBottom');
    await flushPromises();
    expect(wrapper.findAll('[data-test="stock-row"]')).toHaveLength(110);
    expect([...draws.keys()]).toEqual(stockRows(101, 10).map((r) => String(r.id)));
    wrapper.unmount();
  });
});

describe('goods lines of the first step', () => {
  const line = (model: string): declarationGoodsLine => ({ model, name: '集成电路', brand: 'ST', countryName: '马来西亚', quantity: '4', unitName: '个', unitPrice: '2.5', totalPrice: '10' });

  it('saving an edited line of 50 draws that line only; removing one leaves the lines before it alone', async () => {
    const mixin = countRows('GoodsLine', (p) => String((p.line as declarationGoodsLine).model));
    const { wrapper } = await mountPage(FirstStep, { route: '/pages-placeOrder/addCustomsDeclarationOrder/addCustomsDeclarationOrder', mount: { global: { mixins: [mixin] } } });
    // Without isEdit the event brings in a whole batch of lines, here L1 to L50.
    $emit(GOODS_LINES_EVENT, { OrderItems: Array.from({ length: 50 }, (_, i) => line(`L${i + 1}`)) });
    await nextTick();
    await nextTick();
    expect(wrapper.findAll('[data-test="goods-line"]')).toHaveLength(50);
    draws.clear();
    // The index arrives as text and counts from zero, so "9" replaces the tenth line, L10.
    $emit(GOODS_LINES_EVENT, { OrderItems: [line('EDITED')], isEdit: true, index: '9' });
    await nextTick();
    await nextTick();
    expect([...draws.keys()]).toEqual(['EDITED']);
    expect(wrapper.findAll('[data-test="goods-line"]')[9].text()).toContain('EDITED');
    draws.clear();
    // Index 40 is L41, as the 40 lines before it are L1 to L9, EDITED and L11 to L40.
    await wrapper.findAll('[data-test="delete-line"]')[40].trigger('click');
    await nextTick();
    // The lines before the removed one keep their place and are not drawn again.
    expect(wrapper.findAll('[data-test="goods-line"]')).toHaveLength(49);
    // EDITED is tested by name because its slice is not a number and would fail the comparison.
    // Lines after the removed one may draw again, since their position changes, and are left out
    // of the check.
    expect([...draws.keys()].filter((k) => k === 'EDITED' || Number(k.slice(1)) <= 40)).toEqual([]);
    wrapper.unmount();
  });
});
