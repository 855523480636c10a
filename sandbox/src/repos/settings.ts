import { type Db, statement } from '../db';

export function getSetting(db: Db, key: string): string | null {
  const row = statement(db, 'SELECT value FROM settings WHERE key = ?').get(key) as { value: string } | undefined;
  return row?.value ?? null;
}

export function setSetting(db: Db, key: string, value: string): void {
  statement(db, 'INSERT INTO settings (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value').run(key, value);
}

/** The build number that appUpdate offers; a greater one makes the app prompt for an update. */
const APP_VERSION = 'appVersion';

export function getAppVersion(db: Db): string {
  const version = getSetting(db, APP_VERSION);
  if (version === null) throw new Error('The app version is missing from settings');
  return version;
}

export function setAppVersion(db: Db, version: string): void {
  setSetting(db, APP_VERSION, version);
}
