import { describe, expect, it } from 'vitest';
import type { CheckoutResult } from '../../platform/checkout/definitions';
import { firstPaymentIdOf, paymentOrderOf } from './paymentOrder';
import type { AppState } from './paymentState';
import { alreadyPaid, appStateOf, failureFields, idleAppState, resumeStep, waitingPayment } from './paymentState';

const success = { razorpay_payment_id: 'pay_A1', razorpay_order_id: 'order_B2', razorpay_signature: 'c3' };
const underWay = (paymentData: AppState['paymentData'], walletData: AppState['walletData'] = {}): AppState => ({ paymentStarted: true, paymentData, walletData });
const failure = (description: unknown): CheckoutResult => ({ status: 'ERROR', failure: { code: 2, description: JSON.stringify(description) } });

describe('resumeStep', () => {
  it.each([
    ['a success verifies the saved transaction', underWay({ transactionId: 57 }), { status: 'OK', success }, { kind: 'validate', success, transactionId: 57 }],
    ['the wallet transaction stands in when the payment has none', underWay({}, { transactionId: 12 }), { status: 'OK', success }, { kind: 'validate', success, transactionId: 12 }],
    [
      'an order paid already is looked up',
      underWay({ transactionId: 57 }),
      failure({ code: 'BAD_REQUEST_ERROR', description: alreadyPaid, source: 'business', reason: 'payment_already_done', metadata: { order_id: 'order_B2' } }),
      { kind: 'getOrder', orderId: 'order_B2', transactionId: 57 },
    ],
    [
      'any other failure is recorded',
      underWay({ transactionId: 57 }),
      failure({ error: { code: 'BAD_REQUEST_ERROR', source: 'customer', reason: 'payment_cancelled' } }),
      { kind: 'paymentError', decoded: { error: { code: 'BAD_REQUEST_ERROR', source: 'customer', reason: 'payment_cancelled' } }, transactionId: 57 },
    ],
  ] as const)('%s', (_case, state, pending, step) => {
    expect(resumeStep(state as AppState, pending as CheckoutResult)).toEqual(step);
  });

  it('does nothing without a payment under way or a result', () => {
    expect(resumeStep(idleAppState(), { status: 'OK', success })).toBeNull();
    expect(resumeStep(underWay({ transactionId: 57 }), null)).toBeNull();
  });
});

describe('failureFields', () => {
  it.each([
    ['the error object', { error: { code: 'BAD_REQUEST_ERROR', source: 'bank', reason: 'payment_failed' } }, ['BAD_REQUEST_ERROR', 'bank', 'payment_failed']],
    ['the top level', { code: 'BAD_REQUEST_ERROR', source: 'business', reason: 'payment_already_done', description: alreadyPaid, metadata: {} }, ['BAD_REQUEST_ERROR', 'business', 'payment_already_done']],
    ['nothing readable', {}, ['', '', '']],
  ])('from %s', (_case, decoded, fields) => {
    const { error_code, error_source, error_reason } = failureFields(decoded);
    expect([error_code, error_source, error_reason]).toEqual(fields);
  });
});

describe('appStateOf', () => {
  it('reads what was stored, and anything else as no payment', () => {
    const stored: AppState = { paymentStarted: true, paymentData: { transactionId: 57, cityId: 6, userAadhar: 'f.jpg,b.jpg' }, walletData: {}, payfor: 'booking' };
    expect(appStateOf(JSON.stringify(stored))).toEqual(stored);
    for (const text of [null, '', '{', '[]', '"x"']) expect(appStateOf(text)).toEqual(idleAppState());
  });
});

describe('waitingPayment', () => {
  it.each([
    ['a reported booking payment', { paymentData: { transactionId: 57, checkoutResult: success } }, { kind: 'booking', transactionId: 57, checkoutResult: success, verified: false }],
    ['a verified booking payment', { paymentData: { transactionId: 57, checkoutResult: success, verified: true }, payfor: 'booking' }, { kind: 'booking', transactionId: 57, checkoutResult: success, verified: true }],
    ['a reported subscription payment', { paymentData: { transactionId: 58, checkoutResult: success }, payfor: 'pack' }, { kind: 'pack', transactionId: 58, checkoutResult: success, verified: false }],
    ['a payment the checkout has not reported', { paymentData: { transactionId: 57 } }, null],
    ['no payment', {}, null],
  ] as const)('%s', (_case, state, waiting) => {
    expect(waitingPayment({ ...idleAppState(), ...state } as AppState)).toEqual(waiting);
  });
});

describe('payment order answers', () => {
  it('reads the order at the top level of the answer', () => {
    expect(paymentOrderOf({ status: true, apiKey: 'gw_test_1', orderId: 'order_B2', total: 4950, transactionId: '57' })).toEqual({
      apiKey: 'gw_test_1',
      orderId: 'order_B2',
      total: 4950,
      transactionId: 57,
    });
    expect(paymentOrderOf({ status: true, orderId: 'order_B2', total: 4950, transactionId: 57 })).toBeNull();
  });

  it.each([
    [JSON.stringify({ entity: 'collection', count: 1, items: [{ id: 'pay_A1' }] }), 'pay_A1'],
    [JSON.stringify({ items: [] }), null],
    ['not json', null],
    [null, null],
  ])('the first payment of %j', (data, id) => {
    expect(firstPaymentIdOf(data)).toBe(id);
  });
});
