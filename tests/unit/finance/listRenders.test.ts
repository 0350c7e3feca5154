// Finance lists whose cost grows with what changes: an appended page draws only
// its new rows, and a tick on the unpaid list draws the ticked row only. The
// older pay applications come through the store, ten rows a page.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { getCurrentInstance, type Component, type ComponentOptions } from 'vue';
import { fire, mountPage } from '../pageHarness';
import { useIndexModule } from '@/store/modules/indexModule';
import UnpaidList from '@/pages-finance/myPayment/myPayment.vue';
import DeclarationBills from '@/pages-finance/customsDeclarationCheckBill/customsDeclarationCheckBill.vue';
import FeeRecords from '@/pages-finance/fianceDetail/fianceDetail.vue';
import OlderPayApplications from '@/pages-finance/myWaitPaymentApply/myWaitPaymentApply.vue';

/**
 * Replies waiting to be served, first in, first out. The mocked list calls take one each, so a
 * test must push a reply before the request that needs it; with the queue empty a call resolves to
 * undefined.
 */
const pages: unknown[] = [];
/**
 * Other calls get a promise that never settles, so they cannot cause extra draws during a count.
 * vi.mock is hoisted above these constants, which works because the proxies read them only when a
 * method is looked up.
 */
const LISTS = new Set(['payExchangeApplyList', 'listDeclarationAccountNew', 'detailClientFee']);
vi.mock('@/service/api', () => ({
  api: new Proxy(
    {},
    { get: (_t, name) => (LISTS.has(String(name)) ? () => Promise.resolve(pages.shift()) : () => new Promise(() => undefined)) },
  ),
  storeApi: new Proxy(
    {},
    {
      get: (_t, name) =>
        name === 'myWaitPaymentApplyList'
          ? () => Promise.resolve(pages.shift())
          : name === 'myWaitPaymentApplyPageAbout'
            ? () => Promise.resolve({ ViewData: { ApplyStatusOptions: [], PayStatusOptions: [] } })
            : () => new Promise(() => undefined),
    },
  ),
}));

/** Draws (first and later) of each row component by its key, and of each box of rows by its first row, since the last clear. */
const draws = new Map<string, number>();
/**
 * Keyed by the box's start prop, the zero-based position of its first row.
 */
const boxDraws = new Map<number, number>();
/**
 * Builds a mixin that is installed globally, so its hooks run in every component and the name
 * check picks out the rows. Vue takes __name from the file name of a script-setup component, so
 * renaming a row's file means changing rowName too.
 */
function countRows(rowName: string, keyOf: (props: Record<string, unknown>) => string): ComponentOptions {
  const count = () => {
    const i = getCurrentInstance();
    if (i?.type.__name === 'PagedBox') {
      const start = i.props.start as number;
      boxDraws.set(start, (boxDraws.get(start) ?? 0) + 1);
    }
    if (i?.type.__name !== rowName) return;
    const k = keyOf(i.props);
    draws.set(k, (draws.get(k) ?? 0) + 1);
  };
  // The first draw passes through beforeMount and each redraw through beforeUpdate, so one counter
  // covers both.
  return { beforeMount: count, beforeUpdate: count };
}

/** Signs a client in before the page loads, so the list asks for its rows. */
const signedIn = { install: () => void (useIndexModule().homeInfo = { code: 1, success: true, data: { clientId: 7, clientName: '客户' } } as never) };

/**
 * Well above the 220 rows loaded at most, so the lists keep asking for further pages.
 */
const TOTAL = 1000;
const reply = (rows: unknown[]) => ({ code: 1, success: true, data: rows, count: TOTAL });
/**
 * The store's call delivers its list as JSON text inside data, with total in place of count.
 */
const olderReply = (rows: unknown[]) => ({ data: JSON.stringify({ list: rows, total: TOTAL }) });
const seq = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

interface ListCase {
  name: string;
  page: Component;
  route: string;
  rowName: string;
  selector: string;
  record: (n: number) => Record<string, unknown>;
  /**
   * Gives back the record number from the props of a row component, so draws can be compared with
   * the numbers passed to record.
   */
  keyOf: (props: Record<string, unknown>) => string;
  /** Rows a page (20 unless told). */
  size?: number;
  /**
   * Wraps the rows in the form this list's call answers with; the plain reply is used when it is
   * left out.
   */
  replyOf?: (rows: unknown[]) => unknown;
}

