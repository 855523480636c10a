import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { buildTestApp, customerHeaders, keyHeaders, multipartFile } from '../../../test/buildTestApp';
import { cameraPhoto, noisePicture, testPicture } from '../../../test/pictures';
import { DEFAULT_LIMITS } from '../../config';
import { requireOwnUpload } from '../../ownUpload';
import { MAX_UPLOAD_BYTES } from '../../plugins/multipart';
import { reencodePicture } from '../../reencodePicture';

const cropped = await testPicture('png');
/** The crop step's PNG, padded after its end to the given size; the padding never reaches the store. */
const png = (size: number) => Buffer.concat([cropped, Buffer.alloc(size - cropped.length, 7)]);
type Body = { payload: Buffer; headers: Record<string, string> };
const withHeaders = (body: Body, headers: Record<string, string>): Body => ({ ...body, headers: { ...body.headers, ...headers } });
const asCustomer = (customerId: number, body: Body) => withHeaders(body, customerHeaders(customerId));
const storedCount = (app: Awaited<ReturnType<typeof buildTestApp>>) =>
  (app.db.prepare('SELECT COUNT(*) AS count FROM attachments').get() as { count: number }).count;

/** A multipart head and body as raw text, for forms the helper would not build. */
const raw = (contentType: string, payload: string) => ({ payload: Buffer.from(payload), headers: { 'content-type': contentType } });
const BOUNDARY = 'xYz';
const head = `--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n`;

