import { storageSeam } from '../platform/storage';
import type { StoreKey } from './storeKeys';
import { storeKeys } from './storeKeys';

/** The store; on the phone the session token stays out of the web view's storage. */
export const storage = storageSeam([storeKeys.jwt]);

/** Values are stored as texts: numbers as decimal text, null as the text null, records as JSON. */
export function getItem(key: StoreKey): string | null {
  return storage.current().get(key);
}

export function setItem(key: StoreKey, value: string | number | boolean | null | undefined): void {
  storage.current().set(key, String(value ?? null));
}

export function setJSON(key: StoreKey, value: unknown): void {
  storage.current().set(key, JSON.stringify(value));
}

/** Parsed on every read; null when absent or not JSON. */
export function getJSON<T = unknown>(key: StoreKey): T | null {
  const text = getItem(key);
  if (text === null) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

export function removeItem(key: StoreKey): void {
  storage.current().remove(key);
}

export function clearStore(): void {
  storage.current().clear();
}

export function keyCount(): number {
  return storage.current().keys().length;
}

/** Null when the store is whole; in the phone app's first page, settles once it is. */
export function storeRestoring(): Promise<void> | null {
  return storage.current().restoring();
}

function isTable(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function saveTableEntry(table: StoreKey, entry: string, value: unknown): void {
  const stored = getJSON(table);
  setJSON(table, { ...(isTable(stored) ? stored : {}), [entry]: value });
}

/** True when the entry was the table's last one, so the table key went too. */
export function removeTableEntry(table: StoreKey, entry: string): true | undefined {
  if (getItem(table) === null) return undefined;
  const stored = getJSON(table);
  const rest = isTable(stored) ? { ...stored } : {};
  delete rest[entry];
  const text = JSON.stringify(rest);
  if (text === '{}') {
    removeItem(table);
    return true;
  }
  storage.current().set(table, text);
  return undefined;
}

export function addArrayValue(key: StoreKey, value: string): void {
  const stored = getJSON(key);
  if (!Array.isArray(stored)) {
    setJSON(key, [value]);
    return;
  }
  if (!stored.includes(value)) setJSON(key, [...stored, value]);
}

export function removeArrayValue(key: StoreKey, value: string): void {
  if (getItem(key) === null) return;
  const stored = getJSON(key);
  setJSON(key, Array.isArray(stored) ? stored.filter((element) => element !== value) : []);
}

/** The id of the one city with exactly this name; 1 when none or several match. */
export function findCityID(cityName: string): number {
  const cities = getJSON<Array<{ id?: unknown; name?: unknown }>>(storeKeys.cityData);
  if (!Array.isArray(cities)) return 1;
  const matches = cities.filter((city) => city?.name === cityName);
  return matches.length === 1 ? Number(matches[0]?.id) || 1 : 1;
}
