// Pictures that ship with the app live under /static/ of the app's own origin.
export function assetUrl(path: string): string {
  const base = import.meta.env.BASE_URL || '/';
  return base.replace(/\/$/, '') + path;
}

/** The origin the app itself is served from. */
export function appOrigin(): string {
  return typeof location !== 'undefined' ? location.origin : '';
}
