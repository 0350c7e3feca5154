// The start of the built app, read from the build output: what index.html
// loads before the home tab is drawn, and what the framework chunk holds.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { describe, expect, inject, it } from 'vitest';

interface Chunk {
  file: string;
  isEntry: boolean;
  modules: string[];
  imports: string[];
  dynamicImports: string[];
  css: string[];
}

const dist = inject('distDir');
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const chunks = JSON.parse(readFileSync(join(dist, '.vite/chunks.json'), 'utf8')) as Chunk[];
const hrefs = (rel: string) => [...html.matchAll(new RegExp(`<link[^>]+rel="${rel}"[^>]+href="\\./([^"]+)"`, 'g'))].map((m) => m[1]);
const entry = chunks.find((c) => c.isEntry) as Chunk;
const byFile = new Map(chunks.map((c) => [c.file, c]));

/** The chunks the entry loads before any page group: its static imports, transitively. */
function startChunks(): Chunk[] {
  const seen = new Map<string, Chunk>();
  const todo = [entry.file];
  while (todo.length) {
    const f = todo.pop() as string;
    const c = byFile.get(f);
    if (!c || seen.has(f)) continue;
    seen.set(f, c);
    todo.push(...c.imports);
  }
  return [...seen.values()];
}

/**
 * Kit controls that only pages draw: none of them belongs to the start. The toast, the notify bar and the
 * pop-up are fetched after the start too (in idle time, or by the first one shown).
 */
const PAGE_ONLY_KIT = [
  'field', 'form', 'picker', 'uploader', 'stepper', 'checkbox', 'search', 'action-sheet', 'count-down', 'radio', 'tabs', 'image-preview', 'dialog',
  'cell', 'empty', 'list', 'toast', 'notify', 'popup', 'overlay',
];

