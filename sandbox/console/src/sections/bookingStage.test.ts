/*
 * Checks the stage derived from a booking's three codes, passed as strings so that their
 * conversion to numbers is exercised too. Rows that fit two stages show which check wins: admin 3
 * with customer 2 is cancelled, not a replacement request.
 */
import { describe, expect, it } from 'vitest';
import { bookingStage } from './bookingStage';

describe("a booking's stage on the staff console", () => {
  it.each([
    // the service's cancellations come first, whatever the customer asked
    ['0', '1', '0', 'cancelled'],
    ['3', '2', '0', 'cancelled'],
    ['4', '3', '1', 'cancelled'],
    ['5', '4', '0', 'cancelled'],
    ['1', '0', '0', 'cancellation asked'],
    ['2', '0', '1', 'cancellation asked'],
    ['2', '2', '1', 'replacement asked'],
    ['2', '4', '0', 'worker denied'],
    ['2', '1', '0', 'worker proposed'],
    ['2', '3', '0', 'worker confirmed'],
    ['2', '3', '1', 'service running'],
    ['1', '1', '0', 'in process'],
    ['1', '3', '0', 'in process'],
  ])('admin %s, customer %s, payout %s: %s', (adminBookingStatus, userBookingStatus, iPayout, stage) => {
    expect(bookingStage({ adminBookingStatus, userBookingStatus, iPayout })).toBe(stage);
  });
});
