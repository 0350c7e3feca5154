// Start-up: permission listener, device keys, then the privacy gate.
import { getStorageSync, setStorageSync } from '@/platform/storage';
import { getSystemInfoSync } from '@/platform/device';
import { closeSplash } from '@/platform/system';
import { navigateTo } from '@/platform/router';
import { createRequestPermissionListener, stopRequestPermissionListener } from '@/platform/permissionListener';

export const PRIVACY_ROUTE = '/pages/iosPrivacy/iosPrivacy';
export const SPLASH_DELAY_MS = 1500;

/** brand|device id|model|system|platform|device type; a missing value leaves its field empty. */
export function deviceInfoText(info: { deviceBrand?: unknown; deviceId?: unknown; deviceModel?: unknown; system?: unknown; platform?: unknown; deviceType?: unknown }): string {
  const field = (v: unknown) => (v === undefined || v === null ? '' : String(v).replace(/\|/g, ' '));
  return [info.deviceBrand, info.deviceId, info.deviceModel, info.system, info.platform, info.deviceType].map(field).join('|');
}

/** The launch steps, in their order. `showEntry` opens the entry page; the
 * device keys are written before it, so before any page calls the service. */
export function onLaunch(showEntry: () => Promise<unknown>): Promise<void> {
  createRequestPermissionListener();
  const info = getSystemInfoSync();
  setStorageSync('platform', info.platform);
  setStorageSync('deviceInfoStr', deviceInfoText(info));
  const entry = showEntry();
  const agreed = getStorageSync('agree');
  let gate: Promise<void>;
  if (info.osName === 'android' || (agreed !== '' && agreed !== null)) {
    closeSplash();
    gate = entry.then(() => undefined);
  } else {
    gate = entry
      .then(() => navigateTo(PRIVACY_ROUTE))
      .then((opened) => {
        if (opened) setTimeout(closeSplash, SPLASH_DELAY_MS);
        else closeSplash();
      });
  }
  console.log('App Launch');
  return gate;
}

export function onAppShow(): void {
  console.log('App Show');
}

export function onAppHide(): void {
  console.log('App Hide');
}

export function onAppExit(): void {
  stopRequestPermissionListener();
}

/** Android: where the platform has no consent prompt of its own, the app shows
 * both stages before the launch steps. Acceptance is remembered here. */
export const ANDROID_CONSENT_KEY = '__androidConsent';

export function needsAndroidConsent(): boolean {
  return getSystemInfoSync().osName === 'android' && getStorageSync(ANDROID_CONSENT_KEY) !== 1;
}

export function rememberAndroidConsent(): void {
  setStorageSync(ANDROID_CONSENT_KEY, 1);
}
