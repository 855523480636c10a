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

  const inCity = (city: string) => JSON.stringify({ city, address: 'Flat 4', pincode: '110003', latlng: '28.58,77.22' });
  // the plans the app shows after booking: the set and city it asks `packages` for
  it.each([
    ['a babysitter booking in Delhi', 15, 'Cleaning', 'Delhi', 15, 1],
    ['a babysitter booking in Bengaluru', 15, 'Cleaning', 'Bengaluru', 15, 6],
    ['a newborn-care booking of the babysitter service', 15, '0-2 months (Japa maid is required),Cooking', 'Delhi', 99, 1],
    ['a live-in Japa booking', 45, '24 Hrs - Japa', 'Pune', 99, 4],
    ['a booking in a city not in the list', 14, 'Cleaning', 'Rohini', 14, 1],
  ])('takes for %s only the plans the app offers it', async (_case, serviceId, workType, city, planSet, cityId) => {
    const app = await buildTestApp();
    const id = insertBooking(app.db, { ...booking, userId: 1, serviceId, preference: JSON.stringify({ workType }), address: inCity(city) });
    const offered = (await app.inject({ method: 'GET', url: `/api/packages?serviceId=${planSet}&cityId=${cityId}`, headers: customerHeaders(1) })).json().data;
    const every = app.db.prepare('SELECT id FROM plans ORDER BY id').all() as Array<{ id: number }>;
    const taken: number[] = [];
    for (const plan of every) {
      const answer = await app.inject({ method: 'POST', url: '/api/selectPackage', headers: customerHeaders(1), payload: { edit: id, packageId: plan.id } });
      if (answer.statusCode === 200) taken.push(plan.id);
      else expect(answer.json()).toEqual({ status: false, message: 'This package is not offered for this booking' });
    }
    expect(taken).toEqual(offered.map((plan: { id: number }) => plan.id).sort((a: number, b: number) => a - b));
  });

  it('orders no plan recorded on a booking that the app does not offer it', async () => {
    const app = await buildTestApp();
    const id = insertBooking(app.db, { ...booking, userId: 1, serviceId: 15, preference: JSON.stringify({ workType: 'Cleaning' }), address: inCity('Delhi') });
    // service 14's Quarterly, as a booking recorded before plans were checked may hold it
    app.db.prepare(`UPDATE bookings SET packageId = 1, pname = 'Quarterly', pperiod = 3, pamount = 3600, poff = 10 WHERE id = ?`).run(id);
    const order = await app.inject({ method: 'POST', url: '/apibooking/createOrder', headers: customerHeaders(1), payload: { total: 363204, userId: 1, bookingData: String(id), via: 'Android' } });
    expect([order.statusCode, order.json()]).toEqual([400, { status: false, message: 'This package is not offered for this booking' }]);
  });
});
