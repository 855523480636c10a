import type { FastifyPluginAsync } from 'fastify';
import type { RouteOptions } from '../routeOptions';
import { bookingActionRoutes } from './bookingActions';

/** The booking and payment API under `/apibooking`; each module holds the endpoints of one topic. */
export const apiBookingRoutes: FastifyPluginAsync<RouteOptions> = async (app) => {
  await app.register(bookingActionRoutes);
};
