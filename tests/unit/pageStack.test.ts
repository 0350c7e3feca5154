/*
 * Drives a PageStack through opens, replaces, backs and tab switches, then checks the order of
 * lifecycle hooks, the top page and depth, and what the browser history was asked to do. Many
 * cases start from started(), which shows the home tab and empties the log, so an expected list
 * holds just what the step under test caused. Cases that need a hook which navigates, or an
 * opening held halfway, build a stack of their own with only the options they use.
 */
import { describe, expect, it } from 'vitest';
import { PageStack, type HistoryAdapter, type HookName, type PageEntry } from '@/platform/pageStack';

/**
 * HOME and ORDERS are tab routes and the others open above a tab. The refusal tests depend on this
 * split: ORDERS must fail in open and A must fail in switchTab.
 */
const HOME = '/pages/index/index';
const ORDERS = '/pages/order/order1';
const A = '/pages-index/notice/notice';
const B = '/pages-index/AEO/AEO';
const C = '/pages-index/AI/AI';
const PRIVACY = '/pages/iosPrivacy/iosPrivacy';

/**
 * Stands in for the browser: depth is the current history position and calls records only what the
 * stack itself asked for, so user steps never appear there.
 */
class FakeHistory implements HistoryAdapter {
  depth = 0;
  calls: string[] = [];
  private pop: (d: number | null) => void = () => undefined;
  push(d: number) {
    this.depth = d;
    this.calls.push(`push ${d}`);
  }
  replace(d: number) {
    this.calls.push(`replace ${d}`);
  }
  /**
   * The position moves at once but the pop callback waits for a microtask. A test that causes a
   * go() has to await a tick before the answer has reached the stack.
   */
  go(delta: number) {
    this.calls.push(`go ${delta}`);
    this.depth += delta;
    // Browsers answer a go() with a popstate later.
    queueMicrotask(() => this.pop(this.depth));
  }
  onPop(cb: (d: number | null) => void) {
    this.pop = cb;
  }
  /** The user pressed the browser's back button (n steps at once from its history list). */
  userBack(n = 1) {
    // The depth is lowered first because the callback receives the position arrived at: from depth
    // 2, one step reports 1. Unlike go(), the callback runs before userBack returns.
    this.depth -= n;
    this.pop(this.depth);
  }
}

function setup() {
  const log: string[] = [];
  const history = new FakeHistory();
  let quits = 0;
  const name = (e: PageEntry) => e.route.split('/').pop() as string;
  const stack = new PageStack({
    history,
    // The hooks are in the map before the returned promise resolves, so a stack that waits for
    // mount finds them ready for load.
    mount: async (entry) => {
      for (const h of ['load', 'show', 'hide', 'ready', 'unload'] as HookName[]) {
        // Only load writes its argument, as JSON, so the log shows value types as well: the string
        // "7" is told apart from the number 7.
        entry.hooks.set(h, [(arg?: unknown) => log.push(`${name(entry)}.${h}${h === 'load' ? ' ' + JSON.stringify(arg) : ''}`)]);
      }
    },
    onQuit: () => quits++,
  });
  // quits is handed out as a function because the plain number would be copied here and stay 0.
  return { stack, log, history, quits: () => quits };
}

async function started() {
  const s = setup();
  await s.stack.switchTab(HOME);
  // Emptied in place, since the hooks hold this same array; a new array would leave them writing
  // to the old one.
  s.log.length = 0;
  return s;
}

