import { describe, expect, it } from 'vitest';
import { buildTestApp, keyHeaders, TEST_OPS_KEY } from '../../../test/buildTestApp';

const ops = { 'x-ops-key': TEST_OPS_KEY };

describe('the booking charge staff set', () => {
  it.each([49, 1.15, 0])('of %s is the timing price the service detail gives', async (price) => {
    const app = await buildTestApp();
    const put = await app.inject({ method: 'PUT', url: '/ops/booking-charge', headers: ops, payload: { serviceId: 14, key: 'mor', price } });
    expect(put.statusCode).toBe(200);
    const detail = (await app.inject({ method: 'GET', url: '/api/oneService/14?cityId=1', headers: keyHeaders })).json().data[0];
    expect(JSON.parse(detail.timeData)).toContainEqual(expect.objectContaining({ key: 'mor', price }));
  });

  it.each([
    ['an unknown service', { serviceId: 999, key: 'mor', price: 49 }, 404],
    ['an unknown timing', { serviceId: 14, key: 'night', price: 49 }, 400],
    ['a fraction of a paisa', { serviceId: 14, key: 'mor', price: 49.005 }, 400],
    ['a negative charge', { serviceId: 14, key: 'mor', price: -1 }, 400],
  ])('refuses %s', async (_case, payload, status) => {
    const app = await buildTestApp();
    expect((await app.inject({ method: 'PUT', url: '/ops/booking-charge', headers: ops, payload })).statusCode).toBe(status);
  });

  it('asks for the ops key', async () => {
    const app = await buildTestApp();
    expect((await app.inject({ method: 'PUT', url: '/ops/booking-charge', headers: keyHeaders, payload: { serviceId: 14, key: 'mor', price: 49 } })).statusCode).toBe(401);
  });
});
