import type { Page } from '@playwright/test';
import { expect, test } from './harness';
import { answerWith, badAnswers, nothingBusy, shortTimeOut } from './harness/badAnswers';

/** Something on screen tells the customer what happened: an alert line, the notifier or a dialog. */
async function told(page: Page): Promise<string> {
  const message = page.locator('[role="alert"]:visible, #notifier.notifier-shown, .app-dialog:visible').filter({ hasText: /\S/ }).first();
  await expect(message).toBeVisible();
  return (await message.textContent())!.trim();
}

test.describe('sign-in: a code request that fails', () => {
  for (const bad of badAnswers) {
    test(`answered with ${bad.name} frees "continue" and says so in plain words`, async ({ app, page }) => {
      await answerWith(page, '**/api/sentOtpLogin', bad);
      await app.open('index', { store: {} });
      await page.getByLabel('Mobile Number').fill('9876543210');
      await page.getByRole('button', { name: 'continue' }).click();
      const message = await told(page);
      expect(message).not.toMatch(/internal server error|\[object Object\]/i);
      expect(message.length).toBeLessThanOrEqual(200);
      await nothingBusy(page);
    });
  }

  test('that never answers ends after the time-out: "continue" is free and the customer is told the network did not answer', async ({ app, page }) => {
    await shortTimeOut(page);
    await page.route('**/api/sentOtpLogin', () => undefined);
    await app.open('index', { store: {} });
    await page.getByLabel('Mobile Number').fill('9876543210');
    await page.getByRole('button', { name: 'continue' }).click();
    await expect(page.locator('#continue-btn')).toHaveClass(/is-busy/);
    await expect(page.locator('#notifier')).toHaveText('The network did not answer. Please try again.');
    await nothingBusy(page);
  });
});
