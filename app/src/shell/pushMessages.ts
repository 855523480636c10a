import type { PushService } from '../platform/push';
import type { ScreenName } from './screens';

export interface PushTarget {
  screen: ScreenName;
  query: string;
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '');

/**
 * The screen a tapped notification opens, from the screen its data names: `my-bookings` for a
 * booking, `chat` with its `ticketId` for a ticket (the ticket list without one). Null for anything
 * else, so a message cannot send the app anywhere it does not mean to go.
 */
export function pushTarget(data: Record<string, unknown>): PushTarget | null {
  const screen = text(data.screen);
  if (screen === 'my-bookings') return { screen, query: '' };
  if (screen !== 'chat') return null;
  const ticketId = text(data.ticketId);
  return ticketId ? { screen, query: `?ticketId=${encodeURIComponent(ticketId)}` } : { screen: 'query', query: '' };
}

/** A message that arrives while the app is open shows as the banner; a tapped notification opens its screen. */
export function followPush(
  messaging: PushService,
  { notify, open }: { notify(message: string): void; open(screen: ScreenName, query: string): void },
): void {
  messaging.onMessage((message) => {
    const shown = message.body ?? message.title;
    if (shown) notify(shown);
  });
  messaging.onOpened((message) => {
    const target = pushTarget(message.data);
    if (target) open(target.screen, target.query);
  });
}
