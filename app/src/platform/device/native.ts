import { nativePlugin } from '../seam';
import type { DeviceService } from './definitions';
import { webDevice } from './web';

interface Listenable {
  addListener(event: string, listener: (data: Record<string, unknown>) => void): void;
}
interface AppPlugin extends Listenable {
  exitApp(): void;
}
interface DevicePlugin {
  getInfo(): Promise<{ platform: string }>;
}
interface SwipeBackPlugin {
  setEnabled(options: { enabled: boolean }): void;
}

const platformNames: Record<string, string> = { android: 'Android', ios: 'iOS' };

export function nativeDevice(): DeviceService {
  const app = () => nativePlugin<AppPlugin>('App');
  return {
    async platformName() {
      const info = await nativePlugin<DevicePlugin>('Device')?.getInfo();
      return info ? (platformNames[info.platform] ?? info.platform) : null;
    },
    // The bridge is ready once the page has loaded, as in the browser.
    onReady: webDevice().onReady,
    onPause(listener) {
      app()?.addListener('pause', () => listener());
    },
    onResume(listener) {
      app()?.addListener('appRestoredResult', (data) => listener({ pendingResult: data }));
      app()?.addListener('resume', () => listener({ pendingResult: null }));
    },
    onBackKey(listener) {
      app()?.addListener('backButton', () => listener({ preventDefault: () => undefined }));
    },
    exitApp: () => app()?.exitApp(),
    setSwipeBack: (options) => nativePlugin<SwipeBackPlugin>('SwipeBack')?.setEnabled(options),
  };
}
