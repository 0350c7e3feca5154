// The signed-in person's own account: switching to another person of the same
// phone, closing the login, the password, SMS notices, the login name, the
// phone number and e-mail address with their codes, and the avatar picture.
//
//   db.switchPairs: one-time key → { uuid, personId } handed out by changeLoginPerson
//   db.msgStatus: person id → "1" | "0"
//   db.avatars: file name → { data, type }
// E-mail codes are kept beside the SMS codes (keyed by the address), so the
// control path /__standin/sms?phone=<address> reads them too.
import { randomBytes } from 'node:crypto';
import { fail, legacy, ok, on, onPrefix, param, type ParsedRequest } from '../core';
import { db, seeder } from '../db';
import { issueToken, newSmsCode, otherLoginTypes, people, personOf, smsCodes, type Person } from './auth';

/**
 * What changeLoginPerson remembers until the switch: uuid is the half the client must send back
 * next to the key, personId is the account that asked.
 */
interface SwitchPair {
  uuid: string;
  personId: number;
}

/**
 * A stored picture with the content type it is served back with.
 */
interface Avatar {
  data: Buffer;
  type: string;
}

// Runs once when registered and again on each resetData, after db has been emptied, so pairs and
// pictures do not outlive a reset. Person 1 starts with notices on; a person without an entry
// reads as "0" in GetMsgStatus.
seeder(() => {
  db.switchPairs = new Map<string, SwitchPair>();
  db.msgStatus = new Map<number, string>([[1, '1']]);
  db.avatars = new Map<string, Avatar>();
});

const EXPIRED = '登录已过期，请重新登录';
/**
 * Eleven digits: 13800000001 passes, 12800000001 fails on its second digit.
 */
