// The stand-in service's core: request parsing, the handler registry, the
// request log and the answer overrides tests set through the control paths.
import type { IncomingMessage, ServerResponse } from 'node:http';

export interface ParsedRequest {
  method: string;
  /** The service path as the app's catalogue writes it ("scm/…" or "/Home/…"). */
  path: string;
  /** The address path exactly as received, e.g. "//Account/SendCode1". */
  rawPath: string;
  /** The whole request target as received, query string included. */
  url: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  bodyKind: 'json' | 'form' | 'multipart' | 'text' | 'none';
  body: Record<string, unknown>;
  files: Array<{ field: string; name: string; size: number; type: string }>;
  /** The bytes of each entry of `files`, in the same order (multipart bodies). */
  fileData?: Buffer[];
  rawBody: string;
}

export interface Answer {
  status?: number;
  body: unknown;
  headers?: Record<string, string>;
}

export type Handler = (req: ParsedRequest) => Answer | unknown | Promise<Answer | unknown>;

export interface Override {
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  /** Shorthand for a newer-path refusal with this code (0 or 401). */
  code?: number;
  message?: string;
  headers?: Record<string, string>;
  delayMs?: number;
  /** Never answer. */
  hang?: boolean;
  /** Drop the connection without carrying the request out. */
  abort?: boolean;
  /**
   * Carry the request out as usual, then lose the reply: `hang` never sends
   * it, `abort` breaks the connection once the reply has begun (a reply lost
   * on the way, which no client sends again by itself).
   */
  afterwards?: 'hang' | 'abort';
  /** How many requests it answers; unlimited when absent. */
  times?: number;
}

/** One request as the log keeps it (and `GET /__standin/log` hands it out): all but the file bytes, and when it came. */
export interface LogEntry extends Omit<ParsedRequest, 'fileData'> {
  time: number;
}

const handlers = new Map<string, Handler>();
const prefixHandlers: Array<{ prefix: string; method: string; handler: Handler }> = [];

function key(method: string, path: string): string {
  return `${method.toUpperCase()} ${path}`;
}

/**
 * Registers the answer of one service path; method '*' answers any method.
 * Each path has one owner: a second registration of it (or of a path one
 * registration with '*' already answers) is refused.
 */
export function on(method: string, path: string, handler: Handler): void {
  const k = key(method, path);
  const taken = handlers.has(k) || handlers.has(key('*', path)) || (method === '*' && [...handlers.keys()].some((h) => h.endsWith(` ${path}`)));
  if (taken) throw new Error(`The stand-in answers ${k} already`);
  handlers.set(k, handler);
}

/** Registers the answer of every path under a prefix; two owners of one prefix are refused. */
export function onPrefix(method: string, prefix: string, handler: Handler): void {
  const m = method.toUpperCase();
  if (prefixHandlers.some((p) => p.prefix === prefix && (p.method === m || p.method === '*' || m === '*'))) throw new Error(`The stand-in answers ${m} ${prefix}… already`);
  prefixHandlers.push({ prefix, method: m, handler });
}

/** Every registered path, as "METHOD path" (prefixes end with "…"). */
export function registeredPaths(): string[] {
  return [...handlers.keys(), ...prefixHandlers.map((p) => `${p.method} ${p.prefix}…`)];
}

export function findHandler(method: string, path: string): Handler | undefined {
  const h = handlers.get(key(method, path)) ?? handlers.get(key('*', path));
  if (h) return h;
  return prefixHandlers.find((p) => (p.method === '*' || p.method === method.toUpperCase()) && path.startsWith(p.prefix))?.handler;
}

// Plain pages of other hosts that the demo serves from this origin (exact address path).
const hostPages = new Map<string, (req: ParsedRequest) => string>();

export function onHostPage(rawPath: string, render: (req: ParsedRequest) => string): void {
  hostPages.set(rawPath, render);
}

export function findHostPage(rawPath: string): ((req: ParsedRequest) => string) | undefined {
  return hostPages.get(rawPath);
}

export const requestLog: LogEntry[] = [];
export let overrides: Override[] = [];

export function clearOverrides(): void {
  overrides = [];
}