describe('uploadimage', () => {
  it("stores a signed-in customer's picture under a name of 128 random bits, as its own, and serves it", async () => {
    const app = await buildTestApp();
    const response = await app.inject({ method: 'POST', url: '/api/uploadimage?from=userpic', ...asCustomer(1, multipartFile('file', '../../me.png', 'image/png', cropped)) });
    expect(response.statusCode).toBe(200);
    const { name } = response.json();
    expect(name).toMatch(/^[0-9a-f]{32}\.jpg$/);

    const served = await app.inject({ method: 'GET', url: `/attachments/userpic/${name}` });
    expect(served.headers['content-type']).toBe('image/jpeg');
    expect(await sharp(served.rawPayload).metadata()).toMatchObject({ format: 'jpeg', width: 20, height: 10 });
    // only the folder it was sent to holds it
    expect((await app.inject({ method: 'GET', url: `/attachments/userAadhar/${name}` })).statusCode).toBe(404);

    expect(() => requireOwnUpload(app.db, 1, 'userpic', name)).not.toThrow();
    for (const [customerId, folder, claimed] of [
      [2, 'userpic', name],
      [1, 'userAadhar', name],
      [1, 'userpic', name.replace(/^./, name[0] === 'a' ? 'b' : 'a')],
      [1, 'userpic', 'domestic-help.svg'],
    ] as const) {
      expect(() => requireOwnUpload(app.db, customerId, folder, claimed), `${customerId} ${folder} ${claimed}`).toThrow(/not one you uploaded/);
    }
  });

  const trailer = Buffer.from('PK\x03\x04<script>alert(1)</script>');
  it.each([
    ['the crop step\'s PNG', () => testPicture('png'), 20, 10],
    ['a WebP', () => testPicture('webp'), 20, 10],
    ['a GIF', () => testPicture('gif'), 20, 10],
    ['a PNG with an archive and a script appended', async () => Buffer.concat([await testPicture('png'), trailer]), 20, 10],
    ['a JPEG with a script appended', async () => Buffer.concat([await testPicture('jpeg'), trailer]), 20, 10],
    ['a camera photo with its place in the metadata', cameraPhoto, 30, 20],
    ['a photo of 5000 × 3000 px', () => testPicture('png', 5000, 3000), 4096, 2458],
  ])('stores %s as a JPEG of the picture alone, without metadata', async (_case, make, width, height) => {
    const app = await buildTestApp();
    const response = await app.inject({ method: 'POST', url: '/api/uploadimage?from=userAadhar', ...asCustomer(1, multipartFile('file', 'id.png', 'image/png', await make())) });
    expect(response.statusCode).toBe(200);
    const stored = (await app.inject({ method: 'GET', url: `/attachments/userAadhar/${response.json().name}` })).rawPayload;
    const metadata = await sharp(stored).metadata();
    expect(metadata).toMatchObject({ format: 'jpeg', width, height });
    expect([metadata.exif, metadata.xmp, metadata.iptc]).toEqual([undefined, undefined, undefined]);
    expect(stored.includes('script')).toBe(false);
    // a JPEG ends at its end-of-image mark, with nothing after it
    expect([...stored.subarray(-2)]).toEqual([0xff, 0xd9]);
  });

  it('takes a picture of exactly the size limit', async () => {
    const app = await buildTestApp();
    const response = await app.inject({ method: 'POST', url: '/api/uploadimage?from=userpic', ...asCustomer(1, multipartFile('file', 'big.png', 'image/png', png(MAX_UPLOAD_BYTES))) });
    expect(response.statusCode).toBe(200);
  });

  it.each([
    ['no session token', '/api/uploadimage?from=userpic', withHeaders(multipartFile('file', 'x.png', 'image/png', png(200)), keyHeaders), 401],
    ['a text file disguised as image/png', '/api/uploadimage?from=userpic', asCustomer(1, multipartFile('file', 'x.png', 'image/png', Buffer.from('just text'))), 415],
    ['the three bytes a JPEG starts with', '/api/uploadimage?from=userAadhar', asCustomer(1, multipartFile('file', 'x.jpg', 'image/jpeg', Buffer.from([0xff, 0xd8, 0xff]))), 415],
    ['a PNG cut off after its head', '/api/uploadimage?from=userpic', asCustomer(1, multipartFile('file', 'x.png', 'image/png', cropped.subarray(0, 40))), 415],
    ['an SVG', '/api/uploadimage?from=userpic', asCustomer(1, multipartFile('file', 'x.svg', 'image/svg+xml', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="9" height="9"/>'))), 415],
    ['a picture one byte over the limit', '/api/uploadimage?from=userpic', asCustomer(1, multipartFile('file', 'x.png', 'image/png', png(MAX_UPLOAD_BYTES + 1))), 413],
    ['a picture twice the limit', '/api/uploadimage?from=userAadhar', asCustomer(1, multipartFile('file', 'x.png', 'image/png', png(2 * MAX_UPLOAD_BYTES))), 413],
    ['a folder the app does not upload to', '/api/uploadimage?from=services', asCustomer(1, multipartFile('file', 'x.png', 'image/png', png(200))), 400],
    ['no folder', '/api/uploadimage', asCustomer(1, multipartFile('file', 'x.png', 'image/png', png(200))), 400],
    ['a part of another name', '/api/uploadimage?from=userpic', asCustomer(1, multipartFile('picture', 'x.png', 'image/png', png(200))), 400],
    ['a body that is not multipart', '/api/uploadimage?from=userpic', asCustomer(1, { payload: Buffer.from('file=x'), headers: { 'content-type': 'application/x-www-form-urlencoded' } }), 400],
    ['multipart without a boundary', '/api/uploadimage?from=userpic', asCustomer(1, raw('multipart/form-data', `${head}\x89PNG\r\n\x1a\n--${BOUNDARY}--\r\n`)), 400],
    ['a body cut off inside the picture', '/api/uploadimage?from=userpic', asCustomer(1, raw(`multipart/form-data; boundary=${BOUNDARY}`, `${head}\x89PNG\r\n\x1a\nmore`)), 400],
    ['a body cut off inside the part head', '/api/uploadimage?from=userpic', asCustomer(1, raw(`multipart/form-data; boundary=${BOUNDARY}`, `--${BOUNDARY}\r\nContent-Disposition: form-da`)), 400],
    ['an absurd boundary', '/api/uploadimage?from=userpic', asCustomer(1, raw(`multipart/form-data; boundary=${'b'.repeat(5000)}`, `${head}x\r\n--${BOUNDARY}--\r\n`)), 400],
    ['an empty body', '/api/uploadimage?from=userpic', asCustomer(1, raw(`multipart/form-data; boundary=${BOUNDARY}`, '')), 400],
  ])('refuses %s with a message and stores nothing', async (_case, url, body, status) => {
    const app = await buildTestApp();
    const response = await app.inject({ method: 'POST', url, ...body });
    expect(response.statusCode).toBe(status);
    expect(response.json()).toMatchObject({ status: false, message: expect.stringMatching(/\w/) });
    expect(storedCount(app)).toBe(0);
  });

  it('refuses a picture whose last byte over the limit arrives after the rest was read', async () => {
    const app = await buildTestApp();
    await app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = app.server.address() as AddressInfo;
    const upTo = Buffer.concat([Buffer.from(head), png(MAX_UPLOAD_BYTES)]);
    const rest = Buffer.from(`7\r\n--${BOUNDARY}--\r\n`);
    const answer = await new Promise<{ status: number; body: string }>((resolve, reject) => {
      const sent = request(
        {
          host: '127.0.0.1',
          port,
          method: 'POST',
          path: '/api/uploadimage?from=userpic',
          headers: { 'content-type': `multipart/form-data; boundary=${BOUNDARY}`, 'content-length': upTo.length + rest.length, ...customerHeaders(1) },
        },
        (response) => {
          let body = '';
          response.on('data', (chunk: Buffer) => (body += chunk.toString()));
          response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
        },
      );
      sent.on('error', reject);
      sent.write(upTo);
      // the server reads the picture up to the limit before the one byte more comes
      setTimeout(() => sent.end(rest), 200);
    });
    expect(answer.status).toBe(413);
    expect(JSON.parse(answer.body)).toEqual({ status: false, message: 'The picture must be at most 5 MB' });
    expect(storedCount(app)).toBe(0);
  });

  // the bytes counted are those stored, the picture as written again, and those of the upload at hand
  it.each([
    ['pictures', (_sent: number, _stored: number) => ({ uploadsPerHour: 2 })],
    ['bytes', (sent: number, stored: number) => ({ uploadBytesPerHour: sent + stored + Math.floor(stored / 2) })],
  ])("caps each customer's %s per hour, leaving others free", async (_case, limitsOf) => {
    const picture = await noisePicture(64);
    const stored = (await reencodePicture(picture))?.length ?? 0;
    const app = await buildTestApp({ limits: { ...DEFAULT_LIMITS, ...limitsOf(picture.length, stored) } });
    const allowed = 2;
    const upload = (customerId: number) =>
      app.inject({ method: 'POST', url: '/api/uploadimage?from=userpic', ...asCustomer(customerId, multipartFile('file', 'x.png', 'image/png', picture)) });
    for (let n = 0; n < allowed; n += 1) expect((await upload(1)).statusCode).toBe(200);
    const refused = await upload(1);
    expect(refused.statusCode).toBe(429);
    expect(refused.json().message).toMatch(/too many pictures/);
    expect((await upload(2)).statusCode).toBe(200);
    expect(storedCount(app)).toBe(allowed + 1);
  });
});
