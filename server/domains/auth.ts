// Accounts, sign-in tokens and the person-information record; the sign-in
// roads (password, SMS code, account choice, WeChat phone grant) and the
// forgotten-password road.
import { randomBytes, randomInt } from 'node:crypto';
import { fail, legacy, ok, on, param, type ParsedRequest } from '../core';
import { db, nextId, seeder } from '../db';
import { decryptText } from '../crypto';

/**
 * A sign-in account. Several accounts may share one phone number, so code that searches by phone
 * must expect more than one. An empty string in clientId or tempCompanyId means there is no such
 * company.
 */
export interface Person {
  id: number;
  loginAccount: string;
  /**
   * Empty for accounts created from a phone number; the password sign-in skips those.
   */
  password: string;
  name: string;
  phone: string;
  mail: string;
  /**
   * Address of the avatar picture, empty until one is uploaded.
   */
  head: string;
  clientId: number | '';
  clientCode: string;
  clientName: string;
  tempCompanyId: number | '';
  serviceType: string;
}

/**
 * Lives outside db, so emptying db does not touch it and the seeder has to clear it. Clearing, not
 * replacing, keeps the Map that other modules have imported valid.
 */
export const smsCodes = new Map<string, string>();

// Everything is rebuilt here on a reset: tokens and waiting choices vanish and changed passwords
// return to the seeded ones. Persons 4 and 5 share a phone number and a password, which makes the
// choice between accounts reachable.
seeder(() => {
  smsCodes.clear();
  const people: Person[] = [
    { id: 1, loginAccount: 'demo', password: 'Demo@1234', name: '张经理', phone: '13800000001', mail: 'demo@example.com', head: '', clientId: 1001, clientCode: 'LS001', clientName: '深圳市岚朔进出口贸易有限公司', tempCompanyId: '', serviceType: 'both' },
    { id: 2, loginAccount: 'pending', password: 'Demo@1234', name: '李助理', phone: '13800000002', mail: 'pending@example.com', head: '', clientId: '', clientCode: '', clientName: '', tempCompanyId: 2001, serviceType: '' },
    { id: 3, loginAccount: 'newbie', password: 'Demo@1234', name: '王先生', phone: '13800000003', mail: '', head: '', clientId: '', clientCode: '', clientName: '', tempCompanyId: '', serviceType: '' },
    { id: 4, loginAccount: 'twin-a', password: 'Demo@1234', name: '赵采购', phone: '13800000009', mail: 'twin@example.com', head: '', clientId: 1002, clientCode: 'LS002', clientName: '广州市岚朔供应链有限公司', tempCompanyId: '', serviceType: 'both' },
    { id: 5, loginAccount: 'twin-b', password: 'Demo@1234', name: '赵采购', phone: '13800000009', mail: 'twin@example.com', head: '', clientId: 1003, clientCode: 'LS003', clientName: '东莞市岚朔电子有限公司', tempCompanyId: '', serviceType: 'both' },
    // A password made of the signs that need care in forms and addresses.
    { id: 6, loginAccount: 'signs', password: 'Ls&=#%2024', name: '孙会计', phone: '13800000006', mail: '', head: '', clientId: '', clientCode: '', clientName: '', tempCompanyId: '', serviceType: '' },
  ];
  db.people = people;
  db.tokens = new Map<string, number>();
  db.loginChoices = new Map<string, LoginChoice>();
});

/**
 * Returns the live array, so a push or a changed field is stored at once. Closing a login swaps
 * the array, so fetch it anew for each use.
 */
export function people(): Person[] {
  return db.people as Person[];
}

/**
 * The token is only a key into db.tokens; the id inside its text is never read back. A person can
 * hold several at a time.
 */
export function issueToken(personId: number): string {
  const token = `tk${personId}${randomBytes(12).toString('hex')}`;
  (db.tokens as Map<string, number>).set(token, personId);
  return token;
}

