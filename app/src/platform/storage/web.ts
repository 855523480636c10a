import type { StorageService } from './definitions';

/** The web view's own storage persists on the phone as in the browser, so both use it. */
export function webStorage(): StorageService {
  return {
    get: (key) => localStorage.getItem(key),
    set: (key, value) => localStorage.setItem(key, value),
    remove: (key) => localStorage.removeItem(key),
    clear: () => localStorage.clear(),
    keys: () => Object.keys(localStorage),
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
  };
}
