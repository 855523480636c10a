import { describe, expect, it } from 'vitest';
import { signSessionToken } from '../../auth/sessionToken';
import { findPushToken } from '../../repos/pushTokens';
import { buildTestApp, customerHeaders, TEST_JWT_SECRET } from '../../../test/buildTestApp';

const common = { platform: 'Android', version: '253', type: '3' };

describe('jwtValidate', () => {
  const own = signSessionToken(TEST_JWT_SECRET, 1);
  const others = signSessionToken(TEST_JWT_SECRET, 2);
  const [head, , sig] = own.split('.');
  const tampered = `${head}.${Buffer.from(JSON.stringify({ sub: '1', exp: 9_999_999_999 })).toString('base64url')}.${sig}`;

  it('accepts the customer own token, sent as a form like the app does', async () => {
    const app = await buildTestApp();
    const response = await app.inject({ method: 'POST', url: '/api/jwtValidate', headers: { ...customerHeaders(1), 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({ id: '1', jwt: own, ...common }).toString(),
    });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ status: true, message: 'Valid token' });
  });

  it.each([
    ["another customer's token for this id", customerHeaders(2), { id: '1', jwt: others }],
    ['a field token naming another customer than the header', customerHeaders(1), { id: '1', jwt: others }],
    ['an id that is not the header token customer', customerHeaders(1), { id: '2', jwt: others }],
    ['a tampered field token', customerHeaders(1), { id: '1', jwt: tampered }],
  ])('refuses %s with a 401', async (_case, headers, fields) => {
    const app = await buildTestApp();
    const response = await app.inject({ method: 'POST', url: '/api/jwtValidate', headers, payload: { ...fields, ...common } });
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ status: false, message: 'Session expired, please sign in again' });
  });

  it('names a missing field', async () => {
    const app = await buildTestApp();
    const response = await app.inject({ method: 'POST', url: '/api/jwtValidate', headers: customerHeaders(1), payload: { id: '1' } });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ status: false, message: 'Missing field "jwt"' });
  });
});

describe('setToken', () => {
  it("stores the push token for the token's customer, replacing an older one", async () => {
    const app = await buildTestApp();
    for (const token of ['first-token', 'second-token']) {
      const response = await app.inject({ method: 'POST', url: '/api/setToken', headers: customerHeaders(1), payload: { id: '1', token, ...common } });
      expect(response.json()).toEqual({ status: true, message: 'Token saved' });
    }
    expect(findPushToken(app.db, 1)).toBe('second-token');
  });

  it("refuses to store a token for another customer's id", async () => {
    const app = await buildTestApp();
    const response = await app.inject({ method: 'POST', url: '/api/setToken', headers: customerHeaders(1), payload: { id: '2', token: 'x' } });
    expect(response.statusCode).toBe(403);
    expect(response.json()).toMatchObject({ status: false, message: expect.any(String) });
    expect(findPushToken(app.db, 2)).toBeNull();
  });

  it.each([
    ['an id that is not a number', { id: 'abc', token: 'x' }],
    ['an empty token', { id: '1', token: '' }],
  ])('refuses %s with a 400 naming the field', async (_case, payload) => {
    const app = await buildTestApp();
    const response = await app.inject({ method: 'POST', url: '/api/setToken', headers: customerHeaders(1), payload });
    expect(response.statusCode).toBe(400);
    expect(response.json().message).toMatch(/^Field "(id|token)"/);
  });
});
