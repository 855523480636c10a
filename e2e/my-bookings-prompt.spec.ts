/*
 * Drives the my-bookings screen in a browser against a sandbox server and checks how a waiting
 * worker is confirmed or denied. Requests are recorded beside the visible result, so each answer
 * is checked both on the booking's card and in what was sent. The two tests share the sandbox's
 * state and must run in order, because the second expects the first to have settled booking 11.
 */
import { expect, test } from './harness';
import { answerDialog, cardOf, popOf, recordRequests } from './harness/myBookings';

test.describe('my bookings: the worker confirmation prompt', () => {
  // One sandbox for the file: the second test proposes a worker once the seeded one is confirmed.
  test.describe.configure({ mode: 'serial' });

  test('is raised once per opening for the first waiting booking; confirming makes it Active and fetches the list', async ({ app, page }) => {
    const workers = recordRequests(page, '/api/workers');
    await app.open('my-bookings', { store: await app.signedIn() });
    const prompt = popOf(page, 'Confirm Worker');
    await expect(prompt).toBeVisible();
    await expect(prompt.locator('#promptName')).toHaveText('Lakshmi Nair');
    await expect(prompt).toContainText('Graduate');
    await expect(prompt.locator('.verified:visible')).toHaveText(['Adhar Verified']);
    // A list of one element also fixes the count: exactly one worker was asked for, with other
    // fields left free by objectContaining.
    expect(workers.fields()).toEqual([expect.objectContaining({ dataId: '105' })]);

    // the backdrop closes it for this opening; the next opening raises it again
    await page.locator('#popBackdrop').click({ position: { x: 20, y: 20 } });
    await expect(prompt).toBeHidden();
    await page.getByRole('button', { name: 'My Bookings' }).click();
    await expect.poll(() => workers.requests.length).toBe(1);
    // A reload counts as a new opening, so the prompt closed through the backdrop comes back.
    await page.reload();
    await expect(prompt).toBeVisible();

    // declining the question sends nothing
    const confirms = recordRequests(page, '/apibooking/confirmBooking');
    // Recording starts after the reload, so the list fetches of the earlier openings are not in
    // here.
    const fetches = recordRequests(page, '/api/bookings');
    await prompt.getByRole('button', { name: 'Confirm' }).click();
    await answerDialog(page, 'Are you sure you want to confirm this booking?', 'Cancel');
    await expect(prompt).toBeVisible();
    expect(confirms.requests).toHaveLength(0);

    await prompt.getByRole('button', { name: 'Confirm' }).click();
    await answerDialog(page, 'Are you sure you want to confirm this booking?');
    await expect(page.locator('#notifier')).toHaveText('Worker confirmed. Your service will start as planned.');
    await expect(prompt).toBeHidden();
    await expect(cardOf(page, 'HV25030311').locator('.badge')).toHaveText('Active');
    expect(confirms.fields()).toEqual([expect.objectContaining({ bookingId: '11', contact: '9876543210' })]);
    // The list may also have been fetched before the confirmation, so a plain count would prove
    // nothing. Comparing start times accepts only a fetch that began after the confirm request,
    // and polling allows for it starting later than the badge changes.
    await expect.poll(() => fetches.requests.some((request) => request.timing().startTime > confirms.requests[0]!.timing().startTime)).toBe(true);
  });

  test('a worker proposed from the staff console is asked about once the next fetch brings it; a blank denial is refused, then sent', async ({ app, page }) => {
    await app.open('my-bookings', { store: await app.signedIn() });
    // Waiting for this badge makes sure the first fetch was drawn before the proposal exists.
    // Otherwise the opening itself could already bring the worker, and the step through the next
    // fetch would go untested.
    await expect(cardOf(page, 'HV25040112').locator('.badge')).toHaveText('Processing');
    const proposal = await app.sandbox.ops('POST', 'bookings/12/propose', { workerId: 106 });
    expect(proposal.status).toBe(true);

    // the next fetch brings the proposal: the list is drawn again and the prompt raised
    await page.getByRole('button', { name: 'My Bookings' }).click();
    await expect(cardOf(page, 'HV25040112').locator('.badge')).not.toHaveText('Processing');

    const prompt = popOf(page, 'Confirm Worker');
    // Booking 11 is no longer waiting after the first test, so the prompt now falls to booking 12.
    await expect(prompt.locator('#promptName')).toHaveText('Pooja Sharma');
    await expect(prompt.locator('.verified:visible')).toHaveText(['Adhar Verified', 'Police Verified', 'Vaccinated']);

    const denials = recordRequests(page, '/apibooking/denyBooking');
    await prompt.getByRole('button', { name: 'Deny' }).click();
    await expect(prompt.getByRole('button', { name: 'Confirm' })).toBeHidden();
    await expect(prompt.getByText('Verifications')).toBeHidden();
    const reason = prompt.getByRole('textbox', { name: 'Please let us know the reason!' });
    // Three spaces are a non-empty value, so a check on length alone would let them through.
    await reason.fill('   ');
    await prompt.getByRole('button', { name: 'Send' }).click();
    await expect(prompt.locator('#denyError')).toHaveText('Please specify the reason');
    await reason.fill('We asked for someone who cooks Maharashtrian food');
    // Typing clears the error by itself, before "Send" is pressed again.
    await expect(prompt.locator('#denyError')).toBeEmpty();
    await prompt.getByRole('button', { name: 'Send' }).click();
    await answerDialog(page, 'Are you sure you want to deny this worker profile?');
    await expect(prompt).toBeHidden();
    await expect(cardOf(page, 'HV25040112').locator('.badge')).toHaveText('Profile rejected');
    // One recorded denial covers both presses of "Send": the blank one sent nothing.
    expect(denials.fields()).toEqual([expect.objectContaining({ bookingId: '12', reason: 'We asked for someone who cooks Maharashtrian food' })]);
  });
});
