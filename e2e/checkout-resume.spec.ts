import type { Page } from '@playwright/test';
import { expect, test } from './harness';
import { bookingStore } from './harness/booking';
import { addFirstPackage, fillOtherDetails, openSummary, payments, resume } from './harness/checkout';
import { pictureFacts, quarterColours, quartersPicture, sameColour } from './harness/picture';

const defenceColony = { city: 'Delhi', pincode: '110024', latlng: '28.573,77.232' };

/** A photo from the phone's library, cropped as it stands or by `crop`; resolves with the name the store gave it. */
async function uploadSide(page: Page, side: 'Front' | 'Back', bytes: Buffer, crop?: () => Promise<void>): Promise<string> {
  await page.getByRole('button', { name: `${side} of your Aadhar card` }).click();
  const dialog = page.getByRole('dialog', { name: 'Choose photo from' });
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: `aadhar-${side.toLowerCase()}.png`, mimeType: 'image/png', buffer: bytes });
  await crop?.();
  const uploaded = page.waitForResponse((response) => response.url().includes('/api/uploadimage?from=userAadhar'));
  await page.getByRole('button', { name: 'Use photo' }).click();
  const { name } = await (await uploaded).json();
  await expect(page.locator('#notifier')).toHaveText('Uploaded Successfully!');
  await expect(page.getByRole('button', { name: `${side} of your Aadhar card` }).locator('.aadhar-photo')).toHaveAttribute('src', new RegExp(`/userAadhar/${name}$`));
  return name;
}

test('a live-in booking needs both sides of the Aadhar card, and its payment is completed after the page was reloaded', async ({ app, page }) => {
  const sent: Array<Record<string, string>> = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/apibooking/createBooking')) sent.push(Object.fromEntries(new URLSearchParams(request.postData() ?? '')));
  });
  await app.open('booking', { store: await bookingStore(app, 44, defenceColony) });
  const photo = await quartersPicture(page, 640, 400);
  await addFirstPackage(page);
  await openSummary(page);
  await expect(page.getByRole('heading', { name: 'Aadhar details' })).toBeVisible();
  await fillOtherDetails(page);
  const notifier = page.locator('#notifier');
  await page.getByRole('button', { name: 'Pay now' }).click();
  await expect(notifier).toHaveText('Please upload your Aadhar pictures!');

  const back = await uploadSide(page, 'Back', photo);
  await page.getByRole('button', { name: 'Pay now' }).click();
  await expect(notifier).toHaveText('Please upload your Aadhar pictures!');
  const front = await uploadSide(page, 'Front', photo);

  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Pay now' }).click();
  const checkout = await popup;
  await expect(checkout.getByRole('button', { name: 'Pay ₹ 1999.00' })).toBeEnabled();
  expect(JSON.parse((await app.store()).appState!)).toMatchObject({ paymentStarted: true, paymentData: { userAadhar: `${front},${back}`, cityId: 1 } });

  // the app's page goes while the checkout is open, and comes back before the result does
  await page.reload();
  await expect(page.getByRole('heading', { name: '24 Hrs - Live In', level: 1 })).toBeVisible();
  await checkout.getByRole('button', { name: 'Pay ₹ 1999.00' }).click();
  await expect.poll(() => checkout.isClosed()).toBe(true);
  await resume(page);

  await expect(page.getByRole('heading', { name: 'Subscriptions' })).toBeVisible();
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({ userAadhar: `${front},${back}`, cityId: '1', serviceId: '44', total: '1999.00' });
  const [made] = await payments(app);
  expect(made).toMatchObject({ status: 'verified', amount: 199900 });
  expect(made!.booking).not.toBeNull();
  // live-in plans get no pay-now discount
  await page.getByRole('button', { name: 'Choose Plan, Annual' }).click();
  await expect(page.locator('#payNowDiscountRow')).toBeHidden();
  await expect(page.locator('#subscriptionAmount')).toHaveText('₹ 20800.00');
});

