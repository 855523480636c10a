/*
 * Checks which sections the booking detail offers and how a card finds its booking in the stored
 * list. The section cases start from one full record and override a few fields, so each row shows
 * what that change alone does. The lookup cases share a list of three bookings.
 */
import { describe, expect, it } from 'vitest';
import type { BookingRecord } from '../contract/bookingRecord';
import { bookingAt, detailSections } from './detailSections';

/**
 * Meets every condition for contacts at once: a worker, statuses 2 and 3, iPayout 1 and one
 * notification. Changing any of these shared values affects the rows that do not override it.
 */
const running: BookingRecord = {
  id: 6,
  bookingId: 'HV6',
  adminBookingStatus: 2,
  userBookingStatus: 3,
  workerId: 101,
  iPayout: 1,
  notification: [{ name: 'Neha Kapoor', rmContact: '9810012345' }],
  workerAdhar: 'a.svg',
  workerpolicefile: 'p.svg',
  workervaccineFile: 'v.svg',
  packageId: 3,
  paymentLink: 'https://pay.example/l/6',
};
const none = { aadhar: null, police: null, vaccine: null };

describe('detailSections', () => {
  // The text 'null' counts as no value, for a file as for a payment link. Status pairs in the
  // names are admin first: (3, 1) is userBookingStatus 3 from the base record with
  // adminBookingStatus overridden to 1.
  it.each<[string, Partial<BookingRecord>, Partial<ReturnType<typeof detailSections>>]>([
    ['a running service with everything', {}, { worker: true, contacts: true, documents: { aadhar: 'a.svg', police: 'p.svg', vaccine: 'v.svg' }, subscription: true, payNow: true, replaceWorker: true, cancelBooking: false }],
    ['codes as digit text', { adminBookingStatus: '2', userBookingStatus: '3', iPayout: '1', workerId: '101' }, { worker: true, contacts: true }],
    ['contacts closed while iPayout is 0', { iPayout: 0 }, { contacts: false }],
    ['contacts closed without a notification', { notification: [] }, { contacts: false }],
    ['contacts closed for a proposed worker (2, 1)', { userBookingStatus: 1 }, { contacts: false, replaceWorker: false, cancelBooking: true }],
    ['no worker: every worker section and both actions go', { workerId: null, userBookingStatus: 1 }, { worker: false, contacts: false, documents: none, replaceWorker: false, cancelBooking: false }],
    ['worker id 0 is no worker', { workerId: 0 }, { worker: false, documents: none }],
    ['worker id "0" is no worker', { workerId: '0' }, { worker: false }],
    ['an Aadhar file alone', { workerpolicefile: '', workervaccineFile: 'null' }, { documents: { aadhar: 'a.svg', police: null, vaccine: null } }],
    ['no package, no payment link', { packageId: null, paymentLink: 'null' }, { subscription: false, payNow: false }],
    ['the service back in process (3, 1) keeps Cancel Booking offered', { adminBookingStatus: 1 }, { replaceWorker: false, cancelBooking: true }],
    ['a cancellation by the service offers neither', { adminBookingStatus: 5, userBookingStatus: 2 }, { replaceWorker: false, cancelBooking: false }],
  ])('%s', (_case, fields, expected) => {
    // toMatchObject compares only the keys a row names, so a section left out of the expectation
    // is not checked there.
    expect(detailSections({ ...running, ...fields })).toMatchObject(expected);
  });
});

describe('bookingAt', () => {
  // NEW at the front stands for a fresher list that pushed the others down. Position 1 with code B
  // finds A there, so the search by code returns B from position 2.
  const list: BookingRecord[] = [{ id: 9, bookingId: 'NEW' }, { id: 1, bookingId: 'A' }, { id: 2, bookingId: 'B' }];
  it.each([
    ['the position alone', 1, undefined, 'A'],
    ['the position when its code agrees', 2, 'B', 'B'],
    ['the code when a fresher list moved the booking', 1, 'B', 'B'],
    ['nothing for a code no longer listed', 0, 'GONE', undefined],
    ['nothing past the end', 5, undefined, undefined],
  ])('finds %s', (_case, position, code, expected) => {
    // A miss returns null, which the optional chaining turns into the undefined the rows expect.
    expect(bookingAt(list, position, code)?.bookingId).toBe(expected);
  });
});
