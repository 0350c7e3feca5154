// What the sign-in calls answer: the token or, when the credentials reach
// several accounts, those accounts with the pair that picks one; the account
// switch's one-time pair.

/** One account that the credentials reach. */
export interface LoginPerson {
  personId?: string | number;
  loginAccount?: string | null;
  loginPhone?: string | null;
}

/** The data of a sign-in reply (password, SMS code, WeChat grant or account pick). */
export interface SignInData {
  token?: unknown;
  peopleForLoginVO?: LoginPerson[] | null;
  keySelPerson?: unknown;
  uidSelPerson?: unknown;
}

/** The one-time pair the account switch signs in with. */
export interface SwitchPair {
  key?: unknown;
  uuid?: unknown;
}
