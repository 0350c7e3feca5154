// What the receipt and dispatch details share: the query, the order record,
// the order's files by kind and its cost lines, each filled by its own reply.
import { computed, ref, shallowRef } from 'vue';
import { api } from '@/service/api';
import { replyData, replyOk, replyRows } from '@/service/reply';
import { codeOne } from '@/pages-order/shared/details/useDeclarationDetails';
import {
  EMPTY_STORAGE_RECORD,
  NO_STORAGE_FILES,
  readStorageQuery,
  readStorageRecord,
  sortStorageFiles,
  storageFileTypes,
  warehouseKind,
  type StorageFiles,
  type StorageQuery,
  type StorageRecord,
} from '../lines/storageDetails';

type Loose = Record<string, unknown>;

export function useStorageDetails() {
  const params = shallowRef<StorageQuery>(readStorageQuery({}));
  const kind = computed(() => warehouseKind(params.value.whType));
  const record = shallowRef<StorageRecord>(EMPTY_STORAGE_RECORD);
  /** The record arrived (the goods and service areas are built only then). */
  const arrived = ref(false);
  const files = shallowRef<StorageFiles>(NO_STORAGE_FILES);
  const costs = shallowRef<Loose[]>([]);

  function setQuery(query: Record<string, unknown>): void {
    params.value = readStorageQuery(query);
  }

  /** The order's files of the kinds its warehouse has; nothing is asked for an unknown warehouse. */
  function loadFiles(): void {
    const businessTypes = storageFileTypes(params.value.whType);
    if (businessTypes === null) return;
    void api.impOrderFile({ docId: params.value.id, docType: 'storage_order', businessTypes }).then((reply) => {
      if (replyOk(reply)) files.value = sortStorageFiles(replyRows(reply));
    });
  }

  function loadDetail(): Promise<void> {
    return api.detail({ id: params.value.id }).then((reply) => {
      if (!replyOk(reply)) return;
      record.value = readStorageRecord(replyData(reply));
      arrived.value = true;
    });
  }

  function loadCosts(): void {
    void api.storageOrderCosts({ orderId: params.value.id, impOrderNo: params.value.docNo }).then((reply) => {
      if (codeOne(reply)) costs.value = replyRows(reply);
    });
  }

  return { params, kind, record, arrived, files, costs, setQuery, loadFiles, loadDetail, loadCosts };
}
