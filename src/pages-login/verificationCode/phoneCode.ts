// The older phone road's code step: what a login by phone and code answers
// and where it leads.
import { legacyJson } from '@/service/reply';
import { isRecord, queryTexts } from '@/utils/query';
import type { QueryText } from '@/routes';
import type { Route } from '@/routes';

export const IMPROVE_PAGE = '/pages-login/ImprovePersonalInformation/ImprovePersonalInformation' satisfies Route;
export const CODE_LENGTH = 6;

/** What the page reads from its query: the phone the code is sent to ('' without one). */
export const readCodePhone = (query: QueryText<'/pages-login/verificationCode/verificationCode'>): string => queryTexts(query, ['phone']).phone;

export function countingTip(secondsLeft: number): string {
  return `${secondsLeft}秒后可重新发送验证码`;
}
export const RESEND_TIP = '重新发送验证码';

export type PhoneLoginRoad =
  | { road: 'register' }
  | { road: 'one'; userName: string }
  | { road: 'choose' }
  | { road: 'unreadable' };

/** Where a successful login by phone and code leads, by its number of accounts. */
export function roadOf(reply: unknown): PhoneLoginRoad {
  // The record of a login by phone and code: how many accounts the phone has (`AccountCount`), and which (`Users`).
  const record = legacyJson(reply);
  if (!isRecord(record)) return { road: 'unreadable' };
  const count = Number(record.AccountCount);
  if (count === 0 && record.AccountCount !== '' && record.AccountCount !== null) return { road: 'register' };
  if (count === 1) {
    const first: unknown = Array.isArray(record.Users) ? record.Users[0] : undefined;
    const name = isRecord(first) ? first.UserName : undefined;
    return { road: 'one', userName: name === undefined || name === null ? '' : String(name) };
  }
  return { road: 'choose' };
}
