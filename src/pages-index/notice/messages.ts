// Paging of the message lists: the order notices and the announcements.
import { dateFormat } from '@/utils';

export type LoadmoreStatus = 'loading' | 'nomore';

export interface MessageRow {
  id?: string | number;
  msg?: string | null;
  msgTypeName?: string | null;
  dateCreated?: string | null;
  isRead?: boolean | number | null;
  [field: string]: unknown;
}

export interface AnnouncementRow {
  id?: string | number;
  categoryDesc?: string | null;
  publishTime?: string | null;
  title?: string | null;
  content?: string | null;
  isOpen?: boolean | number | null;
  [field: string]: unknown;
}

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
