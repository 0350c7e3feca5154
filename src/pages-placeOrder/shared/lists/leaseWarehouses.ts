// The warehouses a storage lease may be taken in: those of the signed-in
// client's lease agreement, asked for again on each call; the agreement's id
// goes on the lease form.
import { shallowRef, type Ref } from 'vue';
import { untilSettled } from '@/service/request';
import { personInfoOf, useIndexModule } from '@/store';
import { fetchAgreementWarehouses, type SysWarehouse } from './warehouseChoice';
import type { LeaseForm } from '../lines/leaseBins';

export function useLeaseWarehouses(formData: Ref<LeaseForm>) {
  const indexModule = useIndexModule();
  const warehouses = shallowRef<SysWarehouse[]>([]);

  async function loadWarehouses(): Promise<void> {
    const clientId = personInfoOf(indexModule.homeInfo).clientId;
    const list = await untilSettled(() =>
      fetchAgreementWarehouses(clientId, (id) => {
        formData.value.impAgreementId = id;
      }),
    );
    if (list) warehouses.value = list;
  }

  return { warehouses, loadWarehouses };
}
