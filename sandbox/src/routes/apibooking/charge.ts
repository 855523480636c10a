import type { OfferRecord } from '../../repos/coupons';

/** What the server itself makes of a booking charge: the timing's price less an applicable coupon. */
export function chargeAfterCoupon(timingPrice: number, coupon: OfferRecord | null): number {
  if (!coupon || timingPrice < coupon.minAmount) return timingPrice;
  return timingPrice - Math.min((timingPrice * coupon.amount) / 100, coupon.maxAmount);
}
