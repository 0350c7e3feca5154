// The paged list of a finance or master-data page: the shared paged list, with
// the two rules these pages add. A list whose account lacks the id it needs
// asks nothing and ends as "暂无数据"; and every further page carries the
// conditions of the last page-1 load, never text typed since then.
import { shallowRef, type ShallowRef } from 'vue';
import { usePagedList, type PagedList } from '@/components/paged-list/usePagedList';
import { replyOk } from '@/service/reply';

export const LIST_LIMIT = 20;

/** What a page without the needed id "receives": an empty page, asked of no one. */
const NO_ROWS = Object.freeze({ code: 1, success: true, data: [], count: 0 });

export interface ClientListOptions<R, Q extends object> {
  /**
   * The conditions of a page-1 load, read when it starts; null when the
   * account lacks the id the list needs (nothing is asked then).
   */
  query: () => Q | null;
  /** Asks for one page with the conditions of the last page-1 load. */
  fetch: (page: number, query: Q) => Promise<unknown>;
  limit?: number;
  rows?: (reply: unknown) => R[];
  total?: (reply: unknown) => number;
}

export interface ClientList<R, Q extends object> extends PagedList<R> {
  /** The conditions the rows were asked with (null: nothing was asked). */
  readonly asked: ShallowRef<Readonly<Q> | null>;
}

export function useClientList<R, Q extends object>(opts: ClientListOptions<R, Q>): ClientList<R, Q> {
  const asked = shallowRef<Readonly<Q> | null>(null);
  const list = usePagedList<R>({
    fetch: (page) => {
      const q = asked.value;
      return q ? opts.fetch(page, q) : Promise.resolve(NO_ROWS);
    },
    limit: opts.limit ?? LIST_LIMIT,
    rows: opts.rows,
    total: opts.total,
    // A refused reply (success false) keeps the rows; that page is asked again.
    accept: replyOk,
  });
  return {
    ...list,
    asked,
    reload() {
      const q = opts.query();
      asked.value = q ? (Object.freeze({ ...q }) as Readonly<Q>) : null;
      return list.reload();
    },
  };
}
