import type { Envelope } from '../../src/envelope';

const keyName = 'opsKey';
let keyRefused = (): void => undefined;

export const savedKey = (): string | null => sessionStorage.getItem(keyName);
export const saveKey = (key: string): void => sessionStorage.setItem(keyName, key);

/** What the console does when the sandbox turns the key down: it asks for it again. */
export function whenKeyRefused(ask: () => void): void {
  keyRefused = ask;
}

/** The sandbox turned the key down: nothing more can be loaded until it is typed again. */
export class KeyRefused extends Error {}

/** A call to the ops API; resolves with the envelope, or throws with its message. */
export async function api<T = unknown>(method: 'GET' | 'POST' | 'PUT', path: string, body?: unknown): Promise<Envelope<T>> {
  const response = await fetch(`/ops/${path}`, {
    method,
    headers: { 'X-Ops-Key': savedKey() ?? '', ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const envelope = (await response.json().catch(() => ({ status: false, message: `HTTP ${response.status}` }))) as Envelope<T>;
  if (response.status === 401) {
    sessionStorage.removeItem(keyName);
    keyRefused();
    throw new KeyRefused(envelope.message ?? 'The ops key was refused');
  }
  if (!response.ok || envelope.status === false) throw new Error(envelope.message ?? `HTTP ${response.status}`);
  return envelope;
}

/** The data of a GET the sandbox always answers with data. */
export async function load<T>(path: string): Promise<T> {
  return (await api<T>('GET', path)).data as T;
}
