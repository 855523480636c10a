import { setting } from './settings';

/** Seconds a request may take before the customer is told the network did not answer. */
const defaults = { requestTimeoutSeconds: 20, uploadTimeoutSeconds: 60 };

/** The time-out of a request or an upload in milliseconds: the setting when it is a positive number of seconds. */
export function timeoutOf(kind: keyof typeof defaults): number {
  const seconds = Number(setting(kind));
  return (Number.isFinite(seconds) && seconds > 0 ? seconds : defaults[kind]) * 1000;
}

/** Fetches with a time-out; a request that does not answer in time fails with the name `TimeoutError`. */
export function fetchInTime(address: string, init: RequestInit, kind: keyof typeof defaults): Promise<Response> {
  return fetch(address, { ...init, signal: AbortSignal.timeout(timeoutOf(kind)) });
}
