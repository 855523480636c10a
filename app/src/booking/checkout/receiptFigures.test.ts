import { describe, expect, it } from 'vitest';
import type { OfferRecord } from '../../contract/offer';
import { chargeOf } from '../charge/charge';
import { subscriptionAmounts } from '../plans/planAmounts';
import { chargeFigures, planFigures } from './receiptFigures';

const welcome: OfferRecord = { id: 1, code: 'WELCOME10', name: 'Welcome offer', amount: 10, maxAmount: 100, minAmount: 0, linkedAdminUserId: 0 };
const staff: OfferRecord = { ...welcome, id: 5, code: 'ANJALI15', linkedAdminUserId: 3 };

describe('receipt figures', () => {
  it.each([
    ['49 with a 10 % coupon', 49, welcome, { basePrice: '49.00', tax: '0.00', discount: '4.90', total: '44.10', coupon: { code: 'WELCOME10', name: 'Welcome offer' } }],
    ['499 with the coupon capped', 499, { ...welcome, amount: 50 }, { basePrice: '499.00', discount: '100.00', total: '399.00' }],
    ['299 without a coupon', 299, null, { basePrice: '299.00', discount: '0.00', total: '299.00', coupon: null }],
  ])('of a charge of %s', (_case, basePrice, applied, figures) => {
    expect(chargeFigures(chargeOf(basePrice, applied), applied)).toMatchObject(figures);
  });

  it.each([
    ['the pay-now discount', true, null, { payNowDiscount: '480.00', coupon: null, gst: '1641.60', total: '10761.60' }],
    ['a staff coupon and the discount', true, staff, { payNowDiscount: '480.00', coupon: { code: 'ANJALI15', reduction: '50.00' }, total: '10702.60' }],
    ['no discount', false, null, { payNowDiscount: null, total: '11328.00' }],
  ])('of a plan of 9600 with %s', (_case, payNow, coupon, figures) => {
    expect(planFigures('Annual', subscriptionAmounts(9600, payNow, coupon !== null), payNow, coupon)).toMatchObject({ plan: 'Annual', subscription: '9600.00', ...figures });
  });
});
