// The details page of a pay- or collect-on-behalf application: the row handed
// in the query, the record asked for it, its orders and the agent account it
// names (asked once the record is here).
import { computed, ref, shallowRef } from 'vue';
import { onLoad } from '@/platform';
import { replyData, replyOk } from '@/service/reply';
import { untilSettled } from '@/service/request';
import { parseQueryList } from '@/utils/query';
import type { ApplicationRow } from './onBehalfLists';
import { namedAgent } from './onBehalfForm';

type Rec = Record<string, unknown>;

/**
 * `ask` asks the application's record; `then` asks what else the page shows
 * of it, after the agent account.
 */
export function useApplicationDetail(ask: (id: unknown) => Promise<unknown>, then?: (record: Rec, clientId: unknown) => void) {
  const row = shallowRef<ApplicationRow | null>(null);
  const record = shallowRef<Rec>({});
  const arrived = ref(false);
  const agent = shallowRef<Rec>({});

  onLoad(async (query) => {
    row.value = parseQueryList<ApplicationRow>(query.rows)?.[0] ?? null;
    if (!row.value) return;
    const clientId = row.value.customerId;
    const reply = await untilSettled(() => ask(row.value?.id));
    const data = replyData<Rec>(reply);
    if (!replyOk(reply) || !data || typeof data !== 'object') return;
    record.value = data;
    arrived.value = true;
    void namedAgent(clientId, data.hkBankId).then((a) => {
      if (a) agent.value = a;
    });
    then?.(data, clientId);
  });

  const orders = computed(() => (Array.isArray(record.value.memberVOS) ? (record.value.memberVOS as Rec[]) : []));
  return { row, record, arrived, agent, orders };
}
