/*
 * Pays through the checkout in a browser and checks that the same figures turn up in the
 * confirmation, the PDF and the list of kept receipts. The first test makes its receipts by
 * paying, while the second seeds the store with two ready-made ones, so their dates, IDs and
 * amounts are known beforehand. The last group measures both places where receipts show at two
 * text sizes. Waits for requests, downloads and popups begin before the click that causes them,
 * since an event that has already fired cannot be caught.
 */
import { expect, test } from './harness';
import { axeFindings, smallTargets } from './harness/accessibility';
import { openCheckout, readyToPay } from './harness/checkout';
import { keptReceipt, pdfText } from './harness/receipts';
import { overflowingElements, setTextSize, transitionsDone } from './harness/textSize';

test.describe('receipts', () => {
  test('a paid booking with a coupon: "Payment received" above the plans, a receipt of the checkout’s figures, its PDF, then a plan paid and both listed newest first', async ({ app, page }) => {
    // Fixes the charge that the later figures derive from: 10 % of 49.00 is 4.90, which leaves
    // 44.10 to pay.
    await app.sandbox.ops('PUT', 'booking-charge', { serviceId: 14, key: 'mor', price: 49 });
    await readyToPay(app, page);
    await page.getByRole('textbox', { name: 'Coupon Code' }).fill('WELCOME10');
    await page.locator('#applyOffer').click();
    await expect(page.locator('#total')).toHaveText('₹ 44.10');
    const booked = page.waitForRequest('**/apibooking/createBooking');
    const checkout = await openCheckout(page);
    await checkout.getByRole('button', { name: 'Pay ₹ 44.10' }).click();
    // The booking ID is read from the form body the page posted, because the test cannot know it
    // beforehand. It ties the confirmation, the PDF and the booking card to this one booking.
    const code = new URLSearchParams((await booked).postData() ?? '').get('bookingId')!;

    const confirmation = page.getByRole('region', { name: 'Payment received' });
    await expect(confirmation).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Subscriptions' })).toBeVisible();
    // Label and value are matched together, so a right amount beside the wrong label fails. The
    // optional white space covers a label and value with no space between them in the element's
    // text.
    for (const fact of [/Amount\s*₹ 44\.10/, new RegExp(`Booking ID\\s*${code}`), /Service\s*Domestic Help/, /Start date\s*\w{3}, \d{1,2}-\w{3}-\d{4}/]) {
      await expect(confirmation).toContainText(fact);
    }
    const download = page.waitForEvent('download');
    await confirmation.getByRole('button', { name: /^Share receipt/ }).click();
    const text = await pdfText(await download);
    expect(text).toMatch(/Booking Charges\s+₹ 49\.00/);
    // In the text taken from the PDF the amount follows directly after "your", so the pattern
    // stops the coupon's label there.
    expect(text).toMatch(/Coupon WELCOME10 - Welcome offer: 10% off your\s+- ₹ 4\.90/);
    expect(text).toMatch(/Total paid\s+₹ 44\.10/);
    expect(text).toContain(code);
    expect(text).toContain('Rohan Mehta');
    expect(text).toContain('+91 9812345670');

    await page.getByRole('button', { name: 'Choose Plan, Annual' }).click();
    // a plan's checkout cancelled first: nothing taken, and it can be paid again
    const cancelled = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Pay Now' }).click();
    await (await cancelled).getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('#subscriptionSection').getByRole('status').filter({ hasText: 'Payment cancelled. No money was taken. You can pay for the subscription again.' })).toBeVisible();
    // This needs a new wait, since the earlier promise stays settled with the cancelled window.
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Pay Now' }).click();
    // The amount includes GST: 9120.00 plus 18 %, which is 1641.60, makes 10761.60.
    await (await popup).getByRole('button', { name: 'Pay ₹ 10761.60' }).click();
    await expect(page).toHaveURL(/\/my-bookings\.html$/);
    const planConfirmation = page.getByRole('region', { name: 'Payment received' });
    await expect(planConfirmation).toContainText(/Amount\s*₹ 10761\.60/);
    await expect(planConfirmation).toContainText(code);

    await page.locator('.booking-card', { hasText: code }).getByRole('button', { name: 'Details' }).click();
    const kept = page.getByRole('region', { name: 'Payments' }).locator('.receipt');
    // Two payments were completed, so a count of two also shows that the cancelled attempt left no
    // receipt.
    await expect(kept).toHaveCount(2);
    await expect(kept.nth(0)).toContainText('Subscription - Annual');
    await expect(kept.nth(0)).toContainText(/GST 18 %\s*₹ 1641\.60/);
    await expect(kept.nth(1)).toContainText('Booking charge');
    await expect(kept.nth(1)).toContainText(/Booking Charges\s*₹ 49\.00/);
    await expect(kept.nth(1)).toContainText(/- ₹ 4\.90/);
    await expect(kept.nth(1)).toContainText(/Total\s*₹ 44\.10/);

    await app.open('profile');
    // An array makes the match cover the number of titles and their order as well as their text.
    await expect(page.getByRole('region', { name: 'My payments' }).locator('.receipt-title')).toHaveText(['Subscription - Annual', 'Booking charge']);
  });

  test('"My payments" lists the kept receipts newest first, shares one as a PDF download, and sign-out empties it', async ({ app, page }) => {
    const older = keptReceipt('pay_OLDER0000000001', '2026-11-02T05:30:00Z', 3, 'OLDER0000000001');
    // The screen shows Indian time, so 12:45 UTC plus 5:30 must read 6:15 PM on the same day.
    const newer = keptReceipt('pay_NEWER0000000002', '2026-12-20T12:45:00Z', 4, 'NEWER0000000002');
    // Store values are strings, so the list goes in as JSON. It is seeded oldest first, which
    // means the order on the screen cannot come from the stored order.
    await app.open('profile', { store: await app.signedIn(2, { receipts: JSON.stringify([older, newer]) }) });
    const payments = page.getByRole('region', { name: 'My payments' });
    const cards = payments.locator('.receipt');
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(0)).toContainText('20-Dec-2026, 6:15 PM IST');
    await expect(cards.nth(0)).toContainText('NEWER0000000002');
    await expect(cards.nth(1)).toContainText('OLDER0000000001');

    const download = page.waitForEvent('download');
    await cards.nth(0).getByRole('button', { name: /^Share receipt/ }).click();
    const file = await download;
    // The payment ID in the file name shows that the button shared its own card's receipt and not
    // the other one.
    expect(file.suggestedFilename()).toBe('Helvanti-receipt-pay_NEWER0000000002.pdf');
    const text = await pdfText(file);
    expect(text).toContain('Payment ID');
    expect(text).toContain('pay_NEWER0000000002');
    expect(text).toMatch(/Booking Charges\s+₹ 299\.00/);
    expect(text).toMatch(/Total paid\s+₹ 299\.00/);
    await expect(page.getByRole('status').filter({ hasText: 'Receipt saved to your downloads' })).toBeVisible();

    await page.getByRole('button', { name: 'Logout' }).click();
    await expect(page).toHaveURL(/\/index\.html$/);
    // The store is read only after sign-in has opened, when sign-out has had its effect.
    expect(await app.store()).not.toHaveProperty('receipts');
  });
});

