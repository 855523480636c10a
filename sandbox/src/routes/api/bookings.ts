import type { FastifyPluginAsync } from 'fastify';
import { ok } from '../../envelope';
import { httpError } from '../../httpError';
import { bookingsOfCustomer } from '../../repos/bookings';
import { customerIdField } from '../schemas';

export const bookingRoutes: FastifyPluginAsync = async (app) => {
  app.get(
    '/bookings',
    {
      config: { auth: 'customer' },
      schema: { querystring: { type: 'object', required: ['id'], properties: { id: customerIdField } } },
    },
    async (request) => {
      const { id } = request.query as { id: number };
      if (id !== request.customerId) throw httpError(403, 'These bookings are not yours');
      return ok(bookingsOfCustomer(app.db, id));
    },
  );
};
