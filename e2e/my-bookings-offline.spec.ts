import { expect, test } from './harness';
import { cardOf, popOf } from './harness/myBookings';
import { keptReceipt } from './harness/receipts';

// the detail's code, fetched after the page has loaded (the Hindi texts' chunk, of the same name, is not asked for in English)
const detailCode = /\/bookingDetail-[\w-]+\.js$/;

// A file of its own: it starts the waiting booking's service in its sandbox, so no prompt brings the sheet's code along.
test.describe('my bookings once the network has gone', () => {
  test.beforeEach(async ({ app, page }) => {
    const started = await app.sandbox.ops('POST', 'bookings/11/start', { name: 'Vikram Rao', rmContact: '9811122233' });
    expect(started.status).toBe(true);
    const receipts = JSON.stringify([keptReceipt('pay_OFFLINE0000001', '2026-12-20T12:45:00Z', 6, 'HV24090206')]);
    await app.open('my-bookings', { store: await app.signedIn(1, { receipts }) });
    await expect(cardOf(page, 'HV25030311').locator('.badge')).toHaveText('Active');
  });

  test('with no worker waiting, the legend still opens and closes', async ({ context, page }) => {
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    await page.getByRole('button', { name: 'What do these badges mean?' }).click();
    const legend = popOf(page, 'What do these badges mean?');
    await expect(legend).toBeVisible();
    await legend.getByRole('button', { name: 'Done' }).click();
    await expect(legend).toBeHidden();
  });

  test("a booking's detail still opens, with its payments and service details, and goes back to the list", async ({ context, page }) => {
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    await cardOf(page, 'HV24090206').getByRole('button', { name: 'Details' }).click();
    const detail = page.locator('#bookingDetail');
    await expect(detail.locator('#workerName')).toHaveText('Sunita Devi');
    await expect(detail.locator('#detailStartDate')).toHaveText('Mon, 2-Sep-2024');
    await expect(detail.getByRole('region', { name: 'Payments' }).locator('.receipt-title')).toHaveText(['Booking charge']);
    await detail.getByRole('button', { name: 'Service Details', exact: true }).click();
    const details = popOf(page, 'Service details');
    await expect(details.getByRole('button', { name: 'Copy Details' })).toBeVisible();
    await details.getByRole('button', { name: 'Done' }).click();
    await expect(details).toBeHidden();
    await page.getByRole('button', { name: 'Back to My Bookings' }).click();
    await expect(cardOf(page, 'HV24090206')).toBeInViewport();
    await expect(detail).toBeHidden();
  });

  test("the detail's code that could not come: the tap says so, and the next one, once it can come, opens the detail", async ({ page }) => {
    await page.route(detailCode, (route) => route.abort('internetdisconnected'));
    await page.reload();
    await page.waitForLoadState('networkidle');
    const details = cardOf(page, 'HV24090206').getByRole('button', { name: 'Details' });
    await details.click();
    await expect(page.locator('#notifier')).toHaveText('Something went wrong. Please try again.');
    await expect(page.locator('#bookingList')).toBeVisible();
    await page.unroute(detailCode);
    await details.click();
    await expect(page.locator('#bookingDetail #workerName')).toHaveText('Sunita Devi');
  });

  test("a booking handed over by home whose detail's code never comes: the list starts within a second, the detail once it comes", async ({ app, page }) => {
    const stored = (await app.store()).allBookings_data!;
    const position = (JSON.parse(stored) as Array<{ bookingId: string }>).findIndex((booking) => booking.bookingId === 'HV24090206');
    let release = (): void => undefined;
    await page.route(detailCode, async (route) => {
      await new Promise<void>((resolve) => (release = resolve));
      await route.continue();
    });
    await app.open('my-bookings', { store: { ...(await app.store()), activeBooking: String(position) } });
    await expect(cardOf(page, 'HV24090206')).toBeVisible({ timeout: 3_000 });
    release();
    await expect(page.locator('#bookingDetail #workerName')).toHaveText('Sunita Devi');
  });
});
