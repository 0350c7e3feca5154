#!/usr/bin/env node
// Speed benchmark, side by side with the floor: builds the app and a blank page
// of the same kit (bench/floor: a nav bar, a four-item tab bar, a swipe of
// three pictures), serves both with the stand-in and measures in headless
// Chromium on a phone profile (CPU 4× slower through the DevTools protocol's
// Emulation.setCPUThrottlingRate, 150 ms round trip, 1.6 Mbps, cache off),
// alternating the two page by page:
//   - the start: first paint, largest paint, home tab drawn, JavaScript before it;
//   - a first open: the declaration first step against the floor's first view switch;
//   - first opens of the Hong Kong, lease, finance and settings pages, with what they fetch;
//   - lists: the stock import paged to 500 rows (each appended page, a tick),
//     the first step with 50 goods lines (drawn, one edited line saved), and
//     every list page stretched to 5,000 rows (at 20, 1,000 and 5,000 rows: an
//     appended page, a first and a later tick by a finger, the event listeners
//     and the heap).
// Then the gzipped size of the JavaScript the entry loads, and, where the
// Lighthouse package can be found, one Lighthouse mobile performance score of
// each page. Both pages are served through the same compressing proxy
// (bench/gzipProxy.mjs), as a production host serves them. Not part of `npm test`.
//
//   npm run bench                 build, then 9 runs per case
//   node scripts/bench.mjs --runs 5
//   node scripts/bench.mjs --lighthouse /tmp/lh   Lighthouse installed there
//                                 (npm install --prefix /tmp/lh lighthouse@12), median of
//                                 5 runs each (--lighthouse-runs N)
//   node scripts/bench.mjs --list-rows 1000        list pages stretched to 1,000 rows, not 5,000
//   node scripts/bench.mjs --only all-lists --lists "fee records,suppliers"   only these list pages
import { spawn, spawnSync, execSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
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
/** Sections to run (--only start,open,lists,all-lists,lighthouse); all by default. */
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
// --hooks-dist DIR: a test build made before (VITE_TEST_HOOKS=1), kept as it is.
let hooksDist = opt('hooks-dist', '');
if (!hooksDist) {
  hooksDist = join(work, 'app-hooks');
  viteBuild(hooksDist, { VITE_TEST_HOOKS: '1' });
}
hooksDist = resolve(hooksDist);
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
/** The main thread's long tasks (50 ms or more), to see which come after the first paint. */
const WATCH_LONG = () => {
  window.__long = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__long.push({ start: e.startTime, ms: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    /* no long task timing */
  }
};

const NETWORK = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };

async function phone(browser, storage, marks, { cache = false } = {}) {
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
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: !cache });
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return { context, page, cdp };
}

