/*
 * Checks that waitingForConfirmation picks the first booking whose two status codes match, whether
 * they come as numbers or text.
 */
import { describe, expect, it } from 'vitest';
import type { BookingRecord } from '../contract/bookingRecord';
import { waitingForConfirmation } from './waitingWorker';

describe('waitingForConfirmation', () => {
  it('is the first booking in list order with the pair (2, 1), by value', () => {
    const list: BookingRecord[] = [
      { id: 1, bookingId: 'A', adminBookingStatus: 1, userBookingStatus: 1 },
      { id: 2, bookingId: 'B', adminBookingStatus: '2', userBookingStatus: '1' },
      { id: 3, bookingId: 'C', adminBookingStatus: 2, userBookingStatus: 1 },
    ];
    // B and C both match; B wins by its place in the list, despite its text codes.
    expect(waitingForConfirmation(list)?.bookingId).toBe('B');
    expect(waitingForConfirmation(list.slice(0, 1))).toBeNull();
  });
});
