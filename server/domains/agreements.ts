// Mine-tab reading pages: the company's invoice data and personal invoice
// titles, the customs and warehousing agreements with their stamped files,
// and the warehouses a customer sends goods to.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { fail, ok, on, onPrefix, param, type ParsedRequest } from '../core';
import { db, nextId, seeder } from '../db';
import { personOf } from './auth';
import { onePagePdf } from './legacyAccount';

type Rec = Record<string, unknown>;

/**
 * One object shared by the handlers here, so none of them may change it before returning it.
 */
const EXPIRED = { code: 401, success: false, data: null, message: '登录已过期，请重新登录' };
/**
 * Makes ids comparable as text: 1001 becomes "1001", and null or undefined becomes an empty
 * string, not the words "null" or "undefined". Zero stays "0".
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * The fields an edit may write, and also the shape of a blank record for a company that has none
 * yet. Other fields in the body are ignored.
 */
const INVOICE_FIELDS = ['invoiceTitle', 'taxpayerNo', 'invoiceEmail', 'invoiceBankName', 'invoiceBankAccount', 'invoiceBankTel', 'invoiceBankAddress', 'companyName', 'personName', 'tel', 'address', 'email'];
/**
 * What the client supplies for a personal title. The id and invoiceTaxTypeName are absent because
 * the handlers set them themselves.
 */
const PERSONAL_FIELDS = ['clientId', 'companyId', 'title', 'isDefault', 'invoiceTaxType', 'memo', 'ticketMail'];
/**
 * Serves twice: as the InvoiceCategory dictionary and as the lookup from a tax type to its label
 * in personalRecord.
 */
const CATEGORIES = [
  { label: '增值税普通发票', value: 'ordinary' },
  { label: '增值税专用发票', value: 'special' },
  { label: '数电发票', value: 'digital' },
];

/**
 * Read once while the module loads, so a missing picture stops loading at once and not at the
 * first download.
 */
const PNG = readFileSync(join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'banners', 'appImages', 'order1.png'));

// The records are written out inside the callback so that each reset builds new ones; edits made
// through the handlers change these objects in place and would otherwise survive.
seeder(() => {
  // The company invoice data by company: the approved client's own (asked with an
  // empty id) and the submitted company's, still without a title.
  db.companyInvoices = {
    '1001': {
      invoiceTitle: '深圳市岚朔进出口贸易有限公司', taxpayerNo: '91440300MA5F8K2X1Q', invoiceEmail: 'finance@lanshuo.cn',
      invoiceBankName: '招商银行深圳科技园支行', invoiceBankAccount: '755912345610801', invoiceBankTel: '0755-86668888',
      invoiceBankAddress: '广东省深圳市南山区科苑路15号', companyName: '深圳市岚朔进出口贸易有限公司', personName: '张伟', tel: '13800000001',
      address: '广东省深圳市南山区科技园科苑路15号科兴科学园B栋8楼', email: 'zhangwei@lanshuo.cn',
    },
    '2001': { invoiceTitle: '', taxpayerNo: '', invoiceEmail: '', invoiceBankName: '', invoiceBankAccount: '', invoiceBankTel: '', invoiceBankAddress: '', companyName: '佛山市岚朔新材料有限公司', personName: '李红', tel: '0757-83335555', address: '', email: '' },
  } as Record<string, Rec>;
  // Adds one dictionary and keeps the entries that seeders run earlier have put there. A plain
  // assignment would drop them, and right after a reset there may be nothing to spread yet.
  db.bizDictionaries = { ...((db.bizDictionaries as Rec) ?? {}), InvoiceCategory: CATEGORIES };
  // Both titles belong to client 1001 and hold the id as a number, which is why the list handler
  // compares through text().
  db.personalInvoices = [
    { id: 'pi-1', clientId: 1001, companyId: '', title: '张经理', ticketMail: 'zhang@example.com', invoiceTaxType: 'ordinary', invoiceTaxTypeName: '增值税普通发票', isDefault: true, memo: '默认抬头' },
    { id: 'pi-2', clientId: 1001, companyId: '', title: '王会计', ticketMail: 'wang@example.com', invoiceTaxType: 'digital', invoiceTaxTypeName: '数电发票', isDefault: false, memo: '' },
  ] as Rec[];
});

