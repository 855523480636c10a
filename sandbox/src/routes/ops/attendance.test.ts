import { describe, expect, it } from 'vitest';
import { buildTestApp, customerHeaders, TEST_OPS_KEY } from '../../../test/buildTestApp';

const ops = { 'x-ops-key': TEST_OPS_KEY };

async function sandbox() {
  const app = await buildTestApp();
  const staff = (method: 'GET' | 'POST', url: string, payload?: object) => app.inject({ method, url: `/ops/${url}`, headers: ops, payload });
  const customerMark = (aId: number, customerAttandance: string) =>
    app.inject({
      method: 'POST',
      url: '/api/actionWorker',
      headers: customerHeaders(1),
      payload: { aId: String(aId), customerAttandance, customerNote: '', id: '103', eventDate: '2026-09-04 08:00:00', bookingId: '9' },
    });
  return { staff, customerMark };
}

describe("staff recording a worker's days", () => {
  it("records a day and records it again over itself, keeping the customer's mark", async () => {
    const { staff, customerMark } = await sandbox();
    const { data: first } = (await staff('POST', 'attendance', { bookingId: 9, day: '2026-09-01', punchIn: '08:00', code: '1' })).json();
    expect(first).toMatchObject({ punchIn: '2026-09-01 08:00:00', punchOut: null, attandance: '1' });
    await customerMark(first.aId, '2');
    const { data: again } = (await staff('POST', 'attendance', { bookingId: 9, day: '2026-09-01', punchIn: '08:10', punchOut: '12:00', code: '4' })).json();
    expect(again).toMatchObject({ aId: first.aId, punchIn: '2026-09-01 08:10:00', punchOut: '2026-09-01 12:00:00', attandance: '4', customerAttandance: '2' });
  });

  it('lists the marks customers disagree with, and settles one so it is no longer listed', async () => {
    const { staff, customerMark } = await sandbox();
    const { data: day } = (await staff('POST', 'attendance', { bookingId: 9, day: '2026-09-01', punchIn: '08:00', punchOut: '12:00', code: '1' })).json();
    await customerMark(day.aId, '2');
    const differing = async () => (await staff('GET', 'attendance/differing')).json().data.filter((record: { booking: string }) => record.booking === 'HV25010609');
    expect(await differing()).toEqual([expect.objectContaining({ aId: day.aId, attandance: '1', customerAttandance: '2', day: '2026-09-01' })]);
    expect((await staff('POST', `attendance/${day.aId}/settle`, { code: '2' })).json().data).toMatchObject({ attandance: '2', customerAttandance: '2' });
    expect(await differing()).toEqual([]);
  });

  it.each([
    ['a booking without a worker', { bookingId: 12, day: '2026-09-01', punchIn: '08:00', code: '1' }, 409],
    ['a punch-out before the punch-in', { bookingId: 9, day: '2026-09-01', punchIn: '12:00', punchOut: '08:00', code: '1' }, 400],
    ['a day that is not a date', { bookingId: 9, day: '2026-13-01', punchIn: '08:00', code: '1' }, 400],
    ['a code outside 1 to 4', { bookingId: 9, day: '2026-09-01', punchIn: '08:00', code: '0' }, 400],
  ])('refuses %s', async (_case, payload, statusCode) => {
    const { staff } = await sandbox();
    expect((await staff('POST', 'attendance', payload)).statusCode).toBe(statusCode);
  });
});
