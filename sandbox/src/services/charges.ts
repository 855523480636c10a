import type { Db } from '../db';
import type { BookingRecord } from '../repos/bookings';
import type { OfferRecord } from '../repos/coupons';
import { activeCouponById, staffCouponChecked } from '../repos/coupons';
import { timingCharge } from '../repos/bookingCharges';
import { bookedItems, JAPA_PACKAGE } from './bookedItems';

/** Whole paise of a rupee amount; binary fractions such as 1.005 × 100 are read as the decimals they stand for. */
export const paiseOf = (rupees: number): number => Math.round(Number((rupees * 100).toPrecision(12)));

/** What the server itself makes of a booking charge: the timing's price less an applicable coupon. */
export function chargeAfterCoupon(timingPrice: number, coupon: OfferRecord | null): number {
  if (!coupon || timingPrice < coupon.minAmount) return timingPrice;
  return timingPrice - Math.min((timingPrice * coupon.amount) / 100, coupon.maxAmount);
}

/** A booking as its order or its request names it: the service, the timing of its shifts and its coupon. */
export interface ChargedBooking {
  serviceId: number;
  serviceTime: string;
  offerId: number;
}

const numberOf = (value: unknown): number => (typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN);

/** The service, timing and coupon of a booking's fields, `preference` as JSON text, as orders and requests carry them. */
export function chargedBookingOf(fields: { serviceId?: unknown; preference?: unknown; offerId?: unknown }): ChargedBooking {
  let serviceTime: unknown;
  try {
    serviceTime = (JSON.parse(String(fields.preference)) as { serviceTime?: unknown } | null)?.serviceTime;
  } catch {
    serviceTime = undefined;
  }
  return { serviceId: numberOf(fields.serviceId), serviceTime: typeof serviceTime === 'string' ? serviceTime : '', offerId: numberOf(fields.offerId) || 0 };
}

export const sameBooking = (a: ChargedBooking, b: ChargedBooking): boolean =>
  a.serviceId === b.serviceId && a.serviceTime === b.serviceTime && a.offerId === b.offerId;

/** A booking charge's figures in paise: before tax, the tax, and what is paid after a coupon. */
export interface ChargeFigures {
  basePrice: number;
  tax: number;
  total: number;
}

// the booking charge carries no tax
const BOOKING_GST_PERCENT = 0;

/** The figures the server itself makes of a booking's charge; null when the service has no such timing. */
export function chargeFigures(db: Db, booking: ChargedBooking): ChargeFigures | null {
  const price = timingCharge(db, booking.serviceId, booking.serviceTime);
  if (price === null) return null;
  const coupon = booking.offerId ? activeCouponById(db, booking.offerId) : null;
  const tax = (price * BOOKING_GST_PERCENT) / 100;
  return { basePrice: paiseOf(price), tax: paiseOf(tax), total: paiseOf(chargeAfterCoupon(price, coupon) + tax) };
}

/** The figures a request or an order names, as rupee amounts or their texts. */
export function figuresOf(fields: { basePrice?: unknown; tax?: unknown; total?: unknown }): ChargeFigures {
  return { basePrice: paiseOf(numberOf(fields.basePrice)), tax: paiseOf(numberOf(fields.tax)), total: paiseOf(numberOf(fields.total)) };
}

export const sameFigures = (a: ChargeFigures, b: ChargeFigures): boolean => a.basePrice === b.basePrice && a.tax === b.tax && a.total === b.total;

export const FIGURES_DIFFER = 'The amounts of this booking do not match its booking charge';

const PAY_NOW_PERCENT = 5;
const STAFF_COUPON_REDUCTION = 50;
const GST_PERCENT = 18;

/**
 * The amounts in paise a booking's chosen plan may be paid now with: its discounted price, less 5 %
 * (not for Japa or live-in bookings), less 50 for a staff member's coupon, plus 18 % GST. Without and
 * with the staff coupon's 50 once the customer was given one, since the app takes it off for any
 * staff coupon the customer checked, applied or not.
 * Empty while no plan is chosen.
 */
export function planChargesPaise(db: Db, booking: BookingRecord, customerId: number): number[] {
  if (booking.packageId == null || booking.pamount == null || booking.poff == null) return [];
  const discounted = Math.round((Number(booking.pamount) * (100 - Number(booking.poff))) / 100);
  const payNow = !bookedItems(booking.preference).includes(JAPA_PACKAGE) && ![44, 45].includes(Number(booking.serviceId));
  const discount = payNow ? (discounted * PAY_NOW_PERCENT) / 100 : 0;
  const reductions = staffCouponChecked(db, customerId) ? [0, STAFF_COUPON_REDUCTION] : [0];
  return reductions.map((reduction) => {
    const base = discounted - (discount + reduction);
    return paiseOf(base + (base * GST_PERCENT) / 100);
  });
}