/** The company whose invoice data a request means: the id sent, else the client's own. */
function companyKey(req: ParsedRequest, person: { clientId: unknown }): string {
  // A sent id wins. With an empty one, a person of client 1001 gets the key "1001", and a person
  // without a client gets an empty key.
  return param(req, 'id') || text(person.clientId);
}

on('GET', 'scm/company/invoiceDetail', (req) => {
  const person = personOf(req);
  if (!person) return EXPIRED;
  const rec = (db.companyInvoices as Record<string, Rec>)[companyKey(req, person)];
  // Sends a copy, so that work on the reply cannot reach the stored record. A company without a
  // record is a success with null, not a failure.
  return ok(rec ? { ...rec } : null);
});

on('POST', 'scm/company/editInvoiceInfoClient', (req) => {
  const person = personOf(req);
  if (!person) return EXPIRED;
  const key = companyKey(req, person);
  // Reached when no id was sent and the person has no client; without this stop the data would be
  // saved under an empty key.
  if (!key) return fail('公司不存在');
  const all = db.companyInvoices as Record<string, Rec>;
  // An unknown company starts with all twelve fields blank, so a first edit that sends only a few
  // still leaves a complete record.
  const rec = all[key] ?? Object.fromEntries(INVOICE_FIELDS.map((f) => [f, '']));
  // A partial edit: fields missing from the body keep their value, while a field sent as null is
  // cleared to an empty string.
  for (const f of INVOICE_FIELDS) if (f in req.body) rec[f] = text(req.body[f]);
  // Needed for the record just created; for an existing company it stores the same object again.
  all[key] = rec;
  return ok(null, { message: '保存成功' });
});

on('POST', 'scm/clientPersonInvoiceInfo/list', (req) => {
  if (!personOf(req)) return EXPIRED;
  const owner = param(req, 'clientId');
  // An empty owner must match nothing. Without that test it would equal the blank companyId of the
  // seeded rows and list them all.
  const rows = (db.personalInvoices as Rec[]).filter((r) => owner && (text(r.clientId) === owner || text(r.companyId) === owner));
  return ok(rows, { count: rows.length });
});

/**
 * Checks and builds in one step. A string result is the refusal text and an object is the record,
 * so callers must test the type before storing. A title of spaces alone is refused.
 */
function personalRecord(body: Rec): Rec | string {
  if (!text(body.title).trim()) return '发票抬头不能为空';
  const rec: Rec = {};
  // Fields that were not sent become empty strings, so an edit replaces the whole title record,
  // unlike the company invoice edit, which keeps them.
  for (const f of PERSONAL_FIELDS) rec[f] = body[f] ?? '';
  // The label is derived here and not taken from the body: special gives 增值税专用发票, an unknown type
  // gives an empty label.
  rec.invoiceTaxTypeName = CATEGORIES.find((c) => c.value === rec.invoiceTaxType)?.label ?? '';
  return rec;
}

on('POST', 'scm/clientPersonInvoiceInfo/add', (req) => {
  if (!personOf(req)) return EXPIRED;
  const rec = personalRecord(req.body);
  if (typeof rec === 'string') return fail(rec);
  // The id comes after the spread so that it always wins. The counter starts above 100000 and is
  // not set back by a reset, so new ids stay clear of pi-1 and pi-2.
  (db.personalInvoices as Rec[]).push({ ...rec, id: `pi-${nextId()}` });
  return ok(null, { message: '新增成功' });
});

