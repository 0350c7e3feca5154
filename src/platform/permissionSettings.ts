// The permission page's view of the platform's permission system: an Android
// permission's status (1 granted), whether an iOS permission kind is granted
// (1) and the app's page in the system settings. A browser grants everything.
import { permissionSystem } from './permissions';

export async function requestAndroidPermission(name: string): Promise<number> {
  try {
    return (await permissionSystem().request(name)) ? 1 : 0;
  } catch {
    return 0;
  }
}

export async function judgeIosPermission(kind: string): Promise<number> {
  const system = permissionSystem();
  try {
    const granted = system.judge ? await system.judge(kind) : await system.request(kind);
    return granted ? 1 : 0;
  } catch {
    return 0;
  }
}

export function gotoAppPermissionSetting(): void {
  permissionSystem().openSettings();
}

/**
 * Calls `fn` each time the app comes back to the foreground (from the system
 * settings, say); returns the function that stops it.
 */
export function onAppReturn(fn: () => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const listener = () => {
    if (document.visibilityState === 'visible') fn();
  };
  document.addEventListener('visibilitychange', listener);
  return () => document.removeEventListener('visibilitychange', listener);
}
