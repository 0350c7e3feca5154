// The unit harness itself: runs the fixtures in tests/unit/harness-fixtures in
// a run of their own, once with the shared setup and once without it, in an
// environment whose process lives on after the window has gone.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

interface Run {
  /**
   * Null when a signal ended the child, as Node reports it.
   */
  code: number | null;
  output: string;
  /** What ran after the window had gone and threw. */
  afterTeardown: string;
  /**
   * Keyed by the bare test title, so two fixture tests sharing a title would overwrite each other.
   * Stays empty when the run wrote no JSON.
   */
  results: Map<string, { status: string; message: string }>;
}

/**
 * Each folder is added before its child starts, so afterAll removes it even when that run fails.
 */
const dirs: string[] = [];

/**
 * Starts vitest as a child and resolves when it closes. A nonzero exit does not reject, since some
 * fixtures are meant to fail. An empty `files` puts no filter on the run, so the config's include
 * pattern decides.
 */
function runFixtures(opts: { harness: boolean; files: string[] }): Promise<Run> {
  const dir = mkdtempSync(join(tmpdir(), 'lsh-harness-'));
  dirs.push(dir);
  const json = join(dir, 'results.json');
  const report = join(dir, 'after-teardown.txt');
  // The child is a run of its own, not a worker of this one.
  const env: NodeJS.ProcessEnv = Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith('VITEST')));
  env.HARNESS_REPORT = report;
  if (!opts.harness) env.HARNESS_OFF = '1';
  // Both paths are relative, so the parent run has to start from the project root.
  const args = ['node_modules/vitest/vitest.mjs', 'run', '--config', 'tests/unit/harness-fixtures/vitest.config.ts', '--reporter=json', `--outputFile=${json}`, ...opts.files];
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (d: Buffer) => (output += d.toString()));
    child.stderr.on('data', (d: Buffer) => (output += d.toString()));
    child.on('error', reject);
    // Waits for close rather than exit: only then have both pipes ended and `output` is whole.
    child.on('close', (code) => {
      const results = new Map<string, { status: string; message: string }>();
      if (existsSync(json)) {
        const r = JSON.parse(readFileSync(json, 'utf8')) as { testResults: { assertionResults: { title: string; status: string; failureMessages: string[] }[] }[] };
        for (const t of r.testResults.flatMap((f) => f.assertionResults)) results.set(t.title, { status: t.status, message: t.failureMessages.join('\n') });
      }
      // The report file exists only once something has thrown after teardown, so a missing one
      // reads as ''.
      resolve({ code, output, afterTeardown: existsSync(report) ? readFileSync(report, 'utf8') : '', results });
    });
  });
}

let guarded: Run;
let unguarded: Run;

beforeAll(async () => {
  [guarded, unguarded] = await Promise.all([runFixtures({ harness: true, files: [] }), runFixtures({ harness: false, files: ['leaky'] })]);
}, 60000);

afterAll(() => {
  for (const d of dirs) rmSync(d, { recursive: true, force: true });
});

describe('timers left at the end of a file', () => {
  it('a component leaving its kit timers pending passes, and nothing runs once the window has gone', () => {
    expect(guarded.results.get('ends right after mounting a component that leaves its timers pending')?.status).toBe('passed');
    expect(guarded.afterTeardown).toBe('');
    expect(guarded.output).not.toMatch(/Unhandled|window is not defined/);
  });

  it('without the shared setup the same component throws once the window has gone', () => {
    // Leaky's timer fires within 20 ms, well inside the 150 ms the environment waits after
    // teardown. Its read of `window` throws before it can schedule the next round.
    expect(unguarded.afterTeardown).toContain('ReferenceError: window is not defined');
  });
});

describe('errors during a test', () => {
  it.each([
    ['logs an error it does not assert on', 'failed', 'stray trouble'],
    ['logs an error it asserts on', 'passed', ''],
    ['asserts on an error that was not logged', 'failed', 'one trouble'],
    ['leaves a rejected promise nobody handles', 'failed', 'nobody listens'],
    ['mounts a component whose load step throws', 'failed', 'load step failed'],
  ])('"%s" %s', (title, status, shown) => {
    const r = guarded.results.get(title);
    expect(r?.status).toBe(status);
    // A failure names what was logged, in full.
    if (shown) expect(r?.message).toContain(shown);
  });

  it('each error fails only its own test: none is left over for the run', () => {
    // Four of the five rows above expect 'failed'. A fifth failure would mean that an error
    // spilled into another test.
    expect([...guarded.results.values()].filter((r) => r.status === 'failed')).toHaveLength(4);
    // "outside any test" is what endFile throws when errors remain after the last test.
    expect(guarded.output).not.toMatch(/Unhandled|outside any test/);
  });
});
