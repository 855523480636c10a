import type { FastifyPluginAsync } from 'fastify';
import { ok } from '../../envelope';
import { latestContactLeads } from '../../repos/contactLeads';

/** The messages customers left, newest first. */
export const contactLeadRoutes: FastifyPluginAsync = async (app) => {
  app.get('/contact-leads', { config: { auth: 'ops' } }, async () => ok(latestContactLeads(app.db, 200)));
};
