import type { FastifyPluginAsync } from 'fastify';
import { ok } from '../../envelope';
import { httpError } from '../../httpError';
import { bookingsOfCustomer } from '../../repos/bookings';
import { siteAddress } from '../../settingsScript';
import type { RouteOptions } from '../routeOptions';
import { customerIdField } from '../schemas';

export const bookingRoutes: FastifyPluginAsync<RouteOptions> = async (app, { config }) => {
  app.get(
    '/bookings',
    {
      config: { auth: 'customer' },
      schema: { querystring: { type: 'object', required: ['id'], properties: { id: customerIdField } } },
    },
    async (request) => {
      const { id } = request.query as { id: number };
      if (id !== request.customerId) throw httpError(403, 'These bookings are not yours');
      // a seeded payment page lives on the sandbox itself, on the host the app used
      return ok(
        bookingsOfCustomer(app.db, id).map((booking) =>
          booking.paymentLink ? { ...booking, paymentLink: siteAddress(request.headers.host, config, booking.paymentLink) } : booking,
        ),
      );
    },
  );
};
