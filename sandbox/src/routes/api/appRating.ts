/*
 * Stores a customer's rating of the app, 1 to 5 with an optional review, under the customer id of
 * the token; the body has no field for whose rating it is.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import { ok } from '../../envelope';
import { saveAppRating } from '../../repos/appRatings';
import { done } from '../schemas';

export const appRatingRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.post(
    '/customerAppRating',
    {
      config: { auth: 'customer' },
      schema: {
        body: Type.Object({ rating: Type.Integer({ minimum: 1, maximum: 5 }), comment: Type.Optional(Type.String({ maxLength: 120, default: '' })) }),
        response: { 200: done },
      },
    },
    async (request) => {
      // A missing review becomes '', so the repo gets a string either way.
      const { rating, comment = '' } = request.body;
      saveAppRating(app.db, request.customerId, { rating, comment });
      return ok(undefined, 'Thank you for your feedback');
    },
  );
};
