// The page stack: tab pages made once and kept, ordinary pages stacked above
// the current tab. Framework-free; the view layer renders what it holds and
// tells it when a new page has been mounted.
import { findRoute, isTabRoute } from '../routes';

export type Query = Record<string, string>;
export type QueryInput = Record<string, string | number | boolean | null | undefined>;
export type HookName = 'load' | 'show' | 'hide' | 'ready' | 'unload' | 'reachBottom';
type Hook = (arg?: unknown) => void;

export interface PageEntry {
  readonly id: number;
  readonly route: string;
  readonly query: Query;
  readonly tab: boolean;
  title: string;
  readonly hooks: Map<HookName, Hook[]>;
  loaded: boolean;
  readied: boolean;
  unloaded: boolean;
}

/** What the stack needs of the browser's history: it mirrors the depth. */
export interface HistoryAdapter {
  push(depth: number): void;
  replace(depth: number): void;
  go(delta: number): void;
  onPop(cb: (depth: number | null) => void): void;
}

export interface PageStackOptions {
  history?: HistoryAdapter;
  /** Loads the page's code; resolves false when it cannot be had. */
  prepare?: (route: string) => Promise<boolean>;
  /** Resolves once the view has mounted the entry, so its hooks are registered. */
  mount?: (entry: PageEntry) => Promise<void>;
  onQuit?: () => void;
  onError?: (err: unknown) => void;
  /** A page change whose page could not be loaded (its code did not come); the change may be asked for again. */
  onUnavailable?: (route: string, err: unknown) => void;
}

let nextId = 1;

/** Whether the back gesture (and so the browser's back step) may close a page of this route. */
function leftByGesture(route: string): boolean {
  const r = findRoute(route);
  return r?.backGesture !== false && r?.swipeBack !== false;
}

/** Query values kept as the opener wrote them: every value a string. */
export function normaliseQuery(q?: QueryInput): Query {
  const out: Query = {};
  if (!q) return out;
  for (const [k, v] of Object.entries(q)) {
    if (v === undefined) continue;
    out[k] = v === null ? 'null' : String(v);
  }
  return out;
}

export class PageStack {
  readonly tabs = new Map<string, PageEntry>();
  currentTab: string | null = null;
  readonly stack: PageEntry[] = [];
  quitted = false;
  private busy = false;
  private idleWaiters: Array<() => void> = [];
  private ignorePops = 0;
  private listeners = new Set<() => void>();
  private readonly opts: PageStackOptions;

  constructor(opts: PageStackOptions = {}) {
    this.opts = opts;
    opts.history?.onPop((depth) => this.handlePop(depth));
  }

