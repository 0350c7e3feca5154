// The stand-in's sign-in answers, asked over HTTP as the app asks them.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { request, type Server } from 'node:http';
import { listen } from '../../server/index';
import { smsCodes } from '../../server/domains/auth';
import { encrypt } from '@/service/encrypt';

/**
 * Set once in beforeAll and shared by all tests; call() reads url at the time of each request.
 */
let server: Server;
let url = '';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide. The outer
  // parentheses are needed because a statement starting with a brace would be parsed as a block.
  ({ server, url } = await listen(0));
});
// Wrapped in a promise so the runner waits until the server has really closed.
afterAll(() => new Promise<void>((r) => server.close(() => r())));
/* eslint-disable @typescript-eslint/no-explicit-any */
type Body = Record<string, any>;
/* eslint-enable @typescript-eslint/no-explicit-any */

/** One request through Node's own HTTP client (the test DOM's fetch is not the app's network). */
function call(method: string, path: string, headers: Record<string, string>, body?: string): Promise<{ token: string | null; body: Body }> {
  // Resolves with the token reply header, or null without one, and the parsed body, or an empty
  // object when the reply is empty. The HTTP status is not looked at: only a failed connection
  // rejects, so refusals are checked through the body.
  return new Promise((resolve, reject) => {
    const req = request(url + '/' + path, { method, headers }, (res) => {
      let text = '';
      // Without this each chunk would be decoded on its own, and a Chinese character split between
      // two chunks would be garbled.
      res.setEncoding('utf8');
      res.on('data', (c) => (text += c));
      res.on('end', () => resolve({ token: (res.headers.token as string | undefined) ?? null, body: text ? JSON.parse(text) : {} }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

// Tests add accounts, change a password and leave SMS codes behind. The reset lets each start from
// the seed, which the check for an empty code map relies on.
beforeEach(async () => {
  await call('POST', '__standin/reset', {});
});

function post(path: string, body: Record<string, unknown>) {
  return call('POST', path, { 'content-type': 'application/json' }, JSON.stringify(body));
}

/**
 * Turns a token into the account id it stands for, so tests compare accounts rather than opaque
 * tokens. A missing token is sent as empty text, and any reply other than code 1 with data gives
 * null.
 */
async function personId(token: unknown): Promise<number | null> {
  const { body } = await call('GET', 'scm/client/person/info', { token: String(token ?? '') });
  return body.code === 1 && body.data ? body.data.id : null;
}

/**
 * Login type '0' goes with a password; the SMS code sign-in further down sends '1'.
 */
const passwordLogin = (userName: string, passWord: string) =>
  post('scm/auth/client/login', { userName, passWord, loginType: '0', roleType: 'client' });

describe('SMS code request', () => {
  it('opens the encrypted phone and keeps a six-digit code for it', async () => {
    const { body } = await post('scm/auth/sendVerificationCode', { phoneNo: await encrypt('13800000001') });
    expect(body.success).toBe(true);
    // The server runs in this process, so the test can read the code straight from its map.
    expect(smsCodes.get('13800000001')).toMatch(/^\d{6}$/);
  });

  it.each([
    ['a phone in clear', '13800000001', '手机号解析失败'],
    ['no phone', '', '手机号解析失败'],
  ])('refuses %s', async (_what, phoneNo, message) => {
    const { body } = await post('scm/auth/sendVerificationCode', { phoneNo });
    expect(body).toMatchObject({ code: 0, success: false, message });
    // A refused request must not leave a code behind.
    expect(smsCodes.size).toBe(0);
  });

  it('refuses an encrypted text that is no mobile number', async () => {
    // This text decrypts properly, so it passes the first check and is refused by the phone format
    // check, with a different message.
    const { body } = await post('scm/auth/sendVerificationCode', { phoneNo: await encrypt('12345') });
    expect(body).toMatchObject({ code: 0, message: '请输入正确的手机号' });
  });
});

describe('password and code sign-in', () => {
  it.each([
    ['a user name', 'demo', 'Demo@1234', 1],
    ['the phone of one account', '13800000001', 'Demo@1234', 1],
  ])('with %s gives the token of that account', async (_what, userName, password, id) => {
    const { body } = await passwordLogin(userName, password);
    expect(body.data.peopleForLoginVO).toHaveLength(1);
    expect(await personId(body.data.token)).toBe(id);
  });

  it('refuses a wrong password with code 0', async () => {
    // Differs from the right password only in the case of its first letter.
    const { body } = await passwordLogin('demo', 'demo@1234');
    expect(body).toMatchObject({ code: 0, success: false, message: '用户名或密码错误' });
  });

  it('a phone reaching two accounts gives the list and the pair, and the pair picks one of them only', async () => {
    const first = (await passwordLogin('13800000009', 'Demo@1234')).body.data;
    // No token is given until one of the two accounts has been chosen.
    expect(first.token).toBeNull();
    expect(first.peopleForLoginVO.map((p: { personId: number }) => p.personId)).toEqual([4, 5]);
    // Builds a valid choice of account 5 from the first reply; the overrides are spread last, so
    // each bad case below replaces just one field.
    const choose = (over: Record<string, unknown>) =>
      post('scm/auth/client/login', { userName: '13800000009', loginType: '0', selPersonId: 5, selPerson: true, keySelPerson: first.keySelPerson, uidSelPerson: first.uidSelPerson, roleType: 'client', ...over });
    // An account outside the list, a wrong half of the pair, another login type and another user
    // name are each refused. The valid choice comes after them, which also shows that refusals do
    // not use up the pair.
    for (const bad of [{ selPersonId: 1 }, { uidSelPerson: 'x' }, { loginType: '1' }, { userName: 'demo' }]) {
      expect((await choose(bad)).body).toMatchObject({ code: 0, message: '登录信息已失效，请重新登录' });
    }
    expect(await personId((await choose({})).body.data.token)).toBe(5);
  });

  it('a code signs in once and registers an unknown phone', async () => {
    // Placed in the map directly, so the test needs no code request and knows the value.
    smsCodes.set('13912345678', '424242');
    const login = () => post('scm/auth/client/login', { captchaVerification: '', loginType: '1', phoneNo: '13912345678', messageCode: '424242', passWord: '', roleType: 'client', userName: '13912345678' });
    const { body } = await login();
    const id = await personId(body.data.token);
    // The ids met elsewhere in these tests are 5 or lower, so this one belongs to an account made
    // by the sign-in.
    expect(id).toBeGreaterThan(6);
    // The same request again fails because the first success spent the code.
    expect((await login()).body).toMatchObject({ code: 0, message: '验证码错误或已失效' });
  });
});

describe('WeChat phone sign-in', () => {
  // Stands in for the encrypted phone data: base64 of a small JSON object holding the number. The
  // iv only has to be non-empty, as 'i' is accepted below.
  const grant = (phone: string) => Buffer.from(JSON.stringify({ phoneNumber: phone })).toString('base64');

  // Each row spoils one field of an otherwise acceptable request, so the message shows which check
  // refused it.
  it.each([
    ['no login code', { code: '', encryptedData: grant('13800000001'), iv: 'i' }, '微信登录凭证无效'],
    ['no iv', { code: 'c', encryptedData: grant('13800000001'), iv: '' }, '获取手机号失败'],
    ['a grant it cannot open', { code: 'c', encryptedData: 'not-base64-json', iv: 'i' }, '获取手机号失败'],
  ])('refuses %s with code 0', async (_what, body, message) => {
    expect((await post('scm/auth/client/wxxcxLogin', { ...body, roleType: 'client' })).body).toMatchObject({ code: 0, success: false, message });
  });

  it('signs the granted phone in', async () => {
    const { body } = await post('scm/auth/client/wxxcxLogin', { code: 'c', encryptedData: grant('13800000002'), iv: 'i', roleType: 'client' });
    expect(await personId(body.data.token)).toBe(2);
  });
});

describe('older one-account sign-in', () => {
  it('gives the token in the reply header only for a right code and account', async () => {
    smsCodes.set('13800000009', '111111');
    // The wrong code comes first; the stored one must survive it, since the right request below
    // still succeeds.
    const wrong = await post('/Home/LoginOneAccount', { Phone: '13800000009', Code: '222222', UserName: 'twin-b' });
    expect(wrong.body.type).toBe('error');
    expect(wrong.token).toBeNull();
    const right = await post('/Home/LoginOneAccount', { Phone: '13800000009', Code: '111111', UserName: 'twin-b' });
    expect(right.body.type).toBe('success');
    // The phone belongs to two accounts, and the user name decides: 'twin-b' is account 5.
    expect(await personId(right.token)).toBe(5);
  });
});

describe('forgotten-password road', () => {
  it.each([
    ['a malformed phone', '1380000', '请输入正确的手机号'],
    ['a phone without an account', '13911112222', '该手机号尚未注册'],
  ])('refuses a code for %s', async (_what, phone, msg) => {
    expect((await post('/Account/SendCode1', { phone })).body).toEqual({ type: 'error', msg, data: null });
  });

  it('checks name, phone and code, resets the password and spends the code', async () => {
    expect((await post('/Account/SendCode1', { phone: '13800000001' })).body.type).toBe('success');
    const code = smsCodes.get('13800000001');
    // The three checks run from a wrong name through a wrong code to full success. Success here
    // does not spend the code, because the password reset below needs it again.
    expect((await post('/Account/CheckUserAndMobile', { name: 'pending', phone: '13800000001', code })).body.msg).toBe('用户名与手机号不匹配');
    expect((await post('/Account/CheckUserAndMobile', { name: 'demo', phone: '13800000001', code: 'x' })).body.msg).toBe('验证码错误或已失效');
    expect((await post('/Account/CheckUserAndMobile', { name: 'demo', phone: '13800000001', code })).body.type).toBe('success');
    // One has digits only, one has seven characters and one contains a blank. These refusals leave
    // the code usable too.
    for (const pwd of ['12345678', 'short1!', 'has blank1']) {
      expect((await post('/Account/ResetPassword', { name: 'demo', phone: '13800000001', code, pwd })).body.msg).toBe('密码不符合要求');
    }
    expect((await post('/Account/ResetPassword', { name: 'demo', phone: '13800000001', code, pwd: 'Fresh&2024' })).body.type).toBe('success');
    // The old password must stop working, not just the new one start.
    expect((await passwordLogin('demo', 'Demo@1234')).body.code).toBe(0);
    expect((await passwordLogin('demo', 'Fresh&2024')).body.success).toBe(true);
    // The new password is acceptable in form, so this refusal comes from the code spent by the
    // successful reset.
    expect((await post('/Account/ResetPassword', { name: 'demo', phone: '13800000001', code, pwd: 'Other&2024' })).body.type).toBe('error');
  });
});
