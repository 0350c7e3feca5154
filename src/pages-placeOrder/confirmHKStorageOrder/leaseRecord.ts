// What the older lease confirmation reads from its query: the lease order's
// record with its bins (an empty record, no lines, when it holds none).
import type { QueryText } from '@/routes';
import { readLeaseRecord } from '../shared/lines/leaseOrder';

export const readConfirmedLease = (query: QueryText<'/pages-placeOrder/confirmHKStorageOrder/confirmHKStorageOrder'>): Record<string, unknown> => readLeaseRecord(query.modelData);
