import { type Static, Type } from 'typebox';
import { anyOfTypes } from '../../../app/src/contract/jsonTypes';
import { type Db, statement } from '../db';

/** A working day as the app reads it. */
export const attendanceRecordSchema = Type.Object({
  aId: Type.Integer(),
  punchIn: Type.String(),
  punchOut: anyOfTypes(['string', 'null']),
  attandance: Type.String(),
  customerAttandance: Type.String(),
  customerNote: Type.String(),
});
export type AttendanceRecord = Static<typeof attendanceRecordSchema>;

/** What staff see of a day: the record with its booking. */
export const staffAttendanceSchema = Type.Object({ ...attendanceRecordSchema.properties, bookingId: Type.Integer(), day: Type.String() });
export type StaffAttendance = Static<typeof staffAttendanceSchema>;

export interface WorkerDay {
  bookingId: number;
  workerId: number;
  /** YYYY-MM-DD */
  day: string;
  /** YYYY-MM-DD HH:MM:SS */
  punchIn: string;
  punchOut: string | null;
  code: string;
}

const RECORD = `id AS aId, punch_in AS punchIn, punch_out AS punchOut, code AS attandance,
  customer_code AS customerAttandance, customer_note AS customerNote`;

/** The booking's records of one month, by day. */
export function recordsOfMonth(db: Db, bookingId: number, year: number, month: number): AttendanceRecord[] {
  const prefix = `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-`;
  return statement(db, `SELECT ${RECORD} FROM attendance_records WHERE booking_id = ? AND substr(day, 1, 8) = ? ORDER BY day`)
    .all(bookingId, prefix) as AttendanceRecord[];
}

export function recordById(db: Db, aId: number): (StaffAttendance & { workerId: number }) | null {
  const found = statement(db, `SELECT ${RECORD}, booking_id AS bookingId, day, worker_id AS workerId FROM attendance_records WHERE id = ?`).get(aId);
  return (found as (StaffAttendance & { workerId: number }) | undefined) ?? null;
}

export function recordOfDay(db: Db, bookingId: number, day: string): AttendanceRecord | null {
  const found = statement(db, `SELECT ${RECORD} FROM attendance_records WHERE booking_id = ? AND day = ?`).get(bookingId, day);
  return (found as AttendanceRecord | undefined) ?? null;
}

export function setCustomerMark(db: Db, aId: number, code: string, note: string): void {
  statement(db, 'UPDATE attendance_records SET customer_code = ?, customer_note = ? WHERE id = ?').run(code, note, aId);
}

export function setCustomerNote(db: Db, aId: number, note: string): void {
  statement(db, 'UPDATE attendance_records SET customer_note = ? WHERE id = ?').run(note, aId);
}

/**
 * The customer's mark of a day the worker has not punched in: a record with the time the customer
 * gave and no code of the service's yet.
 */
export function addCustomerDay(db: Db, day: Omit<WorkerDay, 'punchOut' | 'code'>, code: string, note: string): number {
  const result = statement(
    db,
    `INSERT INTO attendance_records (booking_id, worker_id, day, punch_in, customer_code, customer_note) VALUES (?, ?, ?, ?, ?, ?)`,
  ).run(day.bookingId, day.workerId, day.day, day.punchIn, code, note);
  return Number(result.lastInsertRowid);
}

/** Staff record a worker's day; a customer's mark of that day stays. */
export function recordWorkerDay(db: Db, day: WorkerDay): number {
  statement(
    db,
    `INSERT INTO attendance_records (booking_id, worker_id, day, punch_in, punch_out, code) VALUES (?, ?, ?, ?, ?, ?)
     ON CONFLICT (booking_id, day) DO UPDATE SET worker_id = excluded.worker_id, punch_in = excluded.punch_in,
       punch_out = excluded.punch_out, code = excluded.code`,
  ).run(day.bookingId, day.workerId, day.day, day.punchIn, day.punchOut, day.code);
  return (statement(db, 'SELECT id FROM attendance_records WHERE booking_id = ? AND day = ?').get(day.bookingId, day.day) as { id: number }).id;
}

/** Seed days go in once; a day already recorded keeps what it holds. */
export function seedWorkerDay(db: Db, day: WorkerDay, customer: { code: string; note: string }): void {
  statement(
    db,
    `INSERT OR IGNORE INTO attendance_records (booking_id, worker_id, day, punch_in, punch_out, code, customer_code, customer_note)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(day.bookingId, day.workerId, day.day, day.punchIn, day.punchOut, day.code, customer.code, customer.note);
}

/** Staff settle a differing mark: the day's code becomes the one they decide, and the customer's mark agrees. */
export function settleMark(db: Db, aId: number, code: string): void {
  statement(db, 'UPDATE attendance_records SET code = ?, customer_code = ? WHERE id = ?').run(code, code, aId);
}

/** Days whose customer mark differs from the service's code, oldest first. */
export function differingMarks(db: Db): StaffAttendance[] {
  return statement(
    db,
    `SELECT ${RECORD}, booking_id AS bookingId, day FROM attendance_records
     WHERE customer_code <> '0' AND customer_code <> code ORDER BY day, id`,
  ).all() as StaffAttendance[];
}
