import { type Static, Type } from 'typebox';
import { type Db, statement } from '../db';

/** A text message as the customer's phone would receive it. */
export const outboxMessageSchema = Type.Object({ contact: Type.String(), message: Type.String(), otp: Type.String(), sentAt: Type.String() });
export type OutboxMessage = Static<typeof outboxMessageSchema>;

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