/** One cold start: first paint, largest paint, drawn, and the JavaScript fetched before it was drawn. */
async function start(browser, url, storage, mark) {
  const { context, page } = await phone(browser, storage, [mark, WATCH_LCP, WATCH_LONG]);
  // Waited for from the moment the page is committed: the wait's own script
  // (Playwright's, about 40 ms at 4×) is then put in while the page still waits
  // for its scripts, not between the start's tasks once the load event has fired.
  await page.goto(url + '/', { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__homeRendered, null, { timeout: 90000 });
  await page.waitForTimeout(1500);
  const result = await page.evaluate(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e) => /\.js$/.test(e.name) && e.startTime <= window.__homeRendered)
      .map((e) => new URL(e.name).pathname.replace(/^\//, ''));
    // Tasks after the first paint up to 1.5 s after the tab was drawn (the wait above).
    const after = window.__long.filter((t) => t.start >= fcp).map((t) => t.ms);
    return { home: window.__homeRendered, fcp, lcp: window.__lcp || NaN, scripts, longest: after.length ? Math.max(...after) : 0, long: after.length };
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

/** The stock import paged to 500 rows (service replies made up by the browser), then a first tick by a finger. */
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
    const ms = await page.evaluate(async (row) => {
      const scroller = document.querySelector('.page-host[data-active="1"] .page-scroll');
      // The new lines are counted as they are added, as for the list pages
      // below: a search of the whole page each frame grows with the list.
      let added = 0;
      const rowsIn = (node) => (node.nodeType === 1 ? (node.matches(row) ? 1 : 0) + node.querySelectorAll(row).length : 0);
      const t0 = performance.now();
      const arrived = await new Promise((r) => {
        const timer = setTimeout(() => (watch.disconnect(), r(false)), 20000);
        const watch = new MutationObserver((records) => {
          for (const m of records) for (const node of m.addedNodes) added += rowsIn(node);
          if (added > 0) {
            watch.disconnect();
            clearTimeout(timer);
            r(true);
          }
        });
        watch.observe(scroller, { childList: true, subtree: true });
        scroller.scrollTop = scroller.scrollHeight;
      });
      await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
      return arrived ? performance.now() - t0 : NaN;
    }, '[data-test="stock-row"]');
    if (!Number.isFinite(ms)) throw new Error(`stock import: page ${n / 10} never arrived`);
    appends.push(ms);
    // Away from the bottom, and a frame for the page to see it, before the next reach.
    await page.evaluate(async () => {
      const scroller = document.querySelector('.page-host[data-active="1"] .page-scroll');
      scroller.scrollTop = 0;
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    });
  }
  // The page's first tick, by a finger, on the middle line.
  const tick = await fingerTick(page, rowsSel, '.van-checkbox', 0.5);
  await context.close();
  return { appends, tick };
}

/** Pages whose first open is measured against the floor's first view switch. */
const FIRST_OPENS = [
  { name: 'Hong Kong receipt, step 1', route: '/pages-placeOrder/newAddHKReceiptGoodsOrder/newAddHKReceiptGoodsOrder' },
  { name: 'Hong Kong dispatch, step 1', route: '/pages-placeOrder/newAddHKSendGoodsOrder/newAddHKSendGoodsOrder' },
  { name: 'storage lease, step 1', route: '/pages-placeOrder/newAddLeaseWarehouseOrder/newAddLeaseWarehouseOrder' },
  { name: 'finance: unpaid payment exchange', route: '/pages-finance/myPayment/myPayment' },
  { name: 'settings', route: '/pages-user/setUp/setUp' },
];

/**
 * A page opened over the signed-in home tab, until its content stops changing
 * (three frames without a change of its element count), with the scripts
 * fetched for it and how many of them are other pages' chunks.
 */
async function pageOpen(browser, url, token, route, { warm = false } = {}) {
  const { context, page } = await phone(browser, { LSH_TOKEN: token }, [MARK_HOME], { cache: warm });
  await page.goto(url + '/');
  await page.waitForFunction(() => window.__homeRendered && window.__lshTest, null, { timeout: 90000 });
  await page.waitForLoadState('networkidle');
  if (warm) {
    // As on a phone that kept the home tab open a moment: every chunk of the
    // idle list has arrived in the cache.
    await page.waitForFunction(
      () => {
        const listed = JSON.parse(document.getElementById('lsh-idle-chunks')?.textContent ?? '[]');
        const arrived = new Set(performance.getEntriesByType('resource').filter((e) => e.responseEnd > 0).map((e) => new URL(e.name).pathname.replace(/^\//, '')));
        return listed.every((f) => arrived.has(f));
      },
      null,
      { timeout: 90000, polling: 100 },
    );
    await page.waitForLoadState('networkidle');
  }
  const r = await page.evaluate(async (target) => {
    const t0 = performance.now();
    void window.__lshTest.navigateTo(target);
    const sel = `.page-host[data-active="1"][data-route="${target}"]`;
    const drawn = await new Promise((res) => {
      let last = -1;
      let lastChange = performance.now();
      let still = 0;
      const check = () => {
        const host = document.querySelector(sel);
        const n = host ? host.querySelectorAll('*').length : -1;
        if (n !== last) {
          last = n;
          lastChange = performance.now();
          still = 0;
        } else if (n > 10) still++;
        if (still >= 3 && performance.now() - lastChange > 300) return res(lastChange);
        if (performance.now() - t0 > 30000) return res(NaN);
        requestAnimationFrame(check);
      };
      check();
    });
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime >= t0 && /\.js$/.test(e.name))
      .map((e) => ({ file: new URL(e.name).pathname.replace(/^\//, ''), size: e.encodedBodySize }));
    return { ms: drawn - t0, scripts };
  }, route);
  await context.close();
  const own = route.split('/')[2];
  const group = route.split('/')[1];
  const foreign = r.scripts.filter((x) => {
    const m = /^assets\/(pages-[A-Za-z]+)-(.+)-[A-Za-z0-9_-]{8}\.js$/.exec(x.file);
    return m && !(m[1] === group && m[2] === own) && m[2] !== 'shared';
  });
  return { ms: r.ms, files: r.scripts.length, kb: r.scripts.reduce((n, x) => n + x.size, 0) / 1024, foreign: foreign.map((x) => x.file) };
}

/**
 * Every list page, at 20, 1,000 and 5,000 rows. The service's replies to list
 * calls are stretched in the bench (`--list-rows`, 5,000 unless told): each
 * page asked for is made of the rows the stand-in's own first reply holds
 * (cycled, with ids of their own), so the rows look as the seeds do and the
 * normal seeds stay as they are.
 */
const LIST_PAGES = [
  { name: 'unpaid payment exchange', route: '/pages-finance/myPayment/myPayment', row: '[data-row="unpaid"]', tick: '.tick' },
  { name: 'fee records', route: '/pages-finance/fianceDetail/fianceDetail', query: { type: '仓储费' }, row: '[data-row="fee"]' },
  { name: 'declaration bills', route: '/pages-finance/customsDeclarationCheckBill/customsDeclarationCheckBill', row: '[data-row="declarationBill"]' },
  { name: 'warehouse bills', route: '/pages-finance/warehouseCheckBill/warehouseCheckBill', row: '[data-row="issuedBill"]' },
  { name: 'customs invoices', route: '/pages-finance/customsInvoice/customsInvoice', row: '[data-row="taxRecord"]' },
  { name: 'invoices', route: '/pages-finance/myInvoice/myInvoice', row: '[data-row="invoice"]' },
  { name: 'payment applications', route: '/pages-finance/myPaymentApplication/myPaymentApplication', row: '[data-row="application"]' },
  { name: 'pay-on-behalf orders', route: '/pages-finance/applyPayment1/applyPayment1', row: '[data-row="order"]', tick: '.van-checkbox' },
  { name: 'collect-on-behalf orders', route: '/pages-finance/applyCollect/applyCollect', row: '[data-row="order"]', tick: '.van-checkbox' },
  { name: 'pay-on-behalf applications', route: '/pages-finance/myWaitPayment/myWaitPayment', row: '[data-row="application"]' },
  { name: 'collect-on-behalf applications', route: '/pages-finance/myWaitCollection/myWaitCollection', row: '[data-row="application"]' },
  { name: 'older pay applications', route: '/pages-finance/myWaitPaymentApply/myWaitPaymentApply', row: '.apply-card' },
  { name: 'older collect applications', route: '/pages-finance/myWaitCollectionApplication/myWaitCollectionApplication', row: '.apply-card' },
  { name: 'payment records', route: '/pages-index/paymentRecord/paymentRecord', row: '[data-row="paymentRecord"]' },
  { name: 'payment write-offs', route: '/pages-index/paymentRecordDetail/paymentRecordDetail', query: { receiptsId: '1' }, row: '[data-row="writeOff"]' },
  { name: 'announcements', route: '/pages-index/announcementInfor/announcementInfor', row: '.entry' },
  { name: 'suppliers', route: '/pages-user/supplierManagement1/supplierManagement1', row: '[data-row="supplier"]' },
  { name: 'pre-classified products', route: '/pages-user/myProducts/myProducts', row: '[data-row="product"]', tick: '.van-checkbox' },
  { name: 'my stock', route: '/pages-user/myWarehouse/myWarehouse', row: '[data-row="stock"]', tick: '.van-checkbox' },
  { name: 'orders tab', route: '/pages/order/order1', tab: true, row: 'article.order-row' },
  { name: 'declaration orders', route: '/pages-order/customsDeclarationOrder/customsDeclarationOrder', row: '[data-test="decl-row"]' },
  { name: 'warehouse receipt orders', route: '/pages-order/localWarehousingServiceOrder/localWarehousingServiceOrder', query: { navigationBarTitle: '收货订单' }, row: '.order-row' },
  { name: 'stock import', route: '/pages-placeOrder/stockImport/stockImport', row: '[data-test="stock-row"]', tick: '.van-checkbox' },
  { name: 'Hong Kong dispatch stock', route: '/pages-placeOrder/myHKSendGoodsStock/myHKSendGoodsStock', row: '[data-test="stock-row"]', tick: '.van-checkbox' },
];
const LIST_ROWS = Math.max(40, Number(opt('list-rows', 5000)) || 5000);
/** The lengths a list is reported at: its first page (20 rows), 1,000 and the full stretch. */
const LIST_MARKS = [...new Set([20, Math.min(1000, LIST_ROWS), LIST_ROWS])];

/** The page number and size a list call asks for (JSON or form body, or the query). */
function pageAsked(request) {
  const fields = {};
  const body = request.postData() || '';
  try {
    Object.assign(fields, JSON.parse(body));
  } catch {
    for (const [k, v] of new URLSearchParams(body)) fields[k] = v;
  }
  for (const [k, v] of new URL(request.url()).searchParams) fields[k] ??= v;
  const page = Number(fields.page ?? fields.pageIndex);
  const size = Number(fields.limit ?? fields.rows ?? fields.pageSize);
  return Number.isFinite(page) && page >= 1 ? { page, size: Number.isFinite(size) && size > 0 ? size : 20 } : null;
}

/** Rows `from`…`from + n - 1` made of the template rows, each with ids of its own. */
function stretchedRows(templates, from, n) {
  const base = templates.length ? templates : [{}];
  return Array.from({ length: n }, (_, i) => {
    const k = from + i;
    const row = { ...base[k % base.length], id: k };
    for (const f of ['ID', 'orderId', 'quotaId', 'declarationId']) if (f in row) row[f] = k;
    if ('docNo' in row) row.docNo = `BENCH${k}-1`;
    return row;
  });
}

/** A list reply stretched to `total` rows: page `page` of `size` rows, in the reply's own form. */
function stretchedReply(json, { page, size }, total) {
  const from = (page - 1) * size + 1;
  const n = Math.max(0, Math.min(size, total - from + 1));
  if (Array.isArray(json?.data)) return { ...json, data: stretchedRows(json.data, from, n), count: total, ...('total' in json ? { total } : {}) };
  if (typeof json?.data === 'string') {
    try {
      const inner = JSON.parse(json.data);
      if (Array.isArray(inner?.list)) return { ...json, data: JSON.stringify({ ...inner, list: stretchedRows(inner.list, from, n), total }) };
    } catch {
      /* not a list page */
    }
  }
  for (const key of ['list', 'rows', 'records']) {
    if (Array.isArray(json?.data?.[key])) return { ...json, data: { ...json.data, [key]: stretchedRows(json.data[key], from, n), total, count: total } };
  }
  return null;
}

/** The list calls of a page answered with stretched replies. */
async function stretchLists(page, url) {
  const templates = new Map();
  await page.route(
    (u) => u.origin === new URL(url).origin && !/\.(js|css|png|jpe?g|gif|svg|woff2?|ttf|ico|html)$/.test(u.pathname) && u.pathname !== '/',
    async (route) => {
      const asked = pageAsked(route.request());
      if (!asked) return route.continue();
      const path = new URL(route.request().url()).pathname;
      let json = templates.get(path);
      if (!json) {
        const res = await route.fetch();
        try {
          json = await res.json();
        } catch {
          return route.fulfill({ response: res });
        }
        templates.set(path, json);
      }
      const out = stretchedReply(json, asked, LIST_ROWS);
      return route.fulfill({ contentType: 'application/json', body: JSON.stringify(out ?? json) });
    },
  );
}

/** The page's event listeners (every node's and the window's, as the browser counts them) and its JavaScript heap after a collection. */
async function listMetrics(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { listeners: jsEventListeners, heap: usedSize };
}

const PHASES = args.includes('--phases');
const PHASE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8', 'disabled-by-default-v8.gc', 'blink.gc'];
/** Where the main thread's time went in a trace: its script, style, layout, pre-paint, paint, visibility checks and collections (ms). */
function phaseSums(file) {
  const ev = JSON.parse(readFileSync(file, 'utf8')).traceEvents;
  const names = new Map();
  for (const e of ev) if (e.name === 'thread_name') names.set(`${e.pid}:${e.tid}`, e.args.name);
  const count = new Map();
  for (const e of ev) {
    const k = `${e.pid}:${e.tid}`;
    if (names.get(k) === 'CrRendererMain') count.set(k, (count.get(k) ?? 0) + 1);
  }
  const main = [...count].sort((a, b) => b[1] - a[1])[0]?.[0];
  const PHASE = {
    RunMicrotasks: 'script', FunctionCall: 'script', TimerFire: 'script', EventDispatch: 'script', FireAnimationFrame: 'script',
    UpdateLayoutTree: 'style', Layout: 'layout', PrePaint: 'prepaint', Paint: 'paint', Layerize: 'layerize', Commit: 'commit',
    'IntersectionObserverController::computeIntersections': 'visibility',
  };
  const out = {};
  const ends = {};
  for (const e of ev.filter((x) => `${x.pid}:${x.tid}` === main && x.ph === 'X' && x.dur).sort((a, b) => a.ts - b.ts)) {
    const phase = PHASE[e.name] ?? (/^(V8\.GC|MinorGC|MajorGC|V8\.Scavenge|BlinkGC|CppGC)/.test(e.name) ? 'gc' : null);
    // A phase inside one of its own (a function call inside a microtask) counts once.
    if (!phase || (ends[phase] ?? 0) > e.ts) continue;
    ends[phase] = e.ts + e.dur;
    out[phase] = (out[phase] ?? 0) + e.dur / 1000;
  }
  return out;
}

/** A heap snapshot of the page, written to `path`. */
async function heapSnapshot(cdp, path) {
  const { createWriteStream } = await import('node:fs');
  const out = createWriteStream(path);
  const chunk = ({ chunk: text }) => out.write(text);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', chunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', chunk);
  await new Promise((r) => out.end(r));
  console.error(`  heap snapshot: ${path}`);
}

/**
 * A tick as a finger makes it: the tick's box is brought to the middle of the
 * screen and left to settle, then pressed at its centre by a touch (the
 * browser makes the pointer events and the click of it), timed from the
 * press (the pointerdown's time stamp) until the row shows the other state
 * and one more frame has been drawn. `at` picks the row (a fraction of the list).
 */
async function fingerTick(page, rowsSel, tickSel, at, trace) {
  const box = await page.evaluate(
    async ([s, t, f]) => {
      const rows = document.querySelectorAll(s);
      const row = rows[Math.min(rows.length - 1, Math.floor(rows.length * f))];
      const target = row.querySelector(t) ?? row;
      target.scrollIntoView({ block: 'center' });
      for (let i = 0; i < 3; i++) await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
      await new Promise((r) => setTimeout(r, 200));
      const b = target.getBoundingClientRect();
      const on = () => !!row.querySelector('.van-checkbox__icon--checked') || row.classList.contains('is-chosen');
      const before = on();
      window.__benchTick = new Promise((done) => {
        const phases = {};
        const press = (e) => {
          const t0 = e.timeStamp;
          for (const type of ['pointerup', 'click']) addEventListener(type, (ev) => (phases[type] = [ev.timeStamp - t0, performance.now() - t0]), { capture: true, once: true });
          const check = () => {
            if (on() !== before) {
              phases.shown = performance.now() - t0;
              // The frame that shows it, then one more.
              return requestAnimationFrame(() => setTimeout(() => done({ ms: performance.now() - t0, phases }), 0));
            }
            if (performance.now() - t0 > 5000) return done({ ms: NaN, phases });
            requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        };
        addEventListener('pointerdown', press, { capture: true, once: true });
      });
      return { x: b.left + b.width / 2, y: b.top + b.height / 2 };
    },
    [rowsSel, tickSel, at],
  );
  if (trace) await page.context().browser().startTracing(page, { path: trace, categories: ['devtools.timeline', 'v8.execute', 'disabled-by-default-devtools.timeline', 'blink.user_timing'] });
  await page.touchscreen.tap(box.x, box.y);
  const { ms, phases } = await page.evaluate(() => window.__benchTick);
  if (trace) await page.context().browser().stopTracing();
  // --tick-phases: when the pointer's release and the click came (their time stamps and when they were handled) and when the tick showed.
  if (args.includes('--tick-phases')) console.error(`  tick: ${ms.toFixed(0)} ms`, JSON.stringify(phases, (k, v) => (typeof v === 'number' ? Math.round(v) : v)));
  return ms;
}

/**
 * One visit of a list page: opened, appended page by page up to `upTo` rows
 * (each appended page's time, from the reach of the bottom to its rows drawn),
 * the listeners and heap at each length of LIST_MARKS on the way, and, when
 * asked, a first and a later tick by a finger once `upTo` rows are held.
 */
async function listVisit(browser, url, token, c, upTo, { ticks = false, traceAppends = false, traceTicks = false, snapshot = false } = {}) {
  const { context, page, cdp } = await phone(browser, { LSH_TOKEN: token }, []);
  await stretchLists(page, url);
  await page.goto(url + '/');
  await page.waitForFunction(() => !!window.__lshTest);
  await page.waitForLoadState('networkidle');
  await page.evaluate(([r, q, tab]) => (tab ? window.__lshTest.switchTab(r) : window.__lshTest.navigateTo(r, q)), [c.route, c.query ?? {}, !!c.tab]);
  const rowsSel = `.page-host[data-active="1"] ${c.row}`;
  await page.waitForFunction((s) => document.querySelectorAll(s).length > 0, rowsSel, { timeout: 30000 });
  await page.waitForLoadState('networkidle');
  const appends = [];
  const metrics = {};
  let count = await page.evaluate((s) => document.querySelectorAll(s).length, rowsSel);
  const size = count;
  metrics[20] = await listMetrics(cdp);
  let appended = 0;
  // --phases: the appended pages measured at each length are traced, and where their main thread's time went is summed.
  const total = Math.ceil(upTo / size) - 1;
  const around = (i) => [Math.max(0, i - 1), Math.min(total - 1, i + 1)];
  const windows = PHASES ? [[0, 2], ...LIST_MARKS.slice(1).filter((m) => m <= upTo).map((m) => around(Math.min(total - 1, Math.round(m / size) - 1)))] : [];
  const phases = windows.map(() => ({}));
  while (count < upTo) {
    // --trace-list NAME: a Chrome trace of its second and its last appended page, for a look at what grows.
    const traced = traceAppends && (appended === 1 || count + size >= upTo);
    if (traced) await browser.startTracing(page, { path: join(tmpdir(), `lsh-list-${appended === 1 ? 'second' : 'last'}.json`), categories: ['devtools.timeline', 'v8.execute', 'disabled-by-default-devtools.timeline'] });
    const phased = !traced && windows.some(([a, b]) => appended >= a && appended <= b);
    const phaseFile = join(tmpdir(), `lsh-phases-${process.pid}.json`);
    if (phased) await browser.startTracing(page, { path: phaseFile, categories: PHASE_CATEGORIES });
    const at = appended;
    appended++;
    const r = await page.evaluate(async ([row, have]) => {
      const scroller = document.querySelector('.page-host[data-active="1"] .page-scroll');
      // The new rows are counted as they are added (a mutation observer over
      // the list), not by searching the whole page each frame, which would
      // itself grow with the list and be measured with it.
      let added = 0;
      const rowsIn = (node) => (node.nodeType === 1 ? (node.matches(row) ? 1 : 0) + node.querySelectorAll(row).length : 0);
      const t0 = performance.now();
      const n = await new Promise((res) => {
        const timer = setTimeout(() => (watch.disconnect(), res(have + added)), 20000);
        const watch = new MutationObserver((records) => {
          for (const m of records) for (const node of m.addedNodes) added += rowsIn(node);
          if (added > 0) {
            watch.disconnect();
            clearTimeout(timer);
            res(have + added);
          }
        });
        watch.observe(scroller, { childList: true, subtree: true });
        scroller.scrollTop = scroller.scrollHeight;
      });
      await new Promise((res) => requestAnimationFrame(() => setTimeout(res, 0)));
      return { ms: performance.now() - t0, n };
    }, [c.row, count]);
    if (traced) await browser.stopTracing();
    if (phased) {
      await browser.stopTracing();
      const sums = phaseSums(phaseFile);
      windows.forEach(([a, b], w) => {
        if (at < a || at > b) return;
        for (const [k, v] of Object.entries(sums)) phases[w][k] = (phases[w][k] ?? 0) + v / (b - a + 1);
      });
    }
    if (r.n <= count) break;
    appends.push(r.ms);
    count = r.n;
    for (const m of LIST_MARKS) {
      if (count < m || metrics[m]) continue;
      metrics[m] = await listMetrics(cdp);
      // --snapshot-list NAME: a heap snapshot of that list at 1,000 rows, for a look at what a row keeps.
      if (snapshot && m === LIST_MARKS[1]) await heapSnapshot(cdp, join(tmpdir(), `lsh-heap-${m}.heapsnapshot`));
    }
    await page.evaluate(async () => {
      const scroller = document.querySelector('.page-host[data-active="1"] .page-scroll');
      scroller.scrollTop = 0;
      await new Promise((res) => requestAnimationFrame(() => requestAnimationFrame(res)));
    });
  }
  let first = NaN;
  let later = NaN;
  if (ticks && c.tick) {
    const trace = (k) => (traceTicks ? join(tmpdir(), `lsh-tick-${k}-${upTo || size}.json`) : undefined);
    first = await fingerTick(page, rowsSel, c.tick, 0.5, trace('first'));
    // A later tick: another row, then the first row's untick.
    later = median([await fingerTick(page, rowsSel, c.tick, 0.25, trace('later')), await fingerTick(page, rowsSel, c.tick, 0.5)]);
  }
  const nodes = await page.evaluate(() => document.querySelector('.page-host[data-active="1"]').querySelectorAll('*').length);
  await context.close();
  return { size, count, appends, metrics, first, later, nodes, phases };
}

/**
 * One list page: a visit stretched to the full length (appended pages,
 * listeners and heap on the way, then a first and a later tick there), and for
 * a list with ticks a visit of its first page alone and one of 1,000 rows,
 * each with its own first tick, since the first tick of a visit is the one
 * that may do what later ones do not.
 */
async function listPage(browser, url, token, c) {
  const tracing = opt('trace-list', '') === c.name;
  const full = await listVisit(browser, url, token, c, LIST_ROWS, { ticks: true, traceAppends: tracing, traceTicks: tracing, snapshot: opt('snapshot-list', '') === c.name });
  const ticks = { [LIST_ROWS]: { first: full.first, later: full.later } };
  if (c.tick) {
    for (const m of LIST_MARKS.filter((n) => n < LIST_ROWS)) {
      const v = await listVisit(browser, url, token, c, m === 20 ? 0 : m, { ticks: true, traceTicks: tracing });
      ticks[m] = { first: v.first, later: v.later };
    }
  }
  return { ...full, ticks };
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
    const a = { fcp: [], lcp: [], home: [], longest: [], long: [] };
    const f = { fcp: [], lcp: [], home: [], longest: [], long: [] };
    const s = { home: [], longest: [], long: [] };
    const signedIn = s.home;
    let homeScripts = [];
    for (let i = 0; i < RUNS; i++) {
      const r = await start(browser, app.url, {}, MARK_HOME);
      a.fcp.push(r.fcp);
      a.lcp.push(r.lcp);
      a.home.push(r.home);
      a.longest.push(r.longest);
      a.long.push(r.long);
      homeScripts = r.scripts;
      const q = await start(browser, floor.url, {}, MARK_FLOOR);
      f.fcp.push(q.fcp);
      f.lcp.push(q.lcp);
      f.home.push(q.home);
      f.longest.push(q.longest);
      f.long.push(q.long);
      const t = await start(browser, app.url, { LSH_TOKEN: await token(app.url) }, MARK_HOME);
      s.home.push(t.home);
      s.longest.push(t.longest);
      s.long.push(t.long);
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
    console.log(`  signed in (approved client): home tab drawn ${ms(median(signedIn))}, ${ratio(median(signedIn), median(f.home))}× the floor's drawn tab`);
    const tasks = (x) => `longest ${ms(median(x.longest))} (of the runs: ${x.longest.map((v) => v.toFixed(0)).join(' ')}), ${median(x.long)} over 50 ms`;
    console.log(`  tasks after first paint (to 1.5 s after drawn): app ${tasks(a)}; signed in ${tasks(s)}; floor ${tasks(f)}`);
  }

  if (ONLY.has('open')) {
    const opens = [];
    const switches = [];
    for (let i = 0; i < Math.min(RUNS, 5); i++) {
      switches.push(await floorSwitch(browser, floor.url));
      opens.push(await firstStepOpen(browser, hooks.url, await token(hooks.url)));
    }
    console.log(`\nFirst open: declaration first step from the home tab ${ms(median(opens))}, the floor's first view switch ${ms(median(switches))}, ratio ${ratio(median(opens), median(switches))}`);
    console.log(`First opens from the signed-in home tab until drawn (median of ${Math.min(RUNS, 5)}), against the floor's first view switch, and what each fetches;`);
    console.log('  cold: cache off, so nothing fetched ahead counts; after the idle fetch: cache on, opened once the idle list has arrived:');
    for (const c of FIRST_OPENS) {
      const runs = [];
      const warmRuns = [];
      for (let i = 0; i < Math.min(RUNS, 5); i++) {
        runs.push(await pageOpen(browser, hooks.url, await token(hooks.url), c.route));
        warmRuns.push(await pageOpen(browser, hooks.url, await token(hooks.url), c.route, { warm: true }));
      }
      const m = median(runs.map((r) => r.ms));
      const w = median(warmRuns.map((r) => r.ms));
      const r = runs[runs.length - 1];
      console.log(
        `  ${c.name.padEnd(34)} cold ${ms(m).padStart(8)} (${ratio(m, median(switches))}), after the idle fetch ${ms(w).padStart(8)} (${ratio(w, median(switches))})  ${r.files} scripts, ${r.kb.toFixed(1)} KB; other pages' chunks: ${r.foreign.length ? r.foreign.join(' ') : 'none'}`,
      );
    }
  }

  if (ONLY.has('lists')) {
    const stock = await stockLists(browser, hooks.url, await token(hooks.url));
    const first = median(stock.appends.slice(0, 3));
    const last = median(stock.appends.slice(-3));
    console.log(`\nStock import paged to 500 rows: first appended page ${ms(first)}, 50th ${ms(last)} (ratio ${ratio(last, first)}); a tick at 500 rows ${ms(stock.tick)}`);
    const goods = await goodsLines(browser, hooks.url, await token(hooks.url));
    console.log(`First step with 50 goods lines: drawn ${ms(goods.draw)}; one edited line saved ${ms(goods.edit)}`);
  }

  if (ONLY.has('lists') || ONLY.has('all-lists')) {
    const marks = LIST_MARKS.map((m) => m.toLocaleString('en')).join(' / ');
    console.log(`\nList pages stretched to ${LIST_ROWS} rows, at ${marks} rows: an appended page (median of 3 around each; the last against the first),`);
    console.log('a first and a later tick by a finger (the first in a visit of its own at each length), the event listeners and the JavaScript heap (after a collection),');
    console.log(`and the DOM nodes at the end (load average at the start: ${loadavg().map((x) => x.toFixed(1)).join(' ')}):`);
    console.log(`| list | rows a page | appended page at ${marks} | last / first at ${LIST_MARKS.slice(1).join(' / ')} | first tick at ${marks} | later tick at ${marks} | listeners at ${marks} | heap at ${marks} | DOM nodes |`);
    console.log('|---|---|---|---|---|---|---|---|---|');
    // --lists a,b: only the list pages of these names (as the table names them).
    const chosen = opt('lists', '') ? new Set(opt('lists', '').split(',')) : null;
    for (const c of LIST_PAGES.filter((p) => !chosen || chosen.has(p.name))) {
      let r;
      try {
        r = await listPage(browser, hooks.url, await token(hooks.url), c);
      } catch (e) {
        console.log(`| ${c.name} | failed: ${String(e.message ?? e).split('\n')[0]} |`);
        continue;
      }
      // appends[i] brought the rows from (i + 1) pages to (i + 2): the page appended at n rows is appends[n / size - 1].
      const at = (rows) => {
        const i = Math.min(r.appends.length - 1, Math.round(rows / r.size) - 1);
        return median(r.appends.slice(Math.max(0, i - 1), i + 2));
      };
      const first = median(r.appends.slice(0, 3));
      const byMark = (f) => LIST_MARKS.map(f).join(' / ');
      const t = (x) => (Number.isFinite(x) ? x.toFixed(0) : '—');
      const tick = (k) => (c.tick ? `${byMark((m) => t(r.ticks[m]?.[k]))} ms` : '—');
      const mb = (m) => (r.metrics[m] ? (r.metrics[m].heap / 1048576).toFixed(1) : '—');
      if (PHASES) {
        const f = (p) => ['script', 'style', 'layout', 'prepaint', 'paint', 'layerize', 'commit', 'visibility', 'gc'].map((k) => `${k} ${(p[k] ?? 0).toFixed(1)}`).join(', ');
        r.phases.forEach((p, w) => console.error(`  ${c.name}, appended page ${w === 0 ? 'first' : `at ${LIST_MARKS[w]}`}: ${f(p)}`));
      }
      console.log(
        `| ${c.name} | ${r.size} | ${byMark((m) => (m === 20 ? t(first) : t(at(m))))} ms | ${LIST_MARKS.slice(1).map((m) => ratio(at(m), first)).join(' / ')} | ${tick('first')} | ${tick('later')} | ${byMark((m) => r.metrics[m]?.listeners ?? '—')} | ${byMark(mb)} MB | ${r.nodes.toLocaleString('en')}${r.count < LIST_ROWS ? ` (stopped at ${r.count})` : ''} |`,
      );
    }
  }

  const lighthouse = ONLY.has('lighthouse') ? await findLighthouse() : null;
  if (!ONLY.has('lighthouse')) {
    /* not asked for */
  } else if (lighthouse) {
    // Alternating app and floor run by run, so both meet the same load of the machine.
    const LH_RUNS = Math.max(1, Number(opt('lighthouse-runs', 5)) || 5);
    const la = [];
    const lf = [];
    for (let i = 0; i < LH_RUNS; i++) {
      la.push(await lighthouseScore(lighthouse, app.url, 9341));
      lf.push(await lighthouseScore(lighthouse, floor.url, 9342));
    }
    const med = (runs, key) => median(runs.map((r) => r[key]));
    const line = (runs) => `${med(runs, 'score')} (runs ${runs.map((r) => r.score).join(' ')}; FCP ${ms(med(runs, 'fcp'))}, LCP ${ms(med(runs, 'lcp'))}, TBT ${ms(med(runs, 'tbt'))})`;
    console.log(`\nLighthouse mobile performance, median of ${LH_RUNS}: app ${line(la)}, floor ${line(lf)}; blocking time against the floor's ${ratio(med(la, 'tbt'), med(lf, 'tbt'))}`);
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
