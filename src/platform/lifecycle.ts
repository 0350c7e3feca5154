// Page lifecycle hooks as composables, usable in a page and in its children.
import { inject, type InjectionKey } from 'vue';
import type { HookName, PageEntry, Query } from './pageStack';

export const PAGE_ENTRY: InjectionKey<PageEntry> = Symbol('page-entry');

function register(name: HookName, fn: (arg?: unknown) => void): void {
  const entry = inject(PAGE_ENTRY, null);
  if (!entry) return;
  const list = entry.hooks.get(name) ?? [];
  list.push(fn);
  entry.hooks.set(name, list);
}

export function onLoad(fn: (query: Query) => void): void {
  register('load', (q) => fn((q ?? {}) as Query));
}
export function onShow(fn: () => void): void {
  register('show', () => fn());
}
export function onHide(fn: () => void): void {
  register('hide', () => fn());
}
export function onReady(fn: () => void): void {
  register('ready', () => fn());
}
export function onUnload(fn: () => void): void {
  register('unload', () => fn());
}
/** The page was scrolled to within 50 px of its end. */
export function onReachBottom(fn: () => void): void {
  register('reachBottom', () => fn());
}

/** The entry of the page this component belongs to (null outside a page). */
export function useCurrentPage(): PageEntry | null {
  return inject(PAGE_ENTRY, null);
}
