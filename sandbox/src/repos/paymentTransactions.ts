import { type Static, Type } from 'typebox';
import { anyOfTypes } from '../../../app/src/contract/jsonTypes';
import { oneOf } from '../routes/schemas';
import { type Db, statement } from '../db';

export const paymentTransactionSchema = Type.Object({
  id: Type.Integer(),
  customerId: Type.Integer(),
  kind: oneOf('string', ['booking', 'pack']),
  orderId: Type.String(),
  amount: Type.Number(),
  /** JSON text of the booking paid for; null for a subscription. */
  bookingData: anyOfTypes(['string', 'null']),
  /** The booking whose subscription is paid; null for a booking. */
  packBooking: anyOfTypes(['integer', 'null']),
  /** The plan the subscription order was made for; null for a booking. */
  packPlan: anyOfTypes(['integer', 'null']),
  via: Type.String(),
  status: oneOf('string', ['created', 'verified', 'failed']),
  paymentId: anyOfTypes(['string', 'null']),
  /** 1 for a verified payment that bought nothing and goes back to the customer. */
  refundDue: Type.Integer(),
  errorCode: anyOfTypes(['string', 'null']),
  errorSource: anyOfTypes(['string', 'null']),
  errorReason: anyOfTypes(['string', 'null']),
  createdAt: Type.String(),
});
export type PaymentTransaction = Static<typeof paymentTransactionSchema>;
export type PaymentKind = PaymentTransaction['kind'];

const COLUMNS = `id, customer_id AS customerId, kind, order_id AS orderId, amount, booking_data AS bookingData,
  pack_booking AS packBooking, pack_plan AS packPlan, via, status, payment_id AS paymentId, error_code AS errorCode,
  error_source AS errorSource, error_reason AS errorReason, refund_due AS refundDue, created_at AS createdAt`;

export type NewTransaction = Pick<PaymentTransaction, 'customerId' | 'kind' | 'orderId' | 'amount' | 'bookingData' | 'packBooking' | 'packPlan' | 'via'>;

export function insertTransaction(db: Db, transaction: NewTransaction): number {
  const result = statement(
    db,
    `INSERT INTO payment_transactions (customer_id, kind, order_id, amount, booking_data, pack_booking, pack_plan, via, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    transaction.customerId,
    transaction.kind,
    transaction.orderId,
    transaction.amount,
    transaction.bookingData,
    transaction.packBooking,
    transaction.packPlan,
    transaction.via,
    new Date().toISOString(),
  );
  return Number(result.lastInsertRowid);
}

export function ordersSince(db: Db, customerId: number, since: Date): number {
  const row = statement(db, 'SELECT COUNT(*) AS count FROM payment_transactions WHERE customer_id = ? AND created_at >= ?').get(customerId, since.toISOString());
  return (row as { count: number }).count;
}

export function transactionById(db: Db, id: number): PaymentTransaction | null {
  return (statement(db, `SELECT ${COLUMNS} FROM payment_transactions WHERE id = ?`).get(id) as PaymentTransaction | undefined) ?? null;
}

/** Verified with this payment; a transaction verified once keeps its payment. */
export function markVerified(db: Db, id: number, paymentId: string): void {
  statement(
    db,
    `UPDATE payment_transactions SET status = 'verified', payment_id = ?, verified_at = ?
     WHERE id = ? AND status <> 'verified'`,
  ).run(paymentId, new Date().toISOString(), id);
}

/** Verified with this payment, which bought nothing: its money is due back. */
export function markRefundDue(db: Db, id: number, paymentId: string): void {
  statement(
    db,
    `UPDATE payment_transactions SET status = 'verified', payment_id = COALESCE(payment_id, ?), refund_due = 1,
       verified_at = COALESCE(verified_at, ?)
     WHERE id = ?`,
  ).run(paymentId, new Date().toISOString(), id);
}

/** The gateway orders of a booking's other subscription transactions that are not verified. */
export function otherOpenPackOrders(db: Db, bookingId: number, exceptId: number): string[] {
  const rows = statement(
    db,
    `SELECT order_id AS orderId FROM payment_transactions WHERE kind = 'pack' AND pack_booking = ? AND id <> ? AND status <> 'verified'`,
  ).all(bookingId, exceptId) as { orderId: string }[];
  return rows.map((row) => row.orderId);
}

/** A failure reported by the checkout; it does not undo a verified payment. */
export function recordFailure(db: Db, id: number, error: { code: string; source: string; reason: string }): void {
  statement(
    db,
    `UPDATE payment_transactions SET error_code = ?, error_source = ?, error_reason = ?,
       status = CASE status WHEN 'verified' THEN status ELSE 'failed' END
     WHERE id = ?`,
  ).run(error.code, error.source, error.reason, id);
}

/** The latest transactions, newest first, for the staff console. */
export function latestTransactions(db: Db, limit: number): PaymentTransaction[] {
  return statement(db, `SELECT ${COLUMNS} FROM payment_transactions ORDER BY id DESC LIMIT ?`).all(limit) as PaymentTransaction[];
}
