// The service base address, a build setting. Left empty, the service is the
// origin the app is served from (the demo and the tests).
function configuredBase(): string {
  const set = (import.meta.env.VITE_SERVICE_BASE_URL ?? '').trim();
  const base = set || (typeof location !== 'undefined' ? location.origin : 'http://localhost');
  return base.replace(/\/+$/, '');
}

export const baseUrl: string = configuredBase();

/** The base address pages build picture, template and file addresses from:
 * without the trailing slash until the first service call, with it after. */
export let globalBaseUrl: string = baseUrl;

export function markServiceUsed(): void {
  globalBaseUrl = baseUrl + '/';
}

export const REQUEST_TIMEOUT_MS = 60000;
export const TERMINAL_SOFTWARE_VERSION = '1.0.11';
export const TOKEN_KEY = 'LSH_TOKEN';
