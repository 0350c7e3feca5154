// Shared pieces of the browser walks: Chromium, phone profiles and the
// stand-in's control interface.
import { chromium, devices, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { existsSync } from 'node:fs';
import { execSync } from 'node:child_process';
import type { Server } from 'node:http';
import { afterAll, beforeAll, beforeEach, expect, inject } from 'vitest';
import { listen } from '../../server/index';
import type { LogEntry } from '../../server/core';

let serviceUrl = '';
let server: Server | null = null;

export const baseUrl = (): string => serviceUrl;

/**
 * Call once at the top of a walk file: starts this file's own stand-in on the
 * built app, resets its data before every test and closes Chromium after.
 */
export function useStandIn(): void {
  beforeAll(async () => {
    const started = await listen(0, '127.0.0.1', inject('distDir'));
    server = started.server;
    serviceUrl = started.url;
  });
  beforeEach(async () => {
    await standIn.reset();
  });
  afterAll(async () => {
    await closeBrowser();
    await new Promise<void>((r) => (server ? server.close(() => r()) : r()));
    server = null;
  });
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const p of ['/usr/bin/chromium', '/usr/bin/chromium-browser']) if (existsSync(p)) return p;
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
}

let browser: Browser | null = null;

export async function getBrowser(): Promise<Browser> {
  if (!browser) {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
  }
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = null;
}

export type PhoneProfile = 'iphone' | 'android';

const PROFILES: Record<PhoneProfile, string> = { iphone: 'iPhone 13', android: 'Pixel 5' };

export interface AppOptions {
  profile?: PhoneProfile;
  /** Values put into the app's storage before it starts (key → value). */
  storage?: Record<string, unknown>;
  /** Skip the consent steps of the first start (privacy page / Android prompt). */
  consented?: boolean;
  /** Starts the app's clock at this moment (time then runs on), for walks where the day matters. */
  clock?: Date | number | string;
}

export interface AppSession {
  context: BrowserContext;
  page: Page;
}

/** Opens the app in a fresh phone context. */
export async function openApp(opts: AppOptions = {}): Promise<AppSession> {
  const b = await getBrowser();
  const profile = opts.profile ?? 'iphone';
  const { defaultBrowserType: _ignored, ...device } = devices[PROFILES[profile]] as typeof devices[string];
  void _ignored;
  const context = await b.newContext({ ...device, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' });
  const storage: Record<string, unknown> = { ...(opts.storage ?? {}) };
  if (opts.consented !== false) {
    if (profile === 'iphone' && !('agree' in storage)) storage.agree = 1;
    if (profile === 'android' && !('__androidConsent' in storage)) storage.__androidConsent = 1;
  }
  await context.addInitScript((entries: Record<string, string>) => {
    // Runs in every document, also the blank one a new page starts with,
    // which has no storage of its own.
    if (!location.protocol.startsWith('http')) return;
    // Frames (the sandboxed web view) have no storage to seed: only the app's own document.
    if (window !== window.top) return;
    if (sessionStorage.getItem('__lshSeeded')) return;
    sessionStorage.setItem('__lshSeeded', '1');
    for (const [k, v] of Object.entries(entries)) localStorage.setItem('lsh:' + k, v);
  }, Object.fromEntries(Object.entries(storage).map(([k, v]) => [k, JSON.stringify(v)])));
  if (opts.clock !== undefined) await context.clock.install({ time: opts.clock });
  const page = await context.newPage();
  page.on('pageerror', (err) => console.error('[page error]', err.message));
  await page.goto(baseUrl() + '/');
  return { context, page };
}

/** The page that is on top of the stack. */
export function top(page: Page) {
  return page.locator('.page-host[data-active="1"]');
}

/**
 * Scrolls the top page's list back to its start, then to its end as a finger
 * would, so the page's reach-bottom fires once more.
 */
export async function scrollToEnd(page: Page): Promise<void> {
  const scroller = top(page).locator('.page-scroll');
  await scroller.evaluate((el) => (el.scrollTop = 0));
  await page.waitForTimeout(100);
  await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight));
}

