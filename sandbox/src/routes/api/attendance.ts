import type { FastifyPluginAsync } from 'fastify';
import { ok } from '../../envelope';
import { httpError } from '../../httpError';
import { addCustomerDay, recordById, recordOfDay, recordsOfMonth, setCustomerMark, setCustomerNote } from '../../repos/attendance';
import { istDate } from '../../repos/recurringInvoices';
import { ownBooking } from '../bookingOwner';

const idField = { type: 'integer', minimum: 1 } as const;
const noteField = { type: 'string', maxLength: 100 } as const;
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

/** A booking and a month of it: which records an answer holds. */
export const bookingMonthQuery = {
  type: 'object',
  required: ['bookingId', 'month', 'year'],
  properties: { bookingId: idField, month: { type: 'integer', minimum: 1, maximum: 12 }, year: { type: 'integer', minimum: 2000, maximum: 2100 } },
} as const;

/** The day records of the customer's own bookings, and the customer's marks and notes on them. */
export const attendanceRoutes: FastifyPluginAsync = async (app) => {
  app.get(
    '/attendanceRecords',
    {
      config: { auth: 'customer' },
      schema: { querystring: bookingMonthQuery },
    },
    async (request) => {
      const { bookingId, month, year } = request.query as { bookingId: number; month: number; year: number };
      const booking = ownBooking(app.db, request.customerId, { id: bookingId });
      return ok(recordsOfMonth(app.db, booking.id, year, month));
    },
  );

  // aId 0 marks the day of eventDate, on its record or on a new one when the worker has not punched in
  app.post(
    '/actionWorker',
    {
      config: { auth: 'customer' },
      schema: {
        body: {
          type: 'object',
          required: ['aId', 'customerAttandance', 'id', 'eventDate', 'bookingId'],
          properties: {
            aId: { type: 'integer', minimum: 0 },
            customerNote: noteField,
            customerAttandance: { type: 'string', enum: ['1', '2', '3', '4'] },
            id: idField,
            eventDate: { type: 'string', maxLength: 19 },
            bookingId: idField,
          },
        },
      },
    },
    async (request) => {
      const body = request.body as { aId: number; customerNote?: string; customerAttandance: string; id: number; eventDate: string; bookingId: number };
      const booking = ownBooking(app.db, request.customerId, { id: body.bookingId });
      if (!booking.workerId || Number(booking.workerId) !== body.id) throw httpError(409, 'This worker is not on this booking');
      if (!isDateTime(body.eventDate)) throw httpError(400, 'eventDate must be a date and time like 2026-12-23 08:00:00');
      const note = (body.customerNote ?? '').trim();
      if (body.aId === 0) {
        const day = body.eventDate.slice(0, 10);
        // a screen left open past midnight sends yesterday, a phone's clock may run a day ahead
        const start = /^\d{4}-\d{2}-\d{2}/.test(String(booking.startDate)) ? String(booking.startDate).slice(0, 10) : '';
        if (day < start || day > istDate(Date.now() + DAY_MS)) {
          throw httpError(400, 'Attendance can be marked only for the days of the booking up to today');
        }
        const existing = recordOfDay(app.db, booking.id, day);
        if (existing) setCustomerMark(app.db, existing.aId, body.customerAttandance, note);
        else addCustomerDay(app.db, { bookingId: booking.id, workerId: body.id, day, punchIn: body.eventDate }, body.customerAttandance, note);
      } else {
        const record = recordById(app.db, body.aId);
        if (!record) throw httpError(404, 'No such attendance record');
        if (record.bookingId !== booking.id) throw httpError(403, 'This day is not of your booking');
        setCustomerMark(app.db, record.aId, body.customerAttandance, note);
      }
      return ok(undefined, 'Attendance marked');
    },
  );

  app.post(
    '/customerNote',
    {
      config: { auth: 'customer' },
      schema: {
        body: { type: 'object', required: ['id', 'customerNote'], properties: { id: idField, customerNote: { ...noteField, minLength: 1, pattern: '\\S' } } },
      },
    },
    async (request) => {
      const { id, customerNote } = request.body as { id: number; customerNote: string };
      const record = recordById(app.db, id);
      if (!record) throw httpError(404, 'No such attendance record');
      ownBooking(app.db, request.customerId, { id: record.bookingId });
      setCustomerNote(app.db, id, customerNote);
      return ok(undefined, 'Note saved');
    },
  );
};
