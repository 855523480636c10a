import type { FastifyInstance } from 'fastify';
import { httpError } from './httpError';

/** The origins of the phone app's pages (Android, iOS); their requests may read the sandbox's answers. */
export const PHONE_ORIGINS: readonly string[] = ['https://localhost', 'capacitor://localhost'];

const isPhoneOrigin = (origin: string | undefined): origin is string => origin !== undefined && PHONE_ORIGINS.includes(origin);

/** Lets the phone app, whose pages have origins of their own, talk to the sandbox; no other origin. */
export function registerPhoneOrigins(app: FastifyInstance): void {
  app.addHook('onRequest', (request, reply, done) => {
    const { origin } = request.headers;
    if (isPhoneOrigin(origin)) reply.header('Access-Control-Allow-Origin', origin).header('Vary', 'Origin');
    done();
  });

  // the browser asks before a request with the app's own headers
  app.options('/*', { config: { auth: 'none' } }, async (request, reply) => {
    if (!isPhoneOrigin(request.headers.origin)) throw httpError(404, 'Not found');
    return reply
      .header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE')
      .header('Access-Control-Allow-Headers', 'Content-Type, X-API-KEY, Authorization, ticketId')
      .header('Access-Control-Max-Age', '600')
      .code(204)
      .send();
  });
}
