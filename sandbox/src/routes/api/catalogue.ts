import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import { ok } from '../../envelope';
import { httpError } from '../../httpError';
import { activeCities, allCityIds, allPromotions, citySchema, promotionSchema, serviceSummarySchema, servicesOfCity } from '../../repos/catalogue';
import { categoriesOf } from '../../repos/serviceDetail';
import { siteAddress } from '../../settingsScript';
import type { RouteOptions } from '../routeOptions';
import { envelope, sendKept } from '../schemas';
import { seedAnswers } from '../seedAnswers';

// each service with its packages and add-ons as JSON text, as the app stores them
const serviceWithItems = Type.Object({ ...serviceSummarySchema.properties, categories: Type.String() });

/**
 * Cities, the services of a city and the promotions; the app loads them before sign-in too, at every
 * start. They come from the seed alone, so each answer is written once.
 */
export const catalogueRoutes: FastifyPluginAsyncTypebox<RouteOptions> = async (app, { config }) => {
  // which cities there are is seed data as well: a set, so that no request asks the database
  const cityIds = new Set(allCityIds(app.db));
  const cities = seedAnswers(envelope(Type.Array(citySchema)), () => ok(activeCities(app.db)));
  const services = seedAnswers(envelope(Type.Array(serviceWithItems)), (cityId: number) =>
    ok(servicesOfCity(app.db, cityId).map((service) => ({ ...service, categories: categoriesOf(app.db, service.serviceId) }))),
  );
  // a seeded link to the sandbox's own pages is answered on the host the app used
  const promotions = seedAnswers(envelope(Type.Array(promotionSchema)), (host: string | undefined) =>
    ok(allPromotions(app.db).map((promotion) => ({ ...promotion, link: siteAddress(host, config, promotion.link) }))),
  );

  app.get('/activeDBCities', { config: { auth: 'key' }, compress: false, schema: { response: { 200: cities.schema } } }, async (request, reply) =>
    sendKept(request, reply, cities.answerOf(undefined)),
  );

  app.get(
    '/servicesNewApp',
    {
      config: { auth: 'key' },
      compress: false,
      schema: { querystring: Type.Object({ cityId: Type.Integer({ minimum: 1 }) }), response: { 200: services.schema } },
    },
    async (request, reply) => {
      const { cityId } = request.query;
      if (!cityIds.has(cityId)) throw httpError(404, 'This city is not served yet');
      return sendKept(request, reply, services.answerOf(cityId));
    },
  );

  app.get('/promotions', { config: { auth: 'key' }, compress: false, schema: { response: { 200: promotions.schema } } }, async (request, reply) =>
    sendKept(request, reply, promotions.answerOf(request.headers.host)),
  );
};
