import type { Page, Route } from '@playwright/test';
import { expect, test } from './harness';
import { axeFindings, smallTargets } from './harness/accessibility';
import { bookingId, dayCell, manage, markSheet, openAttendance, recordDays } from './harness/attendance';
import { overflowingElements, setTextSize, transitionsDone } from './harness/textSize';

test.describe('attendance: the calendar and the list of a month', () => {
  test.beforeEach(async ({ app }) => {
    await recordDays(app);
  });

  test('lists the bookings to follow; the manage view shows the month counted, coloured, listed and priced', async ({ app, page }) => {
    await openAttendance(app, page);
    const cards = page.locator('.attendance-card');
    await expect(cards.locator('.card-name')).toHaveText(['Rekha Yadav', 'Anil Kumar', 'Meena Kumari', 'Sunita Devi']);
    await expect(cards.first()).toContainText('Cooks');
    await expect(cards.first()).toContainText('Female · Experience 2-5 years');
    await expect(cards.first()).toContainText('Qualification - 12th pass');
    await expect(cards.first().getByRole('button', { name: /^Mark Today/ })).toBeVisible();

    await manage(page);
    await expect(page.locator('#bottomMenu')).toBeHidden();
    await expect(page.locator('#manageName')).toHaveText('Rekha Yadav');
    await expect(page.locator('#manageAverage')).toHaveText('4.9');
    await expect(page.locator('.counter dd')).toHaveText(['2', '1', '1', '1']);
    // 7500 over September's 30 days, for 2 present days, a paid leave and a half day
    await expect(page.locator('#daysPayable')).toHaveText('3.5');
    await expect(page.locator('#dailyRate')).toHaveText('₹250.00');
    await expect(page.locator('#totalSalary')).toHaveText('₹875');
    await expect(page.getByRole('button', { name: 'Pay now' })).toBeHidden();

    await expect(page.getByRole('heading', { name: 'September 2026' })).toBeVisible();
    for (const [day, colour] of [
      ['Tuesday, September 1, 2026, Present', 'bg-green'],
      ['Wednesday, September 2, 2026, Half day', 'bg-blue'],
      ['Thursday, September 3, 2026, Absent', 'bg-red'],
      ['Friday, September 4, 2026, Paid Leave', 'bg-yellow'],
      ['Saturday, September 5, 2026, Present', 'bg-green'],
    ]) {
      await expect(page.getByRole('button', { name: day })).toHaveClass(new RegExp(colour!));
    }
    await expect(page.locator('.month-grid-day[class*="bg-"]')).toHaveCount(5);
    await expect(dayCell(page, 'Friday, September 11, 2026')).toHaveAttribute('aria-disabled', 'true');

    await page.getByRole('button', { name: 'List View' }).click();
    await expect(page.locator('#attendanceRows tr').first()).toHaveText(/^1-Sept\s*8:00 AM\s*12:00 PM\s*Present$/);
    await expect(page.locator('#attendanceRows tr').nth(1)).toHaveText(/^2-Sept\s*9:05 AM\s*00:00\s*Half day$/);
    await expect(page.locator('#attendanceRows tr').nth(4)).toHaveText(/^5-Sept\s*1:30 PM\s*5:00 PM\s*Present$/);

    // the list's label opens the day's mark
    await page.getByRole('button', { name: 'Present, mark 1-Sept' }).click();
    await expect(markSheet(page).getByRole('radio', { name: 'Worker was absent' })).toHaveAttribute('aria-checked', 'true');
    await markSheet(page).getByRole('button', { name: 'Close' }).click();
    await expect(markSheet(page)).toBeHidden();

    // the back key returns to the top view
    await page.keyboard.press('Escape');
    await expect(page.getByRole('heading', { name: 'Attendance', exact: true })).toBeVisible();
    await expect(page.locator('#bottomMenu')).toBeVisible();
  });

  test('a tapped day opens its mark as the customer gave it; tomorrow does nothing, an unrecorded day says so', async ({ app, page }) => {
    await openAttendance(app, page);
    await manage(page);
    const sheet = markSheet(page);

    await dayCell(page, 'Tuesday, September 1, 2026').click();
    await expect(sheet).toBeVisible();
    await expect(sheet.locator('#markQuestion')).toHaveText('Was Rekha Yadav present on Tue, 01 Sept, 2026?');
    await expect(sheet.getByRole('radio', { checked: true })).toHaveText(['Worker was absent']);
    await expect(sheet.getByRole('radio', { name: 'Worker was absent' })).toHaveCSS('background-color', 'rgba(240, 139, 139, 0.5)');
    await expect(sheet.getByText('We have received your request and will resolve it shortly')).toBeVisible();
    await expect(sheet.getByPlaceholder('Add optional notes')).toHaveValue('She did not come');
    // neither the dimmed backdrop nor the back key closes it
    await page.locator('#popBackdrop').click({ position: { x: 20, y: 20 }, force: true });
    await page.keyboard.press('Escape');
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toBeHidden();

    await dayCell(page, 'Wednesday, September 2, 2026').click();
    await expect(sheet.getByRole('radio', { checked: true })).toHaveCount(0);
    await expect(sheet.getByText('We have received your request and will resolve it shortly')).toBeHidden();
    await expect(sheet.getByPlaceholder('Add optional notes')).toHaveValue('');
    await sheet.getByRole('button', { name: 'Close' }).click();

    // the tap is handled at once: a banner or the sheet would be there as the click returns
    await dayCell(page, 'Friday, September 11, 2026').click({ force: true });
    await expect(page.locator('#notifier')).toHaveCount(0);
    await expect(sheet).toBeHidden();
    await dayCell(page, 'Monday, September 7, 2026').click();
    await expect(page.locator('#notifier')).toHaveText('Attendance Not Marked Yet');
    await expect(page.locator('#notifier')).toHaveClass(/notifier-error/);
    await expect(sheet).toBeHidden();
  });

  test('a new month shows no coloured day until its records are drawn; a new year keeps them', async ({ app, page }) => {
    await openAttendance(app, page);
    await manage(page);
    const coloured = page.locator('.month-grid-day[class*="bg-"]');
    await expect(coloured).toHaveCount(5);

    const held: Route[] = [];
    await page.route('**/api/attendanceRecords*', (route) => void held.push(route));
    const year = page.getByRole('combobox', { name: 'Year' });
    const month = page.getByRole('combobox', { name: 'Month' });
    await expect(year.locator('option:not([disabled])')).toHaveText(['2026', '2025']);

    await year.selectOption('2025');
    await expect(page.getByRole('heading', { name: 'September 2025' })).toBeVisible();
    await year.selectOption('2026');
    await expect(page.getByRole('heading', { name: 'September 2026' })).toBeVisible();
    await expect(coloured).toHaveCount(5);

    await month.selectOption({ label: 'August' });
    await expect(page.getByRole('heading', { name: 'August 2026' })).toBeVisible();
    await expect(coloured).toHaveCount(0);
    await month.selectOption({ label: 'September' });
    await expect(page.getByRole('heading', { name: 'September 2026' })).toBeVisible();
    await expect(coloured).toHaveCount(0);

    await expect.poll(() => held.length).toBe(4);
    const months = held.map((route) => new URL(route.request().url()).searchParams);
    expect(months.map((query) => `${query.get('month')}/${query.get('year')}`)).toEqual(['9/2025', '9/2026', '8/2026', '9/2026']);
    // answers for months the calendar no longer shows are not drawn: no rows until September's come
    const finished = (index: number) => page.waitForEvent('requestfinished', (request) => request === held[index]!.request());
    await Promise.all([finished(2), finished(0), held[2]!.continue(), held[0]!.continue()]);
    await expect(page.locator('#attendanceRows tr')).toHaveCount(0);
    await expect(page.locator('.counter dd')).toHaveText(['2', '1', '1', '1']);
    await expect(coloured).toHaveCount(0);
    await held[3]!.continue();
    await expect(coloured).toHaveCount(5);
    await expect(page.locator('#attendanceRows tr').first()).toHaveText(/^1-Sept/);
    await held[1]!.continue();
  });

  test('the stored cards stay as drawn when the fresh list is the same, and are drawn again when it differs', async ({ app, page }) => {
    await openAttendance(app, page);
    const cards = page.locator('#attendanceCards > *');
    await expect(cards.first()).toBeVisible();
    const count = await cards.count();
    const mark = () => page.evaluate(() => Object.assign(document.querySelector('#attendanceCards > *')!, { drawnAtStart: true }));
    const stillDrawn = () => page.evaluate(() => 'drawnAtStart' in document.querySelector('#attendanceCards > *')!);

    let answer = (): void => undefined;
    let shorter = false;
    await page.route('**/api/bookings?*', async (route) => {
      const response = await route.fetch();
      const { data, ...envelope } = await response.json();
      await new Promise<void>((resolve) => (answer = resolve));
      await route.fulfill({ response, json: { ...envelope, data: shorter ? data.filter((booking: { id: number }) => booking.id !== bookingId) : data } });
    });
    for (const differs of [false, true]) {
      shorter = differs;
      await page.reload();
      await expect(cards).toHaveCount(count);
      await mark();
      answer();
      await page.waitForLoadState('networkidle');
      expect(await stillDrawn()).toBe(!differs);
    }
    await expect(cards).toHaveCount(count - 1);
  });

  test('a customer without running bookings sees "No records"', async ({ app, page }) => {
    await page.clock.setFixedTime(new Date('2026-09-10T10:30:00+05:30'));
    await app.open('attendance', { store: await app.signedIn(2) });
    await expect(page.getByText('No records')).toBeVisible();
    await expect(page.locator('.attendance-card, .attendance-placeholder')).toHaveCount(0);
  });

  test('at 200 % text the top view, the manage view and the mark pop-up stay within the screen', async ({ app, page }) => {
    await setTextSize(page, 200);
    await openAttendance(app, page);
    const fits = async () => {
      await transitionsDone(page);
      expect(await overflowingElements(page)).toEqual([]);
    };
    await expect(page.locator('.attendance-card').first()).toBeVisible();
    await fits();
    await manage(page);
    await expect(page.locator('.month-grid-day[class*="bg-"]')).toHaveCount(5);
    await fits();
    await page.getByRole('button', { name: 'List View' }).click();
    await fits();
    await page.getByRole('button', { name: 'Present, mark 1-Sept' }).click();
    await expect(markSheet(page)).toBeVisible();
    await fits();
  });
});

