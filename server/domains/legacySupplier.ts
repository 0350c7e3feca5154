// The older supplier paths: the wizard's page data, name check and submit,
// the supplier detail with its bank accounts, contacts and pickup addresses
// (load one, save, delete), the older country list, the older products
// (currencies, item-number check, save) and the download centre.
//
// The older suppliers are the client's suppliers of the newer list, with the
// older fields kept beside them:
//   db.legacySupplierExtra: supplier id → { Name (short name), RegAddress, Place (older country code) }
//   db.legacySupplierBanks / db.legacySupplierContacts: entries with `SupplierID`
//   db.legacySupplierAddresses: the pickup addresses the declaration road keeps too
//   db.legacyProducts: the client's older products
import { legacy, on, param, type Handler, type ParsedRequest } from '../core';
import { db, nextId, seeder } from '../db';
import { personOf, type Person } from './auth';
import { CURRENCIES, type ClientSupplier } from './declaration';
import { onePagePdf } from './legacyAccount';

/**
 * Keeps suppliers, their entries and products in memory and serves the older pages from them. Most
 * requests pass through withPerson, which turns away an expired sign-in before the handler runs. A
 * supplier is found through ownSupplier, and its short name and older place come from a side table
 * or a derived default. Banks, contacts and addresses share one lookup and one save, which return
 * a text when they refuse and a result otherwise. Entries refer to their supplier by its id as
 * text, a form that new rows must keep.
 */
type Rec = Record<string, unknown>;

const EXPIRED = '登录已过期，请重新登录';

/** The older country and region list; its values are texts: mainland China is "9", Hong Kong "263". */
export const OLDER_PLACES = [
  { text: '中国香港', value: '263' },
  { text: '中国澳门', value: '264' },
  { text: '中国台湾', value: '158' },
  { text: '日本', value: '392' },
  { text: '韩国', value: '410' },
  { text: '新加坡', value: '702' },
  { text: '马来西亚', value: '458' },
  { text: '泰国', value: '764' },
  { text: '越南', value: '704' },
  { text: '美国', value: '840' },
  { text: '德国', value: '276' },
  { text: '中国', value: '9' },
];

/** The older place codes of the newer country ids. */
export const FROM_NEWER: Record<string, string> = { HKG: '263', CHN: '9', TWN: '158', JPN: '392', KOR: '410', USA: '840', DEU: '276', SGP: '702' };

/**
 * Codes are compared as text, so 263 and "263" both find Hong Kong; an unlisted or missing code
 * gives an empty text.
 */
const placeText = (code: unknown) => OLDER_PLACES.find((p) => p.value === String(code ?? ''))?.text ?? '';

/** The client whose supplier page data asks for bank address and code whatever the country. */
const CUSTOMS_CLIENT = 1002;

function seedBanks(): Rec[] {
  // Defaults come first and the given fields replace them, so an entry without a Place is in
  // "263", while B3001B sets "9".
  const b = (ID: string, SupplierID: string, f: Rec): Rec => ({ ID, SupplierID, RealName: '', Bank: '', Account: '', Place: '263', BankAddress: '', SwiftCode: '', Currency: null, Method: null, ...f });
  return [
    b('B3001', '3001', { RealName: 'EVERBRIGHT ELECTRONICS (HK) LIMITED', Bank: '汇丰银行', Account: '808-123456-001', BankAddress: '香港中环皇后大道中1号', SwiftCode: 'HSBCHKHHHKH' }),
    b('B3001B', '3001', { RealName: 'EVERBRIGHT ELECTRONICS (HK) LIMITED', Bank: '中国银行（香港）', Account: '012-875-1-234567', Place: '9', BankAddress: '香港花园道1号中银大厦', SwiftCode: 'BKCHHKHHXXX' }),
    b('B3001C', '3001', { RealName: 'EVERBRIGHT ELECTRONICS (HK) LIMITED', Bank: '渣打银行', Account: '447-1-234567-8', SwiftCode: '' }),
    b('B3002', '3002', { RealName: 'LOTUS (HK) LIMITED', Bank: '恒生银行', Account: '239-456789-883' }),
  ];
}

