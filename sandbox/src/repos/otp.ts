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

/** Counts a wrong code against the code and against the number's hourly failures. */
export function recordWrongCode(db: Db, contact: string, purpose: CodePurpose, at: number): void {
  statement(db, 'UPDATE otp_codes SET wrong_tries = wrong_tries + 1 WHERE contact = ? AND purpose = ?').run(contact, purpose);
  statement(db, 'INSERT INTO otp_failures (contact, failed_at) VALUES (?, ?)').run(contact, at);
}

/** The number's failures since the given time; older ones are dropped on the way. */
export function failuresSince(db: Db, contact: string, since: number): number {
  statement(db, 'DELETE FROM otp_failures WHERE failed_at < ?').run(since);
  const row = statement(db, 'SELECT COUNT(*) AS count FROM otp_failures WHERE contact = ? AND failed_at >= ?').get(contact, since) as { count: number };
  return row.count;
}
