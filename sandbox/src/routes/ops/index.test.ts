import { describe, expect, it } from 'vitest';
import { buildTestApp, keyHeaders, TEST_OPS_KEY } from '../../../test/buildTestApp';

const ops = { 'x-ops-key': TEST_OPS_KEY };

describe('ops', () => {
  it.each([
    ['no ops key', {}],
    ['a wrong ops key', { 'x-ops-key': 'wrong-key-0123456789' }],
    ['the API key instead', keyHeaders],
  ])('refuses %s with a 401 envelope', async (_case, headers) => {
    const app = await buildTestApp();
    const response = await app.inject({ method: 'GET', url: '/ops/app-version', headers });
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ status: false, message: 'Invalid ops key' });
  });

  it('sets the version appUpdate answers, from JSON or a form', async () => {
    const app = await buildTestApp();
    const appUpdate = async () => (await app.inject({ method: 'GET', url: '/api/appUpdate', headers: keyHeaders })).json();
    expect(await appUpdate()).toEqual({ status: true, data: [{ version: '253' }] });

    await app.inject({ method: 'PUT', url: '/ops/app-version', headers: ops, payload: { version: '254' } });
    expect(await appUpdate()).toEqual({ status: true, data: [{ version: '254' }] });

    await app.inject({ method: 'PUT', url: '/ops/app-version', headers: { ...ops, 'content-type': 'application/x-www-form-urlencoded' }, payload: 'version=255' });
    expect(await appUpdate()).toEqual({ status: true, data: [{ version: '255' }] });
    expect((await app.inject({ method: 'GET', url: '/ops/app-version', headers: ops })).json()).toEqual({ status: true, data: { version: '255' } });
  });

  it.each(['25a', '', '2.5', '-1'])('refuses the version %j', async (version) => {
    const app = await buildTestApp();
    const response = await app.inject({ method: 'PUT', url: '/ops/app-version', headers: ops, payload: { version } });
    expect(response.statusCode).toBe(400);
    expect(response.json().message).toMatch(/^Field "version"/);
  });

  it('signs a session token that the general API accepts for that customer', async () => {
    const app = await buildTestApp();
    const { data } = (await app.inject({ method: 'POST', url: '/ops/session', headers: ops, payload: { id: 2 } })).json();
    const response = await app.inject({ method: 'POST', url: '/api/jwtValidate', headers: { ...keyHeaders, authorization: data.token }, payload: { id: '2', jwt: data.token } });
    expect(response.json()).toEqual({ status: true, message: 'Valid token' });
  });

  it('refuses a session for a customer that does not exist', async () => {
    const app = await buildTestApp();
    const response = await app.inject({ method: 'POST', url: '/ops/session', headers: ops, payload: { id: 999 } });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ status: false, message: 'No customer with id 999' });
  });
});
