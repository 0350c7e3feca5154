// The chunks every page group shares (the kit, the store, the groups' shared
// parts) are fetched into the cache at the lowest priority once the start has
// settled, so a group's first page does not wait for them. The build lists
// them in index.html; nothing runs until a page imports it. The links go in a
// few at a time, a task each, so no one task holds the main thread long.
/** The element of index.html that lists them (written by the build, scripts/startChunks.ts). */
export const IDLE_LIST_ID = 'lsh-idle-chunks';
/** A built file of the app: nothing else is ever fetched from the list. */
const BUILT_FILE = /^assets\/[\w.-]+\.(js|css)$/;

/** Links put in per task: each one starts a fetch, which costs the main thread about a millisecond on a slow phone. */
export const PREFETCH_BATCH = 6;

let done = false;

export function prefetchSharedChunks(doc: Document | undefined = typeof document === 'undefined' ? undefined : document): void {
  if (done || !doc) return;
  done = true;
  let listed: unknown;
  try {
    listed = JSON.parse(doc.getElementById(IDLE_LIST_ID)?.textContent ?? '[]');
  } catch {
    return;
  }
  if (!Array.isArray(listed)) return;
  const files = listed.filter((file): file is string => typeof file === 'string' && BUILT_FILE.test(file));
  const put = (from: number): void => {
    for (const file of files.slice(from, from + PREFETCH_BATCH)) {
      const link = doc.createElement('link');
      link.rel = 'prefetch';
      link.as = file.endsWith('.css') ? 'style' : 'script';
      link.href = `./${file}`;
      doc.head.appendChild(link);
    }
    if (from + PREFETCH_BATCH < files.length) setTimeout(() => put(from + PREFETCH_BATCH), 0);
  };
  put(0);
}

/** For tests: the list is read again. */
export function resetPrefetchForTests(): void {
  done = false;
}
