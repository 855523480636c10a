import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import { httpError } from '../../httpError';
import { seedDir } from '../../paths';

const ICON_NAME = /^[a-z0-9-]{1,40}\.svg$/;

/** The ticket categories' icons. */
export const iconRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get('/icons/:name', { config: { auth: 'none' }, schema: { params: Type.Object({ name: Type.String() }) } }, async (request, reply) => {
    const { name } = request.params;
    if (!ICON_NAME.test(name)) throw httpError(404, 'Not found');
    // the name's fixed form keeps the path inside the icons' folder
    const bytes = await readFile(join(seedDir, 'support', name)).catch(() => {
      throw httpError(404, 'Not found');
    });
    return reply.header('Cache-Control', 'public, max-age=86400').header('X-Content-Type-Options', 'nosniff').type('image/svg+xml').send(bytes);
  });
};