on('POST', 'scm/clientPersonInvoiceInfo/edit', (req) => {
  if (!personOf(req)) return EXPIRED;
  const all = db.personalInvoices as Rec[];
  const i = all.findIndex((r) => r.id === param(req, 'id'));
  if (i < 0) return fail('发票抬头不存在');
  const rec = personalRecord(req.body);
  if (typeof rec === 'string') return fail(rec);
  // Replaces the row at its old place and carries the stored id over, since personalRecord does
  // not return one.
  all[i] = { ...rec, id: all[i].id };
  return ok(null, { message: '修改成功' });
});


// ---- agreements -----------------------------------------------------------------------------

/** The service company: party B of the customs agreements, the entrusted party and seller of the statements, the agent of the agency letters. */
export const SERVICE_PROVIDER = {
  name: '深圳市岚朔供应链管理有限公司',
  socialNo: '91440300MA5H0L2S8U',
  address: '广东省深圳市福田区福华三路88号财富大厦28楼',
  tel: '0755-83456789',
  fax: '0755-83456780',
};

/**
 * The service company's data under the party B field names, spread into each customs agreement.
 */
const PARTY_B = { partybName: SERVICE_PROVIDER.name, partybSocialNo: SERVICE_PROVIDER.socialNo, partybAddress: SERVICE_PROVIDER.address };

/**
 * The fee terms of three payment schemes in one flat record. The part before the underscore names
 * the scheme, and pick relies on it, so a new key needs the right prefix.
 */
const QUOTES: Rec = {
  advanceCharge_indexNo: 1,
  advanceCharge_agencyFeeMode: '按金额计费（最低收费：300元/单）',
  advanceCharge_minCost: '最低收费300元',
  advanceCharge_agencyFee: '(报关金额 * 实时汇率) * 0.3% * (1 + 0.13)',
  advanceCharge_diffDate: '预付款',
  padTax_indexNo: 2,
  padTax_agencyFeeMode: '按金额计费（最低收费：400元/单）',
  padTax_minCost: '最低收费400元',
  padTax_agencyFee: '(报关金额 * 实时汇率) * 0.4% * (1 + 0.13)',
  padTax_diffDate: '月结',
  padTax_taxDiffDate: '进口日 15天',
  padTax_taxQuota: 500000,
  padTax_overdueRate: 0.05,
  padGood_indexNo: 3,
  padGood_agencyFeeMode: '按金额计费（最低收费：500元/单）',
  padGood_minCost: '最低收费500元',
  padGood_agencyFee: '(报关金额 * 实时汇率) * 0.5% * (1 + 0.13)',
  padGood_diffDate: '月结',
  padGood_taxDiffDate: '进口日 30天',
  padGood_taxQuota: 800000,
  padGood_goodDiffDate: '进口日 45天',
  padGood_isDeliveryAfterPayment: '（先款后货）',
  padGood_goodsQuota: 2000000,
  padGood_guarantee: '是',
  padGood_monthRate: 1.5,
  padGood_overdueRate: 0.06,
};

/**
 * Selects whole schemes by prefix and leaves the key names unchanged: advanceCharge_ alone would
 * yield its five entries.
 */
const pick = (prefixes: string[]) => Object.fromEntries(Object.entries(QUOTES).filter(([k]) => prefixes.some((p) => k.startsWith(p))));

/**
 * Builds the agreements anew on each call, keyed by client id as text, so a changed reply cannot
 * affect the next one.
 */
