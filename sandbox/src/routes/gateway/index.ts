/*
 * Serves the static checkout page and the order endpoints for paying, failing, cancelling and
 * reading back a result. Each order endpoint first resolves the order through orderFor, which
 * checks the key id. The three POST actions leave their result in the order's checkoutOutcome, and
 * the outcome endpoint rebuilds the matching answer from that field and the payment rows. Once the
 * outcome is 'paid', the fail and cancel handlers leave it alone.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import type { FastifyReply } from 'fastify';
import { type Static, Type } from 'typebox';
import { httpError } from '../../httpError';
import { gatewayPageDir } from '../../paths';
import { type GatewayError, type GatewayOrder, gatewayErrorSchema } from '../../repos/gateway';
import { capturedPayment, capturePayment, failPayment, gatewayOrder, paymentsOfOrder, setCheckoutOutcome } from '../../repos/gateway';
import type { RouteOptions } from '../routeOptions';
import { paymentSignature } from '../../services/paymentSignature';

/**
 * Each key is the URL path, each value the file name and its content type. Paths come from this
 * table alone, so no request text reaches the file system.
 */
const PAGE_FILES = {
  checkout: ['checkout.html', 'text/html; charset=utf-8'],
  'checkout.js': ['checkout.js', 'text/javascript; charset=utf-8'],
  'checkout.css': ['checkout.css', 'text/css; charset=utf-8'],
} as const;

export const ALREADY_PAID = 'Payment already done for this order.';
/**
 * These constants carry no step, because that depends on the route that answers; gatewayError adds
 * it. DECLINED is also handed to failPayment, and the outcome route later reads the error from the
 * payment row.
 */
const DECLINED: GatewayError = {
  code: 'BAD_REQUEST_ERROR',
  description: 'Your payment could not be completed as this transaction was declined by your bank.',
  source: 'bank',
  reason: 'payment_failed',
};
const PAID_ALREADY: GatewayError = { code: 'BAD_REQUEST_ERROR', description: ALREADY_PAID, source: 'business', reason: 'order_already_paid' };
const ORDER_CLOSED: GatewayError = {
  code: 'BAD_REQUEST_ERROR',
  description: 'This order is closed: the subscription was paid with another order.',
  source: 'business',
  reason: 'order_closed',
};
const CANCELLED: GatewayError = { code: 'BAD_REQUEST_ERROR', description: 'Payment processing cancelled by user', source: 'customer', reason: 'payment_cancelled' };

/**
 * An id of any other form is refused by validation before a handler runs.
 */
const orderParams = Type.Object({ orderId: Type.String({ pattern: '^order_[A-Za-z0-9]{14}$' }) });
/**
 * Used as the body of the POST routes and as the query string of the GET routes.
 */
const keyBody = Type.Object({ key_id: Type.String({ maxLength: 60 }) });

const signedPayment = Type.Object({ razorpay_payment_id: Type.String(), razorpay_order_id: Type.String(), razorpay_signature: Type.String() });
const failedPayment = Type.Object({
  error: Type.Object({
    ...gatewayErrorSchema.properties,
    step: Type.String(),
    metadata: Type.Object({ order_id: Type.String(), payment_id: Type.Optional(Type.String()) }),
  }),
});
const orderState = Type.Object({ id: Type.String(), amount: Type.Integer(), currency: Type.String(), status: Type.String() });
// OK with the signed payment, ERROR with the failure, or open while the checkout reported nothing
const outcome = Type.Object({ status: Type.String(), response: Type.Optional(signedPayment), error: Type.Optional(failedPayment) });

/** The gateway's answer for a payment that did not go through, as its checkout hands it on. */
function gatewayError(order: GatewayOrder, error: GatewayError, step: string, paymentId?: string): Static<typeof failedPayment> {
  // payment_id is left out entirely when there is no payment to name, as after a cancel or a
  // refused pay.
  return { error: { ...error, step, metadata: { order_id: order.id, ...(paymentId ? { payment_id: paymentId } : {}) } } };
}

/**
 * The payment gateway sandbox: the checkout page the app opens on the web, and what that page asks
 * of the gateway. Orders are made by the booking API; payments here are signed the way the real
 * gateway signs them, so the booking API verifies them the same way.
 */
