import { type Db, statement } from '../db';

export type CodePurpose = 'login' | 'signup';

/** Whose code: a number, what for, and the client address that asked for it. */
export interface CodeOwner {
  contact: string;
  purpose: CodePurpose;
  client: string;
}

/** A live code; times in milliseconds since the epoch. */
export interface StoredCode {
  codeHash: string;
  sentAt: number;
  expiresAt: number;
  wrongTries: number;
  usedAt: number | null;
}

/** Stores a fresh code, replacing (and so ending) the earlier code of the same number, purpose and address. */
export function saveCode(db: Db, owner: CodeOwner, code: Omit<StoredCode, 'wrongTries' | 'usedAt'>): void {
  statement(
    db,
    `INSERT INTO otp_codes (contact, purpose, client, code_hash, sent_at, expires_at) VALUES (?, ?, ?, ?, ?, ?)
     ON CONFLICT (contact, purpose, client) DO UPDATE SET code_hash = excluded.code_hash, sent_at = excluded.sent_at,
       expires_at = excluded.expires_at, wrong_tries = 0, used_at = NULL`,
  ).run(owner.contact, owner.purpose, owner.client, code.codeHash, code.sentAt, code.expiresAt);
}

export function findCode(db: Db, owner: CodeOwner): StoredCode | null {
  const row = statement(
    db,
    `SELECT code_hash AS codeHash, sent_at AS sentAt, expires_at AS expiresAt, wrong_tries AS wrongTries, used_at AS usedAt
     FROM otp_codes WHERE contact = ? AND purpose = ? AND client = ?`,
  ).get(owner.contact, owner.purpose, owner.client) as StoredCode | undefined;
  return row ?? null;
}

/** When the number was last sent a code on the asking of this address, for any purpose. */
export function lastCodeSentAt(db: Db, contact: string, client: string): number | null {
  const row = statement(db, 'SELECT MAX(sent_at) AS sentAt FROM otp_codes WHERE contact = ? AND client = ?').get(contact, client) as { sentAt: number | null };
  return row.sentAt;
}

export function markCodeUsed(db: Db, owner: CodeOwner, at: number): void {
  statement(db, 'UPDATE otp_codes SET used_at = ? WHERE contact = ? AND purpose = ? AND client = ?').run(at, owner.contact, owner.purpose, owner.client);
}

/** Counts a wrong code against the code, its address and its number; the code's tries after it. */
export function recordWrongCode(db: Db, owner: CodeOwner, at: number): number {
  statement(db, 'INSERT INTO otp_wrong_codes (client, contact, failed_at) VALUES (?, ?, ?)').run(owner.client, owner.contact, at);
  const row = statement(db, 'UPDATE otp_codes SET wrong_tries = wrong_tries + 1 WHERE contact = ? AND purpose = ? AND client = ? RETURNING wrong_tries').get(
    owner.contact,
    owner.purpose,
    owner.client,
  ) as { wrong_tries: number };
  return row.wrong_tries;
}

/** Wrong codes since the given time: from the address, on the number, and on the number from the address. */
export interface WrongCodes {
  fromClient: number;
  onNumber: number;
  onNumberFromClient: number;
}

/** The wrong codes around one try; older ones are dropped on the way. */
export function wrongCodesSince(db: Db, client: string, contact: string, since: number): WrongCodes {
  statement(db, 'DELETE FROM otp_wrong_codes WHERE failed_at < ?').run(since);
  return statement(
    db,
    `SELECT COALESCE(SUM(client = ?), 0) AS fromClient, COALESCE(SUM(contact = ?), 0) AS onNumber,
       COALESCE(SUM(client = ? AND contact = ?), 0) AS onNumberFromClient
     FROM otp_wrong_codes WHERE failed_at >= ? AND (client = ? OR contact = ?)`,
  ).get(client, contact, client, contact, since, client, contact) as WrongCodes;
}

export interface SpentCodes {
  count: number;
  lastSpentAt: number;
}

export function findSpentCodes(db: Db, contact: string, client: string): SpentCodes | null {
  const row = statement(db, 'SELECT count, last_spent_at AS lastSpentAt FROM otp_spent WHERE contact = ? AND client = ?').get(contact, client) as
    | SpentCodes
    | undefined;
  return row ?? null;
}

export function saveSpentCodes(db: Db, contact: string, client: string, spent: SpentCodes): void {
  statement(
    db,
    `INSERT INTO otp_spent (contact, client, count, last_spent_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (contact, client) DO UPDATE SET count = excluded.count, last_spent_at = excluded.last_spent_at`,
  ).run(contact, client, spent.count, spent.lastSpentAt);
}

/** A code used rightly ends the address's streak of spent codes for the number. */
export function clearSpentCodes(db: Db, contact: string, client: string): void {
  statement(db, 'DELETE FROM otp_spent WHERE contact = ? AND client = ?').run(contact, client);
}

/** Every ask for a code, registered number or not, counts against the asking address. */
export function recordCodeRequest(db: Db, client: string, contact: string, at: number): void {
  statement(db, 'INSERT INTO otp_requests (client, contact, sent_at) VALUES (?, ?, ?)').run(client, contact, at);
}

/** The codes the client address asked for since the given time, and for how many numbers other than this one. */
export function codeRequestsSince(db: Db, client: string, contact: string, since: number): { codes: number; otherNumbers: number } {
  statement(db, 'DELETE FROM otp_requests WHERE sent_at < ?').run(since);
  return statement(
    db,
    `SELECT COUNT(*) AS codes, COUNT(DISTINCT CASE WHEN contact <> ? THEN contact END) AS otherNumbers
     FROM otp_requests WHERE client = ? AND sent_at >= ?`,
  ).get(contact, client, since) as { codes: number; otherNumbers: number };
}