/**
 * A missing or unknown token gives an undefined id, which no person has. A token whose person has
 * been removed ends the same way.
 */
export function personOf(req: ParsedRequest): Person | undefined {
  const token = req.headers.token ?? '';
  const id = (db.tokens as Map<string, number>).get(token);
  return people().find((p) => p.id === id);
}

const staff = (name: string, phone: string, mail: string) => ({ name, phone, mail, weChatUrl: '' });

/**
 * The related list includes the person too, marked with 1. For person 4 it holds 4 with
 * isCurrentPerson 1 and 5 with 0. The two staff contacts stay null until the person has a client.
 */
export function personInfo(p: Person): Record<string, unknown> {
  const related = people().filter((x) => x.phone === p.phone);
  return {
    id: p.id,
    name: p.name,
    mail: p.mail,
    head: p.head,
    phone: p.phone,
    relatePersonInfos: related.map((x) => ({ personId: x.id, loginAccount: x.loginAccount, isCurrentPerson: x.id === p.id ? 1 : 0 })),
    clientId: p.clientId,
    clientCode: p.clientCode,
    clientName: p.clientName,
    tempCompanyId: p.tempCompanyId,
    serviceType: p.serviceType,
    goodsRateTime: '10:00',
    regionType: 'both',
    serviceManager: p.clientId ? staff('陈晓', '0755-88886666', 'chenxiao@example.com') : null,
    merchandiser: p.clientId ? staff('刘跟单', '0755-88887777', 'liugd@example.com') : null,
  };
}

on('GET', 'scm/client/person/info', (req) => {
  const p = personOf(req);
  if (!p) return { code: 401, success: false, data: null, message: '登录已过期，请重新登录' };
  return ok(personInfo(p), { AvatarUrl: p.head, UserName: p.loginAccount, ClientMobile: p.phone, Email: p.mail });
});

// ---- sign-in ---------------------------------------------------------------

/** A first sign-in that reached several accounts, waiting for the choice. */
interface LoginChoice {
  uid: string;
  userName: string;
  loginType: string;
  /**
   * The accounts found in the first step; the second step accepts no other id.
   */
  personIds: number[];
}

const MOBILE = /^1[3-9]\d{9}$/;

function choices(): Map<string, LoginChoice> {
  return db.loginChoices as Map<string, LoginChoice>;
}

/**
 * Just enough for the client to show a list to choose from; the password stays out.
 */
function loginEntry(p: Person): Record<string, unknown> {
  return { personId: p.id, loginAccount: p.loginAccount, loginPhone: p.phone };
}

/** One account: a token. Several: the list and the pair that picks one. */
function signInReply(found: Person[], userName: string, loginType: string): Record<string, unknown> {
  // Expects at least one account, since an empty list would fall through to a choice with nothing
  // in it. Callers refuse or register first. 13800000001 finds one person and gets a token,
  // 13800000009 finds two and gets the list.
  if (found.length === 1) return ok({ token: issueToken(found[0].id), peopleForLoginVO: [loginEntry(found[0])] }, { message: '登录成功' });
  const keySelPerson = randomBytes(8).toString('hex');
  const uidSelPerson = randomBytes(8).toString('hex');
  // Name and type are kept because the second request must repeat both exactly.
  choices().set(keySelPerson, { uid: uidSelPerson, userName, loginType, personIds: found.map((p) => p.id) });
  return ok({ token: null, peopleForLoginVO: found.map(loginEntry), keySelPerson, uidSelPerson }, { message: '请选择账号' });
}

/** A phone number without an account gets one, with no company yet. */
function register(phone: string): Person {
  // Ids start above 100000, clear of the seeded 1 to 6. The phone number doubles as the login
  // name.
  const p: Person = { id: nextId(), loginAccount: phone, password: '', name: '', phone, mail: '', head: '', clientId: '', clientCode: '', clientName: '', tempCompanyId: '', serviceType: '' };
  people().push(p);
  return p;
}

