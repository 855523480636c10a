/*
 * Sends ratings of the app as form bodies and reads the stored rows back with `appRatingsOf`.
 * Accepted ones must land under the token's customer, and refused ones must leave no row.
 */
import { describe, expect, it } from 'vitest';
import { appRatingsOf } from '../../repos/appRatings';
import { buildTestApp, customerHeaders } from '../../../test/buildTestApp';

const form = { ...customerHeaders(1), 'content-type': 'application/x-www-form-urlencoded' };

describe('customerAppRating', () => {
  it("stores the rating and the review as the token's customer's, an empty review too", async () => {
    const app = await buildTestApp();
    // Covers a review at the limit of 120 characters, an empty one and a missing one; the last two
    // are stored alike, as ''.
    const sends: Record<string, string>[] = [{ rating: '5', comment: 'x'.repeat(120) }, { rating: '2', comment: '' }, { rating: '3' }];
    for (const fields of sends) {
      const response = await app.inject({ method: 'POST', url: '/api/customerAppRating', headers: form, payload: new URLSearchParams(fields).toString() });
      expect(response.json()).toEqual({ status: true, message: 'Thank you for your feedback' });
    }
    // All three went to one app, so this also shows that a later rating is added after the earlier
    // ones and does not replace them.
    expect(appRatingsOf(app.db, 1)).toEqual([
      { rating: 5, comment: 'x'.repeat(120) },
      { rating: 2, comment: '' },
      { rating: 3, comment: '' },
    ]);
  });

  // 0, 6 and 121 characters each lie one step outside what is allowed. The patterns pin only the
  // start of the message.
  it.each([
    ['a rating of 0', { rating: '0' }, /^Field "rating"/],
    ['a rating of 6', { rating: '6' }, /^Field "rating"/],
    ['a rating of 2.5', { rating: '2.5' }, /^Field "rating"/],
    ['a rating that is no number', { rating: 'good' }, /^Field "rating"/],
    ['no rating', { comment: 'Fine' }, /^Missing field "rating"/],
    ['a review of 121 characters', { rating: '4', comment: 'x'.repeat(121) }, /^Field "comment"/],
  ])('refuses %s with a 400 and a message', async (_case, fields, message) => {
    const app = await buildTestApp();
    const response = await app.inject({ method: 'POST', url: '/api/customerAppRating', headers: form, payload: new URLSearchParams(fields).toString() });
    expect(response.statusCode).toBe(400);
    expect(response.json().message).toMatch(message);
    expect(appRatingsOf(app.db, 1)).toEqual([]);
  });
});
