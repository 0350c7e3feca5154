// The stand-in's older sign-up and member paths, reached through the store
// actions over real HTTP: what the pages rely on of them.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { setStorageSync } from '@/platform/storage';
import * as ui from '@/platform/ui';
import { legacyJson } from '@/service/reply';
import { useLoginModule, useUserModule } from '@/store';
import { standIn, standInUrl, useServiceStandIn } from '../serviceHarness';

useServiceStandIn();

// The store composables are called without an argument, so they need an active Pinia. A new one
// per test also keeps records such as memberInfoModel from leaking into the next test.
beforeEach(() => {
  setActivePinia(createPinia());
  vi.spyOn(ui, 'showToast').mockImplementation(() => undefined);
});

async function codeFor(phone: string): Promise<string> {
  const login = useLoginModule();
  expect(await login.getMobileVerificationCodeAction({ Phone: phone })).toMatchObject({ type: 'success' });
  return String(await standIn.sms(phone));
}

describe('phone road', () => {
  // Each row holds phone, account count and user names. Order and length of the names matter,
  // since toMatchObject compares arrays element by element; extra fields on a user are tolerated.
  it.each<[string, number, string[]]>([
    ['13955501234', 0, []],
    ['13800000001', 1, ['demo']],
    ['13800000009', 2, ['twin-a', 'twin-b']],
  ])('phone %s reaches %i accounts', async (phone, count, names) => {
    const code = await codeFor(phone);
    const reply = await useLoginModule().phoneVerificationCodeLoginAction({ Phone: phone, Code: code });
    expect(legacyJson(reply)).toMatchObject({ AccountCount: count, Users: names.map((UserName) => ({ UserName })) });
    const [sent] = await standIn.log('/Home/LoginPhoneNumber');
    expect(sent.headers.terminaltype).toMatch(/_app$/);
  });

  it('a wrong code is refused', async () => {
    // A code is requested first, so the phone has one and "x" is refused as a mismatch. The action
    // resolves with an error reply; it does not reject.
    await codeFor('13955501234');
    await expect(useLoginModule().phoneVerificationCodeLoginAction({ Phone: '13955501234', Code: 'x' })).resolves.toMatchObject({ type: 'error' });
  });

  it('a checked phone registers an account the password sign-in then accepts; an unchecked one cannot', async () => {
    const login = useLoginModule();
    // The same body is sent again below. Only the phone login in between differs, and since Code
    // is empty both times, it is that login which makes the phone count as checked.
    expect(await login.registerAccountAction({ User: 'orchid01', Password: 'Orchid@2025', Phone: '13955501234', Code: '' })).toMatchObject({ type: 'error' });
    const code = await codeFor('13955501234');
    await login.phoneVerificationCodeLoginAction({ Phone: '13955501234', Code: code });
    expect(await login.registerCheckUserNameAction({ name: 'orchid01' })).toMatchObject({ type: 'success' });
    expect(await login.registerAccountAction({ User: 'orchid01', Password: 'Orchid@2025', Phone: '13955501234', Code: '' })).toMatchObject({ type: 'success' });
    expect(await login.registerCheckUserNameAction({ name: 'orchid01' })).toMatchObject({ type: 'error' });
    await expect(login.userNamePasswordLoginAction({ UserName: 'orchid01', Password: 'Orchid@2025' })).resolves.toMatchObject({ type: 'success' });
  });

  it('proposes taken names first and a free one last, with a password of the rules', async () => {
    const login = useLoginModule();
    await login.getRandomUserNameAndDefaultPwdAction();
    const { UserNames = [], Password = '' } = login.randomUserNameAndDefaultPwd;
    // Promise.all returns results in the order of UserNames, whichever reply arrives first, so the
    // expected types line up with the names.
    const checks = await Promise.all(UserNames.map((name) => login.registerCheckUserNameAction({ name })));
    expect(checks.map((c) => c?.type)).toEqual(['error', 'error', 'success']);
    // The lookaheads demand a letter and a digit, the class limits the characters and the length
    // is 8 to 32: "Lsh@246810" passes with ten, "Qwertyui" fails for want of a digit.
    expect(Password).toMatch(/^(?=.*[A-Za-z])(?=.*\d)[A-Za-z0-9@!#$%^&*.~+=]{8,32}$/);
  });
});

describe('member record', () => {
  beforeEach(async () => {
    // Puts the token under the storage key the sign-in pages fill, so no login has to run first.
    setStorageSync('LSH_TOKEN', await standIn.token('newbie'));
  });

  it('a new member has a "reg-" name and a stored licence that downloads', async () => {
    const user = useUserModule();
    await user.memberInfoAction();
    expect(user.memberInfoModel.CompanyName).toBe('reg-岚朔科技有限公司');
    const bl = user.memberInfoModel.BLFile as { name: string; fullURL: string };
    expect(bl.name).toBe('营业执照.pdf');
    const res = await fetch(bl.fullURL.replace(/^http:\/\/[^/]+/, standInUrl()));
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'application/pdf']);
    expect(user.memberInfoAgreement).toMatchObject({ InvoiceName: '全包报关' });
  });

  it('looks a company up by its full name, refuses a name another client holds and keeps a submit', async () => {
    const user = useUserModule();
    const found = await user.getEnterpriseByNameAction({ Keyword: '深圳市前海岚朔贸易有限公司' });
    expect(legacyJson(found)).toMatchObject({ Tel: '', Uscc: '91440300MA5FGHIJ2Y' });
    expect(await user.getEnterpriseByNameAction({ Keyword: '无此公司' })).toMatchObject({ type: 'error' });
    expect(await user.checkCompanyNameAction({ params: { oldEntName: '', newEntName: '深圳市岚朔进出口贸易有限公司' } })).toMatchObject({ type: 'error' });
    await user.memberInfoAction();
    // The spread copies the model, so the new name does not touch the store. The last expectation
    // therefore depends on the submit and the second memberInfoAction.
    const model = { ...user.memberInfoModel, CompanyName: '岚朔科技有限公司' };
    expect(await user.memberInfoSubmitAction({ model, oldEntName: 'reg-岚朔科技有限公司' })).toMatchObject({ type: 'success' });
    await user.memberInfoAction();
    expect(user.memberInfoModel.CompanyName).toBe('岚朔科技有限公司');
  });
});
