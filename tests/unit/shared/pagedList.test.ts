/*
 * Drives the paging and selection composables directly with scripted replies, then mounts small
 * components to see what they redraw and what the footer says. Each paging test builds a list over
 * its own fetch, calls reload for page 1 and loadMore for each reach of the bottom, and checks the
 * rows, the state and the pages asked. The end of a list depends on the total, the page size and
 * the options given, so most cases sit right at the edge of one such rule.
 */
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { mount } from '@vue/test-utils';
import { usePagedList } from '@/components/paged-list/usePagedList';
import { useSelection } from '@/components/paged-list/useSelection';
import ListFooter from '@/components/paged-list/ListFooter.vue';

type Row = { id: number };
/**
 * Ids run from `from` to from + n - 1. Without a count the key is left out altogether, which is
 * how a reply without a total is made.
 */
const page = (from: number, n: number, count?: number) => ({
  code: 1,
  success: true,
  message: '',
  data: Array.from({ length: n }, (_, i) => ({ id: from + i })),
  ...(count === undefined ? {} : { count }),
});

/**
 * Lets a test decide when a reply comes. The Promise constructor runs its callback at once, so
 * resolve is set before the function returns.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('a paged list', () => {
  it('appends pages, keeps earlier row objects and ends at the total', async () => {
    // Pages 1 and 2 bring ids 0 to 3 and page 3 brings id 4, which makes the total of 5.
    const fetch = vi.fn(async (p: number) => (p < 3 ? page((p - 1) * 2, 2, 5) : page(4, 1, 5)));
    const list = usePagedList<Row>({ fetch, limit: 2 });
    await list.reload();
    const first = list.rows.value[0];
    expect(list.state.value).toBe('more');
    await list.loadMore();
    await list.loadMore();
    expect(list.rows.value.map((r) => r.id)).toEqual([0, 1, 2, 3, 4]);
    // Checked by identity: an appended page must not replace the row objects already held, or
    // their rows would be drawn again.
    expect(list.rows.value[0]).toBe(first);
    expect(list.state.value).toBe('noMore');
    expect(list.footerText.value).toBe('已经到底了');
    await list.loadMore();
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  // By default a total below 10 ends the list at page 1. From 10 on, page 2 is asked even when
  // page 1 held everything: a total of 20 gets an empty page 2, and that ends it.
  it.each([
    // total, the state after page 1, the pages asked after three reaches of the bottom, the state then
    { total: 0, first: 'empty', pages: [1], last: 'empty' },
    { total: 9, first: 'noMore', pages: [1], last: 'noMore' },
    { total: 10, first: 'more', pages: [1, 2], last: 'noMore' },
    { total: 15, first: 'more', pages: [1, 2], last: 'noMore' },
    { total: 20, first: 'more', pages: [1, 2], last: 'noMore' },
    { total: 45, first: 'more', pages: [1, 2, 3], last: 'noMore' },
  ])('a total of $total: $first after page 1, pages $pages asked, then $last', async ({ total, first, pages, last }) => {
    // The rows left for page p, kept between 0 and 20. With a total of 15, page 2 would have 15 -
    // 20 = -5 rows, so it has none.
    const fetch = vi.fn(async (p: number) => page((p - 1) * 20, Math.max(0, Math.min(20, total - (p - 1) * 20)), total));
    const list = usePagedList<Row>({ fetch });
    await list.reload();
    expect(list.state.value).toBe(first);
    expect(list.footerText.value).toBe({ empty: '暂无数据', noMore: '已经到底了', more: '加载中' }[first]);
    for (let i = 0; i < 3; i++) await list.loadMore();
    expect(fetch.mock.calls.map((c) => c[0])).toEqual(pages);
    expect(list.rows.value).toHaveLength(total);
    expect(list.state.value).toBe(last);
  });

  it('made to end once every row is held, a reach of the bottom ends the list without asking', async () => {
    const fetch = vi.fn(async (p: number) => page((p - 1) * 20, p === 1 ? 20 : 5, 25));
    const once = vi.fn(async () => page(0, 15, 15));
    // All 15 rows are held after page 1, yet the state stays 'more' until the bottom is reached.
    // That reach changes the state without a call.
    const full = usePagedList<Row>({ fetch: once, endOnceHeld: true });
    await full.reload();
    expect(full.state.value).toBe('more');
    await full.loadMore();
    await full.loadMore();
    expect(full.state.value).toBe('noMore');
    expect(once).toHaveBeenCalledTimes(1);
    // Pages 1 and 2 bring 20 + 5 = 25 rows, the whole total, so the second loadMore has nothing
    // left to ask for.
    const longer = usePagedList<Row>({ fetch, endOnceHeld: true });
    await longer.reload();
    await longer.loadMore();
    await longer.loadMore();
    expect(fetch.mock.calls.map((c) => c[0])).toEqual([1, 2]);
    expect(longer.state.value).toBe('noMore');
  });

  // Here a total of 10 ends at page 1, where the default rule would go on to page 2. A total of 15
  // still needs page 2 for its last 5 rows.
  it.each([
    [10, 'noMore', [1]],
    [15, 'more', [1, 2]],
  ] as const)('made to end at the total, a total of %i with pages of 10 is %s after page 1, pages %j asked', async (total, first, pages) => {
    const fetch = vi.fn(async (p: number) => page((p - 1) * 10, Math.max(0, Math.min(10, total - (p - 1) * 10)), total));
    const list = usePagedList<Row>({ fetch, limit: 10, endAtTotal: true });
    await list.reload();
    expect(list.state.value).toBe(first);
    await list.loadMore();
    await list.loadMore();
    expect(fetch.mock.calls.map((c) => c[0])).toEqual(pages);
    expect(list.state.value).toBe('noMore');
  });

  it('a total below 10 ends at page 1 only when pages are at least 10 rows', async () => {
    // Three pages of 3, 3 and 2 rows. Ending at page 1 because 8 is below 10 would lose the last
    // five.
    const list = usePagedList<Row>({ fetch: async (p) => page((p - 1) * 3, p < 3 ? 3 : 2, 8), limit: 3 });
    await list.reload();
    expect(list.state.value).toBe('more');
    await list.loadMore();
    await list.loadMore();
    expect(list.rows.value).toHaveLength(8);
    expect(list.state.value).toBe('noMore');
  });

  it('without a total, a short page is the last', async () => {
    // With no count to go by, a full page of 20 means there may be more, and 3 rows mean the end.
    const list = usePagedList<Row>({ fetch: async (p) => (p === 1 ? page(0, 20) : page(20, 3)) });
    await list.reload();
    expect(list.state.value).toBe('more');
    await list.loadMore();
    expect(list.state.value).toBe('noMore');
  });

  it('an empty first page shows "暂无数据"', async () => {
    const list = usePagedList<Row>({ fetch: async () => page(0, 0, 0) });
    await list.reload();
    expect(list.state.value).toBe('empty');
    expect(list.footerText.value).toBe('暂无数据');
  });

  it('drops the late reply of an earlier search', async () => {
    const slow = deferred<unknown>();
    // The mock has already recorded the current call when this runs, so a length of 1 means the
    // first search, which gets the slow reply.
    const fetch = vi.fn((): Promise<unknown> => (fetch.mock.calls.length === 1 ? slow.promise : Promise.resolve(page(100, 1, 1))));
    const list = usePagedList<Row>({ fetch });
    const first = list.reload();
    // A second reload is sent though the first is still open, unlike loadMore, which asks nothing
    // while a page is on its way.
    const second = list.reload();
    await second;
    slow.resolve(page(0, 20, 99));
    // Waiting for the first reload makes sure its late reply has been handled before the check.
    // Had it been taken, rows 0 to 19 would be shown.
    await first;
    expect(list.rows.value.map((r) => r.id)).toEqual([100]);
    expect(list.state.value).toBe('noMore');
  });

  it('stops spinning when a page gets no reply and asks for the same page again', async () => {
    // The middle reply is missing. The page number must not move on for it, so the pages asked are
    // 1, 2 and 2 again, and no rows are skipped.
    const replies: unknown[] = [page(0, 2, 6), undefined, page(2, 2, 6)];
    const fetch = vi.fn<(page: number) => Promise<unknown>>(async () => replies.shift());
    const list = usePagedList<Row>({ fetch, limit: 2 });
    await list.reload();
    await list.loadMore();
    expect(list.state.value).toBe('retry');
    expect(list.footerText.value).toBe('');
    await list.loadMore();
    expect(fetch.mock.calls.map((c) => c[0])).toEqual([1, 2, 2]);
    expect(list.rows.value.map((r) => r.id)).toEqual([0, 1, 2, 3]);
  });

  it('a first page that fails can be asked again', async () => {
    const replies: unknown[] = [{ code: 0, message: 'x' } as unknown, page(0, 1, 1)];
    // The accept check refuses the reply with code 0. The list then reads 'empty', but unlike a
    // list whose total is truly 0 it still lets loadMore ask again.
    const list = usePagedList<Row>({ fetch: async () => replies.shift(), accept: (r) => (r as { code?: number })?.code === 1 });
    await list.reload();
    expect(list.state.value).toBe('empty');
    await list.loadMore();
    expect(list.rows.value).toHaveLength(1);
  });

  it('asks one page at a time however often the bottom is reached', async () => {
    const d = deferred<unknown>();
    const fetch = vi.fn(() => d.promise);
    const list = usePagedList<Row>({ fetch });
    const a = list.reload();
    void list.loadMore();
    void list.loadMore();
    d.resolve(page(0, 1, 1));
    await a;
    expect(fetch).toHaveBeenCalledTimes(1);
  });

// For 25 rows in pages of 20, the lagging rule sees 25 held and 5 got on page 2: 20 is short of
// 25, so it goes on. Page 3 brings nothing, 25 - 0 reaches 25, and the list ends.
describe('a paged list with its own end rule', () => {
  // The rule of a list that ends at the reach after its rows reach the total: the held rows before the page.
  const lagging = ({ page: p, held, got, total, previous }: { page: number; held: number; got: number; total: number; previous: number }) =>
    p === 1 ? total < 10 : held - got >= previous;

  it.each([
    // the rule, the states after page 1 and each of three reaches, the pages asked
    { what: 'rows reach the total', ends: ({ held, total }: { held: number; total: number }) => held >= total, states: ['more', 'noMore', 'noMore', 'noMore'], pages: [1, 2, 3, 4] },
    { what: 'the held rows before the page reach the total', ends: lagging, states: ['more', 'more', 'noMore', 'noMore'], pages: [1, 2, 3, 4] },
  ])('ends when $what and, asking past the end, asks at every reach', async ({ ends, states, pages }) => {
    const fetch = vi.fn(async (p: number) => page((p - 1) * 20, Math.max(0, Math.min(20, 25 - (p - 1) * 20)), 25));
    // With askPastEnd, 'noMore' doesn't stop the calls: pages 3 and 4 are asked and come back
    // empty, so the rows stay at 25.
    const list = usePagedList<Row>({ fetch, ends, askPastEnd: true });
    const seen: string[] = [];
    await list.reload();
    seen.push(list.state.value);
    for (let i = 0; i < 3; i++) {
      await list.loadMore();
      seen.push(list.state.value);
    }
    expect(seen).toEqual(states);
    expect(fetch.mock.calls.map((c) => c[0])).toEqual(pages);
    expect(list.rows.value).toHaveLength(25);
  });

  it('a rule that does not end keeps a page without rows loading; one that ends shows "暂无数据"', async () => {
    // The rule alone decides: no rows came, but 30 is not below 10, so the list stays open. When
    // it does end with no rows held, the state is 'empty' and not 'noMore'.
    const open = usePagedList<Row>({ fetch: async () => page(0, 0, 30), ends: ({ total }) => total < 10 });
    await open.reload();
    expect(open.state.value).toBe('more');
    const shut = usePagedList<Row>({ fetch: async () => page(0, 0, 0), ends: ({ total }) => total < 10 });
    await shut.reload();
    expect(shut.state.value).toBe('empty');
  });

  it('hands the total reader the page, its row count and the total before it', async () => {
    // These replies carry no count, so page 1 sets the total to its own 20 rows and page 2 passes
    // that 20 on. The lagging rule then ends page 2, as 23 - 3 reaches 20.
    const total = vi.fn((reply: unknown, at: { page: number; got: number; previous: number }) => {
      const count = (reply as { count?: number }).count;
      return count ?? (at.page === 1 ? at.got : at.previous);
    });
    const list = usePagedList<Row>({ fetch: async (p) => (p === 1 ? page(0, 20) : page(20, 3)), total, ends: lagging });
    await list.reload();
    await list.loadMore();
    // Before page 1 there is no earlier total, which is given as NaN; toEqual treats NaN as equal
    // to itself.
    expect(total.mock.calls.map((c) => c[1])).toEqual([{ page: 1, got: 20, previous: NaN }, { page: 2, got: 3, previous: 20 }]);
    expect(list.total.value).toBe(20);
  });

  it('keeping rows until the reply, a new search shows the old rows until its page comes and keeps them when none comes', async () => {
    const second = deferred<unknown>();
    const replies: Promise<unknown>[] = [Promise.resolve(page(0, 3, 3)), second.promise, Promise.resolve(undefined)];
    const list = usePagedList<Row>({ fetch: () => replies.shift()!, keepUntilReply: true });
    await list.reload();
    const shown = list.rows.value;
    const again = list.reload();
    // The second reply is still open here, so the very same array must still be shown.
    expect(list.rows.value).toBe(shown);
    second.resolve(page(10, 2, 2));
    await again;
    expect(list.rows.value.map((r) => r.id)).toEqual([10, 11]);
    const kept = list.rows.value;
    await list.reload();
    // A search that gets no reply leaves the array untouched and ends in 'retry', so the rows on
    // screen are not lost.
    expect(list.rows.value).toBe(kept);
    expect(list.state.value).toBe('retry');
  });
});
});

describe('row rendering of a paged list', () => {
  it('an appended page renders only its new rows; a tick re-renders that row only', async () => {
    const renders: number[] = [];
    const RowView = defineComponent({
      props: { row: { type: Object, required: true }, checked: Boolean },
      setup(props) {
        return () => {
          renders.push((props.row as Row).id);
          return h('li', props.checked ? 'x' : 'o');
        };
      },
    });
    // Filled in by the host's setup, so that the test can page and tick from outside the
    // component.
    let api!: { list: ReturnType<typeof usePagedList<Row>>; sel: ReturnType<typeof useSelection<Row>> };
    const Host = defineComponent({
      setup() {
        const list = usePagedList<Row>({ fetch: async (p) => page((p - 1) * 10, 10, 100), limit: 10 });
        const sel = useSelection<Row>();
        api = { list, sel };
        // A tick runs this render again for the whole list, but Vue redraws just the children
        // whose props changed. That needs stable keys, the same row objects and a plain boolean
        // for checked.
        return () => h('ul', list.rows.value.map((row) => h(RowView, { key: row.id, row, checked: sel.isSelected(row) })));
      },
    });
    mount(Host);
    await api.list.reload();
    await nextTick();
    // Drops the draws of page 1, so what follows counts the appended page alone.
    renders.length = 0;
    await api.list.loadMore();
    await nextTick();
    expect(renders).toEqual([10, 11, 12, 13, 14, 15, 16, 17, 18, 19]);
    renders.length = 0;
    api.sel.toggle(api.list.rows.value[3]);
    await nextTick();
    expect(renders).toEqual([3]);
  });
});

describe('tick-to-select', () => {
  it('keeps choices by id across new searches, in tick order, never twice', () => {
    const sel = useSelection<Row>();
    sel.toggle({ id: 2 });
    sel.toggle({ id: 1 });
    // A forced true on a chosen row leaves it chosen and in its place; a plain toggle would have
    // taken id 2 out.
    sel.toggle({ id: 2 }, true);
    expect(sel.rows().map((r) => r.id)).toEqual([2, 1]);
    // A new search brings new objects for the same ids.
    expect(sel.isSelected({ id: 1 })).toBe(true);
    sel.toggle({ id: 1 });
    expect(sel.count.value).toBe(1);
    // Id 2 is already held and keeps its first place, so just 5 and 6 are added behind it.
    sel.setMany([{ id: 5 }, { id: 6 }, { id: 2 }], true);
    expect(sel.rows().map((r) => r.id)).toEqual([2, 5, 6]);
    sel.setMany([{ id: 5 }], false);
    expect(sel.rows().map((r) => r.id)).toEqual([2, 6]);
    sel.clear();
    expect(sel.count.value).toBe(0);
  });

  it('ignores rows without an id', () => {
    // Choices are kept by id, so a row with a missing or empty one can't be held: toggle answers
    // false and the count stays 0.
    const sel = useSelection<{ id?: number | string }>();
    expect(sel.toggle({})).toBe(false);
    expect(sel.toggle({ id: '' })).toBe(false);
    expect(sel.count.value).toBe(0);
  });
});

describe('the list footer', () => {
  // 'more' reads the same as 'loading', so the text doesn't change when a reach of the bottom
  // starts a page. 'retry' and 'idle' show nothing.
  it.each([
    ['loading', '加载中'],
    ['noMore', '已经到底了'],
    ['empty', '暂无数据'],
    ['more', '加载中'],
    ['retry', ''],
    ['idle', ''],
  ] as const)('in state %s says %j', (state, text) => {
    const w = mount(ListFooter, { props: { state } });
    expect(w.text()).toBe(text);
  });
});
