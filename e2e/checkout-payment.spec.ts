import type { Page, Request } from '@playwright/test';
import { expect, test } from './harness';
import { openCheckout, payments, readyToPay } from './harness/checkout';

/** The booking requests the page sends, with their fields. */
function bookingRequests(page: Page): Array<Record<string, string>> {
  const sent: Array<Record<string, string>> = [];
  page.on('request', (request: Request) => {
    if (request.url().endsWith('/apibooking/createBooking')) sent.push(Object.fromEntries(new URLSearchParams(request.postData() ?? '')));
  });
  return sent;
}

const subscriptions = (page: Page) => page.getByRole('heading', { name: 'Subscriptions' });

test.describe('checkout', () => {
  test('a paid booking: checkout, verification, the booking as sent, then a plan paid at once and my bookings', async ({ app, page }) => {
    const sent = bookingRequests(page);
    await readyToPay(app, page);
    await page.getByRole('textbox', { name: 'Additional Notes' }).fill('  Ring the "second" bell ');
    const checkout = await openCheckout(page);
    await expect(checkout.locator('#amount')).toHaveText('₹ 299.00');
    await expect(checkout.locator('#description')).toHaveText('Domestic Help Booking');
    await checkout.getByRole('button', { name: 'Pay ₹ 299.00' }).click();

    await expect(subscriptions(page)).toBeVisible();
    expect(sent).toHaveLength(1);
    const booking = sent[0]!;
    expect(booking.bookingId).toMatch(/^[A-Za-z0-9]{14}$/);
    expect(JSON.parse(booking.address!)).toMatchObject({ address: 'Flat 402, Sunshine Residency', city: 'Delhi', pincode: '110003', latlng: '28.585,77.22', type: 'home' });
    expect(JSON.parse(booking.preference!)).toMatchObject({ age: '25-30', experience: '1-2', note: "Ring the 'second' bell", serviceTime: 'mor', religiousPreference: false });
    expect(booking).toMatchObject({ basePrice: '299.00', tax: '0.00', total: '299.00', offerId: '0', couponAdminId: '0', cityId: '1', userAadhar: '', testBooking: '0' });
    const [made] = await payments(app);
    expect(made).toMatchObject({ kind: 'booking', status: 'verified', amount: 29900, booking: { bookingId: booking.bookingId } });

    // the back key is off here
    await page.keyboard.press('Escape');
    await expect(subscriptions(page)).toBeVisible();
    await page.getByRole('button', { name: 'Pay Later' }).click();
    await expect(page.locator('#errorMsg')).toHaveText('Please select package !!!');
    await page.getByRole('button', { name: 'Choose Plan, Annual' }).click();
    await expect(page.locator('#subscriptionTotal')).toHaveText('₹ 10761.60');
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Pay Now' }).click();
    const planCheckout = await popup;
    await expect(planCheckout.locator('#amount')).toHaveText('₹ 10761.60');
    await expect(planCheckout.locator('#description')).toHaveText('Subscription - Helvanti');
    await planCheckout.getByRole('button', { name: /^Pay ₹/ }).click();

    await expect(page).toHaveURL(/\/my-bookings\.html$/);
    const card = page.locator('.booking-card', { hasText: booking.bookingId! });
    await expect(card).toContainText('Processing');
    const [plan] = await payments(app);
    expect(plan).toMatchObject({ kind: 'pack', status: 'verified', amount: 1076160 });
  });

  test('a cancelled or closed checkout says no money was taken, a declined one "Booking Failed!" and the same; each recorded, and "Pay now" opens a new checkout', async ({ app, page }) => {
    const paymentsBefore = (await payments(app)).length;
    await readyToPay(app, page);
    const note = page.locator('#paymentNote');
    const failed = page.getByRole('status').filter({ hasText: 'Booking Failed!' });
    const checkout = await openCheckout(page);
    await checkout.getByRole('button', { name: 'Cancel' }).click();
    await expect(note).toHaveText('Payment cancelled. No money was taken. You can pay for the booking again.');
    await expect(note).toHaveRole('status');
    await expect.poll(async () => (await payments(app))[0]).toMatchObject({ status: 'failed', errorCode: 'BAD_REQUEST_ERROR', errorSource: 'customer', errorReason: 'payment_cancelled' });
    await expect(failed).toHaveCount(0);

    const closed = await openCheckout(page);
    await expect(note).toBeHidden();
    await closed.close();
    await expect(note).toHaveText('Payment cancelled. No money was taken. You can pay for the booking again.');

    const declined = await openCheckout(page);
    await declined.getByRole('button', { name: 'Fail payment' }).click();
    await expect(failed).toBeVisible();
    await expect(note).toHaveText('No money was taken. You can pay for the booking again.');
    await expect.poll(async () => (await payments(app))[0]).toMatchObject({ status: 'failed', errorSource: 'bank', errorReason: 'payment_failed' });
    expect(await payments(app)).toHaveLength(paymentsBefore + 3);
    await expect(page.getByRole('button', { name: 'Pay now' })).not.toHaveAttribute('aria-busy');
    expect(JSON.parse((await app.store()).receipts ?? '[]')).toEqual([]);
  });

  test('a success reported twice makes one booking', async ({ app, page }) => {
    const sent = bookingRequests(page);
    await readyToPay(app, page);
    const checkout = await openCheckout(page);
    await checkout.getByRole('checkbox', { name: /Report the success twice/ }).check();
    await checkout.getByRole('button', { name: /^Pay ₹/ }).click();
    await expect(subscriptions(page)).toBeVisible();
    const [made] = await payments(app);
    expect(made!.booking).not.toBeNull();
    expect(sent).toHaveLength(1);
    expect(JSON.parse((await app.store()).receipts!)).toHaveLength(1);
  });

  test('a coupon of 100 % books without the checkout', async ({ app, page }) => {
    const sent = bookingRequests(page);
    const paymentsBefore = (await payments(app)).length;
    await readyToPay(app, page);
    await page.getByRole('textbox', { name: 'Coupon Code' }).fill('FREEBOOK');
    await page.locator('#applyOffer').click();
    await expect(page.locator('#total')).toHaveText('₹ 0.00');
    let opened = false;
    page.on('popup', () => void (opened = true));
    await page.getByRole('button', { name: 'Pay now' }).click();
    await expect(subscriptions(page)).toBeVisible();
    expect(opened).toBe(false);
    expect(sent[0]).toMatchObject({ transactionId: '1', bookingId: 'cus', total: '0.00', offerId: '4' });
    expect(sent[0]).not.toHaveProperty('testBooking');
    expect(await payments(app)).toHaveLength(paymentsBefore);
  });

  test('the connection cut while booking a verified payment: the payment waits, also after a reload, and "Retry" makes exactly one booking', async ({ app, page }) => {
    const paymentsBefore = (await payments(app)).length;
    await readyToPay(app, page);
    // the server makes the booking, but its answer never reaches the phone
    await page.route('**/apibooking/createBooking', async (route) => {
      await route.fetch();
      await route.abort('connectionreset');
    });
    const checkout = await openCheckout(page);
    await checkout.getByRole('button', { name: /^Pay ₹/ }).click();
    const pending = page.getByRole('status').filter({ hasText: 'Payment received. Your booking is not confirmed yet.' });
    await expect(pending).toBeVisible();
    expect(JSON.parse((await app.store()).appState!).paymentData.verified).toBe(true);

    // the next start of the screen offers it too
    await page.unroute('**/apibooking/createBooking');
    await page.reload();
    await expect(page.locator('#topSection').getByRole('status').filter({ hasText: 'Payment received. Your booking is not confirmed yet.' })).toBeVisible();
    await pending.getByRole('button', { name: 'Retry' }).click();
    await expect(subscriptions(page)).toBeVisible();
    const made = await payments(app);
    expect(made).toHaveLength(paymentsBefore + 1);
    expect(made[0]!.booking).not.toBeNull();
    expect(JSON.parse((await app.store()).appState!).paymentData).toEqual({});
    // the receipt comes from the payment saved before the reload
    await expect(page.getByRole('region', { name: 'Payment received' })).toContainText(/Amount\s*₹ 299\.00/);
    expect(JSON.parse((await app.store()).receipts!)).toMatchObject([{ paymentId: made[0]!.paymentId, total: '299.00' }]);
  });

  test('a paid booking still to be made is made for its own service, also from the screen of another', async ({ app, page }) => {
    const sent = bookingRequests(page);
    await readyToPay(app, page);
    await page.route('**/apibooking/createBooking', (route) => route.abort('connectionreset'));
    const checkout = await openCheckout(page);
    await checkout.getByRole('button', { name: /^Pay ₹/ }).click();
    await expect(page.getByRole('status').filter({ hasText: 'Payment received. Your booking is not confirmed yet.' })).toBeVisible();
    await page.unroute('**/apibooking/createBooking');

    // the customer goes on to book cooks
    await app.open('booking', { store: { ...(await app.store()), serviceId: '19', serviceID: '19' } });
    await expect(page.getByRole('heading', { name: 'Cooks', level: 1 })).toBeVisible();
    await page.locator('#topSection').getByRole('button', { name: 'Retry' }).click();
    await expect(subscriptions(page)).toBeVisible();
    expect(sent.at(-1)).toMatchObject({ serviceId: '14' });
    await expect(page.getByRole('region', { name: 'Payment received' })).toContainText(/Service\s*Domestic Help/);
    expect((await payments(app))[0]!.booking).not.toBeNull();
  });

  test('a plan whose choice did not reach the server is recorded again before it is paid for', async ({ app, page }) => {
    await readyToPay(app, page);
    await page.getByRole('textbox', { name: 'Coupon Code' }).fill('FREEBOOK');
    await page.locator('#applyOffer').click();
    await page.getByRole('button', { name: 'Pay now' }).click();
    await page.route('**/api/selectPackage', (route) => route.abort('connectionreset'), { times: 1 });
    const recorded = page.waitForResponse('**/api/selectPackage');
    await page.getByRole('button', { name: 'Choose Plan, Annual' }).click();
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Pay Now' }).click();
    expect((await (await recorded).json()).status).toBe(true);
    const checkout = await popup;
    await expect(checkout.locator('#amount')).toHaveText('₹ 10761.60');
  });

  test('the answer of a plan’s verification lost: the payment waits, is not paid again, and "Retry" opens my bookings', async ({ app, page }) => {
    await readyToPay(app, page);
    await page.getByRole('textbox', { name: 'Coupon Code' }).fill('FREEBOOK');
    await page.locator('#applyOffer').click();
    await page.getByRole('button', { name: 'Pay now' }).click();
    await page.getByRole('button', { name: 'Choose Plan, Annual' }).click();
    const paymentsBefore = (await payments(app)).length;
    // the server verifies the payment, but its answer never reaches the phone
    await page.route('**/apibooking/validateOrder', async (route) => {
      await route.fetch();
      await route.abort('connectionreset');
    });
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Pay Now' }).click();
    await (await popup).getByRole('button', { name: /^Pay ₹/ }).click();

    const pending = page.locator('#subscriptionSection').getByRole('status').filter({ hasText: 'Payment received. Your subscription is not confirmed yet.' });
    await expect(pending).toBeVisible();
    await page.getByRole('button', { name: 'Pay Now' }).click();
    await expect(pending).toBeVisible();
    await page.unroute('**/apibooking/validateOrder');
    await pending.getByRole('button', { name: 'Retry' }).click();
    await expect(page).toHaveURL(/\/my-bookings\.html$/);
    const made = await payments(app);
    expect(made).toHaveLength(paymentsBefore + 1);
    expect(made[0]).toMatchObject({ kind: 'pack', status: 'verified' });
  });
});
