// Supplier master data: the paged supplier list and deletes, and each
// supplier's bank accounts and pickup-address changes.
import { fail, ok, on, page, param, type ParsedRequest } from '../core';
import { db, nextId, seeder } from '../db';
import { personOf } from './auth';
import { COUNTRIES, type ClientSupplier } from './declaration';

/**
 * Seeds supplier and bank account rows and answers requests that list, add, change or delete them
 * in the shared `db` tables. Each handler first asks `personOf` for the signed-in person and
 * returns `EXPIRED` without one. Supplier lists pass through a name filter, then `listed`, then
 * `page`. Bank accounts have a lazy path: `banksOf` may create rows during a read, and the
 * `supplierBanksSeeded` set records which suppliers must not receive them again. Handlers change
 * the arrays in place, and ids are compared as text because the tables mix numbers and strings.
 */
type Rec = Record<string, unknown>;

/** A supplier whose name holds every sign that needs care in a query. */
export const SIGNS_SUPPLIER_NAME = 'A&B=C 100% TRADING? #1 LIMITED';

const EXPIRED = { code: 401, success: false, data: null, message: '登录已过期，请重新登录' };

/**
 * Describes the rows made by `bank`. Those created in `banksOf` differ: they can hold a numeric
 * supplier id and lack place, memo, aba and iban, which is why `shownBank` supplies defaults on
 * the way out.
 */
interface SupplierBank {
  id: string;
  clientSupplierId: string;
  clientSupplierName: string;
  bankName: string;
  bankAccount: string;
  swiftCode: string;
  bankAddress: string;
  place: string;
  payMemo: string;
  aba: string;
  iban: string;
}

const suppliers = () => db.clientSuppliers as ClientSupplier[];
// One table of bank accounts with the warehouse domain, which makes three for
// any other supplier when first asked.
const banks = () => db.supplierBanks as SupplierBank[];

/**
 * The given fields are spread last and win over the defaults, so an account is placed in HKG
 * unless `fields` says otherwise. The supplier's name is copied in, and a later change of that
 * name would not reach the account.
 */
function bank(id: string, supplier: ClientSupplier, fields: Partial<SupplierBank>): SupplierBank {
  return {
    id, clientSupplierId: String(supplier.id), clientSupplierName: supplier.name, bankName: '', bankAccount: '', swiftCode: '',
    bankAddress: '', place: 'HKG', payMemo: '', aba: '', iban: '', ...fields,
  };
}

seeder(() => {
  const list = suppliers();
  // The name check prevents a second copy if the supplier is already in the list.
  if (!list.some((s) => s.name === SIGNS_SUPPLIER_NAME)) {
    // Kept at the end, so the first hundred suppliers of the pickers stay as they were.
    list.push({ id: 3998, name: SIGNS_SUPPLIER_NAME, chineseName: '甲&乙=丙%贸易?#号', place: 'HKG', clientId: 1001, companyId: '', isShowClient: 1, createTime: '2025-12-31 18:00:00' });
  }
  // The cast hides a failed lookup. Suppliers 3001 and 3002 must be in the list before this runs,
  // or `bank` throws when it reads the id of undefined.
  const byId = (id: number) => list.find((s) => s.id === id) as ClientSupplier;
  const first = byId(3001);
  const second = byId(3002);
  const signs = byId(3998);
  const seeded = [
    bank('sb-1', first, { bankName: 'BANK OF CHINA (HK) LTD', bankAccount: '012-875-0-012345-6', swiftCode: 'BKCHHKHHXXX', bankAddress: '香港中环花园道1号中银大厦', payMemo: 'INVOICE PAYMENT' }),
    bank('sb-2', first, { bankName: 'CITIBANK N.A.', bankAccount: '36251478', swiftCode: 'CITIUS33', bankAddress: '388 Greenwich Street, New York, NY 10013', place: 'USA', payMemo: 'PO 2026-031', aba: '021000089', iban: '' }),
    bank('sb-3', second, { bankName: 'DBS Bank (Hong Kong) Limited', bankAccount: '001-478-123456', swiftCode: 'DHBKHKHH', bankAddress: '香港九龙观塘道348号宏利广场', payMemo: '' }),
    bank('sb-4', second, { bankName: 'DEUTSCHE BANK AG', bankAccount: 'DE89370400440532013000', swiftCode: 'DEUTDEFF', bankAddress: 'Taunusanlage 12, 60325 Frankfurt am Main', place: 'DEU', iban: 'DE89370400440532013000' }),
    bank('sb-5', signs, { bankName: 'HANG SENG BANK LTD', bankAccount: '024-123-456789-001', swiftCode: 'HASEHKHH', bankAddress: '香港中环德辅道中83号', payMemo: 'A&B=C%?#' }),
  ];
  // Existing accounts are kept in front of the new ones, so rows placed in the table earlier
  // survive.
  db.supplierBanks = [...((db.supplierBanks as SupplierBank[] | undefined) ?? []), ...seeded];
  const made = (db.supplierBanksSeeded as Set<string> | undefined) ?? new Set<string>();
  // Marks 3001, 3002 and 3998 as served. Without the mark, `banksOf` would add its three generated
  // accounts to the ones seeded here.
  for (const b of seeded) made.add(b.clientSupplierId);
  db.supplierBanksSeeded = made;
});

