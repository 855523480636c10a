import type { FastifyPluginAsync } from 'fastify';
import { ok } from '../../envelope';
import { httpError } from '../../httpError';
import { setTimingCharge } from '../../repos/bookingCharges';

/** What staff charge to book a service at one of its timings; new orders are made at the new charge. */
export const bookingChargeRoutes: FastifyPluginAsync = async (app) => {
  app.put(
    '/booking-charge',
    {
      config: { auth: 'ops' },
      schema: {
        body: {
          type: 'object',
          required: ['serviceId', 'key', 'price'],
          properties: {
            serviceId: { type: 'integer', minimum: 1, maximum: 999_999_999 },
            key: { type: 'string', enum: ['mor', 'aft', 'eve', '8-12', 'mor-eve'] },
            price: { type: 'number', minimum: 0, maximum: 100_000, multipleOf: 0.01 },
          },
        },
      },
    },
    async (request) => {
      const { serviceId, key, price } = request.body as { serviceId: number; key: string; price: number };
      if (!setTimingCharge(app.db, serviceId, key, price)) throw httpError(404, 'This service has no such service timing');
      return ok({ serviceId, key, price });
    },
  );
};
