import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';

export type Settings = Record<string, unknown>;

/** The settings a `settings.js` file sets on `globalThis.appSettings`, read without a browser. */
export function readSettings(file: string): Settings {
  const context: { appSettings?: unknown } = {};
  runInNewContext(readFileSync(file, 'utf8'), context, { filename: file, timeout: 1000 });
  const settings = context.appSettings;
  if (typeof settings !== 'object' || settings === null) throw new Error(`${file} does not set globalThis.appSettings`);
  return settings as Settings;
}

/** The settings that name the app's servers: the APIs, the picture store, support and its real-time channel. */
const serverSettings = ['URL', 'bookingURL', 'imageUrl', 'baseUrl', 'baseUrlWS'];
const serverSchemes = new Set(['http:', 'https:', 'ws:', 'wss:']);

/** The origins of the app's servers, each once; throws on a server setting that is not such an address. */
export function serverOrigins(settings: Settings): string[] {
  const origins = serverSettings.map((name) => {
    const value = settings[name];
    let address: URL | null = null;
    try {
      address = typeof value === 'string' ? new URL(value) : null;
    } catch {
      address = null;
    }
    if (!address || !serverSchemes.has(address.protocol)) throw new Error(`The setting ${name} is not a server address: ${JSON.stringify(value)}`);
    return address.origin;
  });
  return [...new Set(origins)];
}

/** The hosts the phone's web view may navigate to: the app's servers, nothing else. */
export function serverHosts(settings: Settings): string[] {
  return [...new Set(serverOrigins(settings).map((origin) => new URL(origin).host))];
}
