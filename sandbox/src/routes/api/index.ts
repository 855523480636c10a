import type { FastifyPluginAsync } from 'fastify';
import type { RouteOptions } from '../routeOptions';
import { appUpdateRoutes } from './appUpdate';
import { sessionRoutes } from './session';
import { uploadImageRoutes } from './uploadImage';

/** The general API under `/api`; each module holds the endpoints of one topic. */
export const apiRoutes: FastifyPluginAsync<RouteOptions> = async (app, { config }) => {
  await app.register(appUpdateRoutes);
  await app.register(sessionRoutes, { config });
  await app.register(uploadImageRoutes);
};
