// The first screen's largest picture is asked for ahead of the draw: at the
// highest priority, and only from an http(s) address.
import { afterEach, describe, expect, it } from 'vitest';
import { preloadPicture } from '@/platform/assets';

const preloads = () =>
  [...document.head.querySelectorAll('link[rel="preload"]')].map((l) => ({ href: l.getAttribute('href'), as: l.getAttribute('as'), priority: l.getAttribute('fetchpriority') }));

afterEach(() => {
  for (const l of document.head.querySelectorAll('link[rel="preload"]')) l.remove();
});

describe('preloadPicture', () => {
  it.each([
    ['the service host', 'https://svc.example/banners/appImages/dOrder.png'],
    ['the app origin, by path', '/banners/appImages/dOrder.png'],
  ])('asks for a picture of %s as an image, at high priority', (_what, url) => {
    preloadPicture(url);
    expect(preloads()).toEqual([{ href: url, as: 'image', priority: 'high' }]);
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:image/png;base64,AAAA'],
    ['a malformed address', 'http://['],
  ])('asks for nothing from %s', (_what, url) => {
    preloadPicture(url);
    expect(preloads()).toEqual([]);
  });
});
