/*
 * Checks the bill computed from a booking's price, percentage off, payment and coupon. The rows
 * vary one condition at a time around 1000 at 10 %, then test rounding and amounts given as text.
 */
import { describe, expect, it } from 'vitest';
import type { BookingRecord } from '../contract/bookingRecord';
import { subscriptionBill } from './subscriptionBill';

/**
 * A minimal booking; the fields passed in override these defaults.
 */
const booking = (fields: Partial<BookingRecord>): BookingRecord => ({ id: 1, bookingId: 'HV1', pname: 'Gold', pperiod: 6, ...fields });
const staffCoupon = { offerId: 4, couponInfo: [{ code: 'STAFF50', linkedAdminUserId: 17 }] };

describe('subscriptionBill', () => {
  // The first row in steps: subtotal 900, less 5 % (45) leaves 855, 18 % tax is 153.90, total
  // 1008.90. The paid staff coupon takes 50 more, so tax falls on 805. At 999 and 50 % the premium
  // stays 499.50, but discount and tax start from the rounded 500.
  it.each([
    ['1000 at 10 %, paid, no coupon', { pamount: 1000, poff: 10, transactionIdSubscription: 'pay_1' }, { premium: '900.00', discount: '45.00', coupon: null, gst: '153.90', total: '1008.90' }],
    ['unpaid with a staff coupon: S × 1.18, no discount, no coupon', { pamount: 1000, poff: 10, transactionIdSubscription: 0, ...staffCoupon }, { premium: '900.00', discount: null, coupon: null, gst: '162.00', total: '1062.00' }],
    ['unpaid given as the text 0', { pamount: 1000, poff: 10, transactionIdSubscription: '0', ...staffCoupon }, { discount: null, coupon: null, total: '1062.00' }],
    ['paid with a staff coupon', { pamount: 1000, poff: 10, transactionIdSubscription: 'pay_2', ...staffCoupon }, { discount: '45.00', coupon: { code: 'STAFF50', amount: '50.00' }, gst: '144.90', total: '949.90' }],
    ['a customer coupon (staff id 0) takes nothing off', { pamount: 1000, poff: 10, transactionIdSubscription: 'pay_3', offerId: 2, couponInfo: [{ code: 'FIRST50', linkedAdminUserId: 0 }] }, { coupon: null, total: '1008.90' }],
    ['a staff coupon without an offer takes nothing off', { pamount: 1000, poff: 10, transactionIdSubscription: 'pay_3', offerId: null, couponInfo: staffCoupon.couponInfo }, { coupon: null, total: '1008.90' }],
    ['the subtotal rounds to whole rupees, halves upward', { pamount: 999, poff: 50, transactionIdSubscription: 'pay_4' }, { premium: '499.50', discount: '25.00', gst: '85.50', total: '560.50' }],
    ['amounts as digit text, paise in the tax', { pamount: '4999', poff: '10', transactionIdSubscription: 'pay_5' }, { premium: '4499.10', discount: '224.95', gst: '769.33', total: '5043.38' }],
  ])('%s', (_case, fields, expected) => {
    // toMatchObject compares only the fields a row names, so rows can leave out amounts they do
    // not test.
    expect(subscriptionBill(booking(fields))).toMatchObject(expected);
  });

  it('gives the premium row its period and the package its name', () => {
    expect(subscriptionBill(booking({ pamount: 1000, poff: 0, pperiod: 3, pname: 'Silver' }))).toMatchObject({ period: '3', packageName: 'Silver' });
  });
});
