import type { StorageService } from './definitions';

/** What the phone keeps beyond the web view (native.ts), loaded with import() at its first need. */
export interface PhoneSide {
  /** Makes the web view's storage whole after the app starts: what a wipe took, and the credentials. */
  restore(local: StorageService, session: StorageService): Promise<void>;
  set(key: string, value: string): void;
  remove(key: string): void;
  clear(): void;
}

// Kept in the session's storage once the store is whole, so the app's later pages start at once.
const restored = 'storeRestored';

/**
 * The store as screens see it in the phone app: synchronous, in the web view's storage `local`,
 * except the `credentials`, which stay in `session`, the session's storage (memory for the app's
 * run, never on disk). Every change is handed on to the phone side.
 */
export function phoneStorage(
  local: StorageService,
  session: StorageService,
  credentials: readonly string[],
  phoneSide: () => Promise<PhoneSide>,
): StorageService {
  let loading: Promise<PhoneSide> | null = null;
  // One promise for every change, so they reach the phone in the order they were made.
  const phone = () => (loading ??= phoneSide());
  const handOn = (change: (side: PhoneSide) => void) => void phone().then(change, () => undefined);
  const place = (key: string) => (credentials.includes(key) ? session : local);
  return {
    get: (key) => place(key).get(key),
    set(key, value) {
      place(key).set(key, value);
      handOn((side) => side.set(key, value));
    },
    remove(key) {
      place(key).remove(key);
      handOn((side) => side.remove(key));
    },
    clear() {
      local.clear();
      for (const key of credentials) session.remove(key);
      handOn((side) => side.clear());
    },
    keys: () => [...local.keys(), ...credentials.filter((key) => session.get(key) !== null)],
    restoring: () =>
      session.get(restored) !== null
        ? null
        : phone()
            .then((side) => side.restore(local, session))
            // A failed restore must not hold the app at its first page: it goes on with what it has.
            .catch(() => undefined)
            .then(() => session.set(restored, 'true')),
  };
}
