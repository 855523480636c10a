import { expect, test } from './harness';
import { cardOf, popOf } from './harness/myBookings';

// A file of its own: it starts the waiting booking's service in its sandbox.
test.describe('my bookings once the network has gone', () => {
  test('with no worker waiting, the legend still opens and closes', async ({ app, context, page }) => {
    // no prompt brings the sheet's code along
    const started = await app.sandbox.ops('POST', 'bookings/11/start', { name: 'Vikram Rao', rmContact: '9811122233' });
    expect(started.status).toBe(true);
    await app.open('my-bookings', { store: await app.signedIn() });
    await expect(cardOf(page, 'HV25030311').locator('.badge')).toHaveText('Active');
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    await page.getByRole('button', { name: 'What do these badges mean?' }).click();
    const legend = popOf(page, 'What do these badges mean?');
    await expect(legend).toBeVisible();
    await legend.getByRole('button', { name: 'Done' }).click();
    await expect(legend).toBeHidden();
  });
});
