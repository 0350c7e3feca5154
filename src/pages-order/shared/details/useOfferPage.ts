// What both offer pages share: the offer of the page's `id`, emptied when the
// page opens and shown once its reply came; the goods block measured again
// then; invoice and file previews by the file preview rule.
import { computed, nextTick, ref, shallowRef } from 'vue';
import { onLoad } from '@/platform';
import { useFreshRecord } from '@/components/legacy/useFreshRecord';
import { previewStoredFile, type OfficeViewer } from '@/components/preview/filePreview';
import { legacyDetailQuery } from '@/utils/legacy';
import { textOf } from '@/utils/text';
import type { Rec } from '../lines/offerView';

export interface OfferSource {
  read: () => Rec | null | undefined;
  clear: () => void;
  load: (query: { para: string }) => Promise<unknown>;
}

export function useOfferPage(source: OfferSource) {
  const fresh = useFreshRecord({ read: source.read, clear: source.clear, load: (id) => source.load(legacyDetailQuery(id, '/Declare/DeclareList')) });
  const record = computed<Rec>(() => (fresh.ready.value ? (source.read() ?? {}) : {}));
  const goods = ref<{ measure(): unknown } | null>(null);
  const viewer = shallowRef<OfficeViewer | null>(null);
  const showViewer = ref(false);
  onLoad(async (query) => {
    await fresh.open(textOf(query.id));
    await nextTick();
    void goods.value?.measure();
  });
  const preview = (url: unknown) => void previewStoredFile(textOf(url), viewer.value);
  return { ready: fresh.ready, record, goods, viewer, showViewer, preview };
}
