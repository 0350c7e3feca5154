// The steps every sign-in page takes: the consent and form check before the
// request and, with a successful reply, the account choice when the
// credentials reach several accounts, otherwise the token, the customer record
// and then the home tab.
import type { FormInstance } from 'vant';
import { formPasses } from '@/utils/form';
import { navigateTo, notify, setStorageSync, showToast, switchTab } from '@/platform';
import { TOKEN_KEY } from '@/service/config';
import type { ServiceReply } from '@/service/types';
import type { LoginPerson, SignInData } from '@/service/records/signIn';
import { useIndexModule } from '@/store';
import { textOf } from '@/utils/text';
import { replyOk } from '@/service/reply';
import type { Route } from '@/routes';
import { jsonText } from '@/utils/query';

export const HOME_TAB = '/pages/index/index' satisfies Route;
export const SELECT_ACCOUNT_PAGE = '/pages-login/selectAccountLogin/selectAccountLogin' satisfies Route;
export const PASSWORD_LOGIN_PAGE = '/pages-login/passwordLogin/passwordLogin' satisfies Route;
export const SMS_LOGIN_PAGE = '/pages-login/authenticationCodeLogin/authenticationCodeLogin' satisfies Route;
export const SERVICE_AGREEMENT_PAGE = '/pages-user/serviceAgreement/serviceAgreement' satisfies Route;
export const PRIVACY_POLICY_PAGE = '/pages-user/privacyPolicy/privacyPolicy' satisfies Route;

export const CONSENT_WARNING = '请先阅读并同意服务协议、隐私政策';
const NO_TOKEN_TEXT = '登录失败，请重试';

/** Login type of the first request: password, SMS code or WeChat phone grant. */
export type LoginType = '0' | '1' | '3';

export type { LoginPerson, SignInData } from '@/service/records/signIn';

export type SignInReply = ServiceReply<SignInData | null | undefined>;

/**
 * Whether a sign-in may go ahead: the consent is ticked (else the warning
 * shows) and the form's rules pass.
 */
export async function readyToSignIn(agreed: number, form: FormInstance | null | undefined): Promise<boolean> {
  if (agreed !== 1) {
    notify(CONSENT_WARNING, 'warning');
    return false;
  }
  return formPasses(form);
}

/** Only a non-empty text is a token worth keeping. */
export function usableToken(v: unknown): v is string {
  return typeof v === 'string' && v !== '';
}

export function accountsOf(data: SignInData | null | undefined): LoginPerson[] {
  const list = data?.peopleForLoginVO;
  return Array.isArray(list) ? list : [];
}

/**
 * The accounts of the older phone road's record ({AccountCount, Users}), as
 * rows named by their user names; nothing when the value is not such a record.
 */
export function olderAccounts(value: unknown): LoginPerson[] | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const users = (value as { Users?: unknown }).Users;
  if (!Array.isArray(users)) return null;
  return users
    .filter((u): u is Record<string, unknown> => !!u && typeof u === 'object')
    .map((u) => ({ loginAccount: u.UserName === undefined || u.UserName === null ? '' : String(u.UserName) }));
}

/** Opens the account choice with the first reply's list and pair. */
export function openAccountChoice(data: SignInData, phone: string, loginType: LoginType): Promise<boolean> {
  return navigateTo(SELECT_ACCOUNT_PAGE, {
    data: jsonText(accountsOf(data)),
    phone,
    keySelPerson: textOf(data.keySelPerson),
    uidSelPerson: textOf(data.uidSelPerson),
    loginType,
  });
}

/**
 * Stores the token, waits for the customer record and only then opens the
 * home tab. A reply without a usable token signs nobody in.
 */
export async function enterWithToken(token: unknown): Promise<void> {
  if (!usableToken(token)) {
    showToast({ title: NO_TOKEN_TEXT, icon: 'error' });
    return;
  }
  setStorageSync(TOKEN_KEY, token);
  await useIndexModule().getHomeInfoAction();
  await switchTab(HOME_TAB);
}

/** The sign-in result steps of the password and SMS-code pages. */
export async function handleSignInReply(reply: SignInReply | null | undefined, phone: string, loginType: LoginType): Promise<void> {
  if (!reply || !replyOk(reply, 'success')) {
    showToast({ title: textOf(reply?.message) || '登录失败', icon: 'error' });
    return;
  }
  const data = reply.data ?? {};
  if (accountsOf(data).length > 1) {
    await openAccountChoice(data, phone, loginType);
    return;
  }
  await enterWithToken(data.token);
}
