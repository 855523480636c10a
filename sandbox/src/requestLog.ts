import type { FastifyInstance } from 'fastify';

const FLUSH_MS = 100;
const MOST_LINES = 1000;

/**
 * One line per request: method, path without query, status, duration. Nothing else is ever written.
 * Lines are gathered and written together at most every 100 ms, since a write to a pipe or a file
 * blocks the server for each line.
 */
export function registerRequestLog(app: FastifyInstance): void {
  let lines: string[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;
  const flush = () => {
    clearTimeout(timer);
    timer = undefined;
    if (lines.length === 0) return;
    process.stdout.write(lines.join(''));
    lines = [];
  };
  app.addHook('onResponse', (request, reply, done) => {
    lines.push(`${request.method} ${pathOf(request.url)} ${reply.statusCode} ${reply.elapsedTime.toFixed(1)}ms\n`);
    if (lines.length >= MOST_LINES) flush();
    else timer ??= setTimeout(flush, FLUSH_MS);
    done();
  });
  app.addHook('onClose', async () => flush());
}

export function pathOf(url: string): string {
  return url.split('?', 1)[0] ?? '';
}
