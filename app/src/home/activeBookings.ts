import { checkStatus } from '../shared/bookingStatus';
import type { Row } from '../shared/records';

export interface ActiveCard {
  booking: Row;
  /** Where the booking stands in the whole stored list, which the bookings screen opens by. */
  position: number;
}

/** The bookings whose badge reads Active, in list order. */
export function activeBookingCards(bookings: unknown): ActiveCard[] {
  if (!Array.isArray(bookings)) return [];
  return bookings.flatMap((booking: unknown, position) =>
    typeof booking === 'object' && booking !== null && checkStatus(booking as Row)[0] === 'Active' ? [{ booking: booking as Row, position }] : [],
  );
}