describe('page stack lifecycle', () => {
  it('starts the entry tab: load, show, ready', async () => {
    const { stack, log } = setup();
    expect(await stack.switchTab(HOME)).toBe(true);
    expect(log).toEqual(['index.load {}', 'index.show', 'index.ready']);
    expect(stack.top?.route).toBe(HOME);
  });

  // Each row begins on HOME at depth 0. Depth counts the pages above the tab, so one opened page
  // gives 1.
  it.each([
    {
      name: 'open: old page hides, new one loads, shows, readies',
      run: async (s: PageStack) => {
        await s.open(A, { id: 7 });
      },
      expected: ['index.hide', 'notice.load {"id":"7"}', 'notice.show', 'notice.ready'],
      route: A,
      depth: 1,
    },
    {
      name: 'replace: current page unloads, new one loads',
      run: async (s: PageStack) => {
        await s.open(A);
        // The replaced page goes straight to unload with no hide, before the new one loads. The
        // tab beneath stays covered, so index gets no show, and depth stays 1.
        await s.replace(B);
      },
      expected: ['index.hide', 'notice.load {}', 'notice.show', 'notice.ready', 'notice.unload', 'AEO.load {}', 'AEO.show', 'AEO.ready'],
      route: B,
      depth: 1,
    },
    {
      name: 'back(1): top unloads, the page under it shows',
      run: async (s: PageStack) => {
        await s.open(A);
        await s.open(B);
        s.back(1);
      },
      expected: ['index.hide', 'notice.load {}', 'notice.show', 'notice.ready', 'notice.hide', 'AEO.load {}', 'AEO.show', 'AEO.ready', 'AEO.unload', 'notice.show'],
      route: A,
      depth: 1,
    },
    {
      name: 'back(n) larger than the stack: every page unloads top-down, only the tab shows',
      run: async (s: PageStack) => {
        await s.open(A);
        await s.open(B);
        await s.open(C);
        // Nine steps over three pages stop at the tab: three unloads, then index.show. Pages
        // already covered were hidden when that happened and get no second hide.
        s.back(9);
      },
      expected: [
        'index.hide', 'notice.load {}', 'notice.show', 'notice.ready',
        'notice.hide', 'AEO.load {}', 'AEO.show', 'AEO.ready',
        'AEO.hide', 'AI.load {}', 'AI.show', 'AI.ready',
        'AI.unload', 'AEO.unload', 'notice.unload', 'index.show',
      ],
      route: HOME,
      depth: 0,
    },
    {
      name: 'switch tab from a deep stack: pages unload, target loads once and shows',
      run: async (s: PageStack) => {
        await s.open(A);
        await s.open(B);
        // No index.hide precedes the target's load, because HOME was already hidden when A opened
        // over it.
        await s.switchTab(ORDERS);
      },
      expected: [
        'index.hide', 'notice.load {}', 'notice.show', 'notice.ready',
        'notice.hide', 'AEO.load {}', 'AEO.show', 'AEO.ready',
        'AEO.unload', 'notice.unload', 'order1.load {}', 'order1.show', 'order1.ready',
      ],
      route: ORDERS,
      depth: 0,
    },
    {
      name: 'switching back to a made tab only shows it',
      run: async (s: PageStack) => {
        await s.switchTab(ORDERS);
        await s.switchTab(HOME);
      },
      expected: ['index.hide', 'order1.load {}', 'order1.show', 'order1.ready', 'order1.hide', 'index.show'],
      route: HOME,
      depth: 0,
    },
  ])('$name', async ({ run, expected, route, depth }) => {
    const { stack, log } = await started();
    await run(stack);
    expect(log).toEqual(expected);
    expect(stack.top?.route).toBe(route);
    expect(stack.depth).toBe(depth);
  });

  it('back on a tab page quits the app', async () => {
    const s = await started();
    s.stack.back(1);
    expect(s.quits()).toBe(1);
    expect(s.stack.quitted).toBe(true);
    expect(await s.stack.open(A)).toBe(false);
  });

  it.each([
    ['an unknown route', '/pages-index/nothing/nothing'],
    ['a tab route opened as a page', ORDERS],
    ['a route with a file extension', '/pages-index/notice/notice.vue'],
  ])('%s opens nothing', async (_label, route) => {
    const s = await started();
    expect(await s.stack.open(route)).toBe(false);
    expect(await s.stack.replace(route)).toBe(false);
    // A refused route must leave no trace: the current page is not hidden and history is not
    // touched. The empty calls list also shows that the first tab switch makes no history entry.
    expect(s.log).toEqual([]);
    expect(s.stack.top?.route).toBe(HOME);
    expect(s.history.calls).toEqual([]);
  });

  it('a second open while one is under way opens one page only', async () => {
    const s = await started();
    // Both calls start before either settles. The second open is refused with false, not queued,
    // unlike a tab switch asked for during an opening.
    const [a, b] = await Promise.all([s.stack.open(A), s.stack.open(B)]);
    expect([a, b]).toEqual([true, false]);
    expect(s.stack.depth).toBe(1);
  });

  it('switching to a non-tab route does nothing', async () => {
    const s = await started();
    expect(await s.stack.switchTab(A)).toBe(false);
    expect(s.log).toEqual([]);
  });
});

describe('query values', () => {
  it('reach the page exactly as written', async () => {
    const s = await started();
    // The characters & = # % + and the quotes, line break and non-ASCII key are ones a careless
    // trip through a URL would change.
    const record = { name: 'a&b=c#d%e+f"g\'h', memo: '第一行\n第二行', 数量: 3 };
    const text = JSON.stringify(record);
    await s.stack.open(A, { formData: text, n: 5, flag: true });
    const load = s.log.find((l) => l.startsWith('notice.load')) as string;
    const query = JSON.parse(load.slice('notice.load '.length));
    // Numbers and flags arrive as text, 5 as '5' and true as 'true', while formData, already a
    // string, must not be encoded a second time.
    expect(query).toEqual({ formData: text, n: '5', flag: 'true' });
    expect(JSON.parse(query.formData)).toEqual(record);
  });
});

describe('history mirror', () => {
  it('pushes on open, goes back on back(n), and the browser back is back(1)', async () => {
    const s = await started();
    await s.stack.open(A);
    await s.stack.open(B);
    expect(s.history.calls).toEqual(['push 1', 'push 2']);
    s.history.userBack();
    expect(s.stack.top?.route).toBe(A);
    expect(s.log.slice(-2)).toEqual(['AEO.unload', 'notice.show']);
    s.stack.back(1);
    expect(s.history.calls.at(-1)).toBe('go -1');
    // Lets the delayed pop run. If the stack took it for a user step, it would go back once more
    // from the tab page and quit, which the quit count would show.
    await Promise.resolve();
    // The popstate answering our own go() changes nothing more.
    expect(s.stack.top?.route).toBe(HOME);
    expect(s.quits()).toBe(0);
  });
});

