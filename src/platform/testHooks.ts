// Test builds only (VITE_TEST_HOOKS=1): lets browser walks open a page with a
// query directly and read the stack, instead of tapping through every step.
import { appStack, navigateTo, redirectTo, reopenPage, switchTab } from './router';
import { setSignInProvider, type SignInProvider } from './auth';
import { setPermissionSystem, type PermissionSystem } from './permissions';
import { clearDocumentCalls, documentCalls, setFileChooser } from './files';
import { $emit, $on } from './bus';
import { createApp } from 'vue';
import { createPinia, getActivePinia } from 'pinia';
import * as service from '@/service/request';

/** What the walks reach in a test build: the navigation calls take a route of the table and its query. */
export type TestHooks = ReturnType<typeof testHooks>;

export function installTestHooks(): void {
  (window as unknown as Record<string, unknown>).__lshTest = testHooks();
}

function testHooks() {
  return {
    navigateTo,
    redirectTo,
    switchTab,
    // Opens a page with its query as the page receives it (texts), the way a walk writes it.
    reopenPage,
    back: (n = 1) => appStack().back(n),
    stack: () => appStack().entries.map((e) => ({ id: e.id, route: e.route, query: e.query, title: e.title })),
    // True while a page is being opened, replaced or closed.
    stackBusy: () => appStack().isBusy,
    top: () => {
      const t = appStack().top;
      return t ? { id: t.id, route: t.route, query: t.query, title: t.title } : null;
    },
    setSignInProvider: (p: SignInProvider | null) => setSignInProvider(p),
    setPermissionSystem: (p: PermissionSystem | null) => setPermissionSystem(p),
    setFileChooser,
    // The document downloads, saves and openings asked for so far.
    documentCalls,
    clearDocumentCalls,
    // The service functions as the app has them, for walks of the request rules.
    service: async () => service,
    // Emits an app-wide bus event, as a page the walk skips would.
    emit: $emit,
    // Listens to an app-wide bus event, as a page the walk does not open would.
    on: $on,
    // The shared components placed on a bench over the app, and the HTML sanitiser.
    openComponentBench,
    sanitizeHtml: (html: string) => import('@/components/rich-text/sanitize').then((m) => m.sanitizeHtml(html)),
  };
}

async function openComponentBench(): Promise<void> {
  if (document.getElementById('lsh-component-bench')) return;
  const { default: Bench } = await import('../../tests/e2e/bench/ComponentBench.vue');
  const host = document.createElement('div');
  host.id = 'lsh-component-bench';
  document.body.appendChild(host);
  createApp(Bench).use(getActivePinia() ?? createPinia()).mount(host);
}
