/*
 * Browser tests that drive the home screen from its first start to account deletion. Each test
 * seeds the stored values through app.open, steers the API with page.route, then reads the drawn
 * page or app.store(). Routes have to be in place before app.open, because the screen asks for its
 * data as it starts. hold keeps answers back so that the screen can be checked before they come,
 * and standInScreens replaces the screens home leads to. The pop-up tests are generated from one
 * table, so a new row there adds tests in several loops.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './harness';

/** Holds the answers to matching requests until released. */
async function hold(page: Page, url: string): Promise<{ release: () => void; requests: Request[] }> {
  // The cast gives the type () => void, so that resolve can be assigned later. A promise runs its
  // executor at once, so release is already the real resolve by the time it is returned.
  let release = () => undefined as void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const requests: Request[] = [];
  // One gate serves every request that matches. Once it is open it stays open, and later requests
  // pass without waiting.
  await page.route(url, async (route) => {
    // Recorded before the wait, so a test can inspect a request while its answer is still held.
    requests.push(route.request());
    await gate;
    // The page may have navigated or closed while the request was held. Continuing it then
    // rejects, which must not fail the test.
    await route.continue().catch(() => undefined);
  });
  // The array is the live one: it goes on filling after hold has returned.
  return { release, requests };
}

/** The next screens stay stand-ins, so that what home stored is read as home left it. */
async function standInScreens(page: Page): Promise<void> {
  for (const screen of ['booking', 'my-bookings']) {
    await page.route(`**/${screen}.html*`, (route) => route.fulfill({ contentType: 'text/html', body: `<title>${screen}</title>` }));
  }
}

/**
 * The numeric id is read from the last two characters, so HV00000004 gets id 4 and HVCACHED01 gets
 * 1. The statuses are typed unknown because tests pass them both as numbers and as strings.
 */
const booking = (bookingId: string, userBookingStatus: unknown, adminBookingStatus: unknown) => ({
  id: Number(bookingId.slice(-2)),
  bookingId,
  serviceName: `Service ${bookingId}`,
  serviceImage: 'cooks.svg',
  startDate: '2025-01-06',
  userBookingStatus,
  adminBookingStatus,
});

test('home does not vibrate before the first tap, though it tells at start that the position was refused', async ({ app, page }) => {
  // An init script runs before the page's own scripts, so a vibration during the very first start
  // is recorded too.
  await page.addInitScript(() => {
    const calls: unknown[] = [];
    (window as unknown as { vibrations: unknown[] }).vibrations = calls;
    // push returns the new length, so the comparison gives true, the boolean that callers of
    // navigator.vibrate expect.
    navigator.vibrate = (pattern: VibratePattern) => calls.push(pattern) > 0;
  });
  await app.open('home', { store: await app.signedIn() });
  // Waiting for the message comes first: an empty list of vibrations means something only once the
  // refusal has been told.
  await expect(page.locator('#notifier')).toHaveText('Please allow location to continue');
  expect(await page.evaluate(() => (window as unknown as { vibrations: unknown[] }).vibrations)).toEqual([]);
});

