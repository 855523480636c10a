import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import { ok } from '../../envelope';
import { faqCategories, faqCategorySchema, questionGroups } from '../../repos/supportContent';
import { envelope } from '../schemas';

/** The chat's predefined questions and the general questions and answers. */
export const supportContentRoutes: FastifyPluginAsyncTypebox = async (app) => {
  // the groups travel as JSON text in `questions`, which the chat decodes
  app.get(
    '/chatQuestions',
    { config: { auth: 'none' }, schema: { response: { 200: envelope(Type.Object({ questions: Type.String() })) } } },
    async () => ok({ questions: JSON.stringify(questionGroups(app.db)) }),
  );

  app.get(
    '/faq',
    { config: { auth: 'customer' }, schema: { response: { 200: Type.Object({ status: Type.Boolean(), data1: Type.Array(faqCategorySchema) }) } } },
    async () => ({ status: true, data1: faqCategories(app.db) }),
  );
};
