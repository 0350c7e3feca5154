#!/usr/bin/env node
// Speed benchmark, side by side with the floor: builds the app and a blank page
// of the same kit (bench/floor: a nav bar, a four-item tab bar, a swipe of
// three pictures), serves both with the stand-in and measures in headless
// Chromium on a phone profile (CPU 4× slower through the DevTools protocol's
// Emulation.setCPUThrottlingRate, 150 ms round trip, 1.6 Mbps, cache off),
// alternating the two page by page:
//   - the start: first paint, largest paint, home tab drawn, JavaScript before it;
//   - a first open: the declaration first step against the floor's first view switch;
//   - lists: the stock import paged to 500 rows (each appended page, a tick) and
//     the first step with 50 goods lines (drawn, one edited line saved).
// Then the gzipped size of the JavaScript the entry loads, and, where the
// Lighthouse package can be found, one Lighthouse mobile performance score of
// each page. Both pages are served through the same compressing proxy
// (bench/gzipProxy.mjs), as a production host serves them. Not part of `npm test`.
//
//   npm run bench                 build, then 9 runs per case
//   node scripts/bench.mjs --runs 5
//   node scripts/bench.mjs --lighthouse /tmp/lh   Lighthouse installed there
//                                 (npm install --prefix /tmp/lh lighthouse@12)
import { spawn, spawnSync, execSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { chromium, devices } from 'playwright-core';
import { gzipProxy } from '../bench/gzipProxy.mjs';

const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
const args = process.argv.slice(2);
const opt = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 && args[i + 1] ? args[i + 1] : fallback;
};
const RUNS = Math.max(1, Number(opt('runs', 9)) || 9);
const THROTTLE = Math.max(1, Number(opt('cpu', 4)) || 4);
/** Sections to run (--only start,open,lists,lighthouse); all by default. */
const ONLY = new Set(opt('only', 'start,open,lists,lighthouse').split(','));

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const p of ['/usr/bin/chromium', '/usr/bin/chromium-browser']) if (existsSync(p)) return p;
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
}

