import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import { ok } from '../../envelope';
import { attendanceRecordSchema, recordsOfMonth } from '../../repos/attendance';
import { markDay, noteDay } from '../../services/attendanceMarks';
import { ownBooking } from '../../services/bookingOwner';
import { done, envelope, oneOf } from '../schemas';

const idField = Type.Integer({ minimum: 1 });
const noteField = Type.String({ maxLength: 100 });

/** A booking and a month of it: which records an answer holds. */
export const bookingMonthQuery = Type.Object({
  bookingId: idField,
  month: Type.Integer({ minimum: 1, maximum: 12 }),
  year: Type.Integer({ minimum: 2000, maximum: 2100 }),
});

// aId 0 marks the day of eventDate, on its record or on a new one when the worker has not punched in
const markBody = Type.Object({
  aId: Type.Integer({ minimum: 0 }),
  customerNote: Type.Optional(noteField),
  customerAttandance: oneOf('string', ['1', '2', '3', '4']),
  id: idField,
  eventDate: Type.String({ maxLength: 19 }),
  bookingId: idField,
});
const noteBody = Type.Object({ id: idField, customerNote: Type.String({ maxLength: 100, minLength: 1, pattern: '\\S' }) });

/** The day records of the customer's own bookings, and the customer's marks and notes on them. */
export const attendanceRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get('/attendanceRecords', { config: { auth: 'customer' }, schema: { querystring: bookingMonthQuery, response: { 200: envelope(Type.Array(attendanceRecordSchema)) } } }, async (request) => {
    const { bookingId, month, year } = request.query;
    const booking = ownBooking(app.db, request.customerId, { id: bookingId });
    return ok(recordsOfMonth(app.db, booking.id, year, month));
  });

  app.post('/actionWorker', { config: { auth: 'customer' }, schema: { body: markBody, response: { 200: done } } }, async (request) => {
    markDay(app.db, ownBooking(app.db, request.customerId, { id: request.body.bookingId }), request.body);
    return ok(undefined, 'Attendance marked');
  });

  app.post('/customerNote', { config: { auth: 'customer' }, schema: { body: noteBody, response: { 200: done } } }, async (request) => {
    noteDay(app.db, request.customerId, request.body.id, request.body.customerNote);
    return ok(undefined, 'Note saved');
  });
};
