import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import { ok } from '../../envelope';
import { allZones, zoneRecordSchema, zonesOfService } from '../../repos/zones';
import { envelope } from '../schemas';

const zones = { 200: envelope(Type.Array(zoneRecordSchema)) };

/** The drawn areas of every service; the app asks for them without its key, so nothing private is here. */
export const zoneRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get('/syncAllZones', { config: { auth: 'none' }, schema: { response: zones } }, async () => ok(allZones(app.db)));

  app.get(
    '/serviceZones',
    {
      config: { auth: 'none' },
      schema: { querystring: Type.Object({ id: Type.Integer({ minimum: 1 }) }), response: zones },
    },
    async (request) => ok(zonesOfService(app.db, request.query.id)),
  );
};