function byPhone(phone: string): Person[] {
  return people().filter((p) => p.phone === phone);
}

export function newSmsCode(phone: string): string {
  // The upper bound is exclusive, so the highest code is 999999. Padding keeps six digits: 42
  // becomes 000042.
  const code = String(randomInt(0, 1000000)).padStart(6, '0');
  // A new code replaces the previous one for the same target, so only the latest works.
  smsCodes.set(phone, code);
  // The demo has no SMS gateway: the code shows in the stand-in's console.
  if (!process.env.VITEST) console.log(`[stand-in] 短信验证码 ${phone}: ${code}`);
  return code;
}

/**
 * Does not use the code up, which lets CheckUserAndMobile test a code that ResetPassword needs
 * again.
 */
function codeMatches(phone: string, code: string): boolean {
  const kept = smsCodes.get(phone);
  return !!kept && kept === code;
}

on('POST', 'scm/auth/sendVerificationCode', (req) => {
  // The number arrives encrypted. Null means it could not be opened; a text that opens but is no
  // mobile number is refused separately.
  const phone = decryptText(req.body.phoneNo);
  if (phone === null) return fail('手机号解析失败');
  if (!MOBILE.test(phone)) return fail('请输入正确的手机号');
  newSmsCode(phone);
  return ok(null, { message: '验证码已发送' });
});

/** Sign-in types answered by other domains (the account switch's "5"). */
export const otherLoginTypes = new Map<string, (req: ParsedRequest) => unknown>();

on('POST', 'scm/auth/client/login', (req) => {
  const userName = param(req, 'userName');
  const loginType = param(req, 'loginType');
  // Types registered by other modules are answered first, before the choice step and the built-in
  // types, so a type registered there takes over completely.
  const other = otherLoginTypes.get(loginType);
  if (other) return other(req);
  if (req.body.selPerson === true || req.body.selPerson === 'true') {
    const choice = choices().get(param(req, 'keySelPerson'));
    const personId = Number(param(req, 'selPersonId'));
    // The pair, the name, the type and the chosen id must all agree with the first step. An id
    // that is no number becomes NaN and is not in the list.
    if (!choice || choice.uid !== param(req, 'uidSelPerson') || choice.userName !== userName || choice.loginType !== loginType || !choice.personIds.includes(personId)) {
      return fail('登录信息已失效，请重新登录');
    }
    return ok({ token: issueToken(personId), peopleForLoginVO: null }, { message: '登录成功' });
  }
  if (loginType === '0') {
    // Anything but a string counts as an empty password, which matches no account.
    const passWord = typeof req.body.passWord === 'string' ? req.body.passWord : '';
    // The name may be a login name or a phone number. 13800000009 with the shared password finds
    // persons 4 and 5 and leads to the choice, while twin-a finds only person 4.
    const found = people().filter((p) => (p.loginAccount === userName || p.phone === userName) && p.password !== '' && p.password === passWord);
    if (!found.length) return fail('用户名或密码错误');
    return signInReply(found, userName, loginType);
  }
  if (loginType === '1') {
    const phone = param(req, 'phoneNo');
    if (!MOBILE.test(phone)) return fail('请输入正确的手机号');
    if (!codeMatches(phone, param(req, 'messageCode'))) return fail('验证码错误或已失效');
    // The code is spent here. If several accounts follow, the choice step relies on its own pair
    // and needs no code.
    smsCodes.delete(phone);
    const found = byPhone(phone);
    return signInReply(found.length ? found : [register(phone)], userName, loginType);
  }
  return fail('不支持的登录方式');
});

/**
 * The stand-in's WeChat grant: `encryptedData` is base64 of {"phoneNumber"},
 * as the test and demo sign-in providers hand it over.
 */
