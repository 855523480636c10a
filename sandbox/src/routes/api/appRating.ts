import type { FastifyPluginAsync } from 'fastify';
import { ok } from '../../envelope';
import { saveAppRating } from '../../repos/appRatings';

export const appRatingRoutes: FastifyPluginAsync = async (app) => {
  app.post(
    '/customerAppRating',
    {
      config: { auth: 'customer' },
      schema: {
        body: {
          type: 'object',
          required: ['rating'],
          properties: {
            rating: { type: 'integer', minimum: 1, maximum: 5 },
            comment: { type: 'string', maxLength: 120, default: '' },
          },
        },
      },
    },
    async (request) => {
      const { rating, comment } = request.body as { rating: number; comment: string };
      saveAppRating(app.db, request.customerId, { rating, comment });
      return ok(undefined, 'Thank you for your feedback');
    },
  );
};
