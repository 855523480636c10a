import { type Db, statement } from '../db';

export function ensureSeedLogTable(db: Db): void {
  db.exec('CREATE TABLE IF NOT EXISTS seed_log (name TEXT PRIMARY KEY, applied_at TEXT NOT NULL)');
}

export function isSeeded(db: Db, name: string): boolean {
  return statement(db, 'SELECT 1 FROM seed_log WHERE name = ?').get(name) !== undefined;
}

export function recordSeed(db: Db, name: string): void {
  statement(db, 'INSERT INTO seed_log (name, applied_at) VALUES (?, ?)').run(name, new Date().toISOString());
}
