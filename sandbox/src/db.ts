import type Database from 'better-sqlite3';

export type Db = Database.Database;
export type Statement = Database.Statement;

const prepared = new WeakMap<Db, Map<string, Statement>>();

/** The statement for this SQL, prepared once per database: preparing costs more than most queries. */
export function statement(db: Db, sql: string): Statement {
  let statements = prepared.get(db);
  if (!statements) prepared.set(db, (statements = new Map()));
  let found = statements.get(sql);
  if (!found) statements.set(sql, (found = db.prepare(sql)));
  return found;
}
