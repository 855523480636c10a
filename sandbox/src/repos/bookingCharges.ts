import { type Db, statement } from '../db';
import type { NewBooking } from './bookings';
import { insertBooking } from './bookings';

/** What a booking was charged and how it came, kept beside the booking record. */
export interface BookingCharge {
  transactionId: number | null;
  basePrice: number;
  tax: number;
  total: number;
  couponAdminId: number;
  workHours: number;
  cityId: number;
  userAadhar: string;
  platform: string;
  testBooking: number;
}

/** The booking a transaction created, if any. */
export function bookingOfTransaction(db: Db, transactionId: number): { id: number; bookingId: string } | null {
  const row = statement(
    db,
    'SELECT b.id, b.bookingId FROM booking_charges c JOIN bookings b ON b.id = c.booking_id WHERE c.transaction_id = ?',
  ).get(transactionId);
  return (row as { id: number; bookingId: string } | undefined) ?? null;
}

export function freeBookingsSince(db: Db, customerId: number, since: Date): number {
  const row = statement(
    db,
    `SELECT COUNT(*) AS count FROM bookings b JOIN booking_charges c ON c.booking_id = b.id
     WHERE b.userId = ? AND c.transaction_id IS NULL AND b.createdAt >= ?`,
  ).get(customerId, since.toISOString());
  return (row as { count: number }).count;
}

export function bookingCodeTaken(db: Db, bookingId: string): boolean {
  return statement(db, 'SELECT 1 FROM bookings WHERE bookingId = ?').get(bookingId) !== undefined;
}

/** The booking and its charge in one step; the new booking's number. */
export function insertChargedBooking(db: Db, booking: NewBooking, charge: BookingCharge): number {
  return db.transaction(() => {
    const id = insertBooking(db, booking);
    statement(
      db,
      `INSERT INTO booking_charges (booking_id, transaction_id, base_price, tax, total, coupon_admin_id, work_hours, city_id,
         user_aadhar, platform, test_booking)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      id,
      charge.transactionId,
      charge.basePrice,
      charge.tax,
      charge.total,
      charge.couponAdminId,
      charge.workHours,
      charge.cityId,
      charge.userAadhar,
      charge.platform,
      charge.testBooking,
    );
    return id;
  })();
}

/** The name and picture a booking record shows for its service. */
export function serviceOfBooking(db: Db, serviceId: number): { name: string; image: string } | null {
  const row = statement(db, 'SELECT name, image FROM services WHERE service_id = ?').get(serviceId);
  return (row as { name: string; image: string } | undefined) ?? null;
}

/** The booking charge of a service timing; null when the service has no such timing. */
export function timingCharge(db: Db, serviceId: number, key: string): number | null {
  const row = statement(db, 'SELECT price FROM service_timings WHERE service_id = ? AND key = ?').get(serviceId, key) as { price: number } | undefined;
  return row?.price ?? null;
}

/** False when the service has no such timing. */
export function setTimingCharge(db: Db, serviceId: number, key: string, price: number): boolean {
  return statement(db, 'UPDATE service_timings SET price = ? WHERE service_id = ? AND key = ?').run(price, serviceId, key).changes === 1;
}
