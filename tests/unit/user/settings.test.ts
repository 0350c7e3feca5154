/*
 * Checks the password rules, what a log-out leaves behind, the account switch and the round of
 * system permission requests. The password and switch tests only compare return values. The
 * log-out test fills Pinia stores and storage, calls endAccount and then searches both, so the
 * filling has to come first. The permission tests install a fake system through device() before
 * each pass, which gives every test its own answers and its own list of asked names.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { setPermissionSystem } from '@/platform/permissions';
import { getStorageSync, setStorageSync } from '@/platform/storage';
import { PASSWORD_RULES, passwordErrors, type PasswordField, type PasswordRecord } from '@/pages-user/changePassword/passwordRules';
import { personMark, switchLoginBody } from '@/pages-user/shared/accountSession';
import { ACCOUNT_STORAGE_KEYS, endAccount } from '@/service/account';
import { permissionPass, unasked } from '@/pages-user/applicatioPermission/permissionPass';
import { useFinanceModule, useIndexModule, useLoginModule, useOrderModule, usePlaceOrderModule, useUserModule } from '@/store';

const CHARSET = '请输入8-32位的字母、数字与字符[@!#$%^&*.~+=]';
const MIX = '密码不能全部为字母、数字或特殊字符';

describe('password form rules', () => {
  // This record passes every rule, so a row's message comes from the fields that row changes.
  const base: PasswordRecord = { Password: 'Old@2024x', NewPassword: 'New@2024x', ConfirmPassword: 'New@2024x' };
  // The edges are 8 and 32: Abc1234 has seven characters, 'a1' repeated 16 times has exactly 32
  // and passes, and one more 'b' makes 33. 20240618 is long enough and uses permitted characters,
  // so it gets the mix message instead.
  it.each<[string, PasswordField, Partial<PasswordRecord>, string]>([
    ['old password empty', 'Password', { Password: '' }, '请输入原密码'],
    ['new password empty', 'NewPassword', { NewPassword: '' }, '请输入新密码'],
    ['digits only', 'NewPassword', { NewPassword: '20240618' }, MIX],
    ['letters only', 'NewPassword', { NewPassword: 'abcdefgh' }, MIX],
    ['signs only', 'NewPassword', { NewPassword: '@!#$%^&*' }, MIX],
    ['a blank inside', 'NewPassword', { NewPassword: 'Pass word1' }, CHARSET],
    ['a hyphen inside', 'NewPassword', { NewPassword: 'Pass-word1' }, CHARSET],
    ['seven characters', 'NewPassword', { NewPassword: 'Abc1234' }, CHARSET],
    ['33 characters', 'NewPassword', { NewPassword: 'a1'.repeat(16) + 'b' }, CHARSET],
    ['32 characters mixing letters and digits', 'NewPassword', { NewPassword: 'a1'.repeat(16), ConfirmPassword: 'a1'.repeat(16) }, ''],
    ['new equal to old', 'NewPassword', { NewPassword: 'Old@2024x' }, '新密码与原密码不能相同'],
    ['confirm empty', 'ConfirmPassword', { ConfirmPassword: '' }, '请再次输入新密码'],
    ['confirm one character off', 'ConfirmPassword', { ConfirmPassword: 'New@2024y' }, '两次输入密码不一致!'],
    ['everything right', 'ConfirmPassword', {}, ''],
  ])('%s', (_what, field, change, message) => {
    // Each rule receives the whole record, because the new password is compared with the old one
    // and the confirmation with the new one.
    expect(PASSWORD_RULES[field]({ ...base, ...change })).toBe(message);
  });

  // The empty check has to run before any comparison. Here old and new are both undefined, hence
  // equal, yet the message must ask for the new password and not complain that they match.
  it('a record loaded without the fields fails each of them, in field order', () => {
    expect(passwordErrors({} as PasswordRecord)).toEqual(['请输入原密码', '请输入新密码', '请再次输入新密码']);
  });
});

describe('log-out clean-up', () => {
  // Stores used outside a component need an active Pinia, and a new one per test keeps state from
  // carrying over.
  beforeEach(() => setActivePinia(createPinia()));

  it('leaves no person data in any module and only device keys in storage', async () => {
    const person = { id: 4711, name: '张经理', clientId: 1001, clientName: '深圳市岚朔进出口贸易有限公司', clientCode: 'LS001', phone: '13800000001', mail: 'demo@example.com', tempCompanyId: 2001 };
    useIndexModule().setHomeInfoMutation({ data: person as never, AvatarUrl: 'http://x/a.png', UserName: 'demo', ClientMobile: '13800000001', Email: 'demo@example.com' });
    const user = useUserModule();
    user.setPhoneNumberMutation({ Phone: '13800000001', Phone2: '13800000001' });
    user.setMobileVerificationAboutDataMutation({ Phone: '13800000001', NewPhone: '13900000000' });
    user.setMailboxMutation({ Email: 'demo@example.com', Email2: 'demo@example.com' });
    user.setUpdateLoginPwdAboutDataMutation({ Password: 'Demo@1234', NewPassword: 'x', ConfirmPassword: 'x' });
    user.setMemberInfoMutation({ type: 'success', msg: '', data: null, Model: { CompanyName: '岚朔' }, ViewData: { Agreement: { No: 'A1' } } });
    useFinanceModule().$patch({ myWaitPaymentApplyList: [{ id: 1, clientName: '岚朔' }], myWaitPaymentApplyTotal: 1 });
    useOrderModule().$patch({ customsDeclarationOrderList: [{ id: 9, clientId: 1001 }], customsDeclarationOrderTotal: 1, customsDeclarationOrderDetails: { clientId: 1001 } });
    usePlaceOrderModule().$patch({ addCustomsDeclarationOrderModel: { ClientId: 1001 } });
    useLoginModule().$patch({ randomUserNameAndDefaultPwd: { UserName: 'u1', Password: 'p1' } as never });
    // Filling storage from the exported list means that a key added to ACCOUNT_STORAGE_KEYS is
    // covered here without a change to the test.
    for (const key of ACCOUNT_STORAGE_KEYS) setStorageSync(key, `value of ${key}`);
    // These keys describe the device, not the person, and must survive the log-out.
    const deviceKeys = { __deviceId: 'D1', platform: 'android', deviceInfoStr: 'Pixel', __androidConsent: 1, agree: 1 };
    for (const [k, v] of Object.entries(deviceKeys)) setStorageSync(k, v);

    endAccount();

    // Serialising all six states into one string finds a leftover at any depth. The user store was
    // obtained before endAccount, so the clean-up has to act on that same instance.
    const everything = JSON.stringify([useIndexModule().$state, user.$state, useFinanceModule().$state, useOrderModule().$state, usePlaceOrderModule().$state, useLoginModule().$state]);
    // Short traces catch longer values: 岚朔 also finds the full company name. The second argument
    // of expect names the trace in a failure.
    for (const trace of ['4711', '1001', '2001', '张经理', '岚朔', 'LS001', '13800000001', '13900000000', 'demo@example.com', 'Demo@1234', 'a.png', 'u1']) {
      expect(everything, trace).not.toContain(trace);
    }
    // homeInfo.data must still be an object with an empty clientId, so code that reads through it
    // keeps working after log-out.
    expect(useIndexModule().homeInfo.data.clientId).toBe('');
    // Stored keys carry an lsh: prefix, which is removed before comparing. Both lists are sorted
    // because the order of localStorage keys is not guaranteed.
    const left = Object.keys(localStorage).map((k) => k.replace(/^lsh:/, '')).sort();
    expect(left).toEqual(Object.keys(deviceKeys).sort());
    expect(getStorageSync('__deviceId')).toBe('D1');
  });
});

describe('account switch', () => {
  // Truthiness is not enough for this mark: 2 and 'yes' are truthy but give null, and 0 means
  // another person while an empty string means unknown.
  it.each<[unknown, 'current' | 'other' | null]>([
    [1, 'current'], ['1', 'current'], [0, 'other'], ['0', 'other'], [2, null], ['', null], [null, null], [undefined, null], ['yes', null],
  ])('isCurrentPerson %j shows %s', (value, mark) => {
    expect(personMark({ isCurrentPerson: value as number })).toBe(mark);
  });

  it('logs in with the one-time pair and the chosen person, no credentials', () => {
    // The pair is renamed on its way: key becomes keyChangeLoginPerson and uuid becomes
    // uidChangeLoginPerson. An added user name or password would fail this comparison.
    expect(switchLoginBody({ key: 'k1', uuid: 'u1' }, 5)).toEqual({
      loginType: '5', captchaVerification: '', roleType: 'client', changeLoginPerson: true,
      keyChangeLoginPerson: 'k1', uidChangeLoginPerson: 'u1', changeLoginPersonId: 5,
    });
  });
});

describe('permission pass', () => {
  // One answer function serves both request and judge, so the asked list shows names in call order
  // but not which of the two was used. A name missing from the table counts as refused.
  function device(table: Record<string, boolean>) {
    const asked: string[] = [];
    const answer = async (name: string) => {
      asked.push(name);
      return table[name] ?? false;
    };
    setPermissionSystem({ createRequestListener: () => ({ onRequest() {}, onConfirm() {}, onComplete() {}, stop() {} }), request: answer, judge: answer, openSettings: vi.fn() });
    // Returning the table lets a test change an answer between passes, since it is read on each
    // call.
    return { asked, table };
  }

  it('Android: asks each permission once, in row order; a later grant shows only on a new visit', async () => {
    const d = device({ 'android.permission.ACCESS_FINE_LOCATION': true, 'android.permission.RECORD_AUDIO': true, 'android.permission.READ_EXTERNAL_STORAGE': true, 'android.permission.READ_CONTACTS': true });
    const statuses = unasked();
    await permissionPass('android', statuses);
    expect(statuses).toEqual({ positionStauts: 1, microphone: 1, album: 1, camera: 0, mailList: 1 });
    expect(d.asked).toEqual(['android.permission.ACCESS_FINE_LOCATION', 'android.permission.RECORD_AUDIO', 'android.permission.READ_EXTERNAL_STORAGE', 'android.permission.CAMERA', 'android.permission.READ_CONTACTS']);
    // The camera is granted only after the first pass. The second pass must not ask again, so its
    // status stays 0 and the list stays at five names.
    d.table['android.permission.CAMERA'] = true;
    await permissionPass('android', statuses);
    expect(statuses.camera).toBe(0);
    expect(d.asked).toHaveLength(5);
  });

  it('iOS: only the location is asked again while it is not granted', async () => {
    const d = device({ record: true });
    const statuses = unasked();
    await permissionPass('ios', statuses);
    expect(statuses).toEqual({ positionStauts: 0, microphone: 1, album: 0, camera: 0, mailList: 0 });
    d.table.location = true;
    d.table.camera = true;
    await permissionPass('ios', statuses);
    expect(statuses).toEqual({ positionStauts: 1, microphone: 1, album: 0, camera: 0, mailList: 0 });
    // The first pass asks five names, the second asks the location again because it was 0, and the
    // third asks nothing because it is now 1. That makes six entries. The camera's later grant
    // goes unnoticed.
    await permissionPass('ios', statuses);
    expect(d.asked).toEqual(['location', 'record', 'photoLibrary', 'camera', 'contact', 'location']);
  });

  it('another platform asks nothing', async () => {
    const d = device({});
    const statuses = unasked();
    await permissionPass('windows', statuses);
    expect(statuses).toEqual(unasked());
    expect(d.asked).toEqual([]);
  });
});
