/*
 * Checks the signature helpers against a fixed digest, then drives the gateway routes through
 * injected requests. Each gateway test calls setUp for an app and an order of its own. Where a
 * test sends several requests, the later ones depend on the state the earlier ones left in that
 * app's database.
 */
import { describe, expect, it } from 'vitest';
import { buildTestApp, TEST_GATEWAY_KEY_ID, TEST_GATEWAY_SECRET } from '../../../test/buildTestApp';
import { createGatewayOrder } from '../../repos/gateway';
import { paymentSignature, signatureMatches } from '../../services/paymentSignature';

describe('payment signatures', () => {
  it('are HMAC-SHA256 of order_id|payment_id with the key secret', () => {
    // The digest is a literal because a value computed by the same helper would still match after
    // a change to the separator or the field order.
    expect(paymentSignature(TEST_GATEWAY_SECRET, 'order_ABCDEFGHIJKLMN', 'pay_ZYXWVUTSRQPONM')).toBe(
      '098ed344bc0525d40ba426752b43069dafd3070097ca368cebbb83a906a04d87',
    );
    const signature = paymentSignature(TEST_GATEWAY_SECRET, 'order_ABCDEFGHIJKLMN', 'pay_ZYXWVUTSRQPONM');
    // Only the last letter of the order id differs, N against O, so a signature cannot be carried
    // over to another order.
    expect(signatureMatches(TEST_GATEWAY_SECRET, 'order_ABCDEFGHIJKLMO', 'pay_ZYXWVUTSRQPONM', signature)).toBe(false);
    // Dropping one character leaves 63 of the 64 hex digits; a wrong length has to give false and
    // not an exception.
    expect(signatureMatches(TEST_GATEWAY_SECRET, 'order_ABCDEFGHIJKLMN', 'pay_ZYXWVUTSRQPONM', signature.slice(1))).toBe(false);
  });
});

describe('the gateway sandbox', () => {
  const setUp = async () => {
    const app = await buildTestApp();
    // The order is written straight to the database, since the gateway routes only act on orders
    // that already exist.
    const order = createGatewayOrder(app.db, 4950, 'rcpt_1');
    const call = (action: string, key_id = TEST_GATEWAY_KEY_ID) =>
      app.inject({ method: 'POST', url: `/gateway/orders/${order.id}/${action}`, payload: { key_id } });
    const outcome = async () => (await app.inject({ method: 'GET', url: `/gateway/orders/${order.id}/outcome?key_id=${TEST_GATEWAY_KEY_ID}` })).json();
    return { app, order, call, outcome };
  };

  it('pays an order once, signed, and keeps the result for a later look', async () => {
    const { order, call, outcome } = await setUp();
    expect(await outcome()).toEqual({ status: 'open' });
    const paid = (await call('pay')).json();
    expect(paid.razorpay_payment_id).toMatch(/^pay_[A-Za-z0-9]{14}$/);
    expect(paid.razorpay_order_id).toBe(order.id);
    expect(paid.razorpay_signature).toBe(paymentSignature(TEST_GATEWAY_SECRET, order.id, paid.razorpay_payment_id));
    // The outcome route signs the stored payment again, so full equality also proves that it found
    // the same payment id.
    expect(await outcome()).toEqual({ status: 'OK', response: paid });

    const again = await call('pay');
    expect(again.statusCode).toBe(400);
    expect(again.json().error).toMatchObject({ description: 'Payment already done for this order.', metadata: { order_id: order.id } });
  });

  it.each([
    ['cancel', { source: 'customer', reason: 'payment_cancelled' }],
    ['fail', { source: 'bank', reason: 'payment_failed' }],
  ])('answers %s with the gateway’s error and keeps it', async (action, error) => {
    const { order, call, outcome } = await setUp();
    const response = await call(action);
    expect(response.statusCode).toBe(400);
    expect(response.json().error).toMatchObject({ code: 'BAD_REQUEST_ERROR', ...error, metadata: { order_id: order.id } });
    // The outer error is the field of the outcome, the inner one the envelope the gateway puts
    // around its failures.
    expect(await outcome()).toMatchObject({ status: 'ERROR', error: { error: error } });
  });

  it('records one failure per checkout attempt, however often whoever holds the order id sends it', async () => {
    const { app, call } = await setUp();
    const ids = new Set<string>();
    // The set folds equal ids together, so 20 calls must leave exactly one; the row count below
    // checks the same in the table.
    for (let n = 0; n < 20; n++) ids.add((await call('fail')).json().error.metadata.payment_id);
    expect(ids.size).toBe(1);
    expect(app.db.prepare("SELECT COUNT(*) AS count FROM gateway_payments WHERE status = 'failed'").get()).toEqual({ count: 1 });
  });

  it('refuses another key id and unknown orders', async () => {
    const { app, call } = await setUp();
    expect((await call('pay', 'gw_test_somebodyelse')).statusCode).toBe(401);
    // This id has the right form, order_ and 14 letters, so it passes the parameter schema and the
    // 404 comes from the lookup.
    const unknown = await app.inject({ method: 'POST', url: '/gateway/orders/order_AAAAAAAAAAAAAA/pay', payload: { key_id: TEST_GATEWAY_KEY_ID } });
    expect(unknown.statusCode).toBe(404);
  });

  it('serves its checkout page under a strict policy', async () => {
    const { app } = await setUp();
    const page = await app.inject({ method: 'GET', url: '/gateway/checkout?order_id=x' });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-security-policy']).toContain("script-src 'self'");
    expect((await app.inject({ method: 'GET', url: '/gateway/checkout.js' })).headers['content-type']).toContain('javascript');
  });
});
