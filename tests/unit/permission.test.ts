/*
 * Checks that an explanation is put into permissionExplainState while the system asks for a
 * permission, and taken away when the request completes. fakeSystem installs a permission system
 * whose listeners the tests fire by hand, so it must be called before
 * createRequestPermissionListener registers its handlers. The listener module and the popup state
 * are shared by the tests, hence the reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createRequestPermissionListener, resetPermissionModule, stopRequestPermissionListener } from '@/platform/permissionListener';
import { permissionExplainState } from '@/platform/permissionExplainPopup';
import { setPermissionSystem, type PermissionRequestEvents } from '@/platform/permissions';
import { setStorageSync } from '@/platform/storage';

/**
 * The user agent decides the platform: this one reads as Android, where explanations are shown,
 * and the next as iOS, where nothing happens.
 */
const PIXEL = 'Mozilla/5.0 (Linux; Android 11; Pixel 5) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/90.0.4430.91 Mobile Safari/537.36';
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 15_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/15.0 Mobile/15E148 Safari/604.1';

/** A system listener we can drive: confirm(...) and complete(...) as the system would. */
function fakeSystem() {
  // Collects each listener the code under test creates, so its length shows whether one was made,
  // reused or refused.
  const made: FakeListener[] = [];
  class FakeListener implements PermissionRequestEvents {
    confirmFns: Array<(p: string[]) => void> = [];
    completeFns: Array<(p: string[]) => void> = [];
    stopped = false;
    onRequest() {}
    onConfirm(fn: (p: string[]) => void) {
      this.confirmFns.push(fn);
    }
    onComplete(fn: (p: string[]) => void) {
      this.completeFns.push(fn);
    }
    stop() {
      this.stopped = true;
    }
  }
  setPermissionSystem({
    createRequestListener: () => {
      const l = new FakeListener();
      made.push(l);
      return l;
    },
    request: async () => true,
    openSettings: () => undefined,
  });
  return {
    made,
    // Fires the handlers of the newest listener with the names as one array; with no listener made
    // it does nothing.
    confirm: (...p: string[]) => made.at(-1)?.confirmFns.forEach((f) => f(p)),
    complete: (...p: string[]) => made.at(-1)?.completeFns.forEach((f) => f(p)),
  };
}

function device(ua: string) {
  // Configurable, so that a later call can set another user agent; a fixed property would throw on
  // the second definition.
  Object.defineProperty(navigator, 'userAgent', { value: ua, configurable: true });
}

beforeEach(() => {
  // The module keeps its listener between calls and makes no second one, so without this reset a
  // later test's fake system would never be asked for a listener.
  resetPermissionModule();
  permissionExplainState.visible = false;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('permission explanations on Android', () => {
  beforeEach(() => device(PIXEL));

  // The three storage and image permissions share one text; the wording is compared in full, so a
  // change to the table must be made here too.
  it.each([
    ['android.permission.CAMERA', '读取相机权限申请说明', '应用需要访问您的相机，以便加载和选择照片。'],
    ['android.permission.READ_EXTERNAL_STORAGE', '读取图片权限申请说明', '应用需要访问您的图片库，以便加载和选择照片。'],
    ['android.permission.WRITE_EXTERNAL_STORAGE', '读取图片权限申请说明', '应用需要访问您的图片库，以便加载和选择照片。'],
    ['android.permission.READ_MEDIA_IMAGES', '读取图片权限申请说明', '应用需要访问您的图片库，以便加载和选择照片。'],
    ['android.permission.READ_CONTACTS', '读取通讯录权限申请说明', '应用需要访问您的通讯录，以便进行播打电话操作。'],
  ])('explains %s while the system asks, and closes when done', (perm, title, content) => {
    const sys = fakeSystem();
    createRequestPermissionListener();
    sys.confirm(perm);
    expect(permissionExplainState).toMatchObject({ visible: true, title, content });
    sys.complete(perm);
    expect(permissionExplainState.visible).toBe(false);
  });

  it('uses the caller\'s map before the table, and explains what only the caller names', () => {
    const sys = fakeSystem();
    createRequestPermissionListener({
      'android.permission.CAMERA': { title: '相机', content: '扫码' },
      'android.permission.CALL_PHONE': { title: '电话', content: '拨号' },
    });
    sys.confirm('android.permission.CAMERA');
    expect(permissionExplainState).toMatchObject({ title: '相机', content: '扫码' });
    // Sent without completing the first request: the new explanation simply takes the place of the
    // one on display.
    sys.confirm('android.permission.CALL_PHONE');
    expect(permissionExplainState).toMatchObject({ title: '电话', content: '拨号' });
  });

  it('a stored status suppresses the explanation; completion still closes', () => {
    const sys = fakeSystem();
    // The key is a fixed prefix followed by the full permission name, so a status silences that
    // one permission only.
    setStorageSync('permisionStatus_android.permission.CAMERA', 'denied');
    createRequestPermissionListener();
    sys.confirm('android.permission.CAMERA');
    expect(permissionExplainState.visible).toBe(false);
    // Set by hand because the suppressed confirm left it false, and closing could not be observed
    // otherwise.
    permissionExplainState.visible = true;
    sys.complete('android.permission.CAMERA');
    expect(permissionExplainState.visible).toBe(false);
  });

  it('explains a request for several permissions by its first one only', () => {
    const sys = fakeSystem();
    createRequestPermissionListener();
    // Both names have a text of their own, so the title tells which one was used.
    sys.confirm('android.permission.RECORD_AUDIO', 'android.permission.CAMERA');
    expect(permissionExplainState.title).toBe('读取麦克风权限申请说明');
  });

  it('shows nothing for a permission neither map explains', () => {
    const sys = fakeSystem();
    createRequestPermissionListener();
    sys.confirm('android.permission.VIBRATE');
    expect(permissionExplainState.visible).toBe(false);
  });

  it('makes no second listener on a second call, and stop stops it', () => {
    const sys = fakeSystem();
    createRequestPermissionListener();
    createRequestPermissionListener();
    expect(sys.made).toHaveLength(1);
    stopRequestPermissionListener();
    expect(sys.made[0].stopped).toBe(true);
  });

  // Each inner array is one argument list, so [[]] passes an empty array. Arrays and null need
  // their own refusal, since typeof calls both 'object'.
  it.each([[[]], ['text'], [42], [null]])('refuses %j as the map without making a listener', (arg) => {
    const sys = fakeSystem();
    expect(() => createRequestPermissionListener(arg)).toThrow('permissionExplainMap 类型错误');
    expect(sys.made).toHaveLength(0);
  });
});

describe('permission explanations elsewhere', () => {
  it('do nothing on iOS, whatever the argument; stopping does nothing', () => {
    device(IPHONE);
    const sys = fakeSystem();
    // The same kind of argument throws on Android, so the platform has to be checked before the
    // map is.
    expect(() => createRequestPermissionListener('not a map')).not.toThrow();
    stopRequestPermissionListener();
    expect(sys.made).toHaveLength(0);
  });
});
