/*
 * Checks what the customer is told when the server answers badly, late or not at all, from sign-in
 * through bookings, attendance and support to the profile and contact screens. Many tests are
 * generated by looping over lists of bad answers; each installs its answer on a route before the
 * request is made, then looks for a readable message and for controls that are free again. Where a
 * retry is offered, the route is removed first, so that "Try again" reaches the sandbox. Other
 * tests cover stored against fresh data and state left over from an earlier day or month.
 */
import type { Page } from '@playwright/test';
import type { AppDriver } from './harness';
import { expect, test } from './harness';
import { answerWith, badAnswers, badSupportAnswers, nothingBusy, shortTimeOut, told, toldWithRetry } from './harness/badAnswers';
import { answerDialog, cardOf, dismissPrompt, popOf, recordRequests } from './harness/myBookings';
import { quartersPicture } from './harness/picture';
import { requestsTo } from './harness/requests';
import { newTicket } from './harness/support';
import { dayCell, manage, markSheet, openAttendance, recordDays } from './harness/attendance';

test.describe('sign-in: a code request that fails', () => {
  // Each entry yields its own test, with bad.name in the title, so an entry added to the shared
  // list is covered here and in the other loops over it.
  for (const bad of badAnswers) {
    test(`answered with ${bad.name} frees "continue" and says so in plain words`, async ({ app, page }) => {
      await answerWith(page, '**/api/sentOtpLogin', bad);
      await app.open('index', { store: {} });
      await page.getByLabel('Mobile Number').fill('9876543210');
      await page.getByRole('button', { name: 'continue' }).click();
      const message = await told(page);
      // "[object Object]" is what JavaScript gives when an object is put into text as it is, for
      // example when an error's message is not a string.
      expect(message).not.toMatch(/internal server error|\[object Object\]/i);
      // A long error body must not be shown whole; a message of exactly 200 characters still
      // passes.
      expect(message.length).toBeLessThanOrEqual(200);
      await nothingBusy(page);
    });
  }

  test('that never answers ends after the time-out: "continue" is free and the customer is told the network did not answer', async ({ app, page }) => {
    // Both this and the route are set before the page opens, so they hold from its first request.
    // A handler that neither fulfils, continues nor aborts leaves the request pending, and only
    // the page's own time-out can end it.
    await shortTimeOut(page);
    await page.route('**/api/sentOtpLogin', () => undefined);
    await app.open('index', { store: {} });
    await page.getByLabel('Mobile Number').fill('9876543210');
    await page.getByRole('button', { name: 'continue' }).click();
    // Seeing the busy state first shows that the request was under way, so the later free button
    // is a real change.
    await expect(page.locator('#continue-btn')).toHaveClass(/is-busy/);
    await expect(page.locator('#notifier')).toHaveText('The network did not answer. Please try again.');
    await nothingBusy(page);
  });
});

/** The customer's bookings as the server lists them now. */
async function serverBookings(app: AppDriver, store: Record<string, string>): Promise<Array<Record<string, unknown>>> {
  // This fetch runs in the test process, not in the page, so routes and request recorders set on
  // the page neither change nor count it.
  const url = new URL('api/bookings', app.sandbox.origin);
  // The store must hold id and jwt. The "!" only satisfies the type checker: a missing id would be
  // sent as the text "undefined".
  url.search = new URLSearchParams({ id: store.id!, platform: 'Android', version: '253', type: '3' }).toString();
  const response = await fetch(url, { headers: { 'X-API-KEY': app.sandbox.apiKey, Authorization: store.jwt! } });
  return (await response.json()).data;
}

test.describe('my bookings: a list that does not come', () => {
  test('that never answers says the network did not answer', async ({ app, page }) => {
    await shortTimeOut(page);
    await page.route('**/api/bookings*', () => undefined);
    await app.open('my-bookings', { store: await app.signedIn() });
    // The failure is shown where the cards would be, not in the passing notifier.
    await expect(page.locator('#bookingCards [role="alert"]')).toHaveText('The network did not answer. Please try again.');
  });
});

