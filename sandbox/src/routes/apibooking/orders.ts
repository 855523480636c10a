import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import { ok } from '../../envelope';
import { httpError } from '../../httpError';
import { recordFailure } from '../../repos/paymentTransactions';
import { confirmPayment, ownTransaction, paymentsOfTransaction, startOrder } from '../../services/orders';
import type { RouteOptions } from '../routeOptions';
import { customerIdField, done, envelope, text } from '../schemas';

const transactionIdField = Type.Integer({ minimum: 1 });

const orderBody = Type.Object({
  total: Type.Integer({ minimum: 100, maximum: 100_000_000 }),
  userId: customerIdField,
  bookingData: text(20_000),
  via: Type.Optional(text(40)),
});
const verificationBody = Type.Object({
  transactionId: transactionIdField,
  razorpay_payment_id: text(40),
  razorpay_order_id: Type.Optional(text(40)),
  razorpay_signature: text(128),
});
const lookUpBody = Type.Object({ transactionId: transactionIdField, orderId: Type.Optional(text(40)) });
const failureBody = Type.Object({
  transactionId: transactionIdField,
  error_code: Type.Optional(text(100)),
  error_source: Type.Optional(text(100)),
  error_reason: Type.Optional(text(255)),
});

const orderMade = Type.Object({ status: Type.Boolean(), apiKey: Type.String(), orderId: Type.String(), total: Type.Integer(), transactionId: Type.Integer() });
// the payments as the gateway lists them, as JSON text
const paymentsFound = envelope(Type.String());

/** Payment orders, their verification and their failures, for bookings and for subscriptions. */
export const orderRoutes: FastifyPluginAsyncTypebox<RouteOptions> = async (app, { config }) => {
  app.post('/createOrder', { config: { auth: 'customer' }, schema: { body: orderBody, response: { 200: orderMade } } }, async (request) => {
    const { total, userId, bookingData, via } = request.body;
    if (userId !== request.customerId) throw httpError(403, 'This account is not yours');
    const order = startOrder(app.db, config.limits, { customerId: request.customerId, total, bookingData, via: via ?? '' });
    return { status: true, apiKey: config.gatewayKeyId, orderId: order.orderId, total, transactionId: order.transactionId };
  });

  app.post('/validateOrder', { config: { auth: 'customer' }, schema: { body: verificationBody, response: { 200: done } } }, async (request) => {
    const { transactionId, razorpay_payment_id: paymentId, razorpay_signature: signature } = request.body;
    confirmPayment(app.db, config.gatewayKeySecret, ownTransaction(app.db, transactionId, request.customerId), paymentId, signature);
    return ok(undefined, 'Payment verified');
  });

  app.post('/getOrder', { config: { auth: 'customer' }, schema: { body: lookUpBody, response: { 200: paymentsFound } } }, async (request) => {
    const { transactionId, orderId } = request.body;
    const payments = paymentsOfTransaction(app.db, ownTransaction(app.db, transactionId, request.customerId), orderId);
    return ok(JSON.stringify({ entity: 'collection', count: payments.length, items: payments }));
  });

  app.post('/setPaymentError', { config: { auth: 'customer' }, schema: { body: failureBody, response: { 200: done } } }, async (request) => {
    const { transactionId, error_code: code = '', error_source: source = '', error_reason: reason = '' } = request.body;
    recordFailure(app.db, ownTransaction(app.db, transactionId, request.customerId).id, { code, source, reason });
    return ok(undefined, 'Payment failure recorded');
  });
};
