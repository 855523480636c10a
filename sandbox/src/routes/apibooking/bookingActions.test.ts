import { describe, expect, it } from 'vitest';
import { buildTestApp, customerHeaders, TEST_OPS_KEY } from '../../../test/buildTestApp';

// Seeded bookings of customer 1, by record number: 6 HV24090206 running (3,2), 11 HV25030311 worker
// proposed (1,2), 12 HV25040112 in process (1,1), 1 HV24030401 cancelled by the service (0,3).
const common = { platform: 'Android', version: '253', type: '3' };

async function sandbox() {
  const app = await buildTestApp();
  const post = (path: string, payload: Record<string, unknown>, asCustomer = 1) =>
    app.inject({ method: 'POST', url: `/apibooking/${path}`, headers: customerHeaders(asCustomer), payload: { ...common, contact: '9876543210', ...payload } });
  const booking = async (id: number) => {
    const { data } = (await app.inject({ method: 'GET', url: '/ops/bookings', headers: { 'x-ops-key': TEST_OPS_KEY } })).json();
    return data.find((entry: { id: number }) => entry.id === id);
  };
  return { post, booking };
}

describe('booking actions', () => {
  it.each([
    ['confirmBooking', { bookingId: '11' }, 11, [2, 3], []],
    ['denyBooking', { bookingId: '11', reason: '  Wants a cook who speaks Malayalam ' }, 11, [2, 4], [{ kind: 'deny', reason: 'Wants a cook who speaks Malayalam' }]],
    ['replaceWorker', { bookingId: 'HV24090206', reason: 'Skill issue' }, 6, [2, 2], [{ kind: 'replace', reason: 'Skill issue' }]],
    ['cancelBooking', { bookingId: 'HV25040112', reason: 'Not needed anymore' }, 12, [1, 0], [{ kind: 'cancel', reason: 'Not needed anymore' }]],
  ])('%s moves the status pair, answers a message and keeps the reason for staff', async (path, fields, id, [admin, user], requests) => {
    const { post, booking } = await sandbox();
    const response = await post(path, fields);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ status: true, message: expect.any(String) });
    expect(await booking(id)).toMatchObject({ adminBookingStatus: admin, userBookingStatus: user, requests: requests.map((request) => expect.objectContaining(request)) });
  });

  it.each([
    ["another customer's booking", 'confirmBooking', { bookingId: '11' }, 2, 403],
    ['a booking that does not exist', 'denyBooking', { bookingId: '999', reason: 'No' }, 1, 404],
    ['a booking code where the record number belongs', 'confirmBooking', { bookingId: 'HV25030311' }, 1, 400],
    ['the record number where the code belongs', 'cancelBooking', { bookingId: '12', reason: 'Expensive' }, 1, 404],
    ['a confirmation with no worker waiting', 'confirmBooking', { bookingId: '6' }, 1, 409],
    ['a replacement before the service runs', 'replaceWorker', { bookingId: 'HV25040112', reason: 'Skill issue' }, 1, 409],
    ['a cancellation of a cancelled booking', 'cancelBooking', { bookingId: 'HV24030401', reason: 'Expensive' }, 1, 409],
    ['a denial without a reason', 'denyBooking', { bookingId: '11' }, 1, 400],
    ['a reason of blanks', 'replaceWorker', { bookingId: 'HV24090206', reason: '   ' }, 1, 400],
    ['a reason longer than 200 characters', 'cancelBooking', { bookingId: 'HV25040112', reason: 'x'.repeat(201) }, 1, 400],
  ])('refuses %s and changes nothing', async (_case, path, fields, asCustomer, statusCode) => {
    const { post, booking } = await sandbox();
    const before = await booking(11);
    const response = await post(path, fields, asCustomer);
    expect(response.statusCode).toBe(statusCode);
    expect(response.json()).toEqual({ status: false, message: expect.any(String) });
    expect(await booking(11)).toEqual(before);
  });
});
