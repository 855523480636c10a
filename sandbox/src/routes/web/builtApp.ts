import { sep } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

const YEAR_SECONDS = 365 * 24 * 60 * 60;

/**
 * The built app at `/`. Its pages are never cached, so a rebuild shows at the next load; the files
 * under assets/ carry a hash of their content in their names, so a warm visit takes them from the
 * cache without asking again.
 */
export async function builtApp(app: FastifyInstance, distDir: string): Promise<void> {
  const assets = `${distDir.replace(/[\\/]+$/, '')}${sep}assets${sep}`;
  await app.register(fastifyStatic, {
    root: distDir,
    index: 'index.html',
    setHeaders: (reply, path) => {
      if (path.endsWith('.html')) reply.header('Cache-Control', 'no-store');
      else if (path.startsWith(assets)) reply.header('Cache-Control', `public, max-age=${YEAR_SECONDS}, immutable`);
    },
  });
}
