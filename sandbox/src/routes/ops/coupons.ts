import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import { ok } from '../../envelope';
import { httpError } from '../../httpError';
import { addCoupon, allCoupons, setCouponActive } from '../../repos/coupons';
import { envelope } from '../schemas';
import { staffCouponSchema } from './answers';

const couponId = { 200: envelope(Type.Object({ id: Type.Integer() })) };

const couponBody = Type.Object({
  code: Type.String({ pattern: '^[A-Za-z0-9]{3,24}$' }),
  name: Type.String({ minLength: 1, maxLength: 120 }),
  amount: Type.Number({ exclusiveMinimum: 0, maximum: 100 }),
  maxAmount: Type.Number({ minimum: 0 }),
  minAmount: Type.Optional(Type.Number({ minimum: 0 })),
  linkedAdminUserId: Type.Optional(Type.Integer({ minimum: 0 })),
});

/** Coupons that staff hand out, and switch off. */
export const couponRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get('/coupons', { config: { auth: 'ops' }, schema: { response: { 200: envelope(Type.Array(staffCouponSchema)) } } }, async () => ok(allCoupons(app.db)));

  app.post('/coupons', { config: { auth: 'ops' }, schema: { body: couponBody, response: couponId } }, async (request) => {
    const { body } = request;
    const id = addCoupon(app.db, {
      code: body.code.toUpperCase(),
      name: body.name,
      amount: body.amount,
      maxAmount: body.maxAmount,
      minAmount: body.minAmount ?? 0,
      linkedAdminUserId: body.linkedAdminUserId ?? 0,
    });
    if (id === null) throw httpError(409, `The code ${body.code.toUpperCase()} is taken`);
    return ok({ id });
  });

  app.put(
    '/coupons/:id',
    {
      config: { auth: 'ops' },
      schema: {
        params: Type.Object({ id: Type.Integer({ minimum: 1 }) }),
        body: Type.Object({ active: Type.Boolean() }),
        response: couponId,
      },
    },
    async (request) => {
      const { id } = request.params;
      if (!setCouponActive(app.db, id, request.body.active)) throw httpError(404, 'No such coupon');
      return ok({ id });
    },
  );
};
