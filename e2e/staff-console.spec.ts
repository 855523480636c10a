import type { Locator, Page } from '@playwright/test';
import { expect, test } from './harness';
import type { AppDriver } from './harness';

// the staff console is a desktop page
async function openConsole(app: AppDriver, page: Page, key = app.sandbox.opsKey): Promise<void> {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto(new URL('ops', app.sandbox.origin).href);
  await page.getByLabel('Ops key').fill(key);
  await page.keyboard.press('Enter');
}

const section = (page: Page, title: string): Locator =>
  page.locator('section').filter({ has: page.getByRole('heading', { name: title, exact: true }) });

const status = (page: Page) => page.getByRole('status');

/** A call of the app's API as the signed-in demo customer. */
async function asCustomer(app: AppDriver, path: string, data: Record<string, unknown>): Promise<any> {
  const { jwt } = await app.signedIn();
  const answer = await app.page.request.post(new URL(path, app.sandbox.origin).href, {
    headers: { 'X-API-KEY': app.sandbox.apiKey, Authorization: jwt! },
    data: { ...data, platform: 'Android', version: '253', type: '3' },
  });
  expect(answer.ok(), await answer.text()).toBe(true);
  return answer.json();
}

test.describe('the staff console', () => {
  test('asks again for a key the sandbox refuses, and opens with the right one', async ({ app, page }) => {
    await openConsole(app, page, 'not-the-key');
    await expect(status(page)).toHaveText('Invalid ops key');
    await expect(page.getByLabel('Ops key')).toBeFocused();
    await expect(page.locator('main section')).toHaveCount(0);
    await page.getByLabel('Ops key').fill(app.sandbox.opsKey);
    await page.getByRole('button', { name: 'Open the console' }).click();
    await expect(page.getByRole('heading', { level: 2 })).toHaveText([
      'App version',
      'Outbox',
      'Bookings',
      'Service salary settings',
      'Booking charges',
      'Attendance',
      'Payments',
      'Coupons',
      'Contact messages',
      'Support desk',
    ]);
    await expect(page.getByLabel('Ops key')).toBeHidden();
  });

  test('raises the app version', async ({ app, page }) => {
    await openConsole(app, page);
    const version = section(page, 'App version').getByLabel('Latest version');
    await expect(version).not.toHaveValue('');
    await version.fill('260');
    await section(page, 'App version').getByRole('button', { name: 'Save' }).click();
    await expect(status(page)).toHaveText('The latest version is now 260');
    expect((await app.sandbox.ops('GET', 'app-version')).data).toEqual({ version: '260' });
  });

  test('sets a booking charge that the service detail then gives', async ({ app, page }) => {
    await openConsole(app, page);
    const charges = section(page, 'Booking charges');
    await charges.getByLabel('Service', { exact: true }).selectOption('19');
    await charges.getByLabel('Service timing').selectOption('mor');
    await charges.getByLabel('Charge (₹)').fill('49');
    await charges.getByRole('button', { name: 'Save' }).click();
    await expect(status(page)).toHaveText('Booking charge of 19 · Cooks at mor: ₹ 49.00');
    const detail = await page.request.get(new URL('api/oneService/19?cityId=1', app.sandbox.origin).href, { headers: { 'X-API-KEY': app.sandbox.apiKey } });
    expect(JSON.parse((await detail.json()).data[0].timeData)).toContainEqual(expect.objectContaining({ key: 'mor', price: 49 }));
  });

  test('shows a sign-in code sent after it opened once reloaded', async ({ app, page }) => {
    await openConsole(app, page);
    const outbox = section(page, 'Outbox');
    await expect(outbox).toContainText('No messages yet.');
    await page.request.post(new URL('api/sentOtpLogin', app.sandbox.origin).href, {
      headers: { 'X-API-KEY': app.sandbox.apiKey },
      form: { contact: '9876543210', platform: 'Android', version: '253', type: '3' },
    });
    await outbox.getByRole('button', { name: 'Reload' }).click();
    await expect(status(page)).toHaveText('Outbox reloaded');
    const [sent] = (await app.sandbox.ops('GET', 'outbox')).data;
    await expect(outbox.getByRole('row').nth(1)).toContainText(`9876543210${sent.otp}`);
  });

  test('proposes a worker for a booking in process', async ({ app, page }) => {
    await openConsole(app, page);
    const row = section(page, 'Bookings').getByRole('row').filter({ hasText: 'HV25040112' });
    await expect(row).toContainText('in process (1/1)');
    await row.getByLabel('Worker for HV25040112').selectOption({ label: 'Sunita Devi (HW-D-0101)' });
    await row.getByRole('button', { name: 'Propose' }).click();
    await expect(status(page)).toHaveText('HV25040112: worker proposed, waiting for the customer');
    await expect(row).toContainText('worker proposed (2/1)');
    await expect(row).toContainText('Sunita Devi');
  });

  test("changes a service's lead days and a city's salary factor", async ({ app, page }) => {
    await openConsole(app, page);
    const settings = section(page, 'Service salary settings');
    await expect(settings.getByLabel('Service')).toHaveValue('14');
    await settings.getByLabel('Lead days').fill('3');
    await settings.getByRole('button', { name: 'Save' }).first().click();
    await expect(status(page)).toHaveText('Domestic Help: 3 lead days, Male,Female');
    const pune = settings.getByRole('row').filter({ hasText: 'Pune (as every other city)' });
    await pune.getByLabel('Factor').fill('1.25');
    await pune.getByRole('button', { name: 'Save' }).click();
    await expect(status(page)).toHaveText('Domestic Help in Pune saved');
    await expect(settings.getByRole('row').filter({ hasText: /^Pune/ })).not.toContainText('as every other city');
    const { services } = (await app.sandbox.ops('GET', 'service-settings')).data;
    expect(services[0]).toMatchObject({ serviceId: 14, leadDays: 3, pricing: expect.arrayContaining([{ cityId: 4, upperLimit: 20000, lowerLimit: 4000, fullMultiplier: 1.25 }]) });
  });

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
    await expect(status(page)).toHaveText('HV25010609 2026-12-01: settled as Half day');
    await expect(row).toHaveCount(0);
    const { data } = await app.sandbox.ops('GET', 'attendance?bookingId=9&month=12&year=2026');
    expect(data).toEqual([expect.objectContaining({ attandance: '3', customerAttandance: '3' })]);
  });

  test('lists a failed payment with the reason the checkout gave', async ({ app, page }) => {
    const booking = { serviceId: 14, startDate: '2026-12-28', preference: JSON.stringify({ serviceTime: 'mor', shift: '08:00-12:00' }), basePrice: '299.00', tax: '0.00', total: '299.00', offerId: '0' };
    const order = await asCustomer(app, 'apibooking/createOrder', { total: 29900, userId: 1, bookingData: JSON.stringify(booking), via: 'Android' });
    await asCustomer(app, 'apibooking/setPaymentError', { transactionId: order.transactionId, error_code: 'BAD_REQUEST_ERROR', error_source: 'customer', error_reason: 'payment_cancelled' });

    await openConsole(app, page);
    const row = section(page, 'Payments').getByRole('row').filter({ hasText: `${order.transactionId}` }).first();
    await expect(row).toContainText('booking₹ 299.00failed');
    await expect(row).toContainText('customer: payment_cancelled');
  });

  test('adds a coupon and switches it off', async ({ app, page }) => {
    await openConsole(app, page);
    const coupons = section(page, 'Coupons');
    await coupons.getByLabel('Code').fill('diwali25');
    await coupons.getByLabel('Description').fill('Diwali: 25 % off the booking charge');
    await coupons.getByLabel('Percent').fill('25');
    await coupons.getByLabel('Largest discount ₹').fill('150');
    await coupons.getByRole('button', { name: 'Add coupon' }).click();
    await expect(status(page)).toHaveText('Coupon DIWALI25 added');
    const row = coupons.getByRole('row').filter({ hasText: 'DIWALI25' });
    await expect(row).toContainText('25 %₹ 150₹ 0');
    await row.getByRole('button', { name: 'Switch off' }).click();
    await expect(status(page)).toHaveText('DIWALI25 switched off');
    await expect(row.getByRole('button')).toHaveText('Switch on');
    const stored = (await app.sandbox.ops('GET', 'coupons')).data.find((coupon: { code: string }) => coupon.code === 'DIWALI25');
    expect(stored).toMatchObject({ amount: 25, maxAmount: 150, minAmount: 0, linkedAdminUserId: 0, active: 0 });
  });

  test('shows a message left from the contact form', async ({ app, page }) => {
    const left = await page.request.post(new URL('api/contact', app.sandbox.origin).href, {
      form: { name: 'Kiran Rao', email: '9822012345', category: 'Booking', subject: 'Cook in Pune', message: 'Do you have cooks in Baner?' },
    });
    expect(left.ok()).toBe(true);
    await openConsole(app, page);
    const row = section(page, 'Contact messages').getByRole('row').filter({ hasText: 'Kiran Rao' });
    await expect(row).toContainText('9822012345Booking · Cook in PuneDo you have cooks in Baner?');
  });
});