function customsAgreements(): Record<string, Rec> {
  const common = {
    taxExchangeRateTypeName: '海关汇率',
    invoicePoint: 1.06,
    payExchangeRateDescription: '付汇汇率：按照付汇当天中国银行卖出价为准',
    invoiceTypeFull: '☑ 全额发票',
    invoiceTypeService: '（增值税专用发票）',
  };
  // Later spreads and fields override earlier ones. For 1002 the undefined
  // payExchangeRateDescription follows common and blanks its text, and JSON leaves such a field
  // out altogether.
  return {
    '1001': {
      agreement: { id: 'ca-1001', partyaName: '深圳市岚朔进出口贸易有限公司', partyaSocialNo: '91440300MA5F8K2X1Q', partyaAddress: '广东省深圳市南山区科技园科苑路15号', ...PARTY_B, effectDate: '2026-01-01', invalidDate: '2027-12-31', overdueDays: 90 },
      allContentMap: { ...common, ...pick(['advanceCharge_', 'padTax_', 'padGood_']) },
    },
    '1002': {
      agreement: { id: 'ca-1002', partyaName: '广州市岚朔供应链有限公司', partyaSocialNo: '91440101MA9Y3L7P2K', partyaAddress: '广东省广州市天河区珠江新城华夏路10号', ...PARTY_B, effectDate: '2026-03-01', invalidDate: '2027-02-28', overdueDays: 60 },
      allContentMap: { ...common, payExchangeRateDescription: undefined, ...pick(['padGood_']) },
    },
    '1003': {
      // Not yet in force: no start date, no files.
      agreement: { partyaName: '东莞市岚朔电子有限公司', partyaSocialNo: '91441900MA4W6N8R3J', partyaAddress: '广东省东莞市松山湖高新区工业西路2号', ...PARTY_B, effectDate: '', invalidDate: '', overdueDays: '' },
      allContentMap: { ...common },
    },
  };
}

/**
 * Three file records whose addresses lead to the agreementFiles route below. For ca-1001 the first
 * is scm/agreementFiles/ca-1001-1.pdf. The png address starts with a slash and the other two do
 * not, so a reader has to handle both forms.
 */
const files = (owner: string) => [
  { id: `${owner}-1`, name: `${owner}-盖章协议.pdf`, url: `scm/agreementFiles/${owner}-1.pdf`, extension: 'pdf' },
  { id: `${owner}-2`, name: `${owner}-盖章页.png`, url: `/scm/agreementFiles/${owner}-2.png`, extension: 'png' },
  { id: `${owner}-3`, name: `${owner}-补充条款.docx`, url: `scm/agreementFiles/${owner}-3.docx`, extension: 'docx' },
];

/**
 * Settlement terms by client. agreeMode decides which day fields are present: month and monthDay,
 * week and weekDay, or the first and lower pairs for half_month.
 */
const PERIODS: Record<string, Rec> = {
  '1001': { agreeMode: 'month', month: 1, monthDay: 31, feeAgreeMode: 'month', feeMonthDay: 31, isAdvanceMoney: true, advanceAmount: 50000 },
  '1002': { agreeMode: 'week', week: 1, weekDay: 5, feeAgreeMode: 'month', feeMonthDay: 15, isAdvanceMoney: false, advanceAmount: 0 },
  '1003': { agreeMode: 'half_month', firstMonth: 0, firstMonthDay: 15, lowerMonth: 1, lowerMonthDay: 31, feeAgreeMode: 'pre_pay', isAdvanceMoney: false, advanceAmount: 0 },
};

function warehouseAgreement(clientId: string): Rec | null {
  const customs = customsAgreements()[clientId];
  const period = PERIODS[clientId];
  // Both sources are needed. A person without a client arrives with an empty key, finds neither,
  // and the handler answers that there is no agreement.
  if (!customs || !period) return null;
  const a = customs.agreement as Rec;
  // Party A is copied from the customs agreement, but the dates are set here, so 1003 has dates
  // despite its blank customs ones. The blank day fields stand before the period spread and only
  // fill what the mode lacks: 1002 ends with week 1, weekDay 5 and an empty monthDay. Only 1001
  // gets files, the pdf and the png.
  return {
    agreement: {
      partyaName: a.partyaName, partyaSocialNo: a.partyaSocialNo, partyaAddress: a.partyaAddress,
      partybName: '岚朔（香港）国际物流有限公司', coCorpSocialNo: '73581642', coCorpAddress: '香港新界葵涌货柜码头路88号永得利中心12楼',
      effectDate: '2026-01-01', invalidDate: '2027-12-31',
      warehouses: [{ id: 'wh-hk-01', name: '香港葵涌仓', address: '香港新界葵涌货柜码头路88号永得利中心12楼' }, { id: 'wh-hk-02', name: '香港观塘仓', address: '香港九龙观塘鸿图道51号保华企业中心15楼' }],
      day: '', month: '', monthDay: '', firstMonth: '', firstMonthDay: '', lowerMonth: '', lowerMonthDay: '', week: '', weekDay: '',
      ...period,
    },
    sealAgreementFiles: clientId === '1001' ? files('wa-1001').slice(0, 2) : [],
    localAreaPrices: [], locals: [], addeds: [], lses: [],
  };
}

