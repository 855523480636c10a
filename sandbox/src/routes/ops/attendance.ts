import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import { ok } from '../../envelope';
import { httpError } from '../../httpError';
import { attendanceRecordSchema, differingMarks, recordById, recordsOfMonth, recordWorkerDay, settleMark, staffAttendanceSchema } from '../../repos/attendance';
import type { BookingRecord } from '../../repos/bookings';
import { bookingById } from '../../repos/bookings';
import type { Db } from '../../db';
import { bookingMonthQuery } from '../api/attendance';
import { envelope, oneOf } from '../schemas';
import { type DifferingMark, differingMarkSchema } from './answers';

// a day as staff see it, with the worker who worked it
const dayKept = { 200: envelope(Type.Union([Type.Object({ ...staffAttendanceSchema.properties, workerId: Type.Integer() }), Type.Null()])) };

const codeField = oneOf('string', ['1', '2', '3', '4']);
const timeField = Type.String({ pattern: '^([01][0-9]|2[0-3]):[0-5][0-9]$' });
const dayBody = Type.Object({
  bookingId: Type.Integer({ minimum: 1 }),
  day: Type.String({ format: 'date' }),
  punchIn: timeField,
  punchOut: Type.Optional(Type.Union([timeField, Type.String({ maxLength: 0 }), Type.Null()])),
  code: codeField,
});

function bookingWithWorker(db: Db, id: number): BookingRecord {
  const booking = bookingById(db, id);
  if (!booking) throw httpError(404, `No booking ${id}`);
  if (!Number(booking.workerId)) throw httpError(409, 'This booking has no worker');
  return booking;
}

/** Staff recording a worker's days and settling the marks customers disagree with. */
export const attendanceOpsRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get(
    '/attendance',
    {
      config: { auth: 'ops' },
      schema: { querystring: bookingMonthQuery, response: { 200: envelope(Type.Array(attendanceRecordSchema)) } },
    },
    async (request) => {
      const { bookingId, month, year } = request.query;
      return ok(recordsOfMonth(app.db, bookingId, year, month));
    },
  );

  app.post(
    '/attendance',
    {
      config: { auth: 'ops' },
      schema: { body: dayBody, response: dayKept },
    },
    async (request) => {
      const { body } = request;
      const booking = bookingWithWorker(app.db, body.bookingId);
      if (body.punchOut && body.punchOut < body.punchIn) throw httpError(400, 'The punch-out comes before the punch-in');
      const aId = recordWorkerDay(app.db, {
        bookingId: booking.id,
        workerId: Number(booking.workerId),
        day: body.day,
        punchIn: `${body.day} ${body.punchIn}:00`,
        punchOut: body.punchOut ? `${body.day} ${body.punchOut}:00` : null,
        code: body.code,
      });
      return ok(recordById(app.db, aId), 'Day recorded');
    },
  );

  app.get('/attendance/differing', { config: { auth: 'ops' }, schema: { response: { 200: envelope(Type.Array(differingMarkSchema)) } } }, async () =>
    ok(differingMarks(app.db).map((record): DifferingMark => ({ ...record, booking: bookingById(app.db, record.bookingId)?.bookingId ?? '' }))),
  );

  app.post(
    '/attendance/:aId/settle',
    {
      config: { auth: 'ops' },
      schema: {
        params: Type.Object({ aId: Type.Integer({ minimum: 1 }) }),
        body: Type.Object({ code: codeField }),
        response: dayKept,
      },
    },
    async (request) => {
      const { aId } = request.params;
      const { code } = request.body;
      if (!recordById(app.db, aId)) throw httpError(404, 'No such attendance record');
      settleMark(app.db, aId, code);
      return ok(recordById(app.db, aId), 'Mark settled');
    },
  );
};
