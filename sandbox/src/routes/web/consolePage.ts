import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { onlyThisMachine } from '../../hostCheck';
import { httpError } from '../../httpError';

const CONSOLE_PAGE = '/ops';
// the build's file names: a name, a hash, and js or css; nothing else can be asked for
const ASSET_NAME = /^[A-Za-z0-9_-]+\.(js|css)$/;
const types = { js: 'text/javascript; charset=utf-8', css: 'text/css; charset=utf-8' } as const;

const consoleOnly = (request: FastifyRequest) => onlyThisMachine(request, 'The staff console can only be opened on the machine the sandbox runs on');

async function sendFile(reply: FastifyReply, path: string, type: string, missing: string): Promise<FastifyReply> {
  let body: Buffer;
  try {
    body = await readFile(path);
  } catch {
    throw httpError(404, missing);
  }
  return reply
    .header('Cache-Control', 'no-store')
    .header('Content-Security-Policy', "default-src 'none'; script-src 'self'; style-src 'self'; connect-src 'self'; img-src 'self'")
    .header('X-Content-Type-Options', 'nosniff')
    .header('Referrer-Policy', 'no-referrer')
    .type(type)
    .send(body);
}

/**
 * The staff console, as the build writes it into `consoleDir`: a page whose sections call the ops API
 * with the ops key the person types in. Its files are served to this machine only.
 */
export function consolePage(app: FastifyInstance, consoleDir: string): void {
  app.get(CONSOLE_PAGE, { config: { auth: 'none' } }, async (request, reply) => {
    consoleOnly(request);
    return sendFile(reply, join(consoleDir, 'index.html'), 'text/html; charset=utf-8', 'The staff console is not built yet: run npm run build');
  });

  app.get<{ Params: { name: string } }>('/ops/console/assets/:name', { config: { auth: 'none' } }, async (request, reply) => {
    consoleOnly(request);
    const { name } = request.params;
    const extension = ASSET_NAME.exec(name)?.[1];
    if (extension !== 'js' && extension !== 'css') throw httpError(404, 'Not found');
    return sendFile(reply, join(consoleDir, 'assets', name), types[extension], 'Not found');
  });
}
