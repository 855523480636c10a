import type { FastifyPluginAsync } from 'fastify';
import { ok } from '../../envelope';
import { httpError } from '../../httpError';
import { SUBSCRIPTION_PAID, subscriptionPaid } from '../../repos/bookingPlans';
import { bookingById } from '../../repos/bookings';
import { createGatewayOrder, paymentsOfOrder } from '../../repos/gateway';
import type { PaymentTransaction } from '../../repos/paymentTransactions';
import { insertTransaction, ordersSince, recordFailure, transactionById } from '../../repos/paymentTransactions';
import type { Db } from '../../db';
import type { RouteOptions } from '../routeOptions';
import { customerIdField } from '../schemas';
import { PLAN_NOT_OFFERED, planOffered } from '../../services/offeredPlans';
import { PAID_BY_ANOTHER, verifyPayment } from '../../services/paymentVerification';
import { signatureMatches } from '../gateway/signature';
import { chargedBookingOf, chargeFigures, FIGURES_DIFFER, figuresOf, planChargesPaise, sameFigures } from './charge';

const HOUR_MS = 60 * 60_000;
const transactionIdField = { type: 'integer', minimum: 1 } as const;
const text = (maxLength: number) => ({ type: 'string', maxLength }) as const;

/** The customer's own transaction, or a 4xx. */
export function ownTransaction(db: Db, id: number, customerId: number): PaymentTransaction {
  const transaction = transactionById(db, id);
  if (!transaction) throw httpError(404, 'Transaction not found');
  if (transaction.customerId !== customerId) throw httpError(403, 'This transaction is not yours');
  return transaction;
}

/** Payment orders, their verification and their failures, for bookings and for subscriptions. */
export const orderRoutes: FastifyPluginAsync<RouteOptions> = async (app, { config }) => {
  app.post(
    '/createOrder',
    {
      config: { auth: 'customer' },
      schema: {
        body: {
          type: 'object',
          required: ['total', 'userId', 'bookingData'],
          properties: { total: { type: 'integer', minimum: 100, maximum: 100_000_000 }, userId: customerIdField, bookingData: text(20_000), via: text(40) },
        },
      },
    },
    async (request) => {
      const { total, userId, bookingData, via } = request.body as { total: number; userId: number; bookingData: string; via?: string };
      if (userId !== request.customerId) throw httpError(403, 'This account is not yours');
      // a subscription order names the booking; a booking order carries the booking itself
      const packBooking = /^[0-9]{1,15}$/.test(bookingData) ? Number(bookingData) : null;
      let packPlan: number | null = null;
      // the amount is the server's own charge, never what the app says it is
      if (packBooking !== null) {
        const booking = bookingById(app.db, packBooking);
        if (booking?.userId !== request.customerId) throw httpError(404, 'Booking not found');
        if (subscriptionPaid(booking)) throw httpError(409, SUBSCRIPTION_PAID);
        const charges = planChargesPaise(app.db, booking, request.customerId);
        if (charges.length === 0) throw httpError(400, 'Choose a plan for this booking first');
        if (!planOffered(app.db, booking, Number(booking.packageId))) throw httpError(400, PLAN_NOT_OFFERED);
        if (!charges.includes(total)) throw httpError(400, 'The amount to pay does not match the plan chosen');
        packPlan = booking.packageId == null ? null : Number(booking.packageId);
      } else {
        const booking = jsonObjectOf(bookingData);
        if (!booking) throw httpError(400, 'bookingData must be the booking as JSON text, or the id of a booking');
        const figures = chargeFigures(app.db, chargedBookingOf(booking));
        if (figures === null) throw httpError(400, 'This service has no such service timing');
        if (figures.total !== total) throw httpError(400, 'The amount to pay does not match the booking charge');
        // the booking is later made with the figures of its order, so they are the server's own
        if (!sameFigures(figuresOf(booking), figures)) throw httpError(400, FIGURES_DIFFER);
      }
      if (ordersSince(app.db, request.customerId, new Date(Date.now() - HOUR_MS)) >= config.limits.ordersPerHour) {
        throw httpError(429, 'You have started many payments in a short time. Please try again later.');
      }
      const order = createGatewayOrder(app.db, total, `rcpt_${request.customerId}_${Date.now()}`);
      const transactionId = insertTransaction(app.db, {
        customerId: request.customerId,
        kind: packBooking === null ? 'booking' : 'pack',
        orderId: order.id,
        amount: total,
        bookingData: packBooking === null ? bookingData : null,
        packBooking,
        packPlan,
        via: via ?? '',
      });
      return { status: true, apiKey: config.gatewayKeyId, orderId: order.id, total, transactionId };
    },
  );

  app.post(
    '/validateOrder',
    {
      config: { auth: 'customer' },
      schema: {
        body: {
          type: 'object',
          required: ['transactionId', 'razorpay_payment_id', 'razorpay_signature'],
          properties: { transactionId: transactionIdField, razorpay_payment_id: text(40), razorpay_order_id: text(40), razorpay_signature: text(128) },
        },
      },
    },
    async (request) => {
      const body = request.body as { transactionId: number; razorpay_payment_id: string; razorpay_signature: string };
      const transaction = ownTransaction(app.db, body.transactionId, request.customerId);
      // signed over the order this server made for the transaction, whatever order the checkout names
      if (!signatureMatches(config.gatewayKeySecret, transaction.orderId, body.razorpay_payment_id, body.razorpay_signature)) {
        throw httpError(400, 'Payment could not be verified');
      }
      if (!verifyPayment(app.db, transaction, body.razorpay_payment_id)) throw httpError(409, PAID_BY_ANOTHER);
      return ok(undefined, 'Payment verified');
    },
  );

  app.post(
    '/getOrder',
    {
      config: { auth: 'customer' },
      schema: { body: { type: 'object', required: ['transactionId'], properties: { transactionId: transactionIdField, orderId: text(40) } } },
    },
    async (request) => {
      const { transactionId, orderId } = request.body as { transactionId: number; orderId?: string };
      const transaction = ownTransaction(app.db, transactionId, request.customerId);
      if (orderId !== undefined && orderId !== transaction.orderId) throw httpError(400, 'This order is not the transaction’s');
      // the paid one first: that is the payment the app books with
      const payments = paymentsOfOrder(app.db, transaction.orderId).sort((a, b) => Number(b.status === 'captured') - Number(a.status === 'captured'));
      const captured = payments.find((payment) => payment.status === 'captured');
      if (captured && !verifyPayment(app.db, transaction, captured.id)) throw httpError(409, PAID_BY_ANOTHER);
      return ok(JSON.stringify({ entity: 'collection', count: payments.length, items: payments }));
    },
  );

  app.post(
    '/setPaymentError',
    {
      config: { auth: 'customer' },
      schema: {
        body: {
          type: 'object',
          required: ['transactionId'],
          properties: { transactionId: transactionIdField, error_code: text(100), error_source: text(100), error_reason: text(255) },
        },
      },
    },
    async (request) => {
      const body = request.body as { transactionId: number; error_code?: string; error_source?: string; error_reason?: string };
      const transaction = ownTransaction(app.db, body.transactionId, request.customerId);
      recordFailure(app.db, transaction.id, { code: body.error_code ?? '', source: body.error_source ?? '', reason: body.error_reason ?? '' });
      return ok(undefined, 'Payment failure recorded');
    },
  );
};

function jsonObjectOf(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}
