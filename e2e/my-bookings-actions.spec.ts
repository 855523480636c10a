import type { Page } from '@playwright/test';
import { expect, test } from './harness';
import { answerDialog, cardOf, dismissPrompt, popOf, recordRequests } from './harness/myBookings';

async function openDetail(page: Page, code: string): Promise<void> {
  await dismissPrompt(page);
  await cardOf(page, code).getByRole('button', { name: 'Details' }).click();
  await expect(page.locator('#bookingDetail')).toBeVisible();
}

test.describe('my bookings: replacing, cancelling and rating', () => {
  test('a replacement needs a reason; "Skill issue" is sent as that text and the detail then offers cancelling instead', async ({ app, page }) => {
    await app.open('my-bookings', { store: await app.signedIn() });
    await openDetail(page, 'HV24090206');
    const replacements = recordRequests(page, '/apibooking/replaceWorker');
    await page.getByRole('button', { name: 'Replace Worker' }).click();
    const form = popOf(page, 'Request Replacement');
    await expect(form).toContainText('Sunita Devi');
    await expect(form).toContainText('10th pass');

    const send = form.getByRole('button', { name: 'Request replacement' });
    await send.click();
    await expect(form.getByRole('alert')).toHaveText('Please a select a reason to proceed!');
    const reasons = form.getByRole('combobox', { name: 'Please select a reason!' });
    await reasons.selectOption({ label: 'Others (remarks)' });
    await expect(form.locator('.form-error')).toBeEmpty();
    await form.getByRole('textbox', { name: 'Please let us know the reason!' }).fill('   ');
    await send.click();
    await expect(form.getByRole('alert')).toHaveText('Please specify a reason to proceed!');
    await expect(form.getByRole('textbox', { name: 'Please let us know the reason!' })).toHaveClass(/field-invalid/);
    await reasons.selectOption({ label: 'Skill issue' });
    await expect(form.getByRole('textbox', { name: 'Please let us know the reason!' })).toBeHidden();
    expect(replacements.requests).toHaveLength(0);

    await send.click();
    await answerDialog(page, 'Are you sure you want to replace the worker?');
    await expect(form).toBeHidden();
    await expect(page.locator('#notifier')).toHaveText('Replacement requested. Our team will call you shortly.');
    await expect(page.locator('#detailBadge')).toHaveText('Replacement');
    await expect(page.getByRole('button', { name: 'Replace Worker' })).toBeHidden();
    await expect(page.getByRole('button', { name: 'Cancel Booking' })).toBeVisible();
    expect(replacements.fields()).toEqual([expect.objectContaining({ bookingId: 'HV24090206', reason: 'Skill issue', contact: '9876543210' })]);

    await page.getByRole('button', { name: 'Back to My Bookings' }).click();
    await expect(cardOf(page, 'HV24090206').locator('.badge')).toHaveText('Replacement');
  });

  test('the cancellation form opened and closed several times, then sent, asks once and sends once', async ({ app, page }) => {
    await app.open('my-bookings', { store: await app.signedIn() });
    await openDetail(page, 'HV24111108');
    const cancellations = recordRequests(page, '/apibooking/cancelBooking');
    const asked: string[] = [];
    await page.exposeFunction('noteDialog', (text: string) => asked.push(text));
    await page.evaluate(() => {
      new MutationObserver((changes) => {
        for (const change of changes) for (const node of Array.from(change.addedNodes)) if (node instanceof HTMLDialogElement) (window as unknown as { noteDialog: (text: string) => void }).noteDialog(node.textContent ?? '');
      }).observe(document.body, { childList: true });
    });

    const form = popOf(page, 'Cancel Booking');
    for (let round = 0; round < 3; round++) {
      await page.getByRole('button', { name: 'Cancel Booking' }).click();
      await expect(form).toBeVisible();
      if (round === 1) await page.locator('#popBackdrop').click({ position: { x: 20, y: 20 } });
      else await form.getByRole('button', { name: 'Close' }).click();
      await expect(form).toBeHidden();
    }
    await page.getByRole('button', { name: 'Cancel Booking' }).click();
    await form.getByRole('combobox', { name: 'Please select a reason!' }).selectOption({ label: 'Expensive' });
    // declining leaves the form as it was
    await form.getByRole('button', { name: 'Cancel request' }).click();
    await answerDialog(page, 'Are you sure you want to cancel this booking?', 'Cancel');
    await expect(form.getByRole('combobox', { name: 'Please select a reason!' })).toHaveValue('1');
    expect(cancellations.requests).toHaveLength(0);

    await form.getByRole('button', { name: 'Cancel request' }).click();
    await answerDialog(page, 'Are you sure you want to cancel this booking?');
    await expect(form).toBeHidden();
    await expect(page.locator('#detailBadge')).toHaveText('Cancel Req.');
    await expect(page.getByRole('button', { name: 'Cancel Booking' })).toBeHidden();
    expect(asked).toHaveLength(2);
    expect(cancellations.fields()).toEqual([expect.objectContaining({ bookingId: 'HV24111108', reason: 'Expensive' })]);
  });

  test('a rating without a star is sent empty and locks the row; Edit unlocks it for another', async ({ app, page }) => {
    await app.open('my-bookings', { store: await app.signedIn() });
    await openDetail(page, 'HV25030311');
    const ratings = recordRequests(page, '/api/ratings');
    const detail = page.locator('#bookingDetail');
    await detail.getByRole('button', { name: 'Submit' }).click();
    await expect(page.locator('#notifier')).toHaveText('Rated Successfully');
    await expect(detail.getByRole('button', { name: 'Submit' })).toBeHidden();
    await expect(detail.getByRole('button', { name: 'Edit' })).toBeVisible();
    expect(ratings.fields()).toEqual([expect.objectContaining({ workerId: '105', userId: '1', bookingId: '11', rating: '', via: '2' })]);
    expect(ratings.requests[0]!.headers()['authorization']).toBeTruthy();

    await detail.getByRole('button', { name: 'Edit' }).click();
    await detail.getByRole('radio', { name: '4 stars' }).click();
    await expect(detail.getByRole('radio', { name: '4 stars' })).toHaveAttribute('aria-checked', 'true');
    await detail.getByRole('button', { name: 'Submit' }).click();
    await expect(detail.getByRole('button', { name: 'Edit' })).toBeVisible();
    // a tap on a locked star unlocks the row as Edit does
    await detail.getByRole('radio', { name: '2 stars' }).click();
    await expect(detail.getByRole('button', { name: 'Submit' })).toBeVisible();
    expect(ratings.fields().map((fields) => fields.rating)).toEqual(['', '4']);

    // the stored list learns the rating, so the next opening shows it
    await expect
      .poll(async () => JSON.parse((await app.store()).allBookings_data!).find((booking: { id: number }) => booking.id === 11).workerRating)
      .toBe(4);
  });
});
