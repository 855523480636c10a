import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { ok } from '../../envelope';
import { httpError } from '../../httpError';
import { activeCities, allPromotions, cityExists, servicesOfCity } from '../../repos/catalogue';
import { categoriesOf } from '../../repos/serviceDetail';
import { hostWithPort, pickHost } from '../../settingsScript';
import type { RouteOptions } from '../routeOptions';

/** Cities, the services of a city and the promotions; the app loads them before sign-in too. */
export const catalogueRoutes: FastifyPluginAsync<RouteOptions> = async (app, { config }) => {
  // the same host the app's settings.js was built for, so a link to the services page equals that setting
  const siteAddress = (request: FastifyRequest, link: string) =>
    link.startsWith('/') ? `http://${pickHost(request.headers.host, hostWithPort(config.host, config.port))}${link}` : link;

  app.get('/activeDBCities', { config: { auth: 'key' } }, async () => ok(activeCities(app.db)));

  app.get(
    '/servicesNewApp',
    {
      config: { auth: 'key' },
      schema: { querystring: { type: 'object', required: ['cityId'], properties: { cityId: { type: 'integer', minimum: 1 } } } },
    },
    async (request) => {
      const { cityId } = request.query as { cityId: number };
      if (!cityExists(app.db, cityId)) throw httpError(404, 'This city is not served yet');
      return ok(servicesOfCity(app.db, cityId).map((service) => ({ ...service, categories: categoriesOf(app.db, service.serviceId) })));
    },
  );

  app.get('/promotions', { config: { auth: 'key' } }, async (request) =>
    ok(allPromotions(app.db).map((promotion) => ({ ...promotion, link: siteAddress(request, promotion.link) }))),
  );
};
