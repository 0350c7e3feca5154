// The chunks every page group shares (the kit, the store, the groups' shared
// parts) are fetched into the cache at the lowest priority once the start has
// settled, so a group's first page does not wait for them. The build lists
// them in index.html; nothing runs until a page imports it.
/** The element of index.html that lists them (written by the build, scripts/startChunks.ts). */
export const IDLE_LIST_ID = 'lsh-idle-chunks';
/** A built file of the app: nothing else is ever fetched from the list. */
const BUILT_FILE = /^assets\/[\w.-]+\.(js|css)$/;

let done = false;

export function prefetchSharedChunks(doc: Document | undefined = typeof document === 'undefined' ? undefined : document): void {
  if (done || !doc) return;
  done = true;
  let files: unknown;
  try {
    files = JSON.parse(doc.getElementById(IDLE_LIST_ID)?.textContent ?? '[]');
  } catch {
    return;
  }
  if (!Array.isArray(files)) return;
  for (const file of files) {
    if (typeof file !== 'string' || !BUILT_FILE.test(file)) continue;
    const link = doc.createElement('link');
    link.rel = 'prefetch';
    link.as = file.endsWith('.css') ? 'style' : 'script';
    link.href = `./${file}`;
    doc.head.appendChild(link);
  }
}

/** For tests: the list is read again. */
export function resetPrefetchForTests(): void {
  done = false;
}
