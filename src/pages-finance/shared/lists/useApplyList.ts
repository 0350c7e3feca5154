// A page of older applications: status tabs from the page data ("全部"
// first), a date filter, a paged list kept in the store, and the loading
// overlay from a tab tap until that tab's first page is back.
import { computed, ref, type ComputedRef, type Ref } from 'vue';
import { onLoad, onReachBottom } from '@/platform';
import { useFinanceModule } from '@/store/modules/financeModule';
import type { TextValueOption } from '@/service/types';
import type { DateRange } from '@/utils';
import { textOf } from '@/utils/text';
import { usePagedList, type PagedList } from '@/components/paged-list/usePagedList';
import { APPLY_ROWS, APPLY_STORE, applyQuery, loadApplyPage, type ApplyFilter, type ApplyKind } from './applyLists';

export interface ApplyRow {
  ID?: unknown;
  CreateDateDateString?: unknown;
  ApplicationStatus?: unknown;
  TotalPrice?: unknown;
  [field: string]: unknown;
}

export interface ApplyListPage {
  list: PagedList<ApplyRow>;
  tabs: ComputedRef<TextValueOption[]>;
  /** Index of the chosen tab. */
  tab: Ref<number>;
  isLoading: Ref<boolean>;
  showOrderFilterPopup: Ref<boolean>;
  /** Opens or closes the date filter pop-up (no value: the other way round). */
  toggleFilter(open?: boolean): void;
  /** Reloads from page 1 with the date panel's status and range (both may be left out). */
  reload(subStatus?: string, range?: DateRange): Promise<void>;
  tapTab(index: number): Promise<void>;
}

export function useApplyList(kind: ApplyKind): ApplyListPage {
  const finance = useFinanceModule();
  const filter: ApplyFilter = { status: '', subStatus: '' };
  const tab = ref(0);
  const isLoading = ref(false);
  const showOrderFilterPopup = ref(false);
  let overlayFor = 0;

  const list = usePagedList<ApplyRow>({
    fetch: (page) => loadApplyPage(kind, applyQuery(kind, page, filter)),
    limit: APPLY_ROWS,
  });

  const tabs = computed<TextValueOption[]>(() => {
    const options = APPLY_STORE[kind].options(finance);
    return Array.isArray(options) ? (options.filter((o) => o && typeof o === 'object') as TextValueOption[]) : [];
  });

  function reload(subStatus?: string, range?: DateRange): Promise<void> {
    filter.subStatus = textOf(subStatus);
    filter.range = Array.isArray(range) ? [textOf(range[0]), textOf(range[1])] : undefined;
    return list.reload();
  }

  async function tapTab(index: number): Promise<void> {
    const option = tabs.value[index];
    if (!option) return;
    tab.value = index;
    filter.status = textOf(option.value);
    const mine = ++overlayFor;
    isLoading.value = true;
    try {
      // A tab tap shows its status over all dates.
      await reload();
    } finally {
      if (mine === overlayFor) isLoading.value = false;
    }
  }

  onLoad(() => {
    void (async () => {
      await APPLY_STORE[kind].pageData(finance);
      await reload();
    })();
  });
  onReachBottom(() => {
    void list.loadMore();
  });

  function toggleFilter(open?: boolean): void {
    showOrderFilterPopup.value = open ?? !showOrderFilterPopup.value;
  }

  return { list, tabs, tab, isLoading, showOrderFilterPopup, toggleFilter, reload, tapTab };
}