test.describe('home', () => {
  test('a first visit shows the placeholders, then draws each section as its answer arrives', async ({ app, page }) => {
    // Promise.all keeps the order of the names, so held[3] below is the hold on servicesNewApp.
    const held = await Promise.all(['testimonials', 'promotions', 'bookings', 'servicesNewApp'].map((name) => hold(page, `**/api/${name}*`)));
    await app.open('home', { store: await app.signedIn() });

    const grid = page.locator('#serviceGrid');
    // An array in toHaveText checks count and order as well as text. The placeholders are five;
    // the answer brings a sixth, 24 Hrs - Japa, which tells the two states apart.
    await expect(grid.locator('.service-name')).toHaveText(['Domestic Help', 'Cooks', 'Babysitter/ Japa', 'All-Rounder', '24 Hrs - Live In']);
    await expect(page.locator('.promo-placeholder')).toBeVisible();
    await expect(page.locator('#serviceCarousel')).toContainText('Lazy & messy at the same time?');
    await expect(page.locator('#testimonials')).toContainText('Book your house help superhero!');
    await expect(page.getByRole('heading', { name: 'Your active booking' })).toBeHidden();
    // no address chosen yet: the services of Delhi are asked for
    await expect.poll(() => held[3]!.requests.some((request) => new URL(request.url()).searchParams.get('cityId') === '1')).toBe(true);

    for (const { release } of held) release();
    await expect(grid.locator('.service-name')).toHaveText(['Domestic Help', 'Cooks', 'Babysitter/ Japa', 'All-Rounder', '24 Hrs - Live In', '24 Hrs - Japa']);
    // Slides marked carousel-clone are left out here and below, so that the count is that of the
    // entries themselves.
    const explore = page.locator('#serviceCarousel .explore-card:not(.carousel-clone)');
    await expect(explore).toHaveCount(6);
    await expect(explore.nth(2)).toContainText('Book your house help superhero!');
    await expect(explore.first().locator('img')).toHaveAttribute('src', /\/attachments\/services\/domestic-help\.gif$/);
    await expect(page.locator('#promoCarousel .promo-slide:not(.carousel-clone)')).toHaveCount(3);
    await expect(page.getByRole('button', { name: 'Previous' }).first()).toBeVisible();

    const testimonials = page.locator('#testimonials .testimonial-card');
    await expect(testimonials).toHaveCount(4);
    await expect(testimonials.first().getByRole('img', { name: '5 out of 5 stars' })).toHaveCount(1);
    await expect(testimonials.nth(1).getByRole('img', { name: '4 out of 5 stars' })).toHaveCount(1);

    const cards = page.locator('#activeBookings .booking-card');
    await expect(cards).toHaveCount(2);
    await expect(cards.first()).toContainText('Active');
    await expect(cards.first()).toContainText('Mon, 6-Jan-2025');
    await expect(cards.first()).toContainText('HV25010609');

    // The store holds more than the page shows: all bookings are kept, though just two became
    // cards, and each service carries its id under both id and serviceId.
    const store = await app.store();
    expect(JSON.parse(store.serviceData!).every((service: { id: unknown; serviceId: unknown }) => service.id === service.serviceId)).toBe(true);
    expect(JSON.parse(store.testimonialData!)).toHaveLength(4);
    expect(JSON.parse(store.promoData!)).toHaveLength(3);
    expect(JSON.parse(store.allBookings_data!).length).toBeGreaterThan(2);
  });

  test('a later visit draws from the cache; new testimonials and promotions wait for the visit after', async ({ app, page }) => {
    // Every cached list differs from what the sandbox answers, so the text on the page tells which
    // source drew it.
    const cached = {
      ...(await app.signedIn()),
      testimonialData: JSON.stringify([{ image: 'none.svg', name: 'Cached Reviewer', subText: 'Delhi', description: 'From the cache' }]),
      promoData: JSON.stringify([{ image: 'none.svg', link: 'https://cached.example/offer' }]),
      serviceData: JSON.stringify([{ serviceId: 19, id: 19, name: 'Cached Cooks', subName: '', image: 'cooks.svg', videoV: 'cooks.mp4' }]),
      allBookings_data: JSON.stringify([booking('HVCACHED01', 3, 2)]),
    };
    // With all four requests failing, whatever appears after the first start can have come from
    // the store alone.
    const offline = ['testimonials', 'promotions', 'bookings', 'servicesNewApp'].map((name) => `**/api/${name}*`);
    for (const url of offline) await page.route(url, (route) => route.abort('internetdisconnected'));
    await app.open('home', { store: cached });
    await expect(page.locator('#testimonials')).toContainText('Cached Reviewer');
    await expect(page.locator('#promoCarousel .promo-slide[data-link="https://cached.example/offer"]')).toHaveCount(1);
    await expect(page.locator('#serviceGrid')).toHaveText('Cached Cooks');
    await expect(page.locator('#activeBookings')).toContainText('HVCACHED01');

    for (const url of offline) await page.unroute(url);
    // Both waits begin before the screen opens; started afterwards, they could miss an answer that
    // had already arrived.
    const testimonialsAnswer = page.waitForResponse('**/api/testimonials*');
    const promotionsAnswer = page.waitForResponse('**/api/promotions*');
    // The cached lists are given again, so this start also begins from the old entries, now with
    // the network answering.
    await app.open('home', { store: cached });
    await Promise.all([testimonialsAnswer, promotionsAnswer]);
    // services and bookings follow their answers at once
    await expect(page.locator('#serviceGrid .service-name')).toHaveCount(6);
    await expect(page.locator('#activeBookings')).not.toContainText('HVCACHED01');
    // Checked after the answers have arrived: the one cached card must still stand, although the
    // sandbox has four testimonials.
    await expect(page.locator('#testimonials .testimonial-card')).toHaveCount(1);
    await expect(page.locator('#testimonials')).toContainText('Cached Reviewer');
    await expect(page.locator('#promoCarousel .promo-slide')).toHaveCount(1);
    // The page shows one testimonial while the store already has four: the answer was saved for
    // the next start.
    expect(JSON.parse((await app.store()).testimonialData!)).toHaveLength(4);

    // Opened without a store this time, so the screen starts from what the previous visit left
    // behind.
    await app.open('home');
    await expect(page.locator('#testimonials .testimonial-card')).toHaveCount(4);
    await expect(page.locator('#promoCarousel .promo-slide:not(.carousel-clone)')).toHaveCount(3);
  });

  test('an answer equal to what the cache drew rebuilds nothing; a changed one redraws', async ({ app, page }) => {
    const services = [{ serviceId: 19, id: 19, name: 'Cooks', subName: '', image: 'cooks.svg', videoV: 'cooks.mp4' }];
    // every answer of the first visit (the stored city's, asked at the start, and the address list's city's) is the cached list
    let answer = services;
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // The handler reads answer at the moment it replies, so assigning a new list later changes the
    // reply without a new route. The gate stays open after release, so the second start is not
    // held.
    await page.route('**/api/servicesNewApp*', async (route) => {
      await gate;
      await route.fulfill({ json: { status: true, data: answer } });
    });
    // The stored list is the same array that the route will answer with, so the two are equal in
    // content.
    await app.open('home', { store: await app.signedIn(1, { serviceData: JSON.stringify(services), selectedCity: 'Delhi' }) });
    await expect(page.locator('#serviceGrid .service-name')).toHaveText(['Cooks']);
    // the drawn elements are marked; a rebuild would replace them
    await page.locator('#serviceGrid .service-tile, #serviceCarousel .carousel-track').evaluateAll((elements) => elements.forEach((element) => element.setAttribute('data-drawn', 'cache')));
    release();
    // That nothing was rebuilt cannot be waited for, since the marks are there from the beginning.
    // The answers must therefore be in, and a frame must have passed, before the marks are
    // counted.
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => new Promise(requestAnimationFrame));
    // A rebuilt tile would come without the data-drawn mark, and the count would fall to 0.
    await expect(page.locator('#serviceGrid .service-tile[data-drawn="cache"]')).toHaveCount(1);
    await expect(page.locator('#serviceCarousel .carousel-track[data-drawn="cache"]')).toHaveCount(1);

    // The store still has one service and the answer now has two, so this start has a difference
    // to draw.
    answer = [...services, { serviceId: 14, id: 14, name: 'Domestic Help', subName: '', image: 'domestic-help.svg', videoV: '' }];
    await app.open('home');
    await expect(page.locator('#serviceGrid .service-name')).toHaveText(['Cooks', 'Domestic Help']);
  });

  test('only Active bookings get a card, and "Details" stores the position in the whole list', async ({ app, page }) => {
    await standInScreens(page);
    // A card needs user status 3 together with admin status 2, as number or string. Of the pairs
    // 1/2, 3/2, 3/1, '3'/'2' and 2/5, the second and fourth qualify; the first and third each
    // match on one side alone.
    const list = [booking('HV00000001', 1, 2), booking('HV00000002', 3, 2), booking('HV00000003', 3, 1), booking('HV00000004', '3', '2'), booking('HV00000005', 2, 5)];
    await page.route('**/api/bookings*', (route) => route.fulfill({ json: { status: true, data: list } }));
    await app.open('home', { store: await app.signedIn() });
    const cards = page.locator('#activeBookings .booking-card');
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(0)).toContainText('HV00000002');
    await expect(cards.nth(1)).toContainText('HV00000004');
    await expect(cards.nth(1).locator('.badge')).toHaveText('Active');
    await expect(cards.nth(1).locator('.badge')).toHaveClass(/bg-success/);

    await cards.nth(1).getByRole('button', { name: 'Details' }).click();
    await expect(page).toHaveURL(/my-bookings\.html$/);
    // The tapped card is at position 1 among the cards, but its booking is at index 3 of the full
    // list, counted from 0. Storing the card's own position would point to HV00000002.
    expect((await app.store()).activeBooking).toBe('3');
  });

  test('a placeholder tile tapped before the services arrive opens booking with its service id', async ({ app, page }) => {
    await standInScreens(page);
    // The returned release is dropped on purpose of the scenario: the services stay unanswered for
    // the whole test, so the tap lands on a placeholder.
    await hold(page, '**/api/servicesNewApp*');
    await app.open('home', { store: await app.signedIn() });
    await page.locator('#serviceGrid').getByRole('button', { name: 'Cooks' }).click();
    await expect(page).toHaveURL(/booking\.html$/);
    const store = await app.store();
    // The id is stored under two spellings, and both must hold the same string. No service answer
    // has come, so 19 belongs to the placeholder.
    expect([store.serviceId, store.serviceID]).toEqual(['19', '19']);
  });

  test('a promotion of the services page books house help; any other opens the system browser', async ({ app, page, sandbox }) => {
    await standInScreens(page);
    const about = new URL('site/about', sandbox.origin).href;
    // Seeded through the store because a start draws cached promotions, while a new answer waits
    // for the next visit. The slides therefore stay these two, in this order.
    const promoData = JSON.stringify([
      { image: 'first-booking.svg', link: new URL('site/services', sandbox.origin).href },
      { image: 'replacement.svg', link: about },
    ]);
    const store = { ...(await app.signedIn()), promoData };
    await app.open('home', { store });
    // Listening starts before the click, or the new page could open unnoticed. The promise is
    // awaited only after the click that fulfils it.
    const opened = page.context().waitForEvent('page');
    // dispatchEvent skips the position checks of a real click, so it reaches the slide whichever
    // one the carousel is showing.
    await page.locator('#promoCarousel .promo-slide:not(.carousel-clone)').nth(1).dispatchEvent('click');
    await expect(await opened).toHaveURL(about);
    await expect(page).toHaveURL(/home\.html$/);

    // This slide comes second because it leaves home, where the other slide would no longer be
    // found.
    await page.locator('#promoCarousel .promo-slide:not(.carousel-clone)').nth(0).dispatchEvent('click');
    await expect(page).toHaveURL(/booking\.html$/);
    expect((await app.store()).serviceId).toBe('14');
  });

  test('the side menu shows the name, and the default photo unless one is stored', async ({ app, page, sandbox }) => {
    // The first case is the text null, not a missing value; it and the empty string must both give
    // the default photo. The pattern accepts that photo as an inlined data URL or as an svg file.
    for (const [profileimage, photo] of [
      ['null', /^data:image\/svg|profile.*\.svg$/],
      ['', /^data:image\/svg|profile.*\.svg$/],
      ['asha.png', new RegExp(`^${new URL('attachments/userpic/asha.png', sandbox.origin).href}$`)],
    ] as const) {
      await app.open('home', { store: await app.signedIn(1, { profileimage }) });
      await page.getByRole('button', { name: 'Menu' }).click();
      const menu = page.getByRole('complementary', { name: 'Menu' });
      await expect(menu).toContainText('Asha Verma');
      await expect(menu.getByRole('img', { name: 'My photo' })).toHaveAttribute('src', photo);
    }
  });

  test('the back key does nothing while the photo viewer is open, and asks to leave after "Close"', async ({ app, page }) => {
    await app.open('home', { store: await app.signedIn() });
    await page.waitForLoadState('load');
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Show my photo' }).click();
    const viewer = page.getByRole('dialog', { name: 'Image' });
    await expect(viewer).toBeInViewport();
    // Escape plays the part of the back key in this test.
    await page.keyboard.press('Escape');
    // A count of 0 would pass at once, before a question had time to appear, hence the fixed
    // pause.
    await page.waitForTimeout(300);
    const exitQuestion = page.getByRole('dialog', { name: 'Are you sure you want to exit the app?' });
    await expect(exitQuestion).toHaveCount(0);

    await viewer.getByRole('button', { name: 'Close' }).click();
    await page.keyboard.press('Escape');
    await expect(exitQuestion).toBeVisible();
    await exitQuestion.getByRole('button', { name: 'Cancel' }).click();
    await expect(page).toHaveURL(/home\.html$/);
  });

  // each with the module its code comes in
  const popUps = [
    { name: 'the side menu', opener: 'Menu', layer: ['complementary', 'Menu'], close: 'Close menu', code: 'sideMenu' },
    { name: 'the rating sheet', opener: 'Rate us', layer: ['dialog', 'Please rate your experience!'], close: 'Close', code: 'ratingSheet' },
    { name: 'the address sheet', opener: /^Change address/, layer: ['dialog', 'Addresses'], close: 'Done', code: 'addressSheet' },
    { name: 'the deletion warning', opener: 'Menu', then: 'Delete my Account', layer: ['alertdialog', 'Warning'], close: 'Cancel', code: 'deleteWarning' },
  ] as const;
  // iPhones before iOS 15.5 have no inert: the app's fallback must keep the screen behind out of reach
  const cases = [...popUps.map((popUp) => ({ ...popUp, inert: true })), ...popUps.slice(0, 2).map((popUp) => ({ ...popUp, inert: false }))];
  // Six tests result: all four pop-ups with inert, then the side menu and the rating sheet once
  // more without it.
  for (const { inert, ...popUp } of cases) {
    test(`${popUp.name} takes focus, keeps Tab inside and gives focus back when it closes${inert ? '' : ', in a web view without inert'}`, async ({ app, page }) => {
      // Removed before the app's code runs, so that a check for the property finds it missing.
      if (!inert) await page.addInitScript(() => delete (HTMLElement.prototype as { inert?: boolean }).inert);
      await app.open('home', { store: await app.signedIn() });
      await page.waitForLoadState('networkidle');
      // Names match as case-insensitive substrings by default, so without exact, Menu would also
      // find Close menu. The option has no effect on the address sheet's regular expression.
      const opener = page.getByRole('button', { name: popUp.opener, exact: true });
      // Opened from the keyboard with the opener focused, so there is a known element for focus to
      // return to.
      await opener.focus();
      await page.keyboard.press('Enter');
      if ('then' in popUp) await page.getByRole('button', { name: popUp.then }).press('Enter');
      const layer = page.getByRole(popUp.layer[0], { name: popUp.layer[1] });
      const holdsFocus = () => layer.evaluate((element) => element.contains(document.activeElement));
      await expect.poll(holdsFocus).toBe(true);
      // Wherever the four steps lead, stopping or wrapping round, focus has to end inside the
      // layer.
      for (let step = 0; step < 4; step += 1) await page.keyboard.press('Tab');
      expect(await holdsFocus()).toBe(true);
      // The attribute can be set even where the property does not exist, so it is what shows that
      // the fallback marked the screen behind.
      if (!inert) await expect(page.locator('#main')).toHaveAttribute('inert');

      await layer.getByRole('button', { name: popUp.close, exact: true }).first().press('Enter');
      // For the deletion warning too this is the Menu button: the item that opened the warning
      // sits in the side menu, and focus goes back to where the whole path began.
      await expect(opener).toBeFocused();
    });
  }

  // their code loads apart from the page's
  for (const popUp of popUps.filter((entry) => entry.name !== 'the address sheet')) {
    test(`${popUp.name} opens and closes once the network has gone`, async ({ app, context, page }) => {
      await app.open('home', { store: await app.signedIn() });
      // The network may go only after the separately loaded code has arrived, which the idle wait
      // allows for.
      await page.waitForLoadState('networkidle');
      await context.setOffline(true);
      await page.getByRole('button', { name: popUp.opener, exact: true }).click();
      if ('then' in popUp) await page.getByRole('button', { name: popUp.then }).click();
      const layer = page.getByRole(popUp.layer[0], { name: popUp.layer[1] });
      await expect(layer).toBeInViewport();
      await layer.getByRole('button', { name: popUp.close, exact: true }).first().click();
      // Position is checked rather than presence, so a closed layer may remain in the page as long
      // as it is out of view.
      await expect(layer).not.toBeInViewport();
    });
  }

  for (const popUp of popUps) {
    test(`${popUp.name} whose code could not come says so, and the next tap asks for it again`, async ({ app, page }) => {
      // Matches the module name followed by a dash and a build suffix, for example
      // /sideMenu-Ab3_x.js, so the test does not depend on one build.
      const code = new RegExp(`/${popUp.code}-[\\w-]+\\.js`);
      await page.route(code, (route) => route.abort());
      await app.open('home', { store: await app.signedIn() });
      await page.waitForLoadState('networkidle');
      // The button whose tap failed is the one to tap again. For the deletion warning that is the
      // item inside the side menu, which opened normally and is still there; for the others it is
      // the opener.
      const last = 'then' in popUp ? popUp.then : popUp.opener;
      await page.getByRole('button', { name: popUp.opener, exact: true }).click();
      if ('then' in popUp) await page.getByRole('button', { name: popUp.then }).click();
      await expect(page.locator('#notifier')).toHaveText('Something went wrong. Please try again.');
      // The block is lifted without reloading the page, so success depends on the second tap
      // making a new request.
      await page.unroute(code);
      await page.getByRole('button', { name: last, exact: true }).click();
      await expect(page.getByRole(popUp.layer[0], { name: popUp.layer[1] })).toBeInViewport();
    });
  }

  // Removes the second demo customer, so it stays apart from the tests of customer 1.
  test('deleting the account signs out to index, and its token stops working', async ({ app, page, sandbox }) => {
    const store = await app.signedIn(2, { name: 'Rohan Mehta', contact: '9812345670' });
    await app.open('home', { store });
    const warning = page.getByRole('alertdialog', { name: 'Warning' });
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Delete my Account' }).click();
    await expect(warning).toBeInViewport();
    await expect(warning).toContainText('Deletion is permanent.');
    // Cancel is tried first: the account has to survive it, or the second round through the menu
    // could not delete it.
    await warning.getByRole('button', { name: 'Cancel' }).click();
    await expect(warning).toBeHidden();

    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Delete my Account' }).click();
    await warning.getByRole('button', { name: 'Delete Account' }).click();
    await expect(page).toHaveURL(/index\.html$/);
    expect(Object.keys(await app.store())).not.toContain('jwt');
    // Sent from the test process with the token saved in the local store object, not from the
    // page. The 401 thus shows that the server refuses the token, beyond the app having removed
    // its own copy.
    const after = await fetch(new URL('api/bookings?id=2', sandbox.origin), { headers: { 'X-API-KEY': sandbox.apiKey, Authorization: store.jwt! } });
    expect(after.status).toBe(401);
  });
});
