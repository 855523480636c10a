import type { Limits } from '../config';
import type { Db } from '../db';
import { httpError } from '../httpError';
import { SUBSCRIPTION_PAID, subscriptionPaid } from '../repos/bookingPlans';
import { bookingById } from '../repos/bookings';
import { createGatewayOrder, type GatewayPayment, paymentsOfOrder } from '../repos/gateway';
import type { NewTransaction, PaymentTransaction } from '../repos/paymentTransactions';
import { insertTransaction, ordersSince, transactionById } from '../repos/paymentTransactions';
import { chargedBookingOf, chargeFigures, FIGURES_DIFFER, figuresOf, planChargesPaise, sameFigures } from './charges';
import { PLAN_NOT_OFFERED, planOffered } from './offeredPlans';
import { signatureMatches } from './paymentSignature';
import { PAID_BY_ANOTHER, verifyPayment } from './paymentVerification';

const HOUR_MS = 60 * 60_000;

/** The customer's own transaction, or a 4xx. */
export function ownTransaction(db: Db, id: number, customerId: number): PaymentTransaction {
  const transaction = transactionById(db, id);
  if (!transaction) throw httpError(404, 'Transaction not found');
  if (transaction.customerId !== customerId) throw httpError(403, 'This transaction is not yours');
  return transaction;
}

/** What an order pays for: a booking, carried whole, or a booking's subscription, named by its number. */
type Ordered = Pick<NewTransaction, 'kind' | 'bookingData' | 'packBooking' | 'packPlan'>;

/** A subscription order, at one of the amounts the server makes of the booking's chosen plan. */
function orderedPlan(db: Db, customerId: number, bookingId: number, total: number): Ordered {
  const booking = bookingById(db, bookingId);
  if (booking?.userId !== customerId) throw httpError(404, 'Booking not found');
  if (subscriptionPaid(booking)) throw httpError(409, SUBSCRIPTION_PAID);
  const charges = planChargesPaise(db, booking, customerId);
  if (charges.length === 0) throw httpError(400, 'Choose a plan for this booking first');
  if (!planOffered(db, booking, Number(booking.packageId))) throw httpError(400, PLAN_NOT_OFFERED);
  if (!charges.includes(total)) throw httpError(400, 'The amount to pay does not match the plan chosen');
  return { kind: 'pack', bookingData: null, packBooking: booking.id, packPlan: Number(booking.packageId) };
}

/** A booking order, at the server's own booking charge and with its figures. */
function orderedBooking(db: Db, bookingData: string, total: number): Ordered {
  const booking = jsonObjectOf(bookingData);
  if (!booking) throw httpError(400, 'bookingData must be the booking as JSON text, or the id of a booking');
  const figures = chargeFigures(db, chargedBookingOf(booking));
  if (figures === null) throw httpError(400, 'This service has no such service timing');
  if (figures.total !== total) throw httpError(400, 'The amount to pay does not match the booking charge');
  // the booking is later made with the figures of its order, so they are the server's own
  if (!sameFigures(figuresOf(booking), figures)) throw httpError(400, FIGURES_DIFFER);
  return { kind: 'booking', bookingData, packBooking: null, packPlan: null };
}

export interface OrderRequest {
  customerId: number;
  /** Paise. */
  total: number;
  /** The booking as JSON text, or the number of the booking whose subscription is paid. */
  bookingData: string;
  via: string;
}

/** A gateway order and its transaction; the amount is the server's own charge, never what the app says it is. */
export function startOrder(db: Db, limits: Limits, request: OrderRequest): { orderId: string; transactionId: number } {
  const ordered = /^[0-9]{1,15}$/.test(request.bookingData)
    ? orderedPlan(db, request.customerId, Number(request.bookingData), request.total)
    : orderedBooking(db, request.bookingData, request.total);
  if (ordersSince(db, request.customerId, new Date(Date.now() - HOUR_MS)) >= limits.ordersPerHour) {
    throw httpError(429, 'You have started many payments in a short time. Please try again later.');
  }
  const order = createGatewayOrder(db, request.total, `rcpt_${request.customerId}_${Date.now()}`);
  const transactionId = insertTransaction(db, { ...ordered, customerId: request.customerId, orderId: order.id, amount: request.total, via: request.via });
  return { orderId: order.id, transactionId };
}

/** Verifies a checkout's payment, signed over the order this server made for the transaction, whatever order the checkout names. */
export function confirmPayment(db: Db, keySecret: string, transaction: PaymentTransaction, paymentId: string, signature: string): void {
  if (!signatureMatches(keySecret, transaction.orderId, paymentId, signature)) throw httpError(400, 'Payment could not be verified');
  if (!verifyPayment(db, transaction, paymentId)) throw httpError(409, PAID_BY_ANOTHER);
}

/** The gateway's payments of the transaction's order, the paid one first; a paid one is verified on the way. */
export function paymentsOfTransaction(db: Db, transaction: PaymentTransaction, orderId?: string): GatewayPayment[] {
  if (orderId !== undefined && orderId !== transaction.orderId) throw httpError(400, 'This order is not the transaction’s');
  // the paid one first: that is the payment the app books with
  const payments = paymentsOfOrder(db, transaction.orderId).sort((a, b) => Number(b.status === 'captured') - Number(a.status === 'captured'));
  const captured = payments.find((payment) => payment.status === 'captured');
  if (captured && !verifyPayment(db, transaction, captured.id)) throw httpError(409, PAID_BY_ANOTHER);
  return payments;
}

function jsonObjectOf(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}
