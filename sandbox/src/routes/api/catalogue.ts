import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import { ok } from '../../envelope';
import { httpError } from '../../httpError';
import { activeCities, allPromotions, citySchema, cityExists, promotionSchema, serviceSummarySchema, servicesOfCity } from '../../repos/catalogue';
import { categoriesOf } from '../../repos/serviceDetail';
import { siteAddress } from '../../settingsScript';
import type { RouteOptions } from '../routeOptions';
import { envelope, sendJson } from '../schemas';

// each service with its packages and add-ons as JSON text, as the app stores them
const serviceWithItems = Type.Object({ ...serviceSummarySchema.properties, categories: Type.String() });

/** Cities, the services of a city and the promotions; the app loads them before sign-in too. */
export const catalogueRoutes: FastifyPluginAsyncTypebox<RouteOptions> = async (app, { config }) => {
  app.get('/activeDBCities', { config: { auth: 'key' }, schema: { response: { 200: envelope(Type.Array(citySchema)) } } }, async () => ok(activeCities(app.db)));

  // Services, their cities and their packages and add-ons come from the seed alone and never change
  // while the sandbox runs, so each city's answer is written once: home and sign-in ask on every start.
  const answers = new Map<number, string>();
  const answerOf = (cityId: number) => {
    let found = answers.get(cityId);
    if (found === undefined) {
      const services = servicesOfCity(app.db, cityId).map((service) => ({ ...service, categories: categoriesOf(app.db, service.serviceId) }));
      answers.set(cityId, (found = JSON.stringify(ok(services))));
    }
    return found;
  };

  app.get(
    '/servicesNewApp',
    {
      config: { auth: 'key' },
      schema: { querystring: Type.Object({ cityId: Type.Integer({ minimum: 1 }) }), response: { 200: envelope(Type.Array(serviceWithItems)) } },
    },
    async (request, reply) => {
      const { cityId } = request.query;
      if (!cityExists(app.db, cityId)) throw httpError(404, 'This city is not served yet');
      return sendJson(reply, answerOf(cityId));
    },
  );

  app.get('/promotions', { config: { auth: 'key' }, schema: { response: { 200: envelope(Type.Array(promotionSchema)) } } }, async (request) =>
    ok(allPromotions(app.db).map((promotion) => ({ ...promotion, link: siteAddress(request.headers.host, config, promotion.link) }))),
  );
};
