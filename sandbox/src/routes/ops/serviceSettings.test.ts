import { describe, expect, it } from 'vitest';
import { buildTestApp, keyHeaders, TEST_OPS_KEY } from '../../../test/buildTestApp';

const ops = { 'x-ops-key': TEST_OPS_KEY };

describe('the staff settings of a service', () => {
  it('reach the service detail: lead days, genders, and salary limits per city or for every other city', async () => {
    const app = await buildTestApp();
    const put = (url: string, payload: object) => app.inject({ method: 'PUT', url: `/ops/${url}`, headers: ops, payload });
    expect((await put('service-settings', { serviceId: 14, leadDays: 0, genders: 'Female' })).statusCode).toBe(200);
    expect((await put('service-pricing', { serviceId: 14, cityId: 4, upperLimit: null, lowerLimit: 3500, fullMultiplier: 1.4 })).statusCode).toBe(200);
    expect((await put('service-pricing', { serviceId: 14, cityId: 0, upperLimit: 25000, lowerLimit: 4100, fullMultiplier: 1.25 })).statusCode).toBe(200);
    const detail = async (cityId: number) =>
      (await app.inject({ method: 'GET', url: `/api/oneService/14?cityId=${cityId}`, headers: keyHeaders })).json().data[0];
    expect(await detail(4)).toMatchObject({ maxDate: 0, gender: 'Female', dynamicUL: null, dynamicLL: 3500, fullMultiplier: 1.4 });
    expect(await detail(1)).toMatchObject({ dynamicUL: 25000, dynamicLL: 4100, fullMultiplier: 1.25 });
    // Bengaluru keeps its own
    expect(await detail(6)).toMatchObject({ dynamicUL: 22000, dynamicLL: 4500 });
    const listed = (await app.inject({ method: 'GET', url: '/ops/service-settings', headers: ops })).json().data;
    expect(listed.services.find((service: { serviceId: number }) => service.serviceId === 14)).toMatchObject({ leadDays: 0, genders: 'Female' });
    expect(listed.cities.length).toBeGreaterThan(5);
  });

  it.each([
    ['an unknown service', 'service-settings', { serviceId: 99, leadDays: 1, genders: 'Male' }, 404],
    ['genders other than Male and Female', 'service-settings', { serviceId: 14, leadDays: 1, genders: 'Any' }, 400],
    ['negative lead days', 'service-settings', { serviceId: 14, leadDays: -1, genders: 'Male' }, 400],
    ['an unknown city', 'service-pricing', { serviceId: 14, cityId: 5, upperLimit: 1, lowerLimit: 1, fullMultiplier: 1 }, 404],
    ['a factor of 0', 'service-pricing', { serviceId: 14, cityId: 1, upperLimit: 1, lowerLimit: 1, fullMultiplier: 0 }, 400],
  ])('refuses %s', async (_case, url, payload, status) => {
    const app = await buildTestApp();
    expect((await app.inject({ method: 'PUT', url: `/ops/${url}`, headers: ops, payload })).statusCode).toBe(status);
  });

  it('asks for the ops key', async () => {
    const app = await buildTestApp();
    expect((await app.inject({ method: 'GET', url: '/ops/service-settings', headers: keyHeaders })).statusCode).toBe(401);
  });
});
