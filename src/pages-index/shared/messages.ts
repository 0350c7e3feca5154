// Paging of the message lists: the order notices and the announcements.
import { untilSettled } from '@/service/request';
import { dateFormat } from '@/utils';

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
 * Sends one page request and hands its reply to `handle`. When the call ends
 * without a reply (refused, failed, timed out) `unanswered` runs instead, so
 * the load-more indicator never keeps spinning for a page that will not come.
 */
export function sendPage<T>(request: () => Promise<T>, handle: (reply: T) => void, unanswered: () => void): void {
  void untilSettled(async () => {
    handle(await request());
    return true;
  }).then((answered) => {
    if (!answered) unanswered();
  });
}

/**
 * The page number of a list after a page that got no reply: it goes back, so
 * the next reach of the bottom asks for that page again instead of skipping it.
 */
export function pageUnanswered(params: { page: number }, asked: number): void {
  if (params.page === asked) params.page = asked - 1;
}

/** The page number of a list once a page has come (also one that came late). */
export function pageAnswered(params: { page: number }, asked: number): void {
  if (params.page < asked) params.page = asked;
}
