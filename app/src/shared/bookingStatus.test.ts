import { describe, expect, it } from 'vitest';
import { checkStatus, provideBookingStatus } from './bookingStatus';

describe('provideBookingStatus', () => {
  // [user, admin, text, replace worker, cancel booking]
  it.each([
    [0, 3, 'Cancelled', 'withhold', 'withhold'],
    [0, 2, 'Cancel Requested', 'withhold', 'withhold'],
    [1, 0, 'Cancelled', 'withhold', 'withhold'],
    [1, 2, 'Approved', 'withhold', 'offer'],
    [1, 1, 'Processing', 'withhold', 'withhold'],
    [1, 7, 'Processing', 'withhold', 'withhold'],
    [2, 5, 'Cancelled', 'withhold', 'withhold'],
    [2, 1, 'Replacement Requested', 'withhold', 'offer'],
    [3, 4, 'Cancelled', 'withhold', 'withhold'],
    [3, 1, 'Processing', 'withhold', 'undecided'],
    [3, 2, 'Confirmed', 'offer', 'withhold'],
    [4, 0, 'Cancelled', 'withhold', 'withhold'],
    [4, 2, 'Worker Denied', 'withhold', 'offer'],
    [9, 5, 'Cancelled', 'withhold', 'withhold'],
    [9, 2, 'Confirmed', 'withhold', 'undecided'],
  ])('user %s, admin %s gives %s', (user, admin, text, replaceWorker, cancelBooking) => {
    expect(provideBookingStatus(admin, user)).toEqual({ text, replaceWorker, cancelBooking });
  });

  it.each([
    ['2', 3, 2, 3],
    [1, '2', 1, 2],
    [' 5', 2, 5, 2],
  ])('numeric text and numbers compare by value (%j, %j)', (adminText, userText, admin, user) => {
    expect(provideBookingStatus(adminText, userText)).toEqual(provideBookingStatus(admin, user));
  });

  it('reads missing codes as any other value', () => {
    expect(provideBookingStatus(undefined, undefined).text).toBe('Confirmed');
    expect(provideBookingStatus(null, 4).text).toBe('Worker Denied');
    expect(provideBookingStatus('', 1).text).toBe('Processing');
  });
});

describe('checkStatus', () => {
  it.each([
    [0, 1, 'Cancel Req.', 'bg-primary', 'amber-clock'],
    [1, 1, 'Processing', 'bg-warning', 'clock'],
    [2, 1, 'Replacement', 'bg-primary', 'amber-clock'],
    [4, 2, 'Profile rejected', 'bg-danger', 'cross'],
    [1, 2, 'Assigned', 'bg-primary', 'amber-clock'],
    [3, 2, 'Active', 'bg-success', 'active'],
    [3, 5, 'Cancelled', 'bg-danger', 'cross'],
  ])('user %s, admin %s shows the %s badge', (userBookingStatus, adminBookingStatus, text, colour, badgeIcon) => {
    expect(checkStatus({ userBookingStatus, adminBookingStatus })).toEqual([text, colour, badgeIcon]);
  });

  it('shows a record with neither code as Active', () => {
    expect(checkStatus({})[0]).toBe('Active');
  });
});
