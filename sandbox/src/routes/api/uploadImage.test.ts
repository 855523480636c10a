import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, expect, it } from 'vitest';
import { buildTestApp, customerHeaders, keyHeaders, multipartFile, PNG_SIGNATURE } from '../../../test/buildTestApp';
import { DEFAULT_LIMITS } from '../../config';
import { requireOwnUpload } from '../../ownUpload';
import { MAX_UPLOAD_BYTES } from '../../plugins/multipart';

const png = (size: number) => Buffer.concat([PNG_SIGNATURE, Buffer.alloc(size - PNG_SIGNATURE.length, 7)]);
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
    const picture = png(300);
    const response = await app.inject({ method: 'POST', url: '/api/uploadimage?from=userpic', ...asCustomer(1, multipartFile('file', '../../me.png', 'image/png', picture)) });
    expect(response.statusCode).toBe(200);
    const { name } = response.json();
    expect(name).toMatch(/^[0-9a-f]{32}\.png$/);

    const served = await app.inject({ method: 'GET', url: `/attachments/userpic/${name}` });
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.rawPayload).toEqual(picture);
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

  it('goes by the bytes: a JPEG declared as image/png is kept as a JPEG', async () => {
    const app = await buildTestApp();
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    const response = await app.inject({ method: 'POST', url: '/api/uploadimage?from=userAadhar', ...asCustomer(1, multipartFile('file', 'id.png', 'image/png', jpeg)) });
    const { name } = response.json();
    expect(name).toMatch(/\.jpg$/);
    expect((await app.inject({ method: 'GET', url: `/attachments/userAadhar/${name}` })).headers['content-type']).toBe('image/jpeg');
  });

  it('takes a picture of exactly the size limit', async () => {
    const app = await buildTestApp();
    const response = await app.inject({ method: 'POST', url: '/api/uploadimage?from=userpic', ...asCustomer(1, multipartFile('file', 'big.png', 'image/png', png(MAX_UPLOAD_BYTES))) });
    expect(response.statusCode).toBe(200);
  });

  it.each([
    ['no session token', '/api/uploadimage?from=userpic', withHeaders(multipartFile('file', 'x.png', 'image/png', png(100)), keyHeaders), 401],
    ['a text file disguised as image/png', '/api/uploadimage?from=userpic', asCustomer(1, multipartFile('file', 'x.png', 'image/png', Buffer.from('just text'))), 415],
    ['a picture one byte over the limit', '/api/uploadimage?from=userpic', asCustomer(1, multipartFile('file', 'x.png', 'image/png', png(MAX_UPLOAD_BYTES + 1))), 413],
    ['a picture twice the limit', '/api/uploadimage?from=userAadhar', asCustomer(1, multipartFile('file', 'x.png', 'image/png', png(2 * MAX_UPLOAD_BYTES))), 413],
    ['a folder the app does not upload to', '/api/uploadimage?from=services', asCustomer(1, multipartFile('file', 'x.png', 'image/png', png(100))), 400],
    ['no folder', '/api/uploadimage', asCustomer(1, multipartFile('file', 'x.png', 'image/png', png(100))), 400],
    ['a part of another name', '/api/uploadimage?from=userpic', asCustomer(1, multipartFile('picture', 'x.png', 'image/png', png(100))), 400],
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

  it.each([
    ['pictures', { ...DEFAULT_LIMITS, uploadsPerHour: 2 }, 100, 2],
    ['bytes', { ...DEFAULT_LIMITS, uploadBytesPerHour: 2500 }, 1000, 2],
  ])("caps each customer's %s per hour, leaving others free", async (_case, limits, size, allowed) => {
    const app = await buildTestApp({ limits });
    const upload = (customerId: number) =>
      app.inject({ method: 'POST', url: '/api/uploadimage?from=userpic', ...asCustomer(customerId, multipartFile('file', 'x.png', 'image/png', png(size))) });
    for (let n = 0; n < allowed; n += 1) expect((await upload(1)).statusCode).toBe(200);
    const refused = await upload(1);
    expect(refused.statusCode).toBe(429);
    expect(refused.json().message).toMatch(/too many pictures/);
    expect((await upload(2)).statusCode).toBe(200);
    expect(storedCount(app)).toBe(allowed + 1);
  });
});
