import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import { ok } from '../../envelope';
import { httpError } from '../../httpError';
import { setBookingPlan, SUBSCRIPTION_PAID, subscriptionPaid } from '../../repos/bookingPlans';
import { planById, plansFor } from '../../repos/plans';
import { PLAN_NOT_OFFERED, planOffered } from '../../services/offeredPlans';
import { ownBooking } from '../../services/bookingOwner';
import { subscriptionPlanSchema } from '../../../../app/src/contract/plan';
import { done, envelope } from '../schemas';

const id = Type.Integer({ minimum: 1 });

/** Subscription plans: listed per service (99 for newborn care) and city, recorded on a booking. */
export const planRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get(
    '/packages',
    {
      config: { auth: 'customer' },
      schema: { querystring: Type.Object({ serviceId: id, cityId: id }), response: { 200: envelope(Type.Array(subscriptionPlanSchema)) } },
    },
    async (request) => {
      const { serviceId, cityId } = request.query;
      return ok(plansFor(app.db, serviceId, cityId));
    },
  );

  app.post(
    '/selectPackage',
    {
      config: { auth: 'customer' },
      schema: { body: Type.Object({ edit: id, packageId: id }), response: { 200: done } },
    },
    async (request) => {
      const { edit, packageId } = request.body;
      const booking = ownBooking(app.db, request.customerId, { id: edit });
      // a paid plan stays the plan that was paid for
      if (subscriptionPaid(booking)) throw httpError(409, SUBSCRIPTION_PAID);
      const plan = planById(app.db, packageId);
      // only a plan the app offers for the booking's service and city
      if (!plan || !planOffered(app.db, booking, plan.id)) throw httpError(404, PLAN_NOT_OFFERED);
      setBookingPlan(app.db, edit, plan);
      return ok(undefined, 'Package selected');
    },
  );
};
