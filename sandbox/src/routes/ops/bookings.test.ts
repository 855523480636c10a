import { describe, expect, it } from 'vitest';
import { buildTestApp, customerHeaders, TEST_OPS_KEY } from '../../../test/buildTestApp';

const ops = { 'x-ops-key': TEST_OPS_KEY };

async function sandbox() {
  const app = await buildTestApp();
  const staff = (method: 'GET' | 'POST', url: string, payload?: object) => app.inject({ method, url: `/ops/${url}`, headers: ops, payload });
  const customerRecord = async (id: number) => {
    const { data } = (await app.inject({ method: 'GET', url: '/api/bookings?id=1', headers: customerHeaders(1) })).json();
    return data.find((booking: { id: number }) => booking.id === id);
  };
  const customer = (method: 'GET' | 'POST', url: string, payload?: object) => app.inject({ method, url, headers: customerHeaders(1), payload });
  return { staff, customerRecord, customer };
}

describe('staff moving bookings', () => {
  it("proposes a worker, whose whole profile the customer's booking then carries", async () => {
    const { staff, customerRecord, customer } = await sandbox();
    expect((await customer('GET', '/api/workers?dataId=106')).statusCode).toBe(404);
    const response = await staff('POST', 'bookings/12/propose', { workerId: 106 });
    expect(response.json()).toMatchObject({ status: true, message: 'Worker proposed' });
    expect(await customerRecord(12)).toMatchObject({
      adminBookingStatus: 2,
      userBookingStatus: 1,
      workerId: 106,
      workerName: 'Pooja Sharma',
      workerImage: 'pooja-sharma.svg',
      workerUnique: 'HW-D-0106',
      workerAdhar: 'pooja-sharma-aadhar.svg',
      workerpolicefile: 'pooja-sharma-police.svg',
      workervaccineFile: 'pooja-sharma-vaccine.svg',
      workerAvgRating: 4.5,
      workerAvgRatingAdmin: 4.6,
      iPayout: 0,
    });
    expect((await customer('GET', '/api/workers?dataId=106')).json().data[0].name).toBe('Pooja Sharma');
  });

  it('starts the service with contacts open and the manager as the last notification', async () => {
    const { staff, customerRecord } = await sandbox();
    await staff('POST', 'bookings/12/propose', { workerId: 107 });
    await staff('POST', 'bookings/12/start', { name: 'Imran Qureshi', rmContact: '9810023456' });
    const record = await customerRecord(12);
    expect(record).toMatchObject({ adminBookingStatus: 2, userBookingStatus: 3, iPayout: 1, workerPhone: '9811100107' });
    expect(record.notification.at(-1)).toEqual({ name: 'Imran Qureshi', rmContact: '9810023456' });
  });

  it('settles a replacement by a new proposal and a cancellation by cancelling', async () => {
    const { staff, customer } = await sandbox();
    const common = { contact: '9876543210', platform: 'Android', version: '253', type: '3' };
    await customer('POST', '/apibooking/replaceWorker', { ...common, bookingId: 'HV24090206', reason: 'Behaviour issue' });
    await customer('POST', '/apibooking/cancelBooking', { ...common, bookingId: 'HV25040112', reason: 'Expensive' });
    // the seeded bookings' own requests stay as they are
    const open = async () =>
      (await staff('GET', 'bookings')).json().data.filter((booking: { id: number; requests: unknown[] }) => [6, 12].includes(booking.id) && booking.requests.length > 0);
    expect((await open()).map((booking: { id: number; requests: Array<{ kind: string }> }) => [booking.id, booking.requests[0]!.kind])).toEqual([[12, 'cancel'], [6, 'replace']]);

    await staff('POST', 'bookings/6/propose', { workerId: 108 });
    expect((await staff('POST', 'bookings/12/cancel')).json().data).toMatchObject({ adminBookingStatus: 3, userBookingStatus: 0 });
    expect(await open()).toEqual([]);
  });

  it("starting the service again answers the customer's open replacement request", async () => {
    const { staff } = await sandbox();
    const requestsOf = async (id: number) => (await staff('GET', 'bookings')).json().data.find((booking: { id: number }) => booking.id === id).requests;
    expect(await requestsOf(8)).toEqual([expect.objectContaining({ kind: 'replace' })]);
    expect((await staff('POST', 'bookings/8/start', { name: 'Neha Kapoor', rmContact: '9810012345' })).json().data).toMatchObject({ userBookingStatus: 3 });
    expect(await requestsOf(8)).toEqual([]);
  });

  it.each([
    ['a proposal for a cancelled booking', 'bookings/1/propose', { workerId: 106 }, 409],
    ['a proposal of a worker who does not exist', 'bookings/12/propose', { workerId: 999 }, 404],
    ['a start without a worker', 'bookings/12/start', { name: 'Imran Qureshi', rmContact: '9810023456' }, 409],
    ['a start with a manager number that is not 10 digits', 'bookings/6/start', { name: 'Imran Qureshi', rmContact: '98100' }, 400],
    ['a cancellation of a booking that does not exist', 'bookings/999/cancel', undefined, 404],
    // HV24071504 (4) denied Anil Kumar (104); HV24111108 (8) asked to have him replaced
    ['a proposal of the worker the customer denied', 'bookings/4/propose', { workerId: 104 }, 409],
    ['a proposal of the worker the customer asked to replace', 'bookings/8/propose', { workerId: 104 }, 409],
    ['a start with the worker the customer denied', 'bookings/4/start', { name: 'Imran Qureshi', rmContact: '9810023456' }, 409],
  ])('refuses %s', async (_case, url, payload, statusCode) => {
    const { staff } = await sandbox();
    const response = await staff('POST', url, payload);
    expect(response.statusCode).toBe(statusCode);
    expect(response.json()).toEqual({ status: false, message: expect.any(String) });
  });
});
