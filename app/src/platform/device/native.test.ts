import type { AppPlugin } from '@capacitor/app';
import type { DevicePlugin } from '@capacitor/device';
import { describe, expect, it, vi } from 'vitest';
import { fakeListeners } from '../fakeListeners';
import type { DeviceService } from './definitions';
import type { SwipeBackPlugin } from './native';
import { nativeDevice } from './native';

function phone(platform: string | Error = 'android') {
  const app = { ...fakeListeners(), exitApp: vi.fn(async () => undefined) };
  const device = { getInfo: async () => (platform instanceof Error ? Promise.reject(platform) : { platform }) };
  const swipeBack = { setEnabled: vi.fn(async () => undefined) };
  const web = { onReady: vi.fn() } as unknown as DeviceService;
  const service = nativeDevice(web, {
    app: app as unknown as AppPlugin,
    device: device as unknown as DevicePlugin,
    swipeBack: swipeBack as SwipeBackPlugin,
  });
  return { service, app, swipeBack };
}

describe('nativeDevice', () => {
  it.each([
    ['android', 'Android'],
    ['ios', 'iOS'],
    ['web', null],
    [new Error('no device information'), null],
  ])('platform %s is named %s', async (platform, name) => {
    await expect(phone(platform).service.platformName()).resolves.toBe(name);
  });

  it('passes pause on, and resume with the result an activity delivered while the app was stopped', async () => {
    const { service, app } = phone();
    const paused = vi.fn();
    const resumed = vi.fn();
    service.onPause(paused);
    service.onResume(resumed);
    await Promise.resolve();
    app.emit('pause');
    app.emit('resume');
    const pending = { pluginId: 'Checkout', methodName: 'open', success: true, data: { response: { razorpay_payment_id: 'pay_1' } } };
    app.emit('appRestoredResult', pending);
    expect(paused).toHaveBeenCalledOnce();
    expect(resumed.mock.calls).toEqual([[{ pendingResult: null }], [{ pendingResult: pending }]]);
  });

  it('takes the back key from the system and hands it to the app', async () => {
    const { service, app } = phone();
    const back = vi.fn();
    service.onBackKey(back);
    await Promise.resolve();
    app.emit('backButton', { canGoBack: true });
    expect(back).toHaveBeenCalledOnce();
  });

  it('leaves the app and switches the swipe-back gesture, quietly where the phone refuses', async () => {
    const { service, app, swipeBack } = phone();
    swipeBack.setEnabled.mockRejectedValueOnce(new Error('not implemented on android'));
    service.setSwipeBack({ enabled: false });
    service.exitApp();
    await Promise.resolve();
    expect(swipeBack.setEnabled).toHaveBeenCalledWith({ enabled: false });
    expect(app.exitApp).toHaveBeenCalledOnce();
  });
});
