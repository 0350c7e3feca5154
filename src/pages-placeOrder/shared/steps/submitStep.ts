// The last step of a Hong Kong warehouse order: the form record the steps
// handed on, the warehouse type and, for a receipt, the supplier bank account
// and the dispatch-on-arrival answer; "提交" sends the order for the signed-in
// client (`submitStorageOrder`).
import { computed, reactive, ref } from 'vue';
import { onLoad } from '@/platform';
import { personInfoOf, useIndexModule } from '@/store';
import { readHandOverQuery } from '../forms/handOver';
import { submitStorageOrder } from '../bodies/submitStorageOrder';
import type { StorageOrderType } from '../bodies/storageOrderBody';

type Rec = Record<string, unknown>;

/** The files the last step's places take. */
export const SUBMIT_STEP_FILE_TYPES = ['jpg', 'png', 'jpeg', 'pdf', 'xls', 'xlsx', 'doc', 'docx'];

export function useSubmitStep(type: StorageOrderType) {
  const indexModule = useIndexModule();
  const person = computed(() => personInfoOf(indexModule.homeInfo));
  const receipt = type === 1;

  const form = reactive<Rec>({});
  let bankDetail: Rec = {};
  const whType = ref('overseas');
  const isAllAdd = ref('false');
  const loading = ref(false);

  onLoad((query) => {
    const start = readHandOverQuery(query);
    Object.assign(form, start.form);
    whType.value = start.whType;
    if (!receipt) return;
    bankDetail = start.bankDetail;
    isAllAdd.value = query.isAllAdd ?? 'false';
  });

  function submit(): void {
    const p = person.value;
    void submitStorageOrder(loading, {
      type,
      form,
      whType: whType.value,
      client: { clientId: p.clientId, clientCode: p.clientCode, clientName: p.clientName },
      ...(receipt ? { bankDetail, isAllAdd: isAllAdd.value } : {}),
    });
  }

  return { form, whType, loading, submit };
}
