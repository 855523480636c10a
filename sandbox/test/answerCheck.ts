import { isDeepStrictEqual } from 'node:util';
import type { FastifyInstance, FastifyReply } from 'fastify';

/**
 * Holds every answer of a route with an answer schema to what it was before the schemas: an answer
 * serialized by its schema must read as JSON.stringify of the same value would (no field dropped,
 * no value coerced), and one sent as JSON text already must come out of its schema unchanged.
 * A difference fails the request.
 */
export function checkAnswers(app: FastifyInstance): void {
  const plain = new WeakMap<FastifyReply, string>();
  app.addHook('preSerialization', async (_request, reply, payload) => {
    if (reply.routeOptions.schema?.response) plain.set(reply, JSON.stringify(payload));
    return payload;
  });
  app.addHook('onSend', async (request, reply, payload) => {
    const isJson = String(reply.getHeader('content-type') ?? '').startsWith('application/json');
    if (!reply.routeOptions.schema?.response || !isJson || reply.getHeader('content-encoding')) return payload;
    const sent: unknown = JSON.parse(String(payload));
    const expected = plain.get(reply);
    const before: unknown = expected === undefined ? JSON.parse(String(reply.serialize(sent))) : JSON.parse(expected);
    if (!isDeepStrictEqual(sent, before)) {
      throw new Error(`${request.method} ${reply.routeOptions.url} answers otherwise than before its schema: ${JSON.stringify({ sent, before }).slice(0, 2000)}`);
    }
    return payload;
  });
}
