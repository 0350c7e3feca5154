// Steps the sign-in walks share: opening a sign-in page, filling its fields,
// the consent tick, a fake WeChat sign-in provider and reading the stack.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { baseUrl, openApp, openPage, standIn, toastText, top, waitForRoute, type AppSession } from './helpers';
import type { Route, QueryText } from '../../src/routes';

export const HOME = '/pages/index/index';
export const PASSWORD = '/pages-login/passwordLogin/passwordLogin';
export const SMS = '/pages-login/authenticationCodeLogin/authenticationCodeLogin';
export const CHOOSE = '/pages-login/selectAccountLogin/selectAccountLogin';
export const WECHAT = '/pages/login/login';
export const FORGOT = '/pages-login/forgotPassword/forgotPassword';
export const RESET = '/pages-login/resetPassword/resetPassword';
export const AGREEMENT = '/pages-user/serviceAgreement/serviceAgreement';
export const PRIVACY = '/pages-user/privacyPolicy/privacyPolicy';
export const LOGIN_PATH = 'scm/auth/client/login';
export const PERSON_INFO = 'scm/client/person/info';
export const CONSENT_WARNING = '请先阅读并同意服务协议、隐私政策';

interface StackEntry {
  route: string;
  query: Record<string, string>;
}

type Hooks = { __lshTest: { top(): StackEntry | null; stack(): StackEntry[] } };

/** Opens the app on the home tab, then `route` on top of it. */
export async function openOnTop<R extends Route>(route: R, query: QueryText<R> = {}): Promise<AppSession> {
  const session = await openApp({ profile: 'iphone' });
  await waitForRoute(session.page, HOME);
  await openPage(session.page, route, query);
  return session;
}

export async function fill(page: Page, placeholder: string, value: string): Promise<void> {
  await top(page).getByPlaceholder(placeholder, { exact: true }).fill(value);
}

export async function tickConsent(page: Page): Promise<void> {
  await top(page).locator('.login-consent .van-radio').click();
}

export async function tap(page: Page, text: string): Promise<void> {
  await top(page).getByText(text, { exact: true }).click();
}

export async function topEntry(page: Page): Promise<StackEntry> {
  const e = await page.evaluate(() => (window as unknown as Hooks).__lshTest.top());
  if (!e) throw new Error('no page on the stack');
  return e;
}

export async function stackRoutes(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as Hooks).__lshTest.stack().map((e) => e.route));
}

/** The texts of the field error messages on the top page. */
export async function fieldErrors(page: Page): Promise<string[]> {
  return (await top(page).locator('.van-field__error-message').allInnerTexts()).map((t) => t.trim());
}

export async function notifyText(page: Page): Promise<string> {
  const n = page.locator('.van-notify:visible').last();
  await n.waitFor({ timeout: 5000 });
  return (await n.innerText()).trim();
}

/** The person the token belongs to, as the service's person record says. */
export async function personOfToken(token: unknown): Promise<{ id: number; clientId: unknown } | null> {
  const res = await fetch(baseUrl() + '/' + PERSON_INFO, { headers: { token: String(token ?? '') } });
  const body = (await res.json()) as { code: number; data: { id: number; clientId: unknown } | null };
  return body.code === 1 ? body.data : null;
}

/** Keys of a logged JSON body in the order they were sent. */
export function sentKeys(rawBody: string): string[] {
  return Object.keys(JSON.parse(rawBody) as Record<string, unknown>);
}

/** Waits until `path` was requested `n` times and gives those requests. */
export async function requestsOf(path: string, n = 1) {
  await expect.poll(async () => (await standIn.log(path)).length, { timeout: 8000 }).toBeGreaterThanOrEqual(n);
  return standIn.log(path);
}

/** The stand-in's WeChat phone grant: base64 of {"phoneNumber"}. */
export function phoneGrant(phone: string): string {
  return Buffer.from(JSON.stringify({ phoneNumber: phone })).toString('base64');
}

export interface FakeProvider {
  providers: string[];
  session: boolean;
  /** One entry per login call: a code, or null for a failing login. */
  codes: Array<string | null>;
  grant: { encryptedData?: string; iv?: string; errMsg?: string };
}

/** Installs a fake sign-in provider that records what it was asked. */
export async function installProvider(page: Page, fake: FakeProvider): Promise<void> {
  await page.waitForFunction(() => !!(window as unknown as { __lshTest?: unknown }).__lshTest);
  await page.evaluate((c) => {
    const w = window as unknown as { __providerCalls: string[]; __lshTest: { setSignInProvider(p: unknown): void } };
    w.__providerCalls = [];
    let next = 0;
    w.__lshTest.setSignInProvider({
      providers: async () => {
        w.__providerCalls.push('providers');
        return c.providers;
      },
      login: async (provider: string) => {
        w.__providerCalls.push('login:' + provider);
        const code = c.codes[next++];
        if (code === null || code === undefined) throw new Error('login refused');
        return { code };
      },
      checkSession: async () => {
        w.__providerCalls.push('checkSession');
        return c.session;
      },
      getPhoneNumber: async () => {
        w.__providerCalls.push('getPhoneNumber');
        return c.grant;
      },
    });
  }, fake);
}

export async function providerCalls(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __providerCalls: string[] }).__providerCalls ?? []);
}

/** Waits until the toast on screen says `text` (a loading toast may come first). */
export async function seeToast(page: Page, text: string): Promise<void> {
  await expect.poll(() => toastText(page).catch(() => ''), { timeout: 8000 }).toBe(text);
}
