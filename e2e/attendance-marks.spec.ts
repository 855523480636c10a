/*
 * Drives the attendance screen as a customer marking whether a worker came, and checks both what
 * the page shows and what it posts to /api/actionWorker. A mark takes three steps: choose a radio,
 * press "Confirm & update", then accept the question that follows; the post leaves only after that
 * last step. Expected values rest on days put in place before each test and on a today of 10
 * September 2026. Tests of older days go through manage to reach the calendar first.
 */
import { expect, test } from './harness';
import { dayCell, manage, markSheet, openAttendance, recordDays } from './harness/attendance';
import { answerDialog, recordRequests } from './harness/myBookings';

test.describe("attendance: the customer's marks", () => {
  test.beforeEach(async ({ app }) => {
    await recordDays(app);
  });

  test('"Mark Today" with a half day sends aId 0, the code 3 and today at 08:00, then shows the success panel', async ({ app, page }) => {
    await openAttendance(app, page);
    // Recording has to start before the sheet is confirmed, because the assertion further down
    // reads the posts collected from here on.
    const marks = recordRequests(page, '/api/actionWorker');
    await page.getByRole('button', { name: /^Mark Today, Rekha Yadav/ }).click();
    const sheet = markSheet(page);
    await expect(sheet.locator('#markQuestion')).toHaveText('Was Rekha Yadav present on today?');
    // Nothing is chosen in advance, so a mark can't be sent as a default the customer never
    // picked.
    await expect(sheet.getByRole('radio', { checked: true })).toHaveCount(0);
    await sheet.getByRole('radio', { name: 'Worker took a half day' }).click();
    await expect(sheet.getByRole('radio', { checked: true })).toHaveText(['Worker took a half day']);
    // The spaces at both ends are deliberate: the posted and the stored note are both expected
    // without them.
    await sheet.getByPlaceholder('Add optional notes').fill('  Left after lunch  ');
    await sheet.getByRole('button', { name: 'Confirm & update' }).click();
    await answerDialog(page, 'Are you sure you want to perform this action!');

    const success = page.getByRole('dialog', { name: 'Attendance Marked successfully' });
    await expect(success).toBeVisible();
    await expect(page.locator('#notifier')).toHaveText('Request received successfully!');
    // The one-element array also proves that a single post was made, while objectContaining leaves
    // other fields free. Values are compared as strings, so the aId of a day without its own
    // record is '0', not 0.
    expect(marks.fields()).toEqual([
      expect.objectContaining({ aId: '0', customerAttandance: '3', eventDate: '2026-09-10 08:00:00', id: '103', bookingId: '9', customerNote: 'Left after lunch' }),
    ]);
    // it closes by itself
    await expect(success).toBeHidden();

    const { data } = await app.sandbox.ops('GET', 'attendance?bookingId=9&month=9&year=2026');
    // The customer's mark is kept beside the service's own: customerAttandance becomes '3' while
    // attandance stays '0'. The new record is expected last in the month's list.
    expect(data.at(-1)).toMatchObject({ punchIn: '2026-09-10 08:00:00', attandance: '0', customerAttandance: '3', customerNote: 'Left after lunch' });
  });

  test("an older day's mark sends its own aId with today's date, and shows when the day is opened again", async ({ app, page }) => {
    await openAttendance(app, page);
    await manage(page);
    const { data } = await app.sandbox.ops('GET', 'attendance?bookingId=9&month=9&year=2026');
    // The aId is looked up instead of written into the test. punchIn also carries a time, so only
    // its date part is matched.
    const fifth = data.find((record: { punchIn: string }) => record.punchIn.startsWith('2026-09-05'));
    const marks = recordRequests(page, '/api/actionWorker');

    const sheet = markSheet(page);
    await dayCell(page, 'Saturday, September 5, 2026').click();
    await sheet.getByRole('radio', { name: 'Worker was absent' }).click();
    // declining asks nothing of the server and leaves the choice
    await sheet.getByRole('button', { name: 'Confirm & update' }).click();
    await answerDialog(page, 'Are you sure you want to perform this action!', 'Cancel');
    expect(marks.requests).toHaveLength(0);
    await expect(sheet.getByRole('radio', { name: 'Worker was absent' })).toHaveAttribute('aria-checked', 'true');

    await sheet.getByRole('button', { name: 'Confirm & update' }).click();
    await answerDialog(page, 'Are you sure you want to perform this action!');
    await page.getByRole('dialog', { name: 'Attendance Marked successfully' }).getByRole('button', { name: 'Close' }).click();
    // "Confirm & update" was pressed twice but one post is expected, since the first was declined.
    // The eventDate is today, 10 September, although the mark is for the 5th; only the aId ties it
    // to that day.
    expect(marks.fields()).toEqual([expect.objectContaining({ aId: String(fifth.aId), customerAttandance: '2', eventDate: '2026-09-10 08:00:00' })]);

    // the day keeps the service's colour, and its mark now differs
    await expect(dayCell(page, 'Saturday, September 5, 2026, Present')).toHaveClass(/bg-green/);
    // Opening the day again shows that the mark was kept and not just left selected in the sheet.
    await dayCell(page, 'Saturday, September 5, 2026').click();
    await expect(sheet.getByRole('radio', { checked: true })).toHaveText(['Worker was absent']);
    await expect(sheet.getByText('We have received your request and will resolve it shortly')).toBeVisible();
  });

  test('once the network has gone, a booking is still managed on its calendar', async ({ app, page }) => {
    await openAttendance(app, page);
    // Going offline while requests are still running would make them fail, so the page is left to
    // settle first. The calendar is then opened for the first time without a connection.
    await page.waitForLoadState('networkidle');
    await page.context().setOffline(true);
    await manage(page);
    await expect(dayCell(page, 'Tuesday, September 1, 2026')).toBeVisible();
    await page.context().setOffline(false);
  });

  test('a day tapped first once the network has gone still opens its sheet, and the mark gives "No Network!"', async ({ app, page }) => {
    await openAttendance(app, page);
    await manage(page);
    await page.waitForLoadState('networkidle');
    // Here the calendar is already open when the connection goes, but no day has been tapped yet,
    // so the sheet has to open without the network.
    await page.context().setOffline(true);
    const sheet = markSheet(page);
    await dayCell(page, 'Tuesday, September 1, 2026').click();
    await sheet.getByRole('radio', { name: 'Worker was present' }).click();
    await sheet.getByRole('button', { name: 'Confirm & update' }).click();
    await expect(page.locator('#notifier')).toHaveText('No Network!');
    await page.context().setOffline(false);
  });

  test('without a connection a mark gives "No Network!" and nothing else; a refused mark says why, in the server\'s words', async ({ app, page }) => {
    await openAttendance(app, page);
    await manage(page);
    const marks = recordRequests(page, '/api/actionWorker');
    const sheet = markSheet(page);
    await dayCell(page, 'Tuesday, September 1, 2026').click();
    await sheet.getByRole('radio', { name: 'Worker was present' }).click();

    await page.context().setOffline(true);
    await sheet.getByRole('button', { name: 'Confirm & update' }).click();
    await expect(page.locator('#notifier')).toHaveText('No Network!');
    // The connection is checked before the customer is asked to confirm, so no question appears.
    // The sheet is still visible below, which means it is not itself a dialog element.
    await expect(page.locator('dialog')).toHaveCount(0);
    expect(marks.requests).toHaveLength(0);
    await expect(sheet).toBeVisible();
    await page.context().setOffline(false);

    // The choice made before the connection went is still in the sheet, so it can be confirmed
    // again without another tap on a radio.
    await page.route('**/api/actionWorker', (route) => route.fulfill({ json: { status: false, message: 'Not today' } }));
    await sheet.getByRole('button', { name: 'Confirm & update' }).click();
    await answerDialog(page, 'Are you sure you want to perform this action!');
    await expect(page.locator('#notifier')).toHaveText('Not today');
    await expect(sheet).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Attendance Marked successfully' })).toBeHidden();
  });

  test("the done key in the note field sends the day's chosen mark with its note, never the note alone", async ({ app, page }) => {
    await openAttendance(app, page);
    const marks = recordRequests(page, '/api/actionWorker');
    // Notes have an endpoint of their own. Enter must go through the mark's post instead, so this
    // second recorder has to stay empty.
    const notes = recordRequests(page, '/api/customerNote');
    const sheet = markSheet(page);
    await manage(page);
    await dayCell(page, 'Wednesday, September 2, 2026').click();
    await sheet.getByRole('radio', { name: 'Worker was absent' }).click();
    await sheet.getByPlaceholder('Add optional notes').fill('Left at 11 for a family function');
    // Enter leads to the same question as the button does, and nothing is posted until it is
    // accepted.
    await sheet.getByPlaceholder('Add optional notes').press('Enter');
    await answerDialog(page, 'Are you sure you want to perform this action!');
    await expect(page.getByRole('dialog', { name: 'Attendance Marked successfully' })).toBeVisible();
    expect(marks.fields()).toEqual([expect.objectContaining({ customerAttandance: '2', customerNote: 'Left at 11 for a family function' })]);
    expect(notes.requests).toEqual([]);
  });
});
