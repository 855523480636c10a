import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import { ok } from '../../envelope';
import { allTestimonials, testimonialSchema } from '../../repos/testimonials';
import { envelope } from '../schemas';

export const testimonialRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get('/testimonials', { config: { auth: 'key' }, schema: { response: { 200: envelope(Type.Array(testimonialSchema)) } } }, async () =>
    ok(allTestimonials(app.db)),
  );
};
