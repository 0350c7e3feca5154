// The one function every service call goes through, with its reply rules.
import { getStorageSync } from '@/platform/storage';
import { httpRequest, HttpError } from '@/platform/http';
import { hideLoading, showToast } from '@/platform/ui';
import { switchTab } from '@/platform/router';
import { accountGeneration } from '@/platform/account';
import { endAccount } from './account';
import { baseUrl, markServiceUsed, REQUEST_TIMEOUT_MS, TERMINAL_SOFTWARE_VERSION, TOKEN_KEY } from './config';
import type { Route } from '@/routes';

export const JSON_TYPE = 'application/json';
export const FORM_TYPE = 'application/x-www-form-urlencoded';
export const NETWORK_ERROR_TEXT = '网络异常，请稍后重试';

const TERMINAL_PATHS = new Set(['/Home/LoginPhoneNumber', '/Home/LoginOneAccount']);
const WX_LOGIN_PATH = 'scm/auth/client/wxxcxLogin';
const ONE_ACCOUNT_PATH = '/Home/LoginOneAccount';
const HOME_TAB = '/pages/index/index' satisfies Route;

export type RequestData = Record<string, unknown>;

/**
 * How a call ended: with a reply handed to the caller, or without one
 * (`dropped`: the reply came after the account that asked for it had ended;
 * `withheld`: it was never sent, see `src/service/createGuard.ts`).
 */
export type CallEnd = 'replied' | 'refused' | 'failed' | 'signedOut' | 'dropped' | 'withheld';

const never = <T>() => new Promise<T>(() => undefined);

// ---- ended signal --------------------------------------------------------
// A refused call never completes its caller's result. Callers that hold a busy
// state run their work inside `untilSettled`, which also learns of such ends.
// Every call started while a piece of work is running belongs to it, also the
// calls it makes after an await (the browser gives no way to tell those apart
// from other calls made meanwhile, so an unrelated refusal in that time ends
// the work early rather than leaving it waiting for ever).
export interface CallScope {
  ended(how: CallEnd): void;
}
const openScopes = new Set<CallScope>();
const endListeners = new Set<(path: string, how: CallEnd) => void>();

/** The pieces of work a call made now belongs to. */
export function currentScopes(): CallScope[] {
  return [...openScopes];
}

function endCall(scopes: readonly CallScope[], path: string, how: CallEnd): void {
  scopes.forEach((scope) => scope.ended(how));
  endListeners.forEach((fn) => fn(path, how));
}

/**
 * Ends a call that is not sent after all: the work it belongs to stops there,
 * as after a refusal, and its caller's result is never completed.
 */
export function withholdCall<T>(scopes: readonly CallScope[], path: string): Promise<T> {
  endCall(scopes, path, 'withheld');
  return never<T>();
}

/** Tells `fn` of every call that ends, and how; returns the function that stops it. */
export function onCallEnded(fn: (path: string, how: CallEnd) => void): () => void {
  endListeners.add(fn);
  return () => endListeners.delete(fn);
}

/**
 * Runs `fn` and resolves with its result, or with undefined as soon as one of
 * the service calls made while it runs ended without a reply (refused, failed
 * or signed out): the caller's work then stops there. Never rejects; an error
 * thrown by `fn` is logged and ends it with undefined.
 */
export function untilSettled<T>(fn: () => Promise<T>): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const scope: CallScope = {
      ended: (how) => {
        if (how !== 'replied') finish(undefined);
      },
    };
    function finish(v: T | undefined): void {
      if (!openScopes.has(scope)) return;
      openScopes.delete(scope);
      resolve(v);
    }
    openScopes.add(scope);
    let p: Promise<T>;
    try {
      p = fn();
    } catch (err) {
      console.error('untilSettled:', err, '(src/service/request.ts)');
      finish(undefined);
      return;
    }
    Promise.resolve(p).then(finish, (err: unknown) => {
      console.error('untilSettled:', err, '(src/service/request.ts)');
      finish(undefined);
    });
  });
}

/**
 * Given to a `withBusy` run: after a success that closes the control's pop-up
 * or leaves its page, the run hands over what resolves once that pop-up or
 * page has gone, and the busy state lasts until then.
 */
export type KeepBusy = (gone: PromiseLike<unknown>) => void;

/**
 * Runs a tap's work while `busy.value` is true; a second run while busy is
 * ignored. The busy state ends on every outcome: the reply, a refusal, a
 * failure, a thrown error; or, when the run asked for it through `keep`, once
 * the pop-up or page its success closed has gone.
 */
export async function withBusy<T>(busy: { value: boolean }, fn: (keep: KeepBusy) => Promise<T>): Promise<T | undefined> {
  if (busy.value) return undefined;
  busy.value = true;
  let gone: PromiseLike<unknown> | null = null;
  try {
    return await untilSettled(() =>
      fn((p) => {
        gone = p;
      }),
    );
  } finally {
    const until: PromiseLike<unknown> | null = gone;
    const release = () => {
      busy.value = false;
    };
    if (until) Promise.resolve(until).then(release, release);
    else release();
  }
}

// ---- the request ---------------------------------------------------------
function storedText(key: string): string {
  const v = getStorageSync(key);
  return v === '' || v === null || v === undefined ? '' : String(v);
}

function encodeForm(data: RequestData): string {
  const p = new URLSearchParams();
  for (const [k, v] of Object.entries(data)) {
    if (v === undefined) continue;
    p.append(k, v === null ? '' : typeof v === 'object' ? JSON.stringify(v) : String(v));
  }
  return p.toString();
}

