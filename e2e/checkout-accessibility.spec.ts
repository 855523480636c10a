import type { Page } from '@playwright/test';
import { expect, test } from './harness';
import { axeFindings, smallTargets } from './harness/accessibility';
import { bookingStore } from './harness/booking';
import { addFirstPackage, fillOtherDetails, openSummary } from './harness/checkout';
import { overflowingElements, setTextSize, transitionsDone } from './harness/textSize';

test.use({ reducedMotion: 'reduce', bypassCSP: true });

/** What a view must hold: nothing past the screen's edges, no WCAG A/AA finding, every control a 44 px target. */
async function holds(page: Page, within: string): Promise<void> {
  await transitionsDone(page);
  expect(await overflowingElements(page)).toEqual([]);
  expect(await axeFindings(page, within)).toEqual([]);
  expect(await smallTargets(page, within)).toEqual([]);
}

for (const size of [100, 200]) {
  test(`at ${size} % text the pricing packages, the charge and coupon, and the subscriptions`, async ({ app, page }) => {
    await setTextSize(page, size);
    await app.open('booking', { store: await bookingStore(app, 14, { city: 'Delhi', pincode: '110003', latlng: '28.585,77.22' }) });
    await page.getByRole('button', { name: 'Pricing packages' }).click();
    await expect(page.getByRole('dialog', { name: 'Pricing packages' })).toBeVisible();
    await holds(page, '#package-parent');
    await page.getByRole('button', { name: 'Close pricing packages' }).click();

    await addFirstPackage(page);
    await openSummary(page);
    await fillOtherDetails(page);
    await page.getByRole('textbox', { name: 'Coupon Code' }).fill('FREEBOOK');
    await page.locator('#applyOffer').click();
    await expect(page.locator('#total')).toHaveText('₹ 0.00');
    await holds(page, '#chargeBlock');

    await page.getByRole('button', { name: 'Pay now' }).click();
    await expect(page.getByRole('heading', { name: 'Subscriptions' })).toBeVisible();
    await page.locator('#subscriptionCarousel .plan-choose').first().click();
    await expect(page.locator('#subscriptionTotal')).not.toBeEmpty();
    await holds(page, '#subscriptionSection');
  });
}

for (const size of [100, 200]) {
  test(`at ${size} % text the cards before the first item, a cart asking to remove an add-on, the terms and the date view`, async ({ app, page }) => {
    await setTextSize(page, size);
    await app.open('booking', { store: await bookingStore(app, 14, { city: 'Delhi', pincode: '110003', latlng: '28.585,77.22' }) });
    await expect(page.getByRole('button', { name: 'Add Dusting' })).toBeDisabled();
    await holds(page, '#topSection');

    await addFirstPackage(page);
    await page.getByRole('button', { name: 'Add Dusting' }).click();
    await page.locator('#bottomSheet').getByRole('group', { name: /Select house size/ }).getByRole('button', { name: '1 BHK' }).click();
    await page.locator('#bottomSheet').getByRole('button', { name: 'Add to Cart' }).click();
    await expect(page.getByText('Added to Cart!')).toBeHidden();
    await page.getByRole('region', { name: 'Cart' }).getByRole('button', { name: 'View Cart' }).click();
    await page.getByRole('button', { name: 'Remove Dusting' }).click();
    await expect(page.getByRole('button', { name: 'Yes delete' })).toBeVisible();
    await holds(page, '#cartView');
    await page.getByRole('button', { name: 'No, Keep It' }).click();
    await page.locator('#cartView').getByRole('button', { name: 'Continue' }).click();

    await page.getByRole('button', { name: 'terms and conditions' }).click();
    await holds(page, '#termsView');
    await page.locator('#termsView').getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Edit other details' }).click();
    await expect(page.locator('#quickDates .quick-date')).toHaveCount(5);
    await holds(page, '#dateView');
  });
}

test('at 200 % text the sandbox gateway’s checkout page', async ({ app, page }) => {
  await app.open('booking', { store: await bookingStore(app, 14, { city: 'Delhi', pincode: '110003', latlng: '28.585,77.22' }) });
  await addFirstPackage(page);
  await openSummary(page);
  await fillOtherDetails(page);
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Pay now' }).click();
  const checkout = await popup;
  await checkout.setViewportSize({ width: 390, height: 844 });
  await setTextSize(checkout, 200);
  await expect(checkout.getByRole('button', { name: /^Pay ₹/ })).toBeEnabled();
  // the gateway's page stands in for the gateway's own: it fits and reads, its test switch aside
  expect(await overflowingElements(checkout)).toEqual([]);
  expect(await axeFindings(checkout)).toEqual([]);
});

test('at 200 % text the identity photo tiles of a live-in booking', async ({ app, page }) => {
  await setTextSize(page, 200);
  await app.open('booking', { store: await bookingStore(app, 44, { city: 'Delhi', pincode: '110024', latlng: '28.573,77.232' }) });
  await addFirstPackage(page);
  await openSummary(page);
  await expect(page.getByRole('heading', { name: 'Aadhar details' })).toBeVisible();
  await holds(page, '#aadhar-parent');
});
