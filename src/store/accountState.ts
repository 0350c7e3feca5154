// Reading the signed-in customer's account state from `homeInfo`, and the
// two pop-up texts of the pages that gate on it.
import { getStorageSync } from '@/platform';
import { TOKEN_KEY } from '@/service/config';
import type { HomeInfo, PersonInfo } from '@/service/types';
import { defaultPersonInfo } from './modules/indexModule';
import { COMPANY_SUBMITTED_TEXT, NO_COMPANY_TEXT } from '@/components/account-prompt/accountTexts';

/** No company yet; a company submitted for approval; an approved client. */
export type AccountState = 'noCompany' | 'companySubmitted' | 'approvedClient';

export { COMPANY_INFORMATION_ROUTE, COMPANY_SUBMITTED_TEXT, NO_COMPANY_ACTION_TEXT, NO_COMPANY_TEXT } from '@/components/account-prompt/accountTexts';

/** Whether a sign-in token is kept (anything but the empty text, null and absent). */
export function hasToken(): boolean {
  const t = getStorageSync(TOKEN_KEY);
  return t !== '' && t !== null && t !== undefined;
}

/** Whether an id field holds a value (not null, absent or blank). */
export function isSet(value: unknown): boolean {
  return value !== null && value !== undefined && String(value).trim() !== '';
}

/**
 * The `personInfo` of a customer record; a record without `data` (or no
 * record at all) reads as the default customer with empty fields.
 */
export function personInfoOf(homeInfo: Partial<HomeInfo> | null | undefined): PersonInfo {
  const data = homeInfo && typeof homeInfo === 'object' ? homeInfo.data : undefined;
  if (!data || typeof data !== 'object' || Array.isArray(data)) return defaultPersonInfo();
  return data;
}

export function accountStateOf(person: Partial<PersonInfo> | null | undefined): AccountState {
  if (person && isSet(person.clientId)) return 'approvedClient';
  if (person && isSet(person.tempCompanyId)) return 'companySubmitted';
  return 'noCompany';
}

/** A company was submitted or approved. */
export function hasCompany(person: Partial<PersonInfo> | null | undefined): boolean {
  return accountStateOf(person) !== 'noCompany';
}

/** An approved client with its `clientId`. */
export function isApprovedClient(person: Partial<PersonInfo> | null | undefined): boolean {
  return accountStateOf(person) === 'approvedClient';
}

/**
 * The pop-up text a page shows when the customer lacks what it needs
 * ('company': any company; 'client': an approved client), or null when the
 * customer may go on.
 */
export function accountPrompt(person: Partial<PersonInfo> | null | undefined, needs: 'company' | 'client'): string | null {
  const state = accountStateOf(person);
  if (state === 'noCompany') return needs === 'company' ? NO_COMPANY_TEXT : COMPANY_SUBMITTED_TEXT;
  if (state === 'companySubmitted' && needs === 'client') return COMPANY_SUBMITTED_TEXT;
  return null;
}
