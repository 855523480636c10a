import { expect, test } from './harness';
import { bookingStore } from './harness/booking';
import { addFirstPackage, applyCoupon, fillOtherDetails, openSummary } from './harness/checkout';

const lodhiColony = { city: 'Delhi', pincode: '110003', latlng: '28.585,77.22' };

test('a coupon is checked in capitals, refused below its minimum, applied, and taken back by the next key', async ({ app, page }) => {
  await app.open('booking', { store: await bookingStore(app, 14, lodhiColony) });
  await addFirstPackage(page);
  await openSummary(page);
  const field = page.getByRole('textbox', { name: 'Coupon Code' });
  const apply = page.locator('#applyOffer');
  const error = page.locator('#codeErr');
  const charge = page.locator('#bkCharge');
  // no shift chosen yet: the full-day timing, whose charge is 499
  await expect(charge).toHaveText('₹ 499.00');

  await apply.click();
  await expect(error).toHaveText('Invalid coupon code!');
  await field.fill('NOSUCHCODE');
  await apply.click();
  await expect(error).toHaveText('Invalid coupon code!');
  await expect(field).toHaveAttribute('aria-invalid', 'true');

  await field.fill('bighome20');
  await apply.click();
  await expect(error).toHaveText('Offer valid on the min amount of ₹500!');
  await expect(page.locator('#totalContainer')).toBeHidden();
  await expect(charge).toHaveText('₹ 499.00');

  await field.fill(' festive50 ');
  const sent = page.waitForRequest((request) => request.url().includes('/api/checkOffer'));
  await apply.click();
  expect(new URL((await sent).url()).searchParams.get('code')).toBe('FESTIVE50');
  await expect(apply).toHaveText('Applied');
  await expect(error).toBeEmpty();
  await expect(page.locator('#couponContainer')).toContainText('Discount - Festive offer: 50% off up to ₹100');
  await expect(page.locator('#couponPrice')).toHaveText('₹ 100.00');
  await expect(page.locator('#total')).toHaveText('₹ 399.00');

  // tapping again while applied asks nothing
  let asked = false;
  page.on('request', (request) => void (asked ||= request.url().includes('/api/checkOffer')));
  await apply.click();
  await field.press('End');
  await field.press('X');
  await expect(apply).toHaveText('Apply');
  await expect(page.locator('#couponContainer')).toBeHidden();
  await expect(page.locator('#totalContainer')).toBeHidden();
  await expect(charge).toHaveText('₹ 499.00');
  expect(asked).toBe(false);

  // any key released takes it back, one that types nothing too
  await field.fill('FESTIVE50');
  await apply.click();
  await expect(apply).toHaveText('Applied');
  await field.press('ArrowLeft');
  await expect(apply).toHaveText('Apply');
  await expect(page.locator('#totalContainer')).toBeHidden();
});

test('a coupon applied is taken back, its button with it, when the shifts fall into a timing without a charge', async ({ app, page }) => {
  await page.route('**/api/oneService/*', async (route) => {
    const answer = await (await route.fetch()).json();
    const detail = answer.data[0];
    const timings = JSON.parse(detail.timeData).map((timing: { key: string }) => (timing.key === 'mor' ? { ...timing, price: '' } : timing));
    detail.timeData = JSON.stringify(timings);
    await route.fulfill({ json: answer });
  });
  await app.open('booking', { store: await bookingStore(app, 14, lodhiColony) });
  await addFirstPackage(page);
  await openSummary(page);
  await applyCoupon(page, 'WELCOME10');
  await fillOtherDetails(page);
  await expect(page.locator('#bkCharge')).toHaveText('Not available for this time slot');
  await expect(page.locator('#applyOffer')).toHaveText('Apply');
  await expect(page.locator('#couponContainer')).toBeHidden();
});
