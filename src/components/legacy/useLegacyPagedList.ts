// The older form of a page's paged list: the shared paged list, asking with
// the older form body (`page`, `rows` and the filters, an absent filter sent
// as "") and reading the older page {list, total}, carried as JSON text in
// the reply's `data` (or given as that record itself).
import { usePagedList, type PagedList } from '@/components/paged-list/usePagedList';
import { legacyListQuery, legacyPage } from '@/utils/legacy';

export interface LegacyPagedListOptions {
  /** Sends one page's form body; resolves with the older reply or the page record, nothing when none came. */
  fetch: (body: Record<string, unknown>) => Promise<unknown>;
  /** The page size, sent as `rows` (default 10). */
  rows?: number;
  /** The list's filters at the time a page is asked for. */
  filters?: () => Record<string, unknown>;
}

export function useLegacyPagedList<R = Record<string, unknown>>(opts: LegacyPagedListOptions): PagedList<R> {
  const size = opts.rows ?? 10;
  return usePagedList<R>({
    fetch: (page) => opts.fetch(legacyListQuery(page, size, opts.filters?.() ?? {})),
    limit: size,
    rows: (reply) => legacyPage<R>(reply)?.list ?? [],
    total: (reply) => legacyPage(reply)?.total ?? NaN,
    // A refusal or an unreadable page keeps the rows and is asked again next time.
    accept: (reply) => legacyPage(reply) !== undefined,
  });
}
