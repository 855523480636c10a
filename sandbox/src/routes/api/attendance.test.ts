/*
 * Tests what a customer can do with attendance: read a month of a booking, mark a day and write a
 * note on it. `sandbox` builds an app, records a few days through the staff endpoint and returns
 * the helpers, and `mark` supplies a valid body that each case bends. Results are read back
 * through the records route itself, so the marking cases depend on the reading route too.
 */
import { describe, expect, it } from 'vitest';
import { buildTestApp, customerHeaders, TEST_OPS_KEY } from '../../../test/buildTestApp';

// Booking 9 (HV25010609) of customer 1 runs with worker 103 and has no seeded days; booking 6 has worker 101.
const common = { platform: 'Android', version: '253', type: '3' };

/**
 * Records four days: two in September on booking 9, one in August that the month has to leave out,
 * and one on booking 6 that must not show up under booking 9. The cases count on exactly this
 * setup, so another day here changes their indexes and lengths.
 */
async function sandbox() {
  const app = await buildTestApp();
  const staff = (payload: object) => app.inject({ method: 'POST', url: '/ops/attendance', headers: { 'x-ops-key': TEST_OPS_KEY }, payload });
  // Called without arguments it asks for booking 9 in September 2026 as customer 1; the refusal
  // cases replace one of these values at a time.
  const records = async (bookingId = 9, month = 9, year = 2026, asCustomer = 1) =>
    app.inject({ method: 'GET', url: `/api/attendanceRecords?bookingId=${bookingId}&month=${month}&year=${year}&platform=Android&version=253&type=3`, headers: customerHeaders(asCustomer) });
  const post = (path: string, payload: object, asCustomer = 1) => app.inject({ method: 'POST', url: `/api/${path}`, headers: customerHeaders(asCustomer), payload: { ...common, ...payload } });
  await staff({ bookingId: 9, day: '2026-09-01', punchIn: '08:05', punchOut: '12:10', code: '1' });
  // No punchOut, so this day is still open and has to come back with null there.
  await staff({ bookingId: 9, day: '2026-09-02', punchIn: '08:00', code: '3' });
  await staff({ bookingId: 9, day: '2026-08-31', punchIn: '08:00', punchOut: '12:00', code: '1' });
  await staff({ bookingId: 6, day: '2026-09-01', punchIn: '08:00', punchOut: '12:00', code: '2' });
  // Asks again on each call, so a case can compare the list before and after a write.
  const september = async () => (await records()).json().data as Array<Record<string, unknown>>;
  return { staff, records, post, september };
}

/**
 * Marks 3 September, a day without a record, for worker 103 of booking 9. The given fields are
 * spread last and replace the defaults, so a case names only what differs.
 */
const mark = (fields: object) => ({ aId: '0', customerNote: '', customerAttandance: '1', id: '103', eventDate: '2026-09-03 08:00:00', bookingId: '9', ...fields });

describe('attendance records', () => {
  it("answers the month's records of the customer's booking, by day, as the app reads them", async () => {
    const { september } = await sandbox();
    // Exactly two rows, so the August day and booking 6's day are both left out. Staff send
    // '08:05' and the answer holds the full date and time. `attandance` carries the staff's code,
    // while `customerAttandance` stays '0' until the customer marks the day.
    expect(await september()).toEqual([
      { aId: expect.any(Number), punchIn: '2026-09-01 08:05:00', punchOut: '2026-09-01 12:10:00', attandance: '1', customerAttandance: '0', customerNote: '' },
      { aId: expect.any(Number), punchIn: '2026-09-02 08:00:00', punchOut: null, attandance: '3', customerAttandance: '0', customerNote: '' },
    ]);
  });

  it.each([
    ["another customer's booking", [9, 9, 2026, 2], 403],
    ['a month out of range', [9, 13, 2026, 1], 400],
    ['a booking that does not exist', [999, 9, 2026, 1], 404],
  ] as const)('refuses %s', async (_case, [bookingId, month, year, asCustomer], statusCode) => {
    const { records } = await sandbox();
    expect((await records(bookingId, month, year, asCustomer)).statusCode).toBe(statusCode);
  });
});

