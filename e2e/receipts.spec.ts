import { expect, test } from './harness';
import { axeFindings, smallTargets } from './harness/accessibility';
import { keptReceipt, pdfText } from './harness/receipts';
import { overflowingElements, setTextSize } from './harness/textSize';

test.describe('receipts', () => {
  test('"My payments" lists the kept receipts newest first, shares one as a PDF download, and sign-out empties it', async ({ app, page }) => {
    const older = keptReceipt('pay_OLDER0000000001', '2026-11-02T05:30:00Z', 3, 'OLDER0000000001');
    const newer = keptReceipt('pay_NEWER0000000002', '2026-12-20T12:45:00Z', 4, 'NEWER0000000002');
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
    expect(file.suggestedFilename()).toBe('Helvanti-receipt-pay_NEWER0000000002.pdf');
    const text = await pdfText(file);
    expect(text).toContain('Payment ID');
    expect(text).toContain('pay_NEWER0000000002');
    expect(text).toMatch(/Booking Charges\s+₹ 299\.00/);
    expect(text).toMatch(/Total paid\s+₹ 299\.00/);
    await expect(page.getByRole('status').filter({ hasText: 'Receipt saved to your downloads' })).toBeVisible();

    await page.getByRole('button', { name: 'Logout' }).click();
    await expect(page).toHaveURL(/\/index\.html$/);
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
      kept.lines.push({ label: 'Coupon WELCOME10 - Welcome offer: 10% off your booking charge', amount: '29.90', off: true });
      await app.open('profile', { store: await app.signedIn(2, { receipts: JSON.stringify([kept]) }) });
      await expect(page.locator('#paymentList .receipt')).toHaveCount(1);
      expect(await axeFindings(page, '#payments')).toEqual([]);
      expect(await smallTargets(page, '#payments')).toEqual([]);
      expect(await overflowingElements(page)).toEqual([]);
    });
  }
});