function seedContacts(): Rec[] {
  // Contacts start as 正常 unless the given fields say otherwise, as C3001C does with 停用.
  const c = (ID: string, SupplierID: string, f: Rec): Rec => ({ ID, SupplierID, Name: '', Mobile: '', Tel: '', Email: '', QQ: '', Status: '正常', ...f });
  return [
    c('C3001', '3001', { Name: '陈志明', Mobile: '85291234567', Tel: '852-21110001', Email: 'chen@everbright.example.com', QQ: '123456' }),
    c('C3001B', '3001', { Name: 'Mary Lee', Mobile: '85298765432', Tel: '', Email: 'mary@everbright.example.com' }),
    c('C3001C', '3001', { Name: '黄伟', Mobile: '85261234567', Status: '停用' }),
    c('C3002', '3002', { Name: '刘小姐', Mobile: '85290001111' }),
  ];
}

/** Older products of the demo client. */
function seedProducts(): Rec[] {
  // ClientID is a number because codeTaken and the save compare it strictly with the person's
  // clientId.
  const p = (ID: string, f: Rec): Rec => ({ ID, ClientID: 1001, ProductName: '', Model: '', Manufacturer: '', ProductUnionCode: '', Price: '', Qty: '', Currency: '美元', CurrencyCode: 'USD', DueDate: '', DueDate1: '', Supplier: null, ...f });
  // P1001 shows the two forms of a due date: DueDate is the calendar day, and DueDate1 is the UTC
  // instant at which that day begins at UTC+8. P1002 leaves them empty, along with its quantity
  // and supplier.
  return [
    p('P1001', { ProductName: '集成电路', Model: 'STM32F103C8T6', Manufacturer: 'ST', ProductUnionCode: 'LS-MCU-001', Price: '1.25', Qty: '2000', DueDate: '2026-03-15', DueDate1: '2026-03-14T16:00:00.000Z', Supplier: 3001 }),
    p('P1002', { ProductName: '电源适配器', Model: 'PA-65W', Manufacturer: 'LiteOn', ProductUnionCode: 'LS-PWR-002', Price: '8.5', Qty: '' }),
  ];
}

/** The download centre's documents: the file id, its name and its extension. */
const DOWNLOADS: Array<{ id: string; name: string; ext: string; query?: string }> = [
  { id: 'DLC0001', name: '报关委托书模板', ext: 'pdf' },
  { id: 'DLC0002', name: '产品导入模板', ext: 'xlsx', query: 'v=2' },
  { id: 'DLC0003', name: '供应商资料表', ext: 'docx' },
];
/** A listed document whose file is no longer on the service. */
const MISSING_DOWNLOAD = { id: 'DLC0404', name: '已下架文件', ext: 'pdf' };

/**
 * The seeder looks up the content type by extension, so a new extension in DOWNLOADS needs an
 * entry here.
 */
const FILE_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

seeder(() => {
  // The key is the supplier id as text. Supplier 3002 has no entry, so extraOf makes up its older
  // fields.
  db.legacySupplierExtra = new Map<string, Rec>([['3001', { Name: '光大电子', RegAddress: '香港九龙观塘道388号创纪之城1期10楼', Place: '263' }]]);
  db.legacySupplierBanks = seedBanks();
  db.legacySupplierContacts = seedContacts();
  db.legacyProducts = seedProducts();
  const bytes = db.fileBytes as Map<string, { data: Buffer; type: string; name: string }> | undefined;
  for (const d of DOWNLOADS) {
    // The pdf entry gets a one-page document; the others get a short line of UTF-8 text.
    // MISSING_DOWNLOAD is not in this loop, so no bytes are stored for it.
    const data = d.ext === 'pdf' ? onePagePdf(`${d.id} demo document`) : Buffer.from(`${d.name} (demo ${d.ext})\n`, 'utf8');
    bytes?.set(d.id, { data, type: FILE_TYPES[d.ext], name: `${d.name}.${d.ext}` });
  }
});

