/*
 * Answers the stored app version to requests under the 'key' auth, wrapped in a list of one record
 * as the response schema asks.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import { ok } from '../../envelope';
import { getAppVersion } from '../../repos/settings';
import { envelope } from '../schemas';

export const appUpdateRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get(
    '/appUpdate',
    { config: { auth: 'key' }, schema: { response: { 200: envelope(Type.Array(Type.Object({ version: Type.String() }))) } } },
    async () => ok([{ version: getAppVersion(app.db) }]),
  );
};
