import type { NetworkPlugin } from '@capacitor/network';
import { describe, expect, it } from 'vitest';
import { fakeListeners } from '../fakeListeners';
import { nativeNetwork } from './native';

function phone() {
  const events = fakeListeners();
  let answer: (status: { connectionType: string }) => void = () => undefined;
  const status = new Promise<{ connectionType: string }>((resolve) => (answer = resolve));
  const service = nativeNetwork({ network: { ...events, getStatus: () => status } as unknown as NetworkPlugin });
  return { service, events, answer, status };
}

describe('nativeNetwork', () => {
  it('cannot tell before the phone answers, then keeps the type it reports', async () => {
    const { service, answer, status } = phone();
    expect(service.connectionType()).toBeNull();
    answer({ connectionType: 'wifi' });
    await status;
    expect(service.connectionType()).toBe('wifi');
  });

  it('follows changes, and a late first answer does not undo a newer change', async () => {
    const { service, events, answer, status } = phone();
    await Promise.resolve();
    events.emit('networkStatusChange', { connected: false, connectionType: 'none' });
    answer({ connectionType: 'cellular' });
    await status;
    expect(service.connectionType()).toBe('none');
  });
});
