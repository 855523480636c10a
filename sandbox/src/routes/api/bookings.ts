import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import { bookingRecordSchema } from '../../../../app/src/contract/bookingRecord';
import { httpError } from '../../httpError';
import { bookingLists } from '../../services/bookingLists';
import { siteOrigin } from '../../settingsScript';
import type { RouteOptions } from '../routeOptions';
import { customerIdField, envelope, sendKept } from '../schemas';

// a few thousand customers' lists of a dozen bookings, or a few dozen lists of a thousand
const KEPT_LIST_BYTES = 64 * 1024 * 1024;

export const bookingRoutes: FastifyPluginAsyncTypebox<RouteOptions> = async (app, { config }) => {
  const listOf = bookingLists(app.db, KEPT_LIST_BYTES);
  app.get(
    '/bookings',
    {
      config: { auth: 'customer' },
      // compressed once per list, not once per answer
      compress: false,
      schema: { querystring: Type.Object({ id: customerIdField }), response: { 200: envelope(Type.Array(bookingRecordSchema)) } },
    },
    async (request, reply) => {
      const { id } = request.query;
      if (id !== request.customerId) throw httpError(403, 'These bookings are not yours');
      // a seeded payment page lives on the sandbox itself, on the host the app used
      return sendKept(request, reply, listOf(id, siteOrigin(request.headers.host, config), request.bookingListVersion));
    },
  );
};
