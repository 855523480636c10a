import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import { ok } from '../../envelope';
import { offerRecordSchema } from '../../../../app/src/contract/offer';
import { activeCoupon, recordStaffCouponCheck } from '../../repos/coupons';
import { envelope } from '../schemas';

/** A coupon code is matched in capitals; an unknown one answers an empty list. */
export const offerRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get(
    '/checkOffer',
    {
      config: { auth: 'customer' },
      schema: { querystring: Type.Object({ code: Type.String({ maxLength: 24 }) }), response: { 200: envelope(Type.Array(offerRecordSchema)) } },
    },
    async (request) => {
      const code = request.query.code.trim().toUpperCase();
      const coupon = code === '' ? null : activeCoupon(app.db, code);
      if (coupon) recordStaffCouponCheck(app.db, request.customerId, coupon);
      return ok(coupon ? [coupon] : []);
    },
  );
};
