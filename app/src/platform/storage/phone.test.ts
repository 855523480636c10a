import { describe, expect, it, vi } from 'vitest';
import type { PhoneSide } from './phone';
import { phoneStorage } from './phone';
import { memoryStorage } from './web';

function phone(restore: PhoneSide['restore'] = async () => undefined) {
  const local = memoryStorage();
  const session = memoryStorage();
  const changes: string[] = [];
  const side: PhoneSide = {
    restore,
    set: (key, value) => void changes.push(`set ${key}=${value}`),
    remove: (key) => void changes.push(`remove ${key}`),
    clear: () => void changes.push('clear'),
  };
  let load: () => void = () => undefined;
  const loaded = new Promise<PhoneSide>((resolve) => (load = () => resolve(side)));
  const store = phoneStorage(local, session, ['jwt'], () => loaded);
  return { store, local, session, changes, load, loaded };
}

describe('phoneStorage', () => {
  it('answers at once, keeps the token out of the web view storage, and still counts it as a key', () => {
    const { store, local, session } = phone();
    store.set('id', '42');
    store.set('jwt', 'token-abc');
    expect([store.get('id'), store.get('jwt')]).toEqual(['42', 'token-abc']);
    expect(local.keys()).toEqual(['id']);
    expect(session.get('jwt')).toBe('token-abc');
    expect(store.keys().sort()).toEqual(['id', 'jwt']);
  });

  it('hands every change to the phone in the order made, also those made before its code has loaded', async () => {
    const { store, changes, load, loaded } = phone();
    store.set('visit', '0');
    store.set('jwt', 'token-abc');
    store.remove('visit');
    store.clear();
    expect(changes).toEqual([]);
    load();
    await loaded;
    await Promise.resolve();
    expect(changes).toEqual(['set visit=0', 'set jwt=token-abc', 'remove visit', 'clear']);
    expect(store.keys()).toEqual([]);
  });

  it('restores once per run of the app, and a failed restore does not hold the app at its first page', async () => {
    const restore = vi.fn(async () => Promise.reject(new Error('keystore unavailable')));
    const { store, load } = phone(restore);
    load();
    await store.restoring();
    expect(restore).toHaveBeenCalledOnce();
    expect(store.restoring()).toBeNull();
  });
});
