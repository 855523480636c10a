import { randomInt } from 'node:crypto';
import { type Static, Type } from 'typebox';
import { type Db, statement } from '../db';

export interface GatewayOrder {
  id: string;
  /** Paise. */
  amount: number;
  currency: string;
  receipt: string;
  checkoutOutcome: 'paid' | 'failed' | 'cancelled' | null;
  /** When the order was closed to payment; null while it may be paid. */
  closedAt: string | null;
}

export interface GatewayPayment {
  id: string;
  order_id: string;
  amount: number;
  currency: string;
  status: 'captured' | 'failed';
  error_code: string | null;
  error_description: string | null;
  error_source: string | null;
  error_reason: string | null;
  created_at: number;
}

export const gatewayErrorSchema = Type.Object({ code: Type.String(), description: Type.String(), source: Type.String(), reason: Type.String() });
export type GatewayError = Static<typeof gatewayErrorSchema>;

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** Ids in the gateway's own form: a prefix, "_" and 14 letters or digits. */
export function gatewayId(prefix: 'order' | 'pay'): string {
  let code = '';
  for (let i = 0; i < 14; i++) code += ALPHABET[randomInt(ALPHABET.length)];
  return `${prefix}_${code}`;
}

export function createGatewayOrder(db: Db, amount: number, receipt: string): GatewayOrder {
  const order: GatewayOrder = { id: gatewayId('order'), amount, currency: 'INR', receipt, checkoutOutcome: null, closedAt: null };
  statement(db, 'INSERT INTO gateway_orders (id, amount, currency, receipt, created_at) VALUES (?, ?, ?, ?, ?)').run(
    order.id,
    order.amount,
    order.currency,
    order.receipt,
    new Date().toISOString(),
  );
  return order;
}

export function gatewayOrder(db: Db, id: string): GatewayOrder | null {
  const row = statement(db, 'SELECT id, amount, currency, receipt, checkout_outcome AS checkoutOutcome, closed_at AS closedAt FROM gateway_orders WHERE id = ?').get(id);
  return (row as GatewayOrder | undefined) ?? null;
}

export function setCheckoutOutcome(db: Db, orderId: string, outcome: NonNullable<GatewayOrder['checkoutOutcome']>): void {
  statement(db, 'UPDATE gateway_orders SET checkout_outcome = ? WHERE id = ?').run(outcome, orderId);
}

const PAYMENT_COLUMNS = `id, order_id, amount, 'INR' AS currency, status, error_code, error_description, error_source,
  error_reason, CAST(strftime('%s', created_at) AS INTEGER) AS created_at`;

/** The order's payments, newest first, as the gateway lists them. */
export function paymentsOfOrder(db: Db, orderId: string): GatewayPayment[] {
  return statement(db, `SELECT ${PAYMENT_COLUMNS} FROM gateway_payments WHERE order_id = ? ORDER BY created_at DESC, rowid DESC`).all(orderId) as GatewayPayment[];
}

export function capturedPayment(db: Db, orderId: string): GatewayPayment | null {
  const row = statement(db, `SELECT ${PAYMENT_COLUMNS} FROM gateway_payments WHERE order_id = ? AND status = 'captured'`).get(orderId);
  return (row as GatewayPayment | undefined) ?? null;
}

/** The new payment's id; null when the order was paid already or is closed. */
export function capturePayment(db: Db, order: GatewayOrder): string | null {
  const id = gatewayId('pay');
  const result = statement(
    db,
    `INSERT INTO gateway_payments (id, order_id, amount, status, created_at)
     SELECT ?, id, ?, 'captured', ? FROM gateway_orders WHERE id = ? AND closed_at IS NULL
     ON CONFLICT DO NOTHING`,
  ).run(id, order.amount, new Date().toISOString(), order.id);
  return result.changes === 1 ? id : null;
}

/** Closes the orders to payment; one paid already stays paid. */
export function closeGatewayOrders(db: Db, orderIds: string[]): void {
  const close = statement(db, 'UPDATE gateway_orders SET closed_at = ? WHERE id = ? AND closed_at IS NULL');
  for (const id of orderIds) close.run(new Date().toISOString(), id);
}

/** The order's one failed payment: a checkout attempt fails once, however often its failure is sent. */
export function failPayment(db: Db, order: GatewayOrder, error: GatewayError): string {
  const failed = statement(db, "SELECT id FROM gateway_payments WHERE order_id = ? AND status = 'failed'").get(order.id) as { id: string } | undefined;
  if (failed) return failed.id;
  const id = gatewayId('pay');
  statement(
    db,
    `INSERT INTO gateway_payments (id, order_id, amount, status, error_code, error_description, error_source, error_reason, created_at)
     VALUES (?, ?, ?, 'failed', ?, ?, ?, ?, ?)`,
  ).run(id, order.id, order.amount, error.code, error.description, error.source, error.reason, new Date().toISOString());
  return id;
}
