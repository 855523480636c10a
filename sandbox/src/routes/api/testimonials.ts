import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import { ok } from '../../envelope';
import { allTestimonials, testimonialSchema } from '../../repos/testimonials';
import { envelope, sendKept } from '../schemas';
import { seedAnswers } from '../seedAnswers';

export const testimonialRoutes: FastifyPluginAsyncTypebox = async (app) => {
  // the seed's alone
  const testimonials = seedAnswers(envelope(Type.Array(testimonialSchema)), () => ok(allTestimonials(app.db)));
  app.get('/testimonials', { config: { auth: 'key' }, compress: false, schema: { response: { 200: testimonials.schema } } }, async (request, reply) =>
    sendKept(request, reply, testimonials.answerOf(undefined)),
  );
};
