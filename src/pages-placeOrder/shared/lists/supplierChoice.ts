import type { ClientSupplier } from '@/service/records/suppliers';
// The supplier of an order's first step: a supplier the service has barred is
// refused with "该供应商已禁用!" and the picker left open; one check at a time.
import { ref } from 'vue';
import { notify } from '@/platform';
import { api } from '@/service/api';
import { replyData } from '@/service/reply';
import { untilSettled } from '@/service/request';
import { textOf } from '@/utils/text';

export type Supplier = ClientSupplier;

/** `taken` receives a supplier that passed the check; the picker is then closed. */
export function useSupplierCheck(show: { value: boolean }, taken: (supplier: Supplier) => void) {
  const checking = ref(false);

  async function confirmed(supplier: Supplier | undefined): Promise<void> {
    if (!supplier || checking.value) return;
    checking.value = true;
    try {
      const reply = await untilSettled(() => api.checkBalckList({ supplierName: textOf(supplier.name) }));
      if (!reply) return;
      if (replyData(reply) === true) {
        notify('该供应商已禁用!', 'warning');
        return;
      }
      taken(supplier);
      show.value = false;
    } finally {
      checking.value = false;
    }
  }

  return { checking, confirmed };
}
