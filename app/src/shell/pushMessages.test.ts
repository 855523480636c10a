import type { PushNotificationsPlugin } from '@capacitor/push-notifications';
import { describe, expect, it, vi } from 'vitest';
import { fakeListeners } from '../platform/fakeListeners';
import { nativePush } from '../platform/push/native';
import { followPush, pushTarget } from './pushMessages';

describe('pushTarget', () => {
  it.each([
    ['a booking', { screen: 'my-bookings', bookingId: '88' }, { screen: 'my-bookings', query: '' }],
    ['a ticket', { screen: 'chat', ticketId: '31' }, { screen: 'chat', query: '?ticketId=31' }],
    ['a ticket id as a number', { screen: 'chat', ticketId: 31 }, { screen: 'chat', query: '?ticketId=31' }],
    ['a ticket id that would add parameters', { screen: 'chat', ticketId: '31&ticketCategoryId=2' }, { screen: 'chat', query: '?ticketId=31%26ticketCategoryId%3D2' }],
    ['chat without a ticket: the ticket list', { screen: 'chat' }, { screen: 'query', query: '' }],
    ['another screen', { screen: 'profile' }, null],
    ['an address', { screen: 'https://example.com/' }, null],
    ['no screen', { bookingId: '88' }, null],
  ])('%s', (_case, data, expected) => {
    expect(pushTarget(data)).toEqual(expected);
  });
});

describe('followPush', () => {
  it('shows a message that arrives while the app is open, and opens the screen of a tapped one', async () => {
    const events = fakeListeners();
    const notify = vi.fn();
    const open = vi.fn();
    followPush(nativePush({ push: events as unknown as PushNotificationsPlugin }), { notify, open });
    await Promise.resolve();
    events.emit('pushNotificationReceived', { id: '1', title: 'Helvanti', body: 'Your cook Sunita Devi starts tomorrow', data: {} });
    events.emit('pushNotificationReceived', { id: '2', data: { silent: 'true' } });
    events.emit('pushNotificationActionPerformed', { actionId: 'tap', notification: { id: '3', data: { screen: 'chat', ticketId: '31' } } });
    expect(notify.mock.calls).toEqual([['Your cook Sunita Devi starts tomorrow']]);
    expect(open).toHaveBeenCalledWith('chat', '?ticketId=31');
  });
});
