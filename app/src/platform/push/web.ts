import type { PushService } from './definitions';

/** No push service in a browser: permission is granted, a stand-in token is handed out, no message ever comes. */
export function webPush(): PushService {
  return {
    requestPermission: async () => true,
    token: async () => {
      const bytes = crypto.getRandomValues(new Uint8Array(16));
      return `web-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
    },
    onMessage: () => undefined,
    onOpened: () => undefined,
  };
}
