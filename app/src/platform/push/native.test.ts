import type { PushNotificationsPlugin } from '@capacitor/push-notifications';
import { describe, expect, it, vi } from 'vitest';
import { fakeListeners } from '../fakeListeners';
import { nativePush } from './native';

function phone(receive = 'granted') {
  const events = fakeListeners();
  const plugin = {
    ...events,
    requestPermissions: vi.fn(async () => ({ receive })),
    register: vi.fn<() => Promise<void>>(async () => undefined),
  };
  return { service: nativePush({ push: plugin as unknown as PushNotificationsPlugin }), plugin, events };
}

describe('nativePush', () => {
  it.each([
    ['granted', true],
    ['denied', false],
    ['prompt', false],
  ])('permission %s counts as granted: %s', async (receive, granted) => {
    await expect(phone(receive).service.requestPermission()).resolves.toBe(granted);
  });

  it.each<[string, (events: ReturnType<typeof fakeListeners>) => Promise<void>, string | null]>([
    ['delivered', async (events) => events.emit('registration', { value: 'fcm-token-1' }), 'fcm-token-1'],
    ['refused by the messaging service', async (events) => events.emit('registrationError', { error: 'SERVICE_NOT_AVAILABLE' }), null],
    ['impossible without a messaging setup', () => Promise.reject(new Error('Default FirebaseApp is not initialized')), null],
  ])('token %s', async (_case, register, expected) => {
    const { service, plugin, events } = phone();
    plugin.register.mockImplementationOnce(() => register(events));
    await expect(service.token()).resolves.toBe(expected);
    expect(events.listening('registration') + events.listening('registrationError')).toBe(0);
  });

  it('tells of a message that arrives while the app is open and of a tapped notification', async () => {
    const { service, events } = phone();
    const arrived = vi.fn();
    const opened = vi.fn();
    service.onMessage(arrived);
    service.onOpened(opened);
    await Promise.resolve();
    events.emit('pushNotificationReceived', { id: '1', title: 'Worker assigned', body: 'Sunita Devi will start on Monday', data: { bookingId: '88' } });
    events.emit('pushNotificationActionPerformed', { actionId: 'tap', notification: { id: '2', data: { ticketId: '31' } } });
    expect(arrived).toHaveBeenCalledWith({ title: 'Worker assigned', body: 'Sunita Devi will start on Monday', data: { bookingId: '88' } });
    expect(opened).toHaveBeenCalledWith({ title: null, body: null, data: { ticketId: '31' } });
  });
});
