import { describe, expect, it } from 'vitest';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import { importGraph, scriptOf, sourceFiles, withoutComments } from './importGraph';
import { floorOf, importCircles, pageUnit, violation } from './floors';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..');

describe('floors of src/', () => {
  const edges = importGraph(ROOT);

  it('reads the imports of the app', () => {
    // The start reaches the home tab; a page's own files and the service are read.
    expect(edges.some((e) => e.from === 'src/main.ts' && e.to === 'src/pages/index/index.vue')).toBe(true);
    expect(edges.some((e) => e.from === 'src/service/api.ts' && e.to === 'src/service/catalogue.ts')).toBe(true);
    expect(edges.length).toBeGreaterThan(1000);
  });

  it('places each file on its floor and each page file in its folder', () => {
    expect(floorOf('src/platform/router.ts')).toBe(1);
    expect(floorOf('src/utils/amount.ts')).toBe(1);
    expect(floorOf('src/service/reply.ts')).toBe(2);
    expect(floorOf('src/components/paged-list/usePagedList.ts')).toBe(3);
    expect(floorOf('src/store/modules/shared.ts')).toBe(4);
    expect(floorOf('src/pages-user/setUp/setUp.vue')).toBe(5);
    expect(pageUnit('src/pages-placeOrder/shared/warehouseChoice.ts')).toEqual({ group: 'pages-placeOrder', route: null });
    expect(pageUnit('src/pages-index/shared.ts')).toEqual({ group: 'pages-index', route: null });
    expect(pageUnit('src/pages/order/rows/x.vue')).toEqual({ group: 'pages', route: 'order' });
  });

  it('tells a broken floor from a kept one', () => {
    const e = (from: string, to: string) => violation({ from, to, spec: to });
    expect(e('src/components/a/b.vue', 'src/store/modules/userModule.ts')).toMatch(/floor 3.*floor 4/);
    expect(e('src/service/api.ts', 'src/platform/http.ts')).toBeNull();
    expect(e('src/pages-user/a/a.vue', 'src/pages-user/b/b.ts')).toMatch(/another route's folder/);
    expect(e('src/pages-user/a/a.vue', 'src/pages-user/a/rules.ts')).toBeNull();
    expect(e('src/pages-placeOrder/a/a.vue', 'src/pages-placeOrder/shared/x.ts')).toBeNull();
    expect(e('src/pages-user/a/a.vue', 'src/pages-placeOrder/shared/x.ts')).toMatch(/shared part/);
    expect(e('src/pages-placeOrder/shared/x.ts', 'src/pages-placeOrder/a/y.ts')).toMatch(/another route's folder/);
    expect(e('src/platform/groups/pages-user.ts', 'src/pages-user/a/a.vue')).toBeNull();
    expect(e('src/platform/router.ts', 'src/pages-user/a/a.vue')).toMatch(/page file/);
    // The test hooks reach whatever a walk needs, the pages included.
    expect(e('src/platform/testHooks.ts', 'src/store/index.ts')).toBeNull();
  });

  it('has no floor that imports a higher one, and no route folder imported from outside it', () => {
    expect(edges.map(violation).filter((v) => v !== null)).toEqual([]);
  });

  it('finds every import circle, type imports included, and says its way round', () => {
    const edge = (from: string, to: string) => ({ from, to, spec: to });
    const graph = [
      edge('src/utils/b.ts', 'src/utils/c.ts'),
      edge('src/utils/c.ts', 'src/utils/a.ts'),
      edge('src/utils/a.ts', 'src/utils/b.ts'),
      edge('src/utils/c.ts', 'src/utils/d.ts'),
      edge('src/utils/d.ts', 'src/utils/e.ts'),
      edge('src/utils/e.ts', 'src/utils/e.ts'),
    ];
    expect(importCircles(graph)).toEqual([
      ['src/utils/e.ts', 'src/utils/e.ts'],
      ['src/utils/a.ts', 'src/utils/b.ts', 'src/utils/c.ts', 'src/utils/a.ts'],
    ]);
    expect(importCircles(graph.slice(3))).toEqual([['src/utils/e.ts', 'src/utils/e.ts']]);
    expect(importCircles([edge('src/utils/a.ts', 'src/utils/b.ts'), edge('src/utils/b.ts', 'src/utils/c.ts')])).toEqual([]);
  });

  it('has no import circle', () => {
    expect(importCircles(edges)).toEqual([]);
  });

  it('has no page that touches the browser itself: window, local storage and fetch go through the platform', () => {
    const BROWSER = /\b(window\.|localStorage\b|sessionStorage\b|fetch\()/;
    const pages = sourceFiles(join(ROOT, 'src')).filter((f) => /\/src\/pages(-[A-Za-z]+)?\//.test(f));
    expect(pages.length).toBeGreaterThan(151);
    const touching = pages.filter((f) => BROWSER.test(withoutComments(scriptOf(f)))).map((f) => f.slice(ROOT.length));
    expect(touching).toEqual([]);
  });
});
