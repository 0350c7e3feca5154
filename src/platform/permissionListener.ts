// Android permission explanations: while the system asks for a permission, an
// explanation of why the app needs it is shown beside the prompt.
import { getStorageSync } from './storage';
import { getSystemInfoSync } from './device';
import { permissionSystem, type PermissionRequestEvents } from './permissions';
import { permissionExplainPopup, type PermissionExplain } from './permissionExplainPopup';

export type PermissionExplainMap = Record<string, PermissionExplain>;

/**
 * The exact spelling is part of the stored key: with another prefix, statuses kept under this one
 * would no longer be found.
 */
const STATUS_KEY_PREFIX = 'permisionStatus_';

const IMAGES: PermissionExplain = { title: '读取图片权限申请说明', content: '应用需要访问您的图片库，以便加载和选择照片。' };

export const BUILT_IN_EXPLANATIONS: PermissionExplainMap = {
  'android.permission.BLUETOOTH_SCAN': { title: '蓝牙扫描权限申请说明', content: '应用需要扫描附近的蓝牙设备，以便进行连接或数据传输。' },
  'android.permission.BLUETOOTH_CONNECT': { title: '蓝牙连接权限申请说明', content: '应用需要连接蓝牙设备，以便提供音频播放或数据通信功能。' },
  'android.permission.READ_MEDIA_IMAGES': IMAGES,
  'android.permission.WRITE_EXTERNAL_STORAGE': IMAGES,
  'android.permission.ACCESS_FINE_LOCATION': { title: '读取位置权限申请说明', content: '应用需要访问您的位置，以便进行连接或数据传输。' },
  'android.permission.RECORD_AUDIO': { title: '读取麦克风权限申请说明', content: '应用需要访问您的麦克风，以便进行连接或数据传输。' },
  'android.permission.READ_EXTERNAL_STORAGE': IMAGES,
  'android.permission.CAMERA': { title: '读取相机权限申请说明', content: '应用需要访问您的相机，以便加载和选择照片。' },
  'android.permission.READ_CONTACTS': { title: '读取通讯录权限申请说明', content: '应用需要访问您的通讯录，以便进行播打电话操作。' },
};

let listener: PermissionRequestEvents | null = null;
/**
 * Null until the first check; the answer is then kept, so the system info is read once until
 * resetPermissionModule clears it.
 */
let runsOnAndroidApp: boolean | null = null;

function onAndroidApp(): boolean {
  if (runsOnAndroidApp === null) {
    const info = getSystemInfoSync();
    runsOnAndroidApp = info.uniPlatform === 'app' && info.platform === 'android';
  }
  return runsOnAndroidApp;
}

/**
 * Checks the container only, not its entries. Null is ruled out before getPrototypeOf, which would
 * throw on it; arrays, class instances and Object.create(null) are refused too.
 */
function isPlainMap(v: unknown): v is PermissionExplainMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && Object.getPrototypeOf(v) === Object.prototype;
}

export function createRequestPermissionListener(permissionExplainMap: unknown = {}): void {
  // The platform check comes first, so a wrong argument throws only in the Android app and is
  // ignored elsewhere.
  if (!onAndroidApp()) return;
  if (!isPlainMap(permissionExplainMap)) throw new Error('permissionExplainMap 类型错误');
  // A shallow copy: keys the caller adds or removes later do not reach the handlers below.
  const explanations: PermissionExplainMap = { ...permissionExplainMap };
  // Held at module level so that stopRequestPermissionListener reaches this same object.
  if (!listener) listener = permissionSystem().createRequestListener();
  const status = (name: string) => getStorageSync(STATUS_KEY_PREFIX + name);
  listener.onRequest((e) => {
    console.log('onRequest', JSON.stringify(e));
  });
  listener.onConfirm((permissions) => {
    const name = permissions?.[0] ?? '';
    const value = status(name);
    console.log('onConfirm permissionName', name, value);
    const explain = explanations[name] ?? BUILT_IN_EXPLANATIONS[name];
    // Storage gives '' when nothing readable is kept and null when null was stored; any other
    // status, such as 1, shows nothing. With no status for ['android.permission.CAMERA'], the
    // caller's entry for it is shown, else the built-in camera text. Only the first permission of
    // a request counts.
    if ((value === '' || value === null) && explain) permissionExplainPopup.show(explain);
  });
  listener.onComplete((permissions) => {
    const name = permissions?.[0] ?? '';
    console.log('onComplete permissionName', name, status(name));
    // Runs whatever the status was; closing a pop-up that was not shown just leaves visible false.
    permissionExplainPopup.close();
  });
}

export function stopRequestPermissionListener(): void {
  if (!onAndroidApp()) return;
  listener?.stop();
}

/** Forgets the module state; for tests that switch devices. */
export function resetPermissionModule(): void {
  listener = null;
  runsOnAndroidApp = null;
}
