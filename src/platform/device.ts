// System and device information, read from the browser.
import { getStorageSync, setStorageSync } from './storage';

export interface SystemInfo {
  /** "android", "ios" or another platform name. */
  platform: string;
  /** System name and version, e.g. "Android 14" or "iOS 17.5". */
  system: string;
  /** System name in lower case: "android", "ios", … */
  osName: string;
  deviceBrand: string;
  deviceModel: string;
  deviceId: string;
  deviceType: string;
  statusBarHeight: number;
  windowWidth: number;
  windowHeight: number;
  /** "app" in the phone app build, "web" in a plain browser. */
  uniPlatform: string;
}

const DEVICE_ID_KEY = '__deviceId';

/** Height of the status bar that content runs up under. A browser page never
 * runs under the system's bar, so there is nothing to leave room for. */
export const statusBarHeight = 0;

function userAgent(): string {
  return typeof navigator !== 'undefined' ? navigator.userAgent || '' : '';
}

function makeDeviceId(): string {
  const c = globalThis.crypto;
  if (c && 'randomUUID' in c) return c.randomUUID().replace(/-/g, '').toUpperCase();
  return Math.random().toString(16).slice(2).toUpperCase() + Date.now().toString(16).toUpperCase();
}

function deviceId(): string {
  const kept = getStorageSync<string>(DEVICE_ID_KEY);
  if (typeof kept === 'string' && kept) return kept;
  const id = makeDeviceId();
  setStorageSync(DEVICE_ID_KEY, id);
  return id;
}

const BRANDS: Array<[RegExp, string]> = [
  [/^pixel/i, 'google'],
  [/^(sm-|gt-|galaxy)/i, 'samsung'],
  [/^(redmi|mi |mi$|xiaomi|poco)/i, 'xiaomi'],
  [/^(hma|ele|vog|lya|ana|noh|huawei)/i, 'huawei'],
  [/^(v\d{4}|vivo)/i, 'vivo'],
  [/^(pd|pe|oppo|cph)/i, 'oppo'],
];

function brandOf(model: string): string {
  return BRANDS.find(([re]) => re.test(model))?.[1] ?? model.split(/[\s_-]/)[0].toLowerCase();
}

/** Reads what the user agent tells; fields it does not tell stay empty. */
export function parseUserAgent(ua: string): Pick<SystemInfo, 'platform' | 'system' | 'osName' | 'deviceBrand' | 'deviceModel' | 'deviceType'> {
  const android = /Android\s*([\d.]*)/i.exec(ua);
  const ios = /(iPhone|iPad|iPod).*?OS ([\d_]+)/i.exec(ua);
  if (android) {
    const model = (/Android[^;)]*;\s*(?:[a-z]{2}[-_][a-z]{2};\s*)?([^;)]+?)(?:\s+Build\/[^;)]*)?[;)]/i.exec(ua)?.[1] ?? '').trim();
    const brand = model ? brandOf(model) : '';
    return {
      platform: 'android',
      osName: 'android',
      system: `Android ${android[1] || ''}`.trim(),
      deviceBrand: brand,
      deviceModel: model === 'K' ? '' : model,
      deviceType: /Mobile/i.test(ua) ? 'phone' : 'pad',
    };
  }
  if (ios) {
    return {
      platform: 'ios',
      osName: 'ios',
      system: `iOS ${ios[2].replace(/_/g, '.')}`,
      deviceBrand: 'apple',
      deviceModel: ios[1],
      deviceType: ios[1] === 'iPad' ? 'pad' : 'phone',
    };
  }
  const mac = /Mac OS X/i.test(ua);
  const win = /Windows/i.test(ua);
  const name = mac ? 'macos' : win ? 'windows' : /Linux/i.test(ua) ? 'linux' : '';
  return { platform: name, osName: name, system: name, deviceBrand: '', deviceModel: '', deviceType: 'pc' };
}

// The user agent does not change while the app runs: it is read once and kept.
let parsed: { from: string; info: ReturnType<typeof parseUserAgent> } | null = null;

function deviceOf(text: string): ReturnType<typeof parseUserAgent> {
  if (!parsed || parsed.from !== text) parsed = { from: text, info: parseUserAgent(text) };
  return parsed.info;
}

export function getSystemInfoSync(): SystemInfo {
  const ua = deviceOf(userAgent());
  const w = typeof window !== 'undefined' ? window : undefined;
  return {
    ...ua,
    deviceId: deviceId(),
    statusBarHeight,
    // Read only when asked for: the window's size makes the browser lay the
    // page out at once, which the start (asking for the device only) must not pay.
    get windowWidth() {
      return w?.innerWidth ?? 375;
    },
    get windowHeight() {
      return w?.innerHeight ?? 667;
    },
    uniPlatform: ua.platform === 'android' || ua.platform === 'ios' ? 'app' : 'web',
  };
}

