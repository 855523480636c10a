import type { FastifyPluginAsync } from 'fastify';
import { ok } from '../../envelope';
import { termsSections } from '../../repos/terms';

export const termsRoutes: FastifyPluginAsync = async (app) => {
  app.get(
    '/fetchTnc',
    {
      config: { auth: 'key' },
      schema: { querystring: { type: 'object', required: ['dataId'], properties: { dataId: { type: 'integer', minimum: 1, maximum: 1_000_000 } } } },
    },
    async (request) => {
      const { dataId } = request.query as { dataId: number };
      return ok(termsSections(app.db, dataId));
    },
  );
};
