// The details page of a pay- or collect-on-behalf application: the row handed
// in the query, the record asked for it, its orders and the agent account it
// names (asked once the record is here).
import { computed, ref, shallowRef } from 'vue';
import { onLoad } from '@/platform';
import type { OnBehalfDetail } from '@/service/records/storageOrders';
import { replyData, replyOk } from '@/service/reply';
import type { ServiceReply } from '@/service/types';
import { untilSettled } from '@/service/request';
import { parseQueryList } from '@/utils/query';
import type { ApplicationRow } from '../lists/onBehalfLists';
import { namedAgent } from '../forms/onBehalfForm';

type Rec = Record<string, unknown>;

/**
 * `ask` asks the application's record; `then` asks what else the page shows
 * of it, after the agent account.
 */
export function useApplicationDetail<D extends OnBehalfDetail>(ask: (id: unknown) => Promise<ServiceReply<D>>, then?: (record: D, clientId: unknown) => void) {
  const row = shallowRef<ApplicationRow | null>(null);
  const record = shallowRef<Partial<D>>({});
  const arrived = ref(false);
  const agent = shallowRef<Rec>({});

  onLoad(async (query) => {
    row.value = parseQueryList<ApplicationRow>(query.rows)?.[0] ?? null;
    if (!row.value) return;
    const clientId = row.value.customerId;
    const reply = await untilSettled(() => ask(row.value?.id));
    const data = replyData(reply);
    if (!replyOk(reply) || !data || typeof data !== 'object') return;
    record.value = data;
    arrived.value = true;
    void namedAgent(clientId, data.hkBankId).then((a) => {
      if (a) agent.value = a;
    });
    then?.(data, clientId);
  });

  const orders = computed<Rec[]>(() => (Array.isArray(record.value.memberVOS) ? record.value.memberVOS : []));
  return { row, record, arrived, agent, orders };
}
