// The HTTP client: method, headers, JSON or form body, status code, reply
// headers and a time-out. A transport failure or time-out rejects with HttpError;
// its kind tells a request that never left (the device was offline when it was
// to be sent) from one whose reply did not come, which may have been carried out.
export interface HttpRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** Already encoded body (JSON or form text), or FormData for uploads. */
  body?: string | FormData;
  timeout: number;
}

export interface HttpResponse {
  statusCode: number;
  /** Parsed JSON when the body is JSON, else the body text. */
  data: unknown;
  headers: Record<string, string>;
}

export class HttpError extends Error {
  constructor(
    /** `unsent`: the device was offline, nothing went out; `timeout`, `network`: no reply came. */
    readonly kind: 'timeout' | 'network' | 'abort' | 'unsent',
    message: string,
  ) {
    super(message);
  }
}

export function parseBody(text: string): unknown {
  if (!text) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Whether the device says it has no network at all (a browser without the flag counts as online). */
export function deviceOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

export async function httpRequest(req: HttpRequest): Promise<HttpResponse> {
  if (deviceOffline()) throw new HttpError('unsent', 'offline');
  const ctrl = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    ctrl.abort();
  }, req.timeout);
  try {
    const res = await fetch(req.url, {
      method: req.method,
      headers: req.headers,
      body: req.method === 'GET' || req.method === 'HEAD' ? undefined : req.body,
      signal: ctrl.signal,
      credentials: 'omit',
    });
    const text = await res.text();
    const headers: Record<string, string> = {};
    res.headers.forEach((v, k) => {
      headers[k] = v;
    });
    return { statusCode: res.status, data: parseBody(text), headers };
  } catch (err) {
    if (timedOut) throw new HttpError('timeout', 'request timed out');
    throw new HttpError('network', err instanceof Error ? err.message : String(err));
  } finally {
    clearTimeout(timer);
  }
}
