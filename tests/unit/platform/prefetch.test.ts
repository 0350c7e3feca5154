// The shared chunks listed by the build are fetched into the cache once, and
// nothing but a built file of the app is ever asked for from the list.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PREFETCH_BATCH, prefetchSharedChunks, resetPrefetchForTests } from '@/platform/prefetch';

function withList(text: string): Document {
  const doc = document.implementation.createHTMLDocument('app');
  const list = doc.createElement('script');
  list.type = 'application/json';
  list.id = 'lsh-idle-chunks';
  list.textContent = text;
  doc.head.appendChild(list);
  return doc;
}

const prefetched = (doc: Document) => [...doc.head.querySelectorAll('link[rel="prefetch"]')].map((l) => [l.getAttribute('href'), l.getAttribute('as')]);

beforeEach(() => {
  resetPrefetchForTests();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('fetching the shared chunks ahead', () => {
  it('asks for each listed script and style once, at the lowest priority', () => {
    const doc = withList(JSON.stringify(['assets/kit-dHNuuPI7.js', 'assets/kit-DBbdF4Qy.css', 'assets/core-store-Ct4sGszY.js']));
    prefetchSharedChunks(doc);
    prefetchSharedChunks(doc);
    vi.runAllTimers();
    expect(prefetched(doc)).toEqual([
      ['./assets/kit-dHNuuPI7.js', 'script'],
      ['./assets/kit-DBbdF4Qy.css', 'style'],
      ['./assets/core-store-Ct4sGszY.js', 'script'],
    ]);
  });

  it.each([
    ['another host', 'https://example.com/assets/x.js'],
    ['a protocol-relative address', '//example.com/assets/x.js'],
    ['a step out of the folder', 'assets/../../x.js'],
    ['a script address', 'javascript:alert(1)'],
    ['a file of another kind', 'assets/x.html'],
    ['a number', 7],
  ])('leaves out %s', (_what, entry) => {
    const doc = withList(JSON.stringify([entry, 'assets/page-lists-DIHRsBsa.js']));
    prefetchSharedChunks(doc);
    vi.runAllTimers();
    expect(prefetched(doc)).toEqual([['./assets/page-lists-DIHRsBsa.js', 'script']]);
  });

  it.each([
    ['no list', null],
    ['a list that is no JSON', '[assets/kit.js'],
    ['JSON that is no list', '{"a":1}'],
  ])('does nothing with %s', (_what, text) => {
    const doc = text === null ? document.implementation.createHTMLDocument('app') : withList(text);
    prefetchSharedChunks(doc);
    vi.runAllTimers();
    expect(prefetched(doc)).toEqual([]);
  });

  it('puts the links in a few at a time, one task each, until every file is asked for', () => {
    const files = Array.from({ length: PREFETCH_BATCH * 2 + 1 }, (_, i) => `assets/chunk-${i}.js`);
    const doc = withList(JSON.stringify(files));
    prefetchSharedChunks(doc);
    const perTask = [prefetched(doc).length];
    while (vi.getTimerCount()) {
      vi.advanceTimersToNextTimer();
      perTask.push(prefetched(doc).length - perTask.reduce((a, b) => a + b, 0));
    }
    expect(perTask).toEqual([PREFETCH_BATCH, PREFETCH_BATCH, 1]);
    expect(prefetched(doc).map(([href]) => href)).toEqual(files.map((f) => `./${f}`));
  });
});
