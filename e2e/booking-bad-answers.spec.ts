/*
 * Gives the booking page one failing or misshapen server answer per test and checks that it still
 * tells the customer something and can be used again. A route has to be in place before the
 * request it answers: it goes in before the page opens where the page asks by itself, but only
 * after the summary is open in the coupon check and order tests, so that the cart is built on
 * ordinary answers. Tests that expect nothing to happen first wait for the answer itself, through
 * settled.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './harness';
import type { BadAnswer } from './harness/badAnswers';
import { answerWith, badAnswers, nothingBusy, told, toldWithRetry } from './harness/badAnswers';
import { bookingStore } from './harness/booking';
import { addFirstPackage, applyCoupon, fillOtherDetails, openSummary } from './harness/checkout';
import { quartersPicture } from './harness/picture';

const lodhiColony = { city: 'Delhi', pincode: '110003', latlng: '28.585,77.22' };
/**
 * An undefined body, as in the 204 case, sends none; other values go out as JSON.
 */
const fulfil = (name: string, status: number, body: unknown): BadAnswer => ({ name, answer: (route) => route.fulfill({ status, json: body }) });
const heading = (page: Page) => page.getByRole('heading', { name: 'Domestic Help', level: 1 });

/** Resolves once a request to the address has had its answer, or failed. */
function settled(page: Page, part: string): Promise<void> {
  // Ask for this before the page opens: events are not replayed, so a listener added later misses
  // a quick answer. Resolving again on a later match does nothing, and with no match the wait ends
  // only by the test's timeout.
  return new Promise((resolve) => {
    const done = (request: { url(): string }) => {
      if (request.url().includes(part)) resolve();
    };
    page.on('requestfinished', done);
    // A dropped connection ends in requestfailed and not in requestfinished; an answer with an
    // error status counts as finished.
    page.on('requestfailed', done);
  });
}

/** In plain words, short, and no server internals. */
async function toldPlainly(page: Page): Promise<void> {
  const message = await told(page);
  // a dialog's own button is no message
  expect(message.replace(/OK$/, '').trim()).not.toBe('');
  // "[object Object]" is what a message that is an object turns into when joined to text, as the
  // 400 case of the order tests could show.
  expect(message).not.toMatch(/internal server error|\[object Object\]/i);
  expect(message.length).toBeLessThanOrEqual(200);
}

