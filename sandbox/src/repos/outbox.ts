import { type Db, statement } from '../db';

/** A text message as the customer's phone would receive it. */
export interface OutboxMessage {
  contact: string;
  message: string;
  otp: string;
  sentAt: string;
}

export function addToOutbox(db: Db, entry: OutboxMessage): void {
  statement(db, 'INSERT INTO outbox (contact, message, otp, sent_at) VALUES (?, ?, ?, ?)').run(entry.contact, entry.message, entry.otp, entry.sentAt);
}

/** Newest first; all numbers when no contact is given. */
export function readOutbox(db: Db, contact: string | null, limit: number): OutboxMessage[] {
  return statement(
    db,
    `SELECT contact, message, otp, sent_at AS sentAt FROM outbox
     WHERE ? IS NULL OR contact = ? ORDER BY id DESC LIMIT ?`,
  ).all(contact, contact, limit) as OutboxMessage[];
}
