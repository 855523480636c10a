import { join, sep } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { pathOf } from '../../requestLog';
import { acceptedEncoding, ENCODINGS } from '../../encoding';
import { varyBy } from '../schemas';
import { builtFiles, pathUnder } from './builtFiles';

const YEAR_SECONDS = 365 * 24 * 60 * 60;

function cacheControl(path: string, assets: string): string {
  if (path.endsWith('.html')) return 'no-store';
  if (path.startsWith(assets)) return `public, max-age=${YEAR_SECONDS}, immutable`;
  return 'public, max-age=0';
}

/**
 * The built app at `/`, sent from memory, compressed as the build made it when the client takes it.
 * Its pages are never cached, so a rebuild shows at the next load; the files under assets/ carry a
 * hash of their content in their names, so a warm visit takes them from the cache without asking again.
 */
export function builtApp(app: FastifyInstance, distDir: string): void {
  const root = distDir.replace(/[\\/]+$/, '');
  const assets = `${join(root, 'assets')}${sep}`;
  const fileAt = builtFiles();
  app.get('/*', { config: { auth: 'none' }, compress: false }, async (request, reply) => {
    const path = pathUnder(root, pathOf(request.url));
    const file = path ? fileAt(path) : null;
    if (!path || !file) return reply.callNotFound();
    const made = ENCODINGS.filter((encoding) => file.compressed[encoding]);
    reply.type(file.type).header('Cache-Control', cacheControl(path, assets)).header('ETag', file.etag);
    if (made.length > 0) varyBy(reply, 'Accept-Encoding');
    if (request.headers['if-none-match'] === file.etag) return reply.code(304).send();
    const encoding = acceptedEncoding(request.headers['accept-encoding'], made);
    if (!encoding) return reply.send(file.body);
    return reply.header('Content-Encoding', encoding).send(file.compressed[encoding]);
  });
}
