import { execFileSync } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import { extname, join, resolve } from 'node:path';
import type { Page } from '@playwright/test';

/** Where the run's phone build (`--mode phone`) is. */
export const phoneBuildDir = resolve('test-results', 'phone-build');

/** Made once per run, before the workers start: two builds of one project at once refuse each other. */
export function buildPhoneApp(): void {
  execFileSync('npx', ['vite', 'build', '--mode', 'phone', '--logLevel', 'warn', '--outDir', phoneBuildDir, '--emptyOutDir'], { stdio: 'inherit' });
}

type Answer = unknown;
export type PluginFailure = { error: { message: string; code?: string } };

/**
 * The phone's side of the bridge, in the test: the plugins' stored data, every call the app made, and
 * answers a test may change (`answers['Geolocation.getCurrentPosition']`). Data outlives page loads, as
 * on the phone.
 */
export interface FakePhone {
  preferences: Map<string, string>;
  vault: Map<string, string>;
  calls: Array<{ call: string; options: Record<string, unknown> }>;
  answers: Record<string, (options: Record<string, unknown>) => Answer>;
  /** Fires a plugin event in the page, as the phone does. */
  emit(plugin: string, event: string, data?: unknown): Promise<void>;
}

const methods = [
  'get', 'set', 'remove', 'clear', 'keys', 'configure', 'getInfo', 'getStatus', 'exitApp', 'alert', 'confirm', 'vibrate',
  'requestPermissions', 'checkPermissions', 'register', 'getCurrentPosition', 'open', 'write', 'getPhoto', 'setEnabled',
  'removeListener', 'removeAllListeners',
];
const plugins = ['App', 'Device', 'Dialog', 'Haptics', 'PushNotifications', 'Network', 'Browser', 'Clipboard', 'Preferences',
  'SecureStoragePlugin', 'Geolocation', 'Camera', 'Checkout'];

function standardAnswers(phone: FakePhone): FakePhone['answers'] {
  const key = (options: Record<string, unknown>) => String(options.key);
  return {
    'Preferences.get': (options) => ({ value: phone.preferences.get(key(options)) ?? null }),
    'Preferences.set': (options) => void phone.preferences.set(key(options), String(options.value)),
    'Preferences.remove': (options) => void phone.preferences.delete(key(options)),
    'Preferences.clear': () => phone.preferences.clear(),
    'Preferences.keys': () => ({ keys: [...phone.preferences.keys()] }),
    'SecureStoragePlugin.get': (options) =>
      phone.vault.has(key(options)) ? { value: phone.vault.get(key(options)) } : { error: { message: 'Item with given key does not exist' } },
    'SecureStoragePlugin.set': (options) => (phone.vault.set(key(options), String(options.value)), { value: true }),
    'SecureStoragePlugin.remove': (options) => ({ value: phone.vault.delete(key(options)) }),
    'Device.getInfo': () => ({ platform: 'android', operatingSystem: 'android', osVersion: '14', model: 'Redmi 12' }),
    'Network.getStatus': () => ({ connected: true, connectionType: 'wifi' }),
    'PushNotifications.requestPermissions': () => ({ receive: 'denied' }),
    'PushNotifications.register': () => ({ error: { message: 'Default FirebaseApp is not initialized' } }),
    'Geolocation.getCurrentPosition': () => ({ error: { message: 'Location permission request was denied.', code: 'OS-PLUG-GLOC-0003' } }),
    'Dialog.confirm': () => ({ value: true }),
    'SwipeBack.setEnabled': () => ({ error: { message: 'not implemented on android' } }),
  };
}

const types: Record<string, string> = {
  '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml', '.png': 'image/png',
  '.jpg': 'image/jpeg', '.webp': 'image/webp', '.woff2': 'font/woff2', '.json': 'application/json', '.mp4': 'video/mp4',
};

/**
 * Runs the phone build in this page as the phone would: its pages and scripts come from `buildDir`
 * (the servers stay the sandbox's), and a native bridge answers the plugins from `FakePhone`.
 */
export async function openAsPhone(page: Page, origin: string, buildDir: string): Promise<FakePhone> {
  const phone: FakePhone = {
    preferences: new Map(),
    vault: new Map(),
    calls: [],
    answers: {},
    emit: (plugin, event, data) => page.evaluate(([p, e, d]) => (window as unknown as { fakePhoneEmit(p: unknown, e: unknown, d: unknown): void }).fakePhoneEmit(p, e, d), [plugin, event, data] as const),
  };
  phone.answers = standardAnswers(phone);
  await page.exposeFunction('fakePhoneCall', (plugin: string, method: string, options: Record<string, unknown>) => {
    const call = `${plugin}.${method}`;
    phone.calls.push({ call, options });
    return phone.answers[call]?.(options) ?? {};
  });
  await page.addInitScript(
    ({ names, headerMethods }) => {
      type Callback = (data: unknown) => void;
      const listeners: Record<string, Callback[]> = {};
      let callbackId = 0;
      const call = (window as unknown as { fakePhoneCall(p: string, m: string, o: unknown): Promise<{ error?: { message: string; code?: string } }> }).fakePhoneCall;
      Object.assign(window, {
        androidBridge: { postMessage: () => undefined },
        fakePhoneEmit: (plugin: string, event: string, data: unknown) => (listeners[`${plugin}.${event}`] ?? []).forEach((listener) => listener(data)),
        Capacitor: {
          isNativePlatform: () => true,
          PluginHeaders: [...names, 'SwipeBack'].map((name) => ({
            name,
            methods: [...headerMethods.map((method) => ({ name: method, rtype: 'promise' })), { name: 'addListener', rtype: 'callback' }],
          })),
          nativePromise: (plugin: string, method: string, options: unknown) =>
            call(plugin, method, options ?? {}).then((answer) =>
              answer && answer.error ? Promise.reject(Object.assign(new Error(answer.error.message), { code: answer.error.code })) : answer,
            ),
          nativeCallback: (plugin: string, method: string, options: { eventName: string }, callback: Callback) => {
            if (method === 'addListener') (listeners[`${plugin}.${options.eventName}`] ??= []).push(callback);
            void call(plugin, method, options);
            callbackId += 1;
            return String(callbackId);
          },
        },
      });
    },
    { names: plugins, headerMethods: methods },
  );
  await page.route(`${origin}**`, async (route) => {
    const path = new URL(route.request().url()).pathname;
    if (!path.endsWith('.html') && !path.startsWith('/assets/')) return route.continue();
    const body = await readFile(join(buildDir, path)).catch(() => null);
    if (!body) return route.fulfill({ status: 404 });
    return route.fulfill({ body, contentType: types[extname(path)] ?? 'application/octet-stream' });
  });
  return phone;
}
