import { beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryStorage } from '../platform/storage';
import type { ScreenName } from './screens';
import { sendAtStart } from './startRequests';
import { shellState } from './state';
import { storage } from './store';

const storeOf = (keys: number) => Object.fromEntries(Array.from({ length: keys }, (_, index) => [`key${index}`, 'x']));
const stillRestoring = () => ({ ...memoryStorage(storeOf(9)), restoring: () => new Promise<void>(() => undefined) });

beforeEach(() => {
  vi.stubGlobal('navigator', { platform: 'Linux armv8l', userAgent: 'Mozilla/5.0 (Linux; Android 14)' });
  shellState.platform = '';
});

describe("a screen's start requests", () => {
  it.each<[string, () => ReturnType<typeof memoryStorage>, ScreenName, number]>([
    ['a signed-in customer', () => memoryStorage(storeOf(5)), 'home', 1],
    ['a store without a session, on its way to sign-in', () => memoryStorage(storeOf(4)), 'home', 0],
    ['sign-in, which needs no session', () => memoryStorage({}), 'index', 1],
    ["the phone's store still being restored", stillRestoring, 'home', 0],
  ])('%s: sent at once %i time(s)', (_, store, screen, early) => {
    storage.install(store());
    const send = vi.fn(() => 'answers');
    const take = sendAtStart(screen, send);
    expect(send).toHaveBeenCalledTimes(early);
    expect(take()).toBe('answers');
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('are built knowing the platform, though the screen has not started yet', () => {
    storage.install(memoryStorage(storeOf(5)));
    expect(sendAtStart('home', () => shellState.platform)()).toBe('Android');
  });

  it('gives the answers sent at once to the first taker only; a later one sends anew', () => {
    storage.install(memoryStorage(storeOf(5)));
    let sent = 0;
    const take = sendAtStart('profile', () => (sent += 1));
    expect([take(), take(), take()]).toEqual([1, 2, 3]);
  });
});
