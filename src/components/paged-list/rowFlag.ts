// A page-wide value a row shows for itself alone: the id of the one record a
// tap is busy with (the order being cancelled). Read in a row's draw as
// `flag(row.id)`, it is followed by that id alone, as a tick is (a reactive
// set read key by key): when the busy record changes, the boxes of the record
// before and the record now are drawn again, not every box of the list.
import { shallowReactive, watch, type WatchSource } from 'vue';
import { textOf } from '@/utils/text';

export function rowFlag(current: WatchSource<unknown>): (id: unknown) => boolean {
  const on = shallowReactive(new Set<string>());
  watch(
    current,
    (now) => {
      const id = textOf(now);
      for (const k of [...on]) if (k !== id) on.delete(k);
      if (id !== '' && !on.has(id)) on.add(id);
    },
    { immediate: true, flush: 'sync' },
  );
  return (id) => on.has(textOf(id));
}
