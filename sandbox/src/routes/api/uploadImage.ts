import { randomBytes } from 'node:crypto';
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import type { FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import { UPLOAD_FOLDERS } from '../../attachmentNames';
import { httpError } from '../../httpError';
import { MAX_UPLOAD_BYTES } from '../../plugins/multipart';
import { insertUpload, uploadsSince } from '../../repos/attachments';
import { reencodePicture } from '../../reencodePicture';
import type { RouteOptions } from '../routeOptions';
import { oneOf } from '../schemas';

const SEND_ONE_FILE = 'Send the picture as a multipart form with one part named file';
const BAD_FORM = 'The upload is not a complete multipart form. Please try again.';
const TOO_LARGE = `The picture must be at most ${MAX_UPLOAD_BYTES / 1024 / 1024} MB`;
const TOO_MANY = 'You have uploaded too many pictures in the last hour. Please try again later.';
const NOT_A_PICTURE = 'This file is not a picture that can be read. Please choose a JPEG, PNG, WebP or GIF photo.';
const HOUR_MS = 60 * 60_000;

/** A signed-in customer's picture, under a name of 128 random bits that only the answer tells. */
export const uploadImageRoutes: FastifyPluginAsyncTypebox<RouteOptions> = async (app, { config }) => {
  app.post(
    '/uploadimage',
    {
      config: { auth: 'customer' },
      schema: {
        querystring: Type.Object({ from: oneOf('string', UPLOAD_FOLDERS) }),
        response: { 200: Type.Object({ status: Type.Boolean(), name: Type.String() }) },
      },
    },
    async (request) => {
      const { from } = request.query;
      const now = Date.now();
      const before = uploadsSince(app.db, request.customerId, now - HOUR_MS);
      if (before.count >= config.limits.uploadsPerHour) throw httpError(429, TOO_MANY);
      const bytes = await readFilePart(request);
      if (before.bytes + bytes.length > config.limits.uploadBytesPerHour) throw httpError(429, TOO_MANY);
      // only the picture is kept, never the bytes as sent: the app declares image/png whatever it sends
      const picture = await reencodePicture(bytes);
      if (!picture) throw httpError(415, NOT_A_PICTURE);
      const name = `${randomBytes(16).toString('hex')}.jpg`;
      insertUpload(app.db, { folder: from, name, mime: 'image/jpeg', bytes: picture, customerId: request.customerId, at: now });
      return { status: true, name };
    },
  );
};

/** The whole file part, or a refusal: a picture over the limit is never kept cut short. */
async function readFilePart(request: FastifyRequest): Promise<Buffer> {
  if (!request.isMultipart()) throw httpError(400, SEND_ONE_FILE);
  const part = await request.file().catch(formError);
  if (!part || part.fieldname !== 'file') throw httpError(400, SEND_ONE_FILE);
  const bytes = await part.toBuffer().catch(formError);
  // the limit can be met on the last chunk read, after which the rest is dropped unseen
  if (part.file.truncated) throw httpError(413, TOO_LARGE);
  return bytes;
}

/** The form parser's complaints (too large, no boundary, a cut-off body) are the sender's doing. */
function formError(error: unknown): never {
  if ((error as { code?: unknown }).code === 'FST_REQ_FILE_TOO_LARGE') throw httpError(413, TOO_LARGE);
  throw httpError(400, BAD_FORM);
}
