import { nativePlugin } from '../seam';
import type { PushService } from './definitions';

interface PushPlugin {
  requestPermissions(): Promise<{ receive: string }>;
  register(): Promise<void>;
  addListener(event: 'registration', listener: (token: { value: string }) => void): void;
  addListener(event: 'registrationError', listener: () => void): void;
}

export function nativePush(): PushService {
  const plugin = () => nativePlugin<PushPlugin>('PushNotifications');
  return {
    async requestPermission() {
      const answer = await plugin()?.requestPermissions();
      return answer?.receive === 'granted';
    },
    token() {
      const push = plugin();
      if (!push) return Promise.resolve(null);
      return new Promise((resolve) => {
        push.addListener('registration', (token) => resolve(token.value));
        push.addListener('registrationError', () => resolve(null));
        push.register().catch(() => resolve(null));
      });
    },
  };
}
