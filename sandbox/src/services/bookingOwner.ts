import type { Db } from '../db';
import { httpError } from '../httpError';
import type { BookingRecord } from '../repos/bookings';
import { bookingById, bookingNumberOf } from '../repos/bookings';

/** The booking named by its record number or its code, when it is the token's customer's; else a 404 or 403. */
export function ownBooking(db: Db, customerId: number, key: { id: number } | { code: string }): BookingRecord {
  const id = 'id' in key ? key.id : bookingNumberOf(db, key.code);
  const booking = id === null ? null : bookingById(db, id);
  if (!booking) throw httpError(404, 'Booking not found');
  if (booking.userId !== customerId) throw httpError(403, 'This booking is not yours');
  return booking;
}
