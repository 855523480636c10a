import type { Db } from '../db';
import { httpError } from '../httpError';
import { addCustomerDay, recordById, recordOfDay, setCustomerMark, setCustomerNote } from '../repos/attendance';
import type { BookingRecord } from '../repos/bookings';
import { ownBooking } from './bookingOwner';
import { istDate } from '../repos/recurringInvoices';

const DAY_MS = 86_400_000;
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** A date and time that exists on the calendar and the clock. */
function isDateTime(text: string): boolean {
  const found = DATE_TIME.exec(text);
  if (!found) return false;
  const [year, month, day, hours, minutes, seconds] = found.slice(1).map(Number) as [number, number, number, number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day && hours < 24 && minutes < 60 && seconds < 60;
}

/** A customer's mark on a worker's day: on a day record (`aId`), or with `aId` 0 on the day of `eventDate`. */
export interface DayMark {
  aId: number;
  customerAttandance: string;
  customerNote?: string;
  /** The worker. */
  id: number;
  eventDate: string;
}

/** Marks the customer's own booking's day; a day of `eventDate` only from the booking's start up to tomorrow in India. */
export function markDay(db: Db, booking: BookingRecord, mark: DayMark): void {
  if (!booking.workerId || Number(booking.workerId) !== mark.id) throw httpError(409, 'This worker is not on this booking');
  if (!isDateTime(mark.eventDate)) throw httpError(400, 'eventDate must be a date and time like 2026-12-23 08:00:00');
  const note = (mark.customerNote ?? '').trim();
  if (mark.aId !== 0) {
    const record = recordById(db, mark.aId);
    if (!record) throw httpError(404, 'No such attendance record');
    if (record.bookingId !== booking.id) throw httpError(403, 'This day is not of your booking');
    setCustomerMark(db, record.aId, mark.customerAttandance, note);
    return;
  }
  const day = mark.eventDate.slice(0, 10);
  // a screen left open past midnight sends yesterday, a phone's clock may run a day ahead
  const start = /^\d{4}-\d{2}-\d{2}/.test(String(booking.startDate)) ? String(booking.startDate).slice(0, 10) : '';
  if (day < start || day > istDate(Date.now() + DAY_MS)) throw httpError(400, 'Attendance can be marked only for the days of the booking up to today');
  const existing = recordOfDay(db, booking.id, day);
  if (existing) setCustomerMark(db, existing.aId, mark.customerAttandance, note);
  else addCustomerDay(db, { bookingId: booking.id, workerId: mark.id, day, punchIn: mark.eventDate }, mark.customerAttandance, note);
}

/** The customer's note on a day record of one of their own bookings. */
export function noteDay(db: Db, customerId: number, recordId: number, note: string): void {
  const record = recordById(db, recordId);
  if (!record) throw httpError(404, 'No such attendance record');
  ownBooking(db, customerId, { id: record.bookingId });
  setCustomerNote(db, recordId, note);
}
