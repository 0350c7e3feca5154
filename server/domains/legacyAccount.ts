// The older phone sign-up road (code, login by phone, user-name check,
// registration, proposed names), the older member record with its company
// look-up and submit, and the announcements of the older announcement list.
//
//   db.signUpPhones: phones whose code was checked and that have no account yet
//   db.members: person id → the member record as last submitted
import { legacy, on, param, type ParsedRequest } from '../core';
import { db, nextId, seeder } from '../db';
import { newSmsCode, people, personOf, smsCodes, type Person } from './auth';
import type { Announcement } from './home';

/**
 * Values are unknown, so a read needs a cast, String() or a type check before use.
 */
type Rec = Record<string, unknown>;

/**
 * Eleven digits, the second from 3 to 9. The anchors refuse spaces, dashes and a country prefix:
 * 13900000011 passes, 12900000011 and +8613900000011 do not.
 */
const MOBILE = /^1[3-9]\d{9}$/;
/**
 * Length and alphabet together: 8 to 32 characters out of letters, digits and the listed symbols.
 * A space, hyphen or underscore makes the whole password fail.
 */
const PASSWORD_SHAPE = /^[A-Za-z0-9@!#$%^&*.~+=]{8,32}$/;
/**
 * Matches a password built from a single kind of character, and a match means refusal: "abcdefgh"
 * is turned down, "abcdefg1" goes through. The symbol list has to stay equal to the one in
 * PASSWORD_SHAPE, or a password made of symbols alone could slip past this test.
 */
const ONE_KIND = /^(?:[A-Za-z]+|\d+|[@!#$%^&*.~+=]+)$/;
const EXPIRED = '登录已过期，请重新登录';

/** The licence the seeded member has on file (a one-page PDF). */
const LICENCE_ID = 'FLIC0001';
/**
 * Used for the member's BLFile and for the stored file, so the form and the download show the same
 * name.
 */
const LICENCE_NAME = '营业执照.pdf';

/** A one-page PDF with one line of text, for the seeded documents. */
export function onePagePdf(line: string): Buffer {
  // The text goes unescaped into a PDF literal string, so brackets in it must be balanced, as in
  // "Business licence (demo)", and a backslash would be read as an escape.
  const stream = `BT /F1 18 Tf 60 760 Td (${line}) Tj ET`;
  // Position decides the object number (index + 1), and the references inside the bodies, such as
  // "2 0 R" for the page tree, count on this order. Inserting an object in the middle means
  // renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  // The offset is taken before the object is appended, so it points at the "1 0 obj" text itself.
  // The header line is 9 characters long, which makes the first offset 9.
  objects.forEach((body, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  // Where the cross-reference table begins; the number is repeated after startxref, where a reader
  // looks for it first.
  const xref = out.length;
  // The count includes the free entry 0, so five objects give 6 here and in the trailer's Size.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // PDF wants entries of exactly 20 bytes: ten digits, a space, five digits, a space, "n", a space
  // and the newline. Offset 9 becomes "0000000009 00000 n ".
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, so the string lengths used above as offsets and as
  // stream length are also byte counts. Text outside Latin-1, such as Chinese, would not survive,
  // which is why the titles passed in are plain ASCII.
  return Buffer.from(out, 'latin1');
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local time, with the zero-based month raised by one: "2026-01-05 09:03:00".
 */
const stamp = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/** The sign-ins without an approved company, to whom the older list's announcements go. */
const OLDER_AUDIENCE = ['newbie', 'pending'];

/**
 * Client announcements of the last months, enough for three pages of the older
 * list; addressed to OLDER_AUDIENCE, so the approved client's message list
 * keeps its own few.
 */
function olderAnnouncements(): Announcement[] {
  const topics = ['香港仓收货时间调整', '报关资料提交提醒', '深圳仓发货安排', '汇率更新说明', '系统维护通知', '清关政策解读', '费用结算提醒', '新增服务上线'];
  const pictures = ['/banners/appImages/AEO1.png', '/banners/appImages/CNASCMA1.png', '/banners/appImages/store.png'];
  const rows: Announcement[] = [];
  for (let i = 1; i <= 44; i++) {
    // Row 1 is 5 days old and row 44 is 177 days old, four days apart, so the rows are built
    // newest first.
    const when = new Date(Date.now() - (i * 4 + 1) * 24 * 3600 * 1000);
    const topic = topics[i % topics.length];
    // The widened type lets ImgUrl be set below; rows without a picture lack the key altogether.
    // The audience array is shared by the rows, so changing it through one row changes it for them
    // all.
    const row: Announcement & { ImgUrl?: string } = {
      id: 1000 + i,
      categoryDesc: '系统公告',
      publishTime: stamp(when),
      title: `${topic}（第${i}期）`,
      content: `<p>尊敬的客户：${topic}，详情请咨询您的专属客服。</p>`,
      isOpen: false,
      noticeType: 'client',
      audience: OLDER_AUDIENCE,
    };
    // Rows 1, 6, 11 and so on to 41 get a picture. Since 5 and 3 share no factor, the pictures
    // rotate: index 1 for row 1, 0 for row 6, 2 for row 11.
    if (i % 5 === 1) row.ImgUrl = pictures[i % pictures.length];
    // Row 2 swaps its numbered title for texts with bare ampersands, a query string and a
    // full-width question mark, which a reader of the list has to show unchanged.
    if (i === 2) {
      row.title = '费用查询 & 对账说明';
      row.content = '<p>对账单查询地址：https://www.example.com/bill?month=3&type=all，有疑问？请联系客服 & 财务。</p>';
    }
    rows.push(row);
  }
  return rows;
}

/** The company records the look-up finds by full name. */
const ENTERPRISES: Record<string, Rec> = {
  岚朔科技有限公司: {
    CompanyName: '岚朔科技有限公司',
    CustomsCode: '4403960ABC',
    Uscc: '91440300MA5ABCDE1X',
    Corporation: '林岚',
    RegAddress: '深圳市南山区科技园岚朔大厦8楼',
    Tel: '0755-26660001',
    Email: 'service@lanshuo-tech.example.com',
    Invoice: { CompanyName: '岚朔科技有限公司', TaxperNumber: '91440300MA5ABCDE1X', Type: '1', Bank: '招商银行深圳科技园支行', Account: '755912345610001', BankAddress: '深圳市南山区科技园岚朔大厦8楼', DeliveryType: '1', Name: '林岚', Address: '深圳市南山区科技园岚朔大厦8楼前台', Mobile: '13900000011', Tel: '', Email: '' },
  },
  深圳市前海岚朔贸易有限公司: {
    CompanyName: '深圳市前海岚朔贸易有限公司',
    CustomsCode: '',
    Uscc: '91440300MA5FGHIJ2Y',
    Corporation: '周朔',
    RegAddress: '深圳市前海深港合作区前湾一路1号',
    Tel: '',
    Email: null,
    Invoice: { CompanyName: '深圳市前海岚朔贸易有限公司', TaxperNumber: '91440300MA5FGHIJ2Y', Type: '', Bank: '', Account: '', BankAddress: '', DeliveryType: '', Name: '', Address: '', Mobile: '', Tel: '', Email: '' },
  },
};

const INVOICE_TYPES = [{ text: '增值税专用发票', value: '1' }, { text: '增值税普通发票', value: '2' }];
const DELIVERY_TYPES = [{ text: '邮寄', value: '1' }, { text: '电子发票', value: '2' }];

/**
 * Built anew per call, so members do not share one invoice object. The two option lists travel as
 * JSON strings inside the record, and the receiver has to parse them.
 */
function blankInvoice(): Rec {
  return {
    CompanyName: '', TaxperNumber: '', Type: '', Bank: '', Account: '', BankAddress: '', DeliveryType: '', Name: '', Address: '', Mobile: '', Tel: '', Email: '',
    InvoiceTypeOptions: JSON.stringify(INVOICE_TYPES),
    InvoiceDeliveryTypeOptions: JSON.stringify(DELIVERY_TYPES),
  };
}

/** The member record a person starts with: a registered name with "reg-" until the company is completed. */
function startingMember(p: Person): Rec {
  // One login gets a nearly complete company to finish. Other people start with their client name
  // or, when that is empty, with "reg-" and their login, a form that MemberInfoSubmit refuses
  // until it is replaced.
  const seeded = p.loginAccount === 'newbie';
  return {
    ID: p.id,
    CompanyName: seeded ? 'reg-岚朔科技有限公司' : p.clientName || `reg-${p.loginAccount}`,
    CustomsCode: '',
    Uscc: seeded ? '91440300MA5ABCDE1X' : '',
    Corporation: seeded ? '林岚' : '',
    RegAddress: seeded ? '深圳市南山区科技园岚朔大厦8楼' : '',
    Tel: '',
    Email: '',
    BLFile: seeded ? { name: LICENCE_NAME, fullURL: '', fileId: LICENCE_ID } : { name: '', fullURL: '' },
    IsEditInvoice: false,
    Invoice: blankInvoice(),
  };
}

/**
 * All values are plain strings or booleans, so the shallow spread in MemberInfo is a full copy. A
 * nested object added here would be shared between replies.
 */
const AGREEMENT: Rec = {
  InvoiceName: '全包报关', StartDate: '2025-01-01', EndDate: '2026-12-31',
  AgencyRate: '0.5%', MinAgencyFee: '300',
  IsPrePayExchange: '预换汇', GoodsUpperLimit: '500000', GoodsPeriodType: '约定期限', GoodsDaysLimit: '30', GoodsMonthlyDay: '', GoodsExchangeRateType: '海关汇率', GoodsExchangeRateValue: '',
  isGoodsPrePaid: false, isGoodsAgreedPeriod: true, isGoodsMonthly: false, isGoodsAgreed: false,
  TaxPeriodType: '月结', TaxDaysLimit: '', TaxMonthlyDay: '15', TaxExchangeRateType: '海关汇率', TaxUpperLimit: '200000', TaxExchangeRateValue: '',
  isTaxPrePaid: false, isTaxAgreedPeriod: false, isTaxMonthly: true, isTaxAgreed: false,
  AgencyFeePeriodType: '月结', AgencyDaysLimit: '', AgencyMonthlyDay: '10', AgencyFeeExchangeRateType: '约定汇率', AgencyFeeUpperLimit: '', AgencyExchangeRateValue: '7.10',
  isAgencyPrePaid: true, isAgencyAgreedPeriod: false, isAgencyMonthly: true, isAgencyAgreed: true,
  IncidentalPeriodType: '约定期限', IncidentalDaysLimit: '15', IncidentalMonthlyDay: '', IncidentalExchangeRateType: '实时汇率', IncidentalUpperLimit: '50000', IncidentalExchangeRateValue: '',
  isIncidentalPrePaid: false, isIncidentalAgreedPeriod: true, isIncidentalMonthly: false, isIncidentalAgreed: false,
  InvoiceType: '增值税专用发票', InvoiceRate: '13%',
};

seeder(() => {
  db.signUpPhones = new Set<string>();
  db.members = new Map<number, Rec>();
  // Appends to the list and does not replace it, so db.announcements must exist before this seeder
  // runs.
  (db.announcements as Announcement[]).push(...olderAnnouncements());
  const bytes = db.fileBytes as Map<string, { data: Buffer; type: string; name: string }> | undefined;
  // Stored under the id that the seeded member's BLFile names; memberOf builds its download
  // address from the same id. Without a file store the step is skipped.
  bytes?.set(LICENCE_ID, { data: onePagePdf('Business licence (demo)'), type: 'application/pdf', name: LICENCE_NAME });
});

/**
 * Looks the set up in db on each call, so a later seeding that puts a new one there is seen at
 * once; a reference kept in a constant would go stale.
 */
const signUpPhones = () => db.signUpPhones as Set<string>;
const members = () => db.members as Map<number, Rec>;
/**
 * Letter case is ignored: "Demo" counts as taken when "demo" exists.
 */
const nameTaken = (name: string) => people().some((p) => p.loginAccount.toLowerCase() === name.toLowerCase());
/**
 * The first test keeps an empty stored code from matching an empty input. Codes are compared as
 * text, so leading zeros count.
 */
const codeMatches = (phone: string, code: string) => !!smsCodes.get(phone) && smsCodes.get(phone) === code;

// ---- phone sign-up ----------------------------------------------------------

on('POST', '/Home/SendCodeForMobileLogin', (req) => {
  const phone = param(req, 'Phone');
  if (!MOBILE.test(phone)) return legacy(null, '请输入正确的手机号', 'error');
  newSmsCode(phone);
  return legacy(null, '验证码已发送');
});

on('POST', '/Home/LoginPhoneNumber', (req) => {
  // The older login paths are answered for the app only: it names its terminal.
  if (!(req.headers.terminaltype ?? '').endsWith('_app')) return legacy(null, '终端信息缺失', 'error');
  const phone = param(req, 'Phone');
  if (!MOBILE.test(phone)) return legacy(null, '请输入正确的手机号', 'error');
  // A phone without a stored code and a wrong code get the same answer.
  if (!codeMatches(phone, param(req, 'Code'))) return legacy(null, '验证码错误或已失效', 'error');
  // One phone may belong to several accounts, so all matches are returned and the count tells the
  // client whether there is a choice to make.
  const found = people().filter((p) => p.phone === phone);
  // Marks the phone as checked for RegisterApply2, which refuses phones missing from this set. A
  // phone that already has an account is not added.
  if (!found.length) signUpPhones().add(phone);
  // Three fields are picked by hand because a Person also carries its password, which must stay
  // out of the reply.
  const Users = found.map((p) => ({ UserName: p.loginAccount, RealName: p.name, ID: p.id }));
  return legacy(JSON.stringify({ AccountCount: found.length, Users }), '验证成功');
});

// Tests run from blank to too long to taken, after trimming, and the first failure decides the
// message. Exactly 50 characters still pass.
on('POST', '/Home/CheckUserName', (req) => {
  const name = param(req, 'name').trim();
  if (!name) return legacy(null, '用户名不能为空', 'error');
  if (name.length > 50) return legacy(null, '用户名长度超过限制', 'error');
  if (nameTaken(name)) return legacy(null, '该用户名已被注册', 'error');
  return legacy(null, '用户名可用');
});

on('POST', '/Home/RegisterApply2', (req) => {
  const user = param(req, 'User').trim();
  // Read without trimming, so a space at either end fails PASSWORD_SHAPE. A value that is not a
  // string becomes '' and fails there too.
  const password = typeof req.body.Password === 'string' ? req.body.Password : '';
  const phone = param(req, 'Phone');
  // Holds only after LoginPhoneNumber has accepted a code for this phone and found no account on
  // it.
  if (!signUpPhones().has(phone)) return legacy(null, '请先验证手机号', 'error');
  if (!user || nameTaken(user)) return legacy(null, '该用户名已被注册', 'error');
  if (!PASSWORD_SHAPE.test(password) || ONE_KIND.test(password)) return legacy(null, '密码不符合要求', 'error');
  // The empty client fields mean a person without a company: startingMember then names the member
  // "reg-" plus the login.
  const p: Person = { id: nextId(), loginAccount: user, password, name: '', phone, mail: '', head: '', clientId: '', clientCode: '', clientName: '', tempCompanyId: '', serviceType: '' };
  people().push(p);
  // One phone check pays for one registration. The refusals above return earlier and leave the
  // phone in the set, so the person can correct the form and try again.
  signUpPhones().delete(phone);
  return legacy(String(p.id), '注册成功');
});

on('GET', '/Home/GetDefaultUserName', () => {
  // The first proposals are names already in use; the last one is free.
  let free = '';
  // Draws again until the name is unused. Padding keeps six digits, so 42 gives "lsh000042".
  do free = `lsh${String(Math.floor(Math.random() * 1e6)).padStart(6, '0')}`;
  while (nameTaken(free));
  // Ten characters with letters, a symbol and digits, so the proposal passes both password
  // patterns of RegisterApply2.
  const password = `Lsh@${String(Math.floor(Math.random() * 1e6)).padStart(6, '0')}`;
  return legacy(JSON.stringify({ UserNames: ['demo', 'newbie', free], Password: password }), '');
});

// ---- member record ------------------------------------------------------------

function memberOf(p: Person, req: ParsedRequest): Rec {
  // The record is created and stored on first reading, after which heldBy sees its company name as
  // well.
  let m = members().get(p.id);
  if (!m) {
    m = startingMember(p);
    members().set(p.id, m);
  }
  // The copy is deep because the next lines write into the nested BLFile; on the stored record
  // that would keep the host of one request for later ones.
  const copy = JSON.parse(JSON.stringify(m)) as Rec;
  const bl = copy.BLFile as Rec | undefined;
  if (bl?.fileId) bl.fullURL = `http://${req.headers.host ?? '127.0.0.1'}/scm/download/file/${bl.fileId}.pdf`;
  return copy;
}

on('GET', '/Home/MemberInfo', (req) => {
  const p = personOf(req);
  if (!p) return legacy(null, EXPIRED, 'error');
  return legacy('', '', 'success', { Model: memberOf(p, req), ViewData: { Agreement: { ...AGREEMENT } } });
});

/** Names held by other companies: the approved clients' and other members'. */
function heldBy(name: string, self: Person): boolean {
  const n = name.trim();
  // The person is left out of both searches, so keeping or resubmitting one's own company name is
  // no clash.
  if (people().some((p) => p.id !== self.id && p.clientName === n)) return true;
  // Covers the people whose record has already been created by a reading or a submit.
  return [...members().entries()].some(([id, m]) => id !== self.id && m.CompanyName === n);
}

on('POST', '/Home/CheckCompanyName', (req) => {
  const p = personOf(req);
  if (!p) return legacy(null, EXPIRED, 'error');
  const params = (req.body.params ?? {}) as Rec;
  const next = String(params.newEntName ?? '').trim();
  const old = String(params.oldEntName ?? '').trim();
  if (!next) return legacy(null, '请输入公司名称', 'error');
  // An unchanged name skips the search here; MemberInfoSubmit repeats the search whatever the old
  // name was.
  if (next !== old && heldBy(next, p)) return legacy(null, '该公司名称已被注册', 'error');
  return legacy(null, '');
});

on('POST', '/Home/GetEnterpriseByName', (req) => {
  // Needs the full registered name, apart from outer spaces; part of a name finds nothing.
  const found = ENTERPRISES[param(req, 'Keyword').trim()];
  if (!found) return legacy(null, '未查询到该企业信息', 'error');
  return legacy(JSON.stringify(found), '查询成功');
});

on('POST', '/Home/MemberInfoSubmit', (req) => {
  const p = personOf(req);
  if (!p) return legacy(null, EXPIRED, 'error');
  const model = req.body.model;
  // typeof also says "object" for null and arrays, hence the two extra tests.
  if (!model || typeof model !== 'object' || Array.isArray(model)) return legacy(null, '提交数据有误', 'error');
  const m = model as Rec;
  const name = String(m.CompanyName ?? '').trim();
  // The "reg-" prefix marks a company not yet completed, so the starting name cannot be submitted
  // unchanged.
  if (!name || name.startsWith('reg-')) return legacy(null, '请输入公司名称', 'error');
  if (heldBy(name, p)) return legacy(null, '该公司名称已被注册', 'error');
  const bl = (m.BLFile ?? {}) as Rec;
  // Either an address of an existing licence or a newly chosen file object is enough.
  if (!bl.fullURL && !(bl.file && typeof bl.file === 'object')) return legacy(null, '请上传营业执照', 'error');
  const kept = members().get(p.id);
  const keptBl = kept?.BLFile as Rec | undefined;
  // A licence kept from before stays filed under its stored id.
  const licence = keptBl?.fileId && bl.fullURL && !bl.file ? { ...bl, fileId: keptBl.fileId } : bl;
  // The submitted model replaces the record and is not merged into it, so a field the form leaves
  // out is gone afterwards. The licence is put back separately because memberOf needs its fileId.
  members().set(p.id, { ...m, BLFile: licence });
  return legacy(null, '提交成功');
});
