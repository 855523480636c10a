/*
 * Checks what the screens share around their own content: the session gate, the back key, the
 * bottom menu, home's start checks and the kept text size. Each test seeds the store, opens a
 * screen and then reads the address, the dialogs or the store to see what the app decided. Escape
 * stands in for the phone's back key. Where the right outcome is that nothing happens, the test
 * waits a fixed time first, as there is no event to wait for.
 */
import type { Request } from '@playwright/test';
import { expect, test } from './harness';
import { recordShifts, score, shiftsSoFar } from './harness/layoutShift';

/**
 * The names and values mean nothing to the app; adding a fifth entry, just as arbitrary, is enough
 * to pass the gate.
 */
const fourKeys = { a: '1', b: '2', c: '3', d: '4' };

test.describe('session gate', () => {
  test('four keys send a screen to sign-in, five let it stay', async ({ app, page }) => {
    await app.open('profile', { store: fourKeys });
    await expect(page).toHaveURL(/index\.html$/);

    await app.open('profile', { store: { ...fourKeys, e: '5' } });
    await expect(page).toHaveURL(/profile\.html$/);
    await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
  });

  test('an empty store on home opens sign-in', async ({ app, page }) => {
    await app.open('home', { store: {} });
    await expect(page).toHaveURL(/index\.html$/);
  });
});

test.describe('back key', () => {
  for (const [screen, query, next] of [
    ['booking', '', /home\.html$/],
    ['term_condition', '', /profile\.html$/],
    ['contact-us', '', /profile\.html$/],
    ['chat', '?ticketId=12&ticketCategory=Billing', /query\.html$/],
  ] as const) {
    test(`on ${screen}${query} opens the next screen`, async ({ app, page }) => {
      // an unknown ticket would send the chat to contact-us; its messages never come here
      await page.route('**/node/chat/get-messages', () => undefined);
      await app.open(screen, { store: await app.signedIn(), query });
      // A key pressed before the page's scripts have attached their listeners would be lost.
      await page.waitForLoadState('load');
      await page.keyboard.press('Escape');
      await expect(page).toHaveURL(next);
    });
  }

  test('on sign-in leaves the app', async ({ app, page }) => {
    // An event leaves nothing behind to check later, so a listener turns it into an attribute that
    // an assertion can wait for. An init script runs before the page's own scripts, so the
    // listener is in place in time.
    await page.addInitScript(() => window.addEventListener('app-exit', () => document.documentElement.setAttribute('data-exited', '')));
    await app.open('index', { store: {} });
    await page.waitForLoadState('load');
    await page.keyboard.press('Escape');
    await expect(page.locator('html')).toHaveAttribute('data-exited', '');
  });

  for (const offline of [false, true]) {
    test(`on home asks before leaving; Cancel stays${offline ? ', also once the network has gone' : ''}`, async ({ app, context, page }) => {
      await app.open('home', { store: await app.signedIn() });
      // For the offline run, what home fetches has to arrive before the network is cut; otherwise
      // its loading would fail as well.
      await page.waitForLoadState(offline ? 'networkidle' : 'load');
      if (offline) await context.setOffline(true);
      await page.keyboard.press('Escape');
      const dialog = page.getByRole('dialog', { name: 'Are you sure you want to exit the app?' });
      await expect(dialog).toBeVisible();
      await dialog.getByRole('button', { name: 'Cancel' }).click();
      await expect(dialog).toBeHidden();
      await expect(page).toHaveURL(/home\.html$/);
    });
  }

  test('does nothing on profile and faq', async ({ app, page }) => {
    for (const screen of ['profile', 'faq']) {
      await app.open(screen, { store: await app.signedIn() });
      await page.waitForLoadState('load');
      await page.keyboard.press('Escape');
      // The address already matches before the key is pressed, so without this pause the check
      // would pass before a wrong navigation could begin.
      await page.waitForTimeout(300);
      await expect(page).toHaveURL(new RegExp(`${screen}\\.html$`));
    }
  });
});

test.describe('bottom menu', () => {
  test('moves between the main screens and ignores the shown one', async ({ app, page }) => {
    await app.open('attendance', { store: await app.signedIn() });
    const menu = page.getByRole('navigation', { name: 'Main' });
    await expect(menu.getByRole('button', { name: 'Attendance' })).toHaveAttribute('aria-current', 'page');
    let navigated = false;
    // Attached after the screen has opened, so that opening it does not count as a navigation.
    page.on('framenavigated', () => (navigated = true));
    await menu.getByRole('button', { name: 'Attendance' }).click();
    await page.waitForTimeout(300);
    expect(navigated).toBe(false);
    await menu.getByRole('button', { name: 'Bookings' }).click();
    await expect(page).toHaveURL(/my-bookings\.html$/);
  });
});

