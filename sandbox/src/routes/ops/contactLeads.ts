import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import { ok } from '../../envelope';
import { latestContactLeads } from '../../repos/contactLeads';
import { envelope } from '../schemas';
import { staffContactLeadSchema } from './answers';

/** The messages customers left, newest first. */
export const contactLeadRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get('/contact-leads', { config: { auth: 'ops' }, schema: { response: { 200: envelope(Type.Array(staffContactLeadSchema)) } } }, async () =>
    ok(latestContactLeads(app.db, 200)),
  );
};
