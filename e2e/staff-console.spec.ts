import type { Page } from '@playwright/test';
import { expect, test } from './harness';
import type { AppDriver } from './harness';

async function openConsole(app: AppDriver, page: Page): Promise<void> {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto(new URL('ops', app.sandbox.origin).href);
  await page.getByLabel('Ops key').fill(app.sandbox.opsKey);
  await page.keyboard.press('Enter');
}

test.describe('the staff console', () => {
  test('settles a day the service never recorded by the mark the customer gave it', async ({ app, page }) => {
    // "Mark Today" on a day the worker of HV25010609 (booking 9, Rekha Yadav) has not punched in
    const { jwt } = await app.signedIn();
    const marked = await page.request.post(new URL('api/actionWorker', app.sandbox.origin).href, {
      headers: { 'X-API-KEY': app.sandbox.apiKey, Authorization: jwt! },
      form: { aId: '0', customerAttandance: '3', customerNote: 'Came at 10', id: '103', eventDate: '2026-12-01 08:00:00', bookingId: '9' },
    });
    expect(marked.ok()).toBe(true);

    await openConsole(app, page);
    const row = page.getByRole('row').filter({ hasText: 'HV25010609' }).filter({ hasText: 'Came at 10' });
    await expect(row).toContainText('not recorded');
    await expect(row.getByRole('button')).toHaveText(['Accept Half day']);
    await row.getByRole('button', { name: 'Accept Half day' }).click();
    await expect(page.locator('#status')).toHaveText('HV25010609 2026-12-01: settled as Half day');
    await expect(row).toHaveCount(0);
    const { data } = await app.sandbox.ops('GET', 'attendance?bookingId=9&month=12&year=2026');
    expect(data).toEqual([expect.objectContaining({ attandance: '3', customerAttandance: '3' })]);
  });
});
