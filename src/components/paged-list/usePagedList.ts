// The paged list of a page: asks the service page by page, appends each page's
// rows without touching the earlier ones, and says which footer to show.
// A load generation drops a late reply of an earlier search; a page that got no
// reply is asked for again on the next reach of the bottom.
//
// The end of a list: after page 1 the list ends when its total is 0 or below
// 10 (below the page size where pages are smaller), and otherwise waits for a
// reach of the bottom, even when page 1 already holds every row; after each
// later page it ends once the rows held reach the total. The reach that
// follows a page holding every row asks the next page, whose reply ends the
// list; a list made with `endOnceHeld` ends on that reach without asking. A
// list made with `endAtTotal` ends after any page, page 1 included, once its
// rows reach the total. A reply without a total ends the list with a short page.
// The older pages' lists pass their own end rule (`ends`), keep their rows on
// screen until a new search's first page comes (`keepUntilReply`) and ask the
// next page at every reach of the bottom, also after the end (`askPastEnd`).
//
// A list whose rows other pages read or refresh is kept by the store instead
// (`applyPage`/`beginLoad` of `src/store/modules/shared.ts`); `usePagedList`
// then only shows it.
import { computed, ref, shallowRef, type ComputedRef, type Ref, type ShallowRef } from 'vue';
import { untilSettled } from '@/service/request';
import { replyRows, replyTotal } from '@/service/reply';

/**
 * idle: nothing asked yet; loading: a page is under way; more: more pages may
 * follow (the footer shows its loading state until the next reach of the
 * bottom); retry: the last page asked got no reply (nothing spins, the next
 * reach asks it again); noMore: the end was reached; empty: no rows.
 */
export type ListState = 'idle' | 'loading' | 'more' | 'retry' | 'noMore' | 'empty';

/** A first page whose total is below this (or below the page size, when smaller) ends the list. */
export const FIRST_PAGE_END = 10;

export const LIST_TEXTS = {
  loading: '加载中',
  noMore: '已经到底了',
  empty: '暂无数据',
} as const;

export interface PagedListOptions<R> {
  /** Asks for one page (from 1); resolves with the reply, or nothing when none came. */
  fetch: (page: number) => Promise<unknown>;
  /** Rows a page asks for; a shorter page is the last one when the reply gives no total. */
  limit?: number;
  /** The rows of a reply (default: the rows of a newer or older list reply). */
  rows?: (reply: unknown) => R[];
  /** The total of a reply; NaN when it gives none (default: `count` / `total`). */
  total?: (reply: unknown, at: { page: number; got: number; previous: number }) => number;
  /** Whether a reply is a page at all (default: any object). A refused reply keeps the list. */
  accept?: (reply: unknown) => boolean;
  /** A reach of the bottom while every row of the total is held ends the list without asking. */
  endOnceHeld?: boolean;
  /** The list ends after any page, page 1 included, once its rows reach the total (no first-page rule). */
  endAtTotal?: boolean;
  /**
   * The list's own end rule, asked after each page in place of the ones above:
   * `held` rows are shown, `got` of them came with this page, `previous` is
   * the total before it.
   */
  ends?: (at: { page: number; held: number; got: number; total: number; previous: number }) => boolean;
  /** A new search keeps the rows on screen until its first page comes, and keeps them when none comes. */
  keepUntilReply?: boolean;
  /** A reach of the bottom after the end still asks the next page. */
  askPastEnd?: boolean;
}

export interface PagedList<R> {
  readonly rows: ShallowRef<readonly R[]>;
  readonly state: Ref<ListState>;
  /** The last page whose rows are shown (0 before the first). */
  readonly page: Ref<number>;
  /** The total the service gave, NaN when it gave none. */
  readonly total: Ref<number>;
  /** The footer text for the state ("加载中" while more may follow, "" after a page without reply). */
  readonly footerText: ComputedRef<string>;
  /** Starts again at page 1 (a new search) with no rows; earlier replies still under way are dropped. */
  reload(): Promise<void>;
  /** Asks for the next page, unless one is under way or the end was reached. */
  loadMore(): Promise<void>;
  /** Empties the list without asking (the next load starts at page 1). */
  clear(): void;
}

const isReply = (reply: unknown): boolean => reply !== null && typeof reply === 'object';

export function usePagedList<R>(opts: PagedListOptions<R>): PagedList<R> {
  const limit = opts.limit ?? 20;
  // The fetch hands its reply on untyped: the rows are of the type the list is made for.
  const rowsOf = opts.rows ?? ((reply: unknown) => replyRows(reply) as R[]);
  const totalOf = opts.total ?? replyTotal;
  const accept = opts.accept ?? isReply;

  const rows = shallowRef<readonly R[]>([]);
  const state = ref<ListState>('idle');
  const page = ref(0);
  const total = ref(NaN);
  let generation = 0;
  let inFlight: Promise<void> | null = null;
  let failedPage = 0;

  async function ask(target: number, gen: number): Promise<void> {
    state.value = 'loading';
    let reply: unknown;
    try {
      reply = await untilSettled(() => opts.fetch(target));
    } catch {
      reply = undefined;
    }
    if (gen !== generation) return;
    if (!accept(reply)) {
      // No usable reply: the footer stops spinning and the same page is asked next time.
      failedPage = target;
      state.value = rows.value.length ? 'retry' : 'empty';
      return;
    }
    failedPage = 0;
    let got: R[];
    try {
      got = rowsOf(reply) ?? [];
    } catch {
      got = [];
    }
    const previous = total.value;
    const t = totalOf(reply, { page: target, got: got.length, previous });
    total.value = t;
    rows.value = target === 1 ? got : [...rows.value, ...got];
    page.value = target;
    const count = rows.value.length;
    if (opts.ends) {
      const ended = opts.ends({ page: target, held: count, got: got.length, total: t, previous });
      state.value = !ended ? 'more' : count ? 'noMore' : 'empty';
    } else if (count === 0) state.value = 'empty';
    else if (!Number.isFinite(t)) state.value = got.length < limit ? 'noMore' : 'more';
    else if (target === 1 && !opts.endAtTotal) state.value = t < Math.min(FIRST_PAGE_END, limit) ? 'noMore' : 'more';
    else state.value = count >= t || got.length === 0 ? 'noMore' : 'more';
  }

  function run(target: number, gen: number): Promise<void> {
    const p = ask(target, gen).finally(() => {
      if (inFlight === p) inFlight = null;
    });
    inFlight = p;
    return p;
  }

  return {
    rows,
    state,
    page,
    total,
    footerText: computed(() => {
      const s = state.value;
      if (s === 'loading' || s === 'more') return LIST_TEXTS.loading;
      return s === 'noMore' || s === 'empty' ? LIST_TEXTS[s] : '';
    }),
    reload() {
      generation++;
      page.value = 0;
      failedPage = 0;
      // Rows of an earlier search are not this search's, also when its first page fails.
      if (!opts.keepUntilReply) {
        rows.value = [];
        total.value = NaN;
      }
      return run(1, generation);
    },
    loadMore() {
      if (inFlight) return inFlight;
      if (failedPage) return run(failedPage, generation);
      if (!opts.askPastEnd && (state.value === 'noMore' || state.value === 'empty')) return Promise.resolve();
      if (opts.endOnceHeld && Number.isFinite(total.value) && rows.value.length >= total.value) {
        state.value = 'noMore';
        return Promise.resolve();
      }
      return run(page.value + 1, generation);
    },
    clear() {
      generation++;
      rows.value = [];
      page.value = 0;
      total.value = NaN;
      state.value = 'idle';
      inFlight = null;
      failedPage = 0;
    },
  };
}
