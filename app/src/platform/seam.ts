/** True inside the phone app, where the native bridge is present. */
export function isNative(): boolean {
  const bridge = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return bridge?.isNativePlatform?.() === true;
}

/** Plugins the native bridge exposes, looked up by name when a call is made. */
export function nativePlugin<T>(name: string): T | null {
  const bridge = (globalThis as { Capacitor?: { Plugins?: Record<string, unknown> } }).Capacitor;
  return (bridge?.Plugins?.[name] as T | undefined) ?? null;
}

export interface Seam<T> {
  /** The implementation in use. */
  current(): T;
  /** Replaces it; tests install fakes this way. */
  install(service: T): void;
}

/** Picks the phone or the web implementation once, at first use. */
export function seam<T>(web: () => T, native: () => T): Seam<T> {
  let chosen: T | null = null;
  return {
    current: () => (chosen ??= isNative() ? native() : web()),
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
