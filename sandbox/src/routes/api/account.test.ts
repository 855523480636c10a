/*
 * Drives the account removal route with injected requests, then reads the database through the
 * repo functions, so the answer and the stored rows are both checked. Each case builds its own
 * app, with customer 1 as the caller and customer 2 as the bystander whose account has to survive.
 */
import { describe, expect, it } from 'vitest';
import { appRatingsOf } from '../../repos/appRatings';
import { bookingsOfCustomer } from '../../repos/bookings';
import { findCustomer } from '../../repos/customers';
import { buildTestApp, customerHeaders } from '../../../test/buildTestApp';

describe('removeUserAccount', () => {
  it('removes the own account with its data, and its token stops working', async () => {
    const app = await buildTestApp();
    const headers = customerHeaders(1);
    await app.inject({ method: 'POST', url: '/api/customerAppRating', headers, payload: { rating: '4', comment: 'Nice' } });
    // Proves there is something to lose: without seeded bookings here, the empty list after the
    // removal would show nothing. The rating sent above does the same for the ratings.
    expect(bookingsOfCustomer(app.db, 1).length).toBeGreaterThan(0);

    const response = await app.inject({ method: 'POST', url: '/api/removeUserAccount', headers, payload: { edit: '1', platform: 'Android', version: '253', type: '3' } });
    expect(response.json()).toEqual({ status: true, message: 'Your account has been deleted' });
    expect(findCustomer(app.db, 1)).toBeNull();
    expect(bookingsOfCustomer(app.db, 1)).toEqual([]);
    expect(appRatingsOf(app.db, 1)).toEqual([]);
    // These headers were accepted a moment ago, so the 401 shows that the token went with the
    // account.
    const after = await app.inject({ method: 'GET', url: '/api/bookings?id=1', headers });
    expect(after.statusCode).toBe(401);
    expect(findCustomer(app.db, 2)).not.toBeNull();
  });

  it.each([
    ["another customer's account", { edit: '2' }, 403],
    ['no account named', {}, 400],
  ])('refuses to remove %s', async (_case, payload, statusCode) => {
    const app = await buildTestApp();
    const response = await app.inject({ method: 'POST', url: '/api/removeUserAccount', headers: customerHeaders(1), payload });
    expect(response.statusCode).toBe(statusCode);
    expect(response.json()).toMatchObject({ status: false, message: expect.any(String) });
    expect(findCustomer(app.db, 1)).not.toBeNull();
    expect(findCustomer(app.db, 2)).not.toBeNull();
  });
});
