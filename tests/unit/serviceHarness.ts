// Runs the stand-in service inside a unit test file and points the service
// functions at it, over real HTTP. The page's origin is moved to the stand-in,
// as in the app, where both share one origin.
import type { Server } from 'node:http';
import { setTimeout as realTimeout, clearTimeout as clearRealTimeout } from 'node:timers';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { clock } from './waits';
import { listen } from '../../server/index';
import type { LogEntry } from '../../server/core';
import { setBaseUrlForTests } from '@/service/config';
import { onCallEnded, type CallEnd } from '@/service/request';
import { pagesLoading } from '@/platform/router';

export { until } from './waits';

let server: Server | null = null;
let origin = '';

// ---- requests in flight ----------------------------------------------------
// Every fetch made while the stand-in runs (the app's and the tests' own) is
// counted from its start until its whole reply body has arrived, so a test can
// wait for the traffic to end instead of for a time. The wait reads the clock
// and timers the test cannot fake (Date.now and node:timers, taken at load).
let inFlight = 0;
let started = 0;
const onChange = new Set<() => void>();
let appFetch: typeof fetch | null = null;

function changed(): void {
  for (const fn of [...onChange]) fn();
}

/** Statuses whose reply cannot carry a body. */
const NO_BODY = new Set([101, 204, 205, 304]);

function trackFetch(): void {
  const real = globalThis.fetch;
  appFetch = real;
  globalThis.fetch = ((input: Parameters<typeof fetch>[0], init?: RequestInit) => {
    inFlight++;
    started++;
    changed();
    const done = (): void => {
      inFlight--;
      changed();
    };
    return real(input, init)
      .then(async (res) => {
        // The whole body is read here, and the caller reads it from a reply
        // built of it: the request is over once its body is in.
        const body = NO_BODY.has(res.status) ? null : await res.arrayBuffer();
        return new Response(body, { status: res.status, statusText: res.statusText, headers: res.headers });
      })
      .finally(done);
  }) as typeof fetch;
}

function untrackFetch(): void {
  if (appFetch) globalThis.fetch = appFetch;
  appFetch = null;
}

/** Resolves at the next start or end of a request, or after `ms` at the latest. */
function nextChange(ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = realTimeout(wake, ms);
    function wake(): void {
      clearRealTimeout(timer);
      onChange.delete(wake);
      resolve();
    }
    onChange.add(wake);
  });
}

/** Rounds of the event loop with no request open and none started that count as quiet. */
const QUIET_ROUNDS = 3;

/**
 * Waits until no request is in flight and the page has done all it does with
 * the replies: QUIET_ROUNDS turns of the event loop (each one drains the
 * promise queue, so Vue redraws) pass with nothing in flight and no new
 * request started. Also while the test holds the clock. Throws after `ms`
 * naming what is still open.
 */
export async function untilQuiet(ms = 5000): Promise<void> {
  const end = clock() + ms;
  let quiet = 0;
  let seen = started;
  while (quiet < QUIET_ROUNDS) {
    if (clock() > end) throw new Error(`still ${inFlight} request(s) in flight after ${ms} ms`);
    if (inFlight > 0) {
      quiet = 0;
      await nextChange(end - clock());
      continue;
    }
    // A page's code on its way (fetched ahead of a submit) holds the request back.
    if (pagesLoading() > 0) {
      quiet = 0;
      await nextChange(10);
      continue;
    }
    await flushPromises();
    quiet = inFlight === 0 && started === seen ? quiet + 1 : 0;
    seen = started;
  }
}


export const standInUrl = (): string => origin;

async function control(what: string, init?: RequestInit): Promise<unknown> {
  const res = await fetch(`${origin}/__standin/${what}`, init);
  return res.json();
}

const postJson = (body: unknown): RequestInit => ({ method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

export const standIn = {
  reset: () => control('reset', { method: 'POST' }),
  log: async (path?: string): Promise<LogEntry[]> => {
    const all = (await control('log')) as LogEntry[];
    return path === undefined ? all : all.filter((r) => r.path === path);
  },
  /** The one request received on `path`; fails when there is not exactly one. */
  only: async (path: string): Promise<LogEntry> => {
    const rows = await standIn.log(path);
    if (rows.length !== 1) throw new Error(`expected one request on ${path}, got ${rows.length}`);
    return rows[0];
  },
  override: (o: Record<string, unknown>) => control('override', postJson(o)),
  sms: async (phone: string): Promise<string | null> => ((await control('sms?phone=' + encodeURIComponent(phone))) as { code: string | null }).code,
  token: async (loginAccount: string): Promise<string> => ((await control('token', postJson({ loginAccount }))) as { token: string }).token,
};

/** Call at the top of a test file: its own stand-in, data reset before each test. */
export function useServiceStandIn(): void {
  beforeAll(async () => {
    const listening = await listen(0);
    server = listening.server;
    origin = listening.url;
    trackFetch();
    (globalThis as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(origin + '/');
    setBaseUrlForTests(origin);
  });
  beforeEach(async () => {
    await standIn.reset();
  });
  afterAll(async () => {
    untrackFetch();
    const s = server;
    server = null;
    if (!s) return;
    s.closeAllConnections();
    await new Promise<void>((r) => s.close(() => r()));
  });
}

/** Resolves with how the next call on `path` ended. */
export function nextEnd(path: string): Promise<CallEnd> {
  return new Promise((resolve) => {
    const off = onCallEnded((p, how) => {
      if (p !== path) return;
      off();
      resolve(how);
    });
  });
}

export type Outcome<T> = { state: 'pending' } | { state: 'resolved'; value: T } | { state: 'rejected'; error: unknown };

/** Where a promise stands once everything already due has run (also while the test holds the clock). */
export async function outcomeOf<T>(p: Promise<T>): Promise<Outcome<T>> {
  let out: Outcome<T> = { state: 'pending' };
  p.then(
    (value) => (out = { state: 'resolved', value }),
    (error: unknown) => (out = { state: 'rejected', error }),
  );
  for (let i = 0; i < 3; i++) await flushPromises();
  return out;
}
