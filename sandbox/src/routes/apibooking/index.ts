import type { FastifyPluginAsync } from 'fastify';
import type { RouteOptions } from '../routeOptions';
import { bookingActionRoutes } from './bookingActions';
import { createBookingRoutes } from './createBooking';
import { orderRoutes } from './orders';

/** The booking and payment API under `/apibooking`; each module holds the endpoints of one topic. */
export const apiBookingRoutes: FastifyPluginAsync<RouteOptions> = async (app, { config }) => {
  await app.register(bookingActionRoutes);
  await app.register(orderRoutes, { config });
  await app.register(createBookingRoutes, { config });
};
