import type { FastifyPluginAsync } from 'fastify';
import { ok } from '../../envelope';
import { activeCoupon, recordStaffCouponCheck } from '../../repos/coupons';

/** A coupon code is matched in capitals; an unknown one answers an empty list. */
export const offerRoutes: FastifyPluginAsync = async (app) => {
  app.get(
    '/checkOffer',
    {
      config: { auth: 'customer' },
      schema: { querystring: { type: 'object', required: ['code'], properties: { code: { type: 'string', maxLength: 24 } } } },
    },
    async (request) => {
      const code = (request.query as { code: string }).code.trim().toUpperCase();
      const coupon = code === '' ? null : activeCoupon(app.db, code);
      if (coupon) recordStaffCouponCheck(app.db, request.customerId, coupon);
      return ok(coupon ? [coupon] : []);
    },
  );
};
