import { describe, expect, it } from 'vitest';
import type { BookingRecord } from '../contract/bookingRecord';
import { attendanceBookings } from './attendanceBookings';

describe('attendanceBookings', () => {
  it('keeps the bookings with a worker whose service runs or is being replaced or cancelled', () => {
    const booking = (bookingId: string, adminBookingStatus: unknown, userBookingStatus: unknown, workerId: unknown = 101): BookingRecord => ({
      id: 1,
      bookingId,
      adminBookingStatus: adminBookingStatus as number,
      userBookingStatus: userBookingStatus as number,
      workerId: workerId as number,
    });
    const list = [
      booking('active', 2, 3),
      booking('replacement', 2, 2),
      booking('cancel request', '2', '0'),
      booking('assigned, not confirmed', 2, 1),
      booking('worker denied', 2, 4),
      booking('cancelled', 3, 3),
      booking('processing', 1, 3),
      booking('active without a worker', 2, 3, null),
    ];
    expect(attendanceBookings(list).map((entry) => entry.bookingId)).toEqual(['active', 'replacement', 'cancel request']);
  });
});
