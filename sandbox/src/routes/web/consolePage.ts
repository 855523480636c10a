import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { ok } from '../../envelope';
import { httpError } from '../../httpError';
import { consoleDir } from '../../paths';
import { onlyThisMachine } from '../../hostCheck';

const CONSOLE_PAGE = '/ops';
const FILE_NAME = /^[a-z0-9-]+\.(js|css)$/;
const types = { js: 'text/javascript; charset=utf-8', css: 'text/css; charset=utf-8' } as const;

const consoleOnly = (request: FastifyRequest) => onlyThisMachine(request, 'The staff console can only be opened on the machine the sandbox runs on');

async function sendFile(reply: FastifyReply, path: string, type: string): Promise<FastifyReply> {
  let body: Buffer;
  try {
    body = await readFile(path);
  } catch {
    throw httpError(404, 'Not found');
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
 * The staff console: a page whose sections (one module each under console/sections/) call the ops
 * API with the ops key the person types in. Its files are served to this machine only.
 */
export function consolePage(app: FastifyInstance): void {
  app.get(CONSOLE_PAGE, { config: { auth: 'none' } }, async (request, reply) => {
    consoleOnly(request);
    return sendFile(reply, join(consoleDir, 'index.html'), 'text/html; charset=utf-8');
  });

  app.get('/ops/console/sections', { config: { auth: 'ops' } }, async () => {
    const names = (await readdir(join(consoleDir, 'sections'))).filter((name) => FILE_NAME.test(name) && name.endsWith('.js'));
    return ok(names.sort());
  });

  app.get('/ops/console/*', { config: { auth: 'none' } }, async (request, reply) => {
    consoleOnly(request);
    const path = (request.params as { '*': string })['*'];
    const [folder, name] = path.includes('/') ? path.split('/', 2) : ['', path];
    // fixed forms only, so that nothing outside the console's folder can be named
    if ((folder !== '' && folder !== 'sections') || !name || !FILE_NAME.test(name) || path.split('/').length > 2) {
      throw httpError(404, 'Not found');
    }
    const extension = name.endsWith('.js') ? 'js' : 'css';
    return sendFile(reply, join(consoleDir, folder, name), types[extension]);
  });
}