/** scrollToEnd, then a moment for the next page's reply to be drawn. */
export async function reachBottom(page: Page): Promise<void> {
  await scrollToEnd(page);
  await page.waitForTimeout(300);
}

export async function topRoute(page: Page): Promise<string | null> {
  return top(page).getAttribute('data-route');
}

export async function waitForRoute(page: Page, route: string, timeout = 10000): Promise<void> {
  await page.locator(`.page-host[data-active="1"][data-route="${route}"]`).waitFor({ timeout });
}

async function control(path: string, init?: RequestInit): Promise<unknown> {
  const res = await fetch(baseUrl() + '/__standin/' + path, init);
  return res.json();
}

export const standIn = {
  reset: () => control('reset', { method: 'POST' }),
  log: async (path?: string): Promise<LogEntry[]> => {
    const all = (await control('log')) as LogEntry[];
    return path ? all.filter((r) => r.path === path) : all;
  },
  clearLog: () => control('log', { method: 'DELETE' }),
  override: (o: Record<string, unknown>) =>
    control('override', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(o) }),
  /** A valid token of a seeded person, as a sign-in would give. */
  token: async (loginAccount: string): Promise<string> =>
    ((await control('token', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ loginAccount }) })) as { token: string }).token,
  sms: async (phone: string): Promise<string | null> => ((await control('sms?phone=' + encodeURIComponent(phone))) as { code: string | null }).code,
};

/** Opens a page of the running app directly, with its query (test builds only). */
export async function openPage(page: Page, route: string, query: Record<string, unknown> = {}): Promise<void> {
  await page.waitForFunction(() => !!(window as unknown as { __lshTest?: unknown }).__lshTest);
  await page.evaluate(([r, q]) => (window as unknown as { __lshTest: { navigateTo(r: string, q: unknown): Promise<boolean> } }).__lshTest.navigateTo(r as string, q), [route, query] as const);
  await waitForRoute(page, route);
}

/** Opens the app signed in as a seeded person (token put into storage before start). */
export async function openSignedIn(loginAccount: string, opts: AppOptions = {}): Promise<AppSession> {
  const token = await standIn.token(loginAccount);
  return openApp({ ...opts, storage: { ...(opts.storage ?? {}), LSH_TOKEN: token } });
}

/** The home tab, where a signed-in start lands. */
const HOME_ROUTE = '/pages/index/index';

/** Signs a seeded person in and waits for the home tab with the customer record read. */
export async function openSignedInHome(loginAccount = 'demo', opts: AppOptions = {}): Promise<AppSession> {
  const session = await openSignedIn(loginAccount, opts);
  await waitForRoute(session.page, HOME_ROUTE);
  await expect.poll(async () => (await standIn.log('scm/client/person/info')).length).toBeGreaterThan(0);
  return session;
}

/** Signs a seeded person in, waits for the home tab, then opens `route` with `query` over it. */
export async function openSignedInAt(route: string, query: Record<string, unknown> = {}, loginAccount = 'demo', opts: AppOptions = {}): Promise<AppSession> {
  const session = await openSignedIn(loginAccount, opts);
  await waitForRoute(session.page, HOME_ROUTE);
  await openPage(session.page, route, query);
  return session;
}

/** Reads a value of the app's storage. */
export async function readStorage(page: Page, key: string): Promise<unknown> {
  const raw = await page.evaluate((k) => localStorage.getItem('lsh:' + k), key);
  return raw === null ? undefined : JSON.parse(raw);
}

/** Text of the toast on screen, once one shows. */
export async function toastText(page: Page, timeout = 5000): Promise<string> {
  const t = page.locator('.van-toast:visible').last();
  await t.waitFor({ timeout });
  return (await t.innerText()).trim();
}
