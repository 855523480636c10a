import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import { ok } from '../../envelope';
import { httpError } from '../../httpError';
import { workerProfile, workerServesCustomer } from '../../repos/workers';

/** A worker's profile with the names of their document pictures: only for a worker on the customer's bookings. */
export const workerRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get(
    '/workers',
    {
      config: { auth: 'customer' },
      schema: { querystring: Type.Object({ dataId: Type.Integer({ minimum: 1 }) }) },
    },
    async (request) => {
      const { dataId } = request.query;
      const profile = workerServesCustomer(app.db, dataId, request.customerId) ? workerProfile(app.db, dataId) : null;
      if (!profile) throw httpError(404, 'Worker not found');
      return ok([profile]);
    },
  );
};
