import { randomBytes } from 'node:crypto';
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { UPLOAD_FOLDERS } from '../../attachmentNames';
import { httpError } from '../../httpError';
import { detectImageType } from '../../imageType';
import { MAX_UPLOAD_BYTES } from '../../plugins/multipart';
import { insertAttachment } from '../../repos/attachments';

const SEND_ONE_FILE = 'Send the picture as a multipart form with one part named file';

/** The app sends no headers here; the picture is only linked to a customer by a later, signed-in call. */
export const uploadImageRoutes: FastifyPluginAsync = async (app) => {
  app.post(
    '/uploadimage',
    {
      config: { auth: 'none' },
      schema: {
        querystring: { type: 'object', required: ['from'], properties: { from: { type: 'string', enum: UPLOAD_FOLDERS } } },
      },
    },
    async (request) => {
      const { from } = request.query as { from: string };
      const bytes = await readFilePart(request);
      // the app declares image/png whatever it sends, so only the bytes count
      const type = detectImageType(bytes);
      if (!type) throw httpError(415, 'Only JPEG, PNG, WebP or GIF pictures can be uploaded');
      const name = `${randomBytes(16).toString('hex')}.${type.extension}`;
      insertAttachment(app.db, { folder: from, name, mime: type.mime, bytes });
      return { status: true, name };
    },
  );
};

async function readFilePart(request: FastifyRequest): Promise<Buffer> {
  if (!request.isMultipart()) throw httpError(400, SEND_ONE_FILE);
  const part = await request.file();
  if (!part || part.fieldname !== 'file') throw httpError(400, SEND_ONE_FILE);
  try {
    return await part.toBuffer();
  } catch (error) {
    if ((error as { code?: unknown }).code === 'FST_REQ_FILE_TOO_LARGE') {
      throw httpError(413, `The picture must be at most ${MAX_UPLOAD_BYTES / 1024 / 1024} MB`);
    }
    throw error;
  }
}
