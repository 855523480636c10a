/*
 * Tests the customer's booking list: its order and fields, the status pairs the seed offers, the
 * payment link, the caching headers and the refusals. The last group checks that a kept list never
 * outlives a write, whether it comes through the app's routes or from a second connection to the
 * same database file. There the expected records are rebuilt from `bookingsOfCustomer` after the
 * write and compared with the plain, the brotli and the gzip answer.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import Database from 'better-sqlite3';
import { describe, expect, it, onTestFinished } from 'vitest';
import { bookingsOfCustomer } from '../../../src/repos/bookings';
import { buildTestApp, customerHeaders, TEST_OPS_KEY } from '../../../test/buildTestApp';

/**
 * Builds a new app for each call. The id asked for and the customer of the token are separate
 * arguments, so that a case can make them disagree.
 */
const bookingsOf = async (id: string, asCustomer: number) => {
  const app = await buildTestApp();
  return app.inject({ method: 'GET', url: `/api/bookings?id=${id}&platform=Android&version=253&type=3`, headers: customerHeaders(asCustomer) });
};

describe('bookings', () => {
  it("answers the customer's own bookings, newest first, with preference and address as JSON text", async () => {
    const { status, data } = (await bookingsOf('1', 1)).json();
    expect(status).toBe(true);
    // Newest first is checked by way of the ids: the list has to equal its own copy sorted from
    // the highest id down.
    expect(data.map((booking: { id: number }) => booking.id)).toEqual([...data.map((booking: { id: number }) => booking.id)].sort((a, b) => b - a));
    for (const booking of data) {
      expect(booking).toMatchObject({ userId: 1, bookingId: expect.any(String), serviceName: expect.any(String), startDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) });
      // Preference and address are JSON text inside the JSON answer, so they need a second parse
      // before their fields can be looked at.
      expect(JSON.parse(booking.preference)).toMatchObject({ gender: expect.any(String), note: expect.any(String), religiousPreference: false });
      expect(JSON.parse(booking.address)).toMatchObject({ address: expect.any(String), city: expect.any(String), pincode: expect.stringMatching(/^\d{6}$/) });
      expect(Array.isArray(booking.notification) && Array.isArray(booking.couponInfo)).toBe(true);
    }
  });

  it("covers the status model's pairs, with and without a worker", async () => {
    const { data } = (await bookingsOf('1', 1)).json();
    const pairs = new Set(data.map((booking: Record<string, number>) => `${booking.userBookingStatus},${booking.adminBookingStatus}`));
    // Each pair is the user's status, then the admin's. Further pairs in the seed do no harm, but
    // a missing one fails with the pair as the message.
    for (const pair of ['0,3', '0,2', '1,0', '1,2', '1,1', '2,5', '2,2', '3,4', '3,1', '3,2', '4,2']) expect(pairs, pair).toContain(pair);
    expect(data.some((booking: { workerId: unknown }) => booking.workerId === null)).toBe(true);
    expect(data.some((booking: { workerId: unknown; workerName: unknown }) => Number(booking.workerId) > 0 && booking.workerName)).toBe(true);
  });

  it('answers a seeded payment page as an address on the host the app used, where a page answers', async () => {
    const app = await buildTestApp();
    // The link has to be built on this host and port, so they are set here and expected again
    // below.
    const headers = { ...customerHeaders(1), host: 'localhost:8123' };
    const { data } = (await app.inject({ method: 'GET', url: '/api/bookings?id=1&platform=Android&version=253&type=3', headers })).json();
    // Drops bookings whose link is null or absent, which leaves the single seeded one.
    const links = data.map((booking: { paymentLink?: string | null }) => booking.paymentLink).filter(Boolean);
    expect(links).toEqual(['http://localhost:8123/site/pay?booking=HV25030311']);
    // Follows the address just answered, to show that it leads to a page and is not merely well
    // formed.
    expect((await app.inject({ method: 'GET', url: '/site/pay?booking=HV25030311', headers: { host: 'localhost:8123' } })).statusCode).toBe(200);
  });

  it('tells caches it varies by the phone app’s origin and by the encoding', async () => {
    const app = await buildTestApp();
    const response = await app.inject({ method: 'GET', url: '/api/bookings?id=1', headers: { ...customerHeaders(1), origin: 'capacitor://localhost', 'accept-encoding': 'br' } });
    expect(response.headers['access-control-allow-origin']).toBe('capacitor://localhost');
    // Compared as one exact string: the entry for the origin and the one for the encoding must
    // both be there, in this order.
    expect(response.headers.vary).toBe('Origin, Accept-Encoding');
  });

  it('answers an empty list for a customer without bookings', async () => {
    expect((await bookingsOf('2', 2)).json()).toEqual({ status: true, data: [] });
  });

  it.each([
    ["another customer's id", '2', 1, 403],
    ['an id that is not a number', 'abc', 1, 400],
  ])('refuses %s', async (_case, id, asCustomer, statusCode) => {
    // '2' is a proper id that is not the token's and gives 403; 'abc' is no number at all and
    // gives 400.
    const response = await bookingsOf(id, asCustomer);
    expect(response.statusCode).toBe(statusCode);
    expect(response.json()).toMatchObject({ status: false, message: expect.any(String) });
  });

  // the list is kept between answers: every write to a booking or to its worker, from any connection, shows at once
  it.each([
    ['the customer confirms the worker', (app: App) => app.inject({ method: 'POST', url: '/apibooking/confirmBooking', headers: customerHeaders(1), payload: { bookingId: '11', contact: '9876543210' } })],
    ['staff propose a worker', (app: App) => app.inject({ method: 'POST', url: '/ops/bookings/12/propose', headers: { 'x-ops-key': TEST_OPS_KEY }, payload: { workerId: 106 } })],
    ["the worker's profile changes elsewhere", (_app: App, other: Database.Database) => other.prepare("UPDATE workers SET name = 'Sunita Devi Rawat' WHERE id = (SELECT workerId FROM bookings WHERE id = 6)").run()],
    ['a booking is added elsewhere', (_app: App, other: Database.Database) => other.prepare("INSERT INTO bookings (bookingId, userId, serviceId, serviceName, startDate, preference, address, createdAt) VALUES ('HV26122601', 1, 14, 'Domestic Help', '2026-12-28', '{}', '{}', '2026-12-26T04:00:00Z')").run()],
    ['a worker a booking names joins the books', (_app: App, other: Database.Database) => {
      // The booking names worker 999 before that worker has a row. The insert that follows touches
      // only the workers table, yet the booking's record has to show the new worker.
      other.prepare('UPDATE bookings SET workerId = 999 WHERE id = 12').run();
      other.prepare("INSERT INTO workers (id, name, gender, education, worker_code, phone) VALUES (999, 'Kavita Joshi', 'Female', '10th', 'HW999', '9811100999')").run();
    }],
  ])('answers the records as they are after %s, compressed or not', async (_case, write) => {
    // A file rather than a database private to the app, because the second connection has to open
    // the same data by its path.
    const dir = mkdtempSync(join(tmpdir(), 'bookings-'));
    onTestFinished(() => rmSync(dir, { recursive: true, force: true }));
    const app = await buildTestApp({ dbPath: join(dir, 'sandbox.db') });
    const other = new Database(join(dir, 'sandbox.db'));
    onTestFinished(() => void other.close());
    // Sends no accept-encoding header when called without an argument. The raw bytes are unpacked
    // here according to the content-encoding answered, so a result shows both which encoding was
    // chosen and what it held.
    const list = async (encoding?: string) => {
      const response = await app.inject({ method: 'GET', url: '/api/bookings?id=1', headers: { ...customerHeaders(1), host: 'localhost:8123', ...(encoding ? { 'accept-encoding': encoding } : {}) } });
      const encoded = response.headers['content-encoding'];
      const body = encoded === 'br' ? brotliDecompressSync(response.rawPayload) : encoded === 'gzip' ? gunzipSync(response.rawPayload) : response.rawPayload;
      return { encoded, answer: JSON.parse(body.toString()) };
    };
    // A stored payment link may be a bare path, which the route answers as an address on the
    // request's host. The same is done here with the host that `list` sends, otherwise the two
    // could not be equal.
    const records = () => ({
      status: true,
      data: bookingsOfCustomer(app.db, 1).map((booking) => (booking.paymentLink?.startsWith('/') ? { ...booking, paymentLink: `http://localhost:8123${booking.paymentLink}` } : booking)),
    });
    // Asks once in each form before the write, so that an outdated copy kept for just one encoding
    // would also be caught below.
    for (const encoding of [undefined, 'br', 'gzip']) await list(encoding);
    const before = records();
    await write(app, other);
    // Makes sure the write really altered customer 1's records; if it had not, a stale answer
    // would pass the checks that follow.
    expect(records()).not.toEqual(before);
    expect(await list()).toEqual({ encoded: undefined, answer: records() });
    // With all three on offer brotli has to win, although gzip is named first.
    expect(await list('gzip, deflate, br')).toEqual({ encoded: 'br', answer: records() });
    expect(await list('gzip')).toEqual({ encoded: 'gzip', answer: records() });
  });
});

/**
 * Used further up before it is declared, which works because a type exists only for the compiler
 * and has no order at run time.
 */
type App = Awaited<ReturnType<typeof buildTestApp>>;
