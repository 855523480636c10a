import type { FastifyPluginAsync } from 'fastify';
import type { RouteOptions } from '../routeOptions';
import { addressRoutes } from './addresses';
import { accountRoutes } from './account';
import { appRatingRoutes } from './appRating';
import { appUpdateRoutes } from './appUpdate';
import { bookingRoutes } from './bookings';
import { catalogueRoutes } from './catalogue';
import { contactRoutes } from './contact';
import { profileRoutes } from './profile';
import { serviceDetailRoutes } from './serviceDetail';
import { sessionRoutes } from './session';
import { signinRoutes } from './signin';
import { termsRoutes } from './terms';
import { supportContentRoutes } from './supportContent';
import { testimonialRoutes } from './testimonials';
import { uploadImageRoutes } from './uploadImage';

/** The general API under `/api`; each module holds the endpoints of one topic. */
export const apiRoutes: FastifyPluginAsync<RouteOptions> = async (app, { config }) => {
  await app.register(appUpdateRoutes);
  await app.register(sessionRoutes, { config });
  await app.register(uploadImageRoutes, { config });
  await app.register(signinRoutes, { config });
  await app.register(catalogueRoutes, { config });
  await app.register(testimonialRoutes);
  await app.register(bookingRoutes);
  await app.register(accountRoutes);
  await app.register(appRatingRoutes);
  await app.register(addressRoutes);
  await app.register(termsRoutes);
  await app.register(contactRoutes);
  await app.register(profileRoutes);
  await app.register(serviceDetailRoutes);
  await app.register(supportContentRoutes);
};