export function takeOverride(method: string, path: string): Override | undefined {
  const o = overrides.find((x) => x.path === path && (!x.method || x.method.toUpperCase() === method.toUpperCase()));
  if (!o) return undefined;
  if (typeof o.times === 'number') {
    o.times -= 1;
    if (o.times <= 0) overrides = overrides.filter((x) => x !== o);
  }
  return o;
}

export async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const c of req) chunks.push(c as Buffer);
  return Buffer.concat(chunks);
}

export async function parseRequest(req: IncomingMessage, raw: Buffer): Promise<ParsedRequest> {
  // Keep the exact received path: URL() would fold "//Account" into a host.
  const target = req.url ?? '/';
  const rawPath = target.split('?')[0];
  const path = rawPath.slice(1);
  const query: Record<string, string> = {};
  const qIndex = target.indexOf('?');
  if (qIndex >= 0) new URLSearchParams(target.slice(qIndex + 1)).forEach((v, k) => (query[k] = v));
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) headers[k] = Array.isArray(v) ? v.join(', ') : (v ?? '');
  const ct = headers['content-type'] ?? '';
  const text = raw.toString('utf8');
  let bodyKind: ParsedRequest['bodyKind'] = raw.length ? 'text' : 'none';
  let body: Record<string, unknown> = {};
  const files: ParsedRequest['files'] = [];
  const fileData: Buffer[] = [];
  if (raw.length && ct.includes('multipart/form-data')) {
    bodyKind = 'multipart';
    const fd = await new Response(new Uint8Array(raw), { headers: { 'content-type': ct } }).formData();
    for (const [k, v] of fd.entries()) {
      if (typeof v === 'string') body[k] = v;
      else {
        files.push({ field: k, name: v.name, size: v.size, type: v.type });
        fileData.push(Buffer.from(await v.arrayBuffer()));
      }
    }
  } else if (raw.length && ct.includes('application/x-www-form-urlencoded')) {
    bodyKind = 'form';
    new URLSearchParams(text).forEach((v, k) => (body[k] = v));
  } else if (raw.length && ct.includes('application/json')) {
    try {
      const parsed = JSON.parse(text);
      bodyKind = 'json';
      body = parsed && typeof parsed === 'object' ? parsed : { value: parsed };
    } catch {
      bodyKind = 'text';
    }
  }
  return { method: (req.method ?? 'GET').toUpperCase(), path, rawPath, url: target, query, headers, bodyKind, body, files, fileData, rawBody: bodyKind === 'multipart' ? '' : text };
}

export function send(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}): void {
  if (Buffer.isBuffer(body)) {
    // File downloads answer with the stored bytes.
    res.writeHead(status, { 'content-type': 'application/octet-stream', 'cache-control': 'no-store', ...headers });
    res.end(body);
    return;
  }
  const isText = typeof body === 'string';
  res.writeHead(status, {
    'content-type': isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
    'cache-control': 'no-store',
    ...headers,
  });
  res.end(isText ? body : JSON.stringify(body));
}

export function isAnswer(v: unknown): v is Answer {
  return !!v && typeof v === 'object' && 'body' in v && ('status' in v || 'headers' in v);
}

// ---- reply helpers ---------------------------------------------------------
export function ok<T>(data: T, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { code: 1, success: true, data, message: '操作成功', ...extra };
}

export function page<T>(rows: T[], req: ParsedRequest, defaultLimit = 20): Record<string, unknown> {
  const p = Math.max(1, Number(req.body.page ?? req.query.page ?? 1) || 1);
  const limit = Math.max(1, Number(req.body.limit ?? req.query.limit ?? defaultLimit) || defaultLimit);
  return ok(rows.slice((p - 1) * limit, p * limit), { count: rows.length });
}

export function fail(message: string, code = 0): Record<string, unknown> {
  return { code, success: false, data: null, message };
}

export function legacy(data: unknown, msg = '', type = 'success', extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { type, msg, data, ...extra };
}

export function legacyPage<T>(rows: T[], req: ParsedRequest): Record<string, unknown> {
  const p = Math.max(1, Number(req.body.page ?? 1) || 1);
  const size = Math.max(1, Number(req.body.rows ?? 20) || 20);
  return legacy(JSON.stringify({ list: rows.slice((p - 1) * size, p * size), total: rows.length }));
}

export function param(req: ParsedRequest, name: string): string {
  const v = req.body[name] ?? req.query[name];
  return v === undefined || v === null ? '' : String(v);
}