export function serviceAddress(path: string): string {
  return baseUrl + '/' + path;
}

function bodyCode(body: unknown): number | undefined {
  if (body && typeof body === 'object' && 'code' in body) {
    const n = Number((body as { code: unknown }).code);
    const raw = (body as { code: unknown }).code;
    if (raw === null || raw === '' || Number.isNaN(n)) return undefined;
    return n;
  }
  return undefined;
}

function headerValue(headers: Record<string, string>, name: string): string | undefined {
  const k = Object.keys(headers).find((h) => h.toLowerCase() === name.toLowerCase());
  return k === undefined ? undefined : headers[k];
}

/** What a caller that watches a call's end (the create guard) gives `sendRequest`. */
export interface RequestWatch {
  /** The pieces of work the call belongs to, taken when it was asked for. */
  scopes: readonly CallScope[];
  /** Shown in place of the network message when no reply came though the request may have been carried out. */
  noReplyText?: string;
  /** A refusal is not shown: the watcher is told of it, with the reply (a question asked of the service). */
  quiet?: boolean;
  /**
   * Told how the call ended, with the reply it handed on; `maybeDone` when no
   * reply came although the request had gone out (a lost reply or a time-out).
   */
  ended?(how: CallEnd, reply: unknown, maybeDone: boolean): void;
}

export function serviceRequest<T = unknown>(path: string, method = 'GET', data: RequestData = {}, contentType: string = JSON_TYPE): Promise<T> {
  return sendRequest<T>(path, method, data, contentType, { scopes: currentScopes() });
}

/**
 * Asks the service a question whose refusal is an answer too: resolves with
 * how the call ended and the reply, if one came. Nothing is shown but a
 * failed transfer; a 401 signs out as on any call.
 */
export function askService(path: string, method: string, data: RequestData, contentType: string): Promise<{ how: CallEnd; reply?: unknown }> {
  return new Promise((resolve) => {
    void sendRequest(path, method, data, contentType, { scopes: [], quiet: true, ended: (how, reply) => resolve({ how, reply }) });
  });
}

/** `serviceRequest` for a caller that watches how the call ends. */
export function sendRequest<T = unknown>(path: string, method: string, data: RequestData, contentType: string, watch: RequestWatch): Promise<T> {
  const end = (how: CallEnd, reply?: unknown, maybeDone = false) => {
    watch.ended?.(how, reply, maybeDone);
    endCall(watch.scopes, path, how);
  };
  markServiceUsed();
  const verb = String(method || 'GET').toUpperCase();
  const copy: RequestData = { ...(data ?? {}) };
  const terminal = TERMINAL_PATHS.has(path);
  const headers: Record<string, string> = {
    mobile: '1',
    token: storedText(TOKEN_KEY),
    'content-type': contentType,
    TerminalType: terminal ? storedText('platform') + '_app' : '',
    TerminalSoftwareVersion: TERMINAL_SOFTWARE_VERSION,
    TerminalMachineInfo: terminal ? storedText('deviceInfoStr') : '',
  };
  let url = serviceAddress(path);
  let body: string | undefined;
  if (verb === 'GET') {
    const qs = encodeForm(copy);
    if (qs) url += (url.includes('?') ? '&' : '?') + qs;
  } else {
    body = contentType.includes('x-www-form-urlencoded') ? encodeForm(copy) : JSON.stringify(copy);
  }
  const generation = accountGeneration();
  return httpRequest({ url, method: verb, headers, body, timeout: REQUEST_TIMEOUT_MS }).then(
    (res) => {
      // The account that asked has ended: its reply reaches nobody, not even as a message.
      if (accountGeneration() !== generation) {
        end('dropped');
        return never<T>();
      }
      const reply = res.data;
      const code = bodyCode(reply);
      if (code === 401) {
        hideLoading();
        // The sign-in has ended, as at a log-out: every tab shows the signed-out
        // state, whoever signs in next finds nothing of this person, and the
        // person's other replies still under way are dropped.
        endAccount();
        void switchTab(HOME_TAB);
        end('signedOut');
        return never<T>();
      }
      if (code === 0 && path !== WX_LOGIN_PATH) {
        const msg = (reply as { message?: unknown }).message;
        if (!watch.quiet) showToast({ title: typeof msg === 'string' && msg ? msg : '操作失败', icon: 'error' });
        end('refused', reply);
        return never<T>();
      }
      if (path === ONE_ACCOUNT_PATH) {
        const out = reply && typeof reply === 'object' ? (reply as Record<string, unknown>) : { data: reply };
        out.token = headerValue(res.headers, 'token');
        end('replied', out);
        return out as T;
      }
      if (res.statusCode === 200) {
        end('replied', reply);
        return reply as T;
      }
      if (!watch.quiet) showToast({ title: `数据获取失败【${res.statusCode}】`, icon: 'error' });
      end('refused', reply);
      return never<T>();
    },
    (err: unknown) => {
      if (accountGeneration() !== generation) {
        end('dropped');
        return never<T>();
      }
      // Only a request that never left is known not to have been carried out.
      const maybeDone = !(err instanceof HttpError && err.kind === 'unsent');
      const text = maybeDone && watch.noReplyText ? watch.noReplyText : NETWORK_ERROR_TEXT;
      showToast({ title: text, icon: 'error', duration: text === NETWORK_ERROR_TEXT ? undefined : 3000 });
      if (!(err instanceof HttpError)) console.error(err);
      end('failed', undefined, maybeDone);
      return never<T>();
    },
  );
}
