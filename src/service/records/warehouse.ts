// What the warehouse service calls answer: the added services on offer.

export interface ServiceEntry {
  standardId?: string | number;
  fatherId?: string | number | null;
  serialNo?: unknown;
  isMenuLeaf?: unknown;
  name?: string;
  [field: string]: unknown;
}