test.describe('receipts: contrast, names and tap targets', () => {
  // axe comes into the page as a script, which the page's policy would refuse
  test.use({ bypassCSP: true, reducedMotion: 'reduce' });

  for (const percent of [100, 200]) {
    test(`"My payments" at ${percent} % text`, async ({ app, page }) => {
      await setTextSize(page, percent);
      const kept = keptReceipt('pay_NEWER0000000002', '2026-12-20T12:45:00Z', 4, 'NEWER0000000002');
      // The long label puts the layout under strain at 200 %. Its 29.90 is 10 % of the 299.00
      // booking charge.
      kept.lines.push({ label: 'Coupon WELCOME10 - Welcome offer: 10% off your booking charge', amount: '29.90', off: true });
      await app.open('profile', { store: await app.signedIn(2, { receipts: JSON.stringify([kept]) }) });
      // Waits for the receipt to be drawn, because the checks below would pass on an empty
      // section.
      await expect(page.locator('#paymentList .receipt')).toHaveCount(1);
      // Comparing with an empty list, and not just its length, makes a failure print the findings
      // themselves.
      expect(await axeFindings(page, '#payments')).toEqual([]);
      expect(await smallTargets(page, '#payments')).toEqual([]);
      expect(await overflowingElements(page)).toEqual([]);
    });

    test(`"Payment received" above the plans at ${percent} % text`, async ({ app, page }) => {
      await setTextSize(page, percent);
      await readyToPay(app, page);
      await (await openCheckout(page)).getByRole('button', { name: /^Pay ₹/ }).click();
      const confirmation = page.getByRole('region', { name: 'Payment received' });
      await expect(confirmation).toBeVisible();
      // Measured halfway through a transition, colours and sizes would not be the final ones.
      await transitionsDone(page);
      expect(await axeFindings(page, '#paymentConfirmation')).toEqual([]);
      expect(await smallTargets(page, '#paymentConfirmation')).toEqual([]);
      expect(await overflowingElements(page)).toEqual([]);
      // The picture is kept with the test's output and compared with nothing. The percentage in
      // its name tells the two sizes apart.
      await confirmation.screenshot({ path: test.info().outputPath(`confirmation-${percent}.png`) });
    });
  }
});
