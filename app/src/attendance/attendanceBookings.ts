import { hasWorker } from '../shared/recordFields';
import type { BookingRecord } from '../contract/bookingRecord';
import { checkStatus } from '../shared/bookingStatus';

const running = ['Active', 'Replacement', 'Cancel Req.'];

/** The bookings whose worker has days to follow: assigned, and the service started or being replaced or cancelled. */
export function attendanceBookings(bookings: BookingRecord[]): BookingRecord[] {
  return bookings.filter((booking) => hasWorker(booking) && running.includes(checkStatus(booking)[0]));
}
