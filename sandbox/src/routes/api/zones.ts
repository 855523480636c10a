import type { FastifyPluginAsync } from 'fastify';
import { ok } from '../../envelope';
import { allZones, zonesOfService } from '../../repos/zones';

/** The drawn areas of every service; the app asks for them without its key, so nothing private is here. */
export const zoneRoutes: FastifyPluginAsync = async (app) => {
  app.get('/syncAllZones', { config: { auth: 'none' } }, async () => ok(allZones(app.db)));

  app.get(
    '/serviceZones',
    {
      config: { auth: 'none' },
      schema: { querystring: { type: 'object', required: ['id'], properties: { id: { type: 'integer', minimum: 1 } } } },
    },
    async (request) => ok(zonesOfService(app.db, (request.query as { id: number }).id)),
  );
};
