// Key-value storage that survives restarts. Values keep their type: each is
// kept as JSON text under a prefixed key, so the number 1 reads back as 1.
const PREFIX = 'lsh:';

export type StorageValue = string | number | boolean | null | object;

function area(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

const memory = new Map<string, string>();

function rawGet(key: string): string | null {
  const a = area();
  if (a) return a.getItem(PREFIX + key);
  return memory.has(key) ? (memory.get(key) as string) : null;
}

function rawSet(key: string, text: string): void {
  const a = area();
  if (a) a.setItem(PREFIX + key, text);
  else memory.set(key, text);
}

/** The stored value, or the empty text when nothing is stored under the key. */
export function getStorageSync<T = unknown>(key: string): T | '' {
  const text = rawGet(key);
  if (text === null) return '';
  try {
    return JSON.parse(text) as T;
  } catch {
    return '';
  }
}

export function setStorageSync(key: string, value: StorageValue | undefined): void {
  rawSet(key, JSON.stringify(value === undefined ? null : value));
}

export function removeStorageSync(key: string): void {
  const a = area();
  if (a) a.removeItem(PREFIX + key);
  else memory.delete(key);
}

export function clearStorageSync(): void {
  const a = area();
  if (a) {
    const keys: string[] = [];
    for (let i = 0; i < a.length; i++) {
      const k = a.key(i);
      if (k && k.startsWith(PREFIX)) keys.push(k);
    }
    keys.forEach((k) => a.removeItem(k));
  }
  memory.clear();
}
