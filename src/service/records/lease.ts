// What the storage lease calls answer: the lease order as placed. The area
// tree and the shelf list come as JSON text, the bin's picture as an address.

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
export interface LsOrder {
  id?: string | number;
  docNo?: string | null;
  clientId?: string | number | null;
  customer?: string | null;
  statusId?: string | null;
  statusIdName?: string | null;
  dateCreated?: string | null;
  memberDTOList?: LeaseMember[] | null;
  [field: string]: unknown;
}
