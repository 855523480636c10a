import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import { httpError } from '../../httpError';
import { createBooking } from '../../services/bookingCreation';
import type { RouteOptions } from '../routeOptions';
import { customerIdField, oneOf, text } from '../schemas';

const amount = Type.String({ pattern: '^[0-9]{1,9}(\\.[0-9]{1,2})?$' });
const count = Type.Integer({ minimum: 0 });
const measure = Type.Number({ minimum: 0 });

const bookingBody = Type.Object({
  transactionId: Type.Integer({ minimum: 1 }),
  bookingId: Type.Optional(text(40)),
  serviceId: Type.Integer({ minimum: 1 }),
  address: text(4000),
  preference: text(20_000),
  startDate: Type.String({ pattern: '^[0-9]{4}-[0-9]{2}-[0-9]{2}$' }),
  basePrice: amount,
  tax: amount,
  total: amount,
  offerId: Type.Optional(count),
  couponAdminId: Type.Optional(count),
  estimatedSalary: Type.Optional(measure),
  workHours: Type.Optional(measure),
  cityId: Type.Optional(count),
  userAadhar: Type.Optional(text(300)),
  userId: customerIdField,
  contact: Type.Optional(text(20)),
  name: Type.Optional(text(100)),
  platform: Type.Optional(text(40)),
  testBooking: Type.Optional(oneOf('integer', [0, 1])),
});

/** Creates the booking a payment was made for; the session token names the customer. */
export const createBookingRoutes: FastifyPluginAsyncTypebox<RouteOptions> = async (app, { config }) => {
  app.post('/createBooking', { config: { auth: 'customer' }, schema: { body: bookingBody, response: { 200: Type.Object({ status: Type.Boolean(), bId: Type.Integer(), message: Type.String() }) } } }, async (request) => {
    if (request.body.userId !== request.customerId) throw httpError(403, 'This account is not yours');
    return { status: true, ...createBooking(app.db, config.limits, request.customerId, request.body) };
  });
};
