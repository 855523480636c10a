import { describe, expect, it } from 'vitest';
import { buildTestApp, customerHeaders } from '../../../test/buildTestApp';

const bookingsOf = async (id: string, asCustomer: number) => {
  const app = await buildTestApp();
  return app.inject({ method: 'GET', url: `/api/bookings?id=${id}&platform=Android&version=253&type=3`, headers: customerHeaders(asCustomer) });
};

describe('bookings', () => {
  it("answers the customer's own bookings, newest first, with preference and address as JSON text", async () => {
    const { status, data } = (await bookingsOf('1', 1)).json();
    expect(status).toBe(true);
    expect(data.map((booking: { id: number }) => booking.id)).toEqual([...data.map((booking: { id: number }) => booking.id)].sort((a, b) => b - a));
    for (const booking of data) {
      expect(booking).toMatchObject({ userId: 1, bookingId: expect.any(String), serviceName: expect.any(String), startDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) });
      expect(JSON.parse(booking.preference)).toMatchObject({ gender: expect.any(String), note: expect.any(String), religiousPreference: false });
      expect(JSON.parse(booking.address)).toMatchObject({ address: expect.any(String), city: expect.any(String), pincode: expect.stringMatching(/^\d{6}$/) });
      expect(Array.isArray(booking.notification) && Array.isArray(booking.couponInfo)).toBe(true);
    }
  });

  it("covers the status model's pairs, with and without a worker", async () => {
    const { data } = (await bookingsOf('1', 1)).json();
    const pairs = new Set(data.map((booking: Record<string, number>) => `${booking.userBookingStatus},${booking.adminBookingStatus}`));
    for (const pair of ['0,3', '0,2', '1,0', '1,2', '1,1', '2,5', '2,2', '3,4', '3,1', '3,2', '4,2']) expect(pairs, pair).toContain(pair);
    expect(data.some((booking: { workerId: unknown }) => booking.workerId === null)).toBe(true);
    expect(data.some((booking: { workerId: unknown; workerName: unknown }) => Number(booking.workerId) > 0 && booking.workerName)).toBe(true);
  });

  it('answers a seeded payment page as an address on the host the app used, where a page answers', async () => {
    const app = await buildTestApp();
    const headers = { ...customerHeaders(1), host: 'localhost:8123' };
    const { data } = (await app.inject({ method: 'GET', url: '/api/bookings?id=1&platform=Android&version=253&type=3', headers })).json();
    const links = data.map((booking: { paymentLink?: string | null }) => booking.paymentLink).filter(Boolean);
    expect(links).toEqual(['http://localhost:8123/site/pay?booking=HV25030311']);
    expect((await app.inject({ method: 'GET', url: '/site/pay?booking=HV25030311', headers: { host: 'localhost:8123' } })).statusCode).toBe(200);
  });

  it('answers an empty list for a customer without bookings', async () => {
    expect((await bookingsOf('2', 2)).json()).toEqual({ status: true, data: [] });
  });

  it.each([
    ["another customer's id", '2', 1, 403],
    ['an id that is not a number', 'abc', 1, 400],
  ])('refuses %s', async (_case, id, asCustomer, statusCode) => {
    const response = await bookingsOf(id, asCustomer);
    expect(response.statusCode).toBe(statusCode);
    expect(response.json()).toMatchObject({ status: false, message: expect.any(String) });
  });
});
