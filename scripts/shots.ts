// Screenshots at phone widths against a fresh stand-in, for checking the look by eye.
// One page:
//   node scripts/shots.mjs --route /pages-x/y/y [--query '{"id":"1"}'] [--login demo]
// Every route of the route table, each with its opener's query (scripts/shotRoutes.ts),
// signed in as the demo client unless --login says otherwise, into OUT/<width>/<group>__<page>.png:
//   node scripts/shots.mjs --all [--only pages-order,bill]
// Common: [--out DIR] [--widths 320,375,414] [--dist DIR [--no-build]] [--wait 800] [--full]
import { chromium, type Browser } from 'playwright-core';
import { execFileSync, execSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { listen } from '../server/index';
import { allShots, SHOT_QUERIES, type Shot } from './shotRoutes';
import { findRoute } from '../src/routes';

function arg(name: string, fallback?: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : fallback;
}
const flag = (name: string): boolean => process.argv.includes(`--${name}`);

const all = flag('all');
const route = arg('route');
if (!route && !all) {
  console.error('usage: node scripts/shots.mjs --route /pages-x/y/y [--query JSON] [--login demo] [--out DIR]\n       node scripts/shots.mjs --all [--only word,word] [--out DIR]');
  process.exit(2);
}
const unknown = Object.keys(SHOT_QUERIES).filter((r) => !findRoute(r));
if (unknown.length) {
  console.error('queries for routes the route table does not have: ' + unknown.join(', '));
  process.exit(2);
}
const only = (arg('only') ?? '').split(',').filter(Boolean);
const shots: Shot[] = all
  ? allShots().filter((s) => !only.length || only.some((w) => s.route.includes(w)))
  : [{ route: route as string, query: JSON.parse(arg('query', '{}') as string) as Record<string, unknown>, tab: findRoute(route as string)?.tab === true, name: '' }];
const login = arg('login', all ? 'demo' : undefined);
const out = arg('out', join(tmpdir(), 'shots', all ? 'all' : (route as string).split('/').pop() as string)) as string;
const widths = (arg('widths', '320,375,414') as string).split(',').map(Number);
const wait = Number(arg('wait', '800'));
// Each run builds into a folder of its own unless told to reuse one (--dist DIR --no-build).
const dist = arg('dist') ?? mkdtempSync(join(tmpdir(), 'lsh-shots-'));

if (!flag('no-build') || !existsSync(join(dist, 'index.html'))) {
  mkdirSync(dist, { recursive: true });
  execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'error', '--bypass-lock'], {
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production', VITE_TEST_HOOKS: '1' },
  });
}
mkdirSync(out, { recursive: true });

const { server, url } = await listen(0, '127.0.0.1', dist);
const chromiumPath = process.env.CHROMIUM_PATH ?? execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'] });

/** Takes the shots of one width, each page opened over a fresh start so no page's state leaks into the next. */
async function shootWidth(b: Browser, width: number, token: string): Promise<void> {
  const context = await b.newContext({ viewport: { width, height: 780 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN', timezoneId: 'Asia/Shanghai', userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148' });
  await context.addInitScript((entries: Record<string, string>) => {
    if (!location.protocol.startsWith('http')) return;
    if (sessionStorage.getItem('__lshSeeded')) return;
    sessionStorage.setItem('__lshSeeded', '1');
    for (const [k, v] of Object.entries(entries)) localStorage.setItem('lsh:' + k, v);
  }, Object.fromEntries(Object.entries({ agree: 1, ...(token ? { LSH_TOKEN: token } : {}) }).map(([k, v]) => [k, JSON.stringify(v)])));
  const dir = all ? join(out, String(width)) : out;
  mkdirSync(dir, { recursive: true });
  try {
    for (const shot of shots) {
      const page = await context.newPage();
      page.on('pageerror', (err) => console.error(`[page error] ${shot.route} @${width}: ${err.message}`));
      await page.goto(url + '/');
      await page.waitForFunction(() => !!(window as unknown as { __lshTest?: unknown }).__lshTest);
      await page.waitForTimeout(300);
      if (shot.route !== '/pages/index/index') {
        await page.evaluate(
          ([r, q, isTab]) => {
            const t = (window as unknown as { __lshTest: { navigateTo(r: string, q: unknown): Promise<boolean>; switchTab(r: string): Promise<boolean> } }).__lshTest;
            return isTab ? t.switchTab(r as string) : t.navigateTo(r as string, q);
          },
          [shot.route, shot.query, shot.tab] as const,
        );
      }
      await page.waitForTimeout(wait);
      const file = join(dir, all ? `${shot.name}.png` : `${width}.png`);
      await page.screenshot({ path: file, fullPage: flag('full') });
      console.log(file);
      await page.close();
    }
  } finally {
    await context.close();
  }
}

try {
  let token = '';
  if (login) {
    const res = await fetch(url + '/__standin/token', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ loginAccount: login }) });
    token = ((await res.json()) as { token: string }).token;
  }
  // The widths side by side: each its own context over the same stand-in.
  await Promise.all(widths.map((w) => shootWidth(browser, w, token)));
} finally {
  await browser.close();
  server.close();
}
