// The shared chunks listed by the build are fetched into the cache once, a few
// at a time and at the lowest priority, and nothing but a built file of the
// app is ever asked for from the list.
import { beforeEach, describe, expect, it } from 'vitest';
import { PREFETCH_AT_ONCE, prefetchSharedChunks, resetPrefetchForTests } from '@/platform/prefetch';
import { until } from '../waits';

function withList(text: string): Document {
  const doc = document.implementation.createHTMLDocument('app');
  const base = doc.createElement('base');
  base.href = 'https://app.example/';
  doc.head.appendChild(base);
  const list = doc.createElement('script');
  list.type = 'application/json';
  list.id = 'lsh-idle-chunks';
  list.textContent = text;
  doc.head.appendChild(list);
  return doc;
}

/** A fetch that answers when told, keeping what it was asked for. */
function fakeFetch() {
  const asked: { url: string; init: RequestInit; answer: (ok: boolean) => void }[] = [];
  const get = (url: string, init: RequestInit) =>
    new Promise<Response>((resolve, reject) => asked.push({ url, init, answer: (ok) => (ok ? resolve(new Response('x')) : reject(new TypeError('offline'))) }));
  return { asked, get, urls: () => asked.map((a) => a.url.replace('https://app.example/', '')) };
}

beforeEach(() => resetPrefetchForTests());

describe('fetching the shared chunks ahead', () => {
  it('asks for each listed script and style once, at the lowest priority, with no link in the page', async () => {
    const doc = withList(JSON.stringify(['assets/kit-dHNuuPI7.js', 'assets/kit-DBbdF4Qy.css', 'assets/core-store-Ct4sGszY.js']));
    const f = fakeFetch();
    prefetchSharedChunks(doc, f.get);
    prefetchSharedChunks(doc, f.get);
    expect(f.urls()).toEqual(['assets/kit-dHNuuPI7.js', 'assets/kit-DBbdF4Qy.css', 'assets/core-store-Ct4sGszY.js']);
    expect(f.asked.map((a) => a.init)).toEqual(Array(3).fill({ priority: 'low', credentials: 'same-origin', mode: 'cors' }));
    // A link to a file would make the loader take it as already on its way.
    expect(doc.querySelectorAll('link').length).toBe(0);
  });

  it(`keeps ${PREFETCH_AT_ONCE} under way at once, the next starting as one ends, a failed one too`, async () => {
    const files = Array.from({ length: PREFETCH_AT_ONCE + 2 }, (_, i) => `assets/chunk-${i}.js`);
    const f = fakeFetch();
    prefetchSharedChunks(withList(JSON.stringify(files)), f.get);
    expect(f.urls()).toEqual(files.slice(0, PREFETCH_AT_ONCE));
    f.asked[0].answer(false);
    await until(() => f.asked.length === PREFETCH_AT_ONCE + 1);
    f.asked[1].answer(true);
    await until(() => f.asked.length === PREFETCH_AT_ONCE + 2);
    for (const a of f.asked.slice(2)) a.answer(true);
    expect(f.urls()).toEqual(files);
  });

  it.each([
    ['another host', 'https://example.com/assets/x.js'],
    ['a protocol-relative address', '//example.com/assets/x.js'],
    ['a step out of the folder', 'assets/../../x.js'],
    ['a script address', 'javascript:alert(1)'],
    ['a file of another kind', 'assets/x.html'],
    ['a number', 7],
  ])('leaves out %s', (_what, entry) => {
    const f = fakeFetch();
    prefetchSharedChunks(withList(JSON.stringify([entry, 'assets/page-lists-DIHRsBsa.js'])), f.get);
    expect(f.urls()).toEqual(['assets/page-lists-DIHRsBsa.js']);
  });

  it.each([
    ['no list', null],
    ['a list that is no JSON', '[assets/kit.js'],
    ['JSON that is no list', '{"a":1}'],
  ])('does nothing with %s', (_what, text) => {
    const f = fakeFetch();
    prefetchSharedChunks(text === null ? document.implementation.createHTMLDocument('app') : withList(text), f.get);
    expect(f.asked).toEqual([]);
  });
});
