// An order kind's list through the order store and the stand-in, over HTTP.
import { describe, expect, it, beforeEach } from 'vitest';
import { isReactive } from 'vue';
import { createPinia, setActivePinia } from 'pinia';
import { useOrderList } from '@/store/orderList';
import { useOrderModule } from '@/store/modules/orderModule';
import type { ReloadInput } from '@/components/order-list/orderKinds';
import { standIn, useServiceStandIn } from '../serviceHarness';

useServiceStandIn();

/**
 * Each path serves twice in a test: to place a prepared reply with override and to read back the
 * logged requests for the same route.
 */
const DECLARATIONS = 'scm/client/impOrder/pageList';
const LEASES = 'scm/lsOrder/pageForClient';
const input: ReloadInput = { keyword: '', statusId: '', customer: { clientId: 1001, clientName: '深圳市岚朔进出口贸易有限公司' } };

/**
 * Ids count up from the given start, so pages built with starts 0 and 20 never share a row. For
 * example rows(2, 20) gives ids 20 and 21 with numbers D20 and D21. The rows carry no statusId,
 * which the overtaking test below relies on.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i, docNo: `D${from + i}` }));
/**
 * The count is the total over all pages and is passed apart from the number of rows in this page,
 * so a reply can hold 20 rows and still announce 50.
 */
const reply = (n: number, count: number, from = 0) => ({ code: 1, success: true, message: '', data: rows(n, from), count });

// The rows live in a Pinia store, so a fresh store for each test keeps one test's rows and totals
// out of the next.
beforeEach(() => setActivePinia(createPinia()));