export const gatewayRoutes: FastifyPluginAsyncTypebox<RouteOptions> = async (app, { config }) => {
  // The key id is compared before the lookup, so a caller with the wrong one gets 401 whether or
  // not the order exists. Both failures throw, so handlers can use the result without a check.
  const orderFor = (orderId: string, keyId: string): GatewayOrder => {
    if (keyId !== config.gatewayKeyId) throw httpError(401, 'Unknown key id');
    const order = gatewayOrder(app.db, orderId);
    if (!order) throw httpError(404, 'No such order');
    return order;
  };
  // The signature is computed on each call. The same order, payment id and secret give the same
  // value, so the outcome route can repeat the answer that pay gave.
  const signed = (order: GatewayOrder, paymentId: string) => ({
    razorpay_payment_id: paymentId,
    razorpay_order_id: order.id,
    razorpay_signature: paymentSignature(config.gatewayKeySecret, order.id, paymentId),
  });
  // a refusal is answered as the gateway's failure, with the error handler's status code
  const refuse = (reply: FastifyReply, body: Static<typeof failedPayment>) => reply.code(400).send(body);

  for (const [path, [file, type]] of Object.entries(PAGE_FILES)) {
    // The policy starts from nothing and allows only same-origin scripts, styles, images and
    // connections, so an inline script or style in checkout.html would be blocked. The file is
    // read on every request, and no-store keeps browsers from holding an old copy.
    app.get(`/${path}`, { config: { auth: 'none' } }, async (_request, reply) =>
      reply
        .header('Cache-Control', 'no-store')
        .header('Content-Security-Policy', "default-src 'none'; script-src 'self'; style-src 'self'; connect-src 'self'; img-src 'self'")
        .header('X-Content-Type-Options', 'nosniff')
        .type(type)
        .send(await readFile(join(gatewayPageDir, file))),
    );
  }

  app.get(
    '/orders/:orderId',
    { config: { auth: 'none' }, schema: { params: orderParams, querystring: keyBody, response: { 200: orderState } } },
    async (request) => {
      const order = orderFor(request.params.orderId, request.query.key_id);
      // Paid is tested first: an order that is both paid and closed reports 'paid', and one that
      // is closed but unpaid reports 'closed'.
      return { id: order.id, amount: order.amount, currency: order.currency, status: order.checkoutOutcome === 'paid' ? 'paid' : order.closedAt ? 'closed' : 'created' };
    },
  );

  app.post('/orders/:orderId/pay', { config: { auth: 'none' }, schema: { params: orderParams, body: keyBody, response: { 200: signedPayment } } }, async (request, reply) => {
    const order = orderFor(request.params.orderId, request.body.key_id);
    const paymentId = capturePayment(app.db, order);
    // Without a payment id nothing was captured, and the order as read above decides the reason:
    // closed and not paid gives ORDER_CLOSED, anything else PAID_ALREADY. The 400 body is not
    // bound by the response schema, which covers 200 only.
    if (!paymentId) return refuse(reply, gatewayError(order, order.closedAt && order.checkoutOutcome !== 'paid' ? ORDER_CLOSED : PAID_ALREADY, 'payment_initiation'));
    // Set only after a capture, so a refused attempt leaves the earlier outcome as it was.
    setCheckoutOutcome(app.db, order.id, 'paid');
    return signed(order, paymentId);
  });

  app.post('/orders/:orderId/fail', { config: { auth: 'none' }, schema: { params: orderParams, body: keyBody } }, async (request, reply) => {
    const order = orderFor(request.params.orderId, request.body.key_id);
    const paymentId = failPayment(app.db, order, DECLINED);
    // A failure reported after a successful payment must not hide it, or the outcome route would
    // stop returning the signed payment.
    if (order.checkoutOutcome !== 'paid') setCheckoutOutcome(app.db, order.id, 'failed');
    return refuse(reply, gatewayError(order, DECLINED, 'payment_authorization', paymentId));
  });

  app.post('/orders/:orderId/cancel', { config: { auth: 'none' }, schema: { params: orderParams, body: keyBody } }, async (request, reply) => {
    const order = orderFor(request.params.orderId, request.body.key_id);
    // A cancel writes no payment row, but it does replace an earlier 'failed': fail followed by
    // cancel reads back as cancelled.
    if (order.checkoutOutcome !== 'paid') setCheckoutOutcome(app.db, order.id, 'cancelled');
    return refuse(reply, gatewayError(order, CANCELLED, 'payment_authentication'));
  });

  // what the checkout page last reported for the order, for an app page that was gone when it came
  app.get(
    '/orders/:orderId/outcome',
    { config: { auth: 'none' }, schema: { params: orderParams, querystring: keyBody, response: { 200: outcome } } },
    async (request) => {
      const order = orderFor(request.params.orderId, request.query.key_id);
      if (order.checkoutOutcome === 'paid') {
        const payment = capturedPayment(app.db, order.id);
        // If no captured payment is found, control falls through to the 'open' answer at the end.
        if (payment) return { status: 'OK', response: signed(order, payment.id) };
      }
      if (order.checkoutOutcome === 'cancelled') return { status: 'ERROR', error: gatewayError(order, CANCELLED, 'payment_authentication') };
      // Rows are searched only while the last outcome is 'failed', so an old failed payment does
      // not surface after a later cancel or payment.
      const failed = order.checkoutOutcome === 'failed' ? paymentsOfOrder(app.db, order.id).find((payment) => payment.status === 'failed') : undefined;
      if (failed) {
        // Missing error columns become empty strings, because the error fields are sent as text.
        const error = { code: failed.error_code ?? '', description: failed.error_description ?? '', source: failed.error_source ?? '', reason: failed.error_reason ?? '' };
        return { status: 'ERROR', error: gatewayError(order, error, 'payment_authorization', failed.id) };
      }
      // Reached when nothing was reported yet, and also when the outcome names a payment that has
      // no matching row.
      return { status: 'open' };
    },
  );
};