/**
 * An unknown country id yields an empty string.
 */
function countryName(id: string): string {
  return COUNTRIES.find((c) => c.id === id)?.name ?? '';
}

/** A supplier as the list pages read it: with its country's name and creation time. */
function listed(s: ClientSupplier): Rec {
  // Works on a copy, so the two added keys never reach the stored supplier.
  return { ...s, placeName: countryName(s.place), dateCreated: s.createTime };
}

/**
 * Blank or whitespace-only text returns the rows unfiltered. Otherwise a case-insensitive
 * substring of either the name or the Chinese name is enough.
 */
function named(rows: ClientSupplier[], req: ParsedRequest): ClientSupplier[] {
  const text = param(req, 'supplierName').trim().toLowerCase();
  return text ? rows.filter((s) => s.name.toLowerCase().includes(text) || s.chineseName.toLowerCase().includes(text)) : rows;
}

on('POST', 'scm/mgr/clientSupplier/list', (req) => {
  const person = personOf(req);
  if (!person) return EXPIRED;
  // A signed-in person without a client gets an empty page, not an error.
  if (!person.clientId) return page([], req);
  return page(named(suppliers().filter((s) => s.clientId === person.clientId), req).map(listed), req);
});

on('POST', 'scm/mgr/clientSupplier/listByCompany', (req) => {
  if (!personOf(req)) return EXPIRED;
  const companyId = param(req, 'companyId');
  // The explicit test for an empty id matters because client-owned suppliers such as 3998 store an
  // empty company id and would otherwise match a request without one.
  return page(named(suppliers().filter((s) => companyId !== '' && String(s.companyId) === companyId), req).map(listed), req);
});

on('GET', 'scm/mgr/clientSupplier/delete', (req) => {
  if (!personOf(req)) return EXPIRED;
  const id = param(req, 'id');
  const at = suppliers().findIndex((s) => String(s.id) === id);
  if (at < 0) return fail('供应商不存在');
  // Takes out the supplier row alone; its bank accounts and pickup addresses live in other tables
  // and stay there.
  suppliers().splice(at, 1);
  return ok(null, { message: '删除成功' });
});

// ---- bank accounts -----------------------------------------------------------

const BANK_FIELDS = ['bankName', 'bankAccount', 'swiftCode', 'bankAddress', 'place', 'payMemo'] as const;
/**
 * The order here decides which message appears when several fields are blank. `payMemo` is missing
 * from the list because it may stay empty.
 */
const BANK_REQUIRED: Array<[string, string]> = [
  ['bankName', '银行名称不能为空'],
  ['bankAccount', '银行账号不能为空'],
  ['swiftCode', 'SWIFTCODE不能为空'],
  ['bankAddress', '银行地址不能为空'],
  ['place', '国家地区不能为空'],
];

/**
 * Returns the message for the first blank field, or null when the form is complete. Spaces alone
 * count as blank, though the stored value itself is not trimmed.
 */
function bankProblem(req: ParsedRequest): string | null {
  for (const [field, message] of BANK_REQUIRED) if (!param(req, field).trim()) return message;
  return null;
}

/** An account as the pages read it: every field present. */
const shownBank = (b: Rec): Rec => ({ place: '', payMemo: '', aba: '', iban: '', ...b });

/** The supplier bank account whose name the fee rule treats as fee-free. */
export const FEE_FREE_BANK = 'DBS Bank (Hong Kong) Limited';

/**
 * The accounts of one supplier. A supplier met for the first time without
 * accounts of its own gets three: fee-free, abroad, and a Hong Kong code
 * typed with a blank.
 */
function banksOf(supplierId: string): Rec[] {
  const all = banks() as unknown as Rec[];
  const seeded = db.supplierBanksSeeded as Set<string>;
  // The mark is set once and never removed here, so accounts deleted later are not generated
  // again. An empty id is skipped.
  if (supplierId && !seeded.has(supplierId)) {
    seeded.add(supplierId);
    const supplier = suppliers().find((s) => String(s.id) === supplierId);
    // A supplier id that is not in the list still gets accounts, under a made-up name such as
    // "SUPPLIER 4000".
    const name = String(supplier?.name ?? `SUPPLIER ${supplierId}`);
    // Stores the supplier id as a number where possible: "3005" becomes 3005, while "abc" converts
    // to NaN and stays text. For 3005 the three account numbers are 016-3005-001, 3630050002 and
    // 004-3005-003.
    const account = (bankName: string, bankAccount: string, swiftCode: string, bankAddress: string) =>
      all.push({ id: nextId(), clientSupplierId: Number(supplierId) || supplierId, clientSupplierName: name, bankName, bankAccount, swiftCode, bankAddress });
    account(FEE_FREE_BANK, `016-${supplierId}-001`, 'DHBKHKHH', '11/F The Center, 99 Queen\'s Road Central, Hong Kong');
    account('CITIBANK N.A. NEW YORK', `36${supplierId}0002`, 'CITIUS33', '388 Greenwich Street, New York, NY 10013');
    account('THE HONGKONG AND SHANGHAI BANKING CORPORATION LIMITED', `004-${supplierId}-003`, 'HSBC HKHHHKH', '1 Queen\'s Road Central, Hong Kong');
  }
  // Converting to text finds both the text ids from `bank` and the numeric ones generated above.
  return all.filter((b) => String(b.clientSupplierId) === supplierId);
}

