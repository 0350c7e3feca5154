// What the warehouse calls answer: the added services on offer, the
// warehouses (a company's, the client's Hong Kong one, an agreement's) and the
// agent's accounts a warehouse order pays to.
import type { BankAccountFields, NamedEntry } from './shared';

export interface ServiceEntry {
  standardId?: string | number;
  fatherId?: string | number | null;
  serialNo?: unknown;
  isMenuLeaf?: unknown;
  name?: string;
  [field: string]: unknown;
}

/** A warehouse; a list may give no more than its name. */
export interface SysWarehouse extends NamedEntry {
  warehouseCode?: string | null;
  warehouseType?: string | null;
  companyName?: string | null;
  companyNameEn?: string | null;
  address?: string | null;
  addressEn?: string | null;
  contactName?: string | null;
  tel?: string | null;
}

/** An account of the agent a warehouse order's payment goes to. */
export interface AgentAccount extends BankAccountFields {
  id?: string | number;
  ownerCompanyName?: string | null;
  bankCode?: string | null;
}