on('GET', 'scm/customsAgreement/infoForClient', (req) => {
  const person = personOf(req);
  if (!person) return EXPIRED;
  // The agreement is chosen by the signed-in person's client, not by anything in the request.
  const rec = customsAgreements()[text(person.clientId)];
  return rec ? ok(rec) : fail('未找到协议');
});

on('GET', 'scm/customsAgreement/info', (req) => {
  if (!personOf(req)) return EXPIRED;
  const id = param(req, 'id');
  // The id is not looked up. Its form is checked because the file names and addresses are built
  // from it, and each id of that form gets the same three kinds of file.
  if (!/^ca-\d+$/.test(id)) return fail('协议不存在');
  return ok({ id, sealAgreementFiles: files(id) });
});

on('GET', 'scm/warehouseAgreement/infoForClient', (req) => {
  const person = personOf(req);
  if (!person) return EXPIRED;
  const rec = warehouseAgreement(text(person.clientId));
  return rec ? ok(rec) : fail('未找到协议');
});

onPrefix('GET', 'scm/agreementFiles/', (req) => {
  const name = req.path.slice('scm/agreementFiles/'.length);
  // Without a dot lastIndexOf gives -1, so the slice starts at 0 and the whole name is taken as
  // the extension, which normally ends in the 404 below.
  const ext = name.slice(name.lastIndexOf('.') + 1);
  if (ext === 'png') return { status: 200, body: PNG, headers: { 'content-type': 'image/png' } };
  // Made on request with the file name in its text, so different names give distinguishable
  // documents.
  if (ext === 'pdf') return { status: 200, body: onePagePdf(`Agreement ${name}`), headers: { 'content-type': 'application/pdf' } };
  // Four signature bytes and 18 zero bytes make the 22-byte end record of an empty ZIP archive,
  // the container format of docx. The binary encoding writes one byte per character.
  if (ext === 'docx') return { status: 200, body: Buffer.from('PK\x05\x06' + '\0'.repeat(18), 'binary'), headers: { 'content-type': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document' } };
  return { status: 404, body: fail('文件不存在') };
});

// ---- warehouses -----------------------------------------------------------------------------------

const HK_WAREHOUSE = {
  id: 'wh-hk-01', name: '香港葵涌仓', companyName: '岚朔（香港）国际物流有限公司', companyNameEn: 'LANSHUO (HK) INTERNATIONAL LOGISTICS LIMITED',
  address: '香港新界葵涌货柜码头路88号永得利中心12楼', addressEn: '12/F, Wing Tak Lee Centre, 88 Container Port Road, Kwai Chung, N.T., Hong Kong',
  contactName: '陈先生', tel: '852-24567890',
};

on('POST', 'scm/sysWarehouse/getByClientId', (req) => {
  if (!personOf(req)) return EXPIRED;
  // Only client 1001 has a warehouse. For others the call still succeeds, with null.
  return param(req, 'clientId') === '1001' ? ok({ ...HK_WAREHOUSE }) : ok(null);
});

// The mainland warehouses are listed by the delivery domain (scm/sysWarehouse/list).
