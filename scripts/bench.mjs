#!/usr/bin/env node
// Home tab benchmark: builds the app, serves it with the stand-in, and measures
// in headless Chromium with the CPU slowed down 4× (DevTools protocol
// Emulation.setCPUThrottlingRate) how long the home tab takes to render at
// start; then reports the gzipped size of the JavaScript the entry loads.
//
//   npm run bench                 build, then 7 runs per case
//   node scripts/bench.mjs --dist <dir> --runs 5
import { spawn, spawnSync, execSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { chromium, devices } from 'playwright-core';

const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
const args = process.argv.slice(2);
const opt = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 && args[i + 1] ? args[i + 1] : fallback;
};
const RUNS = Math.max(1, Number(opt('runs', 7)) || 7);
const THROTTLE = Math.max(1, Number(opt('cpu', 4)) || 4);

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const p of ['/usr/bin/chromium', '/usr/bin/chromium-browser']) if (existsSync(p)) return p;
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
}

// ---- build ------------------------------------------------------------------
let dist = opt('dist', '');
let ownDist = false;
if (!dist) {
  dist = mkdtempSync(join(tmpdir(), 'lsh-bench-'));
  ownDist = true;
  console.log('building …');
  const r = spawnSync(process.execPath, [join(root, 'node_modules/vite/bin/vite.js'), 'build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'error'], { cwd: root, stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
dist = resolve(dist);

// ---- sizes --------------------------------------------------------------------
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const entryFile = /<script[^>]+type="module"[^>]+src="\.\/([^"]+)"/.exec(html)?.[1];
const preloads = [...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="\.\/([^"]+)"/g)].map((m) => m[1]);
const gz = (file) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
const raw = (file) => readFileSync(join(dist, file)).length;
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const startFiles = [entryFile, ...preloads];
const startGz = startFiles.reduce((s, f) => s + gz(f), 0);
const startRaw = startFiles.reduce((s, f) => s + raw(f), 0);

// ---- stand-in -----------------------------------------------------------------
function startStandIn() {
  return new Promise((resolveStart, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', join(root, 'server/index.ts')], {
      cwd: root,
      env: { ...process.env, PORT: '0', HOST: '127.0.0.1', APP_DIST: dist },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let out = '';
    child.stdout.on('data', (d) => {
      out += d;
      const m = /(http:\/\/127\.0\.0\.1:\d+)\//.exec(out);
      if (m) resolveStart({ child, url: m[1] });
    });
    child.on('exit', (code) => reject(new Error(`stand-in ended (${code})`)));
  });
}

// Marks the moment the home tab's content is in the page and painted.
const MARK_HOME = () => {
  const mark = () => {
    if (window.__homeRendered || !document.querySelector('.page-host[data-route="/pages/index/index"] .entries img')) return false;
    requestAnimationFrame(() => setTimeout(() => (window.__homeRendered = performance.now()), 0));
    return true;
  };
  new MutationObserver((_, obs) => mark() && obs.disconnect()).observe(document, { childList: true, subtree: true });
};

async function measure(browser, url, storage) {
  const { defaultBrowserType: _ignored, ...device } = devices['iPhone 13'];
  void _ignored;
  const context = await browser.newContext({ ...device, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' });
  await context.addInitScript((entries) => {
    for (const [k, v] of Object.entries(entries)) localStorage.setItem('lsh:' + k, v);
  }, Object.fromEntries(Object.entries({ agree: 1, ...storage }).map(([k, v]) => [k, JSON.stringify(v)])));
  await context.addInitScript(MARK_HOME);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.goto(url + '/');
  await page.waitForFunction(() => window.__homeRendered, null, { timeout: 60000 });
  const result = await page.evaluate(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e) => /\.js$/.test(e.name) && e.startTime <= window.__homeRendered)
      .map((e) => new URL(e.name).pathname.replace(/^\//, ''));
    return { home: window.__homeRendered, fcp, scripts };
  });
  await context.close();
  return result;
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

const { child, url } = await startStandIn();
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
try {
  const token = async () =>
    (await (await fetch(url + '/__standin/token', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ loginAccount: 'demo' }) })).json()).token;
  const cases = [
    ['signed out', async () => ({})],
    ['signed in (approved client)', async () => ({ LSH_TOKEN: await token() })],
  ];
  await measure(browser, url, {}); // warm-up: the stand-in's first reads from disk
  let homeScripts = [];
  console.log(`\nHome tab first render, headless Chromium, iPhone 13 profile, CPU ${THROTTLE}× slower, cache off, median of ${RUNS}:`);
  for (const [name, storage] of cases) {
    const homes = [];
    const fcps = [];
    for (let i = 0; i < RUNS; i++) {
      const r = await measure(browser, url, await storage());
      homes.push(r.home);
      homeScripts = r.scripts;
      fcps.push(r.fcp);
    }
    console.log(`  ${name.padEnd(28)} home tab drawn ${median(homes).toFixed(0)} ms (first paint ${median(fcps).toFixed(0)} ms; runs ${homes.map((n) => n.toFixed(0)).join(', ')})`);
  }
  console.log(`\nJavaScript loaded at start (entry ${entryFile} and its ${preloads.length} preloaded imports): ${kb(startGz)} gzipped (${kb(startRaw)} raw)`);
  for (const f of startFiles) console.log(`  ${f.padEnd(44)} ${kb(gz(f)).padStart(9)} gzipped`);
  const drawn = homeScripts.filter((f) => existsSync(join(dist, f)));
  const drawnGz = drawn.reduce((s, f) => s + gz(f), 0);
  console.log(`JavaScript fetched before the home tab was drawn (${drawn.length} files): ${kb(drawnGz)} gzipped`);
  for (const f of drawn) if (!startFiles.includes(f)) console.log(`  ${f.padEnd(44)} ${kb(gz(f)).padStart(9)} gzipped`);
} finally {
  await browser.close();
  child.kill();
  if (ownDist) rmSync(dist, { recursive: true, force: true });
}
