// A list of the on-behalf pages (applications, or orders open for one): the
// client's rows for the typed keyword, asked on load and page by page as the
// bottom is reached; nothing is asked without a client.
import { ref } from 'vue';
import { onLoad, onReachBottom } from '@/platform';
import { useIndexModule } from '@/store/modules/indexModule';
import { isSet, personInfoOf } from '@/store/accountState';
import { useClientList } from '@/components/client-list/useClientList';
import { textOf } from '@/utils/text';
import type { ListQuery } from './onBehalfLists';

export function useOnBehalfList<R extends { id?: unknown }>(fetch: (page: number, q: ListQuery) => Promise<unknown>) {
  const indexModule = useIndexModule();
  const keyword = ref('');
  const list = useClientList<R, ListQuery>({
    query: () => {
      const person = personInfoOf(indexModule.homeInfo);
      return isSet(person.clientId) ? { keyword: keyword.value, clientId: person.clientId, clientName: textOf(person.clientName) } : null;
    },
    fetch,
  });

  onLoad(() => void list.reload());
  onReachBottom(() => void list.loadMore());

  const rowKey = (row: R, i: number): PropertyKey => (row.id as PropertyKey | null | undefined) ?? `row-${i}`;
  return { keyword, list, rowKey };
}