// ---- build ------------------------------------------------------------------
const work = mkdtempSync(join(tmpdir(), 'lsh-bench-'));
const vite = join(root, 'node_modules/vite/bin/vite.js');
function viteBuild(outDir, env = {}, extra = []) {
  // Its own output folder, so another build of the tree running at the same time does not matter.
  const r = spawnSync(process.execPath, [vite, 'build', '--outDir', outDir, '--emptyOutDir', '--bypass-lock', '--logLevel', 'error', ...extra], { cwd: root, stdio: 'inherit', env: { ...process.env, NODE_ENV: 'production', ...env } });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
console.log('building the app, its test build and the floor …');
let dist = opt('dist', '');
if (!dist) {
  dist = join(work, 'app');
  viteBuild(dist);
}
dist = resolve(dist);
const hooksDist = join(work, 'app-hooks');
viteBuild(hooksDist, { VITE_TEST_HOOKS: '1' });
const floorDist = join(work, 'floor');
{
  const { build } = await import(join(root, 'node_modules/vite/dist/node/index.js'));
  await build({ root: join(root, 'bench/floor'), base: './', configFile: false, publicDir: join(root, 'public'), logLevel: 'error', build: { outDir: floorDist, emptyOutDir: true, target: 'es2020' } });
}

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
async function startStandIn(appDist) {
  const standIn = await startStandInProcess(appDist);
  const proxy = await gzipProxy(standIn.url);
  // The control interface goes to the stand-in itself; the pages through the proxy.
  return { child: standIn.child, direct: standIn.url, url: proxy.url, close: () => (proxy.close(), standIn.child.kill()) };
}

function startStandInProcess(appDist) {
  return new Promise((resolveStart, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', join(root, 'server/index.ts')], {
      cwd: root,
      env: { ...process.env, PORT: '0', HOST: '127.0.0.1', APP_DIST: appDist },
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

const MARK_FLOOR = () => {
  new MutationObserver((_, obs) => {
    if (window.__homeRendered || !document.querySelector('.floor-swipe img')) return;
    obs.disconnect();
    requestAnimationFrame(() => setTimeout(() => (window.__homeRendered = performance.now()), 0));
  }).observe(document, { childList: true, subtree: true });
};
const WATCH_LCP = () => {
  window.__lcp = 0;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__lcp = e.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  } catch {
    /* no paint timing */
  }
};

const NETWORK = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };

async function phone(browser, storage, marks) {
  const { defaultBrowserType: _ignored, ...device } = devices['iPhone 13'];
  void _ignored;
  const context = await browser.newContext({ ...device, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' });
  await context.addInitScript((entries) => {
    if (window !== window.top) return;
    for (const [k, v] of Object.entries(entries)) localStorage.setItem('lsh:' + k, v);
  }, Object.fromEntries(Object.entries({ agree: 1, ...storage }).map(([k, v]) => [k, JSON.stringify(v)])));
  for (const m of marks) await context.addInitScript(m);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return { context, page };
}

/** One cold start: first paint, largest paint, drawn, and the JavaScript fetched before it was drawn. */
async function start(browser, url, storage, mark) {
  const { context, page } = await phone(browser, storage, [mark, WATCH_LCP]);
  await page.goto(url + '/');
  await page.waitForFunction(() => window.__homeRendered, null, { timeout: 90000 });
  await page.waitForTimeout(1500);
  const result = await page.evaluate(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e) => /\.js$/.test(e.name) && e.startTime <= window.__homeRendered)
      .map((e) => new URL(e.name).pathname.replace(/^\//, ''));
    return { home: window.__homeRendered, fcp, lcp: window.__lcp || NaN, scripts };
  });
  await context.close();
  return result;
}

/** The floor's first view switch: a tap on the second tab until its fields are drawn. */
async function floorSwitch(browser, url) {
  const { context, page } = await phone(browser, {}, [MARK_FLOOR]);
  await page.goto(url + '/');
  await page.waitForFunction(() => window.__homeRendered, null, { timeout: 90000 });
  await page.waitForTimeout(500);
  const t0 = await page.evaluate(() => performance.now());
  await page.locator('.van-tabbar-item').nth(1).click();
  await page.waitForSelector('.floor-fields .van-field');
  const t1 = await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(() => r(performance.now()), 0))));
  await context.close();
  return t1 - t0;
}

/** The declaration first step opened from the signed-in home tab, until its fields are drawn. */
async function firstStepOpen(browser, url, token) {
  const { context, page } = await phone(browser, { LSH_TOKEN: token }, [MARK_HOME]);
  await page.goto(url + '/');
  await page.waitForFunction(() => window.__homeRendered, null, { timeout: 90000 });
  await page.waitForLoadState('networkidle');
  const t0 = await page.evaluate(() => performance.now());
  await page.locator('.page-host[data-active="1"] [data-entry="进口报关"]').click();
  await page.waitForSelector('.page-host[data-active="1"] [data-test="currency"]');
  const t1 = await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(() => r(performance.now()), 0))));
  await context.close();
  return t1 - t0;
}

const afterPaint = () => new Promise((r) => requestAnimationFrame(() => setTimeout(() => r(performance.now()), 0)));

