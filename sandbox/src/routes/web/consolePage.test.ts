import { describe, expect, it } from 'vitest';
import { buildTestApp, TEST_OPS_KEY } from '../../../test/buildTestApp';

describe('the staff console', () => {
  it('serves its page and files to this machine only', async () => {
    const app = await buildTestApp();
    for (const url of ['/ops', '/ops/console/console.js', '/ops/console/sections/20-outbox.js']) {
      const here = await app.inject({ method: 'GET', url });
      expect(here.statusCode, url).toBe(200);
      expect(here.headers['content-security-policy']).toContain("script-src 'self'");
      const elsewhere = await app.inject({ method: 'GET', url, remoteAddress: '203.0.113.9' });
      expect(elsewhere.statusCode, url).toBe(403);
    }
  });

  it('names nothing outside its folder', async () => {
    const app = await buildTestApp();
    for (const url of ['/ops/console/../config.ts', '/ops/console/%2e%2e%2fpaths.ts', '/ops/console/sections/../../index.html', '/ops/console/other/x.js', '/ops/console/nothing.js']) {
      expect((await app.inject({ method: 'GET', url })).statusCode, url).toBe(404);
    }
  });

  it('lists the section modules for the ops key only', async () => {
    const app = await buildTestApp();
    expect((await app.inject({ method: 'GET', url: '/ops/console/sections' })).statusCode).toBe(401);
    const listed = await app.inject({ method: 'GET', url: '/ops/console/sections', headers: { 'x-ops-key': TEST_OPS_KEY } });
    expect(listed.json().data).toEqual(expect.arrayContaining(['10-app-version.js', '20-outbox.js']));
  });
});
