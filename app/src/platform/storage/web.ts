import type { StorageService } from './definitions';

/** The web view's own storage; on the phone the session's storage holds the credentials. */
export function webStorage(area: Storage = localStorage): StorageService {
  return {
    get: (key) => area.getItem(key),
    set: (key, value) => area.setItem(key, value),
    remove: (key) => area.removeItem(key),
    clear: () => area.clear(),
    keys: () => Object.keys(area),
    restoring: () => null,
  };
}

/** A store in memory, for tests. */
export function memoryStorage(initial: Record<string, string> = {}): StorageService {
  const values = new Map(Object.entries(initial));
  return {
    get: (key) => values.get(key) ?? null,
    set: (key, value) => void values.set(key, value),
    remove: (key) => void values.delete(key),
    clear: () => values.clear(),
    keys: () => [...values.keys()],
    restoring: () => null,
  };
}
