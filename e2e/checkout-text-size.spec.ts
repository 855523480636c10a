import { expect, test } from './harness';
import { bookingStore } from './harness/booking';
import { addFirstPackage, fillOtherDetails, openSummary } from './harness/checkout';
import { overflowingElements, setTextSize, transitionsDone } from './harness/textSize';

test.use({ reducedMotion: 'reduce' });

test('at 200 % text the charge, the pricing packages and the subscription section fit the screen', async ({ app, page }) => {
  await setTextSize(page, 200);
  await app.open('booking', { store: await bookingStore(app, 14, { city: 'Delhi', pincode: '110003', latlng: '28.585,77.22' }) });
  await page.getByRole('button', { name: 'Pricing packages' }).click();
  await expect(page.getByRole('dialog', { name: 'Pricing packages' })).toBeVisible();
  await transitionsDone(page);
  expect(await overflowingElements(page)).toEqual([]);
  await page.getByRole('button', { name: 'Close pricing packages' }).click();

  await addFirstPackage(page);
  await openSummary(page);
  await fillOtherDetails(page);
  await page.getByRole('textbox', { name: 'Coupon Code' }).fill('FREEBOOK');
  await page.locator('#applyOffer').click();
  await expect(page.locator('#total')).toHaveText('₹ 0.00');
  expect(await overflowingElements(page)).toEqual([]);

  await page.getByRole('button', { name: 'Pay now' }).click();
  await expect(page.getByRole('heading', { name: 'Subscriptions' })).toBeVisible();
  await page.locator('#subscriptionCarousel .plan-choose').first().click();
  await expect(page.locator('#subscriptionTotal')).not.toBeEmpty();
  await transitionsDone(page);
  expect(await overflowingElements(page)).toEqual([]);
});
