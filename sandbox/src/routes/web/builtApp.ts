import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

/** The built app at `/`; its pages are never cached, so a rebuild shows at the next load. */
export async function builtApp(app: FastifyInstance, distDir: string): Promise<void> {
  await app.register(fastifyStatic, {
    root: distDir,
    index: 'index.html',
    setHeaders: (reply, path) => {
      if (path.endsWith('.html')) reply.header('Cache-Control', 'no-store');
    },
  });
}
