import type { Page } from '@playwright/test';
import { expect, test } from './harness';
import { axeFindings, smallTargets } from './harness/accessibility';
import { answerDialog, cardOf, dismissPrompt, popOf, recordRequests } from './harness/myBookings';
import { overflowingElements, setTextSize, transitionsDone } from './harness/textSize';

// The demo customer's seeded bookings, newest first; HV25030311 waits for the customer's answer.
const badges = [
  ['HV25040112', 'Processing'],
  ['HV25030311', 'Assigned'],
  ['HV25021410', 'Processing'],
  ['HV25010609', 'Active'],
  ['HV24111108', 'Replacement'],
  ['HV24100507', 'Cancel Req.'],
  ['HV24090206', 'Active'],
  ['HV24082005', 'Cancelled'],
  ['HV24071504', 'Profile rejected'],
  ['HV24060103', 'Cancelled'],
  ['HV24041002', 'Cancelled'],
  ['HV24030401', 'Cancelled'],
];

test.describe('my bookings: the list and the detail', () => {
  test('lists every booking with its badge, the long date and a tick only when Active; the legend explains them', async ({ app, page }) => {
    await app.open('my-bookings', { store: await app.signedIn() });
    const cards = page.locator('#bookingCards .booking-card');
    await expect(cards).toHaveCount(badges.length);
    for (const [index, [code, badge]] of badges.entries()) {
      await expect(cards.nth(index)).toHaveId(`cardId${code}`);
      await expect(cards.nth(index).locator('.badge')).toHaveText(badge!);
      await expect(cards.nth(index).getByRole('img', { name: 'Running' })).toBeVisible({ visible: badge === 'Active' });
    }
    await expect(cardOf(page, 'HV24090206')).toContainText('Domestic Help');
    await expect(cardOf(page, 'HV24090206')).toContainText('Mon, 2-Sep-2024');
    await dismissPrompt(page);

    await page.getByRole('button', { name: 'What do these badges mean?' }).click();
    const legend = popOf(page, 'What do these badges mean?');
    await expect(legend.locator('.badge')).toHaveText(['Active', 'Assigned', 'Replacement', 'Cancel request', 'Processing', 'Profile rejected', 'Cancelled']);
    await expect(legend).toContainText('Your service has been started, now sit back & relax.');
    // the back key does nothing while a pop-up is up
    await page.keyboard.press('Escape');
    await expect(legend).toBeVisible();
    await legend.getByRole('button', { name: 'Done' }).click();
    await expect(legend).toBeHidden();
    await expect(page.getByRole('button', { name: 'What do these badges mean?' })).toBeFocused();
  });

  test('a customer without bookings sees "No booking" once the placeholders go', async ({ app, page }) => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/bookings*', async (route) => {
      await held;
      await route.continue();
    });
    await app.open('my-bookings', { store: await app.signedIn(2) });
    await expect(page.locator('.booking-placeholder')).toHaveCount(2);
    release();
    await expect(page.getByText('No booking')).toBeVisible();
    await expect(page.locator('#bookingCards .booking-card')).toHaveCount(0);
  });

  test('after checkout the new booking is listed, although a list was stored', async ({ app, page }) => {
    const stale = (await (await page.request.get(new URL('api/bookings?id=1', app.sandbox.origin).href, {
      headers: { 'X-API-KEY': app.sandbox.apiKey, Authorization: (await app.signedIn()).jwt! },
    })).json()).data.slice(1);
    await app.open('my-bookings', { store: { ...(await app.signedIn()), allBookings_data: JSON.stringify(stale), booking_success: 'true' } });
    await expect(cardOf(page, 'HV25040112').locator('.badge')).toHaveText('Processing');
    await expect(page.locator('#bookingCards .booking-card')).toHaveCount(badges.length);
    expect(Object.keys(await app.store())).not.toContain('booking_success');
  });

  test('the detail of a running service: worker, rating, contacts, documents, service, preferences and bill', async ({ app, page }) => {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await app.open('my-bookings', { store: await app.signedIn() });
    await dismissPrompt(page);
    await cardOf(page, 'HV24090206').getByRole('button', { name: 'Details' }).click();

    const detail = page.locator('#bookingDetail');
    await expect(page.locator('#bottomMenu')).toBeHidden();
    await expect(detail.locator('#detailBadge')).toHaveText('Active');
    await expect(detail.locator('#workerName')).toHaveText('Sunita Devi');
    await expect(detail).toContainText('Female · Qualification - 10th pass');
    await expect(detail.locator('#workerAverage')).toHaveText('4.8');
    await expect(detail.getByRole('radio', { name: '5 stars' })).toHaveAttribute('aria-checked', 'true');
    await expect(detail.getByRole('button', { name: 'Edit' })).toBeVisible();
    await expect(detail.getByRole('button', { name: 'Submit' })).toBeHidden();

    await expect(detail.getByRole('button', { name: '+91 9811100101' })).toBeVisible();
    await expect(detail.locator('#workerUnique')).toHaveText('HW-D-0101');
    await expect(detail.getByRole('heading', { name: 'Relationship Manager Details' })).toBeVisible();
    await expect(detail.locator('#managerName')).toHaveText('Neha Kapoor');
    await expect(detail.locator('.document-tile:visible figcaption')).toHaveText(['Aadhar Card', 'Police Clearance', 'Vaccination']);

    await expect(detail.locator('#detailStartDate')).toHaveText('Mon, 2-Sep-2024');
    await expect(detail.locator('#prefWorkType')).toHaveText('Sweeping & Mopping,  Dusting,  Kitchen cleaning');
    const tiles = detail.locator('#serviceTiles .service-tile');
    // a tile for each booked name among the service's packages; add-ons have none
    await expect(tiles).toHaveText(['Sweeping & Mopping']);
    await expect(tiles.first().locator('img')).toHaveAttribute('src', /\/attachments\/services\/domestic-help\.svg$/);
    await expect(detail.locator('#prefSalary')).toHaveText('₹6500');
    await expect(detail.locator('#prefAddress')).toHaveText('2-B Wing, Palm Court, Gurgaon, 122002');
    await expect(detail.locator('#billPackage')).toHaveText('Annual');
    await expect(detail.locator('#billPremiumLabel')).toHaveText('12 Months Premium');
    await expect(detail.locator('#billPremium')).toHaveText('9600.00');
    await expect(detail.locator('#billDiscount')).toHaveText('- 480.00');
    await expect(detail.locator('#billCouponRow')).toBeHidden();
    await expect(detail.locator('#billTotal')).toHaveText('₹ 10761.60');
    await expect(detail.getByRole('button', { name: 'Pay Now' })).toBeHidden();
    await expect(detail.getByRole('button', { name: 'Replace Worker' })).toBeVisible();
    await expect(detail.getByRole('button', { name: 'Cancel Booking' })).toBeHidden();

    // the Aadhar card keeps its lower half blurred in the viewer too
    await detail.getByRole('button', { name: 'Show Aadhar Card' }).click();
    const viewer = page.getByRole('dialog', { name: 'Image' });
    await expect(viewer).toHaveClass(/viewer-blur-lower/);
    // the viewer takes focus and gives it back to the picture that opened it
    await expect(viewer.getByRole('button', { name: 'Close' })).toBeFocused();
    await viewer.getByRole('button', { name: 'Close' }).click();
    await expect(detail.getByRole('button', { name: 'Show Aadhar Card' })).toBeFocused();
    await detail.getByRole('button', { name: 'Show Police Clearance' }).click();
    await expect(viewer).not.toHaveClass(/viewer-blur-lower/);
    await viewer.getByRole('button', { name: 'Close' }).click();

    await tiles.first().click();
    const details = popOf(page, 'Service details');
    await expect(details.locator('#popWorkType')).toHaveText('Sweeping & Mopping,  Dusting,  Kitchen cleaning');
    await expect(details.locator('li')).toHaveText(['Select house size 2 BHK', 'Do you have dog(s) No', 'Select house size 2 BHK', 'Fridge cleaning every week Yes']);
    await details.getByRole('button', { name: 'Copy Details' }).click();
    await answerDialog(page, 'Data has been copied to the clipboard!');
    await expect(details.getByRole('button', { name: 'Copied' })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Select house size 2 BHK\nDo you have dog(s) No\nSelect house size 2 BHK\nFridge cleaning every week Yes\n');
    await details.getByRole('button', { name: 'Done' }).click();

    // the back key returns to the list with the card in view
    const fetches = recordRequests(page, '/api/bookings');
    await page.keyboard.press('Escape');
    await expect(page.locator('#bookingList')).toBeVisible();
    await expect(page.locator('#bottomMenu')).toBeVisible();
    await expect(cardOf(page, 'HV24090206')).toBeInViewport();
    await expect.poll(() => fetches.requests.length).toBe(1);
  });

  test('nothing of a booking opened earlier stays in the next one', async ({ app, page }) => {
    await app.open('my-bookings', { store: await app.signedIn() });
    await dismissPrompt(page);
    const detail = page.locator('#bookingDetail');
    const open = async (code: string) => {
      await cardOf(page, code).getByRole('button', { name: 'Details' }).click();
      await expect(detail).toBeVisible();
    };

    const services = recordRequests(page, '/api/oneService/19');
    await open('HV25010609');
    await expect(detail.getByRole('radio', { name: '5 stars' })).toHaveAttribute('aria-checked', 'false');
    await expect(detail.locator('#serviceTiles .service-tile')).toHaveText(['Home-style North Indian']);
    await expect(detail.locator('#serviceTiles img').first()).toHaveAttribute('src', /\/services\/cooks\.svg$/);
    // its plan was paid with a staff member's coupon
    await expect(detail.locator('#billCouponLabel')).toHaveText('Activated Coupon - ANJALI15');
    await expect(detail.locator('#billCoupon')).toHaveText('- 50.00');
    await expect(detail.locator('#billTotal')).toHaveText('₹ 3573.04');
    expect(services.fields()).toEqual([expect.objectContaining({ cityId: '1' })]);
    await detail.getByRole('button', { name: 'Go back' }).click();

    await open('HV24090206');
    await expect(detail.getByRole('radio', { name: '5 stars' })).toHaveAttribute('aria-checked', 'true');
    await expect(detail.locator('#billCouponRow')).toBeHidden();
    await detail.getByRole('button', { name: 'Go back' }).click();

    // a proposed worker with an Aadhar card alone and an outstanding payment
    await open('HV25030311');
    await expect(detail.locator('#workerName')).toHaveText('Lakshmi Nair');
    await expect(detail.getByRole('radio', { checked: true })).toHaveCount(0);
    await expect(detail.getByRole('button', { name: 'Submit' })).toBeVisible();
    await expect(detail.getByRole('button', { name: 'Edit' })).toBeHidden();
    await expect(detail.locator('#contactRow')).toBeHidden();
    await expect(detail.getByRole('heading', { name: 'Relationship Manager Details' })).toBeHidden();
    await expect(detail.locator('.document-tile:visible figcaption')).toHaveText(['Aadhar Card']);
    await expect(detail.locator('#subscriptionSection')).toBeHidden();
    await expect(detail.locator('#serviceTiles .service-tile')).toHaveText(['2-12 months']);
    const payment = page.waitForEvent('popup');
    await detail.getByRole('button', { name: 'Pay Now' }).click();
    expect((await payment).url()).toBe(new URL('site/pay?booking=HV25030311', app.sandbox.origin).href);
    await expect(detail.getByRole('button', { name: 'Cancel Booking' })).toBeVisible();
    await expect(detail.getByRole('button', { name: 'Replace Worker' })).toBeHidden();
    await page.getByRole('button', { name: 'Back to My Bookings' }).click();

    // a booking without a worker hides every worker section and both actions
    await open('HV25040112');
    await expect(detail.locator('#detailBadge')).toBeHidden();
    for (const section of ['#workerSection', '#managerSection', '#documentSection']) await expect(detail.locator(section)).toBeHidden();
    await expect(detail.getByRole('button', { name: 'Replace Worker' })).toBeHidden();
    await expect(detail.getByRole('button', { name: 'Cancel Booking' })).toBeHidden();
    await expect(detail.getByRole('button', { name: 'Pay Now' })).toBeHidden();
    await expect(detail.locator('#detailStartDate')).toHaveText('Tue, 1-Apr-2025');
    await expect(detail.locator('#prefSalary')).toHaveText('₹6000');
  });

  test('long words from the server wrap within the detail and its service details', async ({ app, page }) => {
    const long = (word: string) => word.repeat(200);
    const store = await app.signedIn();
    const running = (await (await page.request.get(new URL('api/bookings?id=1', app.sandbox.origin).href, { headers: { 'X-API-KEY': app.sandbox.apiKey, Authorization: store.jwt! } })).json()).data.find(
      (booking: { bookingId: string }) => booking.bookingId === 'HV24090206',
    );
    const preference = { ...JSON.parse(running.preference), workType: `${long('Sweeping')},${long('Dusting')}`, details: [[`${long('Rooms')}-${long('BHK')}`]], shift: long('08:00-12:00') };
    const record = { ...running, workerName: long('Sunita'), workereducation: long('Graduate'), pname: long('Annual'), preference: JSON.stringify(preference), address: JSON.stringify({ address: long('Tower'), city: 'Gurgaon', pincode: '122002' }) };
    await page.route('**/api/bookings?*', (route) => route.fulfill({ json: { status: true, data: [record] } }));
    await app.open('my-bookings', { store });
    await cardOf(page, 'HV24090206').getByRole('button', { name: 'Details' }).click();
    await expect(page.locator('#workerName')).toHaveText(long('Sunita'));
    expect(await overflowingElements(page)).toEqual([]);
    await page.getByRole('button', { name: 'Service Details', exact: true }).click();
    await expect(popOf(page, 'Service details')).toBeVisible();
    await transitionsDone(page);
    expect(await overflowingElements(page)).toEqual([]);
  });

  test('at 200 % text the prompt, the list, the detail and the pop-ups stay within the screen', async ({ app, page }) => {
    await setTextSize(page, 200);
    await app.open('my-bookings', { store: await app.signedIn() });
    const fits = async () => {
      await transitionsDone(page);
      expect(await overflowingElements(page)).toEqual([]);
    };
    await expect(popOf(page, 'Confirm Worker')).toBeVisible();
    await fits();
    await dismissPrompt(page);
    await fits();
    await cardOf(page, 'HV24090206').getByRole('button', { name: 'Details' }).click();
    await fits();
    for (const [opener, title] of [
      ['Service Details', 'Service details'],
      ['Replace Worker', 'Request Replacement'],
      ['What do these badges mean?', 'What do these badges mean?'],
    ]) {
      await page.getByRole('button', { name: opener, exact: true }).click();
      await expect(popOf(page, title!)).toBeVisible();
      await fits();
      await page.locator('#popBackdrop').click({ position: { x: 20, y: 20 } });
      await expect(popOf(page, title!)).toBeHidden();
    }
  });
});

