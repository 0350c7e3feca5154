// A tick on a list of 1,000 rows, the first one of the page included, does the
// work a tick on a list of 20 does: it draws the ticked row and its own box of
// rows, and what reads the whole choice (the page's bar), never the other
// boxes of the list. Every list with ticks is checked, by the components each
// tick draws again.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { getCurrentInstance, nextTick, type Component, type ComponentOptions } from 'vue';
import { mountPage } from '../pageHarness';
import { useIndexModule } from '@/store/modules/indexModule';
import UnpaidList from '@/pages-finance/myPayment/myPayment.vue';
import PayOnBehalfOrders from '@/pages-finance/applyPayment1/applyPayment1.vue';
import CollectOnBehalfOrders from '@/pages-finance/applyCollect/applyCollect.vue';
import Products from '@/pages-user/myProducts/myProducts.vue';
import MyStock from '@/pages-user/myWarehouse/myWarehouse.vue';
import StockImport from '@/pages-placeOrder/stockImport/stockImport.vue';
import DispatchStock from '@/pages-placeOrder/myHKSendGoodsStock/myHKSendGoodsStock.vue';

/** The rows every list call answers with (the whole list in one reply). */
let rows: Record<string, unknown>[] = [];
const LISTS = new Set(['payExchangeApplyList', 'orderList2', 'orderList', 'getPreClassifyList', 'listCheck', 'getWarehouseList']);
vi.mock('@/service/api', () => ({
  api: new Proxy(
    {},
    {
      get: (_t, name) =>
        LISTS.has(String(name)) ? () => Promise.resolve({ code: 1, success: true, data: rows, count: rows.length }) : () => new Promise(() => undefined),
    },
  ),
  storeApi: new Proxy({}, { get: () => () => new Promise(() => undefined) }),
}));

/** Every component drawn again since the last clear: its name, and for a row its id, for a box its first index. */
const redraws: string[] = [];
const counting: ComponentOptions = {
  beforeUpdate() {
    const i = getCurrentInstance();
    if (!i) return;
    const name = i.type.__name ?? (i.type as { name?: string }).name ?? '?';
    const p = i.props as Record<string, { id?: unknown } | number | undefined>;
    const record = (p.row ?? p.product ?? p.line) as { id?: unknown } | undefined;
    if (name === 'PagedBox') redraws.push(`PagedBox@${String(p.start)}`);
    else if (record && typeof record === 'object' && 'id' in record) redraws.push(`${name}#${String(record.id)}`);
    else redraws.push(name);
  },
};

const signedIn = { install: () => void (useIndexModule().homeInfo = { code: 1, success: true, data: { clientId: 7, clientName: '客户' } } as never) };

interface TickCase {
  name: string;
  page: Component;
  route: string;
  /** Rows a box holds (the list's page size). */
  box: number;
  row: string;
  /** What is tapped inside the row (the row itself when absent). */
  tick?: string;
  record: (n: number) => Record<string, unknown>;
  /** The bar's state the tick changes, when it changes one. */
  bar?: (w: VueWrapper) => unknown;
}

const CASES: TickCase[] = [
  {
    name: 'the unpaid list',
    page: UnpaidList,
    route: '/pages-finance/myPayment/myPayment',
    box: 20,
    row: '[data-row="unpaid"]',
    record: (n) => ({ id: n, docNo: `SO${n}`, currency: 'USD', customerName: '客户', payableVal: 10 }),
    bar: (w) => w.find('[data-figure="unpaidTotal"]').text(),
  },
  {
    name: 'the pay-on-behalf orders',
    page: PayOnBehalfOrders,
    route: '/pages-finance/applyPayment1/applyPayment1',
    box: 20,
    row: '[data-row="order"]',
    tick: '.van-checkbox',
    record: (n) => ({ id: n, docNo: `RO${n}`, statusId: 'arrived', totalPrice: 10, currencyGoods: 'USD' }),
  },
  {
    name: 'the collect-on-behalf orders',
    page: CollectOnBehalfOrders,
    route: '/pages-finance/applyCollect/applyCollect',
    box: 20,
    row: '[data-row="order"]',
    tick: '.van-checkbox',
    record: (n) => ({ id: n, docNo: `SD${n}`, statusId: 'sent', totalPrice: 10, currencyGoods: 'USD' }),
  },
  {
    // Ticking a product not yet classified turns "报关下单" off.
    name: 'the pre-classified products',
    page: Products,
    route: '/pages-user/myProducts/myProducts',
    box: 20,
    row: '[data-row="product"]',
    tick: '.van-checkbox',
    record: (n) => ({ id: n, model: `P${n}`, name: '集成电路', quantity: 1, price: 2, currency: 'USD', status: '未归类' }),
    bar: (w) => w.find('[data-action="declare"]').attributes('disabled'),
  },
  {
    name: 'my stock',
    page: MyStock,
    route: '/pages-user/myWarehouse/myWarehouse',
    box: 20,
    row: '[data-row="stock"]',
    tick: '.van-checkbox',
    record: (n) => ({ id: n, model: `S${n}`, brand: 'TI', quantity: 5, warehouseName: '香港仓' }),
  },
  {
    name: 'the stock import',
    page: StockImport,
    route: '/pages-placeOrder/stockImport/stockImport',
    box: 10,
    row: '[data-test="stock-row"]',
    tick: '.van-checkbox',
    record: (n) => ({ id: n, model: `M${n}`, name: '集成电路', brand: 'TI', quantity: 50, warehouseName: '香港仓' }),
  },
  {
    name: 'the Hong Kong dispatch stock',
    page: DispatchStock,
    route: '/pages-placeOrder/myHKSendGoodsStock/myHKSendGoodsStock',
    box: 10,
    row: '[data-test="stock-row"]',
    tick: '.van-checkbox',
    record: (n) => ({ id: n, model: `M${n}`, name: '集成电路', brand: 'TI', quantity: 50, warehouseName: '香港仓' }),
  },
];