test.describe('my bookings: the stored list at once, then the fresh one', () => {
  test('a booking missing from the stored list, and a worker proposed since, show on the first visit; the prompt is raised once', async ({ app, page }) => {
    const store = await app.signedIn();
    const fresh = await serverBookings(app, store);
    // The stored list lacks one booking the server has: with n fresh bookings it holds n - 1, and
    // the card count below must come back to n.
    const stale = fresh.filter((booking) => booking.bookingId !== 'HV24090206');
    const workers = requestsTo(page, '/api/workers');
    await app.open('my-bookings', { store: { ...store, allBookings_data: JSON.stringify(stale) } });
    await expect(cardOf(page, 'HV24090206')).toBeVisible();
    await expect(page.locator('#bookingCards .booking-card')).toHaveCount(fresh.length);
    await dismissPrompt(page);
    // The list is drawn from the store and again from the server, yet the worker's profile is
    // asked for once. A second request would mean the prompt had been raised twice.
    expect(workers).toHaveLength(1);
  });
});

test.describe('my bookings: answering for a proposed worker', () => {
  for (const bad of badAnswers) {
    test(`Confirm answered with ${bad.name} frees the button and says why`, async ({ app, page }) => {
      await answerWith(page, '**/apibooking/confirmBooking', bad);
      await app.open('my-bookings', { store: await app.signedIn() });
      const prompt = popOf(page, 'Confirm Worker');
      await prompt.getByRole('button', { name: 'Confirm' }).click();
      await answerDialog(page, 'Are you sure you want to confirm this booking?');
      const message = await told(page);
      expect(message.length).toBeLessThanOrEqual(200);
      await nothingBusy(page);
      // The prompt stays open after a failure, so the customer can answer again without reloading.
      await expect(prompt).toBeVisible();
    });
  }

  test('a confirmation without a message still says it went through', async ({ app, page }) => {
    // The answer carries a status but no message, so the page has to build the text below from the
    // booking itself.
    await page.route('**/apibooking/confirmBooking', (route) => route.fulfill({ json: { status: true } }));
    await app.open('my-bookings', { store: await app.signedIn() });
    await popOf(page, 'Confirm Worker').getByRole('button', { name: 'Confirm' }).click();
    await answerDialog(page, 'Are you sure you want to confirm this booking?');
    await expect(page.locator('#notifier')).toHaveText('Booking HV25030311: Active');
  });

  for (const bad of badAnswers) {
    test(`a worker profile answered with ${bad.name} opens the prompt with what went wrong and a way to try again`, async ({ app, page }) => {
      await answerWith(page, '**/api/workers*', bad);
      await app.open('my-bookings', { store: await app.signedIn() });
      const prompt = popOf(page, 'Confirm Worker');
      await toldWithRetry(page, '#confirmPanel');
      // A worker whose profile did not load can't be confirmed; the button comes back only once
      // the retry has filled in the name.
      await expect(prompt.getByRole('button', { name: 'Confirm' })).toBeHidden();
      // unroute needs the same pattern that was routed. Without it, "Try again" would meet the
      // same bad answer.
      await page.unroute('**/api/workers*');
      await prompt.getByRole('button', { name: 'Try again' }).click();
      await expect(prompt.locator('#promptName')).toHaveText('Lakshmi Nair');
      await expect(prompt.getByRole('button', { name: 'Confirm' })).toBeVisible();
    });
  }
});

test('my bookings: a package id "0" is no subscription', async ({ app, page }) => {
  const store = await app.signedIn();
  // '0' is a non-empty string and so truthy in JavaScript: a plain truth test on packageId would
  // take this booking for a subscription. The other bookings pass through unchanged.
  const list = (await serverBookings(app, store)).map((booking) => (booking.bookingId === 'HV24090206' ? { ...booking, packageId: '0' } : booking));
  await page.route('**/api/bookings*', (route) => route.fulfill({ json: { status: true, data: list } }));
  await app.open('my-bookings', { store });
  await dismissPrompt(page);
  await cardOf(page, 'HV24090206').getByRole('button', { name: 'Details' }).click();
  await expect(page.getByRole('heading', { name: 'Worker Preferences' })).toBeVisible();
  await expect(page.getByText('Subscription Details')).toBeHidden();
});

const paymentTicket = newTicket(1, 'payment', 'Payments & Refunds', true);

