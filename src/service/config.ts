// The service base address, a build setting. Left empty, the service is the
// origin the app is served from (the demo and the tests).
import { textOf } from '@/utils/text';
function configuredBase(): string {
  const set = (import.meta.env.VITE_SERVICE_BASE_URL ?? '').trim();
  const base = set || (typeof location !== 'undefined' ? location.origin : 'http://localhost');
  return withoutTrailingSlash(base);
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** The service base address, without the trailing slash. */
export let baseUrl: string = configuredBase();

/** The base address pages build picture, template and file addresses from:
 * without the trailing slash until the first service call, with it after. */
export let globalBaseUrl: string = baseUrl;

export function markServiceUsed(): void {
  globalBaseUrl = baseUrl + '/';
}

/**
 * Points the service functions at another base address, as a fresh start
 * would (no service call made yet). Only tests that run their own stand-in
 * service call this; the app itself never does.
 */
export function setBaseUrlForTests(url: string): void {
  baseUrl = withoutTrailingSlash(url);
  globalBaseUrl = baseUrl;
}

export const REQUEST_TIMEOUT_MS = 60000;
export const TERMINAL_SOFTWARE_VERSION = '1.0.11';
export const TOKEN_KEY = 'LSH_TOKEN';

/**
 * The service base address joined with a path a page downloads from (a
 * template, an export path, a stored file): exactly one "/" between them.
 * The path stays on the service host whatever slashes it starts with.
 */
export function serviceFileAddress(path: unknown): string {
  const base = withoutTrailingSlash(baseUrl);
  return `${base}/${textOf(path).replace(/^[/\\]+/, '')}`;
}