test.describe('start checks of home', () => {
  test('a greater version shows the update prompt, which cannot be closed', async ({ app, page, sandbox }) => {
    // The app reports itself as version 253, so 254 is the smallest greater one.
    await sandbox.ops('PUT', 'app-version', { version: '254' });
    // Starting visit at 0 means that the 1 read further down was written during this start.
    await app.open('home', { store: { ...(await app.signedIn()), visit: '0' } });
    const prompt = page.getByRole('alertdialog');
    await expect(prompt).toContainText('To enjoy our newest features, tap the update button below');
    // Clicks near the corner of the page, outside the prompt, which must not dismiss it.
    await page.mouse.click(10, 10);
    // The back key still offers to leave the app; staying keeps the prompt.
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: 'Are you sure you want to exit the app?' }).getByRole('button', { name: 'Cancel' }).click();
    await expect(prompt).toBeVisible();
    expect((await app.store()).visit).toBe('1');
    // nor can the keys reach the screen behind it
    for (let step = 0; step < 3; step += 1) await page.keyboard.press('Tab');
    await expect(prompt.getByRole('button', { name: 'Update' })).toBeFocused();
    // The store opens in a page of its own, so the wait is on the context and not on the current
    // page.
    const storePage = page.context().waitForEvent('page');
    await prompt.getByRole('button', { name: 'Update' }).click();
    await expect(await storePage).toHaveURL(/\/store\/android$/);
  });

  test('an equal version shows none, and a failed check leaves visit at 0', async ({ app, page, sandbox }) => {
    await sandbox.ops('PUT', 'app-version', { version: '253' });
    await app.open('home', { store: { ...(await app.signedIn()), visit: '0' } });
    // Visit turning 1 marks the check as done. Only then does the absence of a prompt prove
    // anything, since before the answer there would be none in either case.
    await expect.poll(async () => (await app.store()).visit).toBe('1');
    await expect(page.getByRole('alertdialog')).toHaveCount(0);

    await page.route('**/api/appUpdate*', (route) => route.abort('internetdisconnected'));
    await app.open('home', { store: { ...(await app.signedIn()), visit: '0' } });
    await page.waitForLoadState('load');
    // An unchanged value gives nothing to poll for, so the test allows half a second for a wrong
    // write to happen.
    await page.waitForTimeout(500);
    expect((await app.store()).visit).toBe('0');
  });

  test('a refused session token signs out', async ({ app, page }) => {
    const store = await app.signedIn();
    // One extra character spoils the token's signature, so the server refuses it while the rest of
    // the session stays complete.
    await app.open('home', { store: { ...store, jwt: `${store.jwt}x` } });
    await expect(page).toHaveURL(/index\.html$/);
    expect(Object.keys(await app.store())).not.toContain('jwt');
  });

  // Null stands for a request cut off without an answer; the other entries are answers given as
  // they are. None of them is a verdict on the token, so none may end the session.
  for (const [failure, answer] of [
    ['no connection', null],
    ['a server failure with an envelope', { status: 500, json: { status: false, message: 'Database unavailable' } }],
    ['a gateway page', { status: 502, contentType: 'text/html', body: '<h1>Bad gateway</h1>' }],
  ] as const) {
    test(`the token check keeps the session on ${failure}`, async ({ app, page }) => {
      await page.route('**/api/jwtValidate', (route) => (answer ? route.fulfill(answer) : route.abort('internetdisconnected')));
      const isCheck = (request: Request) => request.url().endsWith('/api/jwtValidate');
      // A fulfilled request ends in "requestfinished" even with status 500 or 502, while an
      // aborted one ends in "requestfailed". Waiting for the wrong event would run into the
      // timeout.
      const done = answer ? page.waitForEvent('requestfinished', isCheck) : page.waitForEvent('requestfailed', isCheck);
      const store = await app.signedIn();
      await app.open('home', { store });
      await done;
      // the answer's continuation has run once a frame has passed
      await page.evaluate(() => new Promise(requestAnimationFrame));
      await expect(page).toHaveURL(/home\.html$/);
      expect((await app.store()).jwt).toBe(store.jwt);
    });
  }

  test('registers the stored push token with the customer', async ({ app, page }) => {
    const sent = page.waitForRequest('**/api/setToken');
    await app.open('home', { store: { ...(await app.signedIn()), token: 'stored-token' } });
    const body = new URLSearchParams((await sent).postData() ?? '');
    expect(body.get('token')).toBe('stored-token');
    expect(body.get('platform')).toBe('Android');
    expect(body.get('version')).toBe('253');
    expect(body.get('type')).toBe('3');
  });
});

test.describe("the phone's text size the app keeps", () => {
  // what the iPhone app stored on an earlier start; browsers and Android apply their own size
  test('sizes the page before its first paint, with nothing moving, and stays over sign-out', async ({ app, page }) => {
    const rootSize = () => page.evaluate(() => getComputedStyle(document.documentElement).fontSize);
    // Recording has to start before the screen opens, or shifts during the first paint would be
    // missed.
    await recordShifts(page);
    await app.open('contact-us', { store: await app.signedIn(1, { textScale: '1.5' }) });
    // Read once, without polling, so that a size applied late fails here. With the usual root size
    // of 16px, a scale of 1.5 gives 24px.
    expect(await rootSize()).toBe('24px');
    await page.waitForLoadState('networkidle');
    const shifts = await shiftsSoFar(page);
    // The second argument is the message for a failure, which then lists the shifts that made up
    // the score.
    expect(score(shifts), JSON.stringify(shifts)).toBeLessThanOrEqual(0.01);
    await app.open('profile');
    await page.getByRole('button', { name: 'Logout' }).click();
    await expect(page).toHaveURL(/index\.html$/);
    // Sign-out empties the session but must leave this key, since it belongs to the phone and not
    // to the customer.
    expect(await app.store()).toMatchObject({ textScale: '1.5' });
    expect(await rootSize()).toBe('24px');
  });
});