  subscribe(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  private changed(): void {
    this.listeners.forEach((fn) => fn());
  }

  get top(): PageEntry | undefined {
    if (this.stack.length) return this.stack[this.stack.length - 1];
    return this.currentTab ? this.tabs.get(this.currentTab) : undefined;
  }

  /** Every live page: the made tab pages, then the stacked pages bottom-up. */
  get entries(): PageEntry[] {
    return [...this.tabs.values(), ...this.stack];
  }

  get depth(): number {
    return this.stack.length;
  }

  private setIdle(): void {
    this.busy = false;
    const waiting = this.idleWaiters;
    this.idleWaiters = [];
    waiting.forEach((resolve) => resolve());
  }

  get isBusy(): boolean {
    return this.busy;
  }

  fire(entry: PageEntry | undefined, name: HookName, arg?: unknown): void {
    if (!entry) return;
    for (const fn of [...(entry.hooks.get(name) ?? [])]) {
      try {
        fn(arg);
      } catch (err) {
        (this.opts.onError ?? ((e) => console.error(e)))(err);
      }
    }
  }

  private make(route: string, query: Query): PageEntry {
    const r = findRoute(route);
    return {
      id: nextId++,
      route,
      query,
      tab: isTabRoute(route),
      title: r?.title ?? '',
      hooks: new Map(),
      loaded: false,
      readied: false,
      unloaded: false,
    };
  }

  private async prepared(route: string): Promise<boolean> {
    if (!this.opts.prepare) return true;
    try {
      return await this.opts.prepare(route);
    } catch (err) {
      if (this.opts.onUnavailable) this.opts.onUnavailable(route, err);
      else this.opts.onError?.(err);
      return false;
    }
  }

  private async mounted(entry: PageEntry): Promise<void> {
    this.changed();
    if (this.opts.mount) await this.opts.mount(entry);
  }

  private start(entry: PageEntry): void {
    entry.loaded = true;
    this.fire(entry, 'load', { ...entry.query });
    // A page that went away from its own load gets no further hooks.
    if (entry.unloaded) return;
    this.fire(entry, 'show');
    if (!entry.readied && !entry.unloaded) {
      entry.readied = true;
      this.fire(entry, 'ready');
    }
  }

  private unload(entry: PageEntry): void {
    entry.unloaded = true;
    this.fire(entry, 'unload');
    entry.hooks.clear();
  }

  private canOpen(route: string): boolean {
    return !this.quitted && !this.busy && !!findRoute(route) && !isTabRoute(route);
  }

  /** Opens a page over the current one. An unknown or tab route opens nothing. */
  async open(route: string, query?: QueryInput): Promise<boolean> {
    if (!this.canOpen(route)) return false;
    this.busy = true;
    let entry: PageEntry;
    let old: PageEntry | undefined;
    try {
      if (!(await this.prepared(route))) return false;
      old = this.top;
      entry = this.make(route, normaliseQuery(query));
      this.stack.push(entry);
      await this.mounted(entry);
      this.opts.history?.push(this.stack.length);
    } finally {
      // Free before the hooks run: a page may redirect or go back from its load.
      this.setIdle();
    }
    this.fire(old, 'hide');
    this.start(entry);
    this.changed();
    return true;
  }

  /** Replaces the current page by another; on a tab page it opens over it. */
  async replace(route: string, query?: QueryInput): Promise<boolean> {
    if (!this.canOpen(route)) return false;
    this.busy = true;
    let entry: PageEntry;
    let old: PageEntry | undefined;
    let under: PageEntry | undefined;
    try {
      if (!(await this.prepared(route))) return false;
      old = this.stack.length ? this.stack.pop() : undefined;
      under = this.top;
      entry = this.make(route, normaliseQuery(query));
      this.stack.push(entry);
      await this.mounted(entry);
      if (old) this.opts.history?.replace(this.stack.length);
      else this.opts.history?.push(this.stack.length);
    } finally {
      this.setIdle();
    }
    if (old) this.unload(old);
    else this.fire(under, 'hide');
    this.start(entry);
    this.changed();
    return true;
  }

  /** Goes back by a count; on a tab page (a quit page) it leaves the app. */
  back(count = 1, fromHistory = false): void {
    if (this.quitted) return;
    const n = Math.max(1, Math.floor(Number(count) || 1));
    if (!this.stack.length) {
      this.quit();
      return;
    }
    const k = Math.min(n, this.stack.length);
    for (let i = 0; i < k; i++) {
      const e = this.stack.pop() as PageEntry;
      this.unload(e);
    }
    // Back onto a tab page that was dropped: it is made anew.
    if (!this.stack.length && this.currentTab && !this.tabs.has(this.currentTab)) this.remakeCurrentTab();
    else this.fire(this.top, 'show');
    if (!fromHistory && this.opts.history) {
      this.ignorePops++;
      this.opts.history.go(-k);
    }
    this.changed();
  }

  /**
   * Goes back by a count from one page: only while that page is on top, so a
   * step asked for by a page that has since gone (or is covered) does nothing.
   */
  backFrom(entry: PageEntry, count = 1): boolean {
    if (this.quitted || entry.unloaded || this.top !== entry) return false;
    this.back(count);
    return true;
  }

  /** Switches to a tab page: every ordinary page unloads, the tab is made once. */
  async switchTab(route: string): Promise<boolean> {
    if (this.quitted || !isTabRoute(route)) return false;
    // A switch asked for while a page is opening (a sign-out reply, say) is
    // carried out once that opening is over, never dropped.
    while (this.busy) await new Promise<void>((resolve) => this.idleWaiters.push(resolve));
    if (this.quitted) return false;
    this.busy = true;
    let target = this.tabs.get(route);
    const made = !target;
    try {
      if (!target && !(await this.prepared(route))) return false;
      const popped = this.stack.length;
      while (this.stack.length) this.unload(this.stack.pop() as PageEntry);
      if (popped && this.opts.history) {
        this.ignorePops++;
        this.opts.history.go(-popped);
      }
      const previous = this.currentTab;
      if (previous !== route && !popped) this.fire(this.tabs.get(previous ?? ''), 'hide');
      this.currentTab = route;
      if (!target) {
        target = this.make(route, {});
        this.tabs.set(route, target);
        await this.mounted(target);
      }
    } finally {
      this.setIdle();
    }
    if (made) this.start(target as PageEntry);
    else this.fire(target, 'show');
    this.changed();
    return true;
  }

  /**
   * Drops every kept tab page: each is made anew when it next shows. The tab
   * on view (no page above it) is made anew at once.
   */
  forgetTabs(): void {
    if (!this.tabs.size) return;
    for (const e of this.tabs.values()) this.unload(e);
    this.tabs.clear();
    this.changed();
    if (!this.stack.length) this.remakeCurrentTab();
  }

  private remakeCurrentTab(): void {
    if (this.currentTab && !this.tabs.has(this.currentTab)) void this.switchTab(this.currentTab);
  }

  setTitle(title: string): void {
    const t = this.top;
    if (!t) return;
    t.title = String(title ?? '');
    this.changed();
  }

  quit(): void {
    if (this.quitted) return;
    this.quitted = true;
    this.opts.onQuit?.();
    this.changed();
  }

  private handlePop(depth: number | null): void {
    if (this.ignorePops > 0) {
      this.ignorePops--;
      return;
    }
    const d = depth ?? 0;
    if (d < this.stack.length) {
      // A page without a back gesture (the privacy page) is left only through
      // its own buttons: the browser's or the system's back step is undone.
      if (this.opts.history && this.stack.slice(d).some((e) => !leftByGesture(e.route))) {
        this.ignorePops++;
        this.opts.history.go(this.stack.length - d);
        return;
      }
      this.back(this.stack.length - d, true);
    } else if (d > this.stack.length && this.opts.history) {
      // A forward step cannot restore a closed page: undo it.
      this.ignorePops++;
      this.opts.history.go(this.stack.length - d);
    }
  }
}