/** The stock import paged to 500 rows (service replies made up by the browser), then a tick. */
async function stockLists(browser, url, token) {
  const { context, page } = await phone(browser, { LSH_TOKEN: token }, []);
  await page.route('**/scm/storage/list', async (route) => {
    const body = JSON.parse(route.request().postData() || '{}');
    const p = Number(body.page) || 1;
    const rows = Array.from({ length: 10 }, (_, i) => {
      const id = (p - 1) * 10 + i + 1;
      return { id, model: `BENCH-${id}`, name: '集成电路', brand: 'TI', warehouseName: '香港仓', currencyId: 'USD', countryCode: '菲律宾', quantity: 100, supplierName: 'EVERBRIGHT' };
    });
    await route.fulfill({ contentType: 'application/json', body: JSON.stringify({ code: 1, success: true, data: rows, count: 600, message: '' }) });
  });
  await page.goto(url + '/');
  await page.waitForFunction(() => !!window.__lshTest);
  await page.evaluate(() => window.__lshTest.navigateTo('/pages-placeOrder/stockImport/stockImport'));
  const rowsSel = '.page-host[data-active="1"] [data-test="stock-row"]';
  await page.waitForFunction((s) => document.querySelectorAll(s).length === 10, rowsSel);
  const appends = [];
  for (let n = 20; n <= 500; n += 10) {
    const ms = await page.evaluate(async ([s, want]) => {
      const scroller = document.querySelector('.page-host[data-active="1"] .page-scroll');
      const t0 = performance.now();
      scroller.scrollTop = scroller.scrollHeight;
      const arrived = await new Promise((r) => {
        const check = () => (document.querySelectorAll(s).length >= want ? r(true) : performance.now() - t0 > 20000 ? r(false) : requestAnimationFrame(check));
        check();
      });
      await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
      return arrived ? performance.now() - t0 : NaN;
    }, [rowsSel, n]);
    if (!Number.isFinite(ms)) throw new Error(`stock import: page ${n / 10} never arrived`);
    appends.push(ms);
    // Away from the bottom, and a frame for the page to see it, before the next reach.
    await page.evaluate(async () => {
      const scroller = document.querySelector('.page-host[data-active="1"] .page-scroll');
      scroller.scrollTop = 0;
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    });
  }
  const tick = await page.evaluate(async (s) => {
    const row = document.querySelectorAll(s)[250];
    const t0 = performance.now();
    row.querySelector('.stock-row__model').click();
    await new Promise((r) => {
      const check = () => (row.classList.contains('is-chosen') ? r() : requestAnimationFrame(check));
      check();
    });
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    return performance.now() - t0;
  }, rowsSel);
  await context.close();
  return { appends, tick };
}

/** The first step opened with 50 goods lines until they are drawn, then one edited line saved. */
async function goodsLines(browser, url, token) {
  const { context, page } = await phone(browser, { LSH_TOKEN: token }, []);
  await page.goto(url + '/');
  await page.waitForFunction(() => !!window.__lshTest);
  await page.waitForLoadState('networkidle');
  const line = (i) => ({ model: `LINE-${i}`, name: '集成电路', brand: 'ST', countryName: '马来西亚', quantity: '4', unitName: '个', unitPrice: '2.5000', totalPrice: '10', goodsCode: '' });
  const lines = Array.from({ length: 50 }, (_, i) => line(i + 1));
  // The page's code is fetched first (an open without lines, then back), so the draw is measured alone.
  await page.evaluate(() => window.__lshTest.navigateTo('/pages-placeOrder/addCustomsDeclarationOrder/addCustomsDeclarationOrder'));
  await page.waitForSelector('.page-host[data-active="1"] [data-test="currency"]');
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => window.__lshTest.back(1));
  await page.waitForTimeout(300);
  const draw = await page.evaluate(async (model) => {
    const t0 = performance.now();
    await window.__lshTest.navigateTo('/pages-placeOrder/addCustomsDeclarationOrder/addCustomsDeclarationOrder', { model });
    await new Promise((r) => {
      const check = () => (document.querySelectorAll('.page-host[data-active="1"] [data-test="goods-line"]').length === 50 ? r() : requestAnimationFrame(check));
      check();
    });
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    return performance.now() - t0;
  }, JSON.stringify(lines));
  const edit = await page.evaluate(async (edited) => {
    const t0 = performance.now();
    window.__lshTest.emit('getSingleAndStockImportNewAddFn', { OrderItems: [edited], isEdit: true, index: '24' });
    await new Promise((r) => {
      const check = () => (document.querySelectorAll('.page-host[data-active="1"] [data-test="goods-line"]')[24]?.textContent?.includes('EDITED') ? r() : requestAnimationFrame(check));
      check();
    });
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    return performance.now() - t0;
  }, { ...line(25), model: 'EDITED' });
  await context.close();
  return { draw, edit };
}

