import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import type { CustomerAnswer } from '../../bookingMoves';
import { refusalOf, userCodeAfter } from '../../bookingMoves';
import { ok } from '../../envelope';
import { httpError } from '../../httpError';
import { addRequest } from '../../repos/bookingRequests';
import { setUserStatus } from '../../repos/bookings';
import { ownBooking } from '../../services/bookingOwner';
import { done } from '../schemas';

const contactField = Type.String({ pattern: '^[0-9]{10}$' });
const reasonField = Type.String({ minLength: 1, maxLength: 200, pattern: '\\S' });
const bookingKey = (by: 'id' | 'code') => (by === 'id' ? Type.Integer({ minimum: 1 }) : Type.String({ minLength: 1, maxLength: 40 }));
// a confirmation takes no reason, so whatever comes in its place is left alone
const actionBody = (by: 'id' | 'code', withReason: boolean) =>
  Type.Object({ bookingId: bookingKey(by), contact: contactField, reason: withReason ? reasonField : Type.Optional(Type.Unknown()) });

/**
 * The customer's four answers about a booking. Confirm and deny name the booking by its record number,
 * replace and cancel by its code; every reason is kept for staff.
 */
const actions: Array<{ path: string; answer: CustomerAnswer; by: 'id' | 'code'; message: string }> = [
  { path: '/confirmBooking', answer: 'confirm', by: 'id', message: 'Worker confirmed. Your service will start as planned.' },
  { path: '/denyBooking', answer: 'deny', by: 'id', message: 'Thank you for telling us. A new worker will be proposed to you soon.' },
  { path: '/replaceWorker', answer: 'replace', by: 'code', message: 'Replacement requested. Our team will call you shortly.' },
  { path: '/cancelBooking', answer: 'cancel', by: 'code', message: 'Cancellation requested. Our team will call you shortly.' },
];

export const bookingActionRoutes: FastifyPluginAsyncTypebox = async (app) => {
  for (const { path, answer, by, message } of actions) {
    const withReason = answer !== 'confirm';
    app.post(
      path,
      {
        config: { auth: 'customer' },
        schema: { body: actionBody(by, withReason), response: { 200: done } },
      },
      async (request) => {
        const { body } = request;
        const booking = ownBooking(app.db, request.customerId, by === 'id' ? { id: Number(body.bookingId) } : { code: String(body.bookingId) });
        const refusal = refusalOf(answer, Number(booking.adminBookingStatus), Number(booking.userBookingStatus));
        if (refusal) throw httpError(409, refusal);
        app.db.transaction(() => {
          setUserStatus(app.db, booking.id, userCodeAfter[answer]);
          if (answer !== 'confirm') addRequest(app.db, booking.id, answer, String(body.reason).trim());
        })();
        return ok(undefined, message);
      },
    );
  }
};
