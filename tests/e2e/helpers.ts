// Shared pieces of the browser walks: Chromium, phone profiles and the
// stand-in's control interface.
import { chromium, devices, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { existsSync } from 'node:fs';
import { execSync } from 'node:child_process';
import type { Server } from 'node:http';
import { afterAll, afterEach, beforeAll, beforeEach, expect, inject } from 'vitest';
import { listen } from '../../server/index';
import type { LogEntry } from '../../server/core';
import type { QueryText, Route } from '../../src/routes';
import type { TestHooks } from '../../src/platform/testHooks';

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
  afterEach(async () => {
    // A walk that failed half way leaves its phone open: close it so its timers stop.
    const open = [...contexts];
    contexts.clear();
    await Promise.all(open.map((c) => c.close().catch(() => undefined)));
    checkPageErrors();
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
  await context.addInitScript(countCalls);
  if (opts.clock !== undefined) await context.clock.install({ time: opts.clock });
  watchErrors(context);
  const page = await context.newPage();
  await page.goto(baseUrl() + '/');
  return { context, page };
}

// Errors of the browser during a walk. An uncaught exception or a
// console.error of the app fails the walk, unless the walk said it expects
// it with `expectPageError`. Chromium's own "Failed to load resource" lines
// are left out: they only report a reply with an error status (a refusal the
// walk set up through the stand-in), and the walk asserts how the app handles it.
const contexts = new Set<BrowserContext>();
let pageErrors: string[] = [];
let expectedErrors: RegExp[] = [];

function watchErrors(context: BrowserContext): void {
  contexts.add(context);
  context.on('close', () => contexts.delete(context));
  context.on('weberror', (e) => pageErrors.push('page error: ' + e.error().message));
  context.on('console', (m) => {
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) pageErrors.push('console.error: ' + m.text());
  });
}

/**
 * Says the walk expects a page error or console.error matching `pattern`: it
 * is taken off the errors that fail the walk, and the walk fails if none came.
 */
export function expectPageError(pattern: RegExp): void {
  expectedErrors.push(pattern);
}

/** The browser's errors of this walk so far, as the teardown check will see them. */
export function pageErrorsSoFar(): string[] {
  return [...pageErrors];
}

function checkPageErrors(): void {
  const errors = pageErrors;
  const expected = expectedErrors;
  pageErrors = [];
  expectedErrors = [];
  const unseen = expected.filter((p) => !errors.some((e) => p.test(e)));
  const stray = errors.filter((e) => !expected.some((p) => p.test(e)));
  expect(stray, 'errors in the browser that the walk did not expect').toEqual([]);
  expect(unseen.map(String), 'errors the walk expected that never came').toEqual([]);
}

/**
 * Taps the confirm of a picker and, once the page has acted on it, waits
 * until its pop-up has gone if it is closing, so the next pop-up is the only
 * one on screen. A pop-up the page keeps open (a refused choice) stays.
 */
export async function confirmPicker(picker: Locator, confirm = '.van-picker__confirm'): Promise<void> {
  const shown = await picker.elementHandle();
  await picker.locator(confirm).click();
  if (!shown) return;
  await settled(picker.page());
  const closing = await shown.evaluate((el) => {
    const popup = el.closest('.van-popup');
    return !popup || !el.isConnected || /-leave-/.test(popup.className) || getComputedStyle(popup).display === 'none';
  });
  if (closing) await shown.waitForElementState('hidden');
}

// Counts the app's calls to the service that are under way; a call ends once
// its reply has been read. Read by `settled`.
function countCalls(): void {
  const w = window as unknown as { __walkCalls?: number; fetch: typeof fetch };
  if (w.__walkCalls !== undefined) return;
  w.__walkCalls = 0;
  const original = w.fetch.bind(window);
  w.fetch = (...args: Parameters<typeof fetch>) => {
    w.__walkCalls! += 1;
    let open = true;
    const end = () => {
      if (open) w.__walkCalls! -= 1;
      open = false;
    };
    return original(...args).then(
      (res) => {
        for (const read of ['text', 'json', 'blob', 'arrayBuffer', 'formData'] as const) {
          const own = res[read].bind(res) as () => Promise<unknown>;
          (res as unknown as Record<string, () => Promise<unknown>>)[read] = () => own().finally(end);
        }
        return res;
      },
      (err: unknown) => {
        end();
        throw err;
      },
    );
  };
}

/**
 * Waits until none of the app's calls is under way and no page is being
 * opened or closed, twice with a turn of the page's task queue between, so the
 * last reply has been read and its result put on the page. Works also while
 * the walk holds the page's clock still.
 */
export async function settled(page: Page, timeout = 10000): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const w = window as unknown as { __walkCalls?: number; __lshTest?: { stackBusy?: () => boolean } };
          const idle = () => (w.__walkCalls ?? 0) === 0 && !w.__lshTest?.stackBusy?.();
          // A message hop is a task of its own and, unlike timers, not moved by the walk's clock.
          const turn = () =>
            new Promise<void>((resolve) => {
              const channel = new MessageChannel();
              channel.port1.onmessage = () => resolve();
              channel.port2.postMessage(null);
            });
          if (!idle()) return false;
          await turn();
          await turn();
          return idle();
        }),
      { timeout, interval: 20 },
    )
    .toBe(true);
}