test.describe('loads that fail say so in place of what they were to show, and try again', () => {
  // Each row pairs a request to spoil with the element that must hold the message and its retry
  // button. shown is a function because a page exists only inside a running test. Ticket
  // categories have their own list of bad answers; the other rows share badAnswers.
  const loads = [
    { screen: 'my-bookings', query: '', url: '**/api/bookings*', within: '#bookingCards', kinds: badAnswers, shown: (page: Page) => cardOf(page, 'HV24090206') },
    { screen: 'attendance', query: '', url: '**/api/bookings*', within: '#attendanceCards', kinds: badAnswers, shown: (page: Page) => page.getByRole('button', { name: /^Mark Today, Rekha Yadav/ }) },
    { screen: 'profile', query: '', url: '**/api/zohoInvoicesByUserId*', within: '#subscriptions', kinds: badAnswers, shown: (page: Page) => page.locator('#subscriptionList .subscription').first() },
    { screen: 'chat', query: paymentTicket, url: '**/api/chatQuestions*', within: '#choiceArea', kinds: badAnswers, shown: (page: Page) => page.locator('#choiceArea').getByRole('button').first() },
    { screen: 'query', query: '', url: '**/node/ticket/get-category*', within: '#ticketCategories', kinds: badSupportAnswers, shown: (page: Page) => page.locator('#ticketCategories .category-tile').first() },
    { screen: 'query', query: '', url: '**/api/faq*', within: '#faqQuestions', kinds: badAnswers, shown: (page: Page) => page.getByRole('tab').first() },
    { screen: 'term_condition', query: '', url: '**/api/fetchTnc*', within: '#tnc', kinds: badAnswers, shown: (page: Page) => page.locator('#tnc p').first() },
  ];
  for (const load of loads) {
    for (const bad of load.kinds) {
      test(`${load.screen} · ${load.url.replace(/\*/g, '')} answered with ${bad.name}`, async ({ app, page }) => {
        await answerWith(page, load.url, bad);
        await app.open(load.screen, { store: await app.signedIn(), query: load.query });
        await toldWithRetry(page, load.within);
        await page.unroute(load.url);
        await page.locator(load.within).getByRole('button', { name: 'Try again' }).click();
        // The real content has to appear after the retry without the screen being opened again.
        await expect(load.shown(page)).toBeVisible();
      });
    }
  }
});

test.describe('support: the booking choices of a new conversation', () => {
  // Walks the refund conversation up to the point where a booking has to be chosen. Each click
  // waits for its button, so the order follows the chat's own questions.
  async function askForMoreHelp(page: Page): Promise<void> {
    const choices = page.locator('#choiceArea');
    await choices.getByRole('button', { name: 'I want a refund of my booking charge' }).click();
    await choices.getByRole('button', { name: 'I cancelled my booking' }).click();
    await choices.getByRole('button', { name: 'Yes, I need more help' }).click();
  }

  test('with no bookings, "Please select related booking" comes before "You need a booking to proceed with this issue"', async ({ app, page }) => {
    // allBookings_data comes after the spread, so the empty list replaces any stored bookings the
    // signed-in customer has.
    await app.open('chat', { store: { ...(await app.signedIn()), allBookings_data: '[]' }, query: paymentTicket });
    await askForMoreHelp(page);
    await expect(page.locator('#chatThread .bubble-admin').last()).toHaveText('Support: You need a booking to proceed with this issue');
    // The last bubble is awaited first; only then is the one before it certain to be the request
    // to select a booking.
    await expect(page.locator('#chatThread .bubble-admin').nth(-2)).toHaveText('Support: Please select related booking');
  });

  test('bookings that did not come are not "no booking": the customer is told and can try again', async ({ app, page }) => {
    // An aborted request gives no answer at all, unlike an empty list, and the two must lead to
    // different messages.
    await page.route('**/api/bookings*', (route) => route.abort('connectionreset'));
    await app.open('chat', { store: await app.signedIn(), query: paymentTicket });
    await askForMoreHelp(page);
    await toldWithRetry(page, '#choiceArea');
    await expect(page.getByText('You need a booking to proceed with this issue')).toHaveCount(0);
    await page.unroute('**/api/bookings*');
    await page.locator('#choiceArea').getByRole('button', { name: 'Try again' }).click();
    await expect(page.locator('#choiceArea').getByRole('button', { name: 'HV25010609 Cooks' })).toBeVisible();
  });
});

