import { type Db, statement } from '../db';
import type { SubscriptionPlan } from './plans';

/** The plan chosen last is the booking's plan, paid or not. */
export function setBookingPlan(db: Db, bookingId: number, plan: SubscriptionPlan): void {
  statement(db, 'UPDATE bookings SET packageId = ?, pname = ?, pperiod = ?, pamount = ?, poff = ? WHERE id = ?').run(
    plan.id,
    plan.name,
    plan.period,
    plan.amount,
    plan.percentOff,
    bookingId,
  );
}

export const SUBSCRIPTION_PAID = 'The subscription of this booking is paid already';

/** A booking's subscription counts as paid once it names a payment (0 or empty while unpaid). */
export function subscriptionPaid(booking: { transactionIdSubscription?: unknown }): boolean {
  const payment = booking.transactionIdSubscription;
  return payment !== undefined && payment !== null && payment !== '' && String(payment) !== '0';
}

export function markSubscriptionPaid(db: Db, bookingId: number, paymentId: string): void {
  statement(db, 'UPDATE bookings SET transactionIdSubscription = ? WHERE id = ?').run(paymentId, bookingId);
}
