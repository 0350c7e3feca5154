// An older on-behalf application read for its details page: asked afresh by
// the id in the query, then copied once it came (the record and its view
// data), with its order items.
import { computed, ref } from 'vue';
import { onLoad } from '@/platform';
import { textOf } from '@/utils/text';
import { jsonCopy } from '@/utils/records';
import { useFreshRecord } from '@/components/legacy/useFreshRecord';
import type { Rec } from '@/components/legacy-finance/applyDetails';

export function useLegacyApplication(source: {
  model: () => unknown;
  view: () => unknown;
  clear: () => void;
  load: (id: string) => Promise<unknown>;
}) {
  const fresh = useFreshRecord<unknown>({ read: source.model, clear: source.clear, load: source.load });
  /** The page's own copy of the application, made once it came. */
  const model = ref<Rec>({});
  const view = ref<Rec>({});

  onLoad((query) => {
    void fresh.open(textOf(query.id)).then((ready) => {
      if (!ready) return;
      model.value = jsonCopy(source.model() ?? {}) as Rec;
      view.value = (source.view() ?? {}) as Rec;
    });
  });

  const items = computed(() => (Array.isArray(model.value.Items) ? (model.value.Items as Rec[]).filter((i) => i && typeof i === 'object') : []));
  return { model, view, items };
}
