import type { PreferencesPlugin } from '@capacitor/preferences';
import type { SecureStoragePluginPlugin } from 'capacitor-secure-storage-plugin';
import { describe, expect, it } from 'vitest';
import { phoneSide } from './native';
import { memoryStorage } from './web';

/** Fakes of the preferences and of protected storage, each a plain map the test can read. */
function plugins(preferred: Record<string, string> = {}, vaulted: Record<string, string> = {}) {
  const preferences = new Map(Object.entries(preferred));
  const vault = new Map(Object.entries(vaulted));
  const fakes = {
    preferences: {
      get: async ({ key }: { key: string }) => ({ value: preferences.get(key) ?? null }),
      set: async ({ key, value }: { key: string; value: string }) => void preferences.set(key, value),
      remove: async ({ key }: { key: string }) => void preferences.delete(key),
      clear: async () => preferences.clear(),
      keys: async () => ({ keys: [...preferences.keys()] }),
    } as unknown as PreferencesPlugin,
    vault: {
      // like the plugin: a missing key is an error, not an empty answer
      get: async ({ key }: { key: string }) => (vault.has(key) ? { value: vault.get(key)! } : Promise.reject(new Error('Item with given key does not exist'))),
      set: async ({ key, value }: { key: string; value: string }) => (vault.set(key, value), { value: true }),
      remove: async ({ key }: { key: string }) => ({ value: vault.delete(key) }),
    } as unknown as SecureStoragePluginPlugin,
  };
  return { fakes, preferences, vault };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const signedIn = { id: '42', name: 'Priya Sharma', contact: '9876543210', selectedCity: 'Pune', visit: '1' };

describe('phoneSide.restore', () => {
  it('after the system wiped the web view storage, brings back every key and the session token', async () => {
    const { fakes } = plugins(signedIn, { jwt: 'token-abc' });
    const local = memoryStorage();
    const session = memoryStorage();
    await phoneSide(['jwt'], fakes).restore(local, session);
    expect(Object.fromEntries(local.keys().map((key) => [key, local.get(key)]))).toEqual(signedIn);
    expect(session.get('jwt')).toBe('token-abc');
  });

  it('with the web view storage intact, only reads the token and leaves the rest as it is', async () => {
    const { fakes } = plugins({ ...signedIn, name: 'an older name' }, { jwt: 'token-abc' });
    const local = memoryStorage({ id: '42', name: 'Priya Sharma' });
    const session = memoryStorage();
    await phoneSide(['jwt'], fakes).restore(local, session);
    expect(local.keys()).toEqual(['id', 'name']);
    expect(local.get('name')).toBe('Priya Sharma');
    expect(session.get('jwt')).toBe('token-abc');
  });

  it('on the first start of a build with the copy, fills the copy from the web view storage', async () => {
    const { fakes, preferences } = plugins();
    const local = memoryStorage({ id: '42', name: 'Priya Sharma', jwt: 'token-abc' });
    await phoneSide(['jwt'], fakes).restore(local, memoryStorage());
    await settle();
    expect(Object.fromEntries(preferences)).toEqual({ id: '42', name: 'Priya Sharma' });
  });

  it('on a new installation drops a token the keychain kept from an earlier one', async () => {
    const { fakes, vault } = plugins({}, { jwt: 'token-of-the-last-install' });
    const session = memoryStorage();
    await phoneSide(['jwt'], fakes).restore(memoryStorage(), session);
    await settle();
    expect(session.get('jwt')).toBeNull();
    expect(vault.has('jwt')).toBe(false);
  });

  it('moves a token an earlier build kept in the web view storage into protected storage', async () => {
    const { fakes, vault } = plugins(signedIn);
    const local = memoryStorage({ id: '42', jwt: 'token-abc' });
    const session = memoryStorage();
    await phoneSide(['jwt'], fakes).restore(local, session);
    await settle();
    expect(local.get('jwt')).toBeNull();
    expect(session.get('jwt')).toBe('token-abc');
    expect(vault.get('jwt')).toBe('token-abc');
  });
});

describe('phoneSide writes', () => {
  it('keep the token in protected storage only, everything else in the preferences, and clear both', async () => {
    const { fakes, preferences, vault } = plugins();
    const side = phoneSide(['jwt'], fakes);
    side.set('jwt', 'token-abc');
    side.set('id', '42');
    side.set('visit', '0');
    side.remove('visit');
    await settle();
    expect([...preferences]).toEqual([['id', '42']]);
    expect([...vault]).toEqual([['jwt', 'token-abc']]);
    side.clear();
    await settle();
    expect(preferences.size + vault.size).toBe(0);
  });
});
