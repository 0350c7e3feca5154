// The service calls the stand-in tests make, as the app makes them: the
// stand-in runs in this process on its own port, reset and signed in as the
// demo client before each test; newer paths are asked with JSON, forms or a
// query, older ones with a form, and paged lists are read to their end.
import type { Server } from 'node:http';
import { afterAll, beforeAll, beforeEach, expect } from 'vitest';
import { listen } from '../../../server/index';

export type Rec = Record<string, unknown>;
export interface Reply extends Rec {
  code?: number;
  success?: boolean;
  data?: unknown;
  count?: number;
  type?: string;
  msg?: string;
}

let server: Server;
let origin = '';
let token = '';

/** Starts the stand-in for the file, and resets it and signs in as `account` before each test. */
export function useStandInCalls(account = 'demo'): void {
  beforeAll(async () => {
    ({ server, url: origin } = await listen(0));
    // Asked from the stand-in's own origin, as the app asks it.
    (globalThis as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(`${origin}/`);
  });
  afterAll(() => new Promise<void>((done) => server.close(() => done())));
  beforeEach(async () => {
    await fetch(`${origin}/__standin/reset`, { method: 'POST' });
    await signIn(account);
  });
}

export const standInOrigin = (): string => origin;

/** Signs the next calls in as another seeded person. */
export async function signIn(account: string): Promise<void> {
  token = ((await (await fetch(`${origin}/__standin/token`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ loginAccount: account }) })).json()) as { token: string }).token;
}

const query = (q: Rec) => new URLSearchParams(Object.entries(q).map(([k, v]) => [k, String(v)])).toString();

export async function get(path: string, q: Rec = {}): Promise<Reply> {
  return (await (await fetch(`${origin}/${path}?${query(q)}`, { headers: { token } })).json()) as Reply;
}
export async function post(path: string, body: Rec = {}): Promise<Reply> {
  return (await (await fetch(`${origin}/${path}`, { method: 'POST', headers: { token, 'content-type': 'application/json' }, body: JSON.stringify(body) })).json()) as Reply;
}
export async function form(path: string, body: Rec = {}): Promise<Reply> {
  return (await (await fetch(`${origin}/${path}`, { method: 'POST', headers: { token, 'content-type': 'application/x-www-form-urlencoded' }, body: query(body) })).json()) as Reply;
}

export const rows = (r: Reply): Rec[] => (Array.isArray(r.data) ? (r.data as Rec[]) : []);
export const record = (r: Reply): Rec => (r.data && typeof r.data === 'object' ? (r.data as Rec) : {});
export const parentOf = (docNo: unknown): string => String(docNo).split('-')[0];

/** Every row of a newer paged list. */
export async function allRows(path: string, body: Rec): Promise<Rec[]> {
  const out: Rec[] = [];
  for (let page = 1; page < 50; page++) {
    const reply = await post(path, { ...body, page, limit: 20 });
    expect(reply.success, `${path} page ${page}`).toBe(true);
    out.push(...rows(reply));
    if (out.length >= Number(reply.count ?? 0)) return out;
  }
  throw new Error(`${path} does not end`);
}

/** Every row of an older paged list (its data a JSON text of { list, total }). */
export async function allOlderRows(path: string): Promise<Rec[]> {
  const out: Rec[] = [];
  for (let page = 1; page < 50; page++) {
    const reply = await form(path, { page, rows: 20 });
    const { list, total } = JSON.parse(String(reply.data)) as { list: Rec[]; total: number };
    out.push(...list);
    if (out.length >= total) return out;
  }
  throw new Error(`${path} does not end`);
}

/** The record an older details path answers for an id (the `Model` of its reply; its query is a JSON text of [id, the list path]). */
export async function olderModel(path: string, id: string, listPath = ''): Promise<Rec> {
  const reply = await form(path, { para: JSON.stringify([id, listPath]) });
  expect(reply.type, `${path} ${id}`).toBe('success');
  return (reply.Model ?? {}) as Rec;
}
