// What the start of the app loads, decided at build time:
// - the kit's modules that the start itself draws go with the framework; every
//   other kit module goes into one chunk of its own, loaded with the first page
//   group that needs it;
// - the kit's icon font leaves the blocking CSS and becomes a file, which the
//   browser fetches only once a kit icon is drawn;
// - should the home tab ever be a chunk of its own, its chunk and CSS are
//   fetched together with the framework (preloaded from index.html) rather
//   than after it has run (today the entry imports it, see src/main.ts).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import type { Plugin } from 'vite';
import type { OutputBundle } from 'rolldown';
import { IDLE_LIST_ID } from '../src/platform/prefetch.ts';

/** Kit and framework modules, by their path. */
export const FRAMEWORK_MODULE = /\/node_modules\/(vue|@vue)\//;
/** The store's library: with the framework only should the start ever use it (today the first store module brings it). */
export const STORE_LIBRARY = /\/node_modules\/pinia\//;
export const KIT_MODULE = /\/node_modules\/(vant|@vant)\//;
/** The kit's icon style, with the font inlined as a data address. */
const ICON_CSS = /\/node_modules\/vant\/es\/icon\/index\.css$/;
const INLINE_FONT = /src:url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\)[^;}]*/;

export interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null;
}

/**
 * The modules reached from `entries` through static imports only: what the
 * start runs before any page group is fetched.
 */
export function staticallyReached(graph: ModuleGraph, entries: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const todo = [...entries];
  while (todo.length) {
    const id = todo.pop() as string;
    if (seen.has(id)) continue;
    seen.add(id);
    for (const next of graph.getModuleInfo(id)?.importedIds ?? []) if (!seen.has(next)) todo.push(next);
  }
  return seen;
}

/** The start's reach, worked out once per chunking pass (each pass hands one context to every call). */
export function startReach(entries: readonly string[]): (ctx: ModuleGraph) => Set<string> {
  let reached: Set<string> | null = null;
  let graphSeen: ModuleGraph | null = null;
  return (ctx) => {
    if (!reached || graphSeen !== ctx) {
      reached = staticallyReached(ctx, entries);
      graphSeen = ctx;
    }
    return reached;
  };
}

/**
 * A chunk name function that puts the modules of `test` the start reaches
 * into `inStart` and the others into `outside` (loaded with the first page
 * that needs them; null: left to the default chunking); modules outside
 * `test` are left to other groups.
 */
export function splitByStart(
  reach: (ctx: ModuleGraph) => Set<string>,
  test: (id: string) => boolean,
  inStart: string,
  outside: string | null,
): (id: string, ctx: ModuleGraph) => string | null {
  return (id, ctx) => (test(id) ? (reach(ctx).has(id) ? inStart : outside) : null);
}

/**
 * The framework (always with the start) and the kit controls the start draws: "framework"; the kit's other
 * controls: "kit"; the store's library goes with the framework when the start reaches it, else with the store.
 */
export function frameworkChunkName(reach: (ctx: ModuleGraph) => Set<string>): (id: string, ctx: ModuleGraph) => string | null {
  const kit = splitByStart(reach, (id) => KIT_MODULE.test(id), 'framework', 'kit');
  const store = splitByStart(reach, (id) => STORE_LIBRARY.test(id), 'framework', null);
  return (id, ctx) => (FRAMEWORK_MODULE.test(id) ? 'framework' : STORE_LIBRARY.test(id) ? store(id, ctx) : kit(id, ctx));
}

/**
 * The chunks pages draw on beyond their own: the kit's controls, the service
 * and the store, the page lists, the shared components and each group's shared
 * parts. The spreadsheet library waits for a page that needs it.
 */
const SHARED_CHUNK = /^assets\/(kit|core-pages|core-store|page-lists|component-[\w-]+?|pages-[A-Za-z]+-shared)-[\w-]{8}\.js$/;

