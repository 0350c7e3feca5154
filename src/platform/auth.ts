// Sign-in through another app (WeChat): provider list, login code, login-state
// check and the phone-number grant. A browser has no provider; the phone app
// build or a test installs one.
export interface PhoneGrant {
  encryptedData?: string;
  iv?: string;
  errMsg?: string;
}

export interface SignInProvider {
  providers(): Promise<string[]>;
  login(provider: string): Promise<{ code: string }>;
  checkSession(): Promise<boolean>;
  /** What the phone-number button hands over once the user has answered. */
  getPhoneNumber(): Promise<PhoneGrant>;
}

const none: SignInProvider = {
  providers: async () => [],
  login: async () => {
    throw new Error('no sign-in provider');
  },
  checkSession: async () => false,
  getPhoneNumber: async () => ({ errMsg: 'getPhoneNumber:fail no provider' }),
};

let current: SignInProvider = none;

export function setSignInProvider(p: SignInProvider | null): void {
  current = p ?? none;
}

export function signInProvider(): SignInProvider {
  return current;
}

/**
 * Whether a sign-in provider is installed (the phone app build, or a test's
 * fake). Without one the phone-number grant button has nothing to ask.
 */
export function hasSignInProvider(): boolean {
  return current !== none;
}
