// The two older application lists (pay-on-behalf and collect-on-behalf): their
// store calls, the query in the service's field order, and the paging rule
// under which a first page ends the list only when the total is below a page.
import { useFinanceModule, type FinanceModule } from '@/store/modules/financeModule';
import { CLEAR_MY_WAIT_COLLECTION_APPLY_LIST, CLEAR_MY_WAIT_PAYMENT_APPLY_LIST } from '@/store/modules/financeModule';
import type { ListRow } from '@/store/modules/shared';
import type { DateRange } from '@/utils';
import { textOf } from '@/utils/text';

export const APPLY_ROWS = 10;

export type ApplyKind = 'pay' | 'collect';

export interface ApplyFilter {
  /** The chosen status tab's value; "" = all. */
  status: string;
  /** The payment / collection status of the date panel (always "" there). */
  subStatus: string;
  range?: DateRange | readonly [string, string];
}

/** The list request, form fields in the service's order. */
export function applyQuery(kind: ApplyKind, page: number, f: ApplyFilter): Record<string, unknown> {
  const startDate = textOf(f.range?.[0]);
  const endDate = textOf(f.range?.[1]);
  return kind === 'pay'
    ? { page, rows: APPLY_ROWS, ApplicationStatus: f.status, startDate, endDate, PaymentStatus: f.subStatus }
    : { page, rows: APPLY_ROWS, startDate, endDate, ApplicationStatus: f.status, ReceiveStatus: f.subStatus };
}

interface StoreCalls {
  pageData(m: FinanceModule): Promise<void>;
  options(m: FinanceModule): unknown;
  clear(m: FinanceModule): void;
  load(m: FinanceModule, q: Record<string, unknown>): Promise<void>;
  rows(m: FinanceModule): ListRow[];
  total(m: FinanceModule): unknown;
}

export const APPLY_STORE: Record<ApplyKind, StoreCalls> = {
  pay: {
    pageData: (m) => m.myWaitPaymentApplyPageAboutActions(),
    options: (m) => m.myWaitPaymentApplyPageData.ApplyStatusOptions,
    clear: (m) => m.setMyWaitPaymentApplyListMutations(CLEAR_MY_WAIT_PAYMENT_APPLY_LIST),
    load: (m, q) => m.myWaitPaymentApplyListActions(q),
    rows: (m) => m.myWaitPaymentApplyList,
    total: (m) => m.myWaitPaymentApplyTotal,
  },
  collect: {
    pageData: (m) => m.getFinanceMyWaitCollectionPageDataActions(),
    options: (m) => m.myWaitCollectionPageData.ApplyStatusOptions,
    clear: (m) => m.setFinanceMyWaitCollectionApplyListMutations(CLEAR_MY_WAIT_COLLECTION_APPLY_LIST),
    load: (m, q) => m.getFinanceMyWaitCollectionApplyListActions(q),
    rows: (m) => m.myWaitCollectionApplyList,
    total: (m) => m.myWaitCollectionApplyTotal,
  },
};

/** One page as the paged list reads it; `count` is left out where the list must go on regardless. */
export interface ApplyPage {
  code: 1;
  data: ListRow[];
  count?: number;
}

/**
 * The total the paged list is given. After page 1 the list ends only when the
 * total is below a page (an empty total counts as 0); so a total of exactly one
 * page asks once more. Later pages end once the rows held reach the total.
 */
export function pagingTotal(page: number, total: unknown): number | undefined {
  const t = Number(total === '' || total === null || total === undefined ? 0 : total);
  const n = Number.isFinite(t) ? t : 0;
  if (page === 1 && n >= APPLY_ROWS) return undefined;
  return n;
}

/**
 * Loads one page into the store list (page 1 empties it first) and gives the
 * page's own rows; nothing when the store list was emptied by another load.
 */
export async function loadApplyPage(kind: ApplyKind, query: Record<string, unknown>): Promise<ApplyPage | undefined> {
  const m = useFinanceModule();
  const calls = APPLY_STORE[kind];
  const page = Number(query.page);
  if (page === 1) calls.clear(m);
  const before = calls.rows(m).length;
  await calls.load(m, query);
  const held = calls.rows(m);
  if (held.length < before) return undefined;
  const count = pagingTotal(page, calls.total(m));
  return count === undefined ? { code: 1, data: held.slice(before) } : { code: 1, data: held.slice(before), count };
}
