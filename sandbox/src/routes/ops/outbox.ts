import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import { ok } from '../../envelope';
import { outboxMessageSchema, readOutbox } from '../../repos/outbox';
import { envelope } from '../schemas';

/** The text messages sent, newest first: how demos and tests read the codes. */
export const outboxRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get(
    '/outbox',
    {
      config: { auth: 'ops' },
      schema: {
        querystring: Type.Object({ contact: Type.Optional(Type.String({ pattern: '^[0-9]{10}$' })) }),
        response: { 200: envelope(Type.Array(outboxMessageSchema)) },
      },
    },
    async (request) => {
      const { contact } = request.query;
      return ok(readOutbox(app.db, contact ?? null, 100));
    },
  );
};