/** The shared chunks (and their CSS) that `loaded` (the start's HTML) does not name. */
export function sharedChunkFiles(items: readonly OutputBundle[string][], loaded: string): string[] {
  const out: string[] = [];
  for (const c of items) {
    if (c.type !== 'chunk' || c.isEntry || loaded.includes(c.fileName) || !SHARED_CHUNK.test(c.fileName)) continue;
    out.push(c.fileName, ...[...(c.viteMetadata?.importedCss ?? [])].filter((f) => !loaded.includes(f)));
  }
  return [...new Set(out)].sort();
}

/** Build-only plugin: the icon font as a file, and the home tab preloaded from index.html. */
export function startPlugin(opts: { root: string; homePage: string }): Plugin {
  const fontFile = join(opts.root, 'node_modules/.cache/lsh-start/vant-icon.woff2');
  return {
    name: 'lsh-start',
    apply: 'build',
    // Before the CSS plugin, so that it turns the font address into a built file.
    enforce: 'pre',
    // Every component of the app and of the kit is written with setup alone,
    // so the framework's support for option-style components is left out.
    config: () => ({ define: { __VUE_OPTIONS_API__: 'false' } }),
    transform(code, id) {
      if (!ICON_CSS.test(id)) return null;
      const m = INLINE_FONT.exec(code);
      if (!m) return null;
      mkdirSync(dirname(fontFile), { recursive: true });
      writeFileSync(fontFile, Buffer.from(m[1], 'base64'));
      // Every browser that runs the app reads woff2, so the kit's second source
      // (a font host of its maker) is left out as well.
      return { code: code.replace(INLINE_FONT, `src:url("./${relative(dirname(id), fontFile)}") format("woff2")`), map: null };
    },
    // A map of the chunks for the checks of the build output: which modules
    // each holds and what it imports (beside the kit's own manifest place).
    generateBundle(_options, bundle) {
      const strip = (id: string) => id.replace(opts.root, '').replace(/^.*\/node_modules\//, 'node_modules/');
      const chunks = Object.values(bundle)
        .filter((c) => c.type === 'chunk')
        .map((c) => (c.type === 'chunk' ? { file: c.fileName, isEntry: c.isEntry, modules: Object.keys(c.modules).map(strip), imports: c.imports, dynamicImports: c.dynamicImports, css: [...(c.viteMetadata?.importedCss ?? [])] } : null));
      this.emitFile({ type: 'asset', fileName: '.vite/chunks.json', source: JSON.stringify(chunks) });
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return html;
        const home = Object.values(bundle).find(
          (c) => c.type === 'chunk' && !!c.facadeModuleId && c.facadeModuleId.endsWith(opts.homePage),
        );
        const base = './';
        const homeChunk = home && home.type === 'chunk' ? home : null;
        const css = [...(homeChunk?.viteMetadata?.importedCss ?? [])];
        const tags = [
          ...(homeChunk ? [`<link rel="modulepreload" crossorigin href="${base}${homeChunk.fileName}">`] : []),
          ...css.map((f) => `<link rel="stylesheet" crossorigin href="${base}${f}">`),
        ].filter((t) => !html.includes(t.match(/href="([^"]+)"/)?.[1] ?? '\u0000'));
        // What pages share (the kit, the store, the shared parts of the
        // groups), listed for the app to fetch into the cache once the start
        // has settled (src/platform/prefetch.ts); no page's own chunk and
        // nothing the start already loads.
        const idle = sharedChunkFiles(Object.values(bundle), html + tags.join(''));
        tags.push(`<script type="application/json" id="${IDLE_LIST_ID}">${JSON.stringify(idle)}</script>`);
        return html.replace('</head>', `    ${tags.join('\n    ')}\n  </head>`);
      },
    },
  };
}


/**
 * Resolves the kit's `<van-…>` tags of the templates to the control's own
 * module (not to the kit's index, which names every control and so would make
 * every control look like part of whatever page uses one), with its style.
 */
export function kitResolver(): { type: 'component'; resolve: (name: string) => { name: string; from: string; sideEffects: string } | undefined } {
  const kebab = (s: string) => s.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
  return {
    type: 'component',
    resolve: (name) => {
      if (!name.startsWith('Van')) return undefined;
      const control = name.slice(3);
      const dir = kebab(control);
      return { name: control, from: `vant/es/${dir}`, sideEffects: `vant/es/${dir}/style/index` };
    },
  };
}
