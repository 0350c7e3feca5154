// The chunks pages draw on beyond their own (the kit, the store, the groups'
// shared parts) are fetched into the cache at the lowest priority once the
// start has settled, so a page's first open does not wait for them. The build
// lists them in index.html; nothing runs until a page imports it.
//
// They are fetched, not named by <link rel="prefetch"> elements: the bundler's
// loader takes any link to a file as that file being on its way and then asks
// for it only once the importing chunk runs, so a link whose fetch had not
// landed in the cache would turn a page's parallel fetches into a chain.
/** The element of index.html that lists them (written by the build, scripts/startChunks.ts). */
export const IDLE_LIST_ID = 'lsh-idle-chunks';
/** A built file of the app: nothing else is ever fetched from the list. */
const BUILT_FILE = /^assets\/[\w.-]+\.(js|css)$/;
/** Fetches under way at once, so the ahead-of-time traffic never crowds the connections a tap needs. */
export const PREFETCH_AT_ONCE = 4;

type Get = (url: string, init: RequestInit) => Promise<Response>;

let done = false;

export function prefetchSharedChunks(
  doc: Document | undefined = typeof document === 'undefined' ? undefined : document,
  get: Get | undefined = typeof fetch === 'undefined' ? undefined : (url, init) => fetch(url, init),
): void {
  if (done || !doc || !get) return;
  done = true;
  let listed: unknown;
  try {
    listed = JSON.parse(doc.getElementById(IDLE_LIST_ID)?.textContent ?? '[]');
  } catch {
    return;
  }
  if (!Array.isArray(listed)) return;
  const files = listed.filter((file): file is string => typeof file === 'string' && BUILT_FILE.test(file));
  let next = 0;
  // Each of a few workers takes the next file once its last one has ended, a failed one too.
  const worker = async (): Promise<void> => {
    for (let file = files[next++]; file !== undefined; file = files[next++]) {
      try {
        // As the page's own loader asks for it (same origin, same credentials), so the cached reply serves it.
        const reply = await get(new URL(`./${file}`, doc.baseURI).href, { priority: 'low', credentials: 'same-origin', mode: 'cors' });
        await reply.arrayBuffer();
      } catch {
        // Fetched again when a page needs it.
      }
    }
  };
  for (let i = 0; i < PREFETCH_AT_ONCE; i++) void worker();
}

/** For tests: the list is read again. */
export function resetPrefetchForTests(): void {
  done = false;
}
