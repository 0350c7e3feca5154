// What the lease-created page reads from its query: the new lease order as the
// service read it back (an empty record when the query holds none).
import type { QueryText } from '@/routes';
import { parseQueryRecord } from '@/utils/query';

export function readCreatedLease(query: QueryText<'/pages-placeOrder/newAddLeaseWarehouseOrder4/newAddLeaseWarehouseOrder4'>): Record<string, unknown> {
  return parseQueryRecord(query.detail) ?? {};
}
