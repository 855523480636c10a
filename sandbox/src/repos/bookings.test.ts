import { describe, expect, it } from 'vitest';
import { openDatabase } from '../plugins/database';
import { bookingListJson, bookingsOfCustomer, insertBooking } from './bookings';

describe("the JSON text of a customer's bookings", () => {
  it('is the list of records, field for field, with seeded payment links on the origin given', () => {
    const db = openDatabase(':memory:');
    const [newest] = bookingsOfCustomer(db, 1);
    // a worker no longer on the books, an outside payment link, a fractional salary, a payment id as text
    insertBooking(db, {
      ...newest!,
      bookingId: 'HV26120113',
      userId: 1,
      workerId: 999,
      workerName: 'Ramesh Pal',
      estimatedSalary: 6500.5,
      transactionIdSubscription: 'pay_QX12',
      paymentLink: 'https://pay.example.test/HV26120113',
      notification: [{ name: 'Neha Kapoor', rmContact: '9810012345' }],
    });
    const origin = 'http://localhost:8123';
    const records = bookingsOfCustomer(db, 1).map((booking) =>
      booking.paymentLink?.startsWith('/') ? { ...booking, paymentLink: `${origin}${booking.paymentLink}` } : booking,
    );
    expect(records).toHaveLength(13);
    expect(JSON.parse(bookingListJson(db, 1, origin))).toEqual(records);
    expect(bookingListJson(db, 2, origin)).toBe('[]');
  });
});
