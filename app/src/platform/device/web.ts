import type { DeviceService } from './definitions';

/** The browser plays the phone: ready after load, visibility for pause and resume, Escape for back. */
export function webDevice(): DeviceService {
  return {
    platformName: async () => null,
    onReady(listener) {
      const fire = () => setTimeout(listener, 0);
      if (document.readyState === 'complete') fire();
      else window.addEventListener('load', fire, { once: true });
    },
    onPause(listener) {
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'hidden') listener();
      });
    },
    onResume(listener) {
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'visible') listener({ pendingResult: null });
      });
    },
    onBackKey(listener) {
      document.addEventListener('keydown', (event) => {
        // An open dialog takes Escape for itself.
        if (event.key === 'Escape' && !document.querySelector('dialog[open]')) listener(event);
      });
    },
    exitApp() {
      // A page cannot leave the browser; announce it so a host page or test can see it.
      window.dispatchEvent(new Event('app-exit'));
      window.close();
    },
    setSwipeBack: () => undefined,
  };
}
