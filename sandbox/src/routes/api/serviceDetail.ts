import type { FastifyPluginAsync } from 'fastify';
import { ok } from '../../envelope';
import { httpError } from '../../httpError';
import { cityExists } from '../../repos/catalogue';
import { offeredIn, serviceDetail } from '../../repos/serviceDetail';

const idField = { type: 'integer', minimum: 1, maximum: 999_999_999 } as const;

/** A service's catalogue and pricing for the booking screen, in the city it is booked for. */
export const serviceDetailRoutes: FastifyPluginAsync = async (app) => {
  app.get(
    '/oneService/:serviceId',
    {
      config: { auth: 'key' },
      schema: {
        params: { type: 'object', required: ['serviceId'], properties: { serviceId: idField } },
        querystring: { type: 'object', required: ['cityId'], properties: { cityId: idField } },
      },
    },
    async (request) => {
      const { serviceId } = request.params as { serviceId: number };
      const { cityId } = request.query as { cityId: number };
      if (!cityExists(app.db, cityId)) throw httpError(404, 'This city is not served yet');
      const detail = serviceDetail(app.db, serviceId, cityId);
      if (!detail) throw httpError(404, 'No such service');
      if (!offeredIn(app.db, serviceId, cityId)) throw httpError(404, 'This service is not offered in your city');
      return ok([detail]);
    },
  );
};