export function openPhoneGrant(encryptedData: unknown, iv: unknown): string | null {
  // The iv only has to be present; the data itself is plain base64 and is not decrypted with it.
  if (typeof encryptedData !== 'string' || !encryptedData || typeof iv !== 'string' || !iv) return null;
  try {
    // Broken JSON throws, and so does reading a field of a JSON null; both end in the catch as
    // null.
    const record = JSON.parse(Buffer.from(encryptedData, 'base64').toString('utf8')) as { phoneNumber?: unknown };
    const phone = String(record.phoneNumber ?? '');
    return MOBILE.test(phone) ? phone : null;
  } catch {
    return null;
  }
}

on('POST', 'scm/auth/client/wxxcxLogin', (req) => {
  if (!param(req, 'code')) return fail('微信登录凭证无效');
  const phone = openPhoneGrant(req.body.encryptedData, req.body.iv);
  if (!phone) return fail('获取手机号失败');
  const found = byPhone(phone);
  // The phone number stands in for the user name, so a later choice must send it as userName
  // together with login type 3.
  return signInReply(found.length ? found : [register(phone)], phone, '3');
});

// Older code sign-in with one chosen account: the token comes in a reply header.
on('POST', '/Home/LoginOneAccount', (req) => {
  const phone = param(req, 'Phone');
  if (!codeMatches(phone, param(req, 'Code'))) return legacy(null, '验证码错误或已失效', 'error');
  // The phone number may have several accounts, so the login name picks one among them.
  const p = byPhone(phone).find((x) => x.loginAccount === param(req, 'UserName'));
  if (!p) return legacy(null, '账号不存在', 'error');
  return { status: 200, body: legacy(null, '登录成功'), headers: { token: issueToken(p.id) } };
});

// ---- forgotten password ----------------------------------------------------

const PASSWORD_SHAPE = /^[A-Za-z0-9@!#$%^&*.~+=]{8,32}$/;
/**
 * Matches one kind of character only and is used as a refusal: 12345678 is turned down, Demo@1234
 * is not.
 */
const ONE_KIND = /^(?:[A-Za-z]+|\d+|[@!#$%^&*.~+=]+)$/;

on('POST', '/Account/SendCode1', (req) => {
  const phone = param(req, 'phone');
  if (!MOBILE.test(phone)) return legacy(null, '请输入正确的手机号', 'error');
  // Unlike the sign-in code, which can go to a new number, this one needs an existing account
  // whose password can be reset.
  if (!byPhone(phone).length) return legacy(null, '该手机号尚未注册', 'error');
  newSmsCode(phone);
  return legacy(null, '验证码已发送');
});

/**
 * Returns either the person or an error text. Name and phone must belong to the same account,
 * because the phone alone could mean several. The code is checked last and stays stored.
 */
function checkOwner(req: ParsedRequest): { person?: Person; error?: string } {
  const phone = param(req, 'phone');
  const person = people().find((p) => p.loginAccount === param(req, 'name') && p.phone === phone);
  if (!person) return { error: '用户名与手机号不匹配' };
  if (!codeMatches(phone, param(req, 'code'))) return { error: '验证码错误或已失效' };
  return { person };
}

on('POST', '/Account/CheckUserAndMobile', (req) => {
  const { error } = checkOwner(req);
  return error ? legacy(null, error, 'error') : legacy(null, '验证通过');
});

on('POST', '/Account/ResetPassword', (req) => {
  const { person, error } = checkOwner(req);
  if (!person) return legacy(null, error ?? '重置失败', 'error');
  const pwd = typeof req.body.pwd === 'string' ? req.body.pwd : '';
  // Runs before anything is written, so a refused password leaves the account and the code
  // untouched and the person can try again with the same code.
  if (!PASSWORD_SHAPE.test(pwd) || ONE_KIND.test(pwd)) return legacy(null, '密码不符合要求', 'error');
  person.password = pwd;
  // Spent only after the new password is stored, so the code serves for one reset.
  smsCodes.delete(person.phone);
  return legacy(null, '密码重置成功');
});
