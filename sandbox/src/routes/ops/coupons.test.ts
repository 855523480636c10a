import { describe, expect, it } from 'vitest';
import { buildTestApp, customerHeaders, TEST_OPS_KEY } from '../../../test/buildTestApp';

const ops = { 'x-ops-key': TEST_OPS_KEY };

describe('ops coupons', () => {
  it('adds a coupon the app can check, refuses its code twice, and switches it off', async () => {
    const app = await buildTestApp();
    const checkOffer = async () => (await app.inject({ method: 'GET', url: '/api/checkOffer?code=diwali25', headers: customerHeaders(1) })).json().data;
    const coupon = { code: 'diwali25', name: 'Diwali: 25% off up to ₹150', amount: 25, maxAmount: 150, minAmount: 299 };

    const added = (await app.inject({ method: 'POST', url: '/ops/coupons', headers: ops, payload: coupon })).json();
    expect(await checkOffer()).toEqual([{ id: added.data.id, code: 'DIWALI25', name: coupon.name, amount: 25, maxAmount: 150, minAmount: 299, linkedAdminUserId: 0 }]);
    expect((await app.inject({ method: 'POST', url: '/ops/coupons', headers: ops, payload: coupon })).statusCode).toBe(409);

    await app.inject({ method: 'PUT', url: `/ops/coupons/${added.data.id}`, headers: ops, payload: { active: false } });
    expect(await checkOffer()).toEqual([]);
  });
});
