// What every unit test runs inside (installed once by setup.ts):
// - every component mounted with @vue/test-utils is unmounted after its test;
// - timers still pending when a file ends are cleared before its environment
//   goes, so a measurement the kit left behind never runs without a window;
// - a console.error, an error a component raised or a promise nobody caught
//   fails the test it happened in, unless the test asserts on it with
//   expectConsoleError.
import nodeConsole from 'node:console';
import { format } from 'node:util';
import { config, type VueWrapper } from '@vue/test-utils';

type Timer = ReturnType<typeof setTimeout>;

/** One error the test did not (yet) assert on. */
interface Caught {
  text: string;
  args: unknown[];
}

const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;
const realSetInterval = globalThis.setInterval;
const realClearInterval = globalThis.clearInterval;
const realConsoleError = console.error;

const pendingTimers = new Set<Timer>();
const mounted: VueWrapper[] = [];
let caught: Caught[] = [];
let installed = false;

const textOf = (args: unknown[]): string => format(...args);

/**
 * The console the browser stand-in (happy-dom) was given: the process's own,
 * not the test's. It logs every refused request ("POST … 500") and every frame
 * it does not load, as a browser's developer console would; the app sees those
 * as replies and is tested on them, so they are not printed.
 */
const browserConsole = nodeConsole as Console;
const browserConsoleMethods = { error: browserConsole.error, warn: browserConsole.warn, log: browserConsole.log };
const quiet = (): void => undefined;

function catchError(args: unknown[]): void {
  caught.push({ text: textOf(args), args });
}

function trackTimers(): void {
  globalThis.setTimeout = Object.assign(
    ((fn: (...a: unknown[]) => void, ms?: number, ...rest: unknown[]) => {
      const id: Timer = realSetTimeout(
        (...a: unknown[]) => {
          pendingTimers.delete(id);
          fn(...a);
        },
        ms,
        ...rest,
      );
      pendingTimers.add(id);
      return id;
    }) as typeof setTimeout,
    realSetTimeout,
  );
  globalThis.clearTimeout = ((id?: Timer | string | number) => {
    if (id !== undefined && typeof id === 'object') pendingTimers.delete(id);
    realClearTimeout(id as Timer);
  }) as typeof clearTimeout;
  globalThis.setInterval = ((fn: (...a: unknown[]) => void, ms?: number, ...rest: unknown[]) => {
    const id = realSetInterval(fn, ms, ...rest);
    pendingTimers.add(id);
    return id;
  }) as typeof setInterval;
  globalThis.clearInterval = ((id?: Timer | string | number) => {
    if (id !== undefined && typeof id === 'object') pendingTimers.delete(id);
    realClearInterval(id as Timer);
  }) as typeof clearInterval;
}

const onRejection = (reason: unknown): void => catchError(['Unhandled rejection:', reason]);
const onException = (err: unknown): void => catchError(['Uncaught exception:', err]);

function trackMount(wrapper: unknown): Record<string, never> {
  // Only the root wrapper of a mount owns an app to unmount.
  if ((wrapper as { __app: unknown }).__app) mounted.push(wrapper as VueWrapper);
  return {};
}

/** Installs the harness for one test file (setup.ts calls it once). */
export function installHarness(): void {
  if (installed) return;
  installed = true;
  trackTimers();
  config.plugins.VueWrapper.install(trackMount);
  config.global.config.errorHandler = (err, _vm, info) => catchError([`Error in ${info}:`, err]);
  console.error = (...args: unknown[]) => catchError(args);
  if (browserConsole !== console) Object.assign(browserConsole, { error: quiet, warn: quiet, log: quiet });
}

/** While a file runs: an exception or rejection nobody handles belongs to the test running. */
export function listenForStrayErrors(): void {
  process.on('unhandledRejection', onRejection);
  process.on('uncaughtException', onException);
}

/** After each test: its mounts are unmounted; fails when an error was left unasserted. */
export function endTest(): void {
  unmountAll();
  const left = caught;
  caught = [];
  if (left.length) throw new Error(`${left.length} error(s) during the test that it does not assert on (expectConsoleError):\n\n${left.map((c) => c.text).join('\n\n')}`);
}

/** When the file ends: everything is unmounted and no timer is left to run after the window has gone. */
export function endFile(): void {
  unmountAll();
  for (const id of pendingTimers) {
    realClearTimeout(id);
    realClearInterval(id);
  }
  pendingTimers.clear();
  process.off('unhandledRejection', onRejection);
  process.off('uncaughtException', onException);
  // A worker may run the next file in this same process: it starts from the originals.
  globalThis.setTimeout = realSetTimeout;
  globalThis.clearTimeout = realClearTimeout;
  globalThis.setInterval = realSetInterval;
  globalThis.clearInterval = realClearInterval;
  console.error = realConsoleError;
  if (browserConsole !== console) Object.assign(browserConsole, browserConsoleMethods);
  config.plugins.VueWrapper.installedPlugins = config.plugins.VueWrapper.installedPlugins.filter((p) => p.handler !== trackMount);
  config.global.config.errorHandler = undefined;
  installed = false;
  const left = caught;
  caught = [];
  if (left.length) throw new Error(`${left.length} error(s) outside any test:\n\n${left.map((c) => c.text).join('\n\n')}`);
}

function unmountAll(): void {
  for (const w of mounted.splice(0)) if (w.exists()) w.unmount();
}

/**
 * Asserts that the test has so far logged a console.error (or raised an error)
 * matching `pattern`, `times` times when given, and takes those off the list
 * the guard fails on. Gives their arguments, for closer checks.
 */
export function expectConsoleError(pattern: RegExp | string, times?: number): unknown[][] {
  const matches = (c: Caught) => (typeof pattern === 'string' ? c.text.includes(pattern) : pattern.test(c.text));
  const hit = caught.filter(matches);
  const seen = caught.length ? `\nlogged:\n${caught.map((c) => c.text).join('\n')}` : '\nnothing was logged';
  if (!hit.length) throw new Error(`expected a console.error matching ${String(pattern)}${seen}`);
  if (times !== undefined && hit.length !== times) throw new Error(`expected ${times} console.error matching ${String(pattern)}, got ${hit.length}${seen}`);
  caught = caught.filter((c) => !matches(c));
  return hit.map((c) => c.args);
}

/** The errors logged so far that no assertion has taken (for a test that checks there are none midway). */
export function consoleErrors(): string[] {
  return caught.map((c) => c.text);
}