const MOBILE = /^1[3-9]\d{9}$/;
const MAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;
const PASSWORD_SHAPE = /^[A-Za-z0-9@!#$%^&*.~+=]{8,32}$/;
/**
 * Matches a password made wholly of letters, wholly of digits or wholly of signs. The test is used
 * as a refusal: abcdefgh matches and is turned down, abcdefg1 does not match and goes through.
 */
const ONE_KIND = /^(?:[A-Za-z]+|\d+|[@!#$%^&*.~+=]+)$/;
const PICTURE_TYPES: Record<string, string> = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png', gif: 'image/gif', webp: 'image/webp' };

/**
 * Reads db on each call because a reset puts a new Map there; a reference kept from earlier would
 * point at the discarded one.
 */
const switchPairs = () => db.switchPairs as Map<string, SwitchPair>;

/** The signed-in person, or the older paths' refusal. */
function signedIn(req: ParsedRequest): Person | Record<string, unknown> {
  // Nothing is thrown for a missing sign-in. The refusal comes back as an ordinary value, and the
  // handler has to return it unchanged.
  return personOf(req) ?? legacy(null, EXPIRED, 'error');
}

/**
 * Tells the two outcomes of signedIn apart by a numeric id and a text loginAccount, so that
 * handlers can go on with a typed Person.
 */
function isPerson(v: Person | Record<string, unknown>): v is Person {
  return typeof (v as Person).id === 'number' && typeof (v as Person).loginAccount === 'string';
}

/**
 * Without a stored code the answer is false, even for an empty one sent. A match does not use the
 * code up; the caller deletes it.
 */
function codeMatches(target: string, code: string): boolean {
  const kept = smsCodes.get(target);
  return !!kept && kept === code;
}

// ---- account switch ----------------------------------------------------------

on('POST', 'scm/auth/client/changeLoginPerson', (req) => {
  const p = personOf(req);
  if (!p) return { code: 401, success: false, data: null, message: EXPIRED };
  // Two independent random values of 16 hex digits each: the key finds the pair, the uuid must
  // then agree with it.
  const key = randomBytes(8).toString('hex');
  const uuid = randomBytes(8).toString('hex');
  switchPairs().set(key, { uuid, personId: p.id });
  return ok({ key, uuid });
});

// Login type "5": the one-time pair of changeLoginPerson and a person of the same phone.
otherLoginTypes.set('5', (req) => {
  const key = param(req, 'keyChangeLoginPerson');
  const pair = switchPairs().get(key);
  // Removed before any check, so a failed attempt also uses the pair up and the client has to ask
  // changeLoginPerson for a new one.
  switchPairs().delete(key);
  const from = people().find((p) => p.id === pair?.personId);
  // Text that is no number becomes NaN, which equals no id, so the search finds nobody and the
  // switch is refused below.
  const to = people().find((p) => p.id === Number(param(req, 'changeLoginPersonId')));
  // Both accounts must still exist and share a phone number at this moment. In the seed, person 4
  // can switch to 5 because both have 13800000009, but not to person 1.
  if (!pair || !from || pair.uuid !== param(req, 'uidChangeLoginPerson') || !to || to.phone !== from.phone) {
    return fail('切换账号失败，请重新登录');
  }
  return ok({ token: issueToken(to.id), peopleForLoginVO: null }, { message: '登录成功' });
});

// ---- closing the login -----------------------------------------------------------

on('POST', '/Home/DeleteLoginAccount', (req) => {
  const p = signedIn(req);
  if (!isPerson(p)) return p;
  // Puts a new array into db instead of changing the old one, so other code must call people()
  // afresh and not hold on to an earlier list. Accounts sharing the phone number stay.
  db.people = people().filter((x) => x !== p);
  const tokens = db.tokens as Map<string, number>;
  // Drops each token of this person, including the one that made the request. The loop walks a
  // copy of the entries while the Map shrinks.
  for (const [t, id] of [...tokens]) if (id === p.id) tokens.delete(t);
  return legacy(null, '账号已注销');
});

// ---- password ---------------------------------------------------------------------

on('GET', '/Account/Password', (req) => {
  const p = signedIn(req);
  if (!isPerson(p)) return p;
  // The three password fields go out blank; the stored password is not part of the form's model.
  return legacy(null, '', 'success', { Model: { UserId: p.id, Password: '', NewPassword: '', ConfirmPassword: '' } });
});

on('POST', '/Account/Password', (req) => {
  const p = signedIn(req);
  if (!isPerson(p)) return p;
  const old = param(req, 'Password');
  const next = param(req, 'NewPassword');
  if (old !== p.password) return legacy(null, '原密码不正确', 'error');
  if (next !== param(req, 'ConfirmPassword')) return legacy(null, '两次输入密码不一致', 'error');
  // Length and allowed characters are one test, the mix of kinds the other. Both must hold, and
  // the stored password stays as it was if either fails.
  if (!PASSWORD_SHAPE.test(next) || ONE_KIND.test(next)) return legacy(null, '密码不符合要求', 'error');
  p.password = next;
  return legacy(null, '密码修改成功');
});

// ---- SMS notices -----------------------------------------------------------------

on('GET', '/Account/GetMsgStatus', (req) => {
  const p = signedIn(req);
  if (!isPerson(p)) return p;
  // The status travels as JSON text inside the reply, not as a nested object.
  return legacy(JSON.stringify({ MsgStatus: (db.msgStatus as Map<number, string>).get(p.id) ?? '0' }));
});

on('POST', '/Account/SetMsgStatus', (req) => {
  const p = signedIn(req);
  if (!isPerson(p)) return p;
  const status = param(req, 'msgStatus');
  // Keeps the Map to the two values that GetMsgStatus can hand out.
  if (status !== '1' && status !== '0') return legacy(null, '参数错误', 'error');
  (db.msgStatus as Map<number, string>).set(p.id, status);
  return legacy(null, '设置成功');
});

// ---- login name ----------------------------------------------------------------------

const nameTaken = (name: string, self: Person) => people().some((x) => x !== self && x.loginAccount === name);

// Only a preview for the form: nothing is reserved, so ChangeUserName asks nameTaken again. The
// person's own present name does not count as taken.
on('POST', '/Account/CheckName', (req) => {
  const p = signedIn(req);
  if (!isPerson(p)) return p;
  return nameTaken(param(req, 'name'), p) ? legacy(null, '该登录名已经注册', 'error') : legacy(null, '');
});

on('POST', '/Account/ChangeUserName', (req) => {
  const p = signedIn(req);
  if (!isPerson(p)) return p;
  const name = param(req, 'username');
  if (!name || name.length > 150) return legacy(null, '用户名长度不正确', 'error');
  if (nameTaken(name, p)) return legacy(null, '该登录名已经注册', 'error');
  // Tokens point to the person's id, so the current sign-in survives the new name.
  p.loginAccount = name;
  return legacy(null, '修改成功');
});

// ---- phone number and e-mail address -------------------------------------------------

interface Road {
  /** Path of the record (GET) and of the change (POST). */
  path: string;
  check: string;
  send: string;
  /** Field of the check and send bodies. */
  field: 'phone' | 'email';
  /**
   * Test for a new value, applied before the search for other holders.
   */
  shape: RegExp;
  shapeText: string;
  takenText: string;
  current: (p: Person) => string;
  /**
   * Writes straight into the stored Person, so the new value is at once what sign-in and the next
   * check see.
   */
  change: (p: Person, value: string) => void;
  /** The record's current, passed-on, new and code fields. */
  keys: { current: string; passOn: string; next: string };
}

/**
 * Phone and e-mail follow the same steps and differ only in this data. Each record gets its own
 * four handlers from the loop below.
 */
const ROADS: Road[] = [
  {
    path: '/Account/Mobile', check: '/Account/CheckMobile', send: '/Account/SendCode', field: 'phone', shape: MOBILE,
    shapeText: '请输入正确的手机号', takenText: '该手机号已被注册',
    current: (p) => p.phone, change: (p, v) => (p.phone = v), keys: { current: 'Phone', passOn: 'Phone2', next: 'NewPhone' },
  },
  {
    path: '/Account/Email', check: '/Account/CheckEmail', send: '/Account/SendMail', field: 'email', shape: MAIL,
    shapeText: '请输入正确的邮箱地址', takenText: '该邮箱已被注册',
    current: (p) => p.mail, change: (p, v) => (p.mail = v), keys: { current: 'Email', passOn: 'Email2', next: 'NewEmail' },
  },
];

for (const road of ROADS) {
  // Looks at everyone but the person asking; refusal compares the person's own value separately.
  const taken = (value: string, self: Person) => people().some((x) => x !== self && road.current(x) === value);
  // Gives the text to refuse with, or null when the value may be used. For person 1, 13800000002
  // is refused because person 2 has it, and 13800000001 because it is already their own.
  const refusal = (value: string, self: Person): string | null => {
    if (!road.shape.test(value)) return road.shapeText;
    if (taken(value, self) || road.current(self) === value) return road.takenText;
    return null;
  };

  on('GET', road.path, (req) => {
    const p = signedIn(req);
    if (!isPerson(p)) return p;
    const current = road.current(p);
    // The current value appears under two names, for example Phone and Phone2, while the new value
    // and the code start blank.
    const model = { UserId: p.id, [road.keys.current]: current, [road.keys.passOn]: current, [road.keys.next]: '', Code: '', IsMain: false };
    return legacy(null, '', 'success', { Model: model });
  });

  on('POST', road.check, (req) => {
    const p = signedIn(req);
    if (!isPerson(p)) return p;
    const why = refusal(param(req, road.field), p);
    return why ? legacy(null, why, 'error') : legacy(null, '可以使用');
  });

  // The code is stored under the new value, not the present one, so entering it shows that the
  // person can read messages sent there.
  on('POST', road.send, (req) => {
    const p = signedIn(req);
    if (!isPerson(p)) return p;
    const value = param(req, road.field);
    const why = refusal(value, p);
    if (why) return legacy(null, why, 'error');
    newSmsCode(value);
    return legacy(null, '验证码已发送');
  });

  on('POST', road.path, (req) => {
    const p = signedIn(req);
    if (!isPerson(p)) return p;
    const next = param(req, road.keys.next);
    // Catches a form that was loaded before the value was changed elsewhere.
    if (param(req, road.keys.current) !== road.current(p)) return legacy(null, '原账号信息不一致', 'error');
    // Checked again here because another account may have taken the value after the code was sent.
    const why = refusal(next, p);
    if (why) return legacy(null, why, 'error');
    if (!codeMatches(next, param(req, 'Code'))) return legacy(null, '验证码错误或已失效', 'error');
    // A code works for one change. A wrong code returns earlier and leaves the stored one usable.
    smsCodes.delete(next);
    road.change(p, next);
    return legacy(null, '修改成功');
  });
}

// ---- avatar ------------------------------------------------------------------------------

function extensionOf(name: string): string {
  // Only the last dot counts: a.b.PNG gives png. A name without a dot gives an empty extension,
  // which has no picture type and is refused.
  const dot = name.lastIndexOf('.');
  return dot >= 0 ? name.slice(dot + 1).toLowerCase() : '';
}

on('POST', 'Files/UpdateAvatar', (req) => {
  const p = signedIn(req);
  if (!isPerson(p)) return p;
  // The index is kept, not just the file, because the bytes are in req.fileData at the same
  // position.
  const index = req.files.findIndex((f) => f.field === 'file');
  const file = req.files[index];
  // A filename field in the request takes precedence over the name of the uploaded file.
  const ext = extensionOf(param(req, 'filename') || file?.name || '');
  if (!file || !PICTURE_TYPES[ext]) return legacy(null, '请上传图片文件', 'error');
  // Each upload gets a new name, person id plus 12 hex digits, so its address differs from that of
  // the previous picture.
  const name = `${p.id}-${randomBytes(6).toString('hex')}.${ext}`;
  (db.avatars as Map<string, Avatar>).set(name, { data: req.fileData?.[index] ?? Buffer.alloc(0), type: PICTURE_TYPES[ext] });
  // The path must stay in step with the prefix route below, which uses the rest of the path as the
  // key into db.avatars.
  p.head = `http://${req.headers.host ?? '127.0.0.1'}/Files/Avatar/${name}`;
  return legacy(p.head, '上传成功');
});

// Answers with the bytes and type saved at upload. After a reset the Map is empty, so earlier
// addresses give 404.
onPrefix('GET', 'Files/Avatar/', (req) => {
  const kept = (db.avatars as Map<string, Avatar>).get(req.path.slice('Files/Avatar/'.length));
  if (!kept) return { status: 404, body: 'not found' };
  return { status: 200, body: kept.data, headers: { 'content-type': kept.type } };
});
