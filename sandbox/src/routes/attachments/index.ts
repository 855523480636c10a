import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import { attachmentMime, isAttachmentFolder } from '../../attachmentNames';
import { httpError } from '../../httpError';
import { seedAttachmentsDir } from '../../paths';
import { findAttachment } from '../../repos/attachments';

const notFound = () => httpError(404, 'Not found');

/** Uploaded pictures from the database, else the seed pictures shipped with the sandbox. */
export const attachmentRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get('/attachments/:folder/:name', { config: { auth: 'none' }, schema: { params: Type.Object({ folder: Type.String(), name: Type.String() }) } }, async (request, reply) => {
    const { folder, name } = request.params;
    const mime = attachmentMime(name);
    if (!isAttachmentFolder(folder) || mime === null) throw notFound();
    const stored = findAttachment(app.db, folder, name);
    const bytes = stored?.bytes ?? (await readSeedPicture(folder, name));
    return reply
      .header('Cache-Control', 'public, max-age=86400')
      .header('X-Content-Type-Options', 'nosniff')
      .type(stored?.mime ?? mime)
      .send(bytes);
  });

  // anything else under /attachments is not a picture, and never a file of the built app
  app.get('/attachments/*', { config: { auth: 'none' } }, async () => {
    throw notFound();
  });
};

// folder and name are checked against fixed forms before they reach a path
async function readSeedPicture(folder: string, name: string): Promise<Buffer> {
  try {
    return await readFile(join(seedAttachmentsDir, folder, name));
  } catch {
    throw notFound();
  }
}
