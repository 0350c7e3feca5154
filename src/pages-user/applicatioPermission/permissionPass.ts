// The five device permissions of the permission page and the pass that asks
// the platform for those not yet answered. On iOS the location is asked again
// on every pass while it is not granted; every other answer is kept while the
// page stays open.
import { judgeIosPermission, requestAndroidPermission } from '@/platform';

export type PermissionKey = 'positionStauts' | 'microphone' | 'album' | 'camera' | 'mailList';
/** "" while not yet asked, then the platform's answer (1 = granted). */
export type PermissionStatus = '' | number;
export type PermissionStatuses = Record<PermissionKey, PermissionStatus>;

export const PERMISSION_ROWS: ReadonlyArray<{ key: PermissionKey; text: string; android: string; ios: string }> = [
  { key: 'positionStauts', text: '位置', android: 'android.permission.ACCESS_FINE_LOCATION', ios: 'location' },
  { key: 'microphone', text: '麦克风', android: 'android.permission.RECORD_AUDIO', ios: 'record' },
  { key: 'album', text: '相册', android: 'android.permission.READ_EXTERNAL_STORAGE', ios: 'photoLibrary' },
  { key: 'camera', text: '相机', android: 'android.permission.CAMERA', ios: 'camera' },
  { key: 'mailList', text: '通讯录', android: 'android.permission.READ_CONTACTS', ios: 'contact' },
];

export function unasked(): PermissionStatuses {
  return { positionStauts: '', microphone: '', album: '', camera: '', mailList: '' };
}

function needsAsking(platform: string, key: PermissionKey, status: PermissionStatus): boolean {
  if (status === '') return true;
  return platform === 'ios' && key === 'positionStauts' && status !== 1;
}

/** One pass over the rows, each awaited in turn; `statuses` is updated as the answers come. */
export async function permissionPass(platform: string, statuses: PermissionStatuses): Promise<void> {
  if (platform !== 'android' && platform !== 'ios') return;
  for (const row of PERMISSION_ROWS) {
    if (!needsAsking(platform, row.key, statuses[row.key])) continue;
    statuses[row.key] = platform === 'android' ? await requestAndroidPermission(row.android) : (await judgeIosPermission(row.ios)) === 1 ? 1 : 0;
  }
}

export function statusText(status: PermissionStatus): string {
  return status === 1 ? '已开启' : '去开启';
}
