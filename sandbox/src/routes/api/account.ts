import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import { ok } from '../../envelope';
import { httpError } from '../../httpError';
import { deleteCustomer } from '../../repos/customers';
import { customerIdField, done } from '../schemas';

export const accountRoutes: FastifyPluginAsyncTypebox = async (app) => {
  // the customer's data goes with the account, and the auth hook refuses its tokens from then on
  app.post(
    '/removeUserAccount',
    {
      config: { auth: 'customer' },
      schema: { body: Type.Object({ edit: customerIdField }), response: { 200: done } },
    },
    async (request) => {
      const { edit } = request.body;
      if (edit !== request.customerId) throw httpError(403, 'This account is not yours');
      deleteCustomer(app.db, edit);
      return ok(undefined, 'Your account has been deleted');
    },
  );
};
