/*
 * Feeds decoded checkout failures to `failureNotice` and compares the whole notice, so the failed
 * flag and the reassurance are checked together. A null reassurance is as much a part of the
 * contract as a text: an order paid already, a bad response or an unreadable description must not
 * promise that no money was taken.
 */
import { describe, expect, it } from 'vitest';
import { failureNotice } from './checkoutFailure';

/**
 * Nests the fields under `error`; the closed plan row passes them flat instead, so both shapes
 * have to give the same reason.
 */
const gateway = (source: string, reason: string, description = '') => ({ error: { code: 'BAD_REQUEST_ERROR', source, reason, description, metadata: { order_id: 'order_A' } } });

describe('failureNotice', () => {
  it.each([
    ['a cancelled checkout', gateway('customer', 'payment_cancelled'), 'booking', false, 'Payment cancelled. No money was taken. You can pay for the booking again.'],
    ['a closed plan checkout', { code: 'BAD_REQUEST_ERROR', source: 'customer', reason: 'payment_cancelled' }, 'pack', false, 'Payment cancelled. No money was taken. You can pay for the subscription again.'],
    ['a payment the bank declined', gateway('bank', 'payment_failed'), 'booking', true, 'No money was taken. You can pay for the booking again.'],
    ['a checkout that never opened', gateway('customer', 'checkout_blocked'), 'booking', true, 'No money was taken. You can pay for the booking again.'],
    ['an order paid already', gateway('business', 'order_already_paid', 'Payment already done for this order.'), 'booking', true, null],
    ['a checkout that gave no payment', gateway('customer', 'bad_response'), 'booking', true, null],
    ['a description that is no JSON', {}, 'pack', true, null],
  ] as const)('%s', (_case, decoded, kind, bookingFailed, reassurance) => {
    expect(failureNotice(decoded, kind)).toEqual({ bookingFailed, reassurance });
  });
});
