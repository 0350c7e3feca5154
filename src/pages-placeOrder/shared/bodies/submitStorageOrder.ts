// Sending a Hong Kong warehouse order from its last step: one request per
// tap while the button shows its loading state; on code 1 the order-submitted
// page opens above the steps, any other reply shows its message and leaves
// the form as it was. A refusal the request function keeps to itself, a
// failed transfer or a time-out end the loading state too.
import type { Ref } from 'vue';
import { navigateTo, showToast } from '@/platform';
import { api } from '@/service/api';
import { replyData, replyMessage } from '@/service/reply';
import { withBusy } from '@/service/request';
import { buildStorageOrderBody, type StorageOrderInput } from './storageOrderBody';

export const SUBMITTED_PAGE = '/pages-placeOrder/importDeclareOrderSubmitSuccess/importDeclareOrderSubmitSuccess';

export function submitStorageOrder(busy: Ref<boolean>, input: StorageOrderInput): Promise<unknown> {
  return withBusy(busy, async () => {
    const body = buildStorageOrderBody(input);
    const reply = await api.storageOrderAdd(body);
    if (Number(reply?.code) === 1) {
      await navigateTo(SUBMITTED_PAGE, {
        formData: JSON.stringify(input.form),
        returnDetail: JSON.stringify(replyData(reply) ?? {}),
        page: input.type === 1 ? 'hkReceiptGoodsOrder' : 'hkSendGoodsOrder',
        whType: input.whType,
      });
      return;
    }
    showToast({ title: replyMessage(reply), icon: 'error' });
  });
}
