import type { FastifyPluginAsync } from 'fastify';
import { ok } from '../../envelope';
import { getAppVersion } from '../../repos/settings';

export const appUpdateRoutes: FastifyPluginAsync = async (app) => {
  app.get('/appUpdate', { config: { auth: 'key' } }, async () => ok([{ version: getAppVersion(app.db) }]));
};