/** Lighthouse, when its package can be found: the project's own, or the folder named by --lighthouse / LIGHTHOUSE_DIR. */
async function findLighthouse() {
  const dir = opt('lighthouse', process.env.LIGHTHOUSE_DIR ?? '');
  const candidates = dir ? [join(resolve(dir), 'node_modules/lighthouse/core/index.js'), join(resolve(dir), 'core/index.js')] : [];
  for (const file of candidates) if (existsSync(file)) return (await import(file)).default;
  try {
    return (await import('lighthouse')).default;
  } catch {
    return null;
  }
}

/**
 * One Lighthouse mobile performance run (its own phone profile and simulated
 * throttling) of a page, in a fresh profile whose storage holds the consent
 * marks, so that the page shows its first screen as a returning user sees it.
 */
async function lighthouseScore(lighthouse, url, port) {
  const profile = mkdtempSync(join(work, 'lh-'));
  const ctx = await chromium.launchPersistentContext(profile, { executablePath: chromiumPath(), headless: true, args: [`--remote-debugging-port=${port}`, '--disable-gpu', '--no-first-run'] });
  try {
    const seed = await ctx.newPage();
    // A path without a page of its own: the origin's storage is seeded without loading the app.
    await seed.goto(url + '/__bench-seed');
    await seed.evaluate(() => {
      localStorage.setItem('lsh:agree', '1');
      localStorage.setItem('lsh:__androidConsent', '1');
    });
    await seed.close();
    const r = await lighthouse(url + '/', { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'], disableStorageReset: true });
    const a = r.lhr.audits;
    return { score: Math.round(r.lhr.categories.performance.score * 100), fcp: a['first-contentful-paint'].numericValue, lcp: a['largest-contentful-paint'].numericValue, tbt: a['total-blocking-time'].numericValue };
  } finally {
    await ctx.close();
  }
}

const median = (xs) => {
  const s = [...xs].filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (!s.length) return NaN;
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const ms = (n) => `${Number.isFinite(n) ? n.toFixed(0) : '—'} ms`;
const ratio = (a, b) => (Number.isFinite(a) && Number.isFinite(b) && b > 0 ? (a / b).toFixed(2) : '—');
void afterPaint;

const app = await startStandIn(dist);
const hooks = await startStandIn(hooksDist);
const floor = await startStandIn(floorDist);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
try {
  const token = async (base) =>
    (await (await fetch(base + '/__standin/token', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ loginAccount: 'demo' }) })).json()).token;
  // Warm-up: the stand-ins' first reads from disk.
  await start(browser, app.url, {}, MARK_HOME);
  await start(browser, floor.url, {}, MARK_FLOOR);

  if (ONLY.has('start')) {
    const a = { fcp: [], lcp: [], home: [] };
    const f = { fcp: [], lcp: [], home: [] };
    const signedIn = [];
    let homeScripts = [];
    for (let i = 0; i < RUNS; i++) {
      const r = await start(browser, app.url, {}, MARK_HOME);
      a.fcp.push(r.fcp);
      a.lcp.push(r.lcp);
      a.home.push(r.home);
      homeScripts = r.scripts;
      const q = await start(browser, floor.url, {}, MARK_FLOOR);
      f.fcp.push(q.fcp);
      f.lcp.push(q.lcp);
      f.home.push(q.home);
      signedIn.push((await start(browser, app.url, { LSH_TOKEN: await token(app.url) }, MARK_HOME)).home);
    }
    const drawn = homeScripts.filter((file) => existsSync(join(dist, file)));
    const drawnGz = drawn.reduce((sum, file) => sum + gz(file), 0);
    const floorJs = readdirSync(join(floorDist, 'assets')).filter((file) => file.endsWith('.js') && !file.includes('FormView'));
    const floorGz = floorJs.reduce((sum, file) => sum + gzipSync(readFileSync(join(floorDist, 'assets', file)), { level: 9 }).length, 0);

    console.log(`\nStart, home tab signed out, side by side with the floor (CPU ${THROTTLE}×, 150 ms round trip, 1.6 Mbps, cache off, median of ${RUNS}):`);
    console.log('  measure                          app        floor      ratio');
    for (const [name, key] of [['first paint', 'fcp'], ['largest paint', 'lcp'], ['home tab drawn', 'home']]) {
      console.log(`  ${name.padEnd(30)} ${ms(median(a[key])).padStart(9)} ${ms(median(f[key])).padStart(10)} ${ratio(median(a[key]), median(f[key])).padStart(9)}`);
    }
    console.log(`  ${'JavaScript before drawn'.padEnd(30)} ${kb(drawnGz).padStart(9)} ${kb(floorGz).padStart(10)} ${ratio(drawnGz, floorGz).padStart(9)}   (${drawn.length} files / ${floorJs.length})`);
    console.log(`  signed in (approved client): home tab drawn ${ms(median(signedIn))}`);
  }

  if (ONLY.has('open')) {
    const opens = [];
    const switches = [];
    for (let i = 0; i < Math.min(RUNS, 5); i++) {
      switches.push(await floorSwitch(browser, floor.url));
      opens.push(await firstStepOpen(browser, hooks.url, await token(hooks.url)));
    }
    console.log(`\nFirst open: declaration first step from the home tab ${ms(median(opens))}, the floor's first view switch ${ms(median(switches))}, ratio ${ratio(median(opens), median(switches))}`);
  }

  if (ONLY.has('lists')) {
    const stock = await stockLists(browser, hooks.url, await token(hooks.url));
    const first = median(stock.appends.slice(0, 3));
    const last = median(stock.appends.slice(-3));
    console.log(`\nStock import paged to 500 rows: first appended page ${ms(first)}, 50th ${ms(last)} (ratio ${ratio(last, first)}); a tick at 500 rows ${ms(stock.tick)}`);
    const goods = await goodsLines(browser, hooks.url, await token(hooks.url));
    console.log(`First step with 50 goods lines: drawn ${ms(goods.draw)}; one edited line saved ${ms(goods.edit)}`);
  }

  const lighthouse = ONLY.has('lighthouse') ? await findLighthouse() : null;
  if (!ONLY.has('lighthouse')) {
    /* not asked for */
  } else if (lighthouse) {
    const la = await lighthouseScore(lighthouse, app.url, 9341);
    const lf = await lighthouseScore(lighthouse, floor.url, 9342);
    console.log(`\nLighthouse mobile performance (one run each): app ${la.score} (FCP ${ms(la.fcp)}, LCP ${ms(la.lcp)}, TBT ${ms(la.tbt)}), floor ${lf.score} (FCP ${ms(lf.fcp)}, LCP ${ms(lf.lcp)}, TBT ${ms(lf.tbt)})`);
  } else {
    console.log('\nLighthouse: not found (npm install --prefix /tmp/lh lighthouse@12, then --lighthouse /tmp/lh)');
  }

  console.log(`\nJavaScript loaded at start (entry ${entryFile} and its ${preloads.length} preloaded imports): ${kb(startGz)} gzipped (${kb(startRaw)} raw)`);
  for (const file of startFiles) console.log(`  ${file.padEnd(44)} ${kb(gz(file)).padStart(9)} gzipped`);
} finally {
  await browser.close();
  for (const s of [app, hooks, floor]) s.close();
  rmSync(work, { recursive: true, force: true });
}
