// The permission request made before a picture is picked or taken.
import { defineStore } from 'pinia';
import { permissionSystem } from '@/platform/permissions';
import { moduleSource, runAction } from './shared';

const SOURCE = moduleSource('permissionToast');

/** The Android permissions the app asks for before using the album or the camera. */
export type AndroidPermission = 'WRITE_EXTERNAL_STORAGE' | 'CAMERA' | (string & Record<never, never>);

export const usePermissionToast = defineStore('permissionToast', {
  state: () => ({}),
  actions: {
    /** Resolves true only when the platform grants the permission. */
    async requstPermission(permission: AndroidPermission): Promise<boolean> {
      const granted = await runAction(SOURCE, 'requstPermission', () => permissionSystem().request(permission));
      return granted === true;
    },
  },
});

export type PermissionToastModule = ReturnType<typeof usePermissionToast>;
