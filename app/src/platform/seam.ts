/** True inside the phone app, where the native bridge is present. */
export function isNative(): boolean {
  const bridge = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return bridge?.isNativePlatform?.() === true;
}

export interface Seam<T> {
  /** The implementation in use. */
  current(): T;
  /** Replaces it; tests install fakes this way. */
  install(service: T): void;
}

type Members = Record<PropertyKey, unknown>;
type Method = (...args: unknown[]) => unknown;

/**
 * The service while its phone implementation is still loading: calls wait for it, and `whileLoading`
 * answers the methods that must answer at once. Every other method returns nothing or a promise.
 */
export function whenLoaded<T extends object>(loading: Promise<T>, whileLoading: Partial<T>): T {
  const early = whileLoading as Members;
  let loaded: Members | null = null;
  void loading.then((service) => void (loaded = service as Members), () => undefined);
  const later = (name: PropertyKey) => (...args: unknown[]) =>
    loading.then((service) => ((service as Members)[name] as Method)(...args));
  return new Proxy(early, { get: (_, name) => loaded?.[name] ?? early[name] ?? later(name) }) as T;
}

/**
 * Picks the web or the phone implementation once, at first use. Each service gives `native` only to
 * the phone build (`vite build --mode phone`), as
 * `import.meta.env.MODE === 'phone' ? () => import('./native')… : null`, so the browser build carries
 * none of it, and the phone app loads each service's plugins on the first screen that uses them.
 */
export function seam<T extends object>(
  web: () => T,
  native: (() => T | Promise<T>) | null,
  whileLoading: Partial<T> = {},
): Seam<T> {
  let chosen: T | null = null;
  const choose = (): T => {
    if (import.meta.env.MODE !== 'phone' || !native || !isNative()) return web();
    const phone = native();
    return phone instanceof Promise ? whenLoaded(phone, whileLoading) : phone;
  };
  return {
    current: () => (chosen ??= choose()),
    install: (service) => {
      chosen = service;
    },
  };
}

/** Errors that platform services reject with. */
export type PlatformErrorCode = 'unavailable' | 'cancelled' | 'denied' | 'failed';

export interface PlatformError extends Error {
  code: PlatformErrorCode;
}

export function platformError(code: PlatformErrorCode, message: string): PlatformError {
  return Object.assign(new Error(message), { code });
}
