// Each page fetches only itself: in the app built as it ships (no test hooks),
// the chunks every page imports at once hold no other page's directory, so a
// page's first open never fetches another page's chunk. Shared pieces live in
// chunks of their own (components, a group's shared folder, the core).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, inject, it } from 'vitest';
import { ROUTES } from '../../src/routes';

interface Chunk {
  file: string;
  modules: string[];
  imports: string[];
}

const chunks = JSON.parse(readFileSync(join(inject('distDir'), '.vite/chunks.json'), 'utf8')) as Chunk[];

/** The directory of a page route: `/pages-finance/myPayment/myPayment` → `src/pages-finance/myPayment/`. */
const dirOfRoute = (route: string) => `src${route.slice(0, route.lastIndexOf('/') + 1)}`;
const PAGE_DIRS = new Set(ROUTES.map((r) => dirOfRoute(r.route)));
/** The page directory a module lies in, if any. */
const pageDirOf = (module: string) => /^src\/pages[^/]*\/[^/]+\//.exec(module)?.[0];

/** For each page, the other pages' directories held by the chunks it imports at once. */
function reachedDirs(): Map<string, string[]> {
  const byFile = new Map(chunks.map((c) => [c.file, c]));
  const out = new Map<string, string[]>();
  for (const { route } of ROUTES) {
    const own = dirOfRoute(route);
    const page = chunks.find((c) => c.modules.includes(`src${route}.vue`));
    if (!page) throw new Error(`no chunk holds the page ${route}`);
    const seen = new Set<string>();
    const todo = [page.file];
    while (todo.length) {
      const f = todo.pop() as string;
      if (seen.has(f)) continue;
      seen.add(f);
      todo.push(...(byFile.get(f)?.imports ?? []));
    }
    // The page's own chunk may hold its group's other pages only where the
    // group is fetched ahead as a whole; the chunks it imports hold none.
    seen.delete(page.file);
    const dirs = new Set<string>();
    for (const f of seen) {
      for (const m of byFile.get(f)?.modules ?? []) {
        const d = pageDirOf(m);
        if (d && d !== own && PAGE_DIRS.has(d)) dirs.add(d);
      }
    }
    if (dirs.size) out.set(route, [...dirs].sort());
  }
  return out;
}

describe('each page fetches only itself', () => {
  it('no chunk a page imports at once holds another page directory', () => {
    expect(Object.fromEntries(reachedDirs())).toEqual({});
  });

  it('reads every page of the registry from the build', () => {
    expect(ROUTES.length).toBeGreaterThan(100);
    for (const { route } of ROUTES) expect(chunks.some((c) => c.modules.includes(`src${route}.vue`)), route).toBe(true);
  });
});
