/*
 * Checks the support screen: open tickets, category tiles and tabbed questions, each loaded by its
 * own request, and the pages they lead to. The tests steer those three requests by holding,
 * refusing or replacing answers, and then look at what the screen shows and at the address or
 * store values handed to the next page. Routes and listeners are placed before the screen is
 * opened, because the requests go out while it loads.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './harness';
import { overflowingElements } from './harness/textSize';

/**
 * Store values laid over those of customer 2. The e-mail is the word "null", since the store holds
 * text.
 */
const rohan = { name: 'Rohan Mehta', contact: '9812345670', email: 'null' };

/** Holds the answers to matching requests until released. */
async function hold(page: Page, url: string): Promise<() => void> {
  // The promise's function runs at once, so release is already the real resolver when it is
  // returned; the first value merely satisfies the type. After one call the gate stays open, and
  // later matching requests pass without waiting.
  let release = () => undefined as void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route) => {
    await gate;
    // The page may have moved on by the time the gate opens. Continuing a request that is gone
    // would throw, so that failure is dropped.
    await route.continue().catch(() => undefined);
  });
  return release;
}

test.describe('query', () => {
  test('asks for the tickets, the categories and the questions in that order; placeholders until the tiles; a tile opens its conversation', async ({ app, page }) => {
    const asked: string[] = [];
    // The event fires when a request is sent, not when it is answered, so the list shows the order
    // of asking.
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (/get-active-tickets|get-category|\/api\/faq/.test(path)) asked.push(path);
    });
    const release = await hold(page, '**/node/ticket/get-category');
    await app.open('query', { store: await app.signedIn() });
    await expect(page.locator('#ticketCategories .category-placeholder')).toHaveCount(6);
    // The categories are still held here, so the third entry also shows that the questions do not
    // wait for the categories' answer.
    await expect.poll(() => asked).toEqual(['/node/ticket/get-active-tickets', '/node/ticket/get-category', '/api/faq']);

    release();
    const tiles = page.locator('#ticketCategories .category-tile');
    // A list given to toHaveText fixes the number and order of the tiles as well as their texts.
    await expect(tiles).toHaveText(['Payments & Refunds', 'Worker Related', 'Replacement & Cancellation', 'New Booking', 'Account & Profile', 'Something Else']);
    await expect(tiles.first().locator('img')).toHaveAttribute('src', /\/node\/icons\/payment\.svg$/);

    await tiles.filter({ hasText: 'Payments & Refunds' }).click();
    // The ampersand in the name has to travel as %26; left bare, it would end the parameter after
    // "Payments".
    await expect(page).toHaveURL(/chat\.html\?ticketCategoryId=1&ticketCategory=payment&ticketCategoryName=Payments%20%26%20Refunds&requiredBookingId=true$/);
    await expect(page.getByText('You have selected Payments & Refunds')).toBeVisible();

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/query\.html$/);
    await tiles.filter({ hasText: 'New Booking' }).click();
    await expect(page).toHaveURL(/ticketCategoryName=New%20Booking&requiredBookingId=false$/);
  });

  test('shows "Active Tickets" only to a customer with an open ticket; "View" opens its chat', async ({ app, page }) => {
    // The wait is created before the screen opens, since the answer could arrive before a later
    // wait was listening.
    const answered = page.waitForResponse('**/node/ticket/get-active-tickets');
    await app.open('query', { store: await app.signedIn(1) });
    // The heading is also hidden while nothing has arrived. Waiting for the answer makes the
    // hidden check below speak about a customer without tickets and not about a slow response.
    await answered;
    await expect(page.locator('#ticketCategories .category-tile')).toHaveCount(6);
    await expect(page.getByRole('heading', { name: 'Active Tickets' })).toBeHidden();

    await app.open('query', { store: await app.signedIn(2, rohan) });
    const card = page.locator('#activeTickets .ticket-card');
    await expect(card).toHaveCount(1);
    await expect(page.getByRole('heading', { name: 'Active Tickets' })).toBeVisible();
    await expect(card).toContainText(/Ticket ID: HVT\d{10}/);
    await expect(card.locator('.ticket-category')).toHaveText('Account & Profile');
    // the phone's short date form; the test phone speaks Indian English
    await expect(card.locator('.ticket-date')).toHaveText(/^\d{2}\/\d{2}\/\d{2}$/);
    await card.getByRole('button', { name: /^View/ }).click();
    // An existing ticket is opened by its id alone, unlike a tile, which passes the category's
    // details.
    await expect(page).toHaveURL(/chat\.html\?ticketId=2$/);
    await expect(page.getByText('I am moving to a new Jio number next month. How do I keep my account?')).toBeVisible();
  });

  test('the questions: first tab active, a tab shows only its questions, a question opens its answer', async ({ app, page }) => {
    await app.open('query', { store: await app.signedIn() });
    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveText(['Payments', 'Bookings', 'Workers', 'Subscriptions']);
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('#faqQuestions')).toContainText('Which payment methods can I use?');
    // The first category is stored as "payment", not as its tab text "Payments", while the Workers
    // tab below leaves "Workers".
    expect((await app.store()).faqCate).toBe('payment');

    await tabs.filter({ hasText: 'Workers' }).click();
    // The selector takes in every selected tab, so a list of one shows that the first tab was
    // given up.
    await expect(page.locator('[role=tab][aria-selected=true]')).toHaveText(['Workers']);
    await expect(page.locator('#faqQuestions').getByRole('button')).toHaveText(['Are the workers verified?', 'What if the worker takes leave?']);

    await page.getByRole('button', { name: 'Are the workers verified?' }).click();
    await expect(page).toHaveURL(/faq\.html$/);
    const store = await app.store();
    // The category, question and answer are left in the store, where the page that opens can read
    // them; its address carries no parameters.
    expect([store.faqCate, store.faqQ]).toEqual(['Workers', 'Are the workers verified?']);
    expect(store.faqA).toMatch(/^<p>Every worker goes through:<\/p><ul><li><strong>Aadhaar<\/strong>/);
  });

  test('with the support server out of reach the customer ends on contact-us', async ({ app, page }) => {
    // Cuts off tickets and categories alike, while the questions under /api/faq still reach the
    // server.
    await page.route('**/node/**', (route) => route.abort('connectionrefused'));
    await app.open('query', { store: await app.signedIn() });
    await expect(page).toHaveURL(/contact-us\.html$/);
  });

  test("a refusal shows the server's message; failed categories and questions each say so with a way to try again", async ({ app, page }) => {
    await page.route('**/node/ticket/get-active-tickets', (route) => route.fulfill({ status: 401, json: { error: { message: 'Session expired, please sign in again' } } }));
    // The categories fail with the same connection error as in the test before, yet the customer
    // stays on this screen. What differs is that the tickets request got an answer here, even
    // though a refusing one.
    await page.route('**/node/ticket/get-category', (route) => route.abort('connectionrefused'));
    // The body is plain text, so the screen must also cope with a failure that cannot be parsed as
    // JSON.
    await page.route('**/api/faq*', (route) => route.fulfill({ status: 500, body: 'upstream down' }));
    await app.open('query', { store: await app.signedIn() });
    await expect(page.locator('#notifier')).toHaveText('Session expired, please sign in again');
    await expect(page.getByRole('heading', { name: 'Active Tickets' })).toBeHidden();
    await expect(page.locator('#ticketCategories .category-placeholder')).toHaveCount(0);
    // The selector joins both areas, so the count of two means one button for each failed part.
    await expect(page.locator('#ticketCategories, #faqQuestions').getByRole('button', { name: 'Try again' })).toHaveCount(2);
    await expect(page.getByRole('tab')).toHaveCount(0);
    await expect(page).toHaveURL(/query\.html$/);
  });

  test('long words in categories and questions wrap within the screen', async ({ app, page }) => {
    // "Payments" repeated 200 times is a single word of 1600 letters without a place to break,
    // which overflows unless the style allows breaks inside words.
    const long = (word: string) => word.repeat(200);
    await page.route('**/node/ticket/get-category', (route) => route.fulfill({ json: { result: [{ id: 1, type: 'payment', name: long('Payments'), icon_url: '', requireBookingId: '0' }] } }));
    await page.route('**/api/faq*', (route) => route.fulfill({ json: { status: true, data1: [{ name: long('Payments'), QNA: [{ id: 1, question: long('Refund'), answer: '<p>Soon</p>' }] }] } }));
    await app.open('query', { store: await app.signedIn(2, rohan) });
    // The tile and the question must be drawn before measuring, as a page without them would have
    // nothing to overflow. Placeholders are left out so that they cannot stand in for the real
    // tile.
    await expect(page.locator('.category-tile:not(.category-placeholder)')).toHaveCount(1);
    await expect(page.locator('.faq-question')).toHaveCount(1);
    expect(await overflowingElements(page)).toEqual([]);
  });

  test('the back arrow and the back key open the profile', async ({ app, page }) => {
    await app.open('query', { store: await app.signedIn() });
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/profile\.html$/);
    await app.open('query');
    // At the load event the page's deferred scripts have run, which gives the screen the chance to
    // listen for the key before it is pressed.
    await page.waitForLoadState('load');
    await page.keyboard.press('Escape');
    await expect(page).toHaveURL(/profile\.html$/);
  });
});
