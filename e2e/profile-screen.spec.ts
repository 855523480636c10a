/*
 * Checks the profile screen from the first drawing of the card and subscriptions through editing,
 * photo upload, links and logout, and ends with accessibility checks. Tests open the screen with a
 * signed-in store, act through the edit form, then compare three places that must agree: the page,
 * the store and the body sent to updateUser. Routes and request recorders are set up before the
 * action they observe, as earlier requests would escape them. The helpers at the top are shared,
 * and openForm also serves as a step of the accessibility loop.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './harness';
import { axeFindings, smallTargets } from './harness/accessibility';
import { quartersPicture } from './harness/picture';
import { keptReceipt } from './harness/receipts';
import { requestsTo } from './harness/requests';
import { setTextSize, transitionsDone } from './harness/textSize';

const sheet = (page: Page) => page.getByRole('dialog', { name: 'Edit personal detail' });
const nameField = (page: Page) => page.getByRole('textbox', { name: 'Full Name' });
const emailField = (page: Page) => page.getByRole('textbox', { name: 'Email ID (optional)' });

async function openForm(page: Page): Promise<void> {
  // Without exact, the name would match as a part of longer names and regardless of case, so other
  // buttons could be caught too.
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await expect(sheet(page)).toBeVisible();
}

/** A real picture, as a phone's library would hand it over. */
const photoBytes = (page: Page) => quartersPicture(page, 300, 200);

/** Picks a photo in the edit form and takes the crop as it stands. */
async function choosePhoto(page: Page, bytes: Buffer): Promise<void> {
  // The wait is created before the click and awaited after it, so the chooser's event cannot slip
  // by unheard. The helper returns right after "Use photo" without waiting for the upload; callers
  // wait for the new address on the form's picture.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Change my photo' }).click();
  await (await chooser).setFiles({ name: 'IMG_20261221.png', mimeType: 'image/png', buffer: bytes });
  await page.getByRole('button', { name: 'Use photo' }).click();
}

