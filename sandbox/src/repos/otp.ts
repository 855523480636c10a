import { type Db, statement } from '../db';

export type CodePurpose = 'login' | 'signup';

/** A number's live code for one purpose; times in milliseconds since the epoch. */
export interface StoredCode {
  codeHash: string;
  sentAt: number;
  expiresAt: number;
  wrongTries: number;
  usedAt: number | null;
}

/** Stores a fresh code, replacing (and so ending) the number's earlier code for the same purpose. */
export function saveCode(db: Db, contact: string, purpose: CodePurpose, code: Omit<StoredCode, 'wrongTries' | 'usedAt'>): void {
  statement(
    db,
    `INSERT INTO otp_codes (contact, purpose, code_hash, sent_at, expires_at) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (contact, purpose) DO UPDATE SET code_hash = excluded.code_hash, sent_at = excluded.sent_at,
       expires_at = excluded.expires_at, wrong_tries = 0, used_at = NULL`,
  ).run(contact, purpose, code.codeHash, code.sentAt, code.expiresAt);
}

export function findCode(db: Db, contact: string, purpose: CodePurpose): StoredCode | null {
  const row = statement(
    db,
    `SELECT code_hash AS codeHash, sent_at AS sentAt, expires_at AS expiresAt, wrong_tries AS wrongTries, used_at AS usedAt
     FROM otp_codes WHERE contact = ? AND purpose = ?`,
  ).get(contact, purpose) as StoredCode | undefined;
  return row ?? null;
}

/** When the number was last sent a code, for any purpose. */
export function lastCodeSentAt(db: Db, contact: string): number | null {
  const row = statement(db, 'SELECT MAX(sent_at) AS sentAt FROM otp_codes WHERE contact = ?').get(contact) as { sentAt: number | null };
  return row.sentAt;
}

export function markCodeUsed(db: Db, contact: string, purpose: CodePurpose, at: number): void {
  statement(db, 'UPDATE otp_codes SET used_at = ? WHERE contact = ? AND purpose = ?').run(at, contact, purpose);
}

/** Counts a wrong code against the code and against the client address; the code's tries after it. */
export function recordWrongCode(db: Db, contact: string, purpose: CodePurpose, client: string, at: number): number {
  statement(db, 'INSERT INTO otp_wrong_codes (client, failed_at) VALUES (?, ?)').run(client, at);
  const row = statement(db, 'UPDATE otp_codes SET wrong_tries = wrong_tries + 1 WHERE contact = ? AND purpose = ? RETURNING wrong_tries').get(contact, purpose) as {
    wrong_tries: number;
  };
  return row.wrong_tries;
}

/** The client address's wrong codes since the given time; older ones are dropped on the way. */
export function wrongCodesSince(db: Db, client: string, since: number): number {
  statement(db, 'DELETE FROM otp_wrong_codes WHERE failed_at < ?').run(since);
  const row = statement(db, 'SELECT COUNT(*) AS count FROM otp_wrong_codes WHERE client = ? AND failed_at >= ?').get(client, since) as { count: number };
  return row.count;
}

export interface SpentCodes {
  count: number;
  lastSpentAt: number;
}

export function findSpentCodes(db: Db, contact: string): SpentCodes | null {
  const row = statement(db, 'SELECT count, last_spent_at AS lastSpentAt FROM otp_spent WHERE contact = ?').get(contact) as SpentCodes | undefined;
  return row ?? null;
}

export function saveSpentCodes(db: Db, contact: string, spent: SpentCodes): void {
  statement(
    db,
    `INSERT INTO otp_spent (contact, count, last_spent_at) VALUES (?, ?, ?)
     ON CONFLICT (contact) DO UPDATE SET count = excluded.count, last_spent_at = excluded.last_spent_at`,
  ).run(contact, spent.count, spent.lastSpentAt);
}

/** A code used rightly ends the number's streak of spent codes. */
export function clearSpentCodes(db: Db, contact: string): void {
  statement(db, 'DELETE FROM otp_spent WHERE contact = ?').run(contact);
}

export function recordCodeRequest(db: Db, client: string, contact: string, at: number): void {
  statement(db, 'INSERT INTO otp_requests (client, contact, sent_at) VALUES (?, ?, ?)').run(client, contact, at);
}

/** The codes the client address had sent since the given time, and to how many numbers other than this one. */
export function codeRequestsSince(db: Db, client: string, contact: string, since: number): { codes: number; otherNumbers: number } {
  statement(db, 'DELETE FROM otp_requests WHERE sent_at < ?').run(since);
  return statement(
    db,
    `SELECT COUNT(*) AS codes, COUNT(DISTINCT CASE WHEN contact <> ? THEN contact END) AS otherNumbers
     FROM otp_requests WHERE client = ? AND sent_at >= ?`,
  ).get(contact, client, since) as { codes: number; otherNumbers: number };
}