const CASES: ListCase[] = [
  {
    name: 'the unpaid list',
    page: UnpaidList,
    route: '/pages-finance/myPayment/myPayment',
    rowName: 'UnpaidCard',
    selector: '[data-row="unpaid"]',
    record: (n) => ({ id: n, docNo: `SO${n}`, currency: 'USD', customerName: '客户', payableVal: 10 }),
    keyOf: (p) => String((p.row as { id: number }).id),
  },
  {
    name: 'the declaration bills',
    page: DeclarationBills,
    route: '/pages-finance/customsDeclarationCheckBill/customsDeclarationCheckBill',
    rowName: 'RecordCard',
    selector: '[data-row="declarationBill"]',
    record: (n) => ({ orderId: n, docNo: `DO${n}-1`, currency: 'USD', totalPrice: 100, cnyAmt: 700 }),
    keyOf: (p) => String((p.row as { orderId: number }).orderId),
  },
  {
    name: 'the fee records',
    page: FeeRecords,
    route: '/pages-finance/fianceDetail/fianceDetail',
    rowName: 'FeeLine',
    selector: '[data-row="fee"]',
    record: (n) => ({ docNo: `F${n}`, feeType: '仓储费', amount: n, happenDate: '2026-12-01 10:00:00' }),
    // The fee records carry no id, so the number is cut from docNo: 'F201' becomes '201'.
    keyOf: (p) => String((p.line as { docNo: string }).docNo.slice(1)),
  },
  {
    name: 'the older pay applications',
    page: OlderPayApplications,
    route: '/pages-finance/myWaitPaymentApply/myWaitPaymentApply',
    rowName: 'ApplyCard',
    selector: '.apply-card',
    record: (n) => ({ ID: n, CreateDateDateString: '2026-12-01', ApplicationStatus: '已审核', SupplierName: '供应商', TotalPrice: 10, PaymentStatus: '未付款' }),
    keyOf: (p) => String((p.row as { ID: number }).ID),
    size: 10,
    replyOf: olderReply,
  },
];
const sizeOf = (c: ListCase) => c.size ?? 20;
/**
 * One page of records beginning at a given number: from 21 with 20 a page gives records 21 to 40.
 */
const replyFor = (c: ListCase, from: number) => (c.replyOf ?? reply)(seq(from, sizeOf(c)).map(c.record));

/** Opens the page and appends pages until `rows` rows are in; the draws are cleared then. */
async function openWith(c: ListCase, rows: number) {
  // Must be queued before mounting, because the page asks for its first rows while it loads.
  pages.push(replyFor(c, 1));
  const { wrapper, entry } = await mountPage(c.page, { route: c.route, mount: { global: { mixins: [countRows(c.rowName, c.keyOf)], plugins: [signedIn] } } });
  await flushPromises();
  // For 200 rows at 20 a page this runs from 21 to 181, nine more pages; at ten a page it runs
  // nineteen times. The row count asked for has to be a multiple of the page size.
  for (let from = sizeOf(c) + 1; from <= rows; from += sizeOf(c)) {
    pages.push(replyFor(c, from));
    fire(entry, 'reachBottom');
    // Each page has to be in before the next reach.
    await flushPromises();
  }
  expect(wrapper.findAll(c.selector)).toHaveLength(rows);
  // Cleared only now, so the draws made while filling the list do not count.
  draws.clear();
  boxDraws.clear();
  return { wrapper, entry };
}

beforeEach(() => {
  draws.clear();
  boxDraws.clear();
  // Emptied in place, because the mocks hold this same array. A reply left over would otherwise be
  // served to the next test.
  pages.length = 0;
});

describe.each(CASES)('$name', (c) => {
  it('an appended page at 200 rows draws its new rows once each, in boxes of one page', async () => {
    const size = sizeOf(c);
    const { wrapper, entry } = await openWith(c, 200);
    pages.push(replyFor(c, 201));
    fire(entry, 'reachBottom');
    await flushPromises();
    expect(wrapper.findAll(c.selector)).toHaveLength(200 + size);
    // A redraw of any older row would add its key here, and a second draw of a new one would raise
    // its count to 2.
    expect([...draws]).toEqual(seq(201, size).map((n) => [String(n), 1]));
    // 200 / 20 + 1 = 11 boxes, or 21 for the list with ten rows a page.
    expect(wrapper.findAll('.paged-box')).toHaveLength(200 / size + 1);
    // Position 200 is where record 201 sits, so only the new box is drawn and the earlier ones are
    // left alone.
    expect([...boxDraws]).toEqual([[200, 1]]);
    wrapper.unmount();
  });
});

describe('the unpaid list: ticks', () => {
  it('a tick and an untick at 200 rows draw that row only, and the total follows', async () => {
    const { wrapper } = await openWith(CASES[0], 200);
    // Looked up afresh at each use, so the second click goes to the element then on the page.
    // Index 149 is record 150.
    const row = () => wrapper.findAll('[data-row="unpaid"]')[149];
    await row().trigger('click');
    expect([...draws]).toEqual([['150', 1]]);
    expect(wrapper.find('[data-figure="unpaidTotal"]').text()).toBe('10');
    // Without this the untick would be added to the first draw and show 2.
    draws.clear();
    // This click lands on the checkbox inside the card, whereas the first hit the card itself. If
    // both handled it, the tick would flip twice and the total would stay at 10.
    await row().find('.van-checkbox').trigger('click');
    expect([...draws]).toEqual([['150', 1]]);
    expect(wrapper.find('[data-figure="unpaidTotal"]').text()).toBe('0');
    wrapper.unmount();
  });
});
