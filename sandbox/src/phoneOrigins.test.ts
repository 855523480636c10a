import { describe, expect, it } from 'vitest';
import { buildTestApp, keyHeaders } from '../test/buildTestApp';

const url = '/api/activeDBCities?platform=Android&version=253&type=3';

describe('requests from the phone app', () => {
  it.each(['https://localhost', 'capacitor://localhost'])('lets pages of %s read the answers, after asking first', async (origin) => {
    const app = await buildTestApp();
    const asked = await app.inject({ method: 'OPTIONS', url, headers: { origin, 'access-control-request-method': 'GET' } });
    expect(asked.statusCode).toBe(204);
    expect(asked.headers['access-control-allow-origin']).toBe(origin);
    expect(String(asked.headers['access-control-allow-headers'])).toContain('X-API-KEY');
    const answered = await app.inject({ method: 'GET', url, headers: { ...keyHeaders, origin } });
    expect(answered.statusCode).toBe(200);
    expect(answered.headers['access-control-allow-origin']).toBe(origin);
    // a refusal is readable too, so the app can show its message
    const refused = await app.inject({ method: 'GET', url, headers: { origin } });
    expect(refused.statusCode).toBe(401);
    expect(refused.headers['access-control-allow-origin']).toBe(origin);
  });

  it('lets no other origin read them', async () => {
    const app = await buildTestApp();
    const origin = 'https://evil.example';
    const asked = await app.inject({ method: 'OPTIONS', url, headers: { origin, 'access-control-request-method': 'GET' } });
    expect(asked.statusCode).toBe(404);
    expect(asked.headers['access-control-allow-origin']).toBeUndefined();
    const answered = await app.inject({ method: 'GET', url, headers: { ...keyHeaders, origin } });
    expect(answered.headers['access-control-allow-origin']).toBeUndefined();
  });
});
