// Pictures that ship with the app live under /static/ of the app's own origin.
export function assetUrl(path: string): string {
  const base = import.meta.env.BASE_URL || '/';
  return base.replace(/\/$/, '') + path;
}

/** The origin the app itself is served from. */
export function appOrigin(): string {
  return typeof location !== 'undefined' ? location.origin : '';
}

/**
 * Starts fetching a picture the first screen will show, at the highest
 * priority, before the screen is drawn; the picture's own element then takes
 * the fetched copy. Only http(s) addresses are asked for.
 */
export function preloadPicture(url: string): void {
  if (typeof document === 'undefined') return;
  let address: URL;
  try {
    address = new URL(url, document.baseURI);
  } catch {
    return;
  }
  if (address.protocol !== 'http:' && address.protocol !== 'https:') return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = url;
  link.setAttribute('fetchpriority', 'high');
  document.head.appendChild(link);
}