test.describe('my bookings: contrast, names and tap targets', () => {
  // axe comes into the page as a script, which the page's policy would refuse
  test.use({ bypassCSP: true, reducedMotion: 'reduce' });

  const views: Array<[string, (page: Page) => Promise<void>]> = [
    ['the worker prompt over the list', async (page) => void (await expect(popOf(page, 'Confirm Worker')).toBeVisible())],
    ['the list with the legend', async (page) => {
      await dismissPrompt(page);
      await page.getByRole('button', { name: 'What do these badges mean?' }).click();
    }],
    ['a running booking in detail', async (page) => {
      await dismissPrompt(page);
      await cardOf(page, 'HV24090206').getByRole('button', { name: 'Details' }).click();
      await expect(page.locator('#serviceTiles .service-tile')).toHaveCount(1);
    }],
    ['the replacement form', async (page) => {
      await dismissPrompt(page);
      await cardOf(page, 'HV24090206').getByRole('button', { name: 'Details' }).click();
      await page.getByRole('button', { name: 'Replace Worker' }).click();
      await page.getByRole('button', { name: 'Request replacement' }).click();
    }],
  ];
  for (const [name, open] of views) {
    for (const percent of [100, 200]) {
      test(`${name} at ${percent} % text`, async ({ app, page }) => {
        await setTextSize(page, percent);
        await app.open('my-bookings', { store: await app.signedIn() });
        await open(page);
        await transitionsDone(page);
        expect(await axeFindings(page)).toEqual([]);
        expect(await smallTargets(page)).toEqual([]);
      });
    }
  }
});
