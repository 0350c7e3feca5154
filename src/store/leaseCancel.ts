// Cancelling an unpaid lease order from a list row: a confirmation, then one
// request at a time; a success reloads the page's lease list.
import { ref } from 'vue';
import { showModal, showToast } from '@/platform';
import { withBusy } from '@/service/request';
import { replyMessage, replyOk } from '@/service/reply';
import { useOrderModule } from '@/store/modules/orderModule';
import { textOf } from '@/utils/text';

export function useLeaseCancel(reload: () => void) {
  const order = useOrderModule();
  const busy = ref(false);
  /** The id of the order whose cancellation is under way ('' when none). */
  const cancellingId = ref('');

  async function cancelFn(id: unknown): Promise<void> {
    if (busy.value) return;
    const answer = await showModal({ title: '提示', content: '是否取消订单?' });
    if (!answer.confirm || busy.value) return;
    cancellingId.value = textOf(id);
    try {
      await withBusy(busy, async () => {
        const reply = await order.leaseWarehouseOrderCancelAction({ id });
        if (reply === undefined) return;
        if (replyOk(reply)) {
          showToast({ title: '取消成功', icon: 'success' });
          reload();
        } else {
          showToast({ title: replyMessage(reply), icon: 'error' });
        }
      });
    } finally {
      cancellingId.value = '';
    }
  }

  return { cancelFn, cancellingId, busy };
}
