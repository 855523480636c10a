import type { FastifyPluginAsync } from 'fastify';
import { ok } from '../../envelope';
import { httpError } from '../../httpError';
import { setWorkerRating } from '../../repos/bookings';
import { ownBooking } from '../../services/bookingOwner';

const idField = { type: 'integer', minimum: 1 } as const;

/** Anything but a whole star count from 1 to 5 is no rating. */
function ratingValue(rating: string | undefined): number | null {
  return rating !== undefined && /^[1-5]$/.test(rating.trim()) ? Number(rating.trim()) : null;
}

/** The customer's rating of the worker on one of their bookings; sending it again replaces it. */
export const ratingRoutes: FastifyPluginAsync = async (app) => {
  app.post(
    '/ratings',
    {
      config: { auth: 'customer' },
      schema: {
        body: {
          type: 'object',
          required: ['workerId', 'userId', 'bookingId'],
          properties: { workerId: idField, userId: idField, bookingId: idField, rating: { type: 'string', maxLength: 10 }, via: { type: 'string', maxLength: 10 } },
        },
      },
    },
    async (request) => {
      const body = request.body as { workerId: number; userId: number; bookingId: number; rating?: string };
      if (body.userId !== request.customerId) throw httpError(403, 'This booking is not yours');
      const booking = ownBooking(app.db, request.customerId, { id: body.bookingId });
      if (Number(booking.workerId) !== body.workerId) throw httpError(409, 'This worker is not on this booking');
      setWorkerRating(app.db, booking.id, ratingValue(body.rating));
      return ok(undefined, 'Thank you for your rating');
    },
  );
};
