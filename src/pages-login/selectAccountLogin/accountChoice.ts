// What the account choice reads from its query: the accounts one sign-in
// reached with the pair that signs in as one of them, or (the older phone
// road) the service's record of the phone's accounts, which signs in by the
// phone and the code typed. Anything unreadable offers no account.
import type { QueryText } from '@/routes';
import { parseQueryJson, queryTexts } from '@/utils/query';
import { textOf } from '@/utils/text';
import { olderAccounts, type LoginPerson } from '../../store/signIn';

export interface AccountChoice {
  accounts: LoginPerson[];
  /** The older road's code; null for the accounts of a sign-in reply. */
  olderCode: string | null;
  phone: string;
  keySelPerson: string;
  uidSelPerson: string;
  loginType: string;
}

export function readAccountChoice(query: QueryText<'/pages-login/selectAccountLogin/selectAccountLogin'>): AccountChoice {
  const parsed = parseQueryJson(query.data);
  const older = olderAccounts(parsed);
  const accounts = older ?? (Array.isArray(parsed) ? parsed.filter((x) => x && typeof x === 'object') : []);
  return { accounts, olderCode: older ? textOf(query.code) : null, ...queryTexts(query, ['phone', 'keySelPerson', 'uidSelPerson', 'loginType']) };
}