test.describe('attendance: contrast, names and tap targets', () => {
  // axe comes into the page as a script, which the page's policy would refuse
  test.use({ bypassCSP: true, reducedMotion: 'reduce' });

  const views: Array<[string, (page: Page) => Promise<void>]> = [
    ['the bookings to follow', async (page) => void (await expect(page.locator('.attendance-card').first()).toBeVisible())],
    ['the manage view', async (page) => {
      await manage(page);
      await expect(page.locator('.month-grid-day[class*="bg-"]')).toHaveCount(5);
    }],
    ['the list of days', async (page) => {
      await manage(page);
      await page.getByRole('button', { name: 'List View' }).click();
      await expect(page.locator('#attendanceRows tr')).toHaveCount(5);
    }],
    ['the mark pop-up', async (page) => {
      await manage(page);
      await dayCell(page, 'Tuesday, September 1, 2026').click();
      await expect(markSheet(page)).toBeVisible();
    }],
  ];
  for (const [name, open] of views) {
    for (const percent of [100, 200]) {
      test(`${name} at ${percent} % text`, async ({ app, page }) => {
        await recordDays(app);
        await setTextSize(page, percent);
        await openAttendance(app, page);
        await open(page);
        await transitionsDone(page);
        expect(await axeFindings(page)).toEqual([]);
        expect(await smallTargets(page)).toEqual([]);
      });
    }
  }
});
