import type { PreferencesPlugin } from '@capacitor/preferences';
import { Preferences } from '@capacitor/preferences';
import type { SecureStoragePluginPlugin } from 'capacitor-secure-storage-plugin';
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import type { PhoneSide } from './phone';

/** The plugins this service calls; tests give fakes. */
export interface StoragePlugins {
  /** The phone's own preferences, which the system does not wipe with the web view's storage. */
  preferences: PreferencesPlugin;
  /** The phone's protected storage (keychain, keystore). */
  vault: SecureStoragePluginPlugin;
}

const plugins: StoragePlugins = { preferences: Preferences, vault: SecureStoragePlugin };

// A write the phone fails to keep leaves the web view's copy, which is all a browser has.
const quietly = (write: Promise<unknown>) => void write.catch(() => undefined);

/** The store's copy on the phone: everything in the preferences, `credentials` in protected storage. */
export function phoneSide(credentials: readonly string[], { preferences, vault } = plugins): PhoneSide {
  const isCredential = (key: string) => credentials.includes(key);
  return {
    async restore(local, session) {
      const [kept, { keys }] = await Promise.all([
        Promise.all(credentials.map((key) => vault.get({ key }).then((found) => found.value, () => null))),
        preferences.keys(),
      ]);
      const copied = keys.filter((key) => !isCredential(key));
      if (local.keys().length > 0) {
        // The first start of a build with the copy: it begins with what the web view holds.
        if (keys.length === 0) for (const key of local.keys()) if (!isCredential(key)) quietly(preferences.set({ key, value: local.get(key)! }));
      } else if (keys.length === 0) {
        // Nothing else survived (a new installation; the keychain outlives one): a lone credential is stale.
        kept.fill(null);
        for (const key of credentials) quietly(vault.remove({ key }));
      } else {
        // The system wiped the web view's storage: everything comes back from the copy.
        const values = await Promise.all(copied.map((key) => preferences.get({ key })));
        copied.forEach((key, index) => {
          const value = values[index]?.value;
          if (typeof value === 'string') local.set(key, value);
        });
      }
      credentials.forEach((key, index) => {
        // A credential an earlier build left in the web view's storage moves to protected storage.
        const earlier = local.get(key);
        if (earlier !== null) {
          local.remove(key);
          quietly(preferences.remove({ key }));
          quietly(vault.set({ key, value: earlier }));
        }
        const value = earlier ?? kept[index];
        if (value) session.set(key, value);
      });
    },
    set: (key, value) => quietly(isCredential(key) ? vault.set({ key, value }) : preferences.set({ key, value })),
    remove: (key) => quietly(isCredential(key) ? vault.remove({ key }) : preferences.remove({ key })),
    clear() {
      quietly(preferences.clear());
      for (const key of credentials) quietly(vault.remove({ key }));
    },
  };
}
