import { describe, expect, it } from 'vitest';
import { buildTestApp, customerHeaders } from '../../../test/buildTestApp';
import { insertBooking } from '../../repos/bookings';

const names = (data: Array<{ name: string }>) => data.map((plan) => plan.name);

describe('packages', () => {
  it.each([
    ['the plans every city has', 14, 1, ['Quarterly', 'Annual', 'Two years']],
    ['a city’s own plans', 15, 6, ['Bengaluru annual', 'Bengaluru two years']],
    ['the newborn-care set', 99, 4, ['Japa 3 months', 'Japa 6 months']],
    ['a service without plans', 77, 1, []],
  ])('lists %s', async (_case, serviceId, cityId, expected) => {
    const app = await buildTestApp();
    const { data } = (await app.inject({ method: 'GET', url: `/api/packages?serviceId=${serviceId}&cityId=${cityId}`, headers: customerHeaders(1) })).json();
    expect(names(data)).toEqual(expected);
  });

  it('answers each plan with the fields the cards show', async () => {
    const app = await buildTestApp();
    const { data } = (await app.inject({ method: 'GET', url: '/api/packages?serviceId=14&cityId=1', headers: customerHeaders(1) })).json();
    expect(data[1]).toMatchObject({ name: 'Annual', period: 12, amount: 12000, percentOff: 20 });
    expect(Object.keys(data[1]).sort()).toEqual(
      ['amount', 'cardContent', 'd1replacementText', 'd2footerText', 'd3alertText', 'id', 'name', 'percentOff', 'period'],
    );
  });
});

describe('selectPackage', () => {
  const booking = { bookingId: 'NbT4kQ8rZ2xY1m', serviceId: 14, serviceName: 'Domestic Help', startDate: '2026-12-28', preference: '{}', address: '{}' };

  it('records the chosen plan on the customer’s own booking only', async () => {
    const app = await buildTestApp();
    const id = insertBooking(app.db, { ...booking, userId: 1 });
    const plans = (await app.inject({ method: 'GET', url: '/api/packages?serviceId=14&cityId=1', headers: customerHeaders(1) })).json().data;
    const select = (customer: number, packageId: number) =>
      app.inject({ method: 'POST', url: '/api/selectPackage', headers: customerHeaders(customer), payload: { edit: String(id), packageId: String(packageId), platform: 'Android' } });

    expect((await select(2, plans[1].id)).statusCode).toBe(403);
    expect((await select(1, 9999)).statusCode).toBe(404);
    expect((await select(1, plans[1].id)).json()).toEqual({ status: true, message: 'Package selected' });
    const row = app.db.prepare('SELECT packageId, pname, pperiod, pamount, poff FROM bookings WHERE id = ?').get(id);
    expect(row).toEqual({ packageId: plans[1].id, pname: 'Annual', pperiod: 12, pamount: 12000, poff: 20 });
  });
});
