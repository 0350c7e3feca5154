// The groups of fields many records of the service share.

/** A record as the service sends it: the fields a record names, and whatever else comes with them. */
export interface ServiceFields {
  [field: string]: unknown;
}

/** A record with its id and its creation stamp. */
export interface CreatedRecord extends ServiceFields {
  id?: string | number;
  dateCreated?: string | null;
}

/** A document of the service: its id, its number and its creation stamp. */
export interface NumberedDoc extends CreatedRecord {
  docNo?: string | null;
}

/** A document's status, by id and by name. */
export interface NamedStatus extends ServiceFields {
  statusId?: string | null;
  statusIdName?: string | null;
}

/** The customer a document is for. */
export interface CustomerFields extends ServiceFields {
  customerId?: string | number | null;
  customerName?: string | null;
}

/** The supplier a record is about. */
export interface SupplierFields extends ServiceFields {
  supplierId?: string | number | null;
  supplierName?: string | null;
}

/** The client and the company a record belongs to. */
export interface ClientCompanyFields extends ServiceFields {
  clientId?: string | number | null;
  companyId?: string | number | null;
}

/** An entry of a list the customer picks from: its id and its name. */
export interface NamedEntry extends ServiceFields {
  id?: string | number;
  name?: string | null;
}

/** A bank account: the bank, the account's number and the bank's address. */
export interface BankAccountFields extends ServiceFields {
  bankName?: string | null;
  bankAccount?: string | null;
  bankAddress?: string | null;
}

/** One fee: the order's number, the kind of fee and its amount. */
export interface FeeFields extends ServiceFields {
  docNo?: string | null;
  feeType?: string | null;
  amount?: number | string | null;
}
