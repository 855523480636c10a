import type { BookingRecord } from '../contract/bookingRecord';

/** A status code, sent as a number or as digit text, compared by value. */
export const codeIs = (value: unknown, code: number): boolean => String(value ?? '').trim() === String(code);

/** The first booking in list order whose proposed worker awaits the customer's answer. */
export function waitingForConfirmation(bookings: BookingRecord[]): BookingRecord | null {
  return bookings.find((booking) => codeIs(booking.adminBookingStatus, 2) && codeIs(booking.userBookingStatus, 1)) ?? null;
}
