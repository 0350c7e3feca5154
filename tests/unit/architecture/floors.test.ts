/*
 * Tests the import rules of floors.ts from two sides: made-up edges show that a rule refuses one
 * import and lets another pass, and the graph read from the repository shows that src/ itself
 * breaks none of them. That graph is read once and shared by the tests that need it. A further
 * group writes a small tree to a temporary folder and checks which edges importGraph gives for it,
 * types and style sheets included. The last test does not use the graph: it searches the text of
 * the page files for direct use of the browser.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { fileURLToPath } from 'node:url';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { graphFiles, importGraph, scriptOf, sourceFiles, withoutComments, type ImportEdge } from './importGraph';
import { floorOf, floorViolations, importCircles, outsideThePlan, pageUnit, PLANNED_GROUPS, sharedPlace, violation } from './floors';

/**
 * Three folders up from tests/unit/architecture, so the depth of this file matters. The graph's
 * paths are written from this root, as in src/main.ts.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..');

describe('floors of src/', () => {
  // Runs while the tests are collected, before any of them starts. An import the reader cannot
  // resolve therefore fails the whole file, not one test.
  const edges = importGraph(ROOT);

  // The checks further down expect empty lists, and an empty graph would pass them too. These
  // known edges prove that the reader finds something to judge.
  it('reads the imports of the app', () => {
    // The start reaches the home tab; a page's own files and the service are read.
    expect(edges.some((e) => e.from === 'src/main.ts' && e.to === 'src/pages/index/index.vue')).toBe(true);
    expect(edges.some((e) => e.from === 'src/service/api.ts' && e.to === 'src/service/catalogue.ts')).toBe(true);
    // The style sheets a page takes, by <style src> and by @import.
    expect(edges.some((e) => e.from === 'src/pages-placeOrder/shared/steps/StepFrame.vue' && e.to === 'src/pages-placeOrder/shared/styles/stepPage.css')).toBe(true);
    expect(edges.some((e) => e.from === 'src/pages-placeOrder/newAddHKSendGoodsOrder2/newAddHKSendGoodsOrder2.vue' && e.to === 'src/pages-placeOrder/shared/styles/stepPage.css')).toBe(true);
    // A lower bound, not a count: it catches a reader that loses a large part of the imports, and
    // leaves room for the app to change.
    expect(edges.length).toBeGreaterThan(1000);
  });

  it('places each file on its floor and each page file in its folder', () => {
    expect(floorOf('src/platform/router.ts')).toBe(1);
    expect(floorOf('src/utils/amount.ts')).toBe(1);
    expect(floorOf('src/service/reply.ts')).toBe(2);
    expect(floorOf('src/components/paged-list/usePagedList.ts')).toBe(3);
    expect(floorOf('src/store/modules/shared.ts')).toBe(4);
    expect(floorOf('src/pages-user/setUp/setUp.vue')).toBe(5);
    expect(pageUnit('src/pages-placeOrder/shared/lists/warehouseChoice.ts')).toEqual({ group: 'pages-placeOrder', route: null });
    // This file counts as shared because it lies at the top of its group, with one path part after
    // the group, and not because of its name.
    expect(pageUnit('src/pages-index/shared.ts')).toEqual({ group: 'pages-index', route: null });
    // The suffix of a group is optional, so plain pages is a group as well. Only the first folder
    // below it names the route; rows/ plays no part.
    expect(pageUnit('src/pages/order/rows/x.vue')).toEqual({ group: 'pages', route: 'order' });
  });

  it('tells a broken floor from a kept one', () => {
    // The rule reads from and to; spec is filled in only because an edge has to carry one.
    const e = (from: string, to: string) => violation({ from, to, spec: to });
    expect(e('src/components/a/b.vue', 'src/store/modules/userModule.ts')).toMatch(/floor 3.*floor 4/);
    expect(e('src/service/api.ts', 'src/platform/http.ts')).toBeNull();
    expect(e('src/pages-user/a/a.vue', 'src/pages-user/b/b.ts')).toMatch(/another route's folder/);
    expect(e('src/pages-user/a/a.vue', 'src/pages-user/a/rules.ts')).toBeNull();
    expect(e('src/pages-placeOrder/a/a.vue', 'src/pages-placeOrder/shared/lines/x.ts')).toBeNull();
    expect(e('src/pages-user/a/a.vue', 'src/pages-placeOrder/shared/lines/x.ts')).toMatch(/shared part/);
    // A shared file has route null, which never equals the route a, so the shared part may not
    // reach into a route folder even of its own group.
    expect(e('src/pages-placeOrder/shared/cards/X.vue', 'src/pages-placeOrder/a/y.ts')).toMatch(/another route's folder/);
    expect(e('src/platform/groups/pages-user.ts', 'src/pages-user/a/a.vue')).toBeNull();
    // The same target as in the line before: files in src/platform/groups/ may name pages, the
    // rest of floor 1 may not.
    expect(e('src/platform/router.ts', 'src/pages-user/a/a.vue')).toMatch(/page file/);
    // The test hooks reach whatever a walk needs, the pages included.
    expect(e('src/platform/testHooks.ts', 'src/store/index.ts')).toBeNull();
  });

  it('has no floor that imports a higher one, no route folder imported from outside it, and the shared folders in their order', () => {
    // The list holds one message for each broken import, so a failure here names all of them at
    // once.
    expect(floorViolations(edges)).toEqual([]);
  });

  describe('the inner order of the shared folders split by concern', () => {
    const e = (from: string, to: string, typeOnly = false) => violation({ from, to, spec: to, typeOnly });
    const P = 'src/pages-placeOrder/shared';

    it('refuses a body builder, a line rule, a form or a load that imports a component or a style sheet', () => {
      expect(e(`${P}/bodies/storageOrderBody.ts`, `${P}/cards/LineCard.vue`)).toBe(
        `${P}/bodies/storageOrderBody.ts is a rule of bodies/ and imports the component ${P}/cards/LineCard.vue`,
      );
      // By floors alone this import is fine, 5 down to 3. It is refused because the inner order is
      // asked before the floors are compared.
      expect(e(`${P}/bodies/storageOrderBody.ts`, 'src/components/fields/PickerField.vue')).toMatch(/rule of bodies\/ and imports the component/);
      expect(e(`${P}/lines/goodsLines.ts`, 'src/components/phrase-text/PhraseInput.vue')).toMatch(/rule of lines\/ and imports the component/);
      expect(e('src/pages-finance/shared/forms/applyForm.ts', 'src/pages-finance/shared/cards/ApplyCard.vue')).toMatch(/rule of forms\//);
      expect(e('src/pages-order/shared/details/useOfferPage.ts', 'src/components/legacy/LgCard.vue')).toMatch(/rule of details\//);
      // Style sheets have tier 0, below lists at 2, so comparing tiers would let this pass; a
      // check of its own refuses sheets to the rules.
      expect(e(`${P}/lists/warehouseChoice.ts`, `${P}/styles/stepForm.css`)).toMatch(/rule of lists\/ and imports the style sheet/);
    });

    it('refuses a file that imports a folder above its own, and keeps what imports below or beside it', () => {
      // lines is tier 1 and forms is tier 2, and 2 > 1 is refused. Equal tiers pass, as bodies
      // taking from forms does below.
      expect(e(`${P}/lines/receiptLines.ts`, `${P}/forms/receiptForm.ts`)).toMatch(/lines\/\) imports .* of forms\/, which stands above it/);
      expect(e(`${P}/cards/GoodsLinesCard.vue`, `${P}/sections/CollectForm.vue`)).toMatch(/cards\/\) imports .* of sections\/, which stands above it/);
      expect(e('src/pages-order/shared/cards/DetailRow.vue', 'src/pages-order/shared/frames/OfferPage.vue')).toMatch(/which stands above it/);
      expect(e(`${P}/styles/delivery.css`, `${P}/lines/goodsLines.ts`)).toMatch(/is a style sheet and imports/);
      for (const [from, to] of [
        [`${P}/forms/receiptForm.ts`, `${P}/lines/receiptLines.ts`],
        [`${P}/bodies/storageOrderBody.ts`, `${P}/forms/sendLeg.ts`],
        [`${P}/lists/sendLegLists.ts`, `${P}/forms/deliveryForm.ts`],
        [`${P}/drafts/receiptDraft.ts`, `${P}/forms/receiptForm.ts`],
        [`${P}/sections/SendLegForm.vue`, `${P}/cards/ModeSwitch.vue`],
        [`${P}/steps/StepFrame.vue`, `${P}/styles/stepPage.css`],
        [`${P}/styles/a.css`, `${P}/styles/b.css`],
        [`${P}/cards/LineCard.vue`, 'src/components/phrase-text/PhraseText.ts'],
        // A page takes what it needs of its group's shared folder.
        ['src/pages-placeOrder/a/a.vue', `${P}/sections/CollectForm.vue`],
        ['src/pages-placeOrder/a/rules.ts', `${P}/lines/goodsLines.ts`],
      ]) expect(e(from, to), `${from} -> ${to}`).toBeNull();
    });

    it('refuses a rule that takes components through a kit\'s index, and lets it take the kit\'s types', () => {
      const edge = (from: string, to: string, typeOnly = false): ImportEdge => ({ from, to, spec: to, typeOnly });
      // The index brings in a component as code and types.ts as types only. The first edge alone
      // marks it as a file that passes components on.
      const kit = [edge('src/components/fields/index.ts', 'src/components/fields/StockPicker.vue'), edge('src/components/fields/index.ts', 'src/components/fields/types.ts', true)];
      // The rule's own edge points at a .ts file on floor 3, so violation() returns null for it.
      // Only floorViolations, which sees the whole graph, can tell what the index brings along.
      expect(floorViolations([...kit, edge(`${P}/lines/stockLines.ts`, 'src/components/fields/index.ts')])).toEqual([
        `${P}/lines/stockLines.ts is a rule of lines/ and takes components through src/components/fields/index.ts`,
      ]);
      expect(floorViolations([...kit, edge(`${P}/lines/stockLines.ts`, 'src/components/fields/index.ts', true)])).toEqual([]);
      // cards is tier 3, above the rules, so it may take components through the index.
      expect(floorViolations([...kit, edge(`${P}/cards/LineCard.vue`, 'src/components/fields/index.ts')])).toEqual([]);
    });

    it('places each file of a planned folder, and finds the ones outside the plan', () => {
      expect(sharedPlace(`${P}/bodies/storageOrderBody.ts`)).toEqual({ group: 'pages-placeOrder', folder: 'bodies', tier: 2 });
      expect(sharedPlace('src/pages-order/shared/frames/OfferPage.vue')).toEqual({ group: 'pages-order', folder: 'frames', tier: 4 });
      // This group is not split by the plan, so it has no place at all. That differs from a place
      // with tier null, which is what outsideThePlan reports.
      expect(sharedPlace('src/pages-user/shared/formRecord.ts')).toBeNull();
      expect(outsideThePlan([`${P}/goodsLines.ts`, `${P}/misc/x.ts`, `${P}/lines/goodsLines.ts`, 'src/pages-user/shared/formRecord.ts'])).toEqual([`${P}/goodsLines.ts`, `${P}/misc/x.ts`]);
      const files = graphFiles(ROOT);
      // A misspelt or renamed group would match no file, and the empty result expected next would
      // then prove nothing.
      for (const group of PLANNED_GROUPS) expect(files.filter((f) => f.startsWith(`src/${group}/shared/`)).length, group).toBeGreaterThan(10);
      expect(outsideThePlan(files)).toEqual([]);
    });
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
    // The search closes a group of files before the ones that lead to it, so e comes out ahead of
    // a, b and c. Each path starts at its first file by name: a, b, c and back to a.
    expect(importCircles(graph)).toEqual([
      ['src/utils/e.ts', 'src/utils/e.ts'],
      ['src/utils/a.ts', 'src/utils/b.ts', 'src/utils/c.ts', 'src/utils/a.ts'],
    ]);
    // Without the first three edges c and d still lead to e, but nothing leads back to them, so
    // only the file importing itself is a circle.
    expect(importCircles(graph.slice(3))).toEqual([['src/utils/e.ts', 'src/utils/e.ts']]);
    expect(importCircles([edge('src/utils/a.ts', 'src/utils/b.ts'), edge('src/utils/b.ts', 'src/utils/c.ts')])).toEqual([]);
  });

  it('has no import circle', () => {
    expect(importCircles(edges)).toEqual([]);
  });

  describe('reading a tree', () => {
    // The folder is made and filled during collection, and all files must be in place before the
    // graph is read below.
    const root = mkdtempSync(join(tmpdir(), 'floors-'));
    afterAll(() => rmSync(root, { recursive: true, force: true }));
    const put = (path: string, text: string) => {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    };
    put('src/styles/base.css', '.a { color: red; }');
    // The sheet named in the comment does not exist, so reading this tree would throw if commented
    // imports were followed.
    put('src/styles/more.css', "@import './base.css';\n/* @import './nowhere.css'; */\n.b { color: blue; }");
    put('src/pages-user/a/tabs.css', '.t {}');
    put(
      'src/pages-user/a/a.vue',
      [
        '<script setup lang="ts">',
        "import type { Rule } from './rules';",
        "import { check, type Other } from './rules';",
        "import { type Only } from './types';",
        "export type { Rule } from './rules';",
        '</script>',
        '<template><div /></template>',
        "<style scoped src='@/styles/base.css'></style>",
        '<style scoped>',
        '@import "../../styles/more.css";',
        "@import url('./tabs.css') screen;",
        '</style>',
      ].join('\n'),
    );
    put('src/pages-user/a/rules.ts', 'export type Rule = string; export type Other = number; export const check = 1;');
    put('src/pages-user/a/types.ts', 'export type Only = string;');
    // typeOnly may be left out of an edge; filling in false lets the rows be compared whole.
    const read = importGraph(root).map(({ from, to, typeOnly }) => [from, to, typeOnly ?? false]);

    it('reads <style src>, @import in style blocks and in style sheets as imports', () => {
      expect(read.filter(([, to]) => String(to).endsWith('.css'))).toEqual([
        ['src/pages-user/a/a.vue', 'src/styles/base.css', false],
        ['src/pages-user/a/a.vue', 'src/styles/more.css', false],
        ['src/pages-user/a/a.vue', 'src/pages-user/a/tabs.css', false],
        ['src/styles/more.css', 'src/styles/base.css', false],
      ]);
    });

    it('tells imports of types only from the ones that bring code', () => {
      // Each statement gives its own row, so rules.ts appears three times. The mixed import counts
      // as code because check is a value, while a list holding only inline types counts as types.
      expect(read.filter(([, to]) => !String(to).endsWith('.css'))).toEqual([
        ['src/pages-user/a/a.vue', 'src/pages-user/a/rules.ts', true],
        ['src/pages-user/a/a.vue', 'src/pages-user/a/rules.ts', false],
        ['src/pages-user/a/a.vue', 'src/pages-user/a/types.ts', true],
        ['src/pages-user/a/a.vue', 'src/pages-user/a/rules.ts', true],
      ]);
    });

    it('fails on a style sheet it cannot find', () => {
      // Written only now, since the graph of this tree was already read during collection, and
      // removed again so the tree can be read afterwards.
      put('src/styles/broken.css', "@import './missing.css';");
      expect(() => importGraph(root)).toThrow(/src\/styles\/broken.css: cannot resolve '.\/missing.css'/);
      rmSync(join(root, 'src/styles/broken.css'));
    });
  });

  it('has no page that touches the browser itself: window, local storage and fetch go through the platform', () => {
    // The word boundary keeps a name like prefetch( out, but a method call such as x.fetch(
    // matches. Without the g flag, test() carries no position from one file to the next.
    const BROWSER = /\b(window\.|localStorage\b|sessionStorage\b|fetch\()/;
    const pages = sourceFiles(join(ROOT, 'src')).filter((f) => /\/src\/pages(-[A-Za-z]+)?\//.test(f));
    // Guards the filter above: if it matched no pages, the empty list expected below would pass
    // unseen.
    expect(pages.length).toBeGreaterThan(151);
    const touching = pages.filter((f) => BROWSER.test(withoutComments(scriptOf(f)))).map((f) => f.slice(ROOT.length));
    expect(touching).toEqual([]);
  });
});
