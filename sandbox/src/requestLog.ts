import type { FastifyInstance } from 'fastify';

/** One line per request: method, path without query, status, duration. Nothing else is ever written. */
export function registerRequestLog(app: FastifyInstance): void {
  app.addHook('onResponse', async (request, reply) => {
    const ms = reply.elapsedTime.toFixed(1);
    process.stdout.write(`${request.method} ${pathOf(request.url)} ${reply.statusCode} ${ms}ms\n`);
  });
}

export function pathOf(url: string): string {
  return url.split('?', 1)[0] ?? '';
}
