import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';
import type { AppDriver } from './index';

/** Adds the first package the screen shows, with the first option of every question left open. */
export async function addFirstPackage(page: Page): Promise<void> {
  await page.locator('#packageList .item-card:visible .item-add').first().click();
  const panel = page.locator('#bottomSheet');
  for (const block of await panel.locator('.question-block:visible').all()) {
    if ((await block.locator('.choice[aria-pressed="true"]').count()) === 0) await block.locator('.choice').first().click();
  }
  await panel.getByRole('button', { name: 'Add to Cart' }).click();
  await expect(page.getByText('Added to Cart!')).toBeVisible();
  await expect(page.getByText('Added to Cart!')).toBeHidden();
}

/** From the cart bar into the booking summary. */
export async function openSummary(page: Page): Promise<void> {
  await page.getByRole('region', { name: 'Cart' }).getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Booking Summary' })).toBeVisible();
}

/** Saves one more address for the signed-in customer of `store`, through the general API. */
export async function saveAddress(app: AppDriver, store: Record<string, string>, address: Record<string, string>): Promise<void> {
  const response = await fetch(new URL('api/addresses', app.sandbox.origin), {
    method: 'POST',
    headers: { 'X-API-KEY': app.sandbox.apiKey, Authorization: store.jwt!, 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ id: store.id!, landmark: 'Near the market', statustype: 'home', ...address }).toString(),
  });
  expect((await response.json()).status).toBe(true);
}
