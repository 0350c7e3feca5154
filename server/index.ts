// The stand-in of the remote service: serves the built app and the service
// host's pictures from one origin, answers every catalogue path, and offers a
// test-control interface under /__standin/.
import { createServer, type Server } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { dirname, extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PAGE_OPERATIONS, STORE_OPERATIONS } from '../src/service/catalogue';
import {
  clearOverrides, findHandler, findHostPage, isAnswer, overrides, parseRequest, readBody, requestLog, send, takeOverride,
  type Override, type ParsedRequest,
} from './core';
import { resetData } from './db';
import type { LegacyReply, ServiceReply } from '../src/service/types';
import { issueToken, people, smsCodes } from './domains/auth';
import './domains';

// From a file path, not a URL object: the DOM test environment swaps URL.
const here = dirname(fileURLToPath(import.meta.url));
const PUBLIC_DIR = join(here, 'public');
/**
 * Module state shared by the servers made here: listen can replace it, and each request reads the
 * value current at that moment.
 */
let distDir = resolve(here, '..', 'dist');

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.css': 'text/css; charset=utf-8',
  '.png': 'image/png', '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.svg': 'image/svg+xml', '.json': 'application/json',
  '.pdf': 'application/pdf', '.ico': 'image/x-icon', '.woff2': 'font/woff2', '.mp4': 'video/mp4', '.xlsx': 'application/octet-stream',
};

/**
 * Keyed by path in the form parseRequest gives it; a path present in both catalogues keeps the
 * store operation's name.
 */
const catalogued = new Map<string, string>();
for (const [name, s] of Object.entries(PAGE_OPERATIONS)) catalogued.set(s.path, name);
for (const [name, s] of Object.entries(STORE_OPERATIONS)) catalogued.set(s.path, name);

/**
 * Decides whether a request is logged and answered as an operation or goes on to host pages and
 * files. The prefixes need their closing slash, so "/Orders/x" matches and "/Orders" alone does
 * not, unless the catalogue has it. The avatar paths are tested apart because they carry no
 * leading slash.
 */
function isServicePath(path: string): boolean {
  if (catalogued.has(path)) return true;
  if (path.startsWith('/Declare/DeclareEdit/')) return true;
  if (path === 'Files/UpdateAvatar' || path.startsWith('Files/Avatar/')) return true;
  return /^(scm|system)\//.test(path) || /^\/(Home|Account|Orders|Declare|Files|PayExchange|Bills|Products|LsOrders|Storages|Scripts)\//.test(path);
}

/**
 * A plausible empty success for an operation with no data of its own: an
 * older path answers an empty list page (page-data reads also an empty
 * record and option lists), a newer path an empty list with its count, or an
 * empty record.
 */
function emptySuccess(method: string, path: string): unknown {
  if (path.startsWith('/')) {
    // The older reply carries its data as JSON text, here {"list":[],"total":0}, so a reader has
    // to parse it once more.
    const reply: LegacyReply<string> = { type: 'success', msg: '', data: JSON.stringify({ list: [], total: 0 }) };
    return method === 'GET' ? { ...reply, Model: {}, ViewData: {} } : reply;
  }
  // The word may stand anywhere in the path, in any case: "scm/companyConsignee/list" gets an
  // empty array with count 0, "scm/storageOrder/add" an empty record.
  const listy = /(list|page|select|query)/i.test(path);
  const reply: ServiceReply<unknown> = listy ? { code: 1, success: true, data: [], message: '', count: 0 } : { code: 1, success: true, data: {}, message: '' };
  return reply;
}

async function serveFile(res: import('node:http').ServerResponse, file: string): Promise<boolean> {
  try {
    const st = await stat(file);
    if (!st.isFile()) return false;
    // The whole file is read before the headers go out, so a failed read still returns false with
    // the response untouched and the caller can try the next root.
    const data = await readFile(file);
    res.writeHead(200, { 'content-type': MIME[extname(file).toLowerCase()] ?? 'application/octet-stream', 'cache-control': 'no-cache' });
    res.end(data);
    return true;
  } catch {
    return false;
  }
}

function safeJoin(root: string, urlPath: string): string | null {
  // Decoding comes before normalizing, so an escaped "%2e%2e" is resolved like a plain "..". With
  // root "/a/public", "/../x" becomes "/a/x", which lacks the root's prefix and gives null. A
  // malformed escape throws URIError, which createStandIn turns into a 400.
  const p = normalize(join(root, decodeURIComponent(urlPath)));
  return p.startsWith(root) ? p : null;
}

