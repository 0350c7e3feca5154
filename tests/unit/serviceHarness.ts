// Runs the stand-in service inside a unit test file and points the service
// functions at it, over real HTTP. The page's origin is moved to the stand-in,
// as in the app, where both share one origin.
import type { Server } from 'node:http';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { listen } from '../../server/index';
import type { LogEntry } from '../../server/core';
import { setBaseUrlForTests } from '@/service/config';
import { onCallEnded, type CallEnd } from '@/service/request';

let server: Server | null = null;
let origin = '';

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
    const started = await listen(0);
    server = started.server;
    origin = started.url;
    (globalThis as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(origin + '/');
    setBaseUrlForTests(origin);
  });
  beforeEach(async () => {
    await standIn.reset();
  });
  afterAll(async () => {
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

/** Where a promise stands once everything already due has run. */
export async function outcomeOf<T>(p: Promise<T>): Promise<Outcome<T>> {
  let out: Outcome<T> = { state: 'pending' };
  p.then(
    (value) => (out = { state: 'resolved', value }),
    (error: unknown) => (out = { state: 'rejected', error }),
  );
  for (let i = 0; i < 3; i++) await new Promise((r) => setTimeout(r, 0));
  return out;
}
