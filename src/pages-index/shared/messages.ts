// Paging of the message lists: the order notices and the announcements.
import { ref, watch, type Ref } from 'vue';
import { usePagedList, type PagedList } from '@/components/paged-list/usePagedList';
import { replyOk } from '@/service/reply';
import { dateFormat } from '@/utils';
import { recordOf } from '@/utils/records';

export type LoadmoreStatus = 'loading' | 'nomore';

export type { AnnouncementRow, MessageRow } from '@/service/records/notices';

export const PAGE_SIZE = 20;
/** Announcements are listed from this many days back to today. */
export const ANNOUNCEMENT_DAYS = 230;

/** The announcement window: [230 days before today, today] as local calendar days. */
export function announcementWindow(now: Date = new Date()): { publishStartTime: string; publishEndTime: string } {
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - ANNOUNCEMENT_DAYS);
  return { publishStartTime: dateFormat(start), publishEndTime: dateFormat(now) };
}

/** Rows of a list reply; anything that is not a list counts as none. */
export function rowsOf<T>(data: unknown): T[] {
  return Array.isArray(data) ? (data.filter((r) => r && typeof r === 'object') as T[]) : [];
}

export function countOf(count: unknown, fallback: number): number {
  const n = Number(count);
  return count === null || count === undefined || count === '' || Number.isNaN(n) ? fallback : n;
}

/** How many rows hold the flag false (unread notices, unopened announcements). */
export function countFalse<T>(rows: readonly T[], field: keyof T): number {
  return rows.filter((r) => r[field] === false).length;
}

export function endText(rows: readonly unknown[]): string {
  return rows.length ? '已经到底了' : '暂无数据';
}

/**
 * A message list of 20 a page. Its total is the reply's count, else the rows
 * of page 1 or the total before. It ends at page 1 under a total of 10, and
 * after a later page once the rows held before it reached the total; every
 * reach of the bottom asks the next page. A new list keeps the rows on screen
 * until its first page comes.
 */
export function useMessageList<R>(fetch: (page: number) => Promise<unknown>): PagedList<R> {
  return usePagedList<R>({
    fetch,
    limit: PAGE_SIZE,
    accept: (reply) => !!reply && replyOk(reply, 'success'),
    rows: (reply) => rowsOf<R>(recordOf(reply).data),
    total: (reply, at) => countOf(recordOf(reply).count, at.page === 1 ? at.got : at.previous),
    ends: ({ page, held, got, total, previous }) => (page === 1 ? total < 10 : held - got >= previous),
    keepUntilReply: true,
    askPastEnd: true,
  });
}

/**
 * The one load-more indicator under message lists: a list that starts a page
 * sets it loading, one that ends or gets no answer sets it ended; its end text
 * follows the list whose rows came last.
 */
export function useLoadmore(lists: readonly PagedList<unknown>[]): { status: Ref<LoadmoreStatus>; text: Ref<string> } {
  const status = ref<LoadmoreStatus>('loading');
  const text = ref('暂无数据');
  for (const list of lists) {
    watch(
      list.state,
      (s) => {
        if (s === 'loading') status.value = 'loading';
        else if (s === 'noMore' || s === 'empty' || s === 'retry') status.value = 'nomore';
      },
      { flush: 'sync' },
    );
    watch(list.rows, (rows) => (text.value = endText(rows)), { flush: 'sync' });
  }
  return { status, text };
}
