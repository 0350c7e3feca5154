// Mirrors the page stack's depth in the browser's history, so the browser or
// Android back button is a step back. No query value is written to the address.
import type { HistoryAdapter } from './pageStack';

export function browserHistory(): HistoryAdapter {
  const h = window.history;
  const url = window.location.pathname;
  h.replaceState({ lshDepth: 0 }, '', url);
  return {
    push: (depth) => h.pushState({ lshDepth: depth }, '', url),
    replace: (depth) => h.replaceState({ lshDepth: depth }, '', url),
    go: (delta) => {
      if (delta) h.go(delta);
    },
    onPop: (cb) =>
      window.addEventListener('popstate', (ev) => {
        const d = (ev.state as { lshDepth?: number } | null)?.lshDepth;
        cb(typeof d === 'number' ? d : null);
      }),
  };
}
