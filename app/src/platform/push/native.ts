import type { PushNotificationSchema, PushNotificationsPlugin } from '@capacitor/push-notifications';
import { PushNotifications } from '@capacitor/push-notifications';
import type { PushMessage, PushService } from './definitions';

/** The plugins this service calls; tests give fakes. */
export interface PushPlugins {
  push: PushNotificationsPlugin;
}

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

function pushMessage(notification: PushNotificationSchema): PushMessage {
  const data: unknown = notification.data;
  return {
    title: text(notification.title),
    body: text(notification.body),
    data: typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {},
  };
}

const plugins: PushPlugins = { push: PushNotifications };

export function nativePush({ push } = plugins): PushService {
  return {
    async requestPermission() {
      const answer = await push.requestPermissions();
      return answer.receive === 'granted';
    },
    async token() {
      let arrived: (token: string | null) => void = () => undefined;
      const delivered = new Promise<string | null>((resolve) => (arrived = resolve));
      const handles = await Promise.all([
        push.addListener('registration', (token) => arrived(text(token.value))),
        push.addListener('registrationError', () => arrived(null)),
      ]);
      push.register().catch(() => arrived(null));
      const token = await delivered;
      for (const handle of handles) void handle.remove();
      return token;
    },
    onMessage(listener) {
      void push.addListener('pushNotificationReceived', (notification) => listener(pushMessage(notification)));
    },
    onOpened(listener) {
      void push.addListener('pushNotificationActionPerformed', (action) => listener(pushMessage(action.notification)));
    },
  };
}

