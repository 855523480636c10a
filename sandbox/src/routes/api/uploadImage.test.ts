import { describe, expect, it } from 'vitest';
import { buildTestApp, multipartFile, PNG_SIGNATURE } from '../../../test/buildTestApp';
import { MAX_UPLOAD_BYTES } from '../../plugins/multipart';

const png = (size: number) => Buffer.concat([PNG_SIGNATURE, Buffer.alloc(size - PNG_SIGNATURE.length, 7)]);

describe('uploadimage', () => {
  it('stores a picture under a generated name and then serves it', async () => {
    const app = await buildTestApp();
    const picture = png(300);
    const response = await app.inject({ method: 'POST', url: '/api/uploadimage?from=userpic', ...multipartFile('file', '../../me.png', 'image/png', picture) });
    expect(response.statusCode).toBe(200);
    const { name } = response.json();
    expect(name).toMatch(/^[0-9a-f]{32}\.png$/);

    const served = await app.inject({ method: 'GET', url: `/attachments/userpic/${name}` });
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.rawPayload).toEqual(picture);
    // only the folder it was sent to holds it
    expect((await app.inject({ method: 'GET', url: `/attachments/userAadhar/${name}` })).statusCode).toBe(404);
  });

  it('goes by the bytes: a JPEG declared as image/png is kept as a JPEG', async () => {
    const app = await buildTestApp();
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    const response = await app.inject({ method: 'POST', url: '/api/uploadimage?from=userAadhar', ...multipartFile('file', 'id.png', 'image/png', jpeg) });
    const { name } = response.json();
    expect(name).toMatch(/\.jpg$/);
    expect((await app.inject({ method: 'GET', url: `/attachments/userAadhar/${name}` })).headers['content-type']).toBe('image/jpeg');
  });

  it('takes a picture of exactly the size limit', async () => {
    const app = await buildTestApp();
    const response = await app.inject({ method: 'POST', url: '/api/uploadimage?from=userpic', ...multipartFile('file', 'big.png', 'image/png', png(MAX_UPLOAD_BYTES)) });
    expect(response.statusCode).toBe(200);
  });

  it.each([
    ['a text file disguised as image/png', '/api/uploadimage?from=userpic', multipartFile('file', 'x.png', 'image/png', Buffer.from('just text')), 415],
    ['a picture over 5 MB', '/api/uploadimage?from=userpic', multipartFile('file', 'x.png', 'image/png', png(MAX_UPLOAD_BYTES + 1)), 413],
    ['a folder the app does not upload to', '/api/uploadimage?from=services', multipartFile('file', 'x.png', 'image/png', png(100)), 400],
    ['no folder', '/api/uploadimage', multipartFile('file', 'x.png', 'image/png', png(100)), 400],
    ['a part of another name', '/api/uploadimage?from=userpic', multipartFile('picture', 'x.png', 'image/png', png(100)), 400],
    ['a body that is not multipart', '/api/uploadimage?from=userpic', { payload: { file: 'x' }, headers: {} }, 400],
  ])('refuses %s with a message', async (_case, url, body, status) => {
    const app = await buildTestApp();
    const response = await app.inject({ method: 'POST', url, ...body });
    expect(response.statusCode).toBe(status);
    expect(response.json()).toMatchObject({ status: false, message: expect.stringMatching(/\w/) });
  });
});
