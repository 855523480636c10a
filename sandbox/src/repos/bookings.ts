import type { BookingRecord } from '../../../app/src/contract/bookingRecord';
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

/**
 * A worker on the books supplies the booking's worker fields, so a profile changed once shows on every
 * booking; a booking naming a worker who is not on the books keeps the fields it was given.
 */
const WORKER_COLUMNS: Partial<Record<(typeof FIELDS)[number], string>> = {
  workerName: 'name',
  workerGender: 'gender',
  workereducation: 'education',
  workerImage: 'image',
  workerUnique: 'worker_code',
  workerPhone: 'phone',
  workerAvgRating: 'avg_rating',
  workerAvgRatingAdmin: 'avg_rating_admin',
  workerAdhar: 'aadhar_file',
  workerpolicefile: 'police_file',
  workervaccineFile: 'vaccine_file',
};
const RECORD_COLUMNS = ['b.id', ...FIELDS.map((field) => (WORKER_COLUMNS[field] ? `COALESCE(w.${WORKER_COLUMNS[field]}, b.${field}) AS ${field}` : `b.${field}`))].join(', ');
const RECORDS = `SELECT ${RECORD_COLUMNS} FROM bookings b LEFT JOIN workers w ON w.id = b.workerId`;

type StoredRow = Record<string, unknown>;

function recordOf(row: StoredRow): BookingRecord {
  const record = { ...row };
  for (const list of LISTS) record[list] = JSON.parse(String(row[list] ?? '[]'));
  return record as unknown as BookingRecord;
}

/** The customer's bookings, newest first, as the bookings endpoint answers them. */
export function bookingsOfCustomer(db: Db, customerId: number): BookingRecord[] {
  return (statement(db, `${RECORDS} WHERE b.userId = ? ORDER BY b.id DESC`).all(customerId) as StoredRow[]).map(recordOf);
}

// the record's fields as SQLite writes them into JSON: the lists as JSON, every other field as stored
const JSON_FIELDS = ["'id', b.id", ...FIELDS.map((field) => {
  if ((LISTS as readonly string[]).includes(field)) return `'${field}', json(COALESCE(b.${field}, '[]'))`;
  if (field === 'paymentLink') return `'${field}', CASE WHEN substr(b.paymentLink, 1, 1) = '/' THEN @origin || b.paymentLink ELSE b.paymentLink END`;
  return `'${field}', ${WORKER_COLUMNS[field] ? `COALESCE(w.${WORKER_COLUMNS[field]}, b.${field})` : `b.${field}`}`;
})].join(', ');

/**
 * The customer's bookings as `bookingsOfCustomer` gives them, as JSON text written by SQLite: a long
 * list costs a fraction of making its records in JS and serializing them again. A seeded payment link
 * that starts with "/" is put after `origin`.
 */
export function bookingListJson(db: Db, customerId: number, origin: string): string {
  const rows = statement(db, `SELECT json_object(${JSON_FIELDS}) FROM bookings b LEFT JOIN workers w ON w.id = b.workerId WHERE b.userId = @customerId ORDER BY b.id DESC`)
    .pluck()
    .all({ customerId, origin }) as string[];
  return `[${rows.join(',')}]`;
}

/** The count every write to the customer's bookings, or to a worker on them, moves on (0 before the first). */
export function bookingListVersion(db: Db, customerId: number): number {
  return (statement(db, 'SELECT version FROM booking_list_versions WHERE userId = ?').pluck().get(customerId) as number | undefined) ?? 0;
}

/** Every booking, newest first, for staff. */
export function allBookings(db: Db): BookingRecord[] {
  return (statement(db, `${RECORDS} ORDER BY b.id DESC`).all() as StoredRow[]).map(recordOf);
}

export function bookingById(db: Db, id: number): BookingRecord | null {
  const row = statement(db, `${RECORDS} WHERE b.id = ?`).get(id) as StoredRow | undefined;
  return row ? recordOf(row) : null;
}

/** The record number of the booking with this code, or null. */
export function bookingNumberOf(db: Db, code: string): number | null {
  const row = statement(db, 'SELECT id FROM bookings WHERE bookingId = ?').get(code) as { id: number } | undefined;
  return row?.id ?? null;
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

export function setStatusPair(db: Db, id: number, adminBookingStatus: number, userBookingStatus: number): void {
  statement(db, 'UPDATE bookings SET adminBookingStatus = ?, userBookingStatus = ? WHERE id = ?').run(adminBookingStatus, userBookingStatus, id);
}

export function setUserStatus(db: Db, id: number, userBookingStatus: number): void {
  statement(db, 'UPDATE bookings SET userBookingStatus = ? WHERE id = ?').run(userBookingStatus, id);
}

/** Staff propose a worker: the customer is asked to confirm them; contacts stay closed until the service starts. */
export function proposeWorker(db: Db, id: number, workerId: number): void {
  statement(db, 'UPDATE bookings SET workerId = ?, workerRating = NULL, adminBookingStatus = 2, userBookingStatus = 1, iPayout = 0 WHERE id = ?')
    .run(workerId, id);
}

/** The service starts: the worker is confirmed, contacts open, and the relationship manager joins the notifications. */
export function startService(db: Db, id: number, manager: { name: string; rmContact: string }): void {
  statement(
    db,
    `UPDATE bookings SET adminBookingStatus = 2, userBookingStatus = 3, iPayout = 1,
       notification = json_insert(notification, '$[#]', json_object('name', ?, 'rmContact', ?))
     WHERE id = ?`,
  ).run(manager.name, manager.rmContact, id);
}

/** A rating of 1 to 5, or null for none. */
export function setWorkerRating(db: Db, id: number, rating: number | null): void {
  statement(db, 'UPDATE bookings SET workerRating = ? WHERE id = ?').run(rating, id);
}
