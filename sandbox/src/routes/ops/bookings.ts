import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import { cancelledByService } from '../../bookingMoves';
import { ok } from '../../envelope';
import { httpError } from '../../httpError';
import { openRequests, settleRequests } from '../../repos/bookingRequests';
import type { BookingRecord } from '../../repos/bookings';
import { allBookings, bookingById, proposeWorker, setStatusPair, startService } from '../../repos/bookings';
import { findCustomer } from '../../repos/customers';
import { allWorkers, workerExists } from '../../repos/workers';
import { envelope } from '../schemas';
import { bookingRecordSchema } from '../../../../app/src/contract/bookingRecord';
import { workerSummarySchema } from '../../repos/workers';
import { type StaffBooking, staffBookingSchema } from './answers';

const CANCELLED_BY_SERVICE = 3;
const idParams = Type.Object({ id: Type.Integer({ minimum: 1 }) });
const proposalBody = Type.Object({ workerId: Type.Integer({ minimum: 1 }) });
const bookingMoved = { 200: envelope(Type.Union([bookingRecordSchema, Type.Null()])) };
const managerBody = Type.Object({ name: Type.String({ minLength: 1, maxLength: 100, pattern: '\\S' }), rmContact: Type.String({ pattern: '^[0-9]{10}$' }) });

function liveBooking(booking: BookingRecord | null): BookingRecord {
  if (!booking) throw httpError(404, 'Booking not found');
  if (cancelledByService(Number(booking.adminBookingStatus))) throw httpError(409, 'This booking is cancelled');
  return booking;
}

/** The worker the customer denied or asked to have replaced; null while there is none. */
function refusedWorker(booking: BookingRecord): number | null {
  return [2, 4].includes(Number(booking.userBookingStatus)) ? Number(booking.workerId) : null;
}

/** Staff moving bookings as the service would: propose a worker, start the service, cancel. */
export const bookingOpsRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get('/bookings', { config: { auth: 'ops' }, schema: { response: { 200: envelope(Type.Array(staffBookingSchema)) } } }, async () => {
    const requests = openRequests(app.db);
    return ok(
      allBookings(app.db).map((booking): StaffBooking => ({
        id: booking.id,
        bookingId: booking.bookingId,
        customer: findCustomer(app.db, Number(booking.userId))?.name ?? '',
        serviceName: booking.serviceName,
        startDate: booking.startDate,
        adminBookingStatus: booking.adminBookingStatus,
        userBookingStatus: booking.userBookingStatus,
        workerId: booking.workerId,
        workerName: booking.workerName,
        iPayout: booking.iPayout,
        requests: requests.filter((request) => request.bookingId === booking.id).map(({ kind, reason, createdAt }) => ({ kind, reason, createdAt })),
      })),
    );
  });

  app.get('/workers', { config: { auth: 'ops' }, schema: { response: { 200: envelope(Type.Array(workerSummarySchema)) } } }, async () => ok(allWorkers(app.db)));

  // Also how a replacement or a denial is settled: the customer is asked about the new worker.
  app.post(
    '/bookings/:id/propose',
    {
      config: { auth: 'ops' },
      schema: { params: idParams, body: proposalBody, response: bookingMoved },
    },
    async (request) => {
      const { id } = request.params;
      const { workerId } = request.body;
      const booking = liveBooking(bookingById(app.db, id));
      if (!workerExists(app.db, workerId)) throw httpError(404, 'Worker not found');
      if (refusedWorker(booking) === workerId) throw httpError(409, 'The customer asked for another worker: propose someone else');
      app.db.transaction(() => {
        proposeWorker(app.db, id, workerId);
        settleRequests(app.db, id);
      })();
      return ok(bookingById(app.db, id), 'Worker proposed');
    },
  );

  app.post(
    '/bookings/:id/start',
    {
      config: { auth: 'ops' },
      schema: { params: idParams, body: managerBody, response: bookingMoved },
    },
    async (request) => {
      const { id } = request.params;
      const manager = request.body;
      const booking = liveBooking(bookingById(app.db, id));
      if (!Number(booking.workerId)) throw httpError(409, 'Propose a worker first');
      if (Number(booking.userBookingStatus) === 4) throw httpError(409, 'The customer denied this worker: propose another');
      // the service going on answers a replacement or cancellation the customer asked for
      app.db.transaction(() => {
        startService(app.db, id, { name: manager.name.trim(), rmContact: manager.rmContact });
        settleRequests(app.db, id);
      })();
      return ok(bookingById(app.db, id), 'Service started');
    },
  );

  app.post('/bookings/:id/cancel', { config: { auth: 'ops' }, schema: { params: idParams, response: bookingMoved } }, async (request) => {
    const { id } = request.params;
    const booking = liveBooking(bookingById(app.db, id));
    app.db.transaction(() => {
      setStatusPair(app.db, id, CANCELLED_BY_SERVICE, Number(booking.userBookingStatus));
      settleRequests(app.db, id);
    })();
    return ok(bookingById(app.db, id), 'Booking cancelled');
  });
};
