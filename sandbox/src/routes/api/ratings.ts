import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import { ok } from '../../envelope';
import { httpError } from '../../httpError';
import { setWorkerRating } from '../../repos/bookings';
import { ownBooking } from '../../services/bookingOwner';
import { done } from '../schemas';

const idField = Type.Integer({ minimum: 1 });

/** Anything but a whole star count from 1 to 5 is no rating. */
function ratingValue(rating: string | undefined): number | null {
  return rating !== undefined && /^[1-5]$/.test(rating.trim()) ? Number(rating.trim()) : null;
}

/** The customer's rating of the worker on one of their bookings; sending it again replaces it. */
export const ratingRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.post(
    '/ratings',
    {
      config: { auth: 'customer' },
      schema: {
        body: Type.Object({
          workerId: idField,
          userId: idField,
          bookingId: idField,
          rating: Type.Optional(Type.String({ maxLength: 10 })),
          via: Type.Optional(Type.String({ maxLength: 10 })),
        }),
        response: { 200: done },
      },
    },
    async (request) => {
      const { body } = request;
      if (body.userId !== request.customerId) throw httpError(403, 'This booking is not yours');
      const booking = ownBooking(app.db, request.customerId, { id: body.bookingId });
      if (Number(booking.workerId) !== body.workerId) throw httpError(409, 'This worker is not on this booking');
      setWorkerRating(app.db, booking.id, ratingValue(body.rating));
      return ok(undefined, 'Thank you for your rating');
    },
  );
};