describe('an order list', () => {
  it.each([
    [5, 'noMore'],
    [12, 'more'],
    [50, 'more'],
  ] as const)('after page 1 of total %i the footer is %s', async (total, footer) => {
    // A page holds at most 20 rows: total 50 sends 20 rows with count 50, while totals 5 and 12
    // send everything at once.
    await standIn.override({ path: DECLARATIONS, body: reply(Math.min(total, 20), total), times: 1 });
    const list = useOrderList('报关订单');
    await list.reload(input);
    // Total 12 expects 'more' although all 12 rows have arrived, so the footer after page 1 is not
    // a plain comparison of rows with the total.
    expect(list.footer.value).toBe(footer);
    expect(list.list.rows.value).toHaveLength(Math.min(total, 20));
  });

  it('a first page of 12 rows shows its end on the bottom reach, asking nothing more', async () => {
    await standIn.override({ path: DECLARATIONS, body: reply(12, 12), times: 1 });
    const list = useOrderList('报关订单');
    await list.reload(input);
    // With 12 of 12 rows held, this reach settles the footer on 'noMore' without a request; the
    // log still holds just the page 1 call.
    await list.loadMore();
    expect(list.footer.value).toBe('noMore');
    expect(await standIn.log(DECLARATIONS)).toHaveLength(1);
  });

  it.each([
    // total, pages asked after three reaches of the bottom
    [7, [1]],
    [15, [1]],
    [45, [1, 2, 3]],
  ] as const)('a total of %i: a reach of the bottom asks the next page only while rows are missing (%j)', async (total, pages) => {
    for (let p = 1; p <= 3; p++) {
      // One single-use reply is prepared per page. Total 45 gives 20 rows from id 0, 20 from 20
      // and 5 from 40. For total 7 the second page works out as 7 - 20 = -13, which is raised to 0
      // rows.
      await standIn.override({ path: DECLARATIONS, body: reply(Math.max(0, Math.min(20, total - (p - 1) * 20)), total, (p - 1) * 20), times: 1 });
    }
    const list = useOrderList('报关订单');
    await list.reload(input);
    // For total 45 the first two reaches fetch pages 2 and 3 and the third finds nothing left to
    // ask. For 7 and 15 all three reaches stay silent.
    for (let i = 0; i < 3; i++) await list.loadMore();
    expect(list.footer.value).toBe('noMore');
    expect(list.list.rows.value).toHaveLength(total);
    expect((await standIn.log(DECLARATIONS)).map((r) => r.body.page)).toEqual(pages);
  });

  it('fills the store list shared with other pages, and page 2 is appended to it', async () => {
    const list = useOrderList('报关订单');
    await list.reload(input);
    await list.loadMore();
    const order = useOrderModule();
    expect(order.customsDeclarationOrderList).toHaveLength(40);
    expect(order.customsDeclarationOrderTotal).toBe(52);
    expect(list.list.rows.value.map((r) => (r as { id: number }).id)).toEqual(order.customsDeclarationOrderList.map((r) => r.id));
    const sent = await standIn.log(DECLARATIONS);
    expect(sent.map((r) => r.body.page)).toEqual([1, 2]);
  });

  it('keeps the rows as the service sent them: no reactive copy whose fields a drawn row would follow', async () => {
    const list = useOrderList('报关订单');
    await list.reload(input);
    await list.loadMore();
    const order = useOrderModule();
    const shown = list.list.rows.value;
    expect(shown).toHaveLength(40);
    // A deeply reactive array hands out its objects as reactive proxies when they are read, so
    // filtering through the array would catch any wrapped row.
    expect(shown.filter((r) => isReactive(r))).toEqual([]);
    expect(order.customsDeclarationOrderList.filter((r) => isReactive(r))).toEqual([]);
  });

  it('a refused page 1 ends the loading state, and the next bottom reach asks for page 1 again', async () => {
    await standIn.override({ path: LEASES, code: 0, message: '服务繁忙', times: 1 });
    const list = useOrderList('租仓订单');
    await list.reload(input);
    expect(list.footer.value).not.toBe('loading');
    expect(list.list.rows.value).toHaveLength(0);
    await list.loadMore();
    // The refused load must not advance the page counter; otherwise the retry would ask for page 2
    // and the first rows would never be shown.
    expect((await standIn.log(LEASES)).map((r) => r.body.page)).toEqual([1, 1]);
    expect(list.list.rows.value.length).toBeGreaterThan(0);
  });

  it('a reload while page 2 is under way leaves no row twice', async () => {
    const list = useOrderList('报关订单');
    await list.reload(input);
    // The delay holds page 2 back long enough for the reload started next to answer first, which
    // makes the late reply arrive after the list was replaced.
    await standIn.override({ path: DECLARATIONS, body: reply(20, 52, 20), delayMs: 300, times: 1 });
    const late = list.loadMore();
    const again = list.reload({ ...input, statusId: 'waitClient' });
    await Promise.all([late, again]);
    const ids = list.list.rows.value.map((r) => (r as { id: number }).id);
    expect(new Set(ids).size).toBe(ids.length);
    // The late page's rows have no statusId, so even one of them slipping into the reloaded list
    // fails this check.
    expect(list.list.rows.value.every((r) => (r as { statusId?: string }).statusId === 'waitClient')).toBe(true);
    expect(useOrderModule().customsDeclarationOrderList).toHaveLength(ids.length);
  });
});

describe('two pages reloading one list', () => {
  it('a page whose reload was overtaken by another page\'s reload of that list asks again and shows its own rows', async () => {
    const tab = useOrderList('租仓订单');
    const listPage = useOrderList('租仓订单');
    // Only the first request is slowed, so the tab's reply comes in after the other page has
    // already refilled the shared list.
    await standIn.override({ path: LEASES, delayMs: 300, times: 1 });
    const first = tab.reload(input);
    const second = listPage.reload({ ...input, statusId: 'wait_pay', leaseCustomerId: false });
    await Promise.all([first, second]);
    expect(listPage.list.rows.value.every((r) => (r as { statusId?: string }).statusId === 'wait_pay')).toBe(true);
    expect(tab.list.rows.value).toHaveLength(9);
    // Three requests are expected: the tab's, the list page's, and the tab's own query once more
    // after it was overtaken. Testing for the customerId key tells the two callers apart, since
    // the list page leaves it out.
    expect((await standIn.log(LEASES)).map((r) => [r.body.statusId, 'customerId' in r.body])).toEqual([['', true], ['wait_pay', false], ['', true]]);
  });
});
