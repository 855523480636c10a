import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import { SESSION_EXPIRED } from '../../auth/authHook';
import { verifySessionToken } from '../../auth/sessionToken';
import { ok } from '../../envelope';
import { httpError } from '../../httpError';
import { savePushToken } from '../../repos/pushTokens';
import type { RouteOptions } from '../routeOptions';
import { customerIdField, done, tokenField } from '../schemas';

export const sessionRoutes: FastifyPluginAsyncTypebox<RouteOptions> = async (app, { config }) => {
  app.post(
    '/jwtValidate',
    {
      config: { auth: 'customer' },
      schema: {
        body: Type.Object({ id: customerIdField, jwt: tokenField }),
        response: { 200: done },
      },
    },
    async (request) => {
      const { id, jwt } = request.body;
      // the token in the field must be as good as the header's and name the same customer
      const named = verifySessionToken(config.jwtSecret, jwt);
      if (named !== id || id !== request.customerId) throw httpError(401, SESSION_EXPIRED);
      return ok(undefined, 'Valid token');
    },
  );

  app.post(
    '/setToken',
    {
      config: { auth: 'customer' },
      schema: {
        body: Type.Object({ id: customerIdField, token: tokenField }),
        response: { 200: done },
      },
    },
    async (request) => {
      const { id, token } = request.body;
      if (id !== request.customerId) throw httpError(403, 'This account is not yours');
      savePushToken(app.db, request.customerId, token);
      return ok(undefined, 'Token saved');
    },
  );
};
