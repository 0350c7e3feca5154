// Each page fetches only itself: read from the app built as it ships (no test
// hooks), the chunk of every page and what it imports at once must hold no
// other page's directory, so a page's first open never fetches another page's
// chunk. Shared pieces live in chunks of their own (components, a group's
// shared folder, the core).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ROUTES } from '../../src/pages';

interface Chunk {
  file: string;
  modules: string[];
  imports: string[];
}

/**
 * Pages whose first open still fetches another page's chunk, each with the
 * directories it reaches, because the piece it uses still lives in that page's
 * directory. The list only shrinks: an entry that no longer happens fails too.
 */
const KNOWN: Record<string, string[]> = {
  '/pages-login/ImprovePersonalInformation/ImprovePersonalInformation': ['src/pages-login/passwordLogin/'],
  '/pages-login/authenticationCodeLogin/authenticationCodeLogin': ['src/pages-login/passwordLogin/'],
  '/pages-login/myPhoneLogin/myPhoneLogin': ['src/pages-login/passwordLogin/'],
  '/pages-login/verificationCode/verificationCode': ['src/pages-login/passwordLogin/'],
  '/pages-order/bill/bill': ['src/pages-order/customsDeclarationOrderDetails/'],
  '/pages-order/customsDeclarationOrder/customsDeclarationOrder': ['src/pages/order/'],
  '/pages-order/localWarehousingServiceOrder/localWarehousingServiceOrder': ['src/pages/order/'],
  '/pages-order/storageSendGoodsOrderDetails/storageSendGoodsOrderDetails': ['src/pages-order/customsDeclarationOrderDetails/', 'src/pages-order/warehousingServicesWarehousingReceiptDetails/'],
  '/pages-order/warehousingServicesWarehousingReceiptDetails/warehousingServicesWarehousingReceiptDetails': ['src/pages-order/customsDeclarationOrderDetails/'],
  '/pages-placeOrder/addSingleProduct/addSingleProduct': ['src/pages-user/myProducts/'],
  '/pages-placeOrder/newAddHKReceiptGoodsOrder2/newAddHKReceiptGoodsOrder2': ['src/pages-placeOrder/addCustomsDeclarationOrder3/'],
  '/pages-placeOrder/newAddHKReceiptGoodsOrder3/newAddHKReceiptGoodsOrder3': ['src/pages-placeOrder/addCustomsDeclarationOrder3/'],
  '/pages-placeOrder/newAddHKReceiptGoodsOrder5/newAddHKReceiptGoodsOrder5': ['src/pages-placeOrder/addCustomsDeclarationOrder3/'],
  '/pages-placeOrder/newAddHKSendGoodsOrder/newAddHKSendGoodsOrder': ['src/pages-placeOrder/addCustomsDeclarationOrder3/'],
  '/pages-placeOrder/newAddHKSendGoodsOrder3/newAddHKSendGoodsOrder3': ['src/pages-placeOrder/addCustomsDeclarationOrder3/'],
  '/pages-placeOrder/newAddHKSendGoodsOrder4/newAddHKSendGoodsOrder4': ['src/pages-placeOrder/addCustomsDeclarationOrder3/'],
};

let dist = '';
let chunks: Chunk[] = [];

beforeAll(() => {
  dist = mkdtempSync(join(tmpdir(), 'lsh-shipped-'));
  execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production', VITE_TEST_HOOKS: '' },
  });
  chunks = JSON.parse(readFileSync(join(dist, '.vite/chunks.json'), 'utf8')) as Chunk[];
}, 180_000);

afterAll(() => {
  if (dist) rmSync(dist, { recursive: true, force: true });
});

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
  it('no chunk a page imports at once holds another page directory (beyond the known ones)', () => {
    const reached = reachedDirs();
    expect(Object.fromEntries(reached)).toEqual(KNOWN);
  });

  it('reads every page of the registry from the build', () => {
    expect(ROUTES.length).toBeGreaterThan(100);
    for (const { route } of ROUTES) expect(chunks.some((c) => c.modules.includes(`src${route}.vue`)), route).toBe(true);
  });
});
