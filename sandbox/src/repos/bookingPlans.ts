import { type Db, statement } from '../db';
import type { SubscriptionPlan } from './plans';

/** The customer a booking belongs to; null when there is no such booking. */
export function bookingOwner(db: Db, bookingId: number): number | null {
  const row = statement(db, 'SELECT userId FROM bookings WHERE id = ?').get(bookingId) as { userId: number } | undefined;
  return row?.userId ?? null;
}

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

export function markSubscriptionPaid(db: Db, bookingId: number, paymentId: string): void {
  statement(db, 'UPDATE bookings SET transactionIdSubscription = ? WHERE id = ?').run(paymentId, bookingId);
}