test.describe('attendance', () => {
  test.beforeEach(async ({ app }) => {
    await recordDays(app);
  });

  for (const bad of badAnswers) {
    test(`a mark answered with ${bad.name} frees "Confirm & update" and says why`, async ({ app, page }) => {
      await answerWith(page, '**/api/actionWorker', bad);
      await openAttendance(app, page);
      await page.getByRole('button', { name: /^Mark Today, Rekha Yadav/ }).click();
      const sheet = markSheet(page);
      await sheet.getByRole('radio', { name: 'Worker was absent' }).click();
      await sheet.getByRole('button', { name: 'Confirm & update' }).click();
      await answerDialog(page, 'Are you sure you want to perform this action!');
      const message = await told(page);
      // The server's general heading for a rejected request tells the customer nothing useful, so
      // it must not be what they read.
      expect(message).not.toContain('Validation Failed');
      expect(message.length).toBeLessThanOrEqual(200);
      await nothingBusy(page);
      await expect(sheet).toBeVisible();
    });
  }

  test("a month's records that do not come say so, and try again", async ({ app, page }) => {
    await openAttendance(app, page);
    await manage(page);
    // The route is set only after the calendar has opened, so September loads normally and the
    // change to August meets the failure. A 204 has no body, so there is no JSON to read.
    await page.route('**/api/attendanceRecords*', (route) => route.fulfill({ status: 204 }));
    await page.getByRole('combobox', { name: 'Month' }).selectOption({ label: 'August' });
    await page.getByRole('button', { name: 'List View' }).click();
    await toldWithRetry(page, '#listBlock');
    await page.unroute('**/api/attendanceRecords*');
    await page.locator('#listBlock').getByRole('button', { name: 'Try again' }).click();
    // An array with one pattern demands exactly one row, so leftover September rows would fail
    // this too.
    await expect(page.locator('#attendanceRows tr')).toHaveText([/^20-Aug/]);
  });

  test("after a month change the previous month's rows are gone until the new records come", async ({ app, page }) => {
    await openAttendance(app, page);
    await manage(page);
    await page.getByRole('button', { name: 'List View' }).click();
    // Rows must be there to begin with; otherwise the count of zero at the end would prove
    // nothing.
    await expect(page.locator('#attendanceRows .mark-label')).not.toHaveCount(0);
    // The August request is left unanswered, so the rows can only go because the month changed,
    // not because new records replaced them.
    await page.route('**/api/attendanceRecords*', () => undefined);
    await page.getByRole('combobox', { name: 'Month' }).selectOption({ label: 'August' });
    await expect(page.locator('#attendanceRows .mark-label')).toHaveCount(0);
  });

  test('"Mark Today" sends only what is typed for today, not the note of a day opened before', async ({ app, page }) => {
    await openAttendance(app, page);
    await manage(page);
    const sheet = markSheet(page);
    await dayCell(page, 'Tuesday, September 1, 2026').click();
    // Puts a stored note into the field first. The same sheet locator is used for today's mark
    // afterwards, and this text must not be carried over to it.
    await expect(sheet.getByPlaceholder('Add optional notes')).toHaveValue('She did not come');
    await sheet.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Back to Attendance' }).click();
    const marks = recordRequests(page, '/api/actionWorker');
    await page.getByRole('button', { name: /^Mark Today, Rekha Yadav/ }).click();
    await expect(sheet.getByPlaceholder('Add optional notes')).toHaveValue('');
    await sheet.getByRole('radio', { name: 'Worker was present' }).click();
    await sheet.getByRole('button', { name: 'Confirm & update' }).click();
    await answerDialog(page, 'Are you sure you want to perform this action!');
    await expect(page.getByRole('dialog', { name: 'Attendance Marked successfully' })).toBeVisible();
    // Both values guard against leftovers: aId '0' shows that the record of 1 September was let
    // go, and the empty note that its text was too.
    expect(marks.fields()).toEqual([expect.objectContaining({ aId: '0', customerNote: '' })]);
  });

  test('a list label opens its own record, also when two records share a day', async ({ app, page }) => {
    // the server lists a second visit on 5 September
    await page.route('**/api/attendanceRecords*', async (route) => {
      const answer = await (await route.fetch()).json();
      // Copies the record of 5 September and replaces three values, since keys after a spread win.
      // The day then has two records, told apart by aId, time and note.
      answer.data.push({ ...answer.data.find((record: { punchIn: string }) => record.punchIn.startsWith('2026-09-05')), aId: 9001, punchIn: '2026-09-05 18:00:00', customerNote: 'Evening visit' });
      await route.fulfill({ json: answer });
    });
    // Record 9001 exists only in the altered list, not on the server, so the mark is answered
    // here.
    await page.route('**/api/actionWorker', (route) => route.fulfill({ json: { status: true, message: 'Saved' } }));
    await openAttendance(app, page);
    await manage(page);
    await page.getByRole('button', { name: 'List View' }).click();
    const marks = recordRequests(page, '/api/actionWorker');
    // The date fits both records, so the label is found by its aId. The evening note then shows
    // that the sheet opened this record and not the first one of that day.
    await page.locator('#attendanceRows .mark-label[data-aid="9001"]').click();
    const sheet = markSheet(page);
    await expect(sheet.getByPlaceholder('Add optional notes')).toHaveValue('Evening visit');
    await sheet.getByRole('radio', { name: 'Worker was present' }).click();
    await sheet.getByRole('button', { name: 'Confirm & update' }).click();
    await answerDialog(page, 'Are you sure you want to perform this action!');
    await expect(page.getByRole('dialog', { name: 'Attendance Marked successfully' })).toBeVisible();
    expect(marks.fields()).toEqual([expect.objectContaining({ aId: '9001' })]);
  });
});

