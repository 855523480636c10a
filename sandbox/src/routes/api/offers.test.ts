import { describe, expect, it } from 'vitest';
import { buildTestApp, customerHeaders, keyHeaders } from '../../../test/buildTestApp';

const checkOffer = async (code: string, headers = customerHeaders(1)) => {
  const app = await buildTestApp();
  return app.inject({ method: 'GET', url: `/api/checkOffer?code=${encodeURIComponent(code)}&platform=Android`, headers });
};

describe('checkOffer', () => {
  it('matches the code in capitals and answers the coupon record', async () => {
    const response = await checkOffer(' festive50 ');
    expect(response.json()).toEqual({
      status: true,
      data: [{ id: 2, code: 'FESTIVE50', name: 'Festive offer: 50% off up to ₹100', amount: 50, maxAmount: 100, minAmount: 299, linkedAdminUserId: 0 }],
    });
  });

  it('tells a staff member’s coupon by its linked staff id', async () => {
    const { data } = (await checkOffer('ANJALI15')).json();
    expect(data[0].linkedAdminUserId).toBe(12);
  });

  it.each(['NOSUCHCODE', ''])('answers an empty list for %j', async (code) => {
    expect((await checkOffer(code)).json()).toEqual({ status: true, data: [] });
  });

  it('asks for a signed-in customer', async () => {
    expect((await checkOffer('WELCOME10', { ...keyHeaders, authorization: 'null' })).statusCode).toBe(401);
  });
});
