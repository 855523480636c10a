import Fastify from 'fastify';
import { describe, expect, it } from 'vitest';
import { buildTestApp, customerHeaders, keyHeaders, TEST_API_KEY } from '../../test/buildTestApp';
import { deleteCustomer } from '../repos/customers';
import { findPushToken } from '../repos/pushTokens';
import { registerAuth } from './authHook';
import { signSessionToken } from './sessionToken';

const customerBody = { id: '1', token: 'push-token', platform: 'Android', version: '253', type: '3' };
const validToken = customerHeaders(1).authorization!;

describe('the caller checks', () => {
  it.each([
    ['no API key', 'GET', '/api/appUpdate', {}, 'Invalid API key'],
    ['a wrong API key', 'GET', '/api/appUpdate', { 'x-api-key': TEST_API_KEY.replace(/.$/, '0') }, 'Invalid API key'],
    ['the API key with a scheme word', 'GET', '/api/appUpdate', { 'x-api-key': `Bearer ${TEST_API_KEY}` }, 'Invalid API key'],
    ['a token but no API key', 'POST', '/api/setToken', { authorization: validToken }, 'Invalid API key'],
    ['the text null for a token', 'POST', '/api/setToken', { ...keyHeaders, authorization: 'null' }, 'Session expired, please sign in again'],
    ['no token', 'POST', '/api/setToken', keyHeaders, 'Session expired, please sign in again'],
    ['a token with a scheme word', 'POST', '/api/setToken', { ...keyHeaders, authorization: `Bearer ${validToken}` }, 'Session expired, please sign in again'],
    ['a token of another secret', 'POST', '/api/setToken', { ...keyHeaders, authorization: signSessionToken('another-secret-0123456789', 1) }, 'Session expired, please sign in again'],
    ['an expired token', 'POST', '/api/setToken', { ...keyHeaders, authorization: signSessionToken('test-jwt-secret-0123456789', 1, Date.now() - 31 * 86_400_000) }, 'Session expired, please sign in again'],
  ] as const)('refuses %s with a 401 envelope', async (_case, method, url, headers, message) => {
    const app = await buildTestApp();
    const response = await app.inject({ method, url, headers, payload: method === 'POST' ? customerBody : undefined });
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ status: false, message });
  });

  it('refuses the token of an account that was deleted (its push token went with it) or never existed', async () => {
    const app = await buildTestApp();
    const setToken = (customerId: number) =>
      app.inject({ method: 'POST', url: '/api/setToken', headers: customerHeaders(customerId), payload: { ...customerBody, id: String(customerId) } });
    expect((await setToken(2)).statusCode).toBe(200);
    deleteCustomer(app.db, 2);
    expect(findPushToken(app.db, 2)).toBeNull();
    for (const customerId of [2, 999]) {
      const response = await setToken(customerId);
      expect(response.statusCode).toBe(401);
      expect(response.json()).toEqual({ status: false, message: 'Session expired, please sign in again' });
    }
  });

  it('lets the key alone through to key endpoints, with the text null as token before sign-in', async () => {
    const app = await buildTestApp();
    const response = await app.inject({ method: 'GET', url: '/api/appUpdate?platform=Android&version=253&type=3', headers: { ...keyHeaders, authorization: 'null' } });
    expect(response.statusCode).toBe(200);
  });
});

describe('registerAuth', () => {
  it('refuses at start a guarded route that does not say what it asks of the caller', async () => {
    const app = Fastify();
    registerAuth(app, { apiKey: TEST_API_KEY, opsKey: 'o'.repeat(16), jwtSecret: 's'.repeat(16) });
    expect(() => app.get('/api/forgotten', async () => ({}))).toThrow(/must set config.auth/);
    expect(() => app.get('/public/page', async () => ({}))).not.toThrow();
    await app.close();
  });
});
