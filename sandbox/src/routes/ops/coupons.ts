import type { FastifyPluginAsync } from 'fastify';
import { ok } from '../../envelope';
import { httpError } from '../../httpError';
import { addCoupon, allCoupons, setCouponActive } from '../../repos/coupons';

const couponBody = {
  type: 'object',
  required: ['code', 'name', 'amount', 'maxAmount'],
  properties: {
    code: { type: 'string', pattern: '^[A-Za-z0-9]{3,24}$' },
    name: { type: 'string', minLength: 1, maxLength: 120 },
    amount: { type: 'number', exclusiveMinimum: 0, maximum: 100 },
    maxAmount: { type: 'number', minimum: 0 },
    minAmount: { type: 'number', minimum: 0 },
    linkedAdminUserId: { type: 'integer', minimum: 0 },
  },
} as const;

/** Coupons that staff hand out, and switch off. */
export const couponRoutes: FastifyPluginAsync = async (app) => {
  app.get('/coupons', { config: { auth: 'ops' } }, async () => ok(allCoupons(app.db)));

  app.post('/coupons', { config: { auth: 'ops' }, schema: { body: couponBody } }, async (request) => {
    const body = request.body as { code: string; name: string; amount: number; maxAmount: number; minAmount?: number; linkedAdminUserId?: number };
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
        params: { type: 'object', properties: { id: { type: 'integer', minimum: 1 } } },
        body: { type: 'object', required: ['active'], properties: { active: { type: 'boolean' } } },
      },
    },
    async (request) => {
      const { id } = request.params as { id: number };
      if (!setCouponActive(app.db, id, (request.body as { active: boolean }).active)) throw httpError(404, 'No such coupon');
      return ok({ id });
    },
  );
};