/** Opens the page holding `n` rows; returns it with nothing counted yet. */
async function open(c: TickCase, n: number) {
  rows = Array.from({ length: n }, (_, i) => c.record(i + 1));
  const { wrapper } = await mountPage(c.page, { route: c.route, mount: { global: { mixins: [counting], plugins: [signedIn] } } });
  await flushPromises();
  expect(wrapper.findAll(c.row)).toHaveLength(n);
  redraws.length = 0;
  return wrapper;
}

/** Taps the tick of row `index` (from 0) and gives what it drew again, sorted. */
async function tick(c: TickCase, w: VueWrapper, index: number): Promise<string[]> {
  redraws.length = 0;
  const row = w.findAll(c.row)[index];
  await (c.tick ? row.find(c.tick) : row).trigger('click');
  await nextTick();
  return [...redraws].sort();
}

beforeEach(() => {
  redraws.length = 0;
});

describe.each(CASES)('$name', (c) => {
  it('the first tick at 1,000 rows and the ones after it draw what a tick at 20 rows draws: the ticked row, its box and the bar', async () => {
    // At 20 rows: the tick of row 10 (its first box), then an untick.
    const short = await open(c, 20);
    const barBefore = c.bar?.(short);
    const shortFirst = await tick(c, short, 9);
    const barAfter = c.bar?.(short);
    const shortLater = await tick(c, short, 9);
    short.unmount();

    // At 1,000 rows: the same place in its box, far down the list.
    const at = Math.floor(500 / c.box) * c.box + 9;
    const long = await open(c, 1000);
    expect(c.bar?.(long)).toEqual(barBefore);
    const first = await tick(c, long, at);
    expect(long.findAll(c.row)[at].find('.van-checkbox__icon--checked').exists()).toBe(true);
    if (c.bar) {
      expect(barAfter).not.toEqual(barBefore);
      expect(c.bar(long)).toEqual(barAfter);
    }
    const rename = (drawn: string[], from: number, to: number) =>
      drawn.map((d) => d.replace(`#${from}`, `#${to}`).replace(`PagedBox@${Math.floor((from - 1) / c.box) * c.box}`, `PagedBox@${Math.floor((to - 1) / c.box) * c.box}`)).sort();
    // The ticked row is drawn once, in its own box, and no other box of the 1,000 rows is.
    expect(first.filter((d) => d.startsWith('PagedBox@'))).toEqual([`PagedBox@${Math.floor(at / c.box) * c.box}`]);
    expect(first.filter((d) => /#\d+$/.test(d) && !d.endsWith(`#${at + 1}`))).toEqual([]);
    expect(first).toEqual(rename(shortFirst, 10, at + 1));
    // A later tick (the untick of the same row, then another row's tick) likewise.
    expect(await tick(c, long, at)).toEqual(rename(shortLater, 10, at + 1));
    expect(await tick(c, long, at - 9)).toEqual(rename(shortFirst, 10, at - 8));
    long.unmount();
  });
});

describe('listeners a ticked row holds', () => {
  // No row listens for taps: the list hears every tap once (`rowTaps`), so an
  // appended page adds no listener. A tap anywhere on an unpaid row ticks it;
  // an open order, a product or a stock line is ticked by its tick only.
  it.each(CASES.map((c, i) => ({ name: c.name, c, wholeRow: i === 0 })))('$name: no element of a row listens for clicks, the list once; the tick and the row answer as before', async ({ c, wholeRow }) => {
    const added: Element[] = [];
    const listen = Element.prototype.addEventListener;
    const add = vi.spyOn(Element.prototype, 'addEventListener').mockImplementation(function (this: Element, type: string, ...rest: [EventListenerOrEventListenerObject, (boolean | AddEventListenerOptions)?]) {
      if (type === 'click') added.push(this);
      listen.call(this, type, ...rest);
    });
    let w: VueWrapper | undefined;
    try {
      w = await open(c, 40);
      const rows = w.findAll(c.row).map((r) => r.element);
      expect(rows).toHaveLength(40);
      const inRows = added.filter((el) => rows.some((r) => r.contains(el)));
      expect(inRows).toEqual([]);
      expect(added.filter((el) => el.classList.contains('paged-rows'))).toHaveLength(1);
    } finally {
      add.mockRestore();
    }
    // The tick answers; a tap on the row's text answers only where the whole row is tapped.
    const tickOf = (i: number) => w!.findAll(c.row)[i].find('.van-checkbox__icon--checked').exists();
    await w.findAll(c.row)[3].find('.van-checkbox').trigger('click');
    expect(tickOf(3)).toBe(true);
    await w.findAll(c.row)[5].find('.info-card__value, .stock-row__meta, .ticked__body').trigger('click');
    expect(tickOf(5)).toBe(wholeRow);
    w.unmount();
  });
});
