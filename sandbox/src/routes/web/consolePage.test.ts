import { describe, expect, it } from 'vitest';
import { buildTestApp } from '../../../test/buildTestApp';

describe('the staff console', () => {
  it('serves its built page and files to this machine only', async () => {
    const app = await buildTestApp();
    for (const url of ['/ops', '/ops/console/assets/index-Ab_9x-Z.js', '/ops/console/assets/index-Cd3.css']) {
      const here = await app.inject({ method: 'GET', url });
      expect(here.statusCode, url).toBe(200);
      expect(here.headers['content-security-policy']).toContain("script-src 'self'");
      const elsewhere = await app.inject({ method: 'GET', url, remoteAddress: '203.0.113.9' });
      expect(elsewhere.statusCode, url).toBe(403);
    }
  });

  it('names nothing outside its folder', async () => {
    const app = await buildTestApp();
    for (const url of [
      '/ops/console/assets/..%2f..%2fconfig.ts',
      '/ops/console/assets/%2e%2e%2findex.html',
      '/ops/console/assets/../index.html',
      '/ops/console/index.html',
      '/ops/console/assets/index.html',
      '/ops/console/assets/nothing.js',
    ]) {
      expect((await app.inject({ method: 'GET', url })).statusCode, url).toBe(404);
    }
  });

  it('says how to build it when it is not built', async () => {
    const app = await buildTestApp({ consoleDir: '/nonexistent/console/' });
    const page = await app.inject({ method: 'GET', url: '/ops' });
    expect(page.statusCode).toBe(404);
    expect(page.json().message).toBe('The staff console is not built yet: run npm run build');
  });
});