test.describe('profile', () => {
  for (const bad of badAnswers) {
    test(`addresses answered with ${bad.name}, with none stored, are not "no saved addresses": the customer is told and can try again`, async ({ app, page }) => {
      await answerWith(page, '**/api/addresses*', bad);
      await app.open('profile', { store: await app.signedIn() });
      // Waiting for the message ensures that the load has already failed before the sheet is
      // opened.
      await told(page);
      await page.getByRole('button', { name: 'Change address' }).click();
      const sheet = page.getByRole('dialog', { name: 'Addresses' });
      await expect(sheet.getByText('No saved addresses yet')).toBeHidden();
      await toldWithRetry(page, '#addressListPanel');
      await page.unroute('**/api/addresses*');
      await sheet.getByRole('button', { name: 'Try again' }).click();
      await expect(sheet.locator('.address-card').first()).toBeVisible();
    });
  }

  test('a city list that did not come is asked again when the address form opens', async ({ app, page }) => {
    // times: 1 makes the route expire after one request, so the second load reaches the server
    // without an unroute.
    await page.route('**/api/activeDBCities*', (route) => route.abort('connectionreset'), { times: 1 });
    const cityLoads = requestsTo(page, '/api/activeDBCities');
    await app.open('profile', { store: await app.signedIn() });
    // cityLoads is a plain array that fills as requests go out, so it has to be polled. Reaching 1
    // before the form opens shows that the second request comes from opening it.
    await expect.poll(() => cityLoads.length).toBe(1);
    await page.getByRole('button', { name: 'Change address' }).click();
    const sheet = page.getByRole('dialog', { name: 'Addresses' });
    await sheet.getByRole('button', { name: 'Add Address' }).click();
    await expect.poll(() => cityLoads.length).toBe(2);
    // exact keeps 'City' from matching longer labels that contain the word. A count of 1 also
    // rules out cities being listed twice.
    await expect(sheet.getByLabel('City', { exact: true }).locator('option', { hasText: 'Bengaluru' })).toHaveCount(1);
  });

  test('a photo that cannot be uploaded says so', async ({ app, page }) => {
    const bytes = await quartersPicture(page, 300, 200);
    await page.route('**/api/uploadimage*', (route) => route.fulfill({ status: 500, body: 'down' }));
    await app.open('profile', { store: await app.signedIn() });
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    // The wait starts before the click and is awaited after it. Awaiting it here would block, as
    // the click that opens the chooser would never come.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Change my photo' }).click();
    await (await chooser).setFiles({ name: 'IMG_20261221.png', mimeType: 'image/png', buffer: bytes });
    await page.getByRole('button', { name: 'Use photo' }).click();
    // The text is the page's own; the body 'down' sent with the 500 is not passed on.
    await expect(page.locator('#notifier')).toHaveText('The photo could not be uploaded. Please try again.');
  });
});

test.describe('contact us', () => {
  for (const bad of badAnswers) {
    test(`a message answered with ${bad.name} frees "Send" and says why`, async ({ app, page }) => {
      await answerWith(page, '**/api/contact', bad);
      await app.open('contact-us', { store: await app.signedIn() });
      await page.getByLabel('Your message').fill('Please call me about a cook in Pune');
      await page.getByRole('button', { name: 'Send' }).click();
      const message = await told(page);
      expect(message.length).toBeLessThanOrEqual(200);
      // The message alone is not enough: "Send" must be usable again, or the customer could not
      // send the text a second time.
      await nothingBusy(page);
    });
  }
});
