/*
 * Checks the rating sheet on the home screen: the line shown for a face, the limits on the review,
 * what is submitted, and what follows success, refusal or a lost connection. The tests open the
 * sheet through openSheet, pick a face, which brings up the review area, and then submit. Where
 * the delay before the store page matters, the page's clock is controlled by the test; elsewhere
 * real time runs and changing heights are polled.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './harness';

const glad = "We're glad to hear about this. Please tell us more!";
const sad = "We're sad to hear about this. Please tell us more and we will resolve your issue!";

/** The sheet's height as a share of the screen's, in percent. */
const heightPercent = (sheet: Locator) =>
  sheet.evaluate((element) => Math.round((element.getBoundingClientRect().height / window.innerHeight) * 100));

const sheetOf = (page: Page) => page.getByRole('dialog', { name: 'Please rate your experience!' });

async function openSheet(page: Page) {
  await page.getByRole('button', { name: 'Rate us' }).click();
  const sheet = sheetOf(page);
  // Being in the viewport asks more than being visible: Playwright also counts an element parked
  // below the screen's edge as visible.
  await expect(sheet).toBeInViewport();
  return sheet;
}

test.describe('the rating sheet', () => {
  // One rating on each side of the choice: 5 must lead to the store page and 3 must not.
  for (const [value, opensStore] of [
    [5, true],
    [3, false],
  ] as const) {
    test(`a rating of ${value} ${opensStore ? 'opens the store page one second after' : 'does not open the store page after'} "Feedback Submitted"`, async ({ app, page }) => {
      // The clock is installed before the page opens so that the page's timers are created on it.
      // The later pause at 11:00 has to lie ahead of this start, because the clock can jump
      // forward but not back.
      await page.clock.install({ time: new Date('2025-05-01T10:00:00+05:30') });
      await app.open('home', { store: await app.signedIn() });
      const sheet = await openSheet(page);
      await sheet.getByRole('button', { name: `Rating ${value}` }).click();
      await sheet.getByRole('textbox', { name: 'Review' }).fill('Quick and friendly');
      // from here on time moves only when the test says so
      await page.clock.pauseAt(new Date('2025-05-01T11:00:00+05:30'));
      const sent = page.waitForRequest('**/api/customerAppRating');
      await sheet.getByRole('button', { name: 'Submit feedback' }).click();
      const body = new URLSearchParams((await sent).postData() ?? '');
      // A field that is absent from the body reads as null, so the last value states that no
      // platform is sent.
      expect([body.get('rating'), body.get('comment'), body.get('platform')]).toEqual([String(value), 'Quick and friendly', null]);
      await expect(page.locator('#notifier')).toHaveText('Feedback Submitted');
      await expect(sheet).toBeHidden();

      const pages: Page[] = [];
      // The listener is on the context because the store page opens as a page of its own, not in
      // this one.
      page.context().on('page', (opened) => pages.push(opened));
      // 990 ms stops just short of the second and the 20 ms below carry the clock to 1010 ms, so
      // the opening is caught between the two.
      await page.clock.runFor(990);
      // This wait passes in real time while the page's clock stands still. It gives a page opened
      // too early the time to be reported.
      await page.waitForTimeout(200);
      expect(pages).toHaveLength(0);
      await page.clock.runFor(20);
      if (opensStore) {
        await expect.poll(() => pages.length).toBe(1);
        await expect(pages[0]!).toHaveURL(/\/store\/android$/);
      } else {
        // Moves the page's clock on to 4010 ms in all, so an opening that is merely late would be
        // caught as well.
        await page.clock.runFor(3000);
        await page.waitForTimeout(300);
        expect(pages).toHaveLength(0);
      }
    });
  }

  test('the face for 3 shows the glad line and the face for 2 the sad line', async ({ app, page }) => {
    await app.open('home', { store: await app.signedIn() });
    const sheet = await openSheet(page);
    await expect(sheet.getByRole('button', { name: 'Submit feedback' })).toBeHidden();
    // The sheet takes a quarter of the screen before a face is picked and 70 percent with the
    // review area. Polling waits for the height to settle.
    await expect.poll(() => heightPercent(sheet)).toBe(25);
    // 3 is the lowest face with the glad line, although the test above shows that it does not lead
    // to the store page.
    await sheet.getByRole('button', { name: 'Rating 3' }).click();
    await expect(sheet.locator('#reviewLine')).toHaveText(glad);
    await sheet.getByRole('button', { name: 'Rating 2' }).click();
    await expect(sheet.locator('#reviewLine')).toHaveText(sad);
    await expect.poll(() => heightPercent(sheet)).toBe(70);
  });

  test('the handle tapped first submits 5; a review stops at 120 characters', async ({ app, page }) => {
    await app.open('home', { store: await app.signedIn() });
    const sheet = await openSheet(page);
    // No face has been picked yet, so tapping the handle accepts the value it starts on, which the
    // request below shows to be 5.
    await sheet.getByRole('button', { name: 'My rating' }).click();
    await expect(sheet.locator('#reviewLine')).toHaveText(glad);
    const review = sheet.getByRole('textbox', { name: 'Review' });
    // Keys are pressed one by one, as a customer would type. Of the 125 letters the last five are
    // dropped, and the field ends at 120.
    await review.pressSequentially('x'.repeat(125));
    await expect(review).toHaveValue('x'.repeat(120));
    const sent = page.waitForRequest('**/api/customerAppRating');
    await sheet.getByRole('button', { name: 'Submit feedback' }).click();
    expect(new URLSearchParams((await sent).postData() ?? '').get('rating')).toBe('5');
    await expect(sheet).toBeHidden();

    // opening again starts from the chosen face with the review area hidden and emptied
    await openSheet(page);
    // The submit button belongs to the review area, so its absence shows that the area is closed
    // again.
    await expect(sheet.getByRole('button', { name: 'Submit feedback' })).toBeHidden();
    await sheet.getByRole('button', { name: 'My rating' }).click();
    await expect(review).toHaveValue('');
  });

  test('a refused submission empties the review and keeps the sheet open', async ({ app, page }) => {
    // The refusal is made up here because the field itself stops at 120 characters, and a review
    // typed in the page would not provoke this message.
    await page.route('**/api/customerAppRating', (route) => route.fulfill({ status: 400, json: { status: false, message: 'Field "comment" must NOT have more than 120 characters' } }));
    await app.open('home', { store: await app.signedIn() });
    const sheet = await openSheet(page);
    await sheet.getByRole('button', { name: 'Rating 1' }).click();
    const review = sheet.getByRole('textbox', { name: 'Review' });
    await review.fill('Late again');
    await sheet.getByRole('button', { name: 'Submit feedback' }).click();
    await expect(review).toHaveValue('');
    await expect(sheet).toBeInViewport();
    // Without the busy class the button is ready for another attempt.
    await expect(sheet.getByRole('button', { name: 'Submit feedback' })).not.toHaveClass(/is-busy/);
  });

  test('offline, the review is kept and the phone says so; back online it goes out once', async ({ app, page, context }) => {
    await app.open('home', { store: await app.signedIn() });
    // Lets home's own loading finish first, so that going offline cuts off the submission and not
    // some other request whose failure could put up a notice.
    await page.waitForLoadState('networkidle');
    const sheet = await openSheet(page);
    await sheet.getByRole('button', { name: 'Rating 2' }).click();
    const review = sheet.getByRole('textbox', { name: 'Review' });
    await review.fill('The cook came late twice');
    const submit = sheet.getByRole('button', { name: 'Submit feedback' });
    await context.setOffline(true);
    await submit.click();
    await expect(page.locator('#notifier')).toHaveText('No Network!');
    // Unlike a refusal, which empties the field, a lost connection must keep the text so that it
    // can be sent again without retyping.
    await expect(review).toHaveValue('The cook came late twice');
    await expect(submit).not.toHaveClass(/is-busy/);

    await context.setOffline(false);
    // The wait starts once the connection is back and before the click, so it picks up the second
    // attempt.
    const sent = page.waitForRequest('**/api/customerAppRating');
    await submit.click();
    // Form encoding writes spaces as plus signs.
    expect((await sent).postData()).toContain('comment=The+cook+came+late+twice');
    await expect(page.locator('#notifier')).toHaveText('Feedback Submitted');
    await expect(sheet).not.toBeInViewport();
  });
});

