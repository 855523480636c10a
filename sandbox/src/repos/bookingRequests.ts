import { type Static, Type } from 'typebox';
import { oneOf } from '../routes/schemas';
import { type Db, statement } from '../db';

export const openRequestSchema = Type.Object({
  id: Type.Integer(),
  bookingId: Type.Integer(),
  kind: oneOf('string', ['deny', 'replace', 'cancel']),
  reason: Type.String(),
  createdAt: Type.String(),
});
export type OpenRequest = Static<typeof openRequestSchema>;
export type RequestKind = OpenRequest['kind'];

export function addRequest(db: Db, bookingId: number, kind: RequestKind, reason: string): void {
  statement(db, 'INSERT INTO booking_requests (booking_id, kind, reason, created_at) VALUES (?, ?, ?, ?)')
    .run(bookingId, kind, reason, new Date().toISOString());
}

/** Requests staff have not settled yet, oldest first. */
export function openRequests(db: Db): OpenRequest[] {
  return statement(
    db,
    `SELECT id, booking_id AS bookingId, kind, reason, created_at AS createdAt
     FROM booking_requests WHERE settled_at IS NULL ORDER BY id`,
  ).all() as OpenRequest[];
}

/** Settles every open request of the booking: staff have acted on it. */
export function settleRequests(db: Db, bookingId: number): void {
  statement(db, 'UPDATE booking_requests SET settled_at = ? WHERE booking_id = ? AND settled_at IS NULL').run(new Date().toISOString(), bookingId);
}