async function control(req: ParsedRequest, res: import('node:http').ServerResponse): Promise<void> {
  const what = req.rawPath.replace(/^\/__standin\//, '');
  if (what === 'reset') {
    resetData();
    // Emptied in place, because the core module and this one share the same array.
    requestLog.length = 0;
    clearOverrides();
    return send(res, 200, { ok: true });
  }
  if (what === 'log') {
    if (req.method === 'DELETE') {
      requestLog.length = 0;
      return send(res, 200, { ok: true });
    }
    return send(res, 200, requestLog);
  }
  if (what === 'override') {
    if (req.method === 'DELETE') {
      clearOverrides();
      return send(res, 200, { ok: true });
    }
    overrides.push(req.body as unknown as Override);
    return send(res, 200, { ok: true });
  }
  if (what === 'token') {
    // Signs a seeded person in without the sign-in pages: { loginAccount } → { token }.
    const person = people().find((p) => p.loginAccount === String(req.body.loginAccount ?? ''));
    // An unknown account gets a 404 with a null token.
    return send(res, person ? 200 : 404, { token: person ? issueToken(person.id) : null });
  }
  if (what === 'sms') return send(res, 200, { code: smsCodes.get(req.query.phone ?? '') ?? null });
  return send(res, 404, { error: 'unknown control' });
}

export function createStandIn(): Server {
  return createServer(async (req, res) => {
    try {
      const raw = await readBody(req);
      const parsed = await parseRequest(req, raw);
      if (parsed.rawPath.startsWith('/__standin/')) return await control(parsed, res);
      if (isServicePath(parsed.path)) {
        // Logged before overrides and handlers run, so a request that is later left hanging, cut
        // off or failed still shows in the log.
        requestLog.push({ time: Date.now(), method: parsed.method, path: parsed.path, rawPath: parsed.rawPath, url: parsed.url, query: parsed.query, headers: parsed.headers, bodyKind: parsed.bodyKind, body: parsed.body, files: parsed.files, rawBody: parsed.rawBody });
        const o = takeOverride(parsed.method, parsed.path);
        if (o) {
          // Returning without ending the response keeps the connection open, so the client waits
          // until it gives up itself.
          if (o.hang) return; // never answers
          if (o.abort) return void res.destroy();
          if (o.delayMs) await new Promise((r) => setTimeout(r, o.delayMs));
          // An override with only a delay, headers or an `afterwards` falls through to the real
          // handler below.
          if (o.body !== undefined || o.code !== undefined || o.status !== undefined) {
            // A given body wins over a code, and a code over a bare status. Code 0 with message
            // "x" sends HTTP 200 with { code: 0, success: false, data: null, message: "x" };
            // status 500 alone sends the empty success under that status.
            const body = o.body !== undefined ? o.body : o.code !== undefined ? { code: o.code, success: false, data: null, message: o.message ?? '' } : emptySuccess(parsed.method, parsed.path);
            return send(res, o.status ?? 200, body, o.headers);
          }
        }
        const h = findHandler(parsed.method, parsed.path);
        const out = h ? await h(parsed) : emptySuccess(parsed.method, parsed.path);
        // Checked after the handler has finished, so whatever it stored stays stored although the
        // client never gets the answer.
        if (o?.afterwards === 'hang') return;
        if (o?.afterwards === 'abort') {
          // Promises 4096 bytes, writes 8 and then drops the connection, so the client sees a
          // reply broken off midway.
          res.writeHead(200, { 'content-type': 'application/json', 'content-length': '4096' });
          res.write('{"code":');
          return void setTimeout(() => res.destroy(), 20);
        }
        // A handler's own status and headers are used here; an override's header replaces the
        // handler's of the same name.
        if (isAnswer(out)) return send(res, out.status ?? 200, out.body, { ...(out.headers ?? {}), ...(o?.headers ?? {}) });
        return send(res, 200, out, o?.headers ?? {});
      }
      const hostPage = parsed.method === 'GET' ? findHostPage(parsed.rawPath) : undefined;
      if (hostPage) return send(res, 200, hostPage(parsed), { 'content-type': 'text/html; charset=utf-8' });
      if (parsed.method !== 'GET' && parsed.method !== 'HEAD') return send(res, 404, '<html><body>404 Not Found</body></html>', { 'content-type': 'text/html' });
      const urlPath = parsed.rawPath === '/' ? '/index.html' : parsed.rawPath;
      // The public directory is tried first, so its file is served when both roots hold the same
      // path.
      for (const root of [PUBLIC_DIR, distDir]) {
        const file = safeJoin(root, urlPath);
        if (file && (await serveFile(res, file))) return;
      }
      send(res, 404, '<html><body>404 Not Found</body></html>', { 'content-type': 'text/html; charset=utf-8' });
    } catch (err) {
      // A malformed percent-escape in the address is the client's fault, wherever it is decoded.
      if (err instanceof URIError) {
        // Once headers have gone out a second reply would throw, so the error is answered only
        // before that.
        if (!res.headersSent) send(res, 400, { code: 400, message: 'malformed address' });
        return;
      }
      console.error('[stand-in]', err);
      if (!res.headersSent) send(res, 500, { code: 500, message: 'stand-in failure' });
    }
  });
}

export function listen(port = 0, host = '127.0.0.1', dist?: string): Promise<{ server: Server; url: string }> {
  if (dist) distDir = resolve(dist);
  const server = createStandIn();
  return new Promise((resolveListen) => {
    server.listen(port, host, () => {
      // With port 0 the system picks a free port, known only once the server is listening, so the
      // address is read inside this callback.
      const addr = server.address();
      const p = typeof addr === 'object' && addr ? addr.port : port;
      resolveListen({ server, url: `http://${host}:${p}` });
    });
  });
}

/**
 * True only when this module is the script being run; importing it, as a test would, starts no
 * server.
 */
const isMain = process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const port = Number(process.env.PORT ?? 5180);
  void listen(port, process.env.HOST ?? '127.0.0.1', process.env.APP_DIST).then(({ url }) => {
    console.log(`Stand-in service and app: ${url}/`);
  });
}
