import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import { ok } from '../../envelope';
import { httpError } from '../../httpError';
import { cityExists } from '../../repos/catalogue';
import { offeredIn, serviceDetail, serviceDetailSchema } from '../../repos/serviceDetail';
import { envelope } from '../schemas';

const idField = Type.Integer({ minimum: 1, maximum: 999_999_999 });

/** A service's catalogue and pricing for the booking screen, in the city it is booked for. */
export const serviceDetailRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get(
    '/oneService/:serviceId',
    {
      config: { auth: 'key' },
      schema: {
        params: Type.Object({ serviceId: idField }),
        querystring: Type.Object({ cityId: idField }),
        response: { 200: envelope(Type.Array(serviceDetailSchema)) },
      },
    },
    async (request) => {
      const { serviceId } = request.params;
      const { cityId } = request.query;
      if (!cityExists(app.db, cityId)) throw httpError(404, 'This city is not served yet');
      const detail = serviceDetail(app.db, serviceId, cityId);
      if (!detail) throw httpError(404, 'No such service');
      if (!offeredIn(app.db, serviceId, cityId)) throw httpError(404, 'This service is not offered in your city');
      return ok([detail]);
    },
  );
};