// Asked with a supplier: that supplier's accounts. Asked with `clientId` only
// (the pay-on-behalf form): the accounts of the suppliers the client's open
// pay-on-behalf orders name.
on('POST', 'scm/mgr/clientSupplierBank/list', (req) => {
  if (!personOf(req)) return EXPIRED;
  const supplierId = param(req, 'clientSupplierId');
  const clientId = param(req, 'clientId');
  if (supplierId) return ok(banksOf(supplierId).map(shownBank));
  if (!clientId) return ok([]);
  const open = ((db.payOnBehalfOrders as Rec[] | undefined) ?? []).filter((o) => String(o.customerId) === clientId);
  // The set drops repeats, so a supplier named by two orders contributes its accounts once, in
  // order of first appearance.
  const supplierIds = [...new Set(open.map((o) => String(o.supplierId)))];
  return ok(supplierIds.flatMap((id) => banksOf(id).map(shownBank)));
});

on('POST', 'scm/mgr/clientSupplierBank/add', (req) => {
  if (!personOf(req)) return EXPIRED;
  const supplier = suppliers().find((s) => String(s.id) === param(req, 'clientSupplierId'));
  if (!supplier) return fail('供应商不存在');
  const problem = bankProblem(req);
  if (problem) return fail(problem);
  // Copies just the listed fields from the request. `aba` and `iban` are not among them and start
  // out empty.
  const fields = Object.fromEntries(BANK_FIELDS.map((f) => [f, param(req, f)])) as Partial<SupplierBank>;
  banks().push(bank(`sb-${nextId()}`, supplier, fields));
  return ok(null, { message: '新增成功' });
});

on('POST', 'scm/mgr/clientSupplierBank/edit', (req) => {
  if (!personOf(req)) return EXPIRED;
  const found = banks().find((b) => String(b.id) === param(req, 'id'));
  if (!found) return fail('银行账户不存在');
  const problem = bankProblem(req);
  if (problem) return fail(problem);
  // Reached after validation, so a refused edit changes nothing. The owner, `aba` and `iban` keep
  // their stored values.
  for (const f of BANK_FIELDS) found[f] = param(req, f);
  return ok(null, { message: '修改成功' });
});

on('GET', 'scm/mgr/clientSupplierBank/delete', (req) => {
  if (!personOf(req)) return EXPIRED;
  const at = banks().findIndex((b) => String(b.id) === param(req, 'id'));
  if (at < 0) return fail('银行账户不存在');
  banks().splice(at, 1);
  return ok(null, { message: '删除成功' });
});

// ---- pickup addresses (listed and added by the delivery domain) ------------

on('POST', 'scm/mgr/clientSupplierAddress/edit', (req) => {
  if (!personOf(req)) return EXPIRED;
  const all = db.clientSupplierAddresses as Rec[];
  const found = all.find((a) => String(a.id) === param(req, 'id'));
  if (!found) return fail('提货地址不存在');
  // Checks the three fields in this order and stops at the first blank one, before anything is
  // written.
  for (const [field, message] of [['contactName', '联系人不能为空'], ['contactPhone', '联系人电话不能为空'], ['address', '详细地址不能为空']] as const) {
    if (!param(req, field).trim()) return fail(message);
  }
  const isDefault = param(req, 'isDefault') === 'true';
  // Clears the flag on the supplier's addresses, including the one being edited, so the assignment
  // below has to follow to set it again. Saving without the default mark leaves the other
  // addresses alone.
  if (isDefault) all.filter((a) => a.clientSupplierId === found.clientSupplierId).forEach((a) => (a.isDefault = false));
  Object.assign(found, { contactName: param(req, 'contactName'), contactPhone: param(req, 'contactPhone'), address: param(req, 'address'), isDefault });
  return ok(null, { message: '修改成功' });
});

on('GET', 'scm/mgr/clientSupplierAddress/delete', (req) => {
  if (!personOf(req)) return EXPIRED;
  const all = db.clientSupplierAddresses as Rec[];
  const at = all.findIndex((a) => String(a.id) === param(req, 'id'));
  if (at < 0) return fail('提货地址不存在');
  // Alters the shared array directly, so the delivery domain sees the removal. No other address
  // takes over the default mark.
  all.splice(at, 1);
  return ok(null, { message: '删除成功' });
});
