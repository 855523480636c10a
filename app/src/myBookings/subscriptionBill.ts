import type { BookingRecord } from '../contract/bookingRecord';
import { checkNull } from '../shell/checkNull';

export interface SubscriptionBill {
  packageName: string;
  /** The months of the premium row's label. */
  period: string;
  premium: string;
  /** The staff coupon's row; null when it is not shown. */
  coupon: { code: string; amount: string } | null;
  /** The instant 5 % discount; null when the subscription is unpaid and the row is hidden. */
  discount: string | null;
  gst: string;
  total: string;
}

const staffCouponAmount = 50;

const amount = (value: unknown): number => {
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : 0;
};

/** Two decimals, rounded as written on paper rather than by the binary fraction. */
const money = (value: number): string => (Math.round((value + Number.EPSILON) * 100) / 100).toFixed(2);

/** Unpaid is 0 by value; a missing payment is unpaid too. */
const unpaid = (transaction: unknown): boolean => !checkNull(transaction) || String(transaction).trim() === '0';

/** The bill of the subscription bought with a booking, every amount in rupees with two decimals. */
export function subscriptionBill(record: BookingRecord): SubscriptionBill {
  const price = amount(record.pamount);
  const off = amount(record.poff);
  const subtotal = Math.round((price * (100 - off)) / 100);
  const coupon = record.couponInfo?.[0];
  const staffCoupon = checkNull(record.offerId) && coupon !== undefined && amount(coupon.linkedAdminUserId) !== 0;
  const paid = !unpaid(record.transactionIdSubscription);
  const couponValue = paid && staffCoupon ? staffCouponAmount : 0;
  const discount = paid ? subtotal * 0.05 : 0;
  const base = subtotal - (discount + couponValue);
  const gst = base * 0.18;
  return {
    packageName: String(record.pname ?? ''),
    period: String(record.pperiod ?? ''),
    premium: money(price - (price * off) / 100),
    coupon: couponValue ? { code: String(coupon?.code ?? ''), amount: money(couponValue) } : null,
    discount: paid ? money(discount) : null,
    gst: money(gst),
    total: money(base + gst),
  };
}