describe('the start of the built app', () => {
  it('the home tab arrives with the start (in the entry, its imports or preloaded from index.html) and its CSS is linked', () => {
    const home = chunks.find((c) => c.modules.includes('src/pages/index/index.vue'));
    expect(home, 'the home tab is built').toBeDefined();
    const withStart = [entry.file, ...startChunks().map((c) => c.file), ...hrefs('modulepreload')];
    expect(withStart).toContain(home!.file);
    expect(home!.css.length).toBeGreaterThan(0);
    for (const css of home!.css) expect(hrefs('stylesheet')).toContain(css);
  });

  it('the framework chunk carries none of the kit controls only pages draw, and they have a chunk of their own', () => {
    const framework = chunks.find((c) => /(^|\/)framework-/.test(c.file)) as Chunk;
    const kitDirs = new Set(framework.modules.map((m) => /node_modules\/vant\/es\/([^/]+)\//.exec(m)?.[1]).filter(Boolean));
    expect(PAGE_ONLY_KIT.filter((d) => kitDirs.has(d))).toEqual([]);
    const kit = chunks.find((c) => /(^|\/)kit-/.test(c.file));
    expect(kit?.modules.some((m) => m.includes('node_modules/vant/es/field/'))).toBe(true);
  });

  it('the start loads no page group and no page-only kit chunk, so it does not grow as pages are added', () => {
    const start = startChunks();
    const files = start.map((c) => c.file);
    expect(files.some((f) => /(^|\/)(kit|core-pages|core-store|pages-[A-Za-z]+)-/.test(f))).toBe(false);
    const pageModules = start.flatMap((c) => c.modules).filter((m) => /^src\/pages-[A-Za-z]+\//.test(m) || m.startsWith('src/platform/groups/'));
    expect(pageModules).toEqual([]);
    // The store's library comes with the first store module, not with the start.
    expect(start.flatMap((c) => c.modules).filter((m) => m.includes('node_modules/pinia/'))).toEqual([]);
  });

  it('lists for idle time the chunks pages draw on (the groups\' shared parts too), and neither a page of its own nor what the start loads', () => {
    const listed = JSON.parse(/<script type="application\/json" id="lsh-idle-chunks">([^<]*)<\/script>/.exec(html)?.[1] ?? 'null') as string[];
    const scripts = listed.filter((f) => f.endsWith('.js'));
    for (const name of ['kit', 'core-pages', 'core-store', 'page-lists', 'component-fields', 'pages-placeOrder-shared', 'pages-finance-shared']) {
      expect(scripts.some((f) => f.startsWith(`assets/${name}-`)), name).toBe(true);
    }
    const start = new Set([entry.file, ...startChunks().map((c) => c.file), ...hrefs('modulepreload')]);
    expect(scripts.filter((f) => start.has(f))).toEqual([]);
    // A group's shared folder is no page.
    const pageModules = scripts.flatMap((f) => byFile.get(f)?.modules ?? []).filter((m) => /^src\/pages(-[A-Za-z]+)?\/(?!shared\/)/.test(m));
    expect(pageModules).toEqual([]);
    for (const f of listed) expect(existsSync(join(dist, f)), f).toBe(true);
  });

  // What the start may run: the app shell, the platform's page stack and its
  // small helpers, the service settings and the home tab. Whatever pages add
  // (components, helpers, service calls, store modules) stays out of it.
  const START_SOURCES = [
    /^src\/(main\.ts|App\.vue|startup\.ts|pages\.ts)/,
    // The rules every page's rows follow, loaded with the shell.
    /^src\/styles\/global\.css/,
    /^src\/platform\/(lifecycle|pageStack|history|router|storage|device|PageHost|assets|TabBar|system|permissions|permissionListener|permissionExplainPopup|ui|prefetch|app)\.(ts|vue)/,
    // The one text helper (absent values as ''), which the service settings use.
    /^src\/utils\/text\.ts/,
    /^src\/service\/config\.ts/,
    /^src\/pages\/index\/(index\.vue|notices\.ts)/,
  ];

  /** The chunks fetched before the home tab is drawn: the entry's imports and what index.html preloads. */
  const drawnChunks = (): Chunk[] => [...new Set([...startChunks(), ...hrefs('modulepreload').map((f) => byFile.get(f)).filter((c): c is Chunk => !!c)])];

  it('the start runs only the shell and the home tab: no component, service call, store module or page helper', () => {
    const sources = [...new Set(drawnChunks().flatMap((c) => c.modules).filter((m) => m.startsWith('src/')))];
    expect(sources.filter((m) => !START_SOURCES.some((re) => re.test(m)))).toEqual([]);
    expect(sources.some((m) => m.startsWith('src/pages/index/index.vue')), 'the home tab is part of the start').toBe(true);
  });

  it('the JavaScript before the home tab is drawn stays within 70 KB gzipped', () => {
    const bytes = drawnChunks().reduce((sum, c) => sum + gzipSync(readFileSync(join(dist, c.file)), { level: 9 }).length, 0);
    expect(bytes).toBeLessThanOrEqual(70 * 1024);
  });

  it('a page outside the information group is one chunk with its own directory, not its whole group', () => {
    const dir = 'src/pages-placeOrder/addCustomsDeclarationOrder/';
    const first = chunks.find((c) => c.modules.includes(`${dir}addCustomsDeclarationOrder.vue`));
    expect(first, 'the declaration first step is built').toBeDefined();
    // Its row and picker parts come with it, no other page does.
    expect(first!.modules).toContain(`${dir}GoodsLine.vue`);
    expect(first!.modules.filter((m) => /^src\/pages-[A-Za-z]+\//.test(m) && !m.startsWith(dir))).toEqual([]);
    const group = chunks.find((c) => c.modules.includes('src/pages-index/AEO/AEO.vue'));
    expect(group!.modules).toContain('src/pages-index/notice/notice.vue');
  });

  it('no icon font is inlined in the blocking CSS; the font is a file of its own', () => {
    const sheets = hrefs('stylesheet');
    expect(sheets.length).toBeGreaterThan(0);
    let fonts = 0;
    for (const sheet of sheets) {
      const css = readFileSync(join(dist, sheet), 'utf8');
      expect(css, sheet).not.toMatch(/url\(\s*["']?data:(font|application\/font)/);
      for (const [, font] of css.matchAll(/url\(\s*["']?\.\/([^"')]+\.woff2)/g)) {
        fonts += 1;
        expect(existsSync(join(dist, 'assets', font)), font).toBe(true);
      }
    }
    expect(fonts).toBeGreaterThan(0);
  });
});