describe('pages without a back gesture', () => {
  // With PRIVACY and A open, two browser steps would cross PRIVACY, so the whole move is undone
  // and A stays at depth 2. One step removes only A and leaves PRIVACY at depth 1.
  it.each([
    { name: 'one step back on the privacy page', open: [PRIVACY], steps: 1, top: PRIVACY, depth: 1 },
    { name: 'two steps back across the privacy page', open: [PRIVACY, A], steps: 2, top: A, depth: 2 },
    { name: 'one step back from a policy page opened over it', open: [PRIVACY, A], steps: 1, top: PRIVACY, depth: 1 },
  ])('$name: the browser back step leaves the privacy page in place', async ({ open, steps, top, depth }) => {
    const s = await started();
    for (const route of open) await s.stack.open(route);
    s.log.length = 0;
    s.history.userBack(steps);
    await Promise.resolve();
    expect(s.stack.top?.route).toBe(top);
    expect(s.stack.depth).toBe(depth);
    // The browser has already moved when the stack hears of it, so keeping the page also means
    // bringing history back to the stack's depth.
    expect(s.history.depth).toBe(depth);
    expect(s.log).not.toContain('iosPrivacy.unload');
    expect(s.quits()).toBe(0);
  });

  it('its own buttons still close it', async () => {
    const s = await started();
    await s.stack.open(PRIVACY);
    s.history.userBack();
    await Promise.resolve();
    // The hold applies to the browser's step only; back() called from code closes the same page.
    s.stack.back(1);
    await Promise.resolve();
    expect(s.stack.top?.route).toBe(HOME);
    expect(s.log.slice(-2)).toEqual(['iosPrivacy.unload', 'index.show']);
  });
});

describe('titles', () => {
  it('take the route title and can be set at run time', async () => {
    const s = await started();
    await s.stack.open('/pages-login/forgotPassword/forgotPassword');
    expect(s.stack.top?.title).toBe('忘记密码');
    s.stack.setTitle('新的标题');
    expect(s.stack.top?.title).toBe('新的标题');
  });
});

describe('navigation from a page\'s own load', () => {
  it('a redirect made while the page loads replaces it', async () => {
    const redirecting = new PageStack({
      mount: async (entry) => {
        // The closure names the stack before the constant is assigned, which works because it is
        // read only when a load hook runs.
        if (entry.route === A) entry.hooks.set('load', [() => void redirecting.replace(B)]);
      },
    });
    await redirecting.switchTab(HOME);
    await redirecting.open(A);
    // Nothing awaits the replace started in the hook, so a timer turn gives its promise chain time
    // to finish.
    await new Promise((r) => setTimeout(r, 0));
    expect(redirecting.top?.route).toBe(B);
    expect(redirecting.depth).toBe(1);
  });

  it('a page that goes back from its load gets no show or ready', async () => {
    const log: string[] = [];
    const stack = new PageStack({
      mount: async (entry) => {
        entry.hooks.set('load', [() => log.push('load')]);
        // Added after the logging hook, so 'load' is recorded before the page leaves.
        if (entry.route === A) entry.hooks.get('load')?.push(() => stack.back(1));
        entry.hooks.set('show', [() => log.push(`show ${entry.route}`)]);
        entry.hooks.set('ready', [() => log.push(`ready ${entry.route}`)]);
      },
    });
    await stack.switchTab(HOME);
    log.length = 0;
    // The open still counts as done although its page is already gone; only HOME's show follows
    // the load.
    expect(await stack.open(A)).toBe(true);
    expect(log).toEqual(['load', `show ${HOME}`]);
    expect(stack.top?.route).toBe(HOME);
  });
});

describe('a tab switch asked for while a page opens', () => {
  it('is carried out once the opening is over', async () => {
    let release: () => void = () => undefined;
    const stack = new PageStack({
      // The promise executor runs at once, so release becomes the real resolver as soon as prepare
      // is called for A. Calling release before that would hit the placeholder and leave the
      // opening pending for good.
      prepare: (route) => (route === A ? new Promise<boolean>((r) => (release = () => r(true))) : Promise.resolve(true)),
    });
    await stack.switchTab(HOME);
    const opening = stack.open(A);
    // Not awaited, because it cannot finish until A is released. Afterwards both promises give
    // true and the switch removes A, which brings depth back to 0.
    const switching = stack.switchTab(ORDERS);
    await Promise.resolve();
    expect(stack.top?.route).toBe(HOME);
    release();
    expect(await opening).toBe(true);
    expect(await switching).toBe(true);
    expect(stack.top?.route).toBe(ORDERS);
    expect(stack.depth).toBe(0);
  });
});
