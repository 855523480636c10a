import type { BookingRecord } from '../../../app/src/shell/bookingRecord';
import { type Db, statement } from '../db';

export type { BookingRecord };

/** A booking as it is stored: the record without its number, `preference` and `address` as JSON text. */
export type NewBooking = Omit<BookingRecord, 'id'> & { userId: number };

// every column but the number and the time of writing; the names are the record's own
const FIELDS = [
  'bookingId', 'userId', 'serviceId', 'serviceName', 'serviceImage', 'startDate', 'adminBookingStatus', 'userBookingStatus',
  'workerId', 'workerName', 'workerGender', 'workereducation', 'workerImage', 'workerUnique', 'workerPhone',
  'workerAvgRating', 'workerAvgRatingAdmin', 'workerRating', 'workerAdhar', 'workerpolicefile', 'workervaccineFile',
  'iPayout', 'notification', 'preference', 'address', 'estimatedSalary', 'packageId', 'pname', 'pperiod', 'pamount',
  'poff', 'offerId', 'couponInfo', 'transactionIdSubscription', 'paymentLink',
] as const;
const LISTS = ['notification', 'couponInfo'] as const;

type StoredRow = Record<string, unknown>;

/** The customer's bookings, newest first, as the bookings endpoint answers them. */
export function bookingsOfCustomer(db: Db, customerId: number): BookingRecord[] {
  const rows = statement(db, `SELECT id, ${FIELDS.join(', ')} FROM bookings WHERE userId = ? ORDER BY id DESC`).all(customerId) as StoredRow[];
  return rows.map((row) => {
    const record = { ...row };
    for (const list of LISTS) record[list] = JSON.parse(String(row[list] ?? '[]'));
    return record as unknown as BookingRecord;
  });
}

/** Fields left out take the table's defaults. */
export function insertBooking(db: Db, booking: NewBooking): number {
  const given = booking as unknown as StoredRow;
  const fields = FIELDS.filter((field) => given[field] !== undefined);
  const values = fields.map((field) => ((LISTS as readonly string[]).includes(field) ? JSON.stringify(given[field]) : given[field]));
  const result = statement(db, `INSERT INTO bookings (${fields.join(', ')}, createdAt) VALUES (${fields.map(() => '?').join(', ')}, ?)`)
    .run(...values, new Date().toISOString());
  return Number(result.lastInsertRowid);
}
