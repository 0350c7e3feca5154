// The shared chunks listed by the build are fetched into the cache once, and
// nothing but a built file of the app is ever asked for from the list.
import { beforeEach, describe, expect, it } from 'vitest';
import { prefetchSharedChunks, resetPrefetchForTests } from '@/platform/prefetch';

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

beforeEach(() => resetPrefetchForTests());

describe('fetching the shared chunks ahead', () => {
  it('asks for each listed script and style once, at the lowest priority', () => {
    const doc = withList(JSON.stringify(['assets/kit-dHNuuPI7.js', 'assets/kit-DBbdF4Qy.css', 'assets/core-store-Ct4sGszY.js']));
    prefetchSharedChunks(doc);
    prefetchSharedChunks(doc);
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
    expect(prefetched(doc)).toEqual([['./assets/page-lists-DIHRsBsa.js', 'script']]);
  });

  it.each([
    ['no list', null],
    ['a list that is no JSON', '[assets/kit.js'],
    ['JSON that is no list', '{"a":1}'],
  ])('does nothing with %s', (_what, text) => {
    const doc = text === null ? document.implementation.createHTMLDocument('app') : withList(text);
    prefetchSharedChunks(doc);
    expect(prefetched(doc)).toEqual([]);
  });
});