/** The page that is on top of the stack. */
export function top(page: Page) {
  return page.locator('.page-host[data-active="1"]');
}

/** Taps an option of a picker's wheel and waits until the wheel has taken it, so a confirm takes it too. */
export async function tapOption(option: Locator): Promise<void> {
  await option.click();
  await expect
    .poll(() => option.evaluate((el) => !!el.closest('.van-picker-column__item')?.classList.contains('van-picker-column__item--selected')))
    .toBe(true);
}

/**
 * Scrolls the top page's list back to its start, then to its end as a finger
 * would, so the page's reach-bottom fires once more.
 */
export async function scrollToEnd(page: Page): Promise<void> {
  await top(page)
    .locator('.page-scroll')
    .evaluate(async (el) => {
      // Each move waits for its scroll event, so the page has seen the start
      // (and armed its reach-bottom) before it sees the end.
      const move = async (to: number) => {
        const before = el.scrollTop;
        const seen = new Promise<void>((resolve) => el.addEventListener('scroll', () => resolve(), { once: true }));
        el.scrollTop = to;
        if (el.scrollTop !== before) await seen;
      };
      await move(0);
      await move(el.scrollHeight);
    });
}

/** scrollToEnd, then waits until the next page's reply (if one was asked for) has been drawn. */
export async function reachBottom(page: Page): Promise<void> {
  await scrollToEnd(page);
  await settled(page);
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

/**
 * Holds the page's clock (one the walk installed with `clock`) still where it
 * is now; `page.clock.runFor` then moves it on and `page.clock.resume` lets it run.
 */
export async function holdClock(page: Page): Promise<void> {
  for (let tries = 0; ; tries++) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 20);
      return;
    } catch (err) {
      // The clock ran past that moment before the pause arrived: ask again.
      if (tries >= 20) throw err;
    }
  }
}

/** The test hooks of a test build, as the walks reach them in the page (`page.evaluate`). */
export type HookedWindow = { __lshTest: TestHooks };

/**
 * Opens a page of the running app directly (test builds only) with its query
 * as the page receives it: the route's query names, each value the text an
 * opener would have written, odd ones included.
 */
export async function openPage<R extends Route>(page: Page, route: R, query: QueryText<R> = {}): Promise<void> {
  await page.waitForFunction(() => !!(window as unknown as { __lshTest?: unknown }).__lshTest);
  await page.evaluate(([r, q]) => (window as unknown as HookedWindow).__lshTest.reopenPage(r, q as Record<string, string>), [route, query] as const);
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
export async function openSignedInAt<R extends Route>(route: R, query: QueryText<R> = {}, loginAccount = 'demo', opts: AppOptions = {}): Promise<AppSession> {
  const session = await openSignedIn(loginAccount, opts);
  await waitForRoute(session.page, HOME_ROUTE);
  // Pages read the customer from the record the home tab loads: it is in before the page opens.
  await expect.poll(async () => (await standIn.log('scm/client/person/info')).length).toBeGreaterThan(0);
  await settled(session.page);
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
