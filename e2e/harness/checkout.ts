import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { bookingStore } from './booking';
import type { AppDriver } from './index';

/** Adds the first package the screen shows, with the first option of every question left open. */
export async function addFirstPackage(page: Page): Promise<void> {
  await page.locator('#packageList .item-card:visible .item-add').first().click();
  const panel = page.locator('#bottomSheet');
  await expect(panel.locator('.question-block').first()).toBeVisible();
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

/** Gender, the first start date offered and, where the service asks for one, the first shift start; then the terms. */
export async function fillOtherDetails(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Edit other details' }).click();
  const view = page.locator('#dateView');
  const genders = view.getByRole('group', { name: 'Helper Gender Preference' });
  if ((await genders.locator('[aria-pressed="true"]').count()) === 0) await genders.getByRole('button').first().click();
  await page.locator('#quickDates .quick-date').first().click();
  const starts = page.locator('#shift1Inp');
  if (await starts.isVisible()) await starts.selectOption({ index: 1 });
  await view.getByRole('button', { name: 'Continue' }).click();
  await expect(page.locator('#bottomSheet')).toBeHidden();
  await page.getByRole('checkbox', { name: 'I agree to the' }).check();
}

/** The phone's resume, as the browser plays it: the page becoming visible again. */
export async function resume(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
}

/** The staff's view of the payments, newest first. */
export async function payments(app: AppDriver): Promise<Array<Record<string, any>>> {
  return (await app.sandbox.ops('GET', 'payments')).data;
}

const lodhiColony = { city: 'Delhi', pincode: '110003', latlng: '28.585,77.22' };

/** Service 14 in Delhi, its first package in the cart and the other details filled: "Pay now" is next. */
export async function readyToPay(app: AppDriver, page: Page): Promise<void> {
  await app.open('booking', { store: await bookingStore(app, 14, lodhiColony) });
  await addFirstPackage(page);
  await openSummary(page);
  await fillOtherDetails(page);
}

/** "Pay now" and the sandbox gateway's checkout page that it opens. */
export async function openCheckout(page: Page): Promise<Page> {
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Pay now' }).click();
  const checkout = await popup;
  await expect(checkout.getByRole('button', { name: /^Pay ₹/ })).toBeEnabled();
  return checkout;
}

/** Types a coupon code into the summary's field and applies it. */
export async function applyCoupon(page: Page, code: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Coupon Code' }).fill(code);
  await page.locator('#applyOffer').click();
  await expect(page.locator('#applyOffer')).toHaveText('Applied');
}
