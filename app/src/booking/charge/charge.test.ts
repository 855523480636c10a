/*
 * Pins down the money rules of the booking charge and its coupon: discount, cap, minimum, and the
 * reading of prices and offers that may arrive as text. Amounts are compared as `rupees` prints
 * them, so these cases cover rounding as well as arithmetic.
 */
import { describe, expect, it } from 'vitest';
import type { OfferRecord } from '../../contract/offer';
import { chargeOf, couponApplies, couponCode, minimumMessage, offerOf, timingPrice } from './charge';
import { paise, rupees } from '../money';

const coupon = (amount: number, maxAmount: number, minAmount = 0): OfferRecord => ({
  id: 3,
  code: 'WELCOME10',
  name: 'Welcome offer',
  amount,
  maxAmount,
  minAmount,
  linkedAdminUserId: 0,
});

describe('chargeOf', () => {
  // The smaller of percentage and cap wins: 50 % of 499 is 249.50, so the cap of 100 counts. For
  // 49.5 at 15 %, discount 7.425 and total 42.075 are rounded separately, so the printed pair adds
  // up to one paisa more than the charge.
  it.each([
    ['no coupon', 49, null, '₹ 0.00', '₹ 49.00'],
    ['10 % capped at 100', 49, coupon(10, 100), '₹ 4.90', '₹ 44.10'],
    ['50 % capped at 100', 499, coupon(50, 100), '₹ 100.00', '₹ 399.00'],
    ['100 % whose cap covers the charge', 499, coupon(100, 500), '₹ 499.00', '₹ 0.00'],
    ['100 % whose cap is below the charge', 499, coupon(100, 200), '₹ 200.00', '₹ 299.00'],
    ['a charge with paise', 49.5, coupon(15, 100), '₹ 7.43', '₹ 42.08'],
  ])('%s', (_case, basePrice, applied, discount, total) => {
    const charge = chargeOf(basePrice, applied);
    expect([rupees(charge.discount), rupees(charge.total)]).toEqual([discount, total]);
    expect(charge.charge).toBe(basePrice);
  });
});

describe('couponApplies', () => {
  it.each([
    ['below its minimum', 499, false],
    ['equal to its minimum', 500, true],
    ['above its minimum', 501, true],
  ])('to a charge %s', (_case, basePrice, applies) => {
    expect(couponApplies(chargeOf(basePrice, null), coupon(20, 100, 500))).toBe(applies);
  });
});

describe('timingPrice', () => {
  // An empty price needs its own check in `timingPrice`: `Number('')` is 0, which would turn a
  // timing without a price into a free one.
  const timeData = [
    { key: 'mor', value: 'Morning', price: '49' },
    { key: 'eve', value: 'Evening', price: 99.5 },
    { key: '8-12', value: 'Full day', price: 'ask us' },
    { key: 'mor-eve', value: 'Two shifts', price: '' },
  ];
  it.each([
    ['mor', 49],
    ['eve', 99.5],
    ['8-12', null],
    ['mor-eve', null],
    ['aft', null],
    ['', null],
  ])('%j', (key, price) => {
    expect(timingPrice(timeData, key)).toBe(price);
  });
  it('has no price without timings', () => {
    expect(timingPrice(null, 'mor')).toBeNull();
  });
});

describe('coupon texts', () => {
  it('sends the code in capitals, trimmed', () => {
    expect(couponCode(' welcome10 ')).toBe('WELCOME10');
  });
  it('names the minimum', () => {
    expect(minimumMessage(coupon(20, 250, 500))).toBe('Offer valid on the min amount of ₹500!');
  });
});

describe('offerOf', () => {
  it('reads the first record, numbers given as text included', () => {
    expect(offerOf([{ id: '7', code: 'ANJALI15', name: 'RM offer', amount: '15', maxAmount: 75, minAmount: '500', linkedAdminUserId: '12' }])).toEqual({
      id: 7,
      code: 'ANJALI15',
      name: 'RM offer',
      amount: 15,
      maxAmount: 75,
      minAmount: 500,
      linkedAdminUserId: 12,
    });
  });
  // Each row wraps one argument, so the data tried are an empty list, null, a list holding a text,
  // and a record whose amount is not numeric.
  it.each([[[]], [null], [['x']], [[{ id: 1, code: 'X', amount: 'ten', maxAmount: 1, minAmount: 0 }]]])('finds no coupon in %j', (data) => {
    expect(offerOf(data)).toBeNull();
  });
});

describe('paise', () => {
  // Binary fractions make these hard: 0.29 * 100 falls just below 29 and 1.005 * 100 just below
  // 100.5, so neither cutting off nor plain rounding gives every expected value.
  it.each([
    [49.5, 4950],
    [10761.6, 1076160],
    [0.29, 29],
    [1.005, 101],
  ])('%d rupees', (amount, expected) => {
    expect(paise(amount)).toBe(expected);
  });
});
