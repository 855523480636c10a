import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import type { Db } from '../db';
import { runMigrations } from '../migrate';
import { seedDatabase } from '../seed';

declare module 'fastify' {
  interface FastifyInstance {
    db: Db;
  }
}

/** Opens the database, brings its schema up to date and fills what is still empty. */
export function openDatabase(path: string): Db {
  if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
  const db = new Database(path);
  try {
    if (path !== ':memory:') db.pragma('journal_mode = WAL');
    db.pragma('foreign_keys = ON');
    db.pragma('busy_timeout = 5000');
    runMigrations(db);
    seedDatabase(db);
    return db;
  } catch (error) {
    db.close();
    throw error;
  }
}

/** Makes the database `app.db` and closes it when the app closes. */
export function registerDatabase(app: FastifyInstance, path: string): void {
  const db = openDatabase(path);
  app.decorate('db', db);
  app.addHook('onClose', async () => {
    db.close();
  });
}
