/*
 * Follows one booking from the customer's choices to the fields sent to the server: the preference
 * goes into the facts, `paymentDataOf` turns those into payment data, and the request builders
 * read that. The fixtures are built once and shared by the cases, so a case that needs other
 * values spreads `facts` into a copy instead of changing it.
 */
import { describe, expect, it } from 'vitest';
import type { AddressRecord } from '../../contract/address';
import type { BookingFacts } from './bookingRequest';
import { bookingDataOf, bookingIdOfPayment, bookingNote, bookingPreference, cityIdOf, createBookingFields, paymentDataOf } from './bookingRequest';
import { chargeOf } from '../charge/charge';

const address: AddressRecord = {
  id: 31,
  userId: 1,
  address: '3-C 204, Sobha Daffodil',
  city: 'Bengaluru',
  pincode: '560102',
  latlng: '12.9141,77.6411',
  landmark: 'Near Agara Lake',
  auto: 'HSR Layout Sector 2, Bengaluru - 560102',
  type: 'home',
};

/**
 * The note carries outer spaces and double quotes on purpose: the expected preference has it
 * trimmed, with single quotes in their place.
 */
const preference = bookingPreference({
  includes: ['Cleaning', 'Dusting'],
  gender: 'Female',
  serviceTiming: 'mor',
  serviceTimingName: 'Morning',
  note: '  Ring the "second" bell ',
  religiousPreference: true,
  details: [['Select house size-2 BHK'], ['For how many bathrooms?-2']],
  shift: '08:00-10:30',
});

/**
 * The coupon stays just under its cap: 15 % of 499 is 74.85 against 75, which leaves the total of
 * 424.15 expected below. `charge` and `applied` are separate fields, so both must be given the
 * same coupon.
 */
const facts: BookingFacts = {
  serviceId: 14,
  serviceName: 'Domestic Help',
  address,
  preference,
  startDate: '2026-12-28',
  charge: chargeOf(499, { id: 9, code: 'ANJALI15', name: 'RM offer', amount: 15, maxAmount: 75, minAmount: 0, linkedAdminUserId: 12 }),
  applied: { id: 9, code: 'ANJALI15', name: 'RM offer', amount: 15, maxAmount: 75, minAmount: 0, linkedAdminUserId: 12 },
  estimatedSalary: 7150,
  workHours: 3.75,
  cityId: 6,
  userAadhar: '',
};

describe('bookingPreference', () => {
  it('fixes the age and experience bands and joins the work types', () => {
    expect(preference).toEqual({
      workType: 'Cleaning,Dusting',
      gender: 'Female',
      age: '25-30',
      experience: '1-2',
      serviceTime: 'mor',
      serviceTimeName: 'Morning',
      note: "Ring the 'second' bell",
      religiousPreference: true,
      details: [['Select house size-2 BHK'], ['For how many bathrooms?-2']],
      shift: '08:00-10:30',
    });
  });

  // A note of spaces counts as empty and becomes NA, while one made of quotes alone is kept, with
  // the quotes replaced.
  it.each([
    ['', 'NA'],
    ['   ', 'NA'],
    ['"""', "'''"],
    ['Key with the guard', 'Key with the guard'],
  ])('note %j is sent as %j', (typed, sent) => {
    expect(bookingNote(typed)).toBe(sent);
  });
});

describe('booking data', () => {
  it('sends the address whole and the amounts with two decimals', () => {
    const data = bookingDataOf(14, paymentDataOf(facts));
    // Address and preference travel as JSON text, so they are parsed before comparing; the order
    // of their keys then does not matter.
    expect(JSON.parse(String(data.address))).toEqual(address);
    expect(JSON.parse(String(data.preference))).toEqual(preference);
    expect(data).toMatchObject({ serviceId: 14, startDate: '2026-12-28', basePrice: '499.00', tax: '0.00', total: '424.15', offerId: '9', couponAdminId: '12', cityId: 6, userAadhar: '' });
  });

  it('sends 0 for the coupon when none is applied', () => {
    // Both fields are replaced together, since the charge has its discount worked out already and
    // would keep it if only `applied` became null.
    const data = bookingDataOf(14, paymentDataOf({ ...facts, charge: chargeOf(49, null), applied: null }));
    expect(data).toMatchObject({ basePrice: '49.00', total: '49.00', offerId: '0', couponAdminId: '0' });
  });

  // A city missing from the list gives 0 rather than an error.
  it.each([
    ['Bengaluru', 6],
    ['Mumbai', 0],
  ])('the city id of %s', (city, id) => {
    expect(cityIdOf([{ id: 1, name: 'Delhi' }, { id: 6, name: 'Bengaluru' }], city)).toBe(id);
  });
});

describe('createBookingFields', () => {
  const customer = { id: '1', name: 'Asha Verma', contact: '9876543210' };
  it('takes the booking code from the payment id and marks a paid booking as no test', () => {
    const fields = createBookingFields(14, 'pay_NbT4kQ8rZ2xY1m', paymentDataOf(facts, 57), customer);
    expect(fields).toMatchObject({ transactionId: 57, bookingId: 'NbT4kQ8rZ2xY1m', userId: '1', contact: '9876543210', name: 'Asha Verma', testBooking: 0 });
  });

  // This case differs from the paid one in its payment id and in transaction id 1 instead of 57.
  // The flag has to be absent altogether, not merely 0.
  it('sends a free booking without the test flag', () => {
    const fields = createBookingFields(14, 'bx_cus', paymentDataOf(facts, 1), customer);
    expect(fields.bookingId).toBe('cus');
    expect(fields).not.toHaveProperty('testBooking');
  });

  // The code is the piece after the first underscore, up to the next one if there is one; an id
  // without an underscore gives an empty code.
  it.each([
    ['pay_ABC123', 'ABC123'],
    ['bx_cus', 'cus'],
    ['a_b_c', 'b'],
    ['nounderscore', ''],
  ])('the booking code of %s', (paymentId, code) => {
    expect(bookingIdOfPayment(paymentId)).toBe(code);
  });
});
