// A page's own delayed back step ("toast, then back after a second"). It is
// bound to the page that asked for it: when the time comes it acts only while
// that page is on top and counts from it; if the page has gone, or another
// page covers it, nothing happens.
import { onBeforeUnmount } from 'vue';
import { useCurrentPage } from './lifecycle';
import { appStack } from './router';
import type { PageEntry, PageStack } from './pageStack';

export const DELAYED_BACK_MS = 1000;

/** Goes back `delta` pages from `entry` after `ms`; returns a cancel function. */
export function backFromLater(entry: PageEntry | null, delta = 1, ms = DELAYED_BACK_MS, stack: () => PageStack = appStack): () => void {
  const timer = setTimeout(() => {
    if (entry) stack().backFrom(entry, delta);
  }, ms);
  return () => clearTimeout(timer);
}

/**
 * Call in a page's setup. The function it gives goes back `delta` pages after
 * `ms` (1000 by default), from this page only. It resolves once the step's
 * time has come (the page has gone, or stays because it was covered), so a
 * busy state can last until then.
 */
export function usePageBack(): (delta?: number, ms?: number) => Promise<void> {
  const entry = useCurrentPage();
  const later = usePageLater();
  return (delta = 1, ms = DELAYED_BACK_MS) =>
    new Promise<void>((resolve) => {
      later(() => {
        if (entry) appStack().backFrom(entry, delta);
        resolve();
      }, ms);
    });
}

/**
 * Call in a page's setup. The function it gives calls `fn` after `ms` (1000 by
 * default) unless this page has unmounted meanwhile: a page's delayed notice
 * to others (a list's refresh event) is never sent for a page that has gone.
 */
export function usePageLater(): (fn: () => void, ms?: number) => void {
  const pending = new Set<ReturnType<typeof setTimeout>>();
  onBeforeUnmount(() => {
    for (const timer of pending) clearTimeout(timer);
    pending.clear();
  });
  return (fn, ms = DELAYED_BACK_MS) => {
    const timer = setTimeout(() => {
      pending.delete(timer);
      fn();
    }, ms);
    pending.add(timer);
  };
}