test.describe('booking: answers that fail', () => {
  for (const bad of badAnswers) {
    test(`a service detail answered with ${bad.name}: "Add to Cart" says so, and "Try again" brings the cart`, async ({ app, page }) => {
      await answerWith(page, '**/api/oneService/*', bad);
      await app.open('booking', { store: await bookingStore(app, 14, lodhiColony) });
      await page.locator('#packageList .item-card:visible .item-add').first().click();
      await expect(page.locator('#bottomSheet .question-block').first()).toBeVisible();
      // all() does not wait, so the first block has to be visible before the list is taken. A
      // question with an answer pressed from the start is left alone; the others get their first
      // choice, or "Add to Cart" would stop at them.
      for (const block of await page.locator('#bottomSheet .question-block:visible').all()) {
        if ((await block.locator('.choice[aria-pressed="true"]').count()) === 0) await block.locator('.choice').first().click();
      }
      await page.locator('#bottomSheet').getByRole('button', { name: 'Add to Cart' }).click();
      await toldWithRetry(page, '#bottomSheet');
      // Taking the route away before the second tap lets "Try again" get an ordinary answer; the
      // glob must be the same string as above.
      await page.unroute('**/api/oneService/*');
      await page.locator('#bottomSheet').getByRole('button', { name: 'Try again' }).click();
      await expect(page.getByRole('region', { name: 'Cart' }).getByRole('button', { name: 'Continue' })).toBeVisible();
    });
  }

  for (const bad of [...badAnswers, fulfil('status true without a list', 200, { status: true, data: null }), fulfil('status true with a record', 200, { status: true, data: {} })]) {
    test(`the city's services answered with ${bad.name}: the cards stay and so does the screen`, async ({ app, page }) => {
      await answerWith(page, '**/api/servicesNewApp*', bad);
      const answered = settled(page, '/api/servicesNewApp');
      await app.open('booking', { store: await bookingStore(app, 14, lodhiColony) });
      await expect(page.locator('#packageList .item-card:visible .item-add').first()).toBeVisible();
      // The cards can be there before the answer, and an address checked that early would prove
      // nothing.
      await answered;
      // a move to home would follow the answer at once
      await page.waitForTimeout(500);
      await expect(page).toHaveURL(/\/booking\.html$/);
      await nothingBusy(page);
    });
  }

  test('offline at the first start, without a stored service list: the screen says so, and "Try again" brings the cards', async ({ app, page }) => {
    const store = await bookingStore(app, 14, lodhiColony);
    // Without the stored list there is nothing to draw the cards from, so the page has to speak
    // up.
    delete store.serviceData;
    // Only the two server paths are cut; the page's own files still load.
    await page.route(/\/(api|apibooking)\//, (route) => route.abort('internetdisconnected'));
    await app.open('booking', { store });
    await toldWithRetry(page, '#topSection');
    // A regular expression is compared by source and flags, so this second literal takes away the
    // route set above.
    await page.unroute(/\/(api|apibooking)\//);
    await page.locator('#topSection').getByRole('button', { name: 'Try again' }).click();
    await expect(page.locator('#packageList .item-card:visible .item-add').first()).toBeVisible();
    await expect(heading(page)).toBeVisible();
  });

  for (const name of ['serviceZones', 'syncAllZones']) {
    test(`zones answered without content (${name}) show no alert`, async ({ app, page }) => {
      // A 204 has no body, so reading it as JSON fails.
      await page.route(`**/api/${name}*`, (route) => route.fulfill({ status: 204 }));
      const answered = settled(page, `/api/${name}`);
      await app.open('booking', { store: await bookingStore(app, 14, lodhiColony) });
      await expect(heading(page)).toBeVisible();
      await answered;
      // an alert would follow the answer at once
      await page.waitForTimeout(500);
      // This also passes when there is no dialog at all, so it means something only after the two
      // waits above.
      await expect(page.locator('.app-dialog')).toBeHidden();
    });
  }

  test('a coupon whose name is 1 MB long keeps the page within the screen and "Pay now" in reach', async ({ app, page }) => {
    await page.route('**/api/checkOffer*', async (route) => {
      const answer = await (await route.fetch()).json();
      // Only the name is swapped in the fetched answer; the coupon's other fields stay as they
      // came.
      answer.data[0].name = 'x'.repeat(1_000_000);
      await route.fulfill({ json: answer });
    });
    await app.open('booking', { store: await bookingStore(app, 14, lodhiColony) });
    await addFirstPackage(page);
    await openSummary(page);
    await applyCoupon(page, 'WELCOME10');
    // scrollWidth includes what sticks out sideways, so a name that neither wraps nor gets cut
    // would push it far past 390.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
    await page.getByRole('button', { name: 'Pay now' }).scrollIntoViewIfNeeded();
    await expect(page.getByRole('button', { name: 'Pay now' })).toBeInViewport();
  });

  const couponAnswers = [
    ...badAnswers,
    fulfil('status true with a record for data', 200, { status: true, data: { id: 1 } }),
    fulfil('status true with a coupon without numbers', 200, { status: true, data: [{ id: 1, code: 'WELCOME10' }] }),
  ];
  for (const bad of couponAnswers) {
    test(`a coupon check answered with ${bad.name} says why it was not applied`, async ({ app, page }) => {
      await app.open('booking', { store: await bookingStore(app, 14, lodhiColony) });
      await addFirstPackage(page);
      await openSummary(page);
      await answerWith(page, '**/api/checkOffer*', bad);
      await page.getByRole('textbox', { name: 'Coupon Code' }).fill('WELCOME10');
      await page.locator('#applyOffer').click();
      await toldPlainly(page);
      await expect(page.locator('#applyOffer')).toHaveText('Apply');
      await nothingBusy(page);
    });
  }

  for (const bad of [fulfil('204', 204, undefined), fulfil('status null', 200, { status: null }), fulfil('status missing', 200, { apiKey: 'x' }), fulfil('400 with an object as message', 400, { status: false, message: { code: 'E' } })]) {
    test(`an order answered with ${bad.name}: "Pay now" is free again and says why`, async ({ app, page }) => {
      await app.open('booking', { store: await bookingStore(app, 14, lodhiColony) });
      await addFirstPackage(page);
      await openSummary(page);
      // "Pay now" stops at a gap in the summary before an order is sent, so the details come
      // first.
      await fillOtherDetails(page);
      await answerWith(page, '**/apibooking/createOrder', bad);
      await page.getByRole('button', { name: 'Pay now' }).click();
      await toldPlainly(page);
      await nothingBusy(page);
    });
  }

  test('an Aadhar photo that cannot be uploaded says so, and its tile can be tapped again', async ({ app, page }) => {
    const bytes = await quartersPicture(page, 300, 200);
    await page.route('**/api/uploadimage*', (route) => route.fulfill({ status: 500, body: 'down' }));
    await app.open('booking', { store: await bookingStore(app, 44, { city: 'Delhi', pincode: '110024', latlng: '28.573,77.232' }) });
    await addFirstPackage(page);
    await openSummary(page);
    await page.getByRole('button', { name: 'Front of your Aadhar card' }).click();
    // The wait starts before the tap that opens the chooser, or the event could pass unheard.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('dialog', { name: 'Choose photo from' }).getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles({ name: 'aadhar-front.png', mimeType: 'image/png', buffer: bytes });
    await page.getByRole('button', { name: 'Use photo' }).click();
    await expect(page.locator('#notifier')).toHaveText('The photo could not be uploaded. Please try again.');
    await expect(page.getByRole('button', { name: 'Front of your Aadhar card', exact: true })).toBeEnabled();
  });
});