test.describe('profile', () => {
  test('draws the card from the store, then the subscriptions with their bars', async ({ app, page }) => {
    await app.open('profile', { store: await app.signedIn() });
    const card = page.locator('#profileCard');
    // A card that is no longer busy has finished drawing, so the texts below are its final ones.
    await expect(card).toHaveAttribute('aria-busy', 'false');
    await expect(page.locator('#profileName')).toHaveText('Asha Verma');
    await expect(page.locator('#profileContact')).toHaveText('+91 9876543210');
    await expect(page.locator('#emailLabel')).toBeVisible();
    await expect(page.locator('#profileEmail')).toHaveText('asha@example.com');
    // This customer has no photo of their own, so the card shows a drawing embedded in the address
    // itself.
    await expect(page.locator('#profilePhoto')).toHaveAttribute('src', /^data:image\/svg/);

    const blocks = page.locator('#subscriptionList .subscription');
    await expect(blocks).toHaveCount(2);
    await expect(blocks.nth(0)).toContainText('Domestic Help 12 months | 245 days left / 365 days');
    // 245 of 365 days is about 6.7 tenths, which appears as 7 filled segments out of the bar's 10.
    await expect(blocks.nth(0).locator('.segment-filled')).toHaveCount(7);
    await expect(blocks.nth(0).locator('.subscription-total')).toHaveText('₹ 11328');
    // the next invoice date has passed
    await expect(blocks.nth(1)).toContainText('Cooks 3 months | 0 days left / 90 days');
    await expect(blocks.nth(1).locator('.segment')).toHaveCount(10);
    // With 0 of 90 days left the ten segments are still drawn, but none is filled.
    await expect(blocks.nth(1).locator('.segment-filled')).toHaveCount(0);
    await expect(blocks.nth(1).locator('.subscription-total')).toHaveText('₹ 3823');

    await page.locator('#profilePhoto').click();
    await expect(page.getByRole('dialog', { name: 'Image' })).toBeVisible();
  });

  test("a returning customer's subscriptions stand at once from the last answer; a different answer replaces them", async ({ app, page }) => {
    await app.open('profile', { store: await app.signedIn() });
    const blocks = page.locator('#subscriptionList .subscription');
    await expect(blocks).toHaveCount(2);

    // Starts as a function that does nothing. The route handler below replaces it with the
    // resolver of the request it is holding, so calling it lets that answer through.
    let answer = (): void => undefined;
    await page.route('**/api/zohoInvoicesByUserId*', async (route) => {
      const response = await route.fetch();
      // The real answer is fetched and only its data is changed, so the rest of the envelope stays
      // as the server sent it.
      const { data, ...envelope } = await response.json();
      await new Promise<void>((resolve) => (answer = resolve));
      // Keeping one of the two subscriptions makes the new answer differ from the kept one, so the
      // change from 2 blocks to 1 shows that it was replaced.
      await route.fulfill({ response, json: { ...envelope, data: data.slice(0, 1) } });
    });
    await page.reload();
    // The server's answer is held back at this point, so these blocks can come only from what was
    // kept from the earlier opening.
    await expect(blocks).toHaveCount(2);
    await expect(blocks.nth(1)).toContainText('Cooks 3 months');
    answer();
    await expect(blocks).toHaveCount(1);
    await expect(blocks.nth(0)).toContainText('Domestic Help 12 months');
  });

  test('kept receipts whose code never comes hold the first paint only for a moment', async ({ app, page }) => {
    // the request hangs, as on a network that has gone quiet
    await page.route(/receiptView-[\w-]+\.js$/, () => new Promise<void>(() => undefined));
    const kept = keptReceipt('pay_NEWER0000000002', '2026-12-20T12:45:00Z', 4, 'NEWER0000000002');
    // The receipts go into the store as JSON text, as the store holds strings. Having one there is
    // what makes the screen want the script that hangs.
    await app.open('profile', { store: await app.signedIn(2, { receipts: JSON.stringify([kept]) }) });
    // The explicit limit is the point of the test: the screen must appear within three seconds
    // although the script request is still open and will not be answered.
    await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible({ timeout: 3_000 });
  });

  test('filters the name as it is typed, ticks it from the fifth letter and refuses four', async ({ app, page }) => {
    const requests = requestsTo(page, '/api/updateUser');
    await app.open('profile', { store: await app.signedIn() });
    await openForm(page);
    await expect(nameField(page)).toHaveValue('Asha Verma');
    // the back key does nothing while the form is open
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toBeVisible();

    await nameField(page).fill('');
    // Keys are pressed one at a time so that the filter runs on each input. The digit and the dot
    // are dropped from "As1h.a", leaving the four letters "Asha", one short of the minimum.
    await nameField(page).pressSequentially('As1h.a');
    await expect(nameField(page)).toHaveValue('Asha');
    await expect(page.locator('#nameTick')).toBeHidden();
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.locator('#name-error')).toHaveText('*Name at least 5 character');

    // Puts the caret behind the last letter, so the next keys extend the name instead of landing
    // inside it.
    await nameField(page).press('End');
    // Of these keys the hyphen and the 2 are dropped while both spaces stay, which gives "Asha K
    // Rao". At ten characters it passes the minimum, so the error goes and the tick appears
    // without another "Save".
    await nameField(page).pressSequentially(' K-2 Rao');
    await expect(nameField(page)).toHaveValue('Asha K Rao');
    await expect(page.locator('#name-error')).toHaveText('');
    await expect(page.locator('#nameTick')).toBeVisible();
    // Covers the whole test: the one "Save" pressed was refused in the page and sent nothing.
    expect(requests).toEqual([]);
  });

  test('saves an empty e-mail as empty and hides the "Email" label', async ({ app, page }) => {
    const requests = requestsTo(page, '/api/updateUser');
    await app.open('profile', { store: await app.signedIn() });
    await openForm(page);
    // The part after the @ has no dot, and the form refuses that before any request is made.
    await emailField(page).fill('asha@example');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.locator('#email-error')).toHaveText('Email is invalid');
    expect(requests).toEqual([]);

    // An empty address is allowed, as the field is optional, and must clear the stored one instead
    // of leaving the old value.
    await emailField(page).fill('');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.locator('#notifier')).toHaveText('User data updated!');
    await expect(sheet(page)).toBeHidden();
    await expect(page.locator('#emailLabel')).toBeHidden();
    expect((await app.store()).email).toBe('');
    // The body is form-encoded, so it is read back as URL parameters. Index 0 is the successful
    // save, because the refused attempt above was checked to have sent none.
    const fields = new URLSearchParams(requests[0]!.postData() ?? '');
    expect([fields.get('id'), fields.get('name'), fields.get('email'), fields.get('profileimage')]).toEqual(['1', 'Asha Verma', '', '']);
  });

  test('a photo chosen and then cancelled leaves the stored photo as it was', async ({ app, page }) => {
    const bytes = await photoBytes(page);
    await app.open('profile', { store: await app.signedIn() });
    const cardPhoto = await page.locator('#profilePhoto').getAttribute('src');
    await openForm(page);
    await choosePhoto(page, bytes);
    // The picture already has a server address before "Save" is pressed. The upload therefore
    // happens on choosing, and "Cancel" has to drop the reference to it.
    await expect(page.locator('#editPhoto')).toHaveAttribute('src', /\/attachments\/userpic\/[0-9a-f]{32}\.jpg$/);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(sheet(page)).toBeHidden();
    // The store holds text, so a customer without a photo has the word "null" here and not a null
    // value.
    expect((await app.store()).profileimage).toBe('null');
    await expect(page.locator('#profilePhoto')).toHaveAttribute('src', cardPhoto!);
    // nor does the next "Save" bring it back
    await openForm(page);
    await expect(page.locator('#editPhoto')).toHaveAttribute('src', cardPhoto!);
    // Recording begins just before the second "Save", so index 0 is the request that could wrongly
    // carry the cancelled picture.
    const saves = requestsTo(page, '/api/updateUser');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.locator('#notifier')).toHaveText('User data updated!');
    expect(new URLSearchParams(saves[0]!.postData() ?? '').get('profileimage')).toBe('');
    await expect(page.locator('#profilePhoto')).toHaveAttribute('src', cardPhoto!);
  });

  test('a photo chosen and saved shows on the card', async ({ app, page }) => {
    const bytes = await photoBytes(page);
    await app.open('profile', { store: await app.signedIn() });
    await openForm(page);
    await choosePhoto(page, bytes);
    // the form shows the picture once its upload has answered
    await expect(page.locator('#editPhoto')).toHaveAttribute('src', /\/userpic\/[0-9a-f]{32}\.jpg$/);
    // The address is taken from the form so that the card and the store can be compared with the
    // very picture that was uploaded.
    const uploaded = await page.locator('#editPhoto').getAttribute('src');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.locator('#notifier')).toHaveText('User data updated!');
    await expect(page.locator('#profilePhoto')).toHaveAttribute('src', uploaded!);
    // The src attribute would be right even if the picture could not be loaded. A natural width
    // above 0 shows that the browser really fetched and decoded it.
    await expect.poll(() => page.locator('#profilePhoto').evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
    // The store keeps just the file name, the last part of the address, while the card shows the
    // full path.
    expect((await app.store()).profileimage).toBe(uploaded!.split('/').pop());
  });

  test("shows the server's refusal under the name; the form stays and Edit still works", async ({ app, page }) => {
    // The name in the form is valid, so the refusal has to be made up here; the page's own check
    // would let it pass.
    await page.route('**/api/updateUser', (route) => route.fulfill({ status: 400, json: { status: false, message: 'The name may hold letters and spaces only' } }));
    await app.open('profile', { store: await app.signedIn() });
    await openForm(page);
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.locator('#name-error')).toHaveText('The name may hold letters and spaces only');
    await expect(nameField(page)).toHaveAttribute('aria-invalid', 'true');
    // The busy mark must be gone after a refusal too, or the customer could not tell that the form
    // is ready for another try.
    await expect(page.getByRole('button', { name: 'Save' })).not.toHaveAttribute('aria-busy');
    await expect(page.locator('#profileCard')).toHaveAttribute('aria-busy', 'false');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await openForm(page);
    // A message left by the earlier refusal must not greet the customer when the form is opened
    // again.
    await expect(page.locator('#name-error')).toHaveText('');
  });

  test('leads to the terms, the about page, contact and support', async ({ app, page, sandbox }) => {
    const store = await app.signedIn();
    // Each link leaves the profile, so the screen is opened afresh for each round. The const
    // assertion keeps the pairs as tuples, which gives the link and the pattern their own types.
    for (const [link, screen] of [
      ['Terms & Conditions', /term_condition\.html$/],
      ['Contact us', /contact-us\.html$/],
      ['Chat with us', /query\.html$/],
    ] as const) {
      await app.open('profile', { store });
      await page.getByRole('button', { name: link }).click();
      await expect(page).toHaveURL(screen);
    }
    await app.open('profile', { store });
    // The about page opens in a window of its own while the other three replace the profile. The
    // wait is created before the click so that the new window is not missed.
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'About us' }).click();
    expect((await popup).url()).toBe(new URL('site/about', sandbox.origin).href);
  });

  test('"Logout" empties the store and opens sign-in', async ({ app, page }) => {
    // The city is set on purpose, so its absence afterwards shows that more than the session's own
    // keys is cleared.
    await app.open('profile', { store: await app.signedIn(1, { selectedCity: 'Delhi' }) });
    await page.getByRole('button', { name: 'Logout' }).click();
    await expect(page).toHaveURL(/index\.html$/);
    // what sign-in stores again when it opens is all there is
    const store = await app.store();
    // The second argument puts the key into the failure message, which tells which one survived.
    for (const key of ['id', 'jwt', 'name', 'contact', 'selectedCity']) expect(store[key], key).toBeUndefined();
  });
});

test.describe('profile: contrast, names and tap targets', () => {
  // axe comes into the page as a script, which the page's policy would refuse
  test.use({ bypassCSP: true, reducedMotion: 'reduce' });

  // Pairs a view with the step that brings it up, and two views at two text sizes make four tests.
  // The first step waits for both subscriptions so that a half-drawn list is not measured; void
  // discards its result to fit the same shape as openForm.
  for (const [view, open] of [
    ['the card, subscriptions, links and closing lines', async (page: Page) => void (await expect(page.locator('.subscription')).toHaveCount(2))],
    ['the edit form', openForm],
  ] as const) {
    for (const percent of [100, 200]) {
      test(`${view} at ${percent} % text`, async ({ app, page }) => {
        // The text size is set before the screen opens, so the page is laid out with it from the
        // start.
        await setTextSize(page, percent);
        await app.open('profile', { store: await app.signedIn() });
        await open(page);
        // Colours and sizes taken during a transition are passing values, and contrast or target
        // findings would depend on the moment of measuring.
        await transitionsDone(page);
        expect(await axeFindings(page)).toEqual([]);
        expect(await smallTargets(page)).toEqual([]);
      });
    }
  }
});
