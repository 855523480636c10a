import type { FastifyPluginAsync } from 'fastify';
import { ok } from '../../envelope';
import { readOutbox } from '../../repos/outbox';

/** The text messages sent, newest first: how demos and tests read the codes. */
export const outboxRoutes: FastifyPluginAsync = async (app) => {
  app.get(
    '/outbox',
    {
      config: { auth: 'ops' },
      schema: { querystring: { type: 'object', properties: { contact: { type: 'string', pattern: '^[0-9]{10}$' } } } },
    },
    async (request) => {
      const { contact } = request.query as { contact?: string };
      return ok(readOutbox(app.db, contact ?? null, 100));
    },
  );
};
