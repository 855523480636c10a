import type { OfferRecord } from '../../contract/offer';
import type { SubscriptionPlan } from '../../contract/plan';
import { japaPackage } from '../zones/cityRules';

/** The plan set of newborn-care (Japa) plans. */
export const japaPlanSet = 99;

/** The plan sets of the pricing pop-up, in the order it fills them: the Japa set first for the services that offer it. */
export function pricingPlanSets(serviceId: number): number[] {
  return serviceId === 15 || serviceId === 45 ? [japaPlanSet, serviceId] : [serviceId];
}

export function discountedPrice(plan: Pick<SubscriptionPlan, 'amount' | 'percentOff'>): number {
  return Math.round((plan.amount * (100 - plan.percentOff)) / 100);
}

export function monthlyPrice(plan: Pick<SubscriptionPlan, 'amount' | 'percentOff' | 'period'>): number {
  return Math.round(discountedPrice(plan) / plan.period);
}

/** The service id whose plans a booking looks up: 99 for service 45, else the service itself. */
export function packIdOf(serviceId: number): number {
  return serviceId === 45 ? japaPlanSet : serviceId;
}

/** The plans offered after a booking: the Japa set when the package is the Japa one. */
export function planSetAfterBooking(serviceId: number, includes: readonly string[]): number {
  return includes[0] === japaPackage ? japaPlanSet : packIdOf(serviceId);
}

/** Paying now takes 5 % off, except for Japa and live-in bookings. */
export function payNowDiscountApplies(serviceId: number, includes: readonly string[]): boolean {
  return !includes.includes(japaPackage) && serviceId !== 44 && serviceId !== 45;
}

/** A staff member's coupon returned on the screen, applied or not, takes 50 off the subscription. */
export function staffCouponApplies(coupon: OfferRecord | null): boolean {
  return coupon !== null && coupon.linkedAdminUserId !== 0;
}

export interface SubscriptionAmounts {
  subscription: number;
  payNowDiscount: number;
  couponReduction: number;
  gst: number;
  total: number;
}

export const payNowPercent = 5;
export const staffCouponReduction = 50;
export const subscriptionGstPercent = 18;

export function subscriptionAmounts(discounted: number, payNowDiscount: boolean, staffCoupon: boolean): SubscriptionAmounts {
  const discount = payNowDiscount ? (discounted * payNowPercent) / 100 : 0;
  const couponReduction = staffCoupon ? staffCouponReduction : 0;
  const base = discounted - (discount + couponReduction);
  const gst = (base * subscriptionGstPercent) / 100;
  return { subscription: discounted, payNowDiscount: discount, couponReduction, gst, total: base + gst };
}

const numberOf = (value: unknown): number => (typeof value === 'number' ? value : Number(value));
const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The plans of a `packages` answer; entries without a usable price or period are left out. */
export function plansOf(data: unknown): SubscriptionPlan[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const record = entry as Record<string, unknown>;
    const [id, period, amount, percentOff] = [record.id, record.period, record.amount, record.percentOff].map(numberOf);
    if (![id, period, amount, percentOff].every(Number.isFinite) || period! <= 0) return [];
    return [
      {
        id: id!,
        name: textOf(record.name),
        period: period!,
        amount: amount!,
        percentOff: percentOff!,
        cardContent: textOf(record.cardContent),
        d1replacementText: textOf(record.d1replacementText),
        d2footerText: textOf(record.d2footerText),
        d3alertText: textOf(record.d3alertText),
      },
    ];
  });
}
