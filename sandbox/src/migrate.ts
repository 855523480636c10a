import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { migrationsDir } from './paths';
import type { Db } from './db';
import { applyMigration, appliedMigrations, ensureMigrationTable } from './repos/migrations';

const MIGRATION_NAME = /^\d{3}-[a-z0-9-]+\.sql$/;

/** Applies, in name order, each `NNN-name.sql` not yet recorded, each in its own transaction. */
export function runMigrations(db: Db, dir: string = migrationsDir): void {
  const files = readdirSync(dir).filter((file) => file.endsWith('.sql')).sort();
  const misnamed = files.find((file) => !MIGRATION_NAME.test(file));
  if (misnamed) throw new Error(`Migration ${misnamed} must be named NNN-name.sql`);
  ensureMigrationTable(db);
  const applied = appliedMigrations(db);
  for (const file of files) {
    if (!applied.has(file)) applyMigration(db, file, readFileSync(join(dir, file), 'utf8'));
  }
}
