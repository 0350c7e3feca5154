// Permission requests and the system's permission-request listener. Browsers
// have neither; the phone app build or a test installs them.
export interface PermissionRequestEvents {
  onRequest(fn: (event: unknown) => void): void;
  onConfirm(fn: (permissions: string[]) => void): void;
  onComplete(fn: (permissions: string[]) => void): void;
  stop(): void;
}

export interface PermissionSystem {
  createRequestListener(): PermissionRequestEvents;
  /** Asks for an Android permission; resolves true when granted. */
  request(permission: string): Promise<boolean>;
  /** Reads whether an iOS permission kind ("location", "camera" …) is granted; without it the kind is asked for. */
  judge?(kind: string): Promise<boolean>;
  openSettings(): void;
}

function quietListener(): PermissionRequestEvents {
  return { onRequest: () => undefined, onConfirm: () => undefined, onComplete: () => undefined, stop: () => undefined };
}

const browser: PermissionSystem = {
  createRequestListener: quietListener,
  request: async () => true,
  openSettings: () => undefined,
};

let current: PermissionSystem = browser;

export function setPermissionSystem(p: PermissionSystem | null): void {
  current = p ?? browser;
}

export function permissionSystem(): PermissionSystem {
  return current;
}