describe('actionWorker', () => {
  it("marks today with aId 0: on a new record when the worker has not punched in, else on the day's record", async () => {
    const { post, september } = await sandbox();
    expect((await post('actionWorker', mark({ customerAttandance: '3', customerNote: '  Left early  ' }))).json()).toMatchObject({ status: true });
    // The new record takes its punchIn from `eventDate` and has '0' for the staff's code, as staff
    // recorded nothing that day. The note loses its outer spaces. It is the last row because the
    // list runs by day.
    expect((await september()).at(-1)).toMatchObject({ punchIn: '2026-09-03 08:00:00', punchOut: null, attandance: '0', customerAttandance: '3', customerNote: 'Left early' });

    await post('actionWorker', mark({ customerAttandance: '2', eventDate: '2026-09-02 08:00:00' }));
    // 2 September already has a record, so the mark lands there and the staff's code 3 stays
    // beside the customer's 2.
    expect((await september())[1]).toMatchObject({ punchIn: '2026-09-02 08:00:00', attandance: '3', customerAttandance: '2' });
    // Two recorded days and the one created above: the second mark added no row.
    expect(await september()).toHaveLength(3);
  });

  it("marks an older record by its aId, whatever today's date", async () => {
    const { post, september } = await sandbox();
    const [first] = await september();
    // `eventDate` still says 3 September while the aId belongs to 1 September, so this shows that
    // a given aId decides which record is marked.
    await post('actionWorker', mark({ aId: String(first!.aId), customerAttandance: '2', customerNote: 'Did not come' }));
    expect((await september())[0]).toMatchObject({ attandance: '1', customerAttandance: '2', customerNote: 'Did not come' });
  });

  // `fields` gets the aId of a day of booking 6, which is not booking 9's
  it.each<[string, (otherDay: number) => object, number, number]>([
    ["another customer's booking", () => ({}), 2, 403],
    ['a record of another booking', (otherDay) => ({ aId: String(otherDay) }), 1, 403],
    ['a record that does not exist', () => ({ aId: '9999' }), 1, 404],
    ['a worker who is not on the booking', () => ({ id: '101' }), 1, 409],
    ['the code 0', () => ({ customerAttandance: '0' }), 1, 400],
    ['the code 5', () => ({ customerAttandance: '5' }), 1, 400],
    ['a note of 101 characters', () => ({ customerNote: 'x'.repeat(101) }), 1, 400],
    ['a date that is not a date', () => ({ eventDate: '2026-02-30 08:00:00' }), 1, 400],
    ['a day before the booking began', () => ({ eventDate: '1999-01-01 08:00:00' }), 1, 400],
    ['a day after tomorrow', () => ({ eventDate: `${new Date(Date.now() + 3 * 86_400_000).toISOString().slice(0, 10)} 08:00:00` }), 1, 400],
  ])('refuses %s and records nothing', async (_case, fields, asCustomer, statusCode) => {
    const { post, september, records } = await sandbox();
    const before = await september();
    // Customer 1 can read booking 6 as well, so the 403 for this record comes from its belonging
    // to another booking, not to another customer.
    const otherDay = (await records(6, 9, 2026)).json().data[0].aId;
    const response = await post('actionWorker', mark(fields(otherDay)), asCustomer);
    expect(response.statusCode).toBe(statusCode);
    // Compares the whole list, so neither a new row nor a changed mark or note on an existing one
    // goes unnoticed.
    expect(await september()).toEqual(before);
  });
});

describe('customerNote', () => {
  it('saves the note of a day as typed', async () => {
    const { post, september } = await sandbox();
    const [first] = await september();
    expect((await post('customerNote', { id: String(first!.aId), customerNote: 'Came at 8:30 ' })).json()).toMatchObject({ status: true });
    // The space at the end survives, unlike in the note sent with a mark, which is trimmed.
    expect((await september())[0]!.customerNote).toBe('Came at 8:30 ');
  });

  it.each([
    ["another customer's day", 'Late', 2, 403],
    ['an empty note', '', 1, 400],
    ['a note of 101 characters', 'x'.repeat(101), 1, 400],
  ])('refuses %s', async (_case, customerNote, asCustomer, statusCode) => {
    const { post, september } = await sandbox();
    const [first] = await september();
    expect((await post('customerNote', { id: String(first!.aId), customerNote }, asCustomer)).statusCode).toBe(statusCode);
    // The recorded days start with an empty note, so '' means that the refused one was not stored.
    expect((await september())[0]!.customerNote).toBe('');
  });
});
