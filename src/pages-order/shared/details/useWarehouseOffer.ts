// The service's priced offer for an older warehouse order: loaded fresh for
// the page's id (nothing of another order shows or is answered), answered once
// with "同意" or "不同意", then the order list's refresh event and back one page.
import { computed, ref, type ComputedRef, type Ref } from 'vue';
import { onLoad } from '@/platform';
import { useOrderModule } from '@/store';
import { legacyDetailQuery } from '@/utils/legacy';
import { textOf } from '@/utils/text';
import { useFreshRecord } from '@/components/legacy/useFreshRecord';
import { useLegacyDecision } from '@/components/legacy/useLegacyDecision';
import { previewStoredFile } from '@/components/preview/filePreview';
import { recordFileAddress, rowsOf, type Rec } from '../../../components/legacy-warehouse/sections';

export const OFFER_KINDS = {
  receipt: { state: 'storageConfirmDetails', set: 'setStorageConfirmDetailsMutations', load: 'getStorageConfirmDetailsAction', list: '/Orders/ReceivedList', event: 'refreshReceiptOrderListFn' },
  forward: { state: 'storageTransConfirmDetails', set: 'setStorageTransConfirmDetailsMutations', load: 'getStorageTransConfirmDetailsAction', list: '/Orders/ReceivedList', event: 'refreshReceiptOrderListFn' },
  dispatch: { state: 'storageSendGoodsOrderConfirm', set: 'setStorageSendGoodsOrderConfirmMutations', load: 'getStorageSendGoodsOrderConfirmAction', list: '/Orders/DeliveryList', event: 'refreshSendGoodsOrderListFn' },
} as const;

export type OfferKind = keyof typeof OFFER_KINDS;

interface Viewer {
  previewFile(url: string): void;
}

/** A fold-away block (goods or fees) that measures its content once it is drawn. */
interface Fold {
  measure(): unknown;
}

export interface WarehouseOffer {
  /** The offer of this page's id, or an empty record until it came. */
  record: ComputedRef<Rec>;
  ready: Ref<boolean>;
  pending: Ref<boolean>;
  answer(agree: boolean): Promise<boolean>;
  open(url: string): void;
  viewer: Ref<Viewer | null>;
  /** Whether the document viewer shows. */
  showPreview: Ref<boolean>;
  /** The page's goods and fees folds (`ref="goodsFold"`, `ref="feesFold"`), measured once the offer is on screen. */
  goodsFold: Ref<Fold | null>;
  feesFold: Ref<Fold | null>;
  /** The offer's goods lines and fee bills. */
  items: ComputedRef<Rec[]>;
  bills: ComputedRef<Rec[]>;
}

/** Call in the page's setup. */
export function useWarehouseOffer(kind: OfferKind): WarehouseOffer {
  const k = OFFER_KINDS[kind];
  const store = useOrderModule();
  const fresh = useFreshRecord<unknown>({
    read: () => store[k.state],
    clear: () => store[k.set]({}),
    load: (id) => store[k.load](legacyDetailQuery(id, k.list)),
  });
  const decision = useLegacyDecision();
  const viewer = ref<Viewer | null>(null);
  const record = computed<Rec>(() => {
    const r = store[k.state];
    return fresh.ready.value && r && typeof r === 'object' ? (r as Rec) : {};
  });

  const goodsFold = ref<Fold | null>(null);
  const feesFold = ref<Fold | null>(null);

  onLoad((query) => {
    void fresh.open(textOf(query.id)).then(() => {
      void goodsFold.value?.measure();
      void feesFold.value?.measure();
    });
  });

  return {
    record,
    ready: fresh.ready,
    pending: decision.pending,
    answer(agree) {
      if (!fresh.ready.value) return Promise.resolve(false);
      const payload = { orderID: fresh.id.value };
      return decision.decide(() => (agree ? store.storageConfirmAction(payload) : store.storageCancelConfirmAction(payload)), { event: k.event, back: 1 });
    },
    open(url) {
      previewStoredFile(recordFileAddress(url), viewer.value);
    },
    viewer,
    showPreview: ref(false),
    goodsFold,
    feesFold,
    items: computed(() => rowsOf(record.value, 'OrderItems')),
    bills: computed(() => rowsOf(record.value, 'Bills')),
  };
}
