import { describe, expect, it } from 'vitest';
import { useClientList } from '@/components/client-list/useClientList';

type Row = { id: number };
type Q = { keyword: string };

/** A service holding `total` rows, answering pages of 20 and logging what it was asked. */
function service(total: number) {
  const asked: Array<{ page: number; keyword: string }> = [];
  const rows = Array.from({ length: total }, (_, i) => ({ id: i + 1 }));
  const fetch = (page: number, q: Q) => {
    asked.push({ page, keyword: q.keyword });
    // For 47 rows, page 3 is slice(40, 60) and holds the last 7. A page past the end is an empty
    // array, while count stays the full total.
    return Promise.resolve({ code: 1, success: true, data: rows.slice((page - 1) * 20, page * 20), count: total });
  };
  return { asked, fetch };
}

describe('client list: page 1 and bottom reaches', () => {
  // A first page that already holds all 10 or 18 rows still ends as 'more', and the empty page 2
  // settles it. With 6 rows the end is known at once, so page 2 is never asked for.
  it.each([
    // total, rows and state after page 1, pages asked after three bottom reaches, rows then, state then
    { total: 0, first: 0, firstState: 'empty', pages: [1], rows: 0, state: 'empty' },
    { total: 6, first: 6, firstState: 'noMore', pages: [1], rows: 6, state: 'noMore' },
    { total: 10, first: 10, firstState: 'more', pages: [1, 2], rows: 10, state: 'noMore' },
    { total: 18, first: 18, firstState: 'more', pages: [1, 2], rows: 18, state: 'noMore' },
    { total: 47, first: 20, firstState: 'more', pages: [1, 2, 3], rows: 47, state: 'noMore' },
  ])('a total of $total', async ({ total, first, firstState, pages, rows, state }) => {
    const s = service(total);
    const list = useClientList<Row, Q>({ query: () => ({ keyword: '' }), fetch: s.fetch });
    await list.reload();
    expect(list.rows.value).toHaveLength(first);
    expect(list.state.value).toBe(firstState);
    // Three reaches are one more than the longest case needs, so a request sent after the end
    // would show up in the log.
    for (let i = 0; i < 3; i++) await list.loadMore();
    expect(s.asked.map((a) => a.page)).toEqual(pages);
    // Ids running from 1 without a gap show that no page was skipped, repeated or put in the wrong
    // place.
    expect(list.rows.value.map((r) => r.id)).toEqual(Array.from({ length: rows }, (_, i) => i + 1));
    expect(list.state.value).toBe(state);
  });

  it('asks nothing without the id it needs and ends as empty', async () => {
    const s = service(30);
    // A query of null means a required value is missing. Neither the reload nor a bottom reach may
    // then call the service, and the list must not stay in a loading state.
    const list = useClientList<Row, Q>({ query: () => null, fetch: s.fetch });
    await list.reload();
    await list.loadMore();
    expect(s.asked).toEqual([]);
    expect(list.state.value).toBe('empty');
    expect(list.footerText.value).toBe('暂无数据');
  });
});

describe('client list: conditions and late or missing replies', () => {
  it('further pages carry the text of the last page-1 load, not text typed since', async () => {
    const s = service(47);
    const typed = { keyword: 'abc' };
    // The query returns a copy; handing out the object itself would let the later edit reach
    // conditions the list already holds.
    const list = useClientList<Row, Q>({ query: () => ({ ...typed }), fetch: s.fetch });
    await list.reload();
    typed.keyword = 'typed later';
    await list.loadMore();
    expect(s.asked).toEqual([{ page: 1, keyword: 'abc' }, { page: 2, keyword: 'abc' }]);
    // Only a reload reads the query again, so the new text goes out with page 1.
    await list.reload();
    expect(s.asked[2]).toEqual({ page: 1, keyword: 'typed later' });
  });

  it('drops the reply of a superseded load', async () => {
    // The resolvers are kept so that the test decides in which order the replies arrive.
    const replies: Array<(v: unknown) => void> = [];
    const list = useClientList<Row, Q>({
      query: () => ({ keyword: '' }),
      fetch: () => new Promise((resolve) => replies.push(resolve)),
    });
    const first = list.reload();
    const second = list.reload();
    // No await comes before this line, so both reloads must have called fetch straight away for
    // this entry to exist.
    replies[1]({ success: true, data: [{ id: 2 }], count: 1 });
    await second;
    // The older reply arrives last. If it were not dropped, its row 1 would replace row 2.
    replies[0]({ success: true, data: [{ id: 1 }], count: 1 });
    await first;
    expect(list.rows.value).toEqual([{ id: 2 }]);
  });

  it.each([
    ['no reply at all', undefined],
    ['a reply without success', { success: false, data: null, message: '服务繁忙' }],
  ])('page 1 with %s stops the footer; the next reach asks page 1 again', async (_name, refusal) => {
    let refuse = true;
    const asked: number[] = [];
    const list = useClientList<Row, Q>({
      query: () => ({ keyword: '' }),
      fetch: (page) => {
        asked.push(page);
        return Promise.resolve(refuse ? refusal : { success: true, data: [{ id: 1 }], count: 1 });
      },
    });
    await list.reload();
    // Only leaving the loading state is required here; the exact state after a refused page 1 is
    // left open.
    expect(list.state.value).not.toBe('loading');
    refuse = false;
    // A failed page 1 is not counted as loaded, so the next reach starts at 1 again and not at 2.
    await list.loadMore();
    expect(asked).toEqual([1, 1]);
    expect(list.rows.value).toEqual([{ id: 1 }]);
  });

  it('a next page without a reply keeps the rows and is asked again at the next reach', async () => {
    const s = service(47);
    let refuse = false;
    const asked: number[] = [];
    const list = useClientList<Row, Q>({
      query: () => ({ keyword: '' }),
      fetch: (page, q) => {
        asked.push(page);
        return refuse ? Promise.resolve(undefined) : s.fetch(page, q);
      },
    });
    await list.reload();
    refuse = true;
    await list.loadMore();
    expect(list.rows.value).toHaveLength(20);
    expect(list.state.value).toBe('retry');
    refuse = false;
    await list.loadMore();
    // The failed page 2 did not move the page number on, so it is asked for twice and no rows are
    // skipped.
    expect(asked).toEqual([1, 2, 2]);
    expect(list.rows.value).toHaveLength(40);
  });
});
