import type { FastifyPluginAsync } from 'fastify';
import type { CustomerAnswer } from '../../bookingMoves';
import { refusalOf, userCodeAfter } from '../../bookingMoves';
import { ok } from '../../envelope';
import { httpError } from '../../httpError';
import { addRequest } from '../../repos/bookingRequests';
import { setUserStatus } from '../../repos/bookings';
import { ownBooking } from '../../services/bookingOwner';

const contactField = { type: 'string', pattern: '^[0-9]{10}$' } as const;
const reasonField = { type: 'string', minLength: 1, maxLength: 200, pattern: '\\S' } as const;
const recordNumber = { type: 'integer', minimum: 1 } as const;
const bookingCode = { type: 'string', minLength: 1, maxLength: 40 } as const;

interface ActionBody {
  bookingId: number | string;
  contact: string;
  reason?: string;
}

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

export const bookingActionRoutes: FastifyPluginAsync = async (app) => {
  for (const { path, answer, by, message } of actions) {
    const withReason = answer !== 'confirm';
    app.post(
      path,
      {
        config: { auth: 'customer' },
        schema: {
          body: {
            type: 'object',
            required: ['bookingId', 'contact', ...(withReason ? ['reason'] : [])],
            properties: { bookingId: by === 'id' ? recordNumber : bookingCode, contact: contactField, ...(withReason ? { reason: reasonField } : {}) },
          },
        },
      },
      async (request) => {
        const body = request.body as ActionBody;
        const booking = ownBooking(app.db, request.customerId, by === 'id' ? { id: Number(body.bookingId) } : { code: String(body.bookingId) });
        const refusal = refusalOf(answer, Number(booking.adminBookingStatus), Number(booking.userBookingStatus));
        if (refusal) throw httpError(409, refusal);
        app.db.transaction(() => {
          setUserStatus(app.db, booking.id, userCodeAfter[answer]);
          if (answer !== 'confirm') addRequest(app.db, booking.id, answer, body.reason!.trim());
        })();
        return ok(undefined, message);
      },
    );
  }
};
