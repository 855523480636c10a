import type { AppPlugin } from '@capacitor/app';
import { App } from '@capacitor/app';
import { registerPlugin } from '@capacitor/core';
import type { DevicePlugin } from '@capacitor/device';
import { Device } from '@capacitor/device';
import type { DeviceService } from './definitions';

/** The app's own iOS plugin (ios/App/App/SwipeBackPlugin.swift): the web view's swipe-back gesture. */
export interface SwipeBackPlugin {
  setEnabled(options: { enabled: boolean }): Promise<void>;
}

/** The plugins this service calls; tests give fakes. */
export interface DevicePlugins {
  app: AppPlugin;
  device: DevicePlugin;
  swipeBack: SwipeBackPlugin;
}

const platformNames: Record<string, string> = { android: 'Android', ios: 'iOS' };

const plugins: DevicePlugins = { app: App, device: Device, swipeBack: registerPlugin<SwipeBackPlugin>('SwipeBack') };

/** `web` is the browser's implementation, for what the web view does the same way. */
export function nativeDevice(web: DeviceService, { app, device, swipeBack } = plugins): DeviceService {
  return {
    async platformName() {
      const info = await device.getInfo().catch(() => null);
      return info ? (platformNames[info.platform] ?? null) : null;
    },
    // The bridge answers as soon as the page runs; the device-ready steps still wait for the load, as in the browser.
    onReady: web.onReady,
    onPause(listener) {
      void app.addListener('pause', () => listener());
    },
    onResume(listener) {
      void app.addListener('resume', () => listener({ pendingResult: null }));
      // After the phone stopped the app behind another activity (the checkout), that activity's result comes with the restart.
      void app.addListener('appRestoredResult', (result) => listener({ pendingResult: result }));
    },
    onBackKey(listener) {
      // With a listener present the plugin leaves the key to the app, so there is nothing else to prevent.
      void app.addListener('backButton', () => listener({ preventDefault: () => undefined }));
    },
    exitApp: () => void app.exitApp().catch(() => undefined),
    setSwipeBack: (options) => void swipeBack.setEnabled(options).catch(() => undefined),
  };
}

