import { describe, expect, it } from 'vitest';
import type { OfferRecord } from '../../contract/offer';
import { japaPackage } from '../zones/cityRules';
import { twoDecimals, paise } from '../money';
import {
  discountedPrice,
  monthlyPrice,
  payNowDiscountApplies,
  planSetAfterBooking,
  plansOf,
  pricingPlanSets,
  staffCouponApplies,
  subscriptionAmounts,
} from './planAmounts';

const yearly = { amount: 12000, percentOff: 20, period: 12 };

describe('plan prices', () => {
  it.each([
    [yearly, 9600, 800],
    [{ amount: 3600, percentOff: 10, period: 3 }, 3240, 1080],
    [{ amount: 999, percentOff: 15, period: 24 }, 849, 35],
    [{ amount: 1001, percentOff: 50, period: 1 }, 501, 501],
  ])('%j', (plan, discounted, monthly) => {
    expect(discountedPrice(plan)).toBe(discounted);
    expect(monthlyPrice(plan)).toBe(monthly);
  });
});

describe('subscriptionAmounts', () => {
  const shown = (amounts: ReturnType<typeof subscriptionAmounts>) =>
    [amounts.subscription, amounts.payNowDiscount, amounts.couponReduction, amounts.gst, amounts.total].map(twoDecimals);
  it.each([
    ['pay-now discount, no staff coupon', true, false, ['9600.00', '480.00', '0.00', '1641.60', '10761.60'], 1076160],
    ['pay-now discount and a staff coupon', true, true, ['9600.00', '480.00', '50.00', '1632.60', '10702.60'], 1070260],
    ['no pay-now discount (service 44)', false, false, ['9600.00', '0.00', '0.00', '1728.00', '11328.00'], 1132800],
  ])('%s', (_case, payNow, staff, figures, orderTotal) => {
    const amounts = subscriptionAmounts(9600, payNow, staff);
    expect(shown(amounts)).toEqual(figures);
    expect(paise(amounts.total)).toBe(orderTotal);
  });
});

describe('which discounts apply', () => {
  it.each([
    [14, ['Cleaning'], true],
    [15, ['3-6 months', 'Cooking'], true],
    [15, [japaPackage], false],
    [44, ['Live-in help'], false],
    [45, ['Live-in Japa'], false],
  ])('pay-now discount for service %i with %j', (serviceId, includes, applies) => {
    expect(payNowDiscountApplies(serviceId, includes)).toBe(applies);
  });

  const coupon = (linkedAdminUserId: number): OfferRecord => ({ id: 1, code: 'X', name: '', amount: 10, maxAmount: 10, minAmount: 0, linkedAdminUserId });
  it.each([
    [null, false],
    [coupon(0), false],
    [coupon(12), true],
  ])('staff coupon %j', (offer, applies) => {
    expect(staffCouponApplies(offer)).toBe(applies);
  });
});

describe('pricingPlanSets', () => {
  it.each([
    [15, [99, 15]],
    [45, [99, 45]],
    [14, [14]],
    [44, [44]],
  ])('service %i shows the plan sets %j', (serviceId, sets) => {
    expect(pricingPlanSets(serviceId)).toEqual(sets);
  });
});

describe('planSetAfterBooking', () => {
  it.each([
    [15, [japaPackage, 'Cooking'], 99],
    [15, ['Cooking', japaPackage], 15],
    [45, ['Live-in Japa'], 99],
    [44, ['Live-in help'], 44],
    [14, [], 14],
  ])('service %i with %j', (serviceId, includes, set) => {
    expect(planSetAfterBooking(serviceId, includes)).toBe(set);
  });
});

describe('plansOf', () => {
  it('reads numbers given as text and leaves out plans that cannot be priced', () => {
    const plans = plansOf([
      { id: '3', name: 'Gold', period: '12', amount: '12000', percentOff: 20, cardContent: 'Best value', d1replacementText: 'Free replacements' },
      { id: 4, name: 'Broken', period: 0, amount: 100, percentOff: 0 },
      { id: 5, name: 'No price', period: 3, amount: 'ask', percentOff: 0 },
      null,
    ]);
    expect(plans).toEqual([
      { id: 3, name: 'Gold', period: 12, amount: 12000, percentOff: 20, cardContent: 'Best value', d1replacementText: 'Free replacements', d2footerText: '', d3alertText: '' },
    ]);
  });
});
