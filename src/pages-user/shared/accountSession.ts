// Ending the signed-in state from the settings: log-out, account closing and
// the switch to another person of the same login. Whatever way it ends,
// nothing of the person stays behind (`endAccount`).
import { setStorageSync, showToast, switchTab } from '@/platform';
import { endAccount } from '@/service/account';
import { api } from '@/service/api';
import { TOKEN_KEY } from '@/service/config';
import { replyData, replyMessage, replyOk } from '@/service/reply';
import { useIndexModule, useUserModule } from '@/store';
import { isRecord } from '@/utils/query';
import { HOME_TAB, usableToken } from '@/store/signIn';
import type { RelatePersonInfo } from '@/service/types';

const SWITCH_FAILED_TEXT = '登录失败，请重试';

/** Log-out (also the end of a closed account): nothing of the person left, then the home tab. */
export async function signOut(): Promise<void> {
  endAccount();
  await switchTab(HOME_TAB);
}

/** Closes the login account; a refusal shows the service's message and keeps the person signed in. */
export async function closeAccount(): Promise<void> {
  const reply = await useUserModule().deleteLoginAccountAction({});
  if (replyOk(reply)) {
    await signOut();
    return;
  }
  if (reply) showToast({ title: replyMessage(reply), icon: 'error' });
}

/** A number compare, so "1" and 1 alike; anything else is neither current nor other. */
export function personMark(entry: Partial<Pick<RelatePersonInfo, 'isCurrentPerson'>>): 'current' | 'other' | null {
  const v: unknown = entry.isCurrentPerson;
  if (v === null || v === undefined || (typeof v === 'string' && v.trim() === '')) return null;
  const n = Number(v);
  if (n === 1) return 'current';
  if (n === 0) return 'other';
  return null;
}

/** The login body of a switch to `personId` with the one-time pair of the first step. */
export function switchLoginBody(pair: unknown, personId: unknown): Record<string, unknown> {
  const p = isRecord(pair) ? pair : {};
  return {
    loginType: '5',
    captchaVerification: '',
    roleType: 'client',
    changeLoginPerson: true,
    keyChangeLoginPerson: p.key,
    uidChangeLoginPerson: p.uuid,
    changeLoginPersonId: personId,
  };
}

/**
 * Signs in as another person of the same login. Only a successful reply with
 * a token changes anything: then the previous person's data goes, the new
 * token is stored, the new record loads and the home tab opens. Otherwise
 * the reply's message shows and token and record stay as they were.
 */
export async function switchToPerson(entry: Partial<RelatePersonInfo>): Promise<void> {
  const first = await api.changeLoginPerson({});
  if (!replyOk(first)) {
    showToast({ title: replyMessage(first, SWITCH_FAILED_TEXT), icon: 'error' });
    return;
  }
  const login = await api.userNamePasswordLogin(switchLoginBody(replyData(first), entry.personId));
  const data = replyData(login);
  const token = isRecord(data) ? data.token : undefined;
  if (!replyOk(login) || !usableToken(token)) {
    showToast({ title: replyMessage(login, SWITCH_FAILED_TEXT), icon: 'error' });
    return;
  }
  endAccount();
  setStorageSync(TOKEN_KEY, token);
  await useIndexModule().getHomeInfoAction();
  await switchTab(HOME_TAB);
}
