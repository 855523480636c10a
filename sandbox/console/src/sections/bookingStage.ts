/*
 * Reduces a booking's two status codes and its payout code to one stage through a chain of checks
 * in which the first match wins. Moving a check changes the result for bookings that fit several.
 */
import type { StaffBooking } from '../../../src/routes/ops/answers';

export type Stage =
  | 'cancelled'
  | 'cancellation asked'
  | 'replacement asked'
  | 'worker denied'
  | 'worker proposed'
  | 'service running'
  | 'worker confirmed'
  | 'in process';

/** Where a booking stands, read from the service's and the customer's status codes. */
export function bookingStage(booking: Pick<StaffBooking, 'adminBookingStatus' | 'userBookingStatus' | 'iPayout'>): Stage {
  const admin = Number(booking.adminBookingStatus);
  const user = Number(booking.userBookingStatus);
  if ([0, 3, 4, 5].includes(admin)) return 'cancelled';
  if (user === 0) return 'cancellation asked';
  if (user === 2) return 'replacement asked';
  if (user === 4) return 'worker denied';
  if (admin === 2 && user === 1) return 'worker proposed';
  // Payout counts for this pair alone: 2/3 with payout 1 is running, otherwise confirmed.
  if (admin === 2 && user === 3) return Number(booking.iPayout) === 1 ? 'service running' : 'worker confirmed';
  return 'in process';
}
