/*
 * Requests malformed, disallowed or absent attachment addresses from a newly built app and expects
 * one identical 404 body, so a reply never tells which check refused it.
 */
import { describe, expect, it } from 'vitest';
import { buildTestApp } from '../../../test/buildTestApp';

// a client resolves ../ and %2E%2E before sending, so traversal reaches the server as %2F
describe('the attachment store', () => {
  // The last address has a single segment after /attachments, so the wildcard route answers it and
  // not the folder and name route.
  it.each([
    '/attachments/userpic/..%2F..%2Fpackage.json',
    '/attachments/userpic/..%2F..%2F..%2Fsandbox%2Fsrc%2Fapp.ts',
    '/attachments/userpic/%2E%2E%2F%2E%2E%2Findex.html',
    '/attachments/..%2Fmigrations/001-initial.sql',
    '/attachments/services/.hidden.png',
    '/attachments/services/a%00.png',
    '/attachments/secrets/a.png',
    '/attachments/services/no-extension',
    '/attachments/services/page.html',
    '/attachments/services/missing.png',
    '/attachments/index.html',
  ])('answers %s with a 404', async (url) => {
    const app = await buildTestApp();
    const response = await app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ status: false, message: 'Not found' });
  });
});
