import { type Db, statement } from '../db';

export function ensureMigrationTable(db: Db): void {
  db.exec('CREATE TABLE IF NOT EXISTS schema_migrations (name TEXT PRIMARY KEY, applied_at TEXT NOT NULL)');
}

export function appliedMigrations(db: Db): Set<string> {
  const rows = statement(db, 'SELECT name FROM schema_migrations').all() as { name: string }[];
  return new Set(rows.map((row) => row.name));
}

export function applyMigration(db: Db, name: string, sql: string): void {
  db.transaction(() => {
    db.exec(sql);
    statement(db, 'INSERT INTO schema_migrations (name, applied_at) VALUES (?, ?)').run(name, new Date().toISOString());
  })();
}
