// The app's one page stack, its page loader and the navigation calls pages use.
import { shallowRef, type Component } from 'vue';
import { PageStack, type PageEntry, type Query, type QueryInput } from './pageStack';
import { browserHistory } from './history';
import { findRoute, groupOf, isRoute, ROUTES, type QueryOf, type Route, type TabRoute } from '../routes';

type Loader = () => Promise<{ default: Component }>;
type PageFiles = Record<string, Loader>;

// The main group's pages are listed here; every other group lists its own
// pages in a module of its own, fetched with the group, so the start's code
// does not grow as pages are added.
const mainPages = import.meta.glob<{ default: Component }>('../pages/*/*.vue');
const groupPages: Record<string, () => Promise<{ default: PageFiles }>> = {
  'pages-index': () => import('./groups/pages-index'),
  'pages-login': () => import('./groups/pages-login'),
  'pages-user': () => import('./groups/pages-user'),
  'pages-order': () => import('./groups/pages-order'),
  'pages-finance': () => import('./groups/pages-finance'),
  'pages-placeOrder': () => import('./groups/pages-placeOrder'),
};

const groupFiles = new Map<string, Promise<PageFiles>>();

/** The page files of a route's group, keyed as `../../<group>/<page>/<page>.vue`. */
function filesOf(group: string): Promise<PageFiles> {
  let files = groupFiles.get(group);
  if (!files) {
    const load = groupPages[group];
    files = load ? load().then((m) => m.default) : Promise.resolve({});
    // A group that failed to load is asked for again next time.
    files.catch(() => groupFiles.delete(group));
    groupFiles.set(group, files);
  }
  return files;
}

async function loaderOf(route: string): Promise<Loader | undefined> {
  const group = groupOf(route);
  if (group === 'pages') return mainPages[`..${route}.vue`] as Loader | undefined;
  return (await filesOf(group))[`../..${route}.vue`];
}

const components = new Map<string, Component>();
let loading = 0;

/** How many page loads are under way (tests wait for them as for requests). */
export function pagesLoading(): number {
  return loading;
}

/** Loads a route's page code once; a route with no page yet gets the placeholder. */
export async function preparePage(route: string): Promise<boolean> {
  if (!findRoute(route)) return false;
  if (components.has(route)) return true;
  loading++;
  try {
    const load = await loaderOf(route);
    const mod = load ? await load() : await import('./PlaceholderPage.vue');
    components.set(route, mod.default);
    return true;
  } finally {
    loading--;
  }
}

/** A page whose code the start already holds (the entry page): no fetch when it first opens. */
export function providePage(route: string, component: Component): void {
  components.set(route, component);
}

export function pageComponent(route: string): Component | undefined {
  return components.get(route);
}

const preloaded = new Set<string>();

/**
 * Fetches a whole page group ahead (its pages share one chunk), once, after
 * the current page has been painted, so it does not compete with that page's
 * own pictures.
 */
export function preloadGroup(group: string): void {
  if (preloaded.has(group)) return;
  preloaded.add(group);
  const start = () =>
    void (async () => {
      const files = await filesOf(group);
      const route = ROUTES.find((r) => groupOf(r.route) === group && files[`../..${r.route}.vue`]);
      if (route) await preparePage(route.route);
    })().catch(() => preloaded.delete(group));
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(start, 0));
  else setTimeout(start, 0);
}

const mountWaiters = new Map<number, () => void>();

export function pageMounted(id: number): void {
  mountWaiters.get(id)?.();
  mountWaiters.delete(id);
}

/** Bumped on every change of the stack; the shell re-renders from it. */
export const stackVersion = shallowRef(0);

let stack: PageStack | null = null;
let quitHandler: () => void = () => undefined;

/** Said when a page cannot be opened because its code did not come (offline, a failed fetch). */
export const PAGE_UNAVAILABLE_TEXT = '页面加载失败，请检查网络后重试';
const unavailableListeners = new Set<(route: string) => void>();

/**
 * Tells `fn` of every page change that failed because the page's code could
 * not be loaded; the prompts (`ui.ts`) show `PAGE_UNAVAILABLE_TEXT` for it.
 */
export function onPageUnavailable(fn: (route: string) => void): () => void {
  unavailableListeners.add(fn);
  return () => unavailableListeners.delete(fn);
}

function pageUnavailable(route: string, err: unknown): void {
  console.warn('page not loaded:', route, err instanceof Error ? err.message : err, '(src/platform/router.ts)');
  unavailableListeners.forEach((fn) => fn(route));
}

export function onAppQuit(fn: () => void): void {
  quitHandler = fn;
}

export function createAppStack(useHistory = true): PageStack {
  stack = new PageStack({
    history: useHistory ? browserHistory() : undefined,
    prepare: preparePage,
    mount: (entry: PageEntry) =>
      new Promise<void>((resolve) => {
        mountWaiters.set(entry.id, resolve);
        // Never hang the stack if the view fails to mount the page.
        setTimeout(() => pageMounted(entry.id), 3000);
      }),
    onQuit: () => quitHandler(),
    onUnavailable: pageUnavailable,
  });
  stack.subscribe(() => {
    stackVersion.value++;
  });
  return stack;
}

export function appStack(): PageStack {
  if (!stack) stack = createAppStack(false);
  return stack;
}

/** A route's query as the argument of a navigation call: optional where no value of it is required. */
export type QueryArg<R extends Route> = Record<never, never> extends QueryOf<R> ? [query?: QueryOf<R>] : [query: QueryOf<R>];

/** Opens a route of the table above the current page, with that route's query. */
export function navigateTo<R extends Route>(route: R, ...[query]: QueryArg<R>): Promise<boolean> {
  return appStack().open(route, query as QueryInput | undefined);
}
/** Replaces the current page with a route of the table, with that route's query. */
export function redirectTo<R extends Route>(route: R, ...[query]: QueryArg<R>): Promise<boolean> {
  return appStack().replace(route, query as QueryInput | undefined);
}
/**
 * Opens a page again as a stack entry held it: its route and the query texts
 * it was opened with (no route of the table: nothing opens).
 */
export function reopenPage(route: string, query: Query): Promise<boolean> {
  return isRoute(route) ? appStack().open(route, query) : Promise.resolve(false);
}
export function navigateBack(delta = 1): void {
  appStack().back(delta);
}
export function switchTab(route: TabRoute): Promise<boolean> {
  return appStack().switchTab(route);
}
export function setNavigationBarTitle(title: string): void {
  appStack().setTitle(title);
}
export function currentRoute(): string | undefined {
  return appStack().top?.route;
}
/** The page on top: its entry id (each opening of a page has its own), route and query. */
export function currentPage(): { id: number; route: string; query: Record<string, string> } | undefined {
  const top = appStack().top;
  return top ? { id: top.id, route: top.route, query: { ...top.query } } : undefined;
}