test('a cropped identity photo holds the picture: all of it as it stands, its top left quarter with a corner dragged to the middle', async ({ app, page }) => {
  await app.open('booking', { store: await bookingStore(app, 44, defenceColony) });
  await addFirstPackage(page);
  await openSummary(page);
  const photo = await quartersPicture(page, 640, 400);
  const stored = (name: string) => new URL(`attachments/userAadhar/${name}`, app.sandbox.origin).href;

  const whole = await pictureFacts(page, stored(await uploadSide(page, 'Front', photo)), [[0.25, 0.25], [0.75, 0.25], [0.25, 0.75], [0.75, 0.75]]);
  expect([whole.width, whole.height]).toEqual([640, 400]);
  whole.colours.forEach((colour, quarter) => expect(sameColour(colour, quarterColours[quarter]!), `quarter ${quarter}: ${colour}`).toBe(true));

  const dragCorner = async () => {
    const frame = (await page.locator('.crop-frame').boundingBox())!;
    const handle = (await page.locator('.crop-handle-se').boundingBox())!;
    await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
    await page.mouse.down();
    await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2, { steps: 4 });
    await page.mouse.up();
  };
  const quarter = await pictureFacts(page, stored(await uploadSide(page, 'Back', photo, dragCorner)), [[0.05, 0.05], [0.95, 0.05], [0.05, 0.95], [0.95, 0.95]]);
  expect(Math.abs(quarter.width - 320)).toBeLessThanOrEqual(4);
  expect(Math.abs(quarter.height - 200)).toBeLessThanOrEqual(4);
  for (const colour of quarter.colours) expect(sameColour(colour, quarterColours[0]), `${colour}`).toBe(true);
});

const lodhiColony = { city: 'Delhi', pincode: '110003', latlng: '28.585,77.22' };

/** Requests the page sends to a booking API endpoint. */
function sentTo(page: Page, endpoint: string): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith(`/apibooking/${endpoint}`)) sent.push(request.postData() ?? '');
  });
  return sent;
}

const reloadedPayments = [
  {
    kind: 'a booking',
    pending: 'Payment received. Your booking is not confirmed yet.',
    pay: async (page: Page) => {
      const popup = page.waitForEvent('popup');
      await page.getByRole('button', { name: 'Pay now' }).click();
      return popup;
    },
    done: (page: Page) => expect(page.getByRole('heading', { name: 'Subscriptions' })).toBeVisible(),
    bookings: 1,
  },
  {
    kind: 'a plan',
    pending: 'Payment received. Your subscription is not confirmed yet.',
    pay: async (page: Page) => {
      await page.getByRole('textbox', { name: 'Coupon Code' }).fill('FREEBOOK');
      await page.locator('#applyOffer').click();
      await page.getByRole('button', { name: 'Pay now' }).click();
      await page.getByRole('button', { name: 'Choose Plan, Annual' }).click();
      const popup = page.waitForEvent('popup');
      await page.getByRole('button', { name: 'Pay Now' }).click();
      return popup;
    },
    done: (page: Page) => expect(page).toHaveURL(/\/my-bookings\.html$/),
    bookings: 0,
  },
];

for (const row of reloadedPayments) {
  test(`${row.kind} paid after the page was reloaded, its verification's answer lost: it waits, and "Retry" verifies it and books once`, async ({ app, page }) => {
    await app.open('booking', { store: await bookingStore(app, 14, lodhiColony) });
    await addFirstPackage(page);
    await openSummary(page);
    await fillOtherDetails(page);
    const checkout = await row.pay(page);
    await expect(checkout.getByRole('button', { name: /^Pay ₹/ })).toBeEnabled();
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Domestic Help', level: 1 })).toBeVisible();
    const bookings = sentTo(page, 'createBooking');
    const verifications = sentTo(page, 'validateOrder');
    await page.route('**/apibooking/validateOrder', (route) => route.abort('connectionreset'));
    await checkout.getByRole('button', { name: /^Pay ₹/ }).click();
    await expect.poll(() => checkout.isClosed()).toBe(true);
    await resume(page);
    const pending = page.getByRole('status').filter({ hasText: row.pending });
    await expect(pending).toBeVisible();

    await page.unroute('**/apibooking/validateOrder');
    await pending.getByRole('button', { name: 'Retry' }).click();
    await row.done(page);
    expect(verifications).toHaveLength(2);
    expect(bookings).toHaveLength(row.bookings);
    const [made] = await payments(app);
    expect(made).toMatchObject({ status: 'verified' });
  });
}
