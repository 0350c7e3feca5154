#!/usr/bin/env node
// Runs every test: the type check, the lint, the unit and component tests, and
// the walks through the built app in Chromium. Ends with one line:
// "N passed, N failed" (the type check and the lint count as one test each).
// A passing test prints a dot; a failing one prints in full, with what it logged.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ensureBrowser, hasChromium } from './browser.mjs';

const out = mkdtempSync(join(tmpdir(), 'lsh-tests-'));
let passed = 0;
let failed = 0;

function step(name, cmd, args) {
  console.log(`\n== ${name}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: process.env });
  return r.status === 0;
}

function vitestRun(name, config, file) {
  const args = ['node_modules/vitest/vitest.mjs', 'run', '--reporter=dot', '--reporter=json', `--outputFile.json=${file}`, '--silent=passed-only'];
  if (config) args.push('--config', config);
  const okRun = step(name, process.execPath, args);
  if (!existsSync(file)) {
    failed += 1;
    console.error(`${name}: no results were written`);
    return;
  }
  const r = JSON.parse(readFileSync(file, 'utf8'));
  passed += r.numPassedTests ?? 0;
  failed += r.numFailedTests ?? 0;
  // A suite that failed to load counts as a failure of its own.
  const broken = (r.testResults ?? []).filter((t) => t.status === 'failed' && (t.assertionResults ?? []).length === 0).length;
  failed += broken;
  if (!okRun && !r.numFailedTests && !broken) failed += 1;
}

if (step('type check', process.execPath, ['node_modules/vue-tsc/bin/vue-tsc.js', '--noEmit', '-p', 'tsconfig.json'])) passed += 1;
else failed += 1;

if (step('lint', process.execPath, ['node_modules/eslint/bin/eslint.js', 'src', 'server', 'tests'])) passed += 1;
else failed += 1;

vitestRun('unit and component tests', null, join(out, 'unit.json'));

ensureBrowser();
if (hasChromium()) vitestRun('browser walks', 'vitest.e2e.config.ts', join(out, 'e2e.json'));
else {
  console.error('browser walks: Chromium is not available');
  failed += 1;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
