import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import { ok } from '../../envelope';
import { httpError } from '../../httpError';
import { workerProfile, workerProfileSchema, workerServesCustomer } from '../../repos/workers';
import { envelope } from '../schemas';

/** A worker's profile with the names of their document pictures: only for a worker on the customer's bookings. */
export const workerRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get(
    '/workers',
    {
      config: { auth: 'customer' },
      schema: { querystring: Type.Object({ dataId: Type.Integer({ minimum: 1 }) }), response: { 200: envelope(Type.Array(workerProfileSchema)) } },
    },
    async (request) => {
      const { dataId } = request.query;
      const profile = workerServesCustomer(app.db, dataId, request.customerId) ? workerProfile(app.db, dataId) : null;
      if (!profile) throw httpError(404, 'Worker not found');
      return ok([profile]);
    },
  );
};
