import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import { ok } from '../../envelope';
import { httpError } from '../../httpError';
import { setTimingCharge } from '../../repos/bookingCharges';
import { envelope, oneOf } from '../schemas';

/** What staff charge to book a service at one of its timings; new orders are made at the new charge. */
export const bookingChargeRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.put(
    '/booking-charge',
    {
      config: { auth: 'ops' },
      schema: {
        body: Type.Object({
          serviceId: Type.Integer({ minimum: 1, maximum: 999_999_999 }),
          key: oneOf('string', ['mor', 'aft', 'eve', '8-12', 'mor-eve']),
          price: Type.Number({ minimum: 0, maximum: 100_000 }),
        }),
        response: { 200: envelope(Type.Object({ serviceId: Type.Integer(), key: Type.String(), price: Type.Number() })) },
      },
    },
    async (request) => {
      const { serviceId, key, price } = request.body;
      // whole paise, read as the decimals typed: 1.15 × 100 is 114.999… in binary
      if (Math.abs(price * 100 - Math.round(price * 100)) > 1e-6) throw httpError(400, 'A booking charge is in whole paise');
      if (!setTimingCharge(app.db, serviceId, key, price)) throw httpError(404, 'This service has no such service timing');
      return ok({ serviceId, key, price });
    },
  );
};
