// Mounts a page or component as the stack would, so its lifecycle hooks run.
import { mount, type ComponentMountingOptions } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import type { Component } from 'vue';
import { nextTick } from 'vue';
import { PAGE_ENTRY } from '@/platform/lifecycle';
import type { HookName, PageEntry, Query } from '@/platform/pageStack';
import { forgetCreateOutcomes } from '@/service/createGuard';

export function makeEntry(route = '/pages-index/notice/notice', query: Query = {}): PageEntry {
  return { id: Math.floor(Math.random() * 1e9), route, query, tab: false, title: '', hooks: new Map(), loaded: false, readied: false, unloaded: false };
}

export function fire(entry: PageEntry, name: HookName, arg?: unknown): void {
  for (const fn of entry.hooks.get(name) ?? []) fn(arg);
}

/** Mounts `component` inside a page entry and runs load(query), show and ready. */
export async function mountPage<T extends Component>(component: T, opts: { route?: string; query?: Query; mount?: ComponentMountingOptions<T> } = {}) {
  // Pages mounted here are not on the app's stack: each is a page of its own
  // for the create guard only once what the last one created is forgotten.
  forgetCreateOutcomes();
  const pinia = createPinia();
  setActivePinia(pinia);
  const entry = makeEntry(opts.route, opts.query ?? {});
  const wrapper = mount(component, {
    ...(opts.mount ?? {}),
    global: { ...(opts.mount?.global ?? {}), plugins: [pinia, ...(opts.mount?.global?.plugins ?? [])], provide: { ...(opts.mount?.global?.provide ?? {}), [PAGE_ENTRY as symbol]: entry } },
  } as ComponentMountingOptions<T>);
  fire(entry, 'load', { ...(opts.query ?? {}) });
  fire(entry, 'show');
  fire(entry, 'ready');
  await nextTick();
  return { wrapper, entry, pinia };
}
