import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import { httpError } from '../../httpError';
import { bookingListJson } from '../../repos/bookings';
import { siteOrigin } from '../../settingsScript';
import type { RouteOptions } from '../routeOptions';
import { customerIdField } from '../schemas';

export const bookingRoutes: FastifyPluginAsyncTypebox<RouteOptions> = async (app, { config }) => {
  app.get(
    '/bookings',
    {
      config: { auth: 'customer' },
      schema: { querystring: Type.Object({ id: customerIdField }) },
    },
    async (request, reply) => {
      const { id } = request.query;
      if (id !== request.customerId) throw httpError(403, 'These bookings are not yours');
      // the envelope of ok() around the list as the database writes it; a seeded payment page lives on
      // the sandbox itself, on the host the app used
      const list = bookingListJson(app.db, id, siteOrigin(request.headers.host, config));
      return reply.type('application/json; charset=utf-8').send(`{"status":true,"data":${list}}`);
    },
  );
};
