import { describe, expect, it } from 'vitest';
import { activeBookingCards } from './activeBookings';

describe('activeBookingCards', () => {
  it('keeps the Active bookings with their position in the whole list', () => {
    const bookings = [
      { id: 1, userBookingStatus: 1, adminBookingStatus: 2 }, // Assigned
      { id: 2, userBookingStatus: 3, adminBookingStatus: 2 }, // Active
      null,
      { id: 3, userBookingStatus: 3, adminBookingStatus: 1 }, // Processing
      { id: 4, userBookingStatus: '3', adminBookingStatus: '2' }, // Active, codes as text
      { id: 5, userBookingStatus: 2, adminBookingStatus: 5 }, // Cancelled
      { id: 6, userBookingStatus: 9, adminBookingStatus: 2 }, // any other code reads as Confirmed
      { id: 7 }, // neither code: Confirmed as well
      { id: 8, userBookingStatus: 4, adminBookingStatus: 2 }, // Profile rejected
    ];
    expect(activeBookingCards(bookings).map(({ booking, position }) => [booking.id, position])).toEqual([
      [2, 1],
      [4, 4],
      [6, 6],
      [7, 7],
    ]);
  });

  it.each([null, 'x', { id: 1 }])('gives no cards for a stored %j', (stored) => {
    expect(activeBookingCards(stored)).toEqual([]);
  });
});
