import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import { ok } from '../../envelope';
import { termsSections } from '../../repos/terms';
import { siteOrigin } from '../../settingsScript';
import type { RouteOptions } from '../routeOptions';
import { envelope } from '../schemas';

export const termsRoutes: FastifyPluginAsyncTypebox<RouteOptions> = async (app, { config }) => {
  app.get(
    '/fetchTnc',
    {
      config: { auth: 'key' },
      schema: {
        querystring: Type.Object({ dataId: Type.Integer({ minimum: 1, maximum: 1_000_000 }) }),
        // each section is formatted text, shown through the app's one sanitizer
        response: { 200: envelope(Type.Array(Type.Object({ tnc: Type.String() }))) },
      },
    },
    async (request) => {
      const { dataId } = request.query;
      // the seeded terms link to the sandbox's own pages, on the host the app used
      const origin = siteOrigin(request.headers.host, config);
      return ok(termsSections(app.db, dataId).map((section) => ({ ...section, tnc: section.tnc.replaceAll('href="/', `href="${origin}/`) })));
    },
  );
};
