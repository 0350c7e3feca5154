// What the supplier calls answer: the suppliers' bank accounts.

export interface SupplierBankOption {
  id?: string | number;
  bankName?: string | null;
  bankAccount?: string | null;
  swiftCode?: string | null;
  bankAddress?: string | null;
  aba?: string | null;
  iban?: string | null;
  payMemo?: string | null;
  [field: string]: unknown;
}
