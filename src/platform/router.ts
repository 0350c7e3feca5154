// The app's one page stack, its page loader and the navigation calls pages use.
import { shallowRef, type Component } from 'vue';
import { PageStack, type PageEntry, type QueryInput } from './pageStack';
import { browserHistory } from './history';
import { findRoute, groupOf, ROUTES } from '../pages';
import Placeholder from './PlaceholderPage.vue';

type Loader = () => Promise<{ default: Component }>;

const modules = import.meta.glob<{ default: Component }>([
  '../pages/**/*.vue',
  '../pages-*/**/*.vue',
]);

function loaderOf(route: string): Loader | undefined {
  return modules[`..${route}.vue`] as Loader | undefined;
}

const components = new Map<string, Component>();

/** Loads a route's page code once; a route with no page yet gets the placeholder. */
export async function preparePage(route: string): Promise<boolean> {
  if (!findRoute(route)) return false;
  if (components.has(route)) return true;
  const load = loaderOf(route);
  if (!load) {
    components.set(route, Placeholder);
    return true;
  }
  const mod = await load();
  components.set(route, mod.default);
  return true;
}

export function pageComponent(route: string): Component | undefined {
  return components.get(route);
}

/** Fetches a whole page group ahead (its pages share one chunk). */
export function preloadGroup(group: string): void {
  const first = ROUTES.find((r) => groupOf(r.route) === group && loaderOf(r.route));
  if (first) void preparePage(first.route).catch(() => undefined);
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

export function navigateTo(route: string, query?: QueryInput): Promise<boolean> {
  return appStack().open(route, query);
}
export function redirectTo(route: string, query?: QueryInput): Promise<boolean> {
  return appStack().replace(route, query);
}
export function navigateBack(delta = 1): void {
  appStack().back(delta);
}
export function switchTab(route: string): Promise<boolean> {
  return appStack().switchTab(route);
}
export function setNavigationBarTitle(title: string): void {
  appStack().setTitle(title);
}
export function currentRoute(): string | undefined {
  return appStack().top?.route;
}
