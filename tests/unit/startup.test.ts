/*
 * Runs the launch sequence and the two conversions behind it, and checks what they leave in
 * storage, in the document and in the list of opened routes. The first group feeds fixed user
 * agents and device records to the conversions. The second calls onLaunch with a replaced
 * navigateTo, fake timers and a new splash element, then reads the results back. The user agent
 * and the stored "agree" value are inputs of a launch, so both are set before onLaunch is called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deviceInfoText, onLaunch } from '@/startup';
import { getStorageSync, setStorageSync } from '@/platform/storage';
import { parseUserAgent } from '@/platform/device';
import * as router from '@/platform/router';
import { resetPermissionModule } from '@/platform/permissionListener';

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 15_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/15.0 Mobile/15E148 Safari/604.1';
const PIXEL = 'Mozilla/5.0 (Linux; Android 11; Pixel 5) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/90.0.4430.91 Mobile Safari/537.36';

/**
 * The browser exposes userAgent through a getter without a setter, so it is redefined instead of
 * assigned; configurable lets a later call redefine it again, as the test with two launches does.
 */
function setUserAgent(ua: string) {
  Object.defineProperty(navigator, 'userAgent', { value: ua, configurable: true });
}

describe('deviceInfoStr', () => {
  // Absent values become empty fields and a "|" inside a value becomes a space: "a|b" turns into
  // "a b", so splitting the text still gives six parts.
  it.each([
    [{ deviceBrand: 'google', deviceId: 'ID1', deviceModel: 'Pixel 5', system: 'Android 11', platform: 'android', deviceType: 'phone' }, 'google|ID1|Pixel 5|Android 11|android|phone'],
    [{ deviceBrand: undefined, deviceId: 'ID1', deviceModel: null, system: 'iOS 15.0', platform: 'ios', deviceType: undefined }, '|ID1||iOS 15.0|ios|'],
    [{}, '|||||'],
    [{ deviceBrand: 'a|b', deviceId: 'x', deviceModel: 'm', system: 's', platform: 'p', deviceType: 't' }, 'a b|x|m|s|p|t'],
  ])('has six fields and five "|" for %j', (info, text) => {
    const out = deviceInfoText(info);
    expect(out).toBe(text);
    expect(out.split('|')).toHaveLength(6);
  });

  it.each([
    [IPHONE, { platform: 'ios', osName: 'ios', system: 'iOS 15.0', deviceBrand: 'apple', deviceModel: 'iPhone', deviceType: 'phone' }],
    [PIXEL, { platform: 'android', osName: 'android', system: 'Android 11', deviceBrand: 'google', deviceModel: 'Pixel 5', deviceType: 'phone' }],
  ])('reads the device from the user agent', (ua, expected) => {
    expect(parseUserAgent(ua)).toEqual(expected);
  });
});

describe('launch', () => {
  let opened: string[];
  beforeEach(() => {
    vi.useFakeTimers();
    opened = [];
    resetPermissionModule();
    vi.spyOn(router, 'navigateTo').mockImplementation(async (route: string) => {
      opened.push(route);
      return true;
    });
    // A launch removes this element, so it is put back before each test.
    document.body.innerHTML = '<div id="lsh-splash"></div>';
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('rewrites "platform" and "deviceInfoStr" at every launch', async () => {
    setStorageSync('platform', 'stale');
    setStorageSync('deviceInfoStr', 'stale');
    setUserAgent(PIXEL);
    await onLaunch(async () => undefined);
    expect(getStorageSync('platform')).toBe('android');
    expect(String(getStorageSync('deviceInfoStr')).split('|')).toHaveLength(6);
    setUserAgent(IPHONE);
    setStorageSync('agree', 1);
    await onLaunch(async () => undefined);
    expect(getStorageSync('platform')).toBe('ios');
    // The second field is an id with no fixed value here, so the pattern asks for non-empty text
    // without a separator.
    expect(String(getStorageSync('deviceInfoStr'))).toMatch(/^apple\|[^|]+\|iPhone\|iOS 15\.0\|ios\|phone$/);
  });

  it('writes the device keys before the entry page opens', async () => {
    setUserAgent(PIXEL);
    let seen: unknown = null;
    await onLaunch(async () => {
      seen = getStorageSync('deviceInfoStr');
    });
    expect(seen).not.toBe('');
  });

  it.each([
    ['Android, nothing stored', PIXEL, undefined, false],
    ['Android, whatever "agree" holds', PIXEL, 0, false],
    ['iOS, agreed before', IPHONE, 1, false],
    ['iOS, first start', IPHONE, undefined, true],
  ])('%s: privacy page %s', async (_label, ua, agree, shows) => {
    setUserAgent(ua);
    if (agree !== undefined) setStorageSync('agree', agree);
    await onLaunch(async () => undefined);
    expect(opened).toEqual(shows ? ['/pages/iosPrivacy/iosPrivacy'] : []);
    // With the privacy page open, the splash outlives onLaunch: it is still there after 1499 ms
    // and goes at 1500 ms. In the other rows it is gone without moving the clock.
    if (shows) {
      expect(document.getElementById('lsh-splash')).not.toBeNull();
      vi.advanceTimersByTime(1499);
      expect(document.getElementById('lsh-splash')).not.toBeNull();
      vi.advanceTimersByTime(1);
    }
    expect(document.getElementById('lsh-splash')).toBeNull();
  });
});
