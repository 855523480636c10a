import type { FastifyPluginAsync } from 'fastify';
import { ok } from '../../envelope';
import { faqCategories, questionGroups } from '../../repos/supportContent';

/** The chat's predefined questions and the general questions and answers. */
export const supportContentRoutes: FastifyPluginAsync = async (app) => {
  // the groups travel as JSON text in `questions`, which the chat decodes
  app.get('/chatQuestions', { config: { auth: 'none' } }, async () => ok({ questions: JSON.stringify(questionGroups(app.db)) }));

  app.get('/faq', { config: { auth: 'customer' } }, async () => ({ status: true, data1: faqCategories(app.db) }));
};
