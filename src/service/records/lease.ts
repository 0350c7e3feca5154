// What the storage lease calls answer: the lease order as placed. The area
// tree and the shelf list come as JSON text, the bin's picture as an address.
import type { NamedStatus, NumberedDoc } from './shared';

/** One rented bin size of a lease order. */
export interface LeaseMember {
  spec?: string | null;
  shelfNo?: string | null;
  unitPrice?: number | string | null;
  quantity?: number | string | null;
  months?: number | string | null;
  warehouseName?: string | null;
  totalPrice?: number | string | null;
  [field: string]: unknown;
}

/** A storage lease order. */
export interface LsOrder extends NumberedDoc, NamedStatus {
  clientId?: string | number | null;
  customer?: string | null;
  memberDTOList?: LeaseMember[] | null;
}
