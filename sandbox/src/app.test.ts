import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildTestApp, keyHeaders, TEST_API_KEY, TEST_OPS_KEY, testConfig } from '../test/buildTestApp';
import { buildApp } from './app';

describe('the envelope for failures', () => {
  it('answers an unknown route with a 404 envelope', async () => {
    const app = await buildTestApp();
    for (const url of ['/api/noSuchEndpoint', '/no/such/page']) {
      const response = await app.inject({ method: 'GET', url });
      expect(response.statusCode).toBe(404);
      expect(response.json()).toEqual({ status: false, message: 'Not found' });
    }
  });

  it('answers an unexpected error with a 500 that tells nothing of the inside, and keeps serving', async () => {
    const app = await buildTestApp();
    app.db.close();
    const response = await app.inject({ method: 'GET', url: '/api/appUpdate', headers: keyHeaders });
    expect(response.statusCode).toBe(500);
    expect(response.json()).toEqual({ status: false, message: 'Something went wrong' });
    expect((await app.inject({ method: 'GET', url: '/store/ios' })).statusCode).toBe(200);
  });

  it('answers a body that is not JSON with a 400 envelope', async () => {
    const app = await buildTestApp();
    const response = await app.inject({
      method: 'PUT',
      url: '/ops/app-version',
      headers: { 'x-ops-key': TEST_OPS_KEY, 'content-type': 'application/json' },
      payload: '{"version":',
    });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ status: false, message: expect.stringMatching(/JSON/) });
  });
});

describe('what the browser loads', () => {
  it('serves settings.js for the host the browser used, instead of the built file', async () => {
    const app = await buildTestApp();
    const response = await app.inject({ method: 'GET', url: '/settings.js', headers: { host: 'localhost:9123' } });
    expect(response.statusCode).toBe(200);
    expect(response.headers['cache-control']).toBe('no-store');
    expect(response.headers['content-type']).toMatch(/^text\/javascript/);
    expect(response.body).toContain('"URL": "http://localhost:9123/api/"');
    expect(response.body).toContain(`"API_KEY": "${TEST_API_KEY}"`);
    expect(response.body).not.toContain('stale.example');
  });

  it('lets the hashed files of the built app be kept for a year without asking again', async () => {
    const app = await buildTestApp();
    const response = await app.inject({ method: 'GET', url: '/assets/screen-Ab12Cd34.js' });
    expect(response.statusCode).toBe(200);
    expect(response.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  it('serves the built app at / and never lets its pages be cached', async () => {
    const app = await buildTestApp();
    const response = await app.inject({ method: 'GET', url: '/' });
    expect(response.statusCode).toBe(200);
    expect(response.body).toContain('built app fixture');
    expect(response.headers['cache-control']).toBe('no-store');
  });

  it.each(['/store/ios', '/store/android', '/site/services', '/site/about', '/site/map'])('has a stand-in page at %s', async (url) => {
    const app = await buildTestApp();
    const response = await app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(200);
    expect(response.body).toMatch(/<h1>.+<\/h1>/);
  });
});

describe('a file database', () => {
  it('keeps what ops changed across a restart: migrations and seed run once', async () => {
    const config = testConfig({ dbPath: join(mkdtempSync(join(tmpdir(), 'sandbox-db-')), 'sandbox.db') });
    const first = await buildApp(config);
    await first.inject({ method: 'PUT', url: '/ops/app-version', headers: { 'x-ops-key': TEST_OPS_KEY }, payload: { version: '300' } });
    await first.close();
    const second = await buildApp(config);
    try {
      const response = await second.inject({ method: 'GET', url: '/api/appUpdate', headers: keyHeaders });
      expect(response.json()).toEqual({ status: true, data: [{ version: '300' }] });
      expect(second.db.pragma('journal_mode', { simple: true })).toBe('wal');
      expect(second.db.pragma('foreign_keys', { simple: true })).toBe(1);
    } finally {
      await second.close();
    }
  });
});
