import { describe, expect, it } from 'vitest';
import { buildTestApp, customerHeaders, keyHeaders } from '../../../test/buildTestApp';

// Booking 11 of customer 1 has worker 105 proposed; booking 6 has worker 101 and a rating of 5.
async function rate(payload: Record<string, unknown>, headers = customerHeaders(1)) {
  const app = await buildTestApp();
  const response = await app.inject({
    method: 'POST',
    url: '/api/ratings',
    headers,
    payload: { workerId: '105', userId: '1', bookingId: '11', via: '2', platform: 'Android', version: '253', type: '3', ...payload },
  });
  const { data } = (await app.inject({ method: 'GET', url: '/api/bookings?id=1', headers: customerHeaders(1) })).json();
  return { response, stored: data.find((booking: { id: number }) => booking.id === Number(payload.bookingId ?? 11)).workerRating };
}

describe('ratings', () => {
  it.each([
    ['4', 4],
    ['', null],
    ['0', null],
    ['7', null],
    ['4.5', null],
    ['five', null],
  ])('stores the rating %j as %j', async (rating, stored) => {
    const result = await rate({ rating });
    expect(result.response.json()).toMatchObject({ status: true });
    expect(result.stored).toBe(stored);
  });

  it.each<[string, Record<string, string>, Record<string, string>, number, number | null]>([
    ['without the session token', { rating: '3' }, keyHeaders, 401, null],
    ["of another customer's booking", { rating: '3' }, customerHeaders(2), 403, null],
    ['naming another customer as the rater', { rating: '3', userId: '2' }, customerHeaders(1), 403, null],
    ['of a worker who is not on the booking', { rating: '1', bookingId: '6' }, customerHeaders(1), 409, 5],
  ])('refuses a rating %s and keeps the stored one', async (_case, payload, headers, statusCode, stored) => {
    const result = await rate(payload, headers);
    expect(result.response.statusCode).toBe(statusCode);
    expect(result.stored).toBe(stored);
  });
});