/**
 * These accessors are functions and not constants because the seeder replaces the arrays; a
 * reference taken at load time would point to old data.
 */
const suppliers = () => db.clientSuppliers as ClientSupplier[];
const banks = () => db.legacySupplierBanks as Rec[];
const contacts = () => db.legacySupplierContacts as Rec[];
const addresses = () => db.legacySupplierAddresses as Rec[];
const extras = () => db.legacySupplierExtra as Map<string, Rec>;

/**
 * Ids are compared as text, since they come from requests as well as from stored records. A person
 * whose clientId is empty owns no supplier, even if a supplier has an empty clientId too.
 */
function ownSupplier(p: Person, id: unknown): ClientSupplier | undefined {
  return suppliers().find((s) => String(s.id) === String(id ?? '') && p.clientId !== '' && s.clientId === p.clientId);
}

function extraOf(s: ClientSupplier): Rec {
  // The default is built for the reply and not stored. Its Place comes from the newer id, so HKG
  // gives "263", and an id without an older code gives an empty text.
  return extras().get(String(s.id)) ?? { Name: '', RegAddress: '', Place: FROM_NEWER[s.place] ?? '' };
}

/** The id from an older detail query: the first entry of the JSON list in `para`. */
function idOfPara(req: ParsedRequest): unknown {
  try {
    const list = JSON.parse(param(req, 'para')) as unknown;
    return Array.isArray(list) ? list[0] : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Wraps a handler so that it receives the signed-in person as an argument and need not test for a
 * missing one.
 */
function withPerson(handler: (p: Person, req: ParsedRequest) => unknown): Handler {
  return (req) => {
    const p = personOf(req);
    return p ? handler(p, req) : legacy(null, EXPIRED, 'error');
  };
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const newId = (prefix: string) => `${prefix}${nextId()}`;

// ---- page data and countries ------------------------------------------------------

on('GET', '/Account/_ParticalConsignee', () =>
  legacy('', '', 'success', {
    ViewData: { PlaceOptions: OLDER_PLACES },
    Model: { ID: '', Name: '', Mobile: '', Address: '', Place: '263', PlaceDefault: '263', IsDefault: false },
  }),
);

// The flag is the text 'true' or 'false', not a boolean, so 'false' would count as true in a plain
// condition.
on('POST', '/Account/AddSupplier', withPerson((p) => legacy('', '', 'success', {
  ViewData: { ThePageIsCustoms: p.clientId === CUSTOMS_CLIENT ? 'true' : 'false' },
  Model: {},
})));

// The options are limited to the client's own suppliers, and a person without a client gets an
// empty list. The value keeps the type of the supplier's id.
on('GET', '/Account/_PartialSupplierBankInfo', withPerson((p) => legacy('', '', 'success', {
  ViewData: { SupplierOptions: suppliers().filter((s) => p.clientId !== '' && s.clientId === p.clientId).map((s) => ({ text: s.name, value: s.id })) },
  Model: { ID: '', SupplierID: '', RealName: '', Bank: '', Account: '', Place: '', BankAddress: '', SwiftCode: '', Currency: null, Method: null },
})));

// ---- wizard ------------------------------------------------------------------------

function englishTaken(p: Person, name: string, id: string): boolean {
  const n = name.trim().toLowerCase();
  return suppliers().some((s) => s.clientId === p.clientId && String(s.id) !== id && s.name.trim().toLowerCase() === n);
}

on('POST', '/Account/CheckSupplierEnglishName', withPerson((p, req) => {
  const name = param(req, 'EnglishName');
  if (!name.trim()) return legacy(null, '请输入供应商英文名称', 'error');
  if (englishTaken(p, name, param(req, 'ID'))) return legacy(null, '该供应商英文名称已存在', 'error');
  // An empty message with the default status means that the name is free.
  return legacy(null, '');
}));

on('POST', '/Account/SupplierSubmit', withPerson((p, req) => {
  const f = req.body;
  const name = text(f.EnglishName).trim();
  if (!p.clientId) return legacy(null, '请先完善公司信息', 'error');
  if (!name) return legacy(null, '请输入供应商英文名称', 'error');
  // Checks a range of Chinese characters, so Latin letters, digits and punctuation pass.
  if (/[\u4e00-\u9fa5]/.test(name)) return legacy(null, '英文名称中不能输入汉字', 'error');
  if (englishTaken(p, name, '')) return legacy(null, '该供应商英文名称已存在', 'error');
  // Land is required even when no address is sent. All the checks stand before the first write, so
  // a refused submit leaves no half-made supplier.
  if (!Array.isArray(f.Land)) return legacy(null, '提交数据有误', 'error');
  const id = nextId();
  const place = text(f.Place) || '263';
  // An older code without a newer id falls back to HKG. With "264" the newer list therefore says
  // HKG, while the side table keeps "264" and the detail page shows Macau.
  const newerPlace = Object.keys(FROM_NEWER).find((k) => FROM_NEWER[k] === place) ?? 'HKG';
  // The new supplier goes to the front of the list. The time is the ISO form in UTC, cut to 19
  // characters with a space in place of the T.
  suppliers().unshift({ id, name, chineseName: text(f.ChineseName), place: newerPlace, clientId: p.clientId, companyId: '', isShowClient: 1, createTime: new Date().toISOString().replace('T', ' ').slice(0, 19) });
  extras().set(String(id), { Name: text(f.Name), RegAddress: text(f.RegAddress), Place: place });
  // The detail filters banks and contacts with a strict comparison against a text id, so the
  // numeric id must be converted before it is stored in them.
  const sid = String(id);
  // The three optional parts are added when their flag is exactly true. The bank has a place field
  // of its own, BankPlace, apart from the supplier's Place.
  if (f.IsBank === true) banks().push({ ID: newId('B'), SupplierID: sid, RealName: text(f.RealName), Bank: text(f.Bank), Account: text(f.Account), Place: text(f.BankPlace), BankAddress: text(f.BankAddress), SwiftCode: text(f.SwiftCode), Currency: null, Method: null });
  if (f.IsContact === true) contacts().push({ ID: newId('C'), SupplierID: sid, Name: text(f.ContactName), Mobile: text(f.ContactMobile), Tel: text(f.ContactTel), Email: text(f.ContactEmail), QQ: text(f.QQ), Status: '正常' });
  // The region parts and the detail are joined without a separator. It is the supplier's first
  // address, so it becomes the default.
  if (f.IsAddress === true) addresses().push({ ID: newId('A'), SupplierID: sid, Name: text(f.AddressName), Tel: text(f.AddressTel), Mobile: text(f.AddressMobile), Address: `${(f.Land as unknown[]).map(text).join('')}${text(f.DetailAddress)}`, Postzip: text(f.Postzip), Email: null, IsDefault: true });
  return legacy(sid, '新增供应商成功');
}));

// ---- supplier detail ---------------------------------------------------------------

on('POST', '/Account/SupplierDetail', withPerson((p, req) => {
  const s = ownSupplier(p, idOfPara(req));
  if (!s) return legacy(null, '供应商不存在', 'error');
  const sid = String(s.id);
  const extra = extraOf(s);
  // Rows are rebuilt field by field because the page uses other names: an address's Name goes out
  // as Contact and Postzip as PostZip. Mobile and Postzip get an empty text because rows made by
  // addAddress lack them. Place codes are turned into their names.
  return legacy('', '', 'success', {
    Model: {
      ID: s.id,
      ChineseName: s.chineseName,
      EnglishName: s.name,
      Name: extra.Name,
      Place: placeText(extra.Place),
      RegAddress: extra.RegAddress,
      Banks: banks().filter((b) => b.SupplierID === sid).map((b) => ({ ID: b.ID, Account: b.Account, Place: placeText(b.Place), Bank: b.Bank, BankAddress: b.BankAddress, SwiftCode: b.SwiftCode })),
      Contacts: contacts().filter((c) => c.SupplierID === sid).map((c) => ({ ID: c.ID, Name: c.Name, Mobile: c.Mobile, Tel: c.Tel, Email: c.Email, QQ: c.QQ, Status: c.Status })),
      Address: addresses().filter((a) => String(a.SupplierID) === sid).map((a) => ({ ID: a.ID, Address: a.Address, Contact: a.Name, Mobile: a.Mobile ?? '', Tel: a.Tel, PostZip: a.Postzip ?? '' })),
    },
  });
}));

/**
 * Describes how the shared load and delete paths reach one sort of entry: the request parameter
 * with its id, the table and the words for the refusal. The table is a function so that it is read
 * at request time.
 */
interface EntryKind {
  key: 'bankid' | 'contactid' | 'addressid';
  table: () => Rec[];
  label: string;
}
const KINDS: Record<'Bank' | 'Contact' | 'Address', EntryKind> = {
  Bank: { key: 'bankid', table: banks, label: '银行信息' },
  Contact: { key: 'contactid', table: contacts, label: '联系人信息' },
  Address: { key: 'addressid', table: addresses, label: '提货地址信息' },
};

/**
 * Finds an entry for loading or deleting. The result is either a text with the reason for refusal
 * or the live array with the position in it, so callers test for a string first.
 */
function entryOf(p: Person, kind: EntryKind, req: ParsedRequest): { rows: Rec[]; at: number } | string {
  if (!ownSupplier(p, param(req, 'supplierid'))) return '供应商不存在';
  const rows = kind.table();
  // Both ids must match, so an entry of another supplier is reported as missing even when its own
  // id is right.
  const at = rows.findIndex((r) => String(r.ID) === param(req, kind.key) && String(r.SupplierID) === param(req, 'supplierid'));
  return at < 0 ? `该${kind.label}不存在` : { rows, at };
}

// Each kind gets two paths from its key: Bank gives /Account/GetSupplierBankInfo and
// /Account/DeleteSupplierBank. Renaming a key of KINDS changes the paths.
for (const [name, kind] of Object.entries(KINDS)) {
  on('POST', `/Account/GetSupplier${name}Info`, withPerson((p, req) => {
    const found = entryOf(p, kind, req);
    if (typeof found === 'string') return legacy(null, found, 'error');
    const row = { ...found.rows[found.at] };
    // The row goes out as JSON text inside the reply, so the caller has to parse it once more.
    return legacy(JSON.stringify(row), '');
  }));
  on('POST', `/Account/DeleteSupplier${name}`, withPerson((p, req) => {
    const found = entryOf(p, kind, req);
    if (typeof found === 'string') return legacy(null, found, 'error');
    // The array is the stored one, so removing the row here is the whole deletion. The position
    // stays right because nothing runs between the search and this line.
    found.rows.splice(found.at, 1);
    return legacy(null, '删除成功');
  }));
}

/** Saves an entry: a new one (empty `ID`) is added, an existing one of this supplier is replaced. */
function saveEntry(p: Person, table: Rec[], body: Rec, prefix: string): { id: string } | string {
  const sid = text(body.SupplierID);
  if (!ownSupplier(p, sid)) return '请选择供应商';
  const id = text(body.ID);
  if (!id) {
    // ID and SupplierID follow the spread, so the empty ID from the form is replaced and the
    // supplier id is stored as text.
    const made = { ...body, ID: newId(prefix), SupplierID: sid };
    table.push(made);
    return { id: String(made.ID) };
  }
  const at = table.findIndex((r) => String(r.ID) === id && String(r.SupplierID) === sid);
  if (at < 0) return '该记录不存在';
  // Sent fields replace stored ones, and fields absent from the body keep their old value. A field
  // present but undefined does overwrite, so callers fill in defaults beforehand. The row keeps
  // its place in the list.
  table[at] = { ...table[at], ...body, SupplierID: sid };
  return { id };
}

on('POST', '/Account/SupplierBankInfoSubmit', withPerson((p, req) => {
  const b = req.body;
  if (!text(b.Bank).trim()) return legacy(null, '请输入开户行', 'error');
  // Letters, digits and hyphens are allowed, from 1 to 50 characters: "808-123456-001" passes,
  // while an empty text or one with a space fails.
  if (!/^[A-Za-z0-9-]+$/.test(text(b.Account)) || text(b.Account).length > 50) return legacy(null, '银行账号格式错误', 'error');
  if (!text(b.Place)) return legacy(null, '请选择国家/地区', 'error');
  // Setting bankPlaceName to undefined keeps the sent place name out of the stored entry; JSON
  // text drops such a field, so a loaded entry does not show it.
  const saved = saveEntry(p, banks(), { ...b, bankPlaceName: undefined }, 'B');
  return typeof saved === 'string' ? legacy(null, saved, 'error') : legacy(saved.id, text(b.ID) ? '修改成功' : '添加成功');
}));

on('POST', '/Account/SupplierContactInfoSubmit', withPerson((p, req) => {
  const c = req.body;
  if (!text(c.Name).trim() || !text(c.Mobile).trim()) return legacy(null, '请填写联系人及手机号', 'error');
  // A contact sent without a Status is saved as 正常, and that holds for changes as well as for new
  // contacts.
  const saved = saveEntry(p, contacts(), { ...c, Status: c.Status ?? '正常' }, 'C');
  return typeof saved === 'string' ? legacy(null, saved, 'error') : legacy(saved.id, text(c.ID) ? '修改成功' : '添加成功');
}));

/** A pickup address the declaration road adds (no `ID`): kept with a number of its own, "N0001" …. */
function addAddress(b: Rec): unknown {
  if (!text(b.SupplierID).trim()) return legacy(null, '请选择供应商', 'error');
  if (!text(b.Name).trim() || !text(b.Tel).trim() || !text(b.Address).trim()) return legacy(null, '请填写完整的联系人信息', 'error');
  // The counter starts from 0 when it is not yet set, so the first id is N0001. The padding is a
  // minimum width, and after N9999 comes N10000.
  db.legacyAddressSeq = Number(db.legacyAddressSeq ?? 0) + 1;
  const id = `N${String(db.legacyAddressSeq).padStart(4, '0')}`;
  const rows = addresses();
  // The other defaults of this supplier are cleared before the new row is added, so the new row
  // keeps its own flag.
  if (b.IsDefault === true) for (const a of rows) if (String(a.SupplierID) === String(b.SupplierID)) a.IsDefault = false;
  rows.push({ ID: id, SupplierID: String(b.SupplierID), Name: b.Name, Tel: b.Tel, Address: b.Address, IsDefault: b.IsDefault === true });
  return legacy(id, '保存成功');
}

// The declaration road adds pickup addresses on this path; an address sent
// with its own `ID` is a change of that address (the supplier detail).
on('POST', '/Account/SupplierAddressInfoSubmit', (req) => {
  const p = personOf(req);
  if (!p) return legacy(null, EXPIRED, 'error');
  // The presence of an ID alone decides between adding and changing, since both arrive on the same
  // path.
  if (!text(req.body.ID)) return addAddress(req.body);
  const a = req.body;
  if (!text(a.Name).trim() || !text(a.Tel).trim() || !text(a.Address).trim()) return legacy(null, '请填写完整的联系人信息', 'error');
  const rows = addresses();
  if (a.IsDefault === true) for (const r of rows) if (String(r.SupplierID) === text(a.SupplierID)) r.IsDefault = false;
  // The ID is not empty at this point, so saveEntry takes its replacing branch. The flag is
  // reduced to a real boolean, because the default tests compare with true.
  const saved = saveEntry(p, rows, { ...a, IsDefault: a.IsDefault === true }, 'A');
  return typeof saved === 'string' ? legacy(null, saved, 'error') : legacy(saved.id, text(a.ID) ? '修改成功' : '保存成功');
});

// ---- older products ------------------------------------------------------------------

const products = () => db.legacyProducts as Rec[];

on('GET', '/Products/_PartialPreProductNew', () => legacy('', '', 'success', {
  ViewData: { Options: { CurrencyOptions: CURRENCIES.map((c) => ({ text: c.label, value: c.value })) } },
  Model: {},
}));

/**
 * The item number is unique within a client, without regard to case or outer spaces. The id leaves
 * out the product being edited, so saving it with an unchanged number is allowed.
 */
function codeTaken(p: Person, code: string, id: string): boolean {
  const c = code.trim().toLowerCase();
  return products().some((r) => r.ClientID === p.clientId && String(r.ID) !== id && text(r.ProductUnionCode).trim().toLowerCase() === c);
}

on('POST', '/Products/CheckProductUnionCode', withPerson((p, req) => {
  const code = param(req, 'ProductUnionCode');
  if (!code.trim()) return legacy(null, '请输入物料号', 'error');
  return codeTaken(p, code, param(req, 'ID')) ? legacy(null, '物料号已存在', 'error') : legacy(null, '');
}));

on('POST', '/Products/_PartialPreProduct', withPerson((p, req) => {
  const b = req.body;
  const code = text(b.ProductUnionCode);
  if (!code.trim()) return legacy(null, '请输入物料号', 'error');
  // The check is repeated at the save because the separate check path is a request of its own and
  // reserves nothing.
  if (codeTaken(p, code, text(b.ID))) return legacy(null, '物料号已存在', 'error');
  const currency = CURRENCIES.find((c) => c.value === text(b.Currency));
  // The form sends the model as Models and the currency as its code. The label is looked up from
  // the code and is empty for an unknown one. DueDate keeps the first ten characters, and DueDate1
  // keeps the whole text.
  const record: Rec = { ClientID: p.clientId, ProductName: b.ProductName, Model: text(b.Models), Manufacturer: text(b.Manufacturer), ProductUnionCode: code, Price: text(b.Price), Qty: text(b.Qty), Currency: currency?.label ?? '', CurrencyCode: text(b.Currency), DueDate: text(b.DueDate).slice(0, 10), DueDate1: text(b.DueDate), Supplier: b.Supplier ?? null };
  const id = text(b.ID);
  if (!id) {
    products().push({ ID: newId('P'), ...record });
    return legacy(null, '新增产品成功');
  }
  // The client must match as well, so a product of another client is answered as not existing.
  const at = products().findIndex((r) => String(r.ID) === id && r.ClientID === p.clientId);
  if (at < 0) return legacy(null, '产品不存在', 'error');
  // The record always has a ProductName field, and an undefined one would wipe the stored name;
  // the last field puts the old name back in that case.
  products()[at] = { ...products()[at], ...record, ProductName: b.ProductName ?? products()[at].ProductName };
  return legacy(null, '修改产品成功');
}));

// ---- download centre -------------------------------------------------------------------

on('GET', '/Home/DownloadCenter', (req) => {
  // Links carry the host the request was sent to, with the loopback address as a fallback when
  // there is no Host header.
  const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
  // The missing file is listed on purpose like the others, so its link can be followed to a file
  // that is not there. DLC0002 has a query, and its link ends in DLC0002.xlsx?v=2.
  const rows = [...DOWNLOADS, MISSING_DOWNLOAD].map((d) => ({
    FileName: `${d.name}.${d.ext}`,
    FileUrl: `${origin}/scm/download/file/${d.id}.${d.ext}${'query' in d && d.query ? `?${d.query}` : ''}`,
  }));
  return legacy(JSON.stringify(rows), '');
});
