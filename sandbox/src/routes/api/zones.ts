import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import { ok } from '../../envelope';
import { allZones, zoneRecordSchema, zonesOfService } from '../../repos/zones';
import { envelope, sendKept } from '../schemas';
import { seedAnswers } from '../seedAnswers';

/** The drawn areas of every service; the app asks for them without its key, so nothing private is here. */
export const zoneRoutes: FastifyPluginAsyncTypebox = async (app) => {
  // the seed's alone; the booking screen asks at every opening
  const everyZone = seedAnswers(envelope(Type.Array(zoneRecordSchema)), () => ok(allZones(app.db)));
  const serviceZones = seedAnswers(everyZone.schema, (serviceId: number) => ok(zonesOfService(app.db, serviceId)));

  app.get('/syncAllZones', { config: { auth: 'none' }, compress: false, schema: { response: { 200: everyZone.schema } } }, async (request, reply) =>
    sendKept(request, reply, everyZone.answerOf(undefined)),
  );

  app.get(
    '/serviceZones',
    {
      config: { auth: 'none' },
      compress: false,
      schema: { querystring: Type.Object({ id: Type.Integer({ minimum: 1 }) }), response: { 200: serviceZones.schema } },
    },
    async (request, reply) => sendKept(request, reply, serviceZones.answerOf(request.query.id)),
  );
};
