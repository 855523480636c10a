import type { FastifyPluginAsync } from 'fastify';
import { ok } from '../../envelope';
import { allTestimonials } from '../../repos/testimonials';

export const testimonialRoutes: FastifyPluginAsync = async (app) => {
  app.get('/testimonials', { config: { auth: 'key' } }, async () => ok(allTestimonials(app.db)));
};
