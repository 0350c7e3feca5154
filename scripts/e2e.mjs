#!/usr/bin/env node
// The browser walks alone: makes sure Chromium and a Chinese font are there,
// then runs the walks (extra arguments pick files, e.g. tests/e2e/home.e2e.ts).
import { spawnSync } from 'node:child_process';
import { ensureBrowser, hasChromium } from './browser.mjs';

ensureBrowser();
if (!hasChromium()) {
  console.error('browser walks: Chromium is not available');
  process.exit(1);
}
const r = spawnSync(process.execPath, ['node_modules/vitest/vitest.mjs', 'run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)], { stdio: 'inherit' });
process.exit(r.status ?? 1);
